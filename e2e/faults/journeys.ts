import type { Page } from '@playwright/test';

import { homeDashboard } from '../support/app';
import { navigateTo } from '../support/hooks';
import { FAN } from '../support/messaging';
import { tab } from '../support/navigation';
import type { CatalogueEntry } from './catalogue';
import type { FaultName } from './faults';
import { ADMIN_COVERED, ADMIN_JOURNEYS, ADMIN_NO_JOURNEY_YET } from './journeysAdmin';
import {
  ADMIN_MESSAGING_COVERED,
  ADMIN_MESSAGING_JOURNEYS,
  ADMIN_MESSAGING_NO_JOURNEY_YET,
} from './journeysAdminMessaging';
import { FORM_COVERED, FORM_JOURNEYS, FORM_NO_JOURNEY_YET } from './journeysForms';
import { ROSTER_COVERED, ROSTER_JOURNEYS, ROSTER_NO_JOURNEY_YET } from './journeysRoster';
import {
  closeAlert,
  failureNotice,
  failureTold,
  generalSwitch,
  joinDialog,
  openEventManagement,
  openMessagingAs,
  openTeam,
  pressRefresh,
  runClock,
  STAFF_SEED,
  STAFF_WAIT_MS,
  TEAM_ROW,
  teamTab,
  visibleButton,
} from './journeySteps';
import type { Covered, Journey } from './journeyTypes';

export type { Covered, Journey } from './journeyTypes';

async function openGameDay(page: Page) {
  await navigateTo(page, 'GameDay', { eventId: 7001 });
}

/** The fan, signed in before the launch: the drawer asks for the unread count every 8 s. */
const FAN_SIGNED_IN = {
  userLoggedIn: true,
  userId: FAN.userId,
  userEmail: FAN.email,
  userName: FAN.fullName,
  userSchoolRoles: [],
  userUnreadMessagesCount: 0,
};
const UNREAD_POLL_WAIT_MS = 8_500;

async function openNews(page: Page) {
  await navigateTo(page, 'NEWS');
}

function newsArticle(page: Page) {
  return page.getByRole('button', { name: 'Cross country season in review' });
}

/** The account's user id is known from an earlier run: the feed goes straight to its tweets. */
const TWEET_IDS_SEED = {
  twitterIds: { twitterIdsDictionary: { CalderwynHS: '1700000001', calderwynhs: '1700000001' } },
};

