/*
 * Builds the staff section as one native stack in which the back button follows a fixed map
 * instead of the visiting order. A press in either back header goes to goToBackTarget, which asks
 * adminBackTarget for a route name and parameters and dispatches a navigate action to it. The
 * section's first page has the drawer header instead, as it has no page to go back to. The
 * section's own route parameters travel one step further, as the starting title and address of the
 * web page.
 */
import { CommonActions, useRoute, type RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainHeader } from '../../components/MainHeader';

import { WebviewScreen } from '../../components/WebviewScreen';
import { AdminBroadcastEventsScreen } from '../../screens/admin/broadcasts/AdminBroadcastEventsScreen';
import { AdminEditRosterPhotosDetailScreen } from '../../screens/admin/roster/AdminEditRosterPhotosDetailScreen';
import { AdminEditRosterPhotosMainScreen } from '../../screens/admin/roster/AdminEditRosterPhotosMainScreen';
import { AdminEditRosterPhotosSelectPlayerScreen } from '../../screens/admin/roster/AdminEditRosterPhotosSelectPlayerScreen';
import { AdminEnterScoresScreen } from '../../screens/admin/scores/AdminEnterScoresScreen';
import { AdminEventEditEventsScreen } from '../../screens/admin/events/AdminEventEditEventsScreen';
import { AdminEventEditMainScreen } from '../../screens/admin/events/AdminEventEditMainScreen';
import { AdminEventsMainScreen } from '../../screens/admin/events/AdminEventsMainScreen';
import { AdminMainScreen } from '../../screens/admin/AdminMainScreen';
import { AdminMessagesCreateMessageAddGroupsScreen } from '../../screens/admin/messaging/AdminMessagesCreateMessageAddGroupsScreen';
import { AdminMessagingCreateGroupSaveMembersScreen } from '../../screens/admin/messaging/AdminMessagingCreateGroupSaveMembersScreen';
import { AdminMessagingCreateGroupScreen } from '../../screens/admin/messaging/AdminMessagingCreateGroupScreen';
import { AdminMessagingCreateGroupSelectTeamScreen } from '../../screens/admin/messaging/AdminMessagingCreateGroupSelectTeamScreen';
import { AdminMessagingCreateMessageScreen } from '../../screens/admin/messaging/AdminMessagingCreateMessageScreen';
import { AdminMessagingEditGroupSaveMembersScreen } from '../../screens/admin/messaging/AdminMessagingEditGroupSaveMembersScreen';
import { AdminMessagingEditGroupScreen } from '../../screens/admin/messaging/AdminMessagingEditGroupScreen';
import { AdminMessagingEditGroupsMainScreen } from '../../screens/admin/messaging/AdminMessagingEditGroupsMainScreen';
import { AdminMessagingMainScreen } from '../../screens/admin/messaging/AdminMessagingMainScreen';
import { AdminMessagingMessagesScreen } from '../../screens/admin/messaging/AdminMessagingMessagesScreen';
import { AdminMessagingTeamsScreen } from '../../screens/admin/messaging/AdminMessagingTeamsScreen';
import { AdminPhotoGalleryMainScreen } from '../../screens/admin/events/AdminPhotoGalleryMainScreen';
import { AdminSendAlertsMainScreen } from '../../screens/admin/events/AdminSendAlertsMainScreen';
import { DrawerPageHeader } from './PageHeaders';
import { adminBackTarget } from './adminBackTargets';
import type { AdminStackParamList, DrawerParamList } from '../types';
import { screenBoundaryLayout } from '../rootNavigation';
import { SafeAreaStrip } from '../SafeAreaStrip';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the section and lose its stack. The type parameter ties
 * the screen names below to the parameter list.
 */
const Stack = createNativeStackNavigator<AdminStackParamList>();

/**
 * Every page of the stack except the first one. A page added to AdminStackParamList joins this
 * type by itself, so it needs a back target too.
 */
type BackRoute = Exclude<keyof AdminStackParamList, 'AdminMain'>;

/**
 * A target already below in the stack is returned to, keeping its state and parameters (a form
 * that opened a choice page keeps what was typed); any other is opened anew.
 */
function goToBackTarget({ navigation, route }: NativeStackHeaderProps) {
  // Header props carry the route name as a plain string, hence the cast, which checks nothing at
  // run time: a header using this function must not be put on AdminMain. The parameters of the
  // page being left go along, so that the target's parameters can be drawn from them.
  const { name, params } = adminBackTarget(route.name as BackRoute, route.params);
  // With pop, a target already in the stack is uncovered and the pages above it are removed;
  // without it, navigate would push a second copy with empty forms. With merge, the new parameters
  // are laid over the target's old ones instead of replacing them: a target holding { a: 1, b: 2 }
  // that is sent { b: 3 } ends with { a: 1, b: 3 }. Leaving out either option would lose what the
  // user had set up on the earlier page.
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
}

