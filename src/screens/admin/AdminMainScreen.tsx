/*
 * Draws the staff menu out of the user slice, in one scrolling page. The roles pass through
 * adminMenuEntries, which answers with entry names, and each role-gated row is drawn only when its
 * name is in that answer. The referral and logout rows depend on no role, so a user without rights
 * sees the no-access text together with those two. Logout gets the store's dispatch and navigates
 * nowhere itself, because the page follows the slice.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { logout } from '../../api/login';
import { LoginForm } from '../../components/LoginForm';
import { MenuItem } from '../../components/MenuItem';
import { SectionHeader } from '../../components/SectionHeader';
import { Spacer } from '../../components/Spacer';
import { useDarkMode } from '../../components/useDarkMode';
import { PALETTE } from '../../config';
import type { AdminStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { NoAdminAccessText } from './AdminGate';
import { adminMenuEntries, coachReferralPage, hasAdminRights } from './adminGates';

export const REFERRAL_TITLE = 'Coach Referral Program';

/**
 * The staff area's menu: the login form while nobody is signed in, else the tools the roles
 * allow. It follows the user slice at every drawing, so a login or logout redraws it in place.
 */
export function AdminMainScreen() {
  // All hooks stand above the early return for the login form, since React needs the same hooks in
  // the same order at every drawing, before and after a login.
  const navigation = useNavigation<NavigationProp<AdminStackParamList>>();
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const { userLoggedIn, userSchoolRoles } = useAppSelector((state) => state.user);

  if (!userLoggedIn) return <LoginForm title="ADMIN" />;

  // The order of the rows is set by the JSX below and not by this array, so a new entry name needs
  // a block of its own there. Roles that pass only canEditPhotos give ['photos'] and one tool row;
  // in the network's build the array is empty for every role.
  const entries = adminMenuEntries(userSchoolRoles);
  return (
    <ScrollView
      style={{ backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }}
      contentContainerStyle={styles.page}
    >
      <Spacer />
      <SectionHeader title="ADMIN" />
      <Spacer />
      {hasAdminRights(userSchoolRoles) ? null : <NoAdminAccessText />}
      {entries.includes('events') ? (
        <MenuItem
          title="Event Management"
          icon="calendar"
          iconType="FontAwesome"
          onPress={() => navigation.navigate('AdminEventsMain')}
        />
      ) : null}
      {entries.includes('photos') ? (
        <MenuItem
          title="Edit Roster Photos"
          icon="md-people"
          iconType="Ionicons"
          onPress={() => navigation.navigate('AdminEditRosterPhotosMain')}
        />
      ) : null}
      {entries.includes('messaging') ? (
        <MenuItem
          title="Messaging"
          icon="speech"
          iconType="SimpleLineIcons"
          onPress={() => navigation.navigate('AdminMessagingMain')}
        />
      ) : null}
      <MenuItem
        title="Join our Coach Referral Program"
        icon="star"
        iconType="FontAwesome"
        onPress={() =>
          navigation.navigate('Webview', { title: REFERRAL_TITLE, url: coachReferralPage() })
        }
      />
      <MenuItem
        title="Logout"
        icon="sign-out"
        iconType="FontAwesome"
        onPress={() => logout(dispatch)}
      />
    </ScrollView>
  );
}

/**
 * flexGrow lets a short menu fill the screen's height while a longer one still scrolls.
 */
const styles = StyleSheet.create({ page: { flexGrow: 1, paddingBottom: 24 } });
