/*
 * Drives the main settings screen through its loading step, the push switches, account deletion
 * and the remaining items, with the server, alerts, push permission, mail composer and app info
 * replaced by fakes. A push test sets the answers and device state first, then calls `show`, which
 * opens the screen, and `expand`, which uncovers the switches. After that it acts through presses
 * and compares the store, the recorded requests and the alerts. The doubles and SCHOOLDATA are
 * shared by the tests, so the hooks before and after them put both back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCHOOLDATA } from '../../config';
import { clearOverrides } from '../../config/overrides';
import { alertDouble } from '../../platform/alert/double';
import { appInfoDouble } from '../../platform/appInfo/double';
import { mailComposerDouble } from '../../platform/mailComposer/double';
import { pushDouble } from '../../platform/push/double';
import { notificationsInitialState, type NotificationsState } from '../../store/notifications';
import type { PushSubscription } from '../../store/pushSubscription';
import { createTestStore } from '../../store/testing';
import { userInitialState, type UserState } from '../../store/user';
import { flushPromises } from '../../testing/fakeFetch';
import { fakeServer, type FakeAnswer, type FakeRoute } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { PERMISSION_NOTE } from './NotificationsBlock';
import {
  DISABLE_QUESTION,
  feedbackDraft,
  LOGIN_NEEDED_TEXT,
  NO_ACCOUNT_DATA_TEXT,
  SettingsScreen,
  versionLine,
} from './SettingsScreen';

/**
 * Must keep a name starting with `mock`: Jest moves the factory above the imports and rejects
 * references to other outside variables.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
  };
});

const FUTURE = '2099-01-01T00:00:00Z';
const TOKEN = 'uuid-1';
/**
 * The token expected after registering a device that has none; it has to turn up in both request
 * addresses and in the store.
 */
const NEW_UUID = '00000000-0000-4000-8000-000000000001';
const LIST_PATH = '/api/v2/App/GetUserPushSubscriptions/';
/**
 * Its `createdDate` is a field the switches do not touch; the update test expects it to travel
 * back unchanged.
 */
const GENERAL: PushSubscription = {
  id: 71,
  token: TOKEN,
  pushNotificationTypeId: 1,
  activeFlag: true,
  schoolId: 1204,
  createdDate: '2026-08-14',
};
const MESSAGING: PushSubscription = { ...GENERAL, id: 72, pushNotificationTypeId: 3, userId: null };
/**
 * Two active sports and an inactive one. Golf has `activeFlag` false, so the store is expected to
 * keep the first two and the summary to count 2, not 3.
 */
const SPORTS: PushSubscription[] = [
  {
    ...GENERAL,
    id: 73,
    pushNotificationTypeId: 2,
    sportId: 11,
    genderId: 1,
    sportName: 'Football',
  },
  {
    ...GENERAL,
    id: 74,
    pushNotificationTypeId: 2,
    sportId: 13,
    genderId: 2,
    sportName: 'Volleyball',
  },
  {
    ...GENERAL,
    id: 75,
    pushNotificationTypeId: 2,
    sportId: 14,
    activeFlag: false,
    sportName: 'Golf',
  },
];
const LIST = [GENERAL, MESSAGING, ...SPORTS];
const LOGGED_IN: UserState = {
  ...userInitialState,
  userLoggedIn: true,
  userId: 8,
  userEmail: 'pat@example.org',
};

/**
 * Keys given by a test replace the default of the same name, since they are spread last; the rest
 * keep answering with success.
 */
function serve(routes: Record<string, FakeRoute> = {}) {
  return fakeServer({
    GetUserPushSubscriptions: { body: LIST },
    UpdatePushSubscriptions: { body: { responseCode: 200 } },
    CreateAllPushSubscriptions: { body: { success: true } },
    DeletePushSubscriptionsBySchool: { body: { success: true } },
    DeleteUserAccount: { body: { success: true } },
    ...routes,
  });
}

/**
 * Called with nothing, it opens the screen logged out, with push on and a token held, so the
 * subscriptions are listed at once. Passing `pushNotificationsOn: false` leaves the opening
 * without requests, which keeps later counts simple.
 */
async function show(
  notifications: Partial<NotificationsState> = {},
  user: UserState = userInitialState,
) {
  const store = createTestStore({
    token: { token: 'tok', expiration: FUTURE },
    user,
    notifications: { ...notificationsInitialState, notificationToken: TOKEN, ...notifications },
  });
  renderScreen(<SettingsScreen />, store);
  await settle();
  return store;
}

/**
 * The switches are not on screen until this press. In a district or national build the same press
 * navigates to the school chooser instead.
 */
async function expand() {
  fireEvent.press(screen.getByText('Notifications'));
  await settle();
}

function switchNamed(name: string) {
  return screen.getByRole('switch', { name });
}

