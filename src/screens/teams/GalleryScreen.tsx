import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalHeader } from '../../components/ModalHeader';
import { useDarkMode } from '../../components/useDarkMode';
import { COLORS, PALETTE } from '../../config';
import { useAppSelector } from '../../store/hooks';
import { GALLERY_RATIO, galleryAddress, parseImageSliders } from './mediaRequests';
import { PhotoGrid, type PictureSource } from './PhotoGrid';

const logFailure = (error: string) =>
  console.log('GalleryScreen fetchPhotoGallery error:\n' + error);

/** The school's home-page pictures as a grid, opened full screen in the photo viewer. */
export function GalleryScreen() {
  const navigation = useNavigation();
  const dark = useDarkMode();
  // The address names the chosen school, which an edition can change.
  const schoolId = useAppSelector((state) => state.selectedSchool.selectedSchoolId);
  const source = useMemo<PictureSource>(
    () => ({
      address: galleryAddress(),
      parse: parseImageSliders,
      logFailure,
      caption: '',
      ratio: GALLERY_RATIO,
      isCurrent: () => true,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the address reads the chosen school
    [schoolId],
  );
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: COLORS.main }]}>
      <View style={[styles.fill, { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }]}>
        <ModalHeader back={() => navigation.goBack()} title="Photo Gallery" />
        <PhotoGrid source={source} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