const BASE_JOURNEYS = {
  // Without a token Home has nothing to load: its events row says why.
  launchToken: {
    async open() {},
    shown: (page) => homeDashboard(page),
    told: failureNotice,
  },
  // The launch's own requests add to a Home that stands without them.
  launch: {
    async open() {},
    shown: (page) => homeDashboard(page),
    told: (page) => homeDashboard(page),
  },
  home: {
    async open() {},
    shown: (page) =>
      page.getByRole('button', { name: /Calderwyn edges Ridgeview in overtime thriller/ }).first(),
    refresh: pressRefresh,
  },
  results: {
    async open(page) {
      await tab(page, 'Results').click();
    },
    shown: (page) => page.getByRole('button', { name: /vs Ridgeview Hawks/ }).first(),
    refresh: pressRefresh,
  },
  sponsors: {
    async open(page) {
      await tab(page, 'Sponsors').click();
    },
    shown: (page) => page.getByRole('group', { name: 'Mill Road Bakery', exact: true }),
    refresh: pressRefresh,
  },
  broadcasts: {
    async open(page) {
      await tab(page, 'Broadcasts').click();
    },
    shown: (page) => page.getByRole('button', { name: 'Boys Varsity Soccer @ North Forks' }),
    refresh: pressRefresh,
  },
  teams: {
    async open(page) {
      await tab(page, 'Teams').click();
    },
    shown: (page) => page.getByRole('button', { name: 'Football', exact: true }),
    told: failureTold,
  },
  hub: {
    async open(page) {
      await navigateTo(page, 'HubMessages');
    },
    shown: (page) => page.getByRole('button', { name: /School Announcements/ }),
    told: failureTold,
  },
  // A group's messages inside a hub category: the team's HUB tab asks for them too.
  hubGroup: {
    alsoFaults: ['hubCategoryMessages'],
    async open(page) {
      await navigateTo(page, 'HubMessages');
      await page.getByRole('button', { name: /School Announcements/ }).click();
      await page.getByRole('button', { name: 'Calderwyn High School', exact: true }).click();
    },
    shown: (page) => page.getByText('Physical exam form for the winter season').first(),
    told: failureNotice,
  },
  staff: {
    // The drawer has its STAFF page once the directory has come, or once its load has failed:
    // asked for until then, for a little while (a directory still on its way has no page yet).
    async open(page) {
      const deadline = Date.now() + STAFF_WAIT_MS;
      const heading = page.getByText('Staff', { exact: true }).filter({ visible: true });
      do {
        await navigateTo(page, 'STAFF');
        if (await heading.isVisible()) return;
        await page.waitForTimeout(250);
      } while (Date.now() < deadline);
    },
    shown: (page) => page.getByRole('button', { name: /Okafor|Whitcomb|Sandoval/ }).first(),
    told: failureTold,
  },
  social: {
    async open(page) {
      await navigateTo(page, 'SOCIAL');
    },
    shown: (page) => page.getByRole('button', { name: 'Athletics', exact: true }),
    told: failureTold,
  },
  gallery: {
    async open(page) {
      await navigateTo(page, 'Gallery');
    },
    shown: (page) => page.getByRole('button', { name: /^Photo/ }).first(),
    told: failureTold,
  },
  videoArchive: {
    async open(page) {
      await navigateTo(page, 'VideoArchive');
    },
    shown: (page) =>
      page.getByRole('button', {
        name: 'Brakenhawks vs Ridgeview Football Highlights',
        exact: true,
      }),
    refresh: pressRefresh,
  },
  gameDay: {
    open: openGameDay,
    shown: (page) => page.getByText('Senior night'),
    told: failureTold,
  },
  // The recap and the forecast are asked for once the event has come; the page stands without.
  gameDayDetails: {
    open: openGameDay,
    shown: (page) => page.getByText('Partly cloudy'),
    told: (page) => page.getByText('Senior night'),
  },
  teamLevels: {
    async open(page) {
      await tab(page, 'Teams').click();
      await visibleButton(page, 'Football').click();
    },
    shown: (page) => visibleButton(page, 'Junior Varsity'),
    told: failureTold,
  },
  // Every tab of the team whose requests are faulted: the years and ads go with the lists.
  team: {
    open: openTeam,
    shown: (page) => page.getByRole('button', { name: TEAM_ROW }),
    told: failureNotice,
    screens: [
      {
        name: 'HUB',
        open: (page) => teamTab(page, 'HUB').click(),
        shown: (page) => page.getByRole('button', { name: /Football/ }).first(),
        told: failureNotice,
      },
      {
        name: 'Rosters',
        open: (page) => teamTab(page, 'Rosters').click(),
        shown: (page) => page.getByRole('button', { name: '#7 Jordan Reyes', exact: true }),
        told: failureNotice,
      },
      {
        name: 'News',
        open: (page) => teamTab(page, 'News').click(),
        shown: (page) => page.getByRole('button').filter({ hasText: /\w/ }).first(),
        told: failureNotice,
      },
      {
        name: 'Media',
        open: (page) => teamTab(page, 'Media').click(),
        // This team has no photos: a good answer is the empty row.
        shown: (page) => page.getByText(/^No Media Information available\./),
        told: failureNotice,
      },
    ],
  },
  article: {
    async open(page) {
      await navigateTo(page, 'NEWS');
      await page.getByRole('button', { name: 'Cross country season in review' }).click();
    },
    shown: (page) => page.getByRole('heading', { name: 'Cross country season in review' }),
    told: failureTold,
  },
  // The tweet feed beside the articles: the articles stand without it.
  tweetLookup: {
    tweetToken: true,
    open: openNews,
    shown: (page) => page.getByText(/Big win for Varsity Football tonight!/).first(),
    told: newsArticle,
  },
  tweetTimeline: {
    tweetToken: true,
    seed: TWEET_IDS_SEED,
    open: openNews,
    shown: (page) => page.getByText(/Big win for Varsity Football tonight!/).first(),
    told: newsArticle,
  },
  // The retweets' own texts come with their second request; the timeline stands without it.
  tweetRetweets: {
    tweetToken: true,
    seed: TWEET_IDS_SEED,
    open: openNews,
    shown: (page) => page.getByText(/Game day schedule is out/).first(),
    told: (page) => page.getByText(/Big win for Varsity Football tonight!/).first(),
  },
  hubMessage: {
    async open(page) {
      await navigateTo(page, 'HubMessage', { hubMessageId: 71 });
    },
    shown: (page) => page.getByText(/^Physical exam forms for the winter season/),
    told: failureTold,
  },
  settings: {
    async open(page) {
      await navigateTo(page, 'SETTINGS');
      await page.getByRole('button', { name: /^Notifications/ }).click();
    },
    shown: (page) => page.getByText('5 Sports Selected'),
    told: failureTold,
  },
  pushSwitch: {
    async open(page) {
      await navigateTo(page, 'SETTINGS');
      await page.getByRole('button', { name: /^Notifications/ }).click();
    },
    // A failed change puts the switch back where it was.
    shown: (page) => generalSwitch(page, true),
    async refresh(page) {
      await closeAlert(page);
      await generalSwitch(page).click();
    },
    recovered: (page) => generalSwitch(page, false),
  },
  login: {
    open: openMessagingAs,
    shown: (page) => page.getByText(`Welcome, ${FAN.fullName}`),
    told: (page) => page.getByText(/There has been an error while logging in/),
  },
  messagingGroups: {
    open: openMessagingAs,
    shown: (page) => page.getByRole('button', { name: 'Varsity Football, 3 unread' }),
    told: failureTold,
  },
  // The count is asked for every few seconds: a failed ask keeps the badge as it was.
  unreadCount: {
    seed: { user: FAN_SIGNED_IN },
    async open(page) {
      await runClock(page, UNREAD_POLL_WAIT_MS);
    },
    shown: (page) =>
      page
        .getByLabel(/^\d+ unread$/)
        .filter({ visible: true })
        .first(),
    async refresh(page) {
      await runClock(page, UNREAD_POLL_WAIT_MS);
    },
  },
  groupMessages: {
    async open(page) {
      await openMessagingAs(page);
      await page.getByRole('button', { name: 'Varsity Football, 3 unread' }).click();
    },
    shown: (page) => page.getByRole('button', { name: 'Uniform pickup is on Monday in the gym.' }),
    told: failureNotice,
  },
  forgotPassword: {
    async open(page) {
      await navigateTo(page, 'MESSAGING');
      await page.getByRole('link', { name: 'Forgot Password?' }).click();
      await page.getByRole('textbox', { name: 'Email' }).filter({ visible: true }).fill(FAN.email);
    },
    shown: (page) => page.getByRole('textbox', { name: 'Email' }).filter({ visible: true }),
    async refresh(page) {
      await closeAlert(page);
      await page.getByRole('button', { name: 'SUBMIT' }).click();
    },
    recovered: (page) =>
      page.getByText(
        'Instructions to reset your password have been email to you. Please check your email.',
      ),
  },
  joinCode: {
    async open(page) {
      await openMessagingAs(page);
      await page.getByRole('link', { name: 'Enter Group Code' }).click();
      await joinDialog(page).getByRole('textbox', { name: 'Group Code' }).fill('8080');
    },
    shown: (page) => joinDialog(page).getByRole('textbox', { name: 'Group Code' }),
    async refresh(page) {
      await closeAlert(page);
      await joinDialog(page).getByRole('button', { name: 'Look up Code' }).click();
    },
    recovered: (page) => joinDialog(page).getByText('Marching Band'),
  },
  messageDetail: {
    async open(page) {
      await openMessagingAs(page);
      // The message read on the first visit is read on the next.
      await page
        .getByRole('button', { name: /^Varsity Football(, \d+ unread)?$/ })
        .filter({ visible: true })
        .first()
        .click();
      await page
        .getByRole('button')
        .filter({ hasText: /^Reminder for families/ })
        .click();
    },
    shown: (page) => page.getByText(/water bottles\.$/),
    told: failureTold,
  },
  adminScores: {
    seed: STAFF_SEED,
    open: (page) => openEventManagement(page, 'Enter Scores / Create Recap'),
    shown: (page) => page.getByText('vs North Ridge'),

    told: failureTold,
  },
  adminAlerts: {
    seed: STAFF_SEED,
    open: (page) => openEventManagement(page, 'Send Event Alerts'),
    shown: (page) => page.getByText('vs Eastbrook'),
    told: failureTold,
  },
  adminBroadcasts: {
    seed: STAFF_SEED,
    open: (page) => openEventManagement(page, 'Manage Event Broadcasts'),
    shown: (page) => page.getByText('Source: YouTube'),

    told: failureTold,
  },
  adminEvents: {
    seed: STAFF_SEED,
    async open(page) {
      await openEventManagement(page, 'Add / Edit Events');
      await visibleButton(page, 'Football').click();
      await visibleButton(page, 'Varsity').click();
    },
    shown: (page) => page.getByText('vs Eastbrook'),
    told: failureTold,
  },
} satisfies Record<string, Journey>;

