/*
 * Shows the menu that leads to the event tools, depending on who is looking. Visitors who are not
 * logged in get the login form instead. For logged-in users two separate checks apply: one decides
 * whether the no-access text appears, the other whether the tools are listed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { LoginForm } from '../../../components/LoginForm';
import { MenuItem } from '../../../components/MenuItem';
import { SectionHeader } from '../../../components/SectionHeader';
import { Spacer } from '../../../components/Spacer';
import { useDarkMode } from '../../../components/useDarkMode';
import { PALETTE } from '../../../config';
import type { AdminStackParamList } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { canSendAlerts } from '../../../utilities/roles';
import { NoAdminAccessText } from '../AdminGate';
import { hasAdminRights, outsideNetworkEdition } from '../adminGates';

/**
 * Shared by the login form and the menu, so the heading stays the same after logging in.
 */
const TITLE = 'EVENT MANAGEMENT';

/** The menu of the event tools. */
export function AdminEventsMainScreen() {
  const navigation = useNavigation<NavigationProp<AdminStackParamList>>();
  const dark = useDarkMode();
  const { userLoggedIn, userSchoolRoles } = useAppSelector((state) => state.user);

  // Comes after all the hooks above, because React needs the same hooks to run on each render,
  // whether the user is logged in or not.
  if (!userLoggedIn) return <LoginForm title={TITLE} />;

  // The four entries appear or disappear together: the user's roles must allow sending alerts, and
  // the app must be outside the network edition.
  const tools = canSendAlerts(userSchoolRoles) && outsideNetworkEdition();
  // The no-access text and the tools are decided independently. A user with admin rights but
  // without the right to send alerts sees neither, only the heading.
  return (
    <ScrollView
      style={{ backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }}
      contentContainerStyle={styles.page}
    >
      <Spacer />
      <SectionHeader title={TITLE} />
      <Spacer />
      {hasAdminRights(userSchoolRoles) ? null : <NoAdminAccessText />}
      {tools ? (
        <>
          <MenuItem
            title="Add / Edit Events"
            icon="calendar"
            iconType="FontAwesome"
            onPress={() => navigation.navigate('AdminEventEditMain')}
          />
          <MenuItem
            title="Manage Event Broadcasts"
            icon="video-camera"
            iconType="FontAwesome"
            onPress={() => navigation.navigate('AdminBroadcastEvents')}
          />
          <MenuItem
            title="Enter Scores / Create Recap"
            icon="results"
            iconType="Foundation"
            onPress={() => navigation.navigate('AdminEnterScores', { recapon: true })}
          />
          <MenuItem
            title="Send Event Alerts"
            icon="bell"
            iconType="FontAwesome"
            onPress={() => navigation.navigate('AdminSendAlertsMain')}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * flexGrow lets a short menu fill the whole screen height while a longer one can still scroll.
 */
const styles = StyleSheet.create({ page: { flexGrow: 1, paddingBottom: 24 } });
