import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect } from 'react';
import { Animated, Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { retrieveMultipleSponsors } from '../api/ads';
import { fetchStaff } from '../api/staff';
import { APP_WIDTH, BAR_WIDTH, COLORS, IMAGES, moderateScale, SCHOOLDATA, TEXTS } from '../config';
import { showAlert } from '../platform/alert';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { legibleOn } from '../utilities/contrast';
import { refreshNationalSchoolOncePerLaunch } from './nationalRefresh';
import { MessageBubble } from './MessageBubble';
import { SwiperAdComponent } from './SwiperAdComponent';
import { TopVideoItem } from './TopVideoItem';

// The header's geometry is taken from the window once, when the app starts. It spans the column
// (W) but takes its heights from the bar width (B), which is smaller only on a short, wide window;
// the banner then stays centred.
const W = APP_WIDTH;
const B = BAR_WIDTH;
export const HEADER_GEOMETRY = {
  logoRow: 0.19 * B,
  carouselWidth: 0.55 * B,
  carouselHeight: 0.1375 * B,
  expanded: 0.3275 * B,
  collapsed: B / 6.8 + moderateScale(10, 0.1),
  bannerHeight: B / 6.8,
  bannerWidth: (6.4 * B) / 6.8,
  bannerIndent: moderateScale(18, 0.2) + (W - B) / 2,
  video: 0.5 * B,
} as const;
const COLLAPSE_DISTANCE = 1.5 * HEADER_GEOMETRY.expanded;

export interface MainHeaderProps {
  /** Opens the drawer, goes back, or opens a fixed route of the stack. */
  onPress: () => void;
  /** The back chevron instead of the menu icon, and never the unread badge. */
  backOption?: boolean;
  /** Asks before `onPress` runs (for screens whose unsaved choices would be lost). */
  confirm?: boolean;
  /** The list's vertical scroll offset; 0 or absent keeps the header at its full height. */
  animatedValue?: Animated.Value | 0;
}

/** The "Leave Screen?" question before a header button leaves a screen with unsaved choices. */
export function confirmThen(action: () => void) {
  showAlert(
    'Leave Screen?',
    'Your changes will not be saved.',
    [
      { text: 'Leave', onPress: action },
      { text: 'Stay on Page', style: 'cancel' },
    ],
    { cancelable: true },
  );
}

function LogoRow() {
  if (!SCHOOLDATA.isNational) {
    return (
      <Image
        source={IMAGES.pageHeaderImage}
        style={styles.banner}
        resizeMode="cover"
        role="img"
        accessibilityLabel={TEXTS.schoolTitle}
      />
    );
  }
  return (
    <View style={styles.nationalRow}>
      <Image
        source={IMAGES.pageHeaderImage}
        style={styles.nationalLogo}
        resizeMode="cover"
        role="img"
        accessibilityLabel={TEXTS.schoolTitle}
      />
      <View style={styles.nationalTexts}>
        <Text style={styles.nationalText} maxFontSizeMultiplier={3} numberOfLines={2}>
          {TEXTS.schoolTitle}
        </Text>
        <Text style={styles.nationalText} maxFontSizeMultiplier={3} numberOfLines={1}>
          {TEXTS.subTitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * The page header of the tabs and the drawer sections. Beside drawing, each header keeps the
 * header sponsors and the staff directory fresh, and the first one of a National launch
 * refreshes the chosen school's record.
 */
export function MainHeader({
  onPress,
  backOption = false,
  confirm = false,
  animatedValue,
}: MainHeaderProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token.token);
  const selectedSchoolId = useAppSelector((state) => state.selectedSchool.selectedSchoolId);
  const useZonedAds = useAppSelector((state) => state.zonedAds.useZonedAds);
  const sponsors = useAppSelector((state) => state.multiplePresentingSponsors.sponsors);
  const unread = useAppSelector((state) => state.user.userUnreadMessagesCount);
  const favorites = useAppSelector((state) => state.national.favoriteSchoolsDictionary);

  useEffect(() => {
    refreshNationalSchoolOncePerLaunch(token, dispatch, favorites);
    // Only the header's first showing may take the launch's one refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sponsors are asked for without a token: a renewed one is no reason to ask again.
  useEffect(() => {
    void retrieveMultipleSponsors(dispatch, useZonedAds);
  }, [dispatch, selectedSchoolId, useZonedAds]);

  useEffect(() => {
    void fetchStaff(dispatch, token);
  }, [dispatch, token, selectedSchoolId]);

  const collapsing = animatedValue !== undefined && animatedValue !== 0;
  const hasSponsors = sponsors.length > 0;
  const areaHeight = collapsing
    ? animatedValue.interpolate({
        inputRange: [0, COLLAPSE_DISTANCE],
        outputRange: [HEADER_GEOMETRY.expanded, HEADER_GEOMETRY.collapsed],
        extrapolate: 'clamp',
      })
    : HEADER_GEOMETRY.expanded;
  // Without sponsors nothing would take the logo's place, so it stays while the area shrinks.
  const logoOpacity =
    collapsing && hasSponsors
      ? animatedValue.interpolate({
          inputRange: [0, COLLAPSE_DISTANCE],
          outputRange: [1, 0],
          extrapolate: 'clamp',
        })
      : 1;
  // The logo rises as fast as the sponsors below it, so that they never cover it while it fades.
  const logoShift =
    collapsing && hasSponsors
      ? animatedValue.interpolate({
          inputRange: [0, COLLAPSE_DISTANCE],
          outputRange: [0, HEADER_GEOMETRY.collapsed - HEADER_GEOMETRY.expanded],
          extrapolate: 'clamp',
        })
      : 0;

  const press = () => (confirm ? confirmThen(onPress) : onPress());
  const background = COLORS.headerBackground ?? COLORS.main;
  const tint = legibleOn(COLORS.buttonTint ?? 'white', background);

  return (
    <View style={[styles.header, { backgroundColor: background }]} testID="main-header">
      <StatusBar barStyle="light-content" />
      {SCHOOLDATA.topMovie ? (
        <View style={styles.videoArea}>
          <TopVideoItem />
        </View>
      ) : (
        <Animated.View style={[styles.area, { height: areaHeight }]}>
          <Animated.View
            style={[
              styles.logoRow,
              { opacity: logoOpacity, transform: [{ translateY: logoShift }] },
            ]}
          >
            <LogoRow />
          </Animated.View>
          {hasSponsors ? (
            <View style={styles.carousel}>
              <SwiperAdComponent
                ads={sponsors}
                width={HEADER_GEOMETRY.carouselWidth}
                height={HEADER_GEOMETRY.carouselHeight}
              />
            </View>
          ) : null}
        </Animated.View>
      )}
      <Pressable
        style={styles.button}
        onPress={press}
        role="button"
        accessibilityLabel={backOption ? 'Back' : 'Menu'}
      >
        <FontAwesome
          name={backOption ? 'chevron-left' : 'bars'}
          size={moderateScale(32, 0.2)}
          color={tint}
        />
        {!backOption && unread > 0 ? (
          <View style={styles.badge}>
            <MessageBubble msgcount={unread} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 4, width: W },
  videoArea: { height: HEADER_GEOMETRY.video, marginBottom: 1 },
  area: { marginBottom: 10, alignItems: 'center', overflow: 'hidden' },
  logoRow: { height: HEADER_GEOMETRY.logoRow, justifyContent: 'center', width: W },
  banner: {
    height: HEADER_GEOMETRY.bannerHeight,
    width: HEADER_GEOMETRY.bannerWidth,
    marginLeft: HEADER_GEOMETRY.bannerIndent,
  },
  nationalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: HEADER_GEOMETRY.logoRow,
    width: W,
  },
  nationalLogo: { width: HEADER_GEOMETRY.logoRow, height: HEADER_GEOMETRY.logoRow },
  nationalTexts: { marginLeft: 10, flexShrink: 1 },
  nationalText: { color: 'white', fontWeight: '600', fontSize: moderateScale(12) },
  carousel: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  button: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: moderateScale(80, 0.2),
    height: moderateScale(70, 0.2),
  },
  badge: { position: 'absolute', left: moderateScale(26, 0.2), top: moderateScale(4, 0.2) },
});
