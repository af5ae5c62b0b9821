import { SETTINGS } from '../config/settings';
import { URLS, type AccountGetter, type ApiGetter } from './urls';

// The server's vocabulary, exactly as it must be sent (case included).
const API: [ApiGetter, string][] = [
  ['token', '/api/v2/Auth/GetToken'],
  ['messagingLogin', '/api/v2/Auth/Authenticate'],
  ['deleteUserAccount', '/api/v2/Auth/DeleteUserAccount'],
  ['news', '/api/v2/Articles/GetArticlesBySchoolId'],
  ['article', '/api/v2/Articles/GetArticleById'],
  ['teamNewsArticles', '/api/v2/Articles/GetArticlesBySport'],
  ['hubAlerts', '/api/v2/Hub/GetHubAlerts'],
  ['hubMessage', '/api/v2/Hub/GetHubMessageById'],
  ['hubCategories', '/api/v2/Hub/GetHubCategoriesBySchool'],
  ['hubCategoryMessages', '/api/v2/Hub/GetHubMessagesBySchoolAndCategory'],
  ['hubMessageSports', '/api/v2/Hub/GetSports'],
  ['hubMessageSportGenders', '/api/v2/Hub/GetSportGenders'],
  ['saveHubMessage', '/api/v2/Hub/SaveHubItem'],
  ['upcomingBroadcasts', '/api/v2/Events/GetUpcomingBroadcastEventsBySchoolId'],
  ['upcomingBroadcastsNetwork', '/api/v2/Events/GetUpcomingBroadcastEventsForBroadcastNetwork'],
  ['upcomingEvents', '/api/v2/Events/GetUpcomingEventsBySchoolId'],
  ['upcomingEventsBroadcast', '/api/v2/Events/GetUpcomingEventsBySchoolIdBroadcast'],
  ['upcomingEventsNetwork', '/api/v2/Events/GetUpcomingEventsForBroadcastNetwork'],
  ['getUpcomingEventsByTeamId', '/api/v2/Events/GetUpcomingEventsByTeamId'],
  ['saveEvent', '/api/v2/Events/SaveEvent'],
  ['getGameDayEvent', '/api/v2/Events/GetGameDayEvent'],
  ['toogleBroadcast', '/api/v2/Events/ToggleBroadcast'],
  ['getRecentBroadcastLinksBySchool', '/api/v2/Events/GetRecentBroadcastLinksBySchool'],
  ['getSavedBroadcastLinksBySchool', '/api/v2/Events/GetSavedBroadcastLinksBySchool'],
  ['getNFHSProducerKeysBySchoolId', '/api/v2/Events/GetNFHSProducerKeysBySchoolId'],
  ['getNFHSEventsByNFHSId', '/api/v2/Events/GetNFHSEventsByNFHSId'],
  ['saveBroadcastEventInfo', '/api/v2/Events/SaveBroadcastEventInfo'],
  ['teamSchedule', '/api/v2/Events/GetTeamSchedule'],
  ['teamPracticeSchedule', '/api/v2/Events/GetPractices'],
  ['recentResults', '/api/v2/Events/GetResultsBySchoolId'],
  ['recentResultsNetwork', '/api/v2/Events/GetResultsForBroadcastNetwork'],
  ['getPastGames', '/api/v2/Events/GetScoreEventsByUser'],
  ['getFutureGames', '/api/v2/Events/GetScoreEventsByUser'],
  ['createEventRecap', '/api/v2/Events/CreateEventRecap'],
  ['getEventRecapByEventId', '/api/v2/Events/GetEventRecapByEventId'],
  ['sports', '/api/v2/Teams/GetSchoolSports'],
  ['teamPhotos', '/api/v2/Teams/GetTeamPhotos'],
  ['schoolTeamTypes', '/api/v2/Teams/GetTeamTypes'],
  ['schoolYears', '/api/v2/Teams/GetSchoolYears'],
  ['currentSchoolYear', '/api/v2/Teams/GetCurrentSchoolYear'],
  ['getImageSliders', '/api/v2/Teams/GetImageSliders'],
  ['teamAthletesRoster', '/api/v2/Rosters/GetRosterAthletesByTeamAndSchoolYear'],
  ['teamStaffRoster', '/api/v2/Rosters/GetRosterStaffByTeamAndSchoolYear'],
  ['getRosterAthlete', '/api/v2/Rosters/GetRosterAthlete'],
  ['saveRosterAthlete', '/api/v2/Rosters/SaveRosterAthlete'],
  ['deleteRosterAthlete', '/api/v2/Rosters/DeleteRosterAthlete'],
  ['saveAthletePhoto', '/api/v2/Rosters/AddAthletePhoto'],
  ['deleteAthletePhoto', '/api/v2/Rosters/DeleteAthletePhoto'],
  ['saveStaffPhoto', '/api/v2/Rosters/AddStaffPhoto'],
  ['deleteStaffPhoto', '/api/v2/Rosters/DeleteStaffPhoto'],
  ['supporters', '/api/v2/Ads/GetSupporters'],
  ['bannerAds', '/api/v2/Ads/GetBannerAds'],
  ['presentingSponsors', '/api/v2/Ads/GetPresentingSponsorAds'],
  ['presentingSponsor', '/api/v2/Ads/GetPresentingSponsorAd'],
  ['sportSpecificAds', '/api/v2/Ads/GetSportSpecificBannerAdsBySchool'],
  ['preRoll', '/api/v2/Ads/GetPreRoll'],
  ['archiveVideos', '/api/v2/Videos/GetYouTubePlayList'],
  ['socialMediaAccounts', '/api/v2/SocialMedia/GetSocialMediaFeeds'],
  ['appVersion', '/api/v2/App/GetCustomAppVersion'],
  ['allowDidnaAds', '/api/v2/App/AllowDidnaAds'],
  ['allowSocial', '/api/v2/App/AllowSocial'],
  ['registerForPush', '/api/v2/App/CreateAllPushSubscriptions'],
  ['getPushRegistrations', '/api/v2/App/GetUserPushSubscriptions'],
  ['updatePushRegistrations', '/api/v2/App/UpdatePushSubscriptions'],
  ['getEventAlertMessage', '/api/v2/App/GetEventAlertMessage'],
  ['sendEventAlert', '/api/v2/App/SendEventAlert'],
  ['getAppMenu', '/api/v2/App/GetAppMenu'],
  ['deleteAllPushNotifications', '/api/v2/app/DeletePushSubscriptionsBySchool'],
  ['updateFinalScore', '/api/v2/app/UpdateFinalScore'],
  ['getSchoolInfo', '/api/v2/app/GetSchoolInfo'],
  ['messageGroupsForUser', '/api/v2/Messaging/GetUserMessageGroups'],
  ['messagesForMessageGroupAndUser', '/api/v2/Messaging/GetUserGroupMessages'],
  ['getMessageAndMarkRead', '/api/v2/Messaging/GetMessage'],
  ['getAvailableMessageGroups', '/api/v2/Messaging/GetMessageGroupTeamStatusByMembershipType'],
  ['saveSelectedMessageGroups', '/api/v2/Messaging/SaveMessageGroupTeamStatusByMembershipType'],
  ['messagingCheckJoinGroupCode', '/api/v2/Messaging/GetMessageGroupByCode'],
  ['messagingJoinGroup', '/api/v2/Messaging/JoinGroup'],
  ['messagingRemoveMemberFromGroup', '/api/v2/Messaging/RemoveMemberFromGroup'],
  ['unreadMessagesByUser', '/api/v2/Messaging/GetUserUnreadMessages'],
  ['getAdminUsersActiveGroups', '/api/v2/Messaging/GetAdminUserGroups'],
  ['getAdminGroupMessages', '/api/v2/Messaging/GetMessagesByGroup'],
  ['postAdminSaveMessage', '/api/v2/Messaging/SendGroupMessage'],
  ['getAdminMessageGroupInfo', '/api/v2/Messaging/GetMessageGroup'],
  ['getAdminMessageSchoolOfficials', '/api/v2/Messaging/GetSchoolOfficials'],
  ['postAdminSaveMessageGroupMembers', '/api/v2/Messaging/SaveMessageGroupMembers'],
  ['getAdminMessageSubscribers', '/api/v2/Messaging/GetMessageGroupSubscribers'],
  ['deleteMessageGroups', '/api/v2/Messaging/RemoveMessageGroup'],
  ['getMessageGroupTeams', '/api/v2/Messaging/GetMessageGroupTeams'],
  ['postAdminSaveMessageGroup', '/api/v2/Messaging/SaveMessageGroupMember'],
  ['getSchoolStaff', '/api/v2/School/GetStaffDirectory'],
  ['getStates', '/api/v2/school/GetStates'],
  ['getCitiesByState', '/api/v2/school/GetCitiesByState'],
  ['getSchoolsByCityState', '/api/v2/school/GetSchoolsByCityState'],
  ['getSchoolSchoolInfo', '/api/v2/school/GetSchoolInfo'],
];

const ACCOUNT: [AccountGetter, string][] = [
  ['messageRegistration', '/account/appregistration'],
  ['messageForgotPassword', '/account/AppForgotPassword'],
];

test.each(API)('URLS.%s is the API origin followed by %s', (getter, path) => {
  expect(URLS[getter]).toBe(SETTINGS.apiOrigin + path);
});

test.each(ACCOUNT)('URLS.%s is the account origin followed by %s', (getter, path) => {
  expect(URLS[getter]).toBe(SETTINGS.accountOrigin + path);
});

test('the catalogue holds exactly these getters, none ending in "/", and is read-only', () => {
  const getters = Object.keys(URLS).filter((key) => key !== 'base' && key !== 'isTestEnv');
  expect(getters.sort()).toEqual([...API, ...ACCOUNT].map(([getter]) => getter).sort());
  for (const getter of getters) expect(URLS[getter as ApiGetter]).not.toMatch(/\/$/);
  expect(Object.isFrozen(URLS)).toBe(true);
  expect(URLS.isTestEnv).toBe(false);
});
