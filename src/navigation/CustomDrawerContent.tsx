import Ionicons from '@expo/vector-icons/Ionicons';
import {
  DrawerItem,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { UnknownAction } from 'redux';

import { retrieveMultipleSponsors } from '../api/ads';
import { getDrawerItemInfo } from '../api/drawerMenu';
import { fetchUnreadMessages } from '../api/unreadMessages';
import { useDarkMode } from '../components/useDarkMode';
import { SwiperAdComponent } from '../components/SwiperAdComponent';
import {
  APP_WIDTH,
  COLORS,
  globalStyles,
  IMAGES,
  moderateScale,
  PALETTE,
  SCHOOLDATA,
  TEXTS,
} from '../config';
import { showAlert } from '../platform/alert';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { ADD_SCHOOL_TO_FAVORITES } from '../store/national';
import { resetTeams } from '../store/sportsteam';
import { legibleOn } from '../utilities/contrast';
import { isTablet } from '../utilities/device';
import {
  addCurrentSchoolToFavorites,
  removeSelectedSchoolFromFavorites,
} from '../utilities/nationalSchool';
import { RepeatingTimer } from '../utilities/RepeatingTimer';
import { DrawerIcon } from './DrawerIcon';
import { useDrawerPanelFocus } from './drawerFocus';
import {
  HOME_TARGET,
  serverEntryTarget,
  type DrawerSection,
  type DrawerTarget,
} from './drawerSections';

export const UNREAD_POLL_MS = 8000;
/**
 * The closed panel's picture is asked for this long after the panel is first drawn (or when it
 * opens, if sooner): Home, drawn at the same moment, has the bandwidth to itself first.
 */
export const MENU_PICTURE_DELAY_MS = 2500;

// The panel's geometry is taken from the window once, when the app starts.
const M = APP_WIDTH * (isTablet() ? 0.15 : 0.3);
const NATIONAL_LOGO = 0.8 * M;
const C = moderateScale(210, 0.2);
const HEADER_AREA = (SCHOOLDATA.isNational ? 1.5 * NATIONAL_LOGO : M) + C / 4;
const ICON_COLUMN = moderateScale(60, 0.1);
// The drawer entry's own start padding, before its icon.
const ENTRY_PADDING_START = 16;
// Between the grey icon column and an entry's label, beside the entry's own 12 points.
const LABEL_GAP = 8;

export interface CustomDrawerContentProps extends DrawerContentComponentProps {
  /** Set only in the National edition: whether the current school is a favourite. */
  isFavorite?: boolean;
  /** The listed sections of this build, in drawer order. */
  sections: DrawerSection[];
}

function panelBackground(): string {
  return COLORS.drawerBackground ?? COLORS.headerBackground ?? COLORS.main;
}

interface HeaderProps {
  /** Whether the panel's own picture may be drawn yet. */
  showPicture: boolean;
  onClose: () => void;
  carousel: ReactNode;
  closeRef: RefObject<View | null>;
}

function Header({ showPicture, onClose, carousel, closeRef }: HeaderProps) {
  const closeTint = legibleOn(
    COLORS.buttonTintDrawer ?? COLORS.buttonTint ?? 'white',
    panelBackground(),
  );
  return (
    <View style={[styles.header, { height: HEADER_AREA + 10, backgroundColor: panelBackground() }]}>
      {SCHOOLDATA.isNational ? (
        <View style={styles.centred}>
          <Image
            source={IMAGES.pageHeaderImage}
            style={styles.nationalLogo}
            resizeMode="cover"
            role="img"
            accessibilityLabel={TEXTS.schoolTitle}
          />
          <Text style={[globalStyles.headerText, styles.headerLine]} maxFontSizeMultiplier={2}>
            {TEXTS.schoolTitle}
          </Text>
          <Text style={[globalStyles.headerText, styles.headerLine]} maxFontSizeMultiplier={2}>
            {TEXTS.subTitle}
          </Text>
        </View>
      ) : showPicture ? (
        <Image
          source={IMAGES.menuHeaderImage}
          style={styles.menuPicture}
          resizeMode="cover"
          role="img"
          accessibilityLabel={TEXTS.schoolTitle}
        />
      ) : (
        <View style={styles.menuPicture} role="img" accessibilityLabel={TEXTS.schoolTitle} />
      )}
      {carousel}
      <Pressable
        ref={closeRef}
        style={styles.close}
        onPress={onClose}
        role="button"
        accessibilityLabel="Close menu"
      >
        <Ionicons name="close" size={moderateScale(32, 0.1)} color={closeTint} />
      </Pressable>
    </View>
  );
}

/** Whether the closed panel's picture is drawn yet: after a moment, or as soon as it opens. */
function useMenuPicture(drawerOpen: boolean): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDue(true), MENU_PICTURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (drawerOpen) setDue(true);
  }, [drawerOpen]);
  return due || drawerOpen;
}

