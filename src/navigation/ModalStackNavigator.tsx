import {
  createStackNavigator,
  TransitionPresets,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { AdminBroadcastManageEventScreen } from '../screens/admin/AdminBroadcastManageEventScreen';
import { AdminEditRosterAddInfoScreen } from '../screens/admin/AdminEditRosterAddInfoScreen';
import { AdminEnterScoresEnterScreen } from '../screens/admin/AdminEnterScoresEnterScreen';
import { AdminEventEditAddInfoScreen } from '../screens/admin/AdminEventEditAddInfoScreen';
import { AudioStreamModal } from '../screens/broadcasts/AudioStreamModal';
import { ExternalBroadcastModal } from '../screens/broadcasts/ExternalBroadcastModal';
import { VideoDetailModalScreen } from '../screens/broadcasts/VideoDetailModalScreen';
import { VideoStreamModal } from '../screens/broadcasts/VideoStreamModal';
import { SplashScreen } from '../screens/editions/SplashScreen';
import { GameDayScreen } from '../screens/gameday/GameDayScreen';
import { SchoolTicketsModalScreen } from '../screens/gameday/SchoolTicketsModalScreen';
import { HubMessage } from '../screens/hub/HubMessage';
import { MessageDetailScreen } from '../screens/messaging/MessageDetailScreen';
import { TeamNewsArticleScreen } from '../screens/news/TeamNewsArticleScreen';
import { TeamSocialItemScreen } from '../screens/news/TeamSocialItemScreen';
import { NavigationModal } from '../screens/pages/NavigationModal';
import { SettingsAboutModalScreen } from '../screens/pages/SettingsAboutModalScreen';
import { SettingsTermsModalScreen } from '../screens/pages/SettingsTermsModalScreen';
import { SocialMediaModalScreen } from '../screens/pages/SocialMediaModalScreen';
import { SponsorFormModalScreen } from '../screens/pages/SponsorFormModalScreen';
import { StaffDetailScreen } from '../screens/pages/StaffDetailScreen';
import { GalleryScreen } from '../screens/teams/GalleryScreen';
import { PracticeDetailScreen } from '../screens/teams/PracticeDetailScreen';
import { TeamRosterDetailScreen } from '../screens/teams/TeamRosterDetailScreen';
import { CreateHubMessageStackNavigator } from './CreateHubMessageStackNavigator';
import { DrawerNavigator } from './DrawerNavigator';
import { MainStackNavigator } from './MainStackNavigator';
import type { ModalStackParamList } from './types';
import { screenBoundaryLayout } from './rootNavigation';

const Stack = createStackNavigator<ModalStackParamList>();

/**
 * Every page rises from the bottom as a card with a clear background, so the route beneath stays
 * drawn (and mounted) wherever a page leaves its background clear.
 */
export const MODAL_CARD_OPTIONS: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent', opacity: 1 },
  cardOverlayEnabled: false,
};

export function fadeCard({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}

/** The venue card fades in over its translucent backdrop instead of rising. */
export const FADING_CARD_OPTIONS: StackNavigationOptions = {
  ...TransitionPresets.ModalFadeTransition,
  cardStyleInterpolator: fadeCard,
};

export function ModalStackNavigator() {
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} screenOptions={MODAL_CARD_OPTIONS}>
      <Stack.Screen name="Root" component={DrawerNavigator} />
      <Stack.Screen name="Main" component={MainStackNavigator} />
      <Stack.Screen name="HubMessage" component={HubMessage} />
      <Stack.Screen name="CreateHubMessage" component={CreateHubMessageStackNavigator} />
      <Stack.Screen name="MessageDetailScreen" component={MessageDetailScreen} />
      <Stack.Screen name="TeamRosterDetail" component={TeamRosterDetailScreen} />
      <Stack.Screen name="TeamNewsArticle" component={TeamNewsArticleScreen} />
      <Stack.Screen name="TeamSocialItem" component={TeamSocialItemScreen} />
      <Stack.Screen name="StaffDetail" component={StaffDetailScreen} />
      <Stack.Screen name="SettingsAboutModal" component={SettingsAboutModalScreen} />
      <Stack.Screen name="SettingsTermsModal" component={SettingsTermsModalScreen} />
      <Stack.Screen
        name="NavigationModal"
        component={NavigationModal}
        options={FADING_CARD_OPTIONS}
      />
      <Stack.Screen name="VideoStreamModal" component={VideoStreamModal} />
      <Stack.Screen name="AudioStreamModal" component={AudioStreamModal} />
      <Stack.Screen name="ExternalBroadcastModal" component={ExternalBroadcastModal} />
      <Stack.Screen name="VideoDetailModal" component={VideoDetailModalScreen} />
      <Stack.Screen name="SponsorFormModal" component={SponsorFormModalScreen} />
      <Stack.Screen name="SocialMediaModal" component={SocialMediaModalScreen} />
      <Stack.Screen name="GameDay" component={GameDayScreen} />
      <Stack.Screen name="PracticeDetail" component={PracticeDetailScreen} />
      <Stack.Screen name="SchoolTicketsModal" component={SchoolTicketsModalScreen} />
      <Stack.Screen name="SplashScreenModal" component={SplashScreen} />
      <Stack.Screen name="AddEditRosterInfo" component={AdminEditRosterAddInfoScreen} />
      <Stack.Screen name="AddEditEventInfo" component={AdminEventEditAddInfoScreen} />
      <Stack.Screen name="AdminBroadcastManageEvent" component={AdminBroadcastManageEventScreen} />
      <Stack.Screen name="AdminEnterScoresEnter" component={AdminEnterScoresEnterScreen} />
      <Stack.Screen name="Gallery" component={GalleryScreen} />
    </Stack.Navigator>
  );
}
