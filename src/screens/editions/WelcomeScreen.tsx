/*
 * Lays out a scrollable page with one square picture and one outlined button that navigates to
 * SchoolSelection.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomOutlineButton } from '../../components/buttons/CustomOutlineButton';
import { APP_WIDTH, COLORS, IMAGES, moderateScale } from '../../config';

// Taken from the window once, when the app starts.
const PICTURE_SIZE = APP_WIDTH - moderateScale(40);

/** The National edition's first page: its welcome picture and the way on to the school choice. */
export function WelcomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The insets are added to a fixed 20 at both ends, so content clears the system bars: a top
  // inset of 47 gives a padding of 67.
  const { top, bottom } = useSafeAreaInsets();
  // A configuration without nationalRed falls back to its main colour; border and label share the
  // result.
  const red = COLORS.nationalRed ?? COLORS.main;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: top + 20, paddingBottom: bottom + 20 }]}
    >
      <Image
        source={IMAGES.welcomeImage}
        style={styles.picture}
        resizeMode="cover"
        role="img"
        accessibilityLabel="Welcome"
      />
      <View style={styles.button}>
        <CustomOutlineButton
          title="CONTINUE"
          fat
          borderColor={red}
          textColor={red}
          onPress={() => navigation.navigate('SchoolSelection')}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The picture's box is square, so with resizeMode "cover" an image of another shape is cropped
 * instead of distorted.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  button: { marginTop: 30, minWidth: '50%' },
});