async function flip(name: string) {
  const control = switchNamed(name);
  fireEvent(control, 'valueChange', !control.props.value);
  await settle();
}

/**
 * Falls back to the title when an alert has no message.
 */
const alertTexts = () => alertDouble.shown().map((alert) => alert.message || alert.title);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockNavigate.mockClear();
  alertDouble.reset();
  pushDouble.reset();
  mailComposerDouble.reset();
  appInfoDouble.reset();
});
// SCHOOLDATA is one object for the whole file. A flag left on it, such as `isDistrict`, would send
// the next test's Notifications press to the chooser.
afterEach(() => {
  jest.restoreAllMocks();
  for (const flag of ['isNetwork', 'networkId', 'isDistrict', 'isNational'] as const) {
    delete SCHOOLDATA[flag];
  }
  clearOverrides(SCHOOLDATA);
});

describe('the loading step', () => {
  it('lists the subscriptions and shows the stored switches and sport summary', async () => {
    const server = serve();
    const store = await show();
    const [list] = server.to(LIST_PATH);
    expect(list.address).toMatch(new RegExp(`${LIST_PATH}1204/${TOKEN}$`));
    expect(list.headers.Authorization).toBe('Bearer tok');
    expect(store.getState().notifications).toMatchObject({
      generalPushNotificationsId: 71,
      messagePushNotificationsObject: MESSAGING,
      notificationsArray: SPORTS.slice(0, 2),
    });

    await expand();
    expect(switchNamed('Push Notifications').props.value).toBe(true);
    expect(screen.getByText('2 Sports Selected')).toBeTruthy();
    fireEvent.press(screen.getByText('2 Sports Selected'));
    expect(mockNavigate).toHaveBeenCalledWith('SettingsSportNotifications', { schoolId: 1204 });
  });

  it('a denied permission turns the switch off without a request; the block shows the note', async () => {
    pushDouble.set({ permission: 'denied' });
    const server = serve();
    const store = await show();
    expect(store.getState().notifications.pushNotificationsOn).toBe(false);
    expect(server.requests).toEqual([]);
    await expand();
    expect(screen.getByText(PERMISSION_NOTE)).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'General Notifications' })).toBeNull();
  });

  // Order matters here: the list is asked for with the token, so registration has to supply one
  // first. The list address ends in the new id, which a request sent before registration could not
  // contain.
  it('a device without a token is registered, then its subscriptions are listed', async () => {
    const server = serve();
    const store = await show({ notificationToken: null });
    expect(server.to('CreateAllPushSubscriptions')[0].address).toContain(`/1204/${NEW_UUID}`);
    expect(server.to(LIST_PATH)[0].address).toMatch(new RegExp(`/1204/${NEW_UUID}$`));
    expect(store.getState().notifications.notificationToken).toBe(NEW_UUID);
  });

  it('a failed list is logged and changes nothing', async () => {
    serve({ GetUserPushSubscriptions: { status: 500 } });
    const store = await show();
    expect(store.getState().notifications).toMatchObject({ generalPushNotificationsId: 0 });
    expect(console.log).toHaveBeenCalledWith(
      'SettingsMainPage fetchPushNotifications error: the server answered 500',
    );
  });
});

