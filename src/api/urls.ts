import { SETTINGS } from '../config/settings';

/**
 * The server's actions by getter name: controller and action, exactly as the server spells them
 * ("app" and "school" in lower case where the server has them so).
 */
const API_ACTIONS = {
  // Auth
  token: 'Auth/GetToken',
  messagingLogin: 'Auth/Authenticate',
  deleteUserAccount: 'Auth/DeleteUserAccount',
  // Articles
  news: 'Articles/GetArticlesBySchoolId',
  article: 'Articles/GetArticleById',
  teamNewsArticles: 'Articles/GetArticlesBySport',
  // Hub
  hubAlerts: 'Hub/GetHubAlerts',
  hubMessage: 'Hub/GetHubMessageById',
  hubCategories: 'Hub/GetHubCategoriesBySchool',
  hubCategoryMessages: 'Hub/GetHubMessagesBySchoolAndCategory',
  hubMessageSports: 'Hub/GetSports',
  hubMessageSportGenders: 'Hub/GetSportGenders',
  saveHubMessage: 'Hub/SaveHubItem',
  // Events
  upcomingBroadcasts: 'Events/GetUpcomingBroadcastEventsBySchoolId',
  upcomingBroadcastsNetwork: 'Events/GetUpcomingBroadcastEventsForBroadcastNetwork',
  upcomingEvents: 'Events/GetUpcomingEventsBySchoolId',
  upcomingEventsBroadcast: 'Events/GetUpcomingEventsBySchoolIdBroadcast',
  upcomingEventsNetwork: 'Events/GetUpcomingEventsForBroadcastNetwork',
  getUpcomingEventsByTeamId: 'Events/GetUpcomingEventsByTeamId',
  saveEvent: 'Events/SaveEvent',
  getGameDayEvent: 'Events/GetGameDayEvent',
  toogleBroadcast: 'Events/ToggleBroadcast',
  getRecentBroadcastLinksBySchool: 'Events/GetRecentBroadcastLinksBySchool',
  getSavedBroadcastLinksBySchool: 'Events/GetSavedBroadcastLinksBySchool',
  getNFHSProducerKeysBySchoolId: 'Events/GetNFHSProducerKeysBySchoolId',
  getNFHSEventsByNFHSId: 'Events/GetNFHSEventsByNFHSId',
  saveBroadcastEventInfo: 'Events/SaveBroadcastEventInfo',
  teamSchedule: 'Events/GetTeamSchedule',
  teamPracticeSchedule: 'Events/GetPractices',
  recentResults: 'Events/GetResultsBySchoolId',
  recentResultsNetwork: 'Events/GetResultsForBroadcastNetwork',
  // Both ranges are one action; callers choose the days by path segments.
  getPastGames: 'Events/GetScoreEventsByUser',
  getFutureGames: 'Events/GetScoreEventsByUser',
  createEventRecap: 'Events/CreateEventRecap',
  getEventRecapByEventId: 'Events/GetEventRecapByEventId',
  // Teams
  sports: 'Teams/GetSchoolSports',
  teamPhotos: 'Teams/GetTeamPhotos',
  schoolTeamTypes: 'Teams/GetTeamTypes',
  schoolYears: 'Teams/GetSchoolYears',
  currentSchoolYear: 'Teams/GetCurrentSchoolYear',
  getImageSliders: 'Teams/GetImageSliders',
  // Rosters
  teamAthletesRoster: 'Rosters/GetRosterAthletesByTeamAndSchoolYear',
  teamStaffRoster: 'Rosters/GetRosterStaffByTeamAndSchoolYear',
  getRosterAthlete: 'Rosters/GetRosterAthlete',
  saveRosterAthlete: 'Rosters/SaveRosterAthlete',
  deleteRosterAthlete: 'Rosters/DeleteRosterAthlete',
  saveAthletePhoto: 'Rosters/AddAthletePhoto',
  deleteAthletePhoto: 'Rosters/DeleteAthletePhoto',
  saveStaffPhoto: 'Rosters/AddStaffPhoto',
  deleteStaffPhoto: 'Rosters/DeleteStaffPhoto',
  // Ads
  supporters: 'Ads/GetSupporters',
  bannerAds: 'Ads/GetBannerAds',
  presentingSponsors: 'Ads/GetPresentingSponsorAds',
  presentingSponsor: 'Ads/GetPresentingSponsorAd',
  sportSpecificAds: 'Ads/GetSportSpecificBannerAdsBySchool',
  preRoll: 'Ads/GetPreRoll',
  // Videos, SocialMedia
  archiveVideos: 'Videos/GetYouTubePlayList',
  socialMediaAccounts: 'SocialMedia/GetSocialMediaFeeds',
  // App
  appVersion: 'App/GetCustomAppVersion',
  allowDidnaAds: 'App/AllowDidnaAds',
  allowSocial: 'App/AllowSocial',
  registerForPush: 'App/CreateAllPushSubscriptions',
  getPushRegistrations: 'App/GetUserPushSubscriptions',
  updatePushRegistrations: 'App/UpdatePushSubscriptions',
  getEventAlertMessage: 'App/GetEventAlertMessage',
  sendEventAlert: 'App/SendEventAlert',
  getAppMenu: 'App/GetAppMenu',
  // app (lower case)
  deleteAllPushNotifications: 'app/DeletePushSubscriptionsBySchool',
  updateFinalScore: 'app/UpdateFinalScore',
  getSchoolInfo: 'app/GetSchoolInfo',
  // Messaging
  messageGroupsForUser: 'Messaging/GetUserMessageGroups',
  messagesForMessageGroupAndUser: 'Messaging/GetUserGroupMessages',
  getMessageAndMarkRead: 'Messaging/GetMessage',
  getAvailableMessageGroups: 'Messaging/GetMessageGroupTeamStatusByMembershipType',
  saveSelectedMessageGroups: 'Messaging/SaveMessageGroupTeamStatusByMembershipType',
  messagingCheckJoinGroupCode: 'Messaging/GetMessageGroupByCode',
  messagingJoinGroup: 'Messaging/JoinGroup',
  messagingRemoveMemberFromGroup: 'Messaging/RemoveMemberFromGroup',
  unreadMessagesByUser: 'Messaging/GetUserUnreadMessages',
  getAdminUsersActiveGroups: 'Messaging/GetAdminUserGroups',
  getAdminGroupMessages: 'Messaging/GetMessagesByGroup',
  postAdminSaveMessage: 'Messaging/SendGroupMessage',
  getAdminMessageGroupInfo: 'Messaging/GetMessageGroup',
  getAdminMessageSchoolOfficials: 'Messaging/GetSchoolOfficials',
  postAdminSaveMessageGroupMembers: 'Messaging/SaveMessageGroupMembers',
  getAdminMessageSubscribers: 'Messaging/GetMessageGroupSubscribers',
  deleteMessageGroups: 'Messaging/RemoveMessageGroup',
  getMessageGroupTeams: 'Messaging/GetMessageGroupTeams',
  postAdminSaveMessageGroup: 'Messaging/SaveMessageGroupMember',
  // School
  getSchoolStaff: 'School/GetStaffDirectory',
  // school (lower case)
  getStates: 'school/GetStates',
  getCitiesByState: 'school/GetCitiesByState',
  getSchoolsByCityState: 'school/GetSchoolsByCityState',
  getSchoolSchoolInfo: 'school/GetSchoolInfo',
} as const;