/** The back header of a staff page: its button opens the page's fixed back target. */
function AdminBackHeader(props: NativeStackHeaderProps) {
  // A custom header replaces the native one, so the room at the top of the screen has to be made
  // here, with the strip above the bar. The stack passes in the navigation and route of the page
  // the header belongs to, which is why one component can serve many pages.
  return (
    <View>
      <SafeAreaStrip />
      <MainHeader backOption onPress={() => goToBackTarget(props)} />
    </View>
  );
}

/** The group editor draws its header inside the safe area instead of under a strip. */
function AdminSafeAreaBackHeader(props: NativeStackHeaderProps) {
  // Only the top edge is padded; with the default edges the bottom inset would also open a gap
  // between the header and the page.
  return (
    <SafeAreaView edges={['top']}>
      <MainHeader backOption onPress={() => goToBackTarget(props)} />
    </SafeAreaView>
  );
}

/**
 * The "ADMIN" section: the staff area. Its web page takes the section's title and address. The
 * admin pages show no banner-ad footer.
 */
export function AdminStackNavigator() {
  // Reads the drawer's route for this section, so the component has to be rendered as the drawer's
  // 'ADMIN' screen. The section can be opened without parameters, hence the optional access
  // further down.
  const { params } = useRoute<RouteProp<DrawerParamList, 'ADMIN'>>();
  // With no initialRouteName, the first screen listed is the one the section opens on, so
  // AdminMain must stay first. A screen without its own header option gets AdminBackHeader and
  // therefore relies on an entry in adminBackTarget. The initialParams of Webview are defaults for
  // when that page is opened: a title or url passed in the navigate call wins over the section's,
  // and a page already open does not follow later changes to them.
  return (
    <Stack.Navigator
      screenLayout={screenBoundaryLayout}
      screenOptions={{ header: AdminBackHeader }}
    >
      <Stack.Screen
        name="AdminMain"
        component={AdminMainScreen}
        options={{ header: DrawerPageHeader }}
      />
      <Stack.Screen name="AdminEventsMain" component={AdminEventsMainScreen} />
      <Stack.Screen name="AdminEnterScores" component={AdminEnterScoresScreen} />
      <Stack.Screen name="AdminMessagingMain" component={AdminMessagingMainScreen} />
      <Stack.Screen name="AdminMessagingTeams" component={AdminMessagingTeamsScreen} />
      <Stack.Screen name="AdminMessagingMessages" component={AdminMessagingMessagesScreen} />
      <Stack.Screen
        name="AdminMessagingCreateMessage"
        component={AdminMessagingCreateMessageScreen}
      />
      <Stack.Screen
        name="AdminMessagesCreateMessageAddGroups"
        component={AdminMessagesCreateMessageAddGroupsScreen}
      />
      <Stack.Screen
        name="AdminMessagingEditGroupsMain"
        component={AdminMessagingEditGroupsMainScreen}
      />
      <Stack.Screen
        name="AdminMessagingEditGroup"
        component={AdminMessagingEditGroupScreen}
        options={{ header: AdminSafeAreaBackHeader }}
      />
      <Stack.Screen
        name="AdminMessagingEditGroupSaveMembers"
        component={AdminMessagingEditGroupSaveMembersScreen}
      />
      <Stack.Screen name="AdminMessagingCreateGroup" component={AdminMessagingCreateGroupScreen} />
      <Stack.Screen
        name="AdminMessagingCreateGroupSelectTeam"
        component={AdminMessagingCreateGroupSelectTeamScreen}
      />
      <Stack.Screen
        name="AdminMessagingCreateGroupSaveMembers"
        component={AdminMessagingCreateGroupSaveMembersScreen}
      />
      <Stack.Screen name="AdminSendAlertsMain" component={AdminSendAlertsMainScreen} />
      <Stack.Screen name="AdminEventEditMain" component={AdminEventEditMainScreen} />
      <Stack.Screen name="AdminEventEditEvents" component={AdminEventEditEventsScreen} />
      <Stack.Screen name="AdminEditRosterPhotosMain" component={AdminEditRosterPhotosMainScreen} />
      <Stack.Screen
        name="AdminEditRosterPhotosSelectPlayer"
        component={AdminEditRosterPhotosSelectPlayerScreen}
      />
      <Stack.Screen
        name="AdminEditRosterPhotosDetail"
        component={AdminEditRosterPhotosDetailScreen}
      />
      <Stack.Screen name="AdminBroadcastEvents" component={AdminBroadcastEventsScreen} />
      <Stack.Screen
        name="Webview"
        component={WebviewScreen}
        initialParams={{ title: params?.title, url: params?.url }}
      />
      <Stack.Screen name="AdminPhotoGalleryMain" component={AdminPhotoGalleryMainScreen} />
    </Stack.Navigator>
  );
}
