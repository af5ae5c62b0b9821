/*
 * Runs the one-school settings page against a test store, a fake server and doubles for alerts and
 * push permission, then checks the requests, the store entries and what is on screen. School 2210
 * is the one on the page, and school 1204 holds settings beside it, so a write that strays outside
 * the page's own entries shows up as a difference. Tests prepare the answers with `serve` before
 * calling `show`, because opening the page may already send requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCHOOLDATA } from '../../config';
import { clearOverrides } from '../../config/overrides';
import { alertDouble } from '../../platform/alert/double';
import { pushDouble } from '../../platform/push/double';
import { notificationsInitialState, type NotificationsState } from '../../store/notifications';
import {
  notificationsBySchoolInitialState,
  type NotificationsBySchoolState,
} from '../../store/notificationsBySchool';
import type { PushSubscription } from '../../store/pushSubscription';
import { createTestStore } from '../../store/testing';
import { userInitialState } from '../../store/user';
import { fakeServer, type FakeAnswer, type FakeRoute } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { PERMISSION_NOTE } from './NotificationsBlock';
import { SettingsSchoolNotifications } from './SettingsSchoolNotifications';
import { DISABLE_QUESTION } from './SettingsScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables when
 * their names begin with `mock`, so the prefix of these two has to stay.
 */
const mockNavigate = jest.fn();
const mockParams = { schoolId: 2210 };
// The real module is spread in first, so whatever else is rendered around the page still finds it;
// `navigate` and the route are the replaced parts.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
    useRoute: () => ({
      key: 'school',
      name: 'ShowDistrictSchoolNotificationSettings',
      params: mockParams,
    }),
  };
});

const FUTURE = '2099-01-01T00:00:00Z';
const TOKEN = 'uuid-1';
const LIST_PATH = '/api/v2/App/GetUserPushSubscriptions/';
const GENERAL: PushSubscription = {
  id: 81,
  token: TOKEN,
  pushNotificationTypeId: 1,
  activeFlag: true,
  schoolId: 2210,
};
const MESSAGING: PushSubscription = { ...GENERAL, id: 82, pushNotificationTypeId: 3, userId: null };
const FOOTBALL: PushSubscription = {
  ...GENERAL,
  id: 83,
  pushNotificationTypeId: 2,
  sportId: 11,
  sportName: 'Football',
};
// Another school's settings, which no step of the page may touch.
const OTHER: Partial<NotificationsBySchoolState> = {
  pushNotificationsOnDictionary: { '1204': true },
  generalPushNotificationsOnDictionary: { '1204': true },
  generalPushNotificationsObjectDictionary: { '1204': { ...GENERAL, id: 7, schoolId: 1204 } },
  notificationsDictionary: { '1204': [] },
};

/**
 * Answers of a willing server. Overrides are spread last, so a test that passes
 * `GetUserPushSubscriptions` replaces that one answer and keeps the other three.
 */
function serve(routes: Record<string, FakeRoute> = {}) {
  return fakeServer({
    GetUserPushSubscriptions: { body: [GENERAL, MESSAGING, FOOTBALL] },
    UpdatePushSubscriptions: { body: { responseCode: 200 } },
    CreateAllPushSubscriptions: { body: { success: true } },
    DeletePushSubscriptionsBySchool: { body: { success: true } },
    ...routes,
  });
}

/**
 * Copies the inner dictionary as well: a spread is shallow, so naming '2210' alone would drop the
 * 1204 entry. With `on` true the result is { '1204': true, '2210': true }.
 */
function withSchool(on: boolean): Partial<NotificationsBySchoolState> {
  return {
    ...OTHER,
    pushNotificationsOnDictionary: { ...OTHER.pushNotificationsOnDictionary, '2210': on },
  };
}

/**
 * Device-wide push is on and the token is set by default. The page has settled on return, so the
 * requests of opening it are already on the server's record.
 */
