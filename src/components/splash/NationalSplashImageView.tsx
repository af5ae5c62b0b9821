/*
 * Draws a splash header: a picture with a centred title and subtitle below it. The picture and
 * text colours are looked up from the district flag and the school id at each drawing, while the
 * sizes are fixed from the window width when the module loads.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  APP_WIDTH,
  COLORS,
  IMAGES,
  moderateScale,
  SCHOOLDATA,
  TEXTS,
  type Picture,
} from '../../config';

// Taken from the window once, when the app starts.
const W = APP_WIDTH;
/**
 * The box is twice this height: in a window 400 wide the picture takes 140 of 280.
 */
const PICTURE_HEIGHT = 0.35 * W;
const TITLE_SIZE = moderateScale(27, 0.1);

/**
 * The picture and colour tables are looked up by text, so the id 1204 becomes "1204".
 */
function schoolKey(): string {
  return String(SCHOOLDATA.schoolId);
}

function splashPicture(): Picture {
  if (SCHOOLDATA.isDistrict) return IMAGES.selectionImages?.[schoolKey()] ?? IMAGES.pageHeaderImage;
  return IMAGES.pageHeaderImage;
}

/** Title and subtitle colours: white, or in the District edition the school's own splash colours. */
export function splashTextColors(): { title: string; subTitle: string } {
  if (!SCHOOLDATA.isDistrict) return { title: '#FFFFFF', subTitle: '#FFFFFF' };
  // White text would vanish on a white header, so the main colour replaces it there. Title and
  // subtitle fall back separately when the school sets only one colour.
  const fallback = COLORS.headerBackground === '#FFFFFF' ? COLORS.main : '#FFFFFF';
  const school = COLORS.schoolColors?.[schoolKey()];
  return { title: school?.flashText ?? fallback, subTitle: school?.flashText2 ?? fallback };
}

/** The edition's splash header: the school's picture with its title and subtitle. */
export function NationalSplashImageView() {
  const colors = splashTextColors();
  return (
    <View style={styles.box}>
      <Image
        source={splashPicture()}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={TEXTS.schoolTitle}
        role="img"
      />
      <Text
        style={[styles.title, { color: colors.title }]}
        maxFontSizeMultiplier={1.25}
        role="heading"
      >
        {TEXTS.schoolTitle}
      </Text>
      <Text style={[styles.subTitle, { color: colors.subTitle }]} maxFontSizeMultiplier={1.25}>
        {TEXTS.subTitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: W, height: 2 * PICTURE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { width: W, height: PICTURE_HEIGHT },
  title: { textAlign: 'center', fontSize: TITLE_SIZE, fontWeight: '400' },
  subTitle: { textAlign: 'center', fontSize: TITLE_SIZE, fontWeight: '700' },
});
