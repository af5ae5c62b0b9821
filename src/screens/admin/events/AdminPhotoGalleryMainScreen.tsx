/*
 * Shows staff the pictures of the school's home page as a list of picture and title, inside the
 * admin gate. The list hands a loader to useFocusedList, which gives back the rows, the loading,
 * refreshing and failed flags, and the refresh action. The loader builds the address, fetches with
 * a bearer token and narrows the answer to slider records. A failure is logged and becomes null,
 * and an unauthorized one also starts a token renewal.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { badData, describeError, getJson, isRecord, RequestError } from '../../../api/request';
import { renewAfterRefusal } from '../../../api/token';
import { URLS } from '../../../api/urls';
import { CachedImage } from '../../../components/CachedImage';
import { RefreshableFlatList } from '../../../components/RefreshableList';
import { SectionHeader } from '../../../components/SectionHeader';
import { Spacer } from '../../../components/Spacer';
import { useDarkMode } from '../../../components/useDarkMode';
import { globalStyles, PALETTE, SCHOOLDATA, TEXT_SIZES } from '../../../config';
import type { AppDispatch } from '../../../store';
import { useAppDispatch } from '../../../store/hooks';
import { AdminGate } from '../AdminGate';
import { mayEnterScores } from '../adminGates';
import { ListEmptyState } from '../ListEmptyState';
import { useFocusedList } from '../useFocusedList';

const CONTENT_TYPE = 'Game';
const PICTURE_HEIGHT = 180;

export interface ImageSlider {
  picture: string;
  title: string;
}

/**
 * Gives '' for a non-string, which is falsy, so the || chains below move on to the next key name.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The school's home page pictures; a record's picture and title under their usual names. */
export function parseImageSliders(answer: unknown): ImageSlider[] {
  // The throw happens inside the promise chain of fetchHomePagePictures, so there it ends as a
  // logged null and does not reach the screen.
  if (!Array.isArray(answer)) throw badData('image sliders are not a list');
  // Entries that are not records are dropped, while a record with none of the known keys stays
  // with two empty texts. For example { imageURL: 'a.jpg', caption: 'Gym' } becomes { picture:
  // 'a.jpg', title: 'Gym' }.
  return answer.filter(isRecord).map((record) => ({
    picture: textOf(record.imageUrl) || textOf(record.imageURL) || textOf(record.url),
    title: textOf(record.title) || textOf(record.caption),
  }));
}

export function imageSlidersAddress(): string {
  return `${URLS.getImageSliders}/${encodeURIComponent(String(SCHOOLDATA.schoolId))}?displayOnHomePage=true`;
}

/** The home page pictures, or null (logged) when they cannot be had. */
export function fetchHomePagePictures(
  token: string,
  dispatch: AppDispatch,
): Promise<ImageSlider[] | null> {
  return getJson(imageSlidersAddress(), { bearer: token })
    .then(parseImageSliders)
    .catch((error: unknown) => {
      console.log('GalleryScreen fetchPhotoGallery error:' + describeError(error));
      // Other failures, such as an unusable answer, leave the token alone, since a new one would
      // not help them.
      if (error instanceof RequestError && error.kind === 'unauthorized') {
        renewAfterRefusal(dispatch);
      }
      // Null keeps a failure apart from [], which is the answer of a school without pictures.
      return null;
    });
}

function GalleryList() {
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const color = dark ? 'white' : 'black';
  // Keeps its identity while dispatch is the same, so a render caused by new list state does not
  // hand the hook a new loader.
  const load = useCallback((token: string) => fetchHomePagePictures(token, dispatch), [dispatch]);
  const { data: sliders, loading, refreshing, failed, refresh } = useFocusedList(load);

  return (
    <View
      style={[
        globalStyles.safeAreaWithTop,
        { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' },
      ]}
    >
      <Spacer />
      <SectionHeader title="MANAGE EVENT BROADCASTS" />
      <Spacer />
      <RefreshableFlatList
        data={sliders}
        keyExtractor={(_slider: ImageSlider, index: number) => `slider-${index}`}
        renderItem={({ item }: { item: ImageSlider }) => (
          <View style={styles.item}>
            {item.picture ? (
              <CachedImage
                uri={item.picture}
                style={styles.picture}
                accessibilityLabel={item.title}
              />
            ) : null}
            <Text style={[styles.title, { color }]}>{item.title}</Text>
          </View>
        )}
        refreshing={refreshing}
        onRefresh={refresh}
        ListEmptyComponent={
          <ListEmptyState contentType={CONTENT_TYPE} loading={loading} failed={failed} />
        }
      />
    </View>
  );
}

/** The school's home page pictures in the staff frame; nothing here changes them. */
export function AdminPhotoGalleryMainScreen() {
  // The list is a component of its own, so its hooks, the loading among them, run only once the
  // gate renders its children.
  return (
    <AdminGate title="ADMIN" allowed={mayEnterScores}>
      <GalleryList />
    </AdminGate>
  );
}

const styles = StyleSheet.create({
  item: { marginHorizontal: 10, marginVertical: 6 },
  picture: { width: '100%', height: PICTURE_HEIGHT, borderRadius: 6 },
  title: { fontSize: TEXT_SIZES.$mdText, fontWeight: '600', marginTop: 4 },
});