async function show(
  bySchool: Partial<NotificationsBySchoolState>,
  notifications: Partial<NotificationsState> = {},
) {
  const store = createTestStore({
    token: { token: 'tok', expiration: FUTURE },
    user: userInitialState,
    notifications: {
      ...notificationsInitialState,
      notificationToken: TOKEN,
      pushNotificationsOn: true,
      ...notifications,
    },
    notificationsBySchool: { ...notificationsBySchoolInitialState, ...bySchool },
  });
  renderScreen(<SettingsSchoolNotifications />, store);
  await settle();
  return store;
}

const switchNamed = (name: string) => screen.getByRole('switch', { name });

/**
 * Sends the opposite of the value shown, so the direction depends on the state before the call.
 */
async function flip(name: string) {
  const control = switchNamed(name);
  fireEvent(control, 'valueChange', !control.props.value);
  await settle();
}

function otherSchool(state: NotificationsBySchoolState) {
  return {
    on: state.pushNotificationsOnDictionary['1204'],
    general: state.generalPushNotificationsObjectDictionary['1204'],
    sports: state.notificationsDictionary['1204'],
  };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockNavigate.mockClear();
  alertDouble.reset();
  pushDouble.reset();
  // Makes `openSports` choose the district route name; `afterEach` deletes the flag because
  // SCHOOLDATA is shared between tests.
  SCHOOLDATA.isDistrict = true;
});
afterEach(() => {
  jest.restoreAllMocks();
  delete SCHOOLDATA.isDistrict;
  clearOverrides(SCHOOLDATA);
});

describe('opening the page', () => {
  // OTHER has no '2210' key, and the page reads a missing entry as off, so there is nothing to
  // list.
  it('a school never set shows only its switch, off, and sends nothing', async () => {
    const server = serve();
    await show(OTHER);
    expect(switchNamed('School Push Notifications').props.value).toBe(false);
    expect(screen.queryByRole('switch', { name: 'General Notifications' })).toBeNull();
    expect(server.requests).toEqual([]);
  });

  it("lists the school's subscriptions into its entries only and opens its sports", async () => {
    const server = serve();
    const store = await show(withSchool(true));
    expect(server.to(LIST_PATH)[0].address).toMatch(new RegExp(`${LIST_PATH}2210/${TOKEN}$`));
    const state = store.getState().notificationsBySchool;
    expect(state.generalPushNotificationsObjectDictionary['2210']).toEqual(GENERAL);
    // The answer held three records; the one of type 2 ends up in the sport list, while type 1
    // goes to the General entry.
    expect(state.notificationsDictionary['2210']).toEqual([FOOTBALL]);
    expect(otherSchool(state)).toEqual(
      otherSchool({ ...notificationsBySchoolInitialState, ...OTHER }),
    );
    expect(switchNamed('General Notifications').props.value).toBe(true);

    fireEvent.press(screen.getByText('Football'));
    expect(mockNavigate).toHaveBeenCalledWith('ShowDistrictSettingsPushesSelectTeamsForSchool', {
      schoolId: 2210,
    });
  });

  it("a withdrawn permission turns the school's switch off and shows the note", async () => {
    pushDouble.set({ permission: 'denied' });
    const server = serve();
    const store = await show(withSchool(true));
    expect(server.requests).toEqual([]);
    // The exact match shows that false is stored under '2210' and 1204 is left at true.
    expect(store.getState().notificationsBySchool.pushNotificationsOnDictionary).toEqual({
      '1204': true,
      '2210': false,
    });
    expect(screen.getByText(PERMISSION_NOTE)).toBeTruthy();
  });

  it('a failed list is logged and leaves the store as it was', async () => {
    serve({ GetUserPushSubscriptions: { status: 500 } });
    const store = await show(withSchool(true));
    // Still just the 1204 record: a failed answer must not create a '2210' entry.
    expect(store.getState().notificationsBySchool.generalPushNotificationsObjectDictionary).toEqual(
      OTHER.generalPushNotificationsObjectDictionary,
    );
    expect(console.log).toHaveBeenCalledWith(
      'SettingsSchoolNotifications fetchPushNotifications: the server answered 500',
    );
  });
});

