/*
 * Drives the sport choices page against a fake server, a test store and an alert double. It covers
 * how records become rows, when saving is possible, what a save sends and stores, and how refusal,
 * failure and leaving behave. Fake timers control the page's delays, so each test moves time with
 * settle to get from the answer to the alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCHOOLDATA } from '../../config';
import { alertDouble } from '../../platform/alert/double';
import { notificationsInitialState, type NotificationsState } from '../../store/notifications';
import type { PushSubscription } from '../../store/pushSubscription';
import { createTestStore } from '../../store/testing';
import { flushPromises } from '../../testing/fakeFetch';
import { fakeServer, type FakeAnswer, type FakeRoute } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/renderScreen';
import {
  SAVED_ALERT_DELAY_MS,
  SAVED_TEXT,
  SettingsSportNotificationsScreen,
} from './SettingsSportNotificationsScreen';

const mockGoBack = jest.fn();
/**
 * Read each time useRoute is called, so a test can set it before rendering. Numbers and strings
 * are both allowed, as the page converts the parameter itself.
 */
let mockSchoolId: number | string = 1204;
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => ({ ...actual.useNavigation(), goBack: mockGoBack }),
    useRoute: () => ({
      key: 'sports',
      name: 'SettingsSportNotifications',
      params: { schoolId: mockSchoolId },
    }),
  };
});

/**
 * Far ahead of the clock, so the token in the test store has not expired.
 */
const FUTURE = '2099-01-01T00:00:00Z';
const TOKEN = 'uuid-1';

/**
 * Builds a record that belongs to a sport. Two records with the same sportId and genderId stand
 * for the same row, whatever their ids.
 */
function sport(
  id: number,
  sportId: number,
  genderId: number,
  sportName: string,
  activeFlag: boolean,
) {
  return {
    id,
    token: TOKEN,
    pushNotificationTypeId: 2,
    activeFlag,
    schoolId: 1204,
    sportId,
    genderId,
    sportName,
  };
}

/**
 * The first record has no sport and gives no row. Records 2 and 4 share sport 11 and gender 1, so
 * they become one row: the flag of record 4 at the place of record 2.
 */
const LIST: PushSubscription[] = [
  { id: 1, token: TOKEN, pushNotificationTypeId: 1, activeFlag: true, schoolId: 1204 },
  sport(2, 11, 1, 'Football', true),
  sport(3, 13, 2, 'Volleyball', false),
  sport(4, 11, 1, 'Football', false),
  sport(5, 14, 3, 'Cross Country', true),
];

/**
 * The given routes are spread last and so replace the default answers of the same name.
 */
function serve(routes: Record<string, FakeRoute> = {}) {
  return fakeServer({
    GetPresentingSponsorAds: { body: [] },
    GetStaffDirectory: { body: [] },
    GetUserPushSubscriptions: { body: LIST },
    UpdatePushSubscriptions: { body: { responseCode: 200 } },
    ...routes,
  });
}

/**
 * The order matters: the page sets its timers only after an answer has arrived, so promises are
 * flushed first, then time moves, then whatever the timers started is flushed.
 */
async function settle(ms = 0) {
  await act(async () => {
    await flushPromises(20);
    jest.advanceTimersByTime(ms);
    await flushPromises(5);
  });
}

/**
 * The defaults satisfy everything the page needs to load its list; a test passes only the values
 * it wants to differ.
 */
async function show(notifications: Partial<NotificationsState> = {}) {
  const store = createTestStore({
    token: { token: 'tok', expiration: FUTURE },
    notifications: { ...notificationsInitialState, notificationToken: TOKEN, ...notifications },
  });
  renderScreen(<SettingsSportNotificationsScreen />, store);
  await settle();
  return store;
}

const saveButton = () => screen.getByRole('button', { name: 'Save Choices' });
const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * Settles after the event, so that a second flip of the same switch reads the new value.
 */
async function flip(name: string) {
  fireEvent(switchOf(name), 'valueChange', !switchOf(name).props.value);
  await settle();
}

// Fake timers have to be in place before the render, or the page would set real ones.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockGoBack.mockClear();
  mockSchoolId = 1204;
  alertDouble.reset();
});
// The configuration object is shared between tests, so the District flag must not outlive the test
// that set it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete SCHOOLDATA.isDistrict;
});

it("lists one row per sport and gender, the later record at the first one's place", async () => {
  const server = serve();
  await show();
  // The request address ends with the school id followed by the notification token.
  expect(server.to('GetUserPushSubscriptions')[0].address).toMatch(/\/1204\/uuid-1$/);
  const rows = screen.getAllByRole('switch');
  expect(rows.map((row) => [row.props['aria-label'], row.props.value])).toEqual([
    ['Football', false],
    ['Volleyball', false],
    ['Cross Country', true],
  ]);
  expect(saveButton()).toBeEnabled();
});

