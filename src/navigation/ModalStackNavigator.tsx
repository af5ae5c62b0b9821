/*
 * Holds the app's main view and the pages that open over it in one stack. The drawer is the bottom
 * route, and other pages are put on top of it by route name, so closing one uncovers what was
 * there before. The drawer and the tab stack are imported directly, while the remaining pages go
 * through lazyComponent. One set of card options applies to the whole stack, and a single page
 * replaces its animation with a fade.
 */
import {
  createStackNavigator,
  TransitionPresets,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { DrawerNavigator } from './DrawerNavigator';
import { MainStackNavigator } from './MainStackNavigator';
import type { ModalStackParamList } from './types';
import { lazyComponent } from './lazyComponent';
import { overlayScreenLayout } from './screenFocus';

// Pages that open over the app load on first use.
const AdminBroadcastManageEventScreen = lazyComponent(
  () => import('../screens/admin/broadcasts/AdminBroadcastManageEventScreen'),
  'AdminBroadcastManageEventScreen',
);
/**
 * The route name often differs from the component's name: this one is registered as
 * AddEditRosterInfo. Callers navigate by the route name, so look at the Stack.Screen list below
 * before renaming either.
 */
const AdminEditRosterAddInfoScreen = lazyComponent(
  () => import('../screens/admin/roster/AdminEditRosterAddInfoScreen'),
  'AdminEditRosterAddInfoScreen',
);
const AdminEnterScoresEnterScreen = lazyComponent(
  () => import('../screens/admin/scores/AdminEnterScoresEnterScreen'),
  'AdminEnterScoresEnterScreen',
);
const AdminEventEditAddInfoScreen = lazyComponent(
  () => import('../screens/admin/events/AdminEventEditAddInfoScreen'),
  'AdminEventEditAddInfoScreen',
);
const AudioStreamModal = lazyComponent(
  () => import('../screens/broadcasts/AudioStreamModal'),
  'AudioStreamModal',
);
const ExternalBroadcastModal = lazyComponent(
  () => import('../screens/broadcasts/ExternalBroadcastModal'),
  'ExternalBroadcastModal',
);
const VideoDetailModalScreen = lazyComponent(
  () => import('../screens/broadcasts/VideoDetailModalScreen'),
  'VideoDetailModalScreen',
);
const VideoStreamModal = lazyComponent(
  () => import('../screens/broadcasts/VideoStreamModal'),
  'VideoStreamModal',
);
/**
 * Registered as SplashScreenModal, an ordinary page of this stack that is opened by name.
 */
const SplashScreen = lazyComponent(
  () => import('../screens/editions/SplashScreen'),
  'SplashScreen',
);
const GameDayScreen = lazyComponent(
  () => import('../screens/gameday/GameDayScreen'),
  'GameDayScreen',
);
const SchoolTicketsModalScreen = lazyComponent(
  () => import('../screens/gameday/SchoolTicketsModalScreen'),
  'SchoolTicketsModalScreen',
);
const HubMessage = lazyComponent(() => import('../screens/hub/HubMessage'), 'HubMessage');
const MessageDetailScreen = lazyComponent(
  () => import('../screens/messaging/MessageDetailScreen'),
  'MessageDetailScreen',
);
const TeamNewsArticleScreen = lazyComponent(
  () => import('../screens/news/TeamNewsArticleScreen'),
  'TeamNewsArticleScreen',
);
const TeamSocialItemScreen = lazyComponent(
  () => import('../screens/news/TeamSocialItemScreen'),
  'TeamSocialItemScreen',
);
const NavigationModal = lazyComponent(
  () => import('../screens/pages/NavigationModal'),
  'NavigationModal',
);
const SettingsAboutModalScreen = lazyComponent(
  () => import('../screens/pages/SettingsAboutModalScreen'),
  'SettingsAboutModalScreen',
);
const SettingsTermsModalScreen = lazyComponent(
  () => import('../screens/pages/SettingsTermsModalScreen'),
  'SettingsTermsModalScreen',
);
const SocialMediaModalScreen = lazyComponent(
  () => import('../screens/pages/SocialMediaModalScreen'),
  'SocialMediaModalScreen',
);
const SponsorFormModalScreen = lazyComponent(
  () => import('../screens/pages/SponsorFormModalScreen'),
  'SponsorFormModalScreen',
);
const StaffDetailScreen = lazyComponent(
  () => import('../screens/pages/StaffDetailScreen'),
  'StaffDetailScreen',
);
const GalleryScreen = lazyComponent(
  () => import('../screens/teams/GalleryScreen'),
  'GalleryScreen',
);
const PracticeDetailScreen = lazyComponent(
  () => import('../screens/teams/PracticeDetailScreen'),
  'PracticeDetailScreen',
);
const TeamRosterDetailScreen = lazyComponent(
  () => import('../screens/teams/TeamRosterDetailScreen'),
  'TeamRosterDetailScreen',
);
/**
 * A navigator nested as a page. It reads refreshMethod from the parameters of this stack's
 * CreateHubMessage route, so callers pass it to that route and not to the submit step inside.
 */
const CreateHubMessageStackNavigator = lazyComponent(
  () => import('./CreateHubMessageStackNavigator'),
  'CreateHubMessageStackNavigator',
);
const VideosStackNavigator = lazyComponent(
  () => import('./sections/VideosStackNavigator'),
  'VideosStackNavigator',
);

/**
 * The parameter list type ties each screen name below to its parameters, so a misspelt route name
 * fails to compile.
 */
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

/**
 * The card's opacity follows the transition's progress, which runs from 0 to 1 on opening and back
 * on closing: halfway through, at 0.5, the page is half transparent. No transform is returned, so
 * the card stays in place while it fades. In FADING_CARD_OPTIONS this function must come after the
 * spread preset, or the preset's own interpolator would replace it.
 */
export function fadeCard({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}

/** The venue card fades in over its translucent backdrop instead of rising. */
export const FADING_CARD_OPTIONS: StackNavigationOptions = {
  ...TransitionPresets.ModalFadeTransition,
  cardStyleInterpolator: fadeCard,
};

/**
 * Root is the opening route because it is declared first and no initialRouteName is given; moving
 * another screen above it would change where the app starts. Main shows the same tab stack that
 * the drawer has under HOME, but without the drawer around it. Opened here, it is a separate
 * instance with its own selected tab and history.
 */
export function ModalStackNavigator() {
  // A screen's own options are laid over screenOptions key by key. NavigationModal thus swaps the
  // slide for the fade but keeps the hidden header, the transparent presentation and the clear
  // card background from MODAL_CARD_OPTIONS. Those shared options must stay on the navigator:
  // without the transparent background, a page's backdrop would no longer show the route beneath.
  return (
    <Stack.Navigator screenLayout={overlayScreenLayout} screenOptions={MODAL_CARD_OPTIONS}>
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
      {/* Not a drawer section in this app; it opens by name. */}
      <Stack.Screen name="VideoArchive" component={VideosStackNavigator} />
    </Stack.Navigator>
  );
}