const ACCOUNT_PAGES = {
  messageRegistration: '/account/appregistration',
  messageForgotPassword: '/account/AppForgotPassword',
} as const;

export type ApiGetter = keyof typeof API_ACTIONS;
export type AccountGetter = keyof typeof ACCOUNT_PAGES;

type Catalogue = { readonly [K in ApiGetter | AccountGetter]: string } & {
  /** The API origin itself. */
  readonly base: string;
  /** Marks a test-environment build, in which the test account may change content. */
  readonly isTestEnv: boolean;
};

function buildCatalogue(apiOrigin: string, accountOrigin: string, isTestEnv: boolean): Catalogue {
  const catalogue: Record<string, string | boolean> = { base: apiOrigin, isTestEnv };
  for (const [getter, action] of Object.entries(API_ACTIONS)) {
    catalogue[getter] = `${apiOrigin}/api/v2/${action}`;
  }
  for (const [getter, path] of Object.entries(ACCOUNT_PAGES)) {
    catalogue[getter] = `${accountOrigin}${path}`;
  }
  return Object.freeze(catalogue) as Catalogue;
}

/** The catalogue of the server's endpoints; callers append "/" and their path segments. */
export const URLS = buildCatalogue(SETTINGS.apiOrigin, SETTINGS.accountOrigin, SETTINGS.testEnv);
