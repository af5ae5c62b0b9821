/*
 * Draws the entry menu of the staff's messaging. A logged-out visitor gets the login form in its
 * place, and both entries depend on one combined check of role and edition. The menu only
 * navigates; it starts no request of its own.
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
import { canManageMessages } from '../../../utilities/roles';
import { outsideNetworkEdition } from '../adminGates';

/**
 * Exported because the group list and the message list use the same heading, so a change here
 * shows on those pages too.
 */
export const ADMIN_MESSAGING_TITLE = 'ADMIN - MESSAGING';

/** The two ways into the staff's messaging: writing to a group, and running the groups. */
export function AdminMessagingMainScreen() {
  const navigation = useNavigation<NavigationProp<AdminStackParamList>>();
  const dark = useDarkMode();
  const { userLoggedIn, userSchoolRoles } = useAppSelector((state) => state.user);

  // Stays below the hooks, as React needs the same hooks in the same order on each render, before
  // and after the login.
  if (!userLoggedIn) return <LoginForm title="ADMIN" />;

  // Both conditions must hold. Otherwise the page still opens with its heading, but without
  // entries, as for staff whose role has manageAppMessages set to false.
  const tools = canManageMessages(userSchoolRoles) && outsideNetworkEdition();
  return (
    <ScrollView
      style={{ backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }}
      contentContainerStyle={styles.page}
    >
      <Spacer />
      <SectionHeader title={ADMIN_MESSAGING_TITLE} />
      <Spacer />
      {tools ? (
        <>
          <MenuItem
            title="Send New Message"
            icon="speech"
            iconType="SimpleLineIcons"
            onPress={() => navigation.navigate('AdminMessagingTeams')}
          />
          <MenuItem
            title="Edit Messaging Groups"
            icon="speech"
            iconType="SimpleLineIcons"
            onPress={() => navigation.navigate('AdminMessagingEditGroupsMain')}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
});