/**
 * Shows " has been added to Favorites." once the school has really been stored among the
 * favourites: the add step reads the saved school first and stops when there is none, and then
 * nothing was added. The push registration after it is not waited for.
 */
function addToFavorites(
  dispatch: (action: UnknownAction) => unknown,
  accessToken: string,
  userId: number | null,
) {
  let told = false;
  const dispatchAndTell = (action: UnknownAction) => {
    const result = dispatch(action);
    if (!told && action.type === ADD_SCHOOL_TO_FAVORITES) {
      told = true;
      showAlert(TEXTS.schoolTitle + ' has been added to Favorites.', undefined, [{ text: 'OK' }]);
    }
    return result;
  };
  void addCurrentSchoolToFavorites(dispatchAndTell, userId, accessToken).then(() => {
    if (!told) console.log('addCurrentSchoolToFavorites: no saved school, nothing added');
  });
}

/** The drawer's panel: header with sponsors, the entries, and the unread count it keeps fresh. */
export function CustomDrawerContent({
  navigation,
  state,
  isFavorite = false,
  sections,
}: CustomDrawerContentProps) {
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const insets = useSafeAreaInsets();
  const drawerOpen = useDrawerStatus() === 'open';
  const showPicture = useMenuPicture(drawerOpen);
  const panel = useRef<View>(null);
  const closeButton = useRef<View>(null);
  useDrawerPanelFocus(drawerOpen, panel, closeButton, () => navigation.closeDrawer());
  const tokenSlice = useAppSelector((s) => s.token);
  const user = useAppSelector((s) => s.user);
  const useZonedAds = useAppSelector((s) => s.zonedAds.useZonedAds);
  const sponsors = useAppSelector((s) => s.multiplePresentingSponsors.sponsors);
  const menuItems = useAppSelector((s) => s.drawerItems.drawerMenuItems);
  const notificationToken = useAppSelector((s) => s.notifications.notificationToken);
  // Redraws on a school switch, so that the id read below is the new one.
  useAppSelector((s) => s.selectedSchool.selectedSchoolId);
  const schoolId = SCHOOLDATA.schoolId;
  const token = tokenSlice.token;

  // The sponsors are asked for without a token: a renewed one is no reason to ask again.
  useEffect(() => {
    void retrieveMultipleSponsors(dispatch, useZonedAds);
  }, [dispatch, schoolId, useZonedAds]);

  useEffect(() => {
    void getDrawerItemInfo(token, dispatch);
  }, [dispatch, token, schoolId]);

  RepeatingTimer(() => {
    void fetchUnreadMessages(user, tokenSlice, dispatch);
  }, UNREAD_POLL_MS);

  const routeNames = state.routeNames;
  function go(target: DrawerTarget | null) {
    if (!target) return;
    // A section this build does not register changes nothing.
    if (target.name === target.name.toUpperCase() && !routeNames.includes(target.name)) return;
    navigation.navigate(target.name, target.params);
    // Another entry of the section in front (a second web link) only changes its parameters,
    // which by itself leaves the drawer open over the new page.
    navigation.closeDrawer();
  }

  const labelStyle = [styles.label, { color: dark ? 'white' : COLORS.main }];
  const entry = (key: string, label: string, icon: ReactNode, onPress: () => void) => (
    <DrawerItem
      key={key}
      label={label}
      accessibilityLabel={label}
      icon={() => <View style={styles.iconCell}>{icon}</View>}
      onPress={onPress}
      focused={false}
      labelStyle={labelStyle}
      activeBackgroundColor="transparent"
      inactiveBackgroundColor="transparent"
    />
  );

  const serverMenu = menuItems.length > 0;
  const entries: ReactNode[] = [];
  if (serverMenu) {
    menuItems.forEach((item, index) => {
      const iconName = typeof item.iconName === 'string' ? item.iconName : '';
      entries.push(
        entry(`server-${index}`, item.title, <DrawerIcon name={iconName} />, () =>
          go(serverEntryTarget(item)),
        ),
      );
    });
  } else {
    entries.push(
      entry('HOME', 'HOME', <DrawerIcon name="md-home" icontype="Ionicons" />, () =>
        go(HOME_TARGET),
      ),
    );
    if (SCHOOLDATA.isNetwork) {
      entries.push(
        entry('SCHOOLS-NETWORK', 'SCHOOLS', <DrawerIcon name="users" />, () => {
          // The "Teams" tab starts again at the member school list.
          dispatch(resetTeams());
          go({ name: 'Teams' });
        }),
      );
    } else {
      entries.push(
        entry('TEAMS', 'TEAMS', <DrawerIcon name="users" />, () => go({ name: 'Teams' })),
      );
    }
    for (const section of sections) {
      if (section.hidden || !section.icon) continue;
      const msgcount = section.key === 'MESSAGING' ? user.userUnreadMessagesCount : 0;
      entries.push(
        entry(
          section.route,
          section.route,
          <DrawerIcon name={section.icon.name} icontype={section.icon.type} msgcount={msgcount} />,
          () => go({ name: section.route }),
        ),
      );
    }
  }
  if (SCHOOLDATA.isNational) {
    entries.push(
      entry(
        'FAVORITES',
        isFavorite ? 'IN FAVORITES' : 'ADD TO FAVORITES',
        <DrawerIcon name={isFavorite ? 'ios-star' : 'ios-star-outline'} icontype="Ionicons" />,
        () => {
          if (isFavorite) {
            showAlert(
              '',
              'Remove ' + TEXTS.schoolTitle + ' from Favorites?',
              [
                {
                  text: 'Remove',
                  onPress: () =>
                    removeSelectedSchoolFromFavorites(
                      SCHOOLDATA.schoolId,
                      dispatch,
                      token,
                      notificationToken,
                    ),
                },
                { text: 'Cancel', style: 'cancel', onPress: () => console.log('Cancel Pressed') },
              ],
              { cancelable: true },
            );
          } else {
            addToFavorites(dispatch, token, user.userId);
          }
        },
      ),
    );
  }

  return (
    // Phones hide a closed drawer themselves; the web panel only slides off screen.
    <View
      ref={panel}
      style={styles.panel}
      aria-hidden={Platform.OS === 'web' && !drawerOpen}
      testID="drawer-panel"
    >
      <ScrollView
        style={{ backgroundColor: panelBackground() }}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        <Header
          showPicture={showPicture}
          closeRef={closeButton}
          onClose={() => navigation.closeDrawer()}
          carousel={
            // Created anew at each opening, so its view counter starts again.
            drawerOpen && sponsors.length > 0 ? (
              <SwiperAdComponent ads={sponsors} width={C} height={C / 4} />
            ) : null
          }
        />
        <View style={styles.separator} />
        <View
          style={[styles.entries, { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }]}
          testID="drawer-entries"
        >
          <View
            style={[styles.iconColumn, { backgroundColor: dark ? '#FFFFFF66' : '#00000066' }]}
            pointerEvents="none"
          />
          {entries}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: { alignItems: 'center', justifyContent: 'flex-start', paddingTop: 10 },
  centred: { alignItems: 'center' },
  nationalLogo: { width: NATIONAL_LOGO, height: NATIONAL_LOGO },
  headerLine: { color: 'white', textAlign: 'center' },
  menuPicture: { height: M, width: 1.76 * M },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 42,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: { height: 1, backgroundColor: '#666' },
  entries: { minHeight: moderateScale(1000, 0.1), overflow: 'hidden' },
  iconColumn: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: ICON_COLUMN,
    height: moderateScale(1000, 0.1),
  },
  // The icon sits in the middle of the grey column, and the label clear of it.
  iconCell: { width: ICON_COLUMN - ENTRY_PADDING_START, alignItems: 'center' },
  label: { fontSize: moderateScale(14, 0.1), fontWeight: '800', marginLeft: LABEL_GAP },
});
