import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { WebviewScreen } from '../../components/WebviewScreen';
import { AdminBroadcastEventsScreen } from '../../screens/admin/AdminBroadcastEventsScreen';
import { AdminEditRosterPhotosDetailScreen } from '../../screens/admin/AdminEditRosterPhotosDetailScreen';
import { AdminEditRosterPhotosMainScreen } from '../../screens/admin/AdminEditRosterPhotosMainScreen';
import { AdminEditRosterPhotosSelectPlayerScreen } from '../../screens/admin/AdminEditRosterPhotosSelectPlayerScreen';
import { AdminEnterScoresScreen } from '../../screens/admin/AdminEnterScoresScreen';
import { AdminEventEditEventsScreen } from '../../screens/admin/AdminEventEditEventsScreen';
import { AdminEventEditMainScreen } from '../../screens/admin/AdminEventEditMainScreen';
import { AdminEventsMainScreen } from '../../screens/admin/AdminEventsMainScreen';
import { AdminMainScreen } from '../../screens/admin/AdminMainScreen';
import { AdminMessagesCreateMessageAddGroupsScreen } from '../../screens/admin/AdminMessagesCreateMessageAddGroupsScreen';
import { AdminMessagingCreateGroupScreen } from '../../screens/admin/AdminMessagingCreateGroupScreen';
import { AdminMessagingCreateGroupSaveMembersScreen } from '../../screens/admin/AdminMessagingCreateGroupSaveMembersScreen';
import { AdminMessagingCreateGroupSelectTeamScreen } from '../../screens/admin/AdminMessagingCreateGroupSelectTeamScreen';
import { AdminMessagingCreateMessageScreen } from '../../screens/admin/AdminMessagingCreateMessageScreen';
import { AdminMessagingEditGroupScreen } from '../../screens/admin/AdminMessagingEditGroupScreen';
import { AdminMessagingEditGroupSaveMembersScreen } from '../../screens/admin/AdminMessagingEditGroupSaveMembersScreen';
import { AdminMessagingEditGroupsMainScreen } from '../../screens/admin/AdminMessagingEditGroupsMainScreen';
import { AdminMessagingMainScreen } from '../../screens/admin/AdminMessagingMainScreen';
import { AdminMessagingMessagesScreen } from '../../screens/admin/AdminMessagingMessagesScreen';
import { AdminMessagingTeamsScreen } from '../../screens/admin/AdminMessagingTeamsScreen';
import { AdminPhotoGalleryMainScreen } from '../../screens/admin/AdminPhotoGalleryMainScreen';
import { AdminSendAlertsMainScreen } from '../../screens/admin/AdminSendAlertsMainScreen';
import { sectionStack } from './SectionStack';

/**
 * Drawer section "ADMIN", offered whatever the user's roles: each admin screen checks the login
 * and the roles itself. The section's `title` and `url` become the web page route's parameters.
 */
export function AdminStackNavigator() {
  const params = useRoute().params as { title?: string; url?: string } | undefined;
  const title = params?.title;
  const url = params?.url;
  const Stack = useMemo(() => {
    const page = title === undefined && url === undefined ? undefined : { title, url };
    return sectionStack([
      { name: 'AdminMain', component: AdminMainScreen, header: 'drawer' },
      { name: 'AdminEventsMain', component: AdminEventsMainScreen, header: 'back' },
      { name: 'AdminEnterScores', component: AdminEnterScoresScreen, header: 'back' },
      { name: 'AdminMessagingMain', component: AdminMessagingMainScreen, header: 'back' },
      { name: 'AdminMessagingTeams', component: AdminMessagingTeamsScreen, header: 'back' },
      { name: 'AdminMessagingMessages', component: AdminMessagingMessagesScreen, header: 'back' },
      {
        name: 'AdminMessagingCreateMessage',
        component: AdminMessagingCreateMessageScreen,
        header: 'back',
      },
      {
        name: 'AdminMessagesCreateMessageAddGroups',
        component: AdminMessagesCreateMessageAddGroupsScreen,
        header: 'back',
      },
      {
        name: 'AdminMessagingEditGroupsMain',
        component: AdminMessagingEditGroupsMainScreen,
        header: 'back',
      },
      { name: 'AdminMessagingEditGroup', component: AdminMessagingEditGroupScreen, header: 'back' },
      {
        name: 'AdminMessagingEditGroupSaveMembers',
        component: AdminMessagingEditGroupSaveMembersScreen,
        header: 'back',
      },
      {
        name: 'AdminMessagingCreateGroup',
        component: AdminMessagingCreateGroupScreen,
        header: 'back',
      },
      {
        name: 'AdminMessagingCreateGroupSelectTeam',
        component: AdminMessagingCreateGroupSelectTeamScreen,
        header: 'back',
      },
      {
        name: 'AdminMessagingCreateGroupSaveMembers',
        component: AdminMessagingCreateGroupSaveMembersScreen,
        header: 'back',
      },
      { name: 'AdminSendAlertsMain', component: AdminSendAlertsMainScreen, header: 'back' },
      { name: 'AdminEventEditMain', component: AdminEventEditMainScreen, header: 'back' },
      { name: 'AdminEventEditEvents', component: AdminEventEditEventsScreen, header: 'back' },
      {
        name: 'AdminEditRosterPhotosMain',
        component: AdminEditRosterPhotosMainScreen,
        header: 'back',
      },
      {
        name: 'AdminEditRosterPhotosSelectPlayer',
        component: AdminEditRosterPhotosSelectPlayerScreen,
        header: 'back',
      },
      {
        name: 'AdminEditRosterPhotosDetail',
        component: AdminEditRosterPhotosDetailScreen,
        header: 'back',
      },
      { name: 'AdminBroadcastEvents', component: AdminBroadcastEventsScreen, header: 'back' },
      { name: 'Webview', component: WebviewScreen, header: 'back', initialParams: page },
      { name: 'AdminPhotoGalleryMain', component: AdminPhotoGalleryMainScreen, header: 'back' },
    ]);
  }, [title, url]);
  return <Stack />;
}