describe('the school switch', () => {
  // Both rows expect the same store, since the local removal does not wait for the server; a 500
  // adds an alert and brings nothing back.
  it.each<[string, FakeAnswer, string[]]>([
    ['a deletion the server took', { body: { success: true } }, []],
    [
      'a failed deletion is told, the school stays off',
      { status: 500 },
      ['An error occurred, please try again later. the server answered 500'],
    ],
  ])('off removes only this school: %s', async (_label, answer, alerts) => {
    const server = serve({ DeletePushSubscriptionsBySchool: answer });
    const store = await show(withSchool(true));
    await flip('School Push Notifications');
    expect(alertDouble.last()?.title).toBe(DISABLE_QUESTION);
    act(() => alertDouble.press('Disable Notifications'));
    await settle();

    expect(server.to('DeletePushSubscriptionsBySchool')[0].address).toMatch(
      new RegExp(`/2210/${TOKEN}$`),
    );
    const state = store.getState();
    // The '2210' entry is gone here, unlike after a withdrawn permission, where it stays as false.
    // The switch is off in both cases.
    expect(state.notificationsBySchool.pushNotificationsOnDictionary).toEqual({ '1204': true });
    expect(state.notificationsBySchool.notificationsDictionary).toEqual({ '1204': [] });
    expect(otherSchool(state.notificationsBySchool)).toEqual(
      otherSchool({ ...notificationsBySchoolInitialState, ...OTHER }),
    );
    // The token also belongs to the 1204 record, so turning one school off must leave it and the
    // device-wide switch alone.
    expect(state.notifications).toMatchObject({
      notificationToken: TOKEN,
      pushNotificationsOn: true,
    });
    expect(alertDouble.shown().map((alert) => alert.message || alert.title)).toEqual(alerts);
    expect(switchNamed('School Push Notifications').props.value).toBe(false);
  });

  it('on registers the device for this school, then lists its subscriptions', async () => {
    const server = serve();
    const store = await show(OTHER);
    await flip('School Push Notifications');
    // Comparing the whole mapped array also proves that one registration was sent, not two.
    expect(server.to('CreateAllPushSubscriptions').map((r) => r.address)).toEqual([
      expect.stringMatching(new RegExp(`/2210/${TOKEN}$`)),
    ]);
    expect(store.getState().notificationsBySchool.pushNotificationsOnDictionary['2210']).toBe(true);
    expect(server.to(LIST_PATH)[0].address).toMatch(new RegExp(`/2210/${TOKEN}$`));
    expect(switchNamed('Messaging Notifications').props.value).toBe(true);
  });
});

describe('the General switch', () => {
  // The second row stores a 1204 record under the '2210' key. Reusing its id 7 would change the
  // other school's subscription, so the update has to go out with id 0 and school 2210 instead.
  it.each<[string, PushSubscription | undefined, Partial<PushSubscription>]>([
    ['a held record of the school is reused', { ...GENERAL, id: 81 }, { id: 81, schoolId: 2210 }],
    [
      'a record of another school is replaced',
      { ...GENERAL, id: 7, schoolId: 1204 },
      { id: 0, schoolId: 2210 },
    ],
  ])('%s', async (_label, held, expected) => {
    // The empty list keeps a server record from taking the place of the held one before the flip.
    const server = serve({ GetUserPushSubscriptions: { body: [] } });
    await show({
      ...withSchool(true),
      generalPushNotificationsOnDictionary: { '2210': false },
      generalPushNotificationsObjectDictionary: held ? { '2210': held } : {},
    });
    await flip('General Notifications');
    const [update] = server.to('UpdatePushSubscriptions');
    expect(update.body).toEqual([
      expect.objectContaining({ ...expected, activeFlag: true, pushNotificationTypeId: 1 }),
    ]);
  });
});
