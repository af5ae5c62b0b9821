import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_WIDTH, IMAGES, moderateScale, PALETTE } from '../config';
import { useAppSelector } from '../store/hooks';
import { schoolIdKey } from '../store/schoolIdKey';
import { confirmThen } from './MainHeader';

// Taken from the window once, when the app starts.
const W = APP_WIDTH;
const BANNER_WIDTH = W - moderateScale(120);
const BANNER_HEIGHT = BANNER_WIDTH / 5;
const HEADER_HEIGHT = BANNER_HEIGHT + moderateScale(40, 0.2);
const ICON_SIZE = moderateScale(32, 0.2);

export interface EditionHeaderProps {
  /** The back chevron at the top left; wins over `bars`. */
  backOption?: boolean;
  /** The menu icon at the top left. */
  bars?: boolean;
  onPress?: () => void;
  /** Asks "Leave Screen?" before `onPress` runs. */
  confirm?: boolean;
  /** The school named by the route's `schoolId` instead of the edition's own picture. */
  school?: boolean;
  /** The headed screen's route, given when the header is a stack header. */
  route?: { params?: object };
}

/** The `schoolId` parameter of a headed route, whatever else the route carries. */
export function routeSchoolId(route: EditionHeaderProps['route']): string | undefined {
  const params = route?.params as { schoolId?: unknown } | undefined;
  const id = params?.schoolId;
  return typeof id === 'number' || typeof id === 'string' ? schoolIdKey(id) : undefined;
}

/** The top-left button of the edition headers: back chevron or menu, with the optional question. */
export function HeaderButton({
  backOption,
  onPress,
  confirm,
  color,
  style,
}: {
  backOption?: boolean;
  onPress?: () => void;
  confirm?: boolean;
  color: string;
  style: object;
}) {
  const press = () => {
    if (!onPress) return;
    if (confirm) confirmThen(onPress);
    else onPress();
  };
  return (
    <Pressable
      style={style}
      onPress={press}
      role="button"
      accessibilityLabel={backOption ? 'Back' : 'Menu'}
    >
      <FontAwesome name={backOption ? 'chevron-left' : 'bars'} size={ICON_SIZE} color={color} />
    </Pressable>
  );
}

/** The National edition's page header: its banner, or a favourite school's logo and names. */
export function NationalPageHeader({
  backOption,
  bars,
  onPress,
  confirm,
  school,
  route,
}: EditionHeaderProps) {
  const { top } = useSafeAreaInsets();
  const favorites = useAppSelector((state) => state.national.favoriteSchoolsDictionary);
  const schoolId = school ? routeSchoolId(route) : undefined;
  const favorite =
    schoolId !== undefined && Object.prototype.hasOwnProperty.call(favorites, schoolId)
      ? favorites[schoolId]
      : undefined;

  let content;
  if (!school) {
    content = (
      <Image
        source={IMAGES.nationalPageHeaderImage}
        style={styles.banner}
        resizeMode="cover"
        role="img"
        accessibilityLabel="National banner"
      />
    );
  } else {
    const logo = typeof favorite?.logo === 'string' && favorite.logo !== '' ? favorite.logo : null;
    const mascot = typeof favorite?.mascot === 'string' ? favorite.mascot.toUpperCase() : '';
    content = (
      <View style={styles.schoolRow}>
        <Image
          source={logo ? { uri: logo } : IMAGES.nationalPageHeaderImage}
          style={styles.logo}
          resizeMode="cover"
          role="img"
          accessibilityLabel={favorite?.schoolName ?? 'National banner'}
        />
        <View style={styles.schoolTexts}>
          <Text style={styles.schoolText} numberOfLines={1}>
            {favorite ? (favorite.schoolShortName ?? '') : ''}
          </Text>
          <Text style={styles.schoolText} numberOfLines={1}>
            {mascot}
          </Text>
        </View>
      </View>
    );
  }

  return (
    <View style={[styles.header, { paddingTop: top, height: HEADER_HEIGHT + top }]}>
      <View style={styles.content}>{content}</View>
      {backOption || bars ? (
        <HeaderButton
          backOption={backOption}
          onPress={onPress}
          confirm={confirm}
          color="white"
          style={[styles.button, { top }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: W, backgroundColor: PALETTE.greyBackground },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  schoolRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: BANNER_HEIGHT, height: BANNER_HEIGHT },
  schoolTexts: { marginLeft: 10, maxWidth: BANNER_WIDTH - BANNER_HEIGHT },
  schoolText: { color: 'white', fontWeight: '600', fontSize: moderateScale(14, 0.2) },
  button: {
    position: 'absolute',
    left: 10,
    width: ICON_SIZE + 20,
    height: ICON_SIZE + 16,
    justifyContent: 'center',
  },
});
