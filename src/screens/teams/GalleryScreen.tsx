import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tokenForRequest } from '../../api/token';
import { ModalHeader } from '../../components/ModalHeader';
import { useDarkMode } from '../../components/useDarkMode';
import { COLORS, PALETTE } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  fetchPictures,
  GALLERY_RATIO,
  galleryAddress,
  parseImageSliders,
  processImages,
  savePhoto,
  sharePhoto,
  type GridPicture,
  type ViewerEntry,
} from './mediaRequests';
import { PhotoViewer } from './PhotoViewer';
import { TeamMediaList } from './TeamMediaList';

const WINDOW_WIDTH = Dimensions.get('window').width;

/** The school's home-page pictures as a grid, opened full screen in the photo viewer. */
export function GalleryScreen() {
  const navigation = useNavigation();
  const dark = useDarkMode();
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const [pictures, setPictures] = useState<GridPicture[]>([]);
  const [entries, setEntries] = useState<ViewerEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [index, setIndex] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);

  const load = useCallback((token: string) => {
    setLoading(true);
    void fetchPictures(
      galleryAddress(),
      token,
      parseImageSliders,
      (error) => console.log('GalleryScreen fetchPhotoGallery error:\n' + error),
      () => true,
      (answer) => {
        setPictures(answer);
        setEntries(processImages(answer, '', WINDOW_WIDTH, GALLERY_RATIO));
      },
    ).finally(() => {
      setLoading(false);
      setRefreshing(false);
    });
  }, []);

  useEffect(() => {
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token !== null) load(token);
  }, [tokenSlice, load, dispatch]);

  const refresh = () => {
    setRefreshing(true);
    load(tokenSlice?.token ?? '');
  };

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: COLORS.main }]}>
      <View style={[styles.fill, { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }]}>
        <ModalHeader back={() => navigation.goBack()} title="Photo Gallery" />
        <TeamMediaList
          data={pictures}
          loading={loading}
          refreshing={refreshing}
          onRefresh={refresh}
          onPhotoPress={(position) => {
            setIndex(position);
            setViewerOpen(true);
          }}
        />
        <PhotoViewer
          visible={viewerOpen}
          entries={entries}
          index={index}
          onIndexChange={setIndex}
          onClose={() => setViewerOpen(false)}
          onSave={(entry) => void savePhoto(entry)}
          onShare={sharePhoto}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
