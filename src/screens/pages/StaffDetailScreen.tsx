/*
 * Draws a profile entirely from its route parameters, without loading anything. Each value passes
 * through text first, so a missing or non-string one becomes an empty string. The address and
 * phone are then turned into link addresses, and the result decides both whether a link is drawn
 * and what pressing it opens. Colours follow dark mode, and all photo measures derive from one
 * size fixed at load.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdFooter } from '../../components/AdFooter';
import { ModalHeader } from '../../components/ModalHeader';
import { SectionHeader } from '../../components/SectionHeader';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { APP_WIDTH, COLORS, moderateScale, PALETTE, TEXTS } from '../../config';
import type { ModalStackParamList } from '../../navigation/types';
import { callAddress, mailAddress, openWhenPossible } from './staffLinks';

// Three quarters of three quarters of the window's width, taken once when the app loads.
const PHOTO_SIZE = 0.5625 * APP_WIDTH;

/**
 * Route parameters are not checked at run time, so anything other than a string is replaced by an
 * empty string. That keeps the trim and the emptiness tests below from failing on undefined or
 * null.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One staff member's profile, with links to write or call. */
export function StaffDetailScreen() {
  const navigation = useNavigation();
  // The parameters may be absent altogether, which is why each read uses optional chaining.
  const { params } = useRoute<RouteProp<ModalStackParamList, 'StaffDetail'>>();
  const dark = useDarkMode();
  const color = foreground(dark);

  const photoURL = text(params?.photoURL);
  const email = text(params?.emailAddress);
  const phone = text(params?.phone);
  // Null means no link. An empty address never reaches mailAddress, and an address it gives no
  // result for also leaves the link undrawn, so the text of such an address is not shown either.
  const mailLink = email ? mailAddress(email, TEXTS.appTitle) : null;
  const callLink = phone ? callAddress(phone) : null;

  // The link is drawn only when mailLink is set; the test here narrows the type for the call. The
  // promise is deliberately not awaited, so nothing on this screen waits for the mail app.
  const clickToEmail = () => {
    if (mailLink) void openWhenPossible(mailLink);
  };
  const clickToCall = () => {
    if (callLink) void openWhenPossible(callLink);
  };

  // The photo falls back to a round placeholder when the URL is empty, not when an image fails to
  // load. With a window 400 wide, PHOTO_SIZE is 225, the placeholder a circle of radius 112.5 and
  // its icon 168.75.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: COLORS.main }]}>
      <View
        style={[
          styles.fill,
          { backgroundColor: dark ? PALETTE.darkBackground : PALETTE.lightBackground },
        ]}
      >
        <ModalHeader back={() => navigation.goBack()} title={TEXTS.schoolTitle + ' Staff'} />
        <SectionHeader title="Staff Profile" />
        <ScrollView contentContainerStyle={styles.body}>
          {photoURL ? (
            <Image
              source={{ uri: photoURL }}
              resizeMode="contain"
              style={styles.photo}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View
              role="img"
              aria-label="No photo"
              style={[styles.placeholder, { backgroundColor: dark ? 'white' : PALETTE.lightBlue }]}
            >
              <FontAwesome aria-hidden name="user" size={0.75 * PHOTO_SIZE} color="black" />
            </View>
          )}
          <Text style={[styles.name, { color }]}>{text(params?.fullName).trim()}</Text>
          <Text style={[styles.title, { color }]}>{text(params?.administrativeTitle)}</Text>
          {mailLink ? (
            <Pressable
              role="link"
              aria-label={'Write to ' + email}
              onPress={clickToEmail}
              style={styles.link}
            >
              <Ionicons aria-hidden name="mail" size={moderateScale(18)} color={color} />
              <Text style={[styles.linkText, { color }]}>{email}</Text>
            </Pressable>
          ) : null}
          {callLink ? (
            <Pressable
              role="link"
              aria-label={'Call ' + phone}
              onPress={clickToCall}
              style={styles.link}
            >
              <FontAwesome aria-hidden name="phone" size={moderateScale(18)} color={color} />
              <Text style={[styles.linkText, { color }]}>{phone}</Text>
            </Pressable>
          ) : null}
        </ScrollView>
        <AdFooter />
      </View>
    </SafeAreaView>
  );
}

/**
 * Built once when the module loads, so a later change of window width does not resize the photo;
 * colours depending on dark mode are added inline at render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { alignItems: 'center', paddingVertical: 16 },
  photo: { width: '100%', height: PHOTO_SIZE },
  placeholder: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: moderateScale(18), fontWeight: 'bold', marginTop: 14, textAlign: 'center' },
  title: { fontSize: moderateScale(14), fontWeight: '300', marginTop: 4, textAlign: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  linkText: { fontSize: moderateScale(15), marginLeft: 8 },
});
