import type { NavigatorScreenParams } from '@react-navigation/native';

/** A record handed to a page whole (an event, a practice, a message, a tweet). */
export type RouteRecord = { [field: string]: unknown };

/** Parameters of a route whose page defines them itself; it reads what it needs. */
type PageParams = RouteRecord | undefined;

/** An action handed to a page, run after it has done its work (e.g. the hub's reload). */
export type RefreshMethod = () => void;

type WebPageParams = { url?: string; title?: string } | undefined;
type SchoolParams = { schoolId?: number | string } | undefined;
type NewsParams = { backOption?: boolean; noheader?: boolean } | undefined;

export type InitStackParamList = {
  MainModal: NavigatorScreenParams<ModalStackParamList> | undefined;
  InitSelection: undefined;
  DistrictSchoolSelection: undefined;
};

export type SchoolSelectionStackParamList = {
  Welcome: undefined;
  SchoolSelection: undefined;
};

export type DistrictSelectionStackParamList = { DistrictSchoolSelectionPage: undefined };
export type DistrictSwitchStackParamList = { DistrictSchoolSwitchPage: undefined };
export type SchoolsStackParamList = { Schools: undefined };

export type ModalStackParamList = {
  Root: NavigatorScreenParams<DrawerParamList> | undefined;
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  HubMessage: {
    hubMessageId: number | string;
    sportId?: number | string;
    genderId?: number | string;
  };
  CreateHubMessage: { refreshMethod?: RefreshMethod } | undefined;
  MessageDetailScreen: { item: RouteRecord; admin?: boolean; groupName?: string };
  TeamRosterDetail: RouteRecord & {
    athleteId?: number | string;
    fullName?: string;
    photoURL?: string;
    teamSportName?: string;
  };
  TeamNewsArticle: { articleId: number | string; teamNews?: boolean };
  TeamSocialItem: { item: RouteRecord };
  StaffDetail: RouteRecord & {
    administrativeTitle?: string;
    fullName?: string;
    photoURL?: string;
    emailAddress?: string;
    phone?: string;
  };
  SettingsAboutModal: undefined;
  SettingsTermsModal: undefined;
  NavigationModal: RouteRecord & { venueName?: string; venueAddress?: string; facility?: string };
  VideoStreamModal: RouteRecord & { broadcastOptionVideoLink?: string; zelvo?: boolean };
  AudioStreamModal: RouteRecord & { broadcastOptionAudioLink?: string };
  ExternalBroadcastModal: RouteRecord & { broadcastOptionVideoLink?: string };
  VideoDetailModal: {
    url: string;
    title?: string;
    description?: string;
    videoId?: number | string;
  };
  SponsorFormModal: undefined;
  SocialMediaModal: { url: string; title?: string };
  GameDay: { eventId: number | string };
  PracticeDetail: { practice: RouteRecord };
  SchoolTicketsModal: { url: string; title?: string };
  SplashScreenModal: undefined;
  AddEditRosterInfo: RouteRecord;
  AddEditEventInfo: RouteRecord & { add?: boolean };
  AdminBroadcastManageEvent: { event: RouteRecord; canEditEvent?: boolean };
  AdminEnterScoresEnter: { event: RouteRecord; recapon?: boolean };
  Gallery: undefined;
  VideoArchive: NavigatorScreenParams<VideosStackParamList> | undefined;
};

/** The drawer's sections; "HOME" holds the tabs, the others open their own stacks. */
export type DrawerParamList = {
  HOME: NavigatorScreenParams<MainStackParamList> | undefined;
  SCHOOLS: NavigatorScreenParams<SchoolsStackParamList> | undefined;
  NEWS: undefined;
  CALENDAR: { calendarURL?: string } | undefined;
  SCOREBOARD: undefined;
  SOCIAL: undefined;
  STAFF: undefined;
  REGISTRATION: undefined;
  TICKETS: undefined;
  WEBLINK: WebPageParams;
  MESSAGING: undefined;
  SETTINGS: SchoolParams;
  ADMIN: WebPageParams;
};

export type MainStackParamList = {
  BottomMain: NavigatorScreenParams<BottomTabParamList> | undefined;
};

export type BottomTabParamList = {
  Teams: NavigatorScreenParams<TeamSelectionStackParamList> | undefined;
  Broadcasts: undefined;
  Home: NavigatorScreenParams<HomeHubStackParamList> | undefined;
  Results: undefined;
  Sponsors: undefined;
};

export type HomeHubStackParamList = {
  HomeScreen: undefined;
  HubMessages: undefined;
  NewsScreen: NewsParams;
  EventsScreen: undefined;
};