/** Every journey of the matrix: the screens' own, then the forms' and the staff area's. */
export const JOURNEYS = {
  ...BASE_JOURNEYS,
  ...FORM_JOURNEYS,
  ...ADMIN_JOURNEYS,
  ...ROSTER_JOURNEYS,
  ...ADMIN_MESSAGING_JOURNEYS,
} satisfies Record<string, Journey>;

export type JourneyName = keyof typeof JOURNEYS;

/** Every request the screens send, by the journey that sends it. */
const BASE_COVERED: Partial<Record<CatalogueEntry, Covered<keyof typeof BASE_JOURNEYS>>> = {
  token: { journey: 'launchToken', line: 'Error getting Token: ' },
  getAppMenu: { journey: 'launch', line: 'getDrawerItemInfo error:' },
  appVersion: { journey: 'launch', line: 'VERSION error: ' },
  presentingSponsors: { journey: 'launch', line: 'retrieveSponsoredImage: ' },
  getSchoolInfo: { journey: 'launch', line: 'fetchUseZonedAds error: ' },
  getSchoolSchoolInfo: { journey: 'launch', line: 'fetchZelvo: ' },
  allowSocial: { journey: 'launch', line: 'allowSocial error: ' },
  bannerAds: { journey: 'launch', line: 'ADS_DATA:' },
  registerForPush: { journey: 'launch', line: 'registerWithOurServer: ' },
  getSchoolStaff: { journey: 'staff', line: 'fetchStaff: ' },
  news: { journey: 'home', line: 'Network News error:' },
  hubAlerts: { journey: 'home', line: 'HUB_ALERTS error:' },
  upcomingEvents: { journey: 'home', line: 'fetchUpcomingEvents: ' },
  recentResults: { journey: 'results', line: 'fetchResults: ' },
  supporters: { journey: 'sponsors', line: 'fetch Supporters: ' },
  upcomingBroadcasts: { journey: 'broadcasts', line: 'fetchUpcomingBroadcasts: ' },
  sports: { journey: 'teams', line: 'fetchSportTeams ' },
  currentSchoolYear: { journey: 'teams', line: 'fetchCurrentSchoolYear: ' },
  hubCategories: { journey: 'hub', line: 'fetchHubCategories: ' },
  socialMediaAccounts: { journey: 'social', line: 'fetchSocialAccounts: ' },
  getImageSliders: { journey: 'gallery', line: 'GalleryScreen fetchPhotoGallery error:' },
  archiveVideos: { journey: 'videoArchive', line: 'fetchArchiveVideos: ' },
  getGameDayEvent: { journey: 'gameDay', line: 'fetchGameDayEvent: ' },
  getEventRecapByEventId: { journey: 'gameDayDetails', line: 'fetchEventRecap: ' },
  weatherForecast: { journey: 'gameDayDetails', line: 'fetchWeather: ' },
  schoolTeamTypes: { journey: 'teamLevels', line: 'fetchSubTeams ' },
  schoolYears: { journey: 'team', line: 'fetchSchoolYears ' },
  teamSchedule: { journey: 'team', line: 'fetchUpcomingSchedule: ' },
  teamPracticeSchedule: { journey: 'team', line: 'fetchUpcomingPractices: ' },
  sportSpecificAds: { journey: 'team', line: 'fetchSportSpecificAds: ' },
  hubCategoryMessages: { journey: 'team', line: 'fetchHubMessages: ' },
  teamAthletesRoster: { journey: 'team', line: 'fetchRosterAthletes: ' },
  teamStaffRoster: { journey: 'team', line: 'fetchRosterStaff: ' },
  teamNewsArticles: { journey: 'team', line: 'fetchTeamNews: ' },
  teamPhotos: { journey: 'team', line: 'fetchTeamPhotos: ' },
  article: { journey: 'article', line: 'getArticle: ' },
  tweetUserByName: { journey: 'tweetLookup', line: 'NewsScreen fetchTwitterId error: ' },
  tweetTimeline: { journey: 'tweetTimeline', line: 'NewsScreen fetchTwitterData error: ' },
  tweetsByIds: { journey: 'tweetRetweets', line: 'retweet fetch error: ' },
  hubMessage: { journey: 'hubMessage', line: 'fetchHubMessage :' },
  getPushRegistrations: {
    journey: 'settings',
    line: 'SettingsMainPage fetchPushNotifications error: ',
  },
  messagingLogin: { journey: 'login', line: 'LoginForm submitForm: ' },
  // A failed request, or an answer that is no success (with the server's message).
  messageGroupsForUser: {
    journey: 'messagingGroups',
    line: ['fetchGroups error: ', 'fetchGroups refused: '],
  },
  unreadMessagesByUser: { journey: 'unreadCount', line: 'fetchUnreadMessages: ' },
  messagesForMessageGroupAndUser: { journey: 'groupMessages', line: 'fetchMessages: ' },
  getPastGames: { journey: 'adminScores', line: 'AdminEnterScoresScreen fetchPastGames ' },
  getFutureGames: { journey: 'adminAlerts', line: 'fetchFutureGames: ' },
  upcomingEventsBroadcast: { journey: 'adminBroadcasts', line: 'fetchUpcomingEvents: ' },
  getUpcomingEventsByTeamId: { journey: 'adminEvents', line: 'fetchUpcomingSchedule: ' },
  messageForgotPassword: {
    journey: 'forgotPassword',
    line: 'MessagingForgotPassword submitForm: ',
  },
  messagingCheckJoinGroupCode: { journey: 'joinCode', line: 'submitCode: ' },
  getMessageAndMarkRead: { journey: 'messageDetail', line: 'fetchMessage: ' },
  updatePushRegistrations: { journey: 'pushSwitch', line: 'saveChoices: ' },
};

