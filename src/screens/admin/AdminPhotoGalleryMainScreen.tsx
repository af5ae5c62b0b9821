/*
 * Shows the school's home page pictures with their titles in a list that can be pulled to refresh.
 * One effect does all the loading: it runs when the page gains focus, when the token slice changes
 * and when the reload counter goes up. The answer is turned into plain picture and title pairs
 * before it reaches the state. A failed load or a malformed answer is logged and leaves the
 * earlier pictures in place.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { badData, describeError, getJson, isRecord, RequestError } from '../../api/request';
import { renewAfterRefusal, tokenForRequest } from '../../api/token';
import { URLS } from '../../api/urls';
import { CachedImage } from '../../components/CachedImage';
import { LoadingDataItem } from '../../components/LoadingDataItem';
import { NoAvailableItem } from '../../components/NoAvailableItem';
import { RefreshableFlatList } from '../../components/RefreshableList';
import { SectionHeader } from '../../components/SectionHeader';
import { Spacer } from '../../components/Spacer';
import { useDarkMode } from '../../components/useDarkMode';
import { globalStyles, PALETTE, SCHOOLDATA, TEXT_SIZES } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AdminGate } from './AdminGate';
import { mayEnterScores } from './adminGates';

const CONTENT_TYPE = 'Game';
const PICTURE_HEIGHT = 180;

/**
 * Both fields are always strings: an absent value becomes the empty string, and the list then
 * draws no image or an empty title.
 */
export interface ImageSlider {
  picture: string;
  title: string;
}

/**
 * Turns anything but a string into '', which is falsy, so the || chains below move on to the next
 * field name.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The school's home page pictures; a record's picture and title under their usual names. */
export function parseImageSliders(answer: unknown): ImageSlider[] {
  // Thrown inside the load's then, so it ends in the same catch as a failed request and the shown
  // list survives.
  if (!Array.isArray(answer)) throw badData('image sliders are not a list');
  // Elements that are not records are dropped. A record { imageUrl: 5, url: 'a.jpg', caption:
  // 'Gym' } gives picture 'a.jpg', as the number counts as empty and imageURL is absent, and title
  // 'Gym'.
  return answer.filter(isRecord).map((record) => ({
    picture: textOf(record.imageUrl) || textOf(record.imageURL) || textOf(record.url),
    title: textOf(record.title) || textOf(record.caption),
  }));
}

export function imageSlidersAddress(): string {
  // The school id is encoded so that it stays a single path segment whatever characters it holds.
  return `${URLS.getImageSliders}/${encodeURIComponent(String(SCHOOLDATA.schoolId))}?displayOnHomePage=true`;
}

function GalleryList() {
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const color = dark ? 'white' : 'black';
  const tokenSlice = useAppSelector((state) => state.token);
  const focused = useIsFocused();
  const [sliders, setSliders] = useState<ImageSlider[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Its value means nothing; raising it is what makes the effect run again.
  const [reloads, setReloads] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Losing focus also runs the effect, and this line makes that run do nothing. Coming back to
    // the page loads the pictures again.
    if (!focused) return;
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token === null) return;
    setLoading(true);
    getJson(imageSlidersAddress(), { bearer: token })
      .then((answer) => {
        // The parser runs only while the page is mounted, so a late answer is dropped unread.
        if (mounted.current) setSliders(parseImageSliders(answer));
      })
      .catch((error: unknown) => {
        console.log('GalleryScreen fetchPhotoGallery error:' + describeError(error));
        // The renewal is meant for a refused token alone. When it changes the token slice, the
        // effect runs again and repeats the load.
        if (error instanceof RequestError && error.kind === 'unauthorized') {
          renewAfterRefusal(dispatch);
        }
      })
      .finally(() => {
        // Reached after success and failure alike, so neither the loading row nor the refresh
        // spinner outlasts a finished request.
        if (!mounted.current) return;
        setLoading(false);
        setRefreshing(false);
      });
  }, [focused, tokenSlice, reloads, dispatch]);

  // Fetches nothing itself: it turns the spinner on and raises the counter, and the effect does
  // the rest. The updater form needs no current count, so the callback keeps one identity.
  const refresh = useCallback(() => {
    setRefreshing(true);
    setReloads((count) => count + 1);
  }, []);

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
          loading ? (
            <LoadingDataItem contentType={CONTENT_TYPE} />
          ) : (
            <NoAvailableItem contentType={CONTENT_TYPE} />
          )
        }
      />
    </View>
  );
}

/** The school's home page pictures in the staff frame; nothing here changes them. */
export function AdminPhotoGalleryMainScreen() {
  // The rule mayEnterScores is false in the network's build and otherwise follows canSendAlerts,
  // so a change to it also changes who can open these pictures.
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