describe('the master switch', () => {
  // The rows differ in the alert alone. The fields are reset whether or not the server took the
  // deletion, so a 500 still leaves the switch off.
  it.each<[string, FakeAnswer, string[]]>([
    ['a deletion the server took', { body: { success: true } }, []],
    [
      'a failed deletion is told',
      { status: 500 },
      ['An error occurred, please try again later. the server answered 500'],
    ],
  ])('off after confirming resets the fields: %s', async (_label, answer, alerts) => {
    const server = serve({ DeletePushSubscriptionsBySchool: answer });
    const store = await show();
    await expand();
    await flip('Push Notifications');
    expect(alertDouble.last()?.title).toBe(DISABLE_QUESTION);
    act(() => alertDouble.press('Disable Notifications'));
    await settle();

    expect(server.to('DeletePushSubscriptionsBySchool')[0].address).toMatch(
      new RegExp(`/1204/${TOKEN}$`),
    );
    // A reset is not the same as all off: `generalPushNotificationsOn` is expected to be true
    // while its id and record are cleared. The device token survives, so the device can still be
    // addressed by it.
    expect(store.getState().notifications).toMatchObject({
      pushNotificationsOn: false,
      notificationToken: TOKEN,
      notificationsArray: null,
      generalPushNotificationsOn: true,
      generalPushNotificationsId: 0,
      generalPushNotificationsObject: null,
      messagePushNotificationsObject: null,
    });
    expect(alertTexts()).toEqual(alerts);
    expect(switchNamed('Push Notifications').props.value).toBe(false);
  });

  it('cancel changes nothing', async () => {
    const server = serve();
    const store = await show();
    await expand();
    await flip('Push Notifications');
    alertDouble.press('Cancel');
    await settle();
    expect(server.to('DeletePushSubscriptionsBySchool')).toEqual([]);
    expect(store.getState().notifications.pushNotificationsOn).toBe(true);
  });

  // Walks through what can stop switching on: no real device, no permission, no registration. Any
  // of them leaves the switch off. The first two explain themselves with an alert; a refused
  // registration, which still arrives as a normal answer with `success: false`, shows none.
  it.each<[string, object, FakeAnswer, string | null, boolean]>([
    [
      'not a real device',
      { realDevice: false },
      { body: { success: true } },
      'Push Notifications only work on actual devices.',
      false,
    ],
    [
      'permission denied',
      { permission: 'denied', grantOnRequest: false },
      { body: { success: true } },
      'Push Notifications are disabled.',
      false,
    ],
    ['the server refuses the registration', {}, { body: { success: false } }, null, false],
    ['granted and registered', {}, { body: { success: true } }, null, true],
  ])('on: %s', async (_label, device, registration, alert, on) => {
    pushDouble.set(device);
    const server = serve({ CreateAllPushSubscriptions: registration });
    const store = await show({ pushNotificationsOn: false });
    expect(server.requests).toEqual([]);
    await expand();
    await flip('Push Notifications');

    // `last()` gives undefined when no alert was shown; `?? null` makes that match the table's
    // null.
    expect(alertDouble.last()?.title ?? null).toBe(alert);
    expect(store.getState().notifications.pushNotificationsOn).toBe(on);
    expect(switchNamed('Push Notifications').props.value).toBe(on);
    // A list request is expected just when the switch came on: one for the last row, none for the
    // other three.
    expect(server.to(LIST_PATH)).toHaveLength(on ? 1 : 0);
    if (alert === 'Push Notifications are disabled.') {
      expect(alertDouble.last()?.message).toBe(PERMISSION_NOTE);
      expect(screen.getByText(PERMISSION_NOTE)).toBeTruthy();
    }
  });
});

describe('the General and Messaging switches', () => {
  // An answer that arrives can still be a refusal: response code 100 is treated like a lost
  // connection, with switch and record back at their old values. The wording of the alert is what
  // tells the two apart.
  it.each<[string, FakeAnswer, boolean, string[]]>([
    [
      'accepted: the switch stays and the list is read again',
      { body: { responseCode: 200 } },
      false,
      [],
    ],
    [
      'refused: the switch and record go back and the user is told',
      { body: { responseCode: 100, responseMessage: 'Locked.' } },
      true,
      ['There has been a problem. Locked. Please try again.'],
    ],
    [
      'failed: the same',
      { fail: true },
      true,
      ['An error occurred, please try again later. cannot connect to the server'],
    ],
  ])('general %s', async (_label, answer, onAfter, alerts) => {
    const server = serve({ UpdatePushSubscriptions: answer });
    const store = await show();
    await expand();
    const listsBefore = server.to(LIST_PATH).length;
    // Changes the answer for the second read. Left alone, it would return GENERAL as active and
    // contradict the accepted change.
    server.route(LIST_PATH, { body: [{ ...GENERAL, activeFlag: false }] });
    await flip('General Notifications');

    const [update] = server.to('UpdatePushSubscriptions');
    expect(update.headers.Authorization).toBe('Bearer tok');
    expect(update.body).toEqual([{ ...GENERAL, activeFlag: false }]);
    expect(store.getState().notifications).toMatchObject({
      generalPushNotificationsOn: onAfter,
      generalPushNotificationsObject: onAfter ? GENERAL : { ...GENERAL, activeFlag: false },
    });
    expect(switchNamed('General Notifications').props.value).toBe(onAfter);
    expect(alertTexts()).toEqual(alerts);
    // No alert means the update was accepted, and then the list is read once more; after a refusal
    // or failure the difference is 0.
    expect(server.to(LIST_PATH).length - listsBefore).toBe(alerts.length === 0 ? 1 : 0);
  });

  it('messaging sends the logged-in user with the record', async () => {
    // With an empty list there is no Messaging record to reuse, so the update carries one with id
    // 0. The switch starts on, hence `activeFlag: false` after the flip.
    const server = serve({ GetUserPushSubscriptions: { body: [] } });
    await show({}, LOGGED_IN);
    await expand();
    await flip('Messaging Notifications');
    expect(server.to('UpdatePushSubscriptions')[0].body).toEqual([
      {
        id: 0,
        token: TOKEN,
        pushNotificationTypeId: 3,
        activeFlag: false,
        schoolId: 1204,
        userId: 8,
      },
    ]);
  });
});