export type TeamSelectionStackParamList = {
  TeamSchoolSelection: undefined;
  TeamSelection: undefined;
  TeamTab: NavigatorScreenParams<TeamTopTabParamList> | undefined;
};

export type TeamTopTabParamList = {
  TeamHub: undefined;
  TeamSchedules: undefined;
  TeamRosters: undefined;
  TeamNews: undefined;
  TeamMedia: undefined;
};

export type CreateHubMessageStackParamList = {
  CreateHubMessageMain: { refreshMethod?: RefreshMethod } | undefined;
  CreateHubMessageSubmit: (RouteRecord & { refreshMethod?: RefreshMethod }) | undefined;
};

export type NewsStackParamList = { NewsScreen: NewsParams };
export type CalendarStackParamList = { Calendar: { calendarURL?: string } | undefined };
export type DistrictScoreboardStackParamList = { 'District Scoreboard': undefined };
export type SocialMediaStackParamList = { SocialMediaScreen: undefined };
export type StaffStackParamList = { StaffScreen: undefined };
export type RegistrationStackParamList = { Registration: undefined };
export type TicketsStackParamList = { Tickets: undefined };
export type WebviewStackParamList = { Webview: WebPageParams };
export type VideosStackParamList = { VideosScreen: undefined };

export type MessagingStackParamList = {
  MessaginMainScreen: PageParams;
  MessagingRegistrationScreen: PageParams;
  MessagingForgotPasswordScreen: PageParams;
  MessagingMessagesScreen: {
    messageGroupId: number;
    messageGroupName: string;
    messageGroupMemberTypeIds: number[];
  };
  MessagingSelectTeamsScreen: PageParams;
};

export type SettingsStackParamList = {
  Settings: undefined;
  SettingsSportNotifications: SchoolParams;
};

export type DistrictSettingsStackParamList = {
  DistrictSettingsMainPage: undefined;
  DistrictSettingsSchools: undefined;
  ShowDistrictSchoolNotificationSettings: SchoolParams;
  ShowDistrictSettingsPushesSelectTeamsForSchool: SchoolParams;
};

export type NationalSettingsStackParamList = {
  NationalSettingsMainPage: undefined;
  NationalSettingsSchools: undefined;
  ShowNationalSchoolNotificationSettings: SchoolParams;
  ShowNationalSettingsPushesSelectTeamsForSchool: SchoolParams;
};

export type AdminStackParamList = {
  AdminMain: PageParams;
  AdminEventsMain: PageParams;
  AdminEnterScores: { recapon?: boolean } | undefined;
  AdminMessagingMain: PageParams;
  AdminMessagingTeams: PageParams;
  AdminMessagingMessages: PageParams;
  AdminMessagingCreateMessage: PageParams;
  AdminMessagesCreateMessageAddGroups: PageParams;
  AdminMessagingEditGroupsMain: PageParams;
  AdminMessagingEditGroup: PageParams;
  AdminMessagingEditGroupSaveMembers: PageParams;
  AdminMessagingCreateGroup: PageParams;
  AdminMessagingCreateGroupSelectTeam: PageParams;
  AdminMessagingCreateGroupSaveMembers: PageParams;
  AdminSendAlertsMain: PageParams;
  AdminEventEditMain: PageParams;
  AdminEventEditEvents: PageParams;
  AdminEditRosterPhotosMain: PageParams;
  AdminEditRosterPhotosSelectPlayer: PageParams;
  AdminEditRosterPhotosDetail: PageParams;
  AdminBroadcastEvents: PageParams;
  Webview: WebPageParams;
  AdminPhotoGalleryMain: PageParams;
};

/** Every route of the tree by name: any screen may open any of them by its name. */
export type AppRouteParamList = InitStackParamList &
  SchoolSelectionStackParamList &
  DistrictSelectionStackParamList &
  DistrictSwitchStackParamList &
  SchoolsStackParamList &
  ModalStackParamList &
  DrawerParamList &
  MainStackParamList &
  BottomTabParamList &
  HomeHubStackParamList &
  TeamSelectionStackParamList &
  TeamTopTabParamList &
  CreateHubMessageStackParamList &
  NewsStackParamList &
  CalendarStackParamList &
  DistrictScoreboardStackParamList &
  SocialMediaStackParamList &
  StaffStackParamList &
  RegistrationStackParamList &
  TicketsStackParamList &
  WebviewStackParamList &
  VideosStackParamList &
  MessagingStackParamList &
  SettingsStackParamList &
  DistrictSettingsStackParamList &
  NationalSettingsStackParamList &
  AdminStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParamList {}
  }
}