/** Every request the screens send, by the journey that sends it. */
export const COVERED: Partial<Record<CatalogueEntry, Covered<JourneyName>>> = {
  ...BASE_COVERED,
  ...FORM_COVERED,
  ...ADMIN_COVERED,
  ...ROSTER_COVERED,
  ...ADMIN_MESSAGING_COVERED,
};

/** Requests no screen of this build sends, each with the reason (grep src/ for the getter). */
export const NOT_SENT: Partial<Record<CatalogueEntry, string>> = {
  allowDidnaAds: 'no code reads URLS.allowDidnaAds',
  presentingSponsor: 'no code reads URLS.presentingSponsor (the list request serves all)',
};

/** Requests only the other editions' builds send; this suite runs on the school's build. */
export const OTHER_EDITIONS: Partial<Record<CatalogueEntry, string>> = {
  upcomingBroadcastsNetwork: 'Network build only (broadcasts tab of a network)',
  upcomingEventsNetwork: 'Network build only (Home of a network)',
  recentResultsNetwork: 'Network build only (results of a network)',
  getStates: 'National and Network builds only (school choice)',
  getCitiesByState: 'National and Network builds only (school choice)',
  getSchoolsByCityState: 'National and Network builds only (school choice)',
};

/**
 * Requests sent by a form, a press in a detail or an admin step that has no journey here yet:
 * each is named so that the matrix shows the gap, and moves to COVERED with its journey.
 */
export const NO_JOURNEY_YET: Partial<Record<CatalogueEntry, string>> = {
  ...FORM_NO_JOURNEY_YET,
  ...ADMIN_NO_JOURNEY_YET,
  ...ROSTER_NO_JOURNEY_YET,
  ...ADMIN_MESSAGING_NO_JOURNEY_YET,
};

/**
 * Screens that tell nothing of a failed load yet (the matrix shows their cells as known): each
 * leaves the list when it gains a failure notice. A journey's name counts for all its faults, a
 * "journey x fault" for that cell alone. Their cells' other checks count as ever.
 */
export const TELLS_NOTHING_YET: Partial<
  Record<JourneyName | `${JourneyName} x ${FaultName}`, string>
> = {};

/**
 * Cells that fail today, each with what is wrong: the suite expects them to fail until they are
 * mended, and fails when one passes so that the list cannot go stale.
 */
export const KNOWN_FAULTS: Partial<Record<`${CatalogueEntry} x ${FaultName}`, string>> = {};