describe('account deletion', () => {
  const TEST_EMAIL = process.env.EXPO_PUBLIC_TEST_USER_EMAIL ?? '';

  // The first user matches both refusals, being logged out as well; expecting the test-account
  // text fixes which check comes first.
  it.each<[string, UserState, string]>([
    [
      'the test account, also logged out',
      { ...userInitialState, userEmail: TEST_EMAIL },
      'This is a system test user account',
    ],
    ['logged out', userInitialState, LOGIN_NEEDED_TEXT],
  ])('%s is refused without a request', async (_label, user, text) => {
    const server = serve();
    await show({ pushNotificationsOn: false }, user);
    fireEvent.press(screen.getByText('Delete My Account Data'));
    expect(alertDouble.last()?.title).toBe('Delete Account Data');
    expect(alertDouble.last()?.message).toContain(text);
    expect(server.to('DeleteUserAccount')).toEqual([]);
  });

  it('confirming twice while the request is in flight sends one; success logs out', async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    // The route answers with a promise that stays open until the test calls `answer`, which keeps
    // the deletion in flight for as long as needed.
    const server = serve({ DeleteUserAccount: () => new Promise((resolve) => (answer = resolve)) });
    const store = await show({ pushNotificationsOn: false }, LOGGED_IN);
    // Both confirmations happen before the request can finish, so without a guard for a running
    // deletion two requests would be counted.
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByText('Delete My Account Data'));
      alertDouble.press('Delete');
    }
    await settle();
    expect(server.to('DeleteUserAccount')).toHaveLength(1);
    expect(server.to('DeleteUserAccount')[0].address).toMatch(new RegExp(`/8/${TOKEN}$`));
    // Resolving changes the store and opens an alert, so it runs inside `act`, with promise turns
    // flushed for the chained handlers.
    await act(async () => {
      answer({ body: { success: true } });
      await flushPromises(10);
    });
    expect(store.getState().user.userLoggedIn).toBe(false);
    expect(alertDouble.last()?.title).toBe('Your data has been deleted.');
  });

  // The network id takes the place of the school id, giving `77/uuid-1` at the end of the list
  // address. The master switch is there, but the detail rows are absent.
  it('a Network build keeps no account data and says so', async () => {
    SCHOOLDATA.isNetwork = true;
    SCHOOLDATA.networkId = 77;
    const server = serve();
    await show({}, LOGGED_IN);
    expect(server.to(LIST_PATH)[0].address).toMatch(new RegExp(`${LIST_PATH}77/${TOKEN}$`));
    await expand();
    expect(screen.getByRole('switch', { name: 'Push Notifications' })).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'General Notifications' })).toBeNull();
    fireEvent.press(screen.getByText('Delete My Account Data'));
    expect(alertDouble.last()?.title).toBe(NO_ACCOUNT_DATA_TEXT);
    expect(server.to('DeleteUserAccount')).toEqual([]);
  });
});

describe('the other items', () => {
  it.each([
    ['isDistrict', 'DistrictSettingsSchools'],
    ['isNational', 'NationalSettingsSchools'],
  ] as const)(
    '%s: Notifications opens the school chooser and sends nothing',
    async (flag, route) => {
      // Has to be set before the screen opens, since even the opening must not send a request in
      // such a build.
      SCHOOLDATA[flag] = true;
      const server = serve();
      await show();
      await expand();
      expect(mockNavigate).toHaveBeenCalledWith(route);
      expect(screen.queryByRole('switch')).toBeNull();
      expect(server.requests).toEqual([]);
    },
  );

  it('privacy policy and About open their pages; About shows the version line', async () => {
    serve();
    await show();
    expect(screen.getByText('Version 2.4.1  Build 57')).toBeTruthy();
    fireEvent.press(screen.getByText('Privacy Policy'));
    fireEvent.press(screen.getByText('About the App'));
    expect(mockNavigate.mock.calls).toEqual([['SettingsTermsModal'], ['SettingsAboutModal']]);
    expect(versionLine(true)).toBe('Version 2.4.1  Build 57 TEST ENV');
  });

  it('feedback opens the composer with the address, subject and device lines', async () => {
    serve();
    await show();
    fireEvent.press(screen.getByText('Send Feedback'));
    // Checks that the button hands over what `feedbackDraft` builds; the next expectation pins
    // down what that draft contains.
    expect(mailComposerDouble.drafts()).toEqual([feedbackDraft()]);
    expect(feedbackDraft()).toEqual({
      recipients: [process.env.EXPO_PUBLIC_FEEDBACK_EMAIL],
      subject: 'Feedback from the Calderwyn Brakenhawks High School App',
      body:
        'Thanks for your feedback! To help us serve you better, please provide as much ' +
        'information as you can below. Thank you.\n\nYour comments here:\n\n\n\n\n' +
        'App Version: 2.4.1\nOS Version: 17.5\nDevice Model: iPhone 15\n',
    });
  });
});