// In the first two cases the page does not ask for the list, in the third the request fails. All
// three leave the list unloaded, which keeps the button disabled.
it.each<[string, Partial<NotificationsState>, FakeRoute]>([
  ['push switched off', { pushNotificationsOn: false }, { body: LIST }],
  ['no notification token', { notificationToken: null }, { body: LIST }],
  ['a failed list', {}, { status: 500 }],
])('%s: no rows and nothing can be saved', async (_label, notifications, answer) => {
  const server = serve({ GetUserPushSubscriptions: answer });
  await show(notifications);
  expect(screen.queryAllByRole('switch')).toEqual([]);
  expect(saveButton()).toBeDisabled();
  fireEvent.press(saveButton());
  // Waits as long as a confirmation would take, so a save that had slipped through would have
  // shown itself.
  await settle(SAVED_ALERT_DELAY_MS);
  expect(server.to('UpdatePushSubscriptions')).toEqual([]);
});

// Both builds send the same body; they differ only in the part of the store that receives the
// choice.
it.each([
  ['the single-school build stores the choice for the settings page', false],
  ["a District build stores it for the route's school", true],
])('save: %s, then goes back under the confirmation', async (_label, district) => {
  if (district) SCHOOLDATA.isDistrict = true;
  mockSchoolId = '1301';
  const server = serve();
  const store = await show();
  // Volleyball ends up on, while Cross Country is flipped twice and returns to on.
  await flip('Volleyball');
  await flip('Cross Country');
  await flip('Cross Country');
  fireEvent.press(saveButton());
  await settle();

  const [update] = server.to('UpdatePushSubscriptions');
  // In row order: record 4 still off, record 3 now on, record 5 unchanged. The rows that are off
  // are sent as well.
  const expected = [LIST[3], { ...LIST[2], activeFlag: true }, LIST[4]];
  expect(update.body).toEqual(expected);
  expect(update.headers.Authorization).toBe('Bearer tok');
  // The answer is in, but the timer for the confirmation has not run, so the page is still open.
  expect(mockGoBack).not.toHaveBeenCalled();

  await settle(SAVED_ALERT_DELAY_MS);
  expect(alertDouble.last()).toMatchObject({ title: SAVED_TEXT, message: '' });
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  const state = store.getState();
  // Only the records that are on reach the store, which leaves out Football.
  const active = [expected[1], expected[2]];
  if (district) {
    expect(state.notificationsBySchool.notificationsDictionary).toEqual({ '1301': active });
    expect(state.notifications.notificationsArray).toBeNull();
  } else {
    expect(state.notifications.notificationsArray).toEqual(active);
  }
});

// A refusal is an answered request with a response code other than 200; a failure is an HTTP
// error. Each has its own wording.
it.each<[string, FakeAnswer, string]>([
  [
    'refused',
    { body: { responseCode: 100, responseMessage: 'Locked.' } },
    'There has been a problem. Locked. Please try again.',
  ],
  ['failed', { status: 503 }, 'An error occurred, please try again later. the server answered 503'],
])('a %s save keeps the page and the changes, and says so', async (_label, answer, text) => {
  const server = serve({ UpdatePushSubscriptions: answer });
  const store = await show();
  await flip('Football');
  fireEvent.press(saveButton());
  // The alert is due 100 ms after the answer: nothing after 99, and the text after one more.
  await settle(99);
  expect(alertDouble.shown()).toEqual([]);
  await settle(1);
  expect(alertDouble.last()?.title).toBe(text);
  expect(mockGoBack).not.toHaveBeenCalled();
  expect(store.getState().notifications.notificationsArray).toBeNull();

  // A second press sends the same body, which shows that the changes survived and that the submit
  // guard lets go after an unsuccessful save.
  fireEvent.press(saveButton());
  await settle();
  const [first, second] = server.to('UpdatePushSubscriptions');
  expect(second.body).toEqual(first.body);
  expect(switchOf('Football').props.value).toBe(true);
});

// Without a District or National flag the page draws its own header, whose Back button asks before
// it leaves. Staying must not navigate, and leaving must drop the flipped switch without a
// request.
it('leaving asks first; "Leave" goes back and sends nothing', async () => {
  const server = serve();
  await show();
  await flip('Football');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(alertDouble.last()).toMatchObject({ title: 'Leave Screen?' });
  alertDouble.press('Stay on Page');
  expect(mockGoBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  alertDouble.press('Leave');
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  expect(server.to('UpdatePushSubscriptions')).toEqual([]);
});
