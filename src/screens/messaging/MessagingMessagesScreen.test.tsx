/*
 * Tests the messages screen from the outside: a case sets up a fake server, renders the screen
 * with a login state and member types, presses what a user would press, and checks the texts,
 * alerts, requests and navigation that follow. The server has to be set up before rendering,
 * because the load starts as soon as the screen is shown. Alerts are read and answered through a
 * double, while two mocks catch the navigation calls. The first group of tests covers loading and
 * the list, the second the ways of leaving a group.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOAD_FAILED_TEXT } from '../../components/ServerUnreachableNotice';
import { alertDouble } from '../../platform/alert/double';
import { userInitialState, type UserState } from '../../store/user';
import { fakeServer, type FakeAnswer, type FakeRoute } from '../../testing/fakeServer';
import { renderRoute } from '../../testing/renderRoute';
import { settle } from '../../testing/settle';
import { SEVERAL_TYPES_TEXT } from './LeaveGroupDialog';
import {
  ADMIN_OR_STAFF_TEXT,
  LEAVE_QUESTION,
  LEFT_TEXT,
  MessagingMessagesScreen,
  NO_MESSAGES_TEXT,
  NOTHING_TO_LEAVE_TEXT,
  UNSUBSCRIBE_QUESTION,
} from './MessagingMessagesScreen';

/**
 * The names must begin with "mock": jest moves jest.mock above these declarations and lets its
 * factory refer to outer variables only under that prefix.
 */
const mockNavigate = jest.fn();
const mockPopTo = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // The real navigation object is spread first, so everything except navigate and popTo keeps
    // working. The two mocks are read when the hook is called, by which time the constants above
    // have their values.
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate, popTo: mockPopTo }),
  };
});

/**
 * An expiry far ahead of the test run, so the stored token is used as it is and requests can be
 * checked for "Bearer tok".
 */
const FUTURE = '2099-01-01T00:00:00Z';
/**
 * 8 is the user id in LOGGED_IN and 31 the group id that show passes, in that order.
 */
const MESSAGES_PATH = '/api/v2/Messaging/GetUserGroupMessages/8/31';
/**
 * These two lengths sit on either side of the limit: 88 characters are shown whole, while 89 are
 * cut to 87 and three dots.
 */
const EXACTLY_88 = 'a'.repeat(88);
const LONGER_89 = 'b'.repeat(89);
/**
 * The extra field on 703 is looked for again after its row is pressed, which proves that the whole
 * record reaches the detail screen and not just the fields the list draws.
 */
const MESSAGES = [
  { id: 701, messageGroupId: 31, message: 'Practice at 4', messageRead: false, sentDate: 'x' },
  { id: 702, messageGroupId: 31, message: EXACTLY_88, messageRead: true, sentDate: 'x' },
  { id: 703, messageGroupId: 31, message: LONGER_89, messageRead: true, extra: 'kept' },
];
const LOGGED_IN: UserState = { ...userInitialState, userLoggedIn: true, userId: 8 };

/**
 * A case's own routes are spread last and so replace the defaults. Passing GetUserGroupMessages
 * swaps the three messages for another answer and leaves the other lists empty.
 */
function serve(routes: Record<string, FakeRoute> = {}) {
  return fakeServer({
    GetPresentingSponsorAds: { body: [] },
    GetStaffDirectory: { body: [] },
    GetBannerAds: { body: [] },
    GetUserGroupMessages: { body: MESSAGES },
    ...routes,
  });
}

/**
 * Renders group 31 and waits for the load to finish. The default [4] is a single type that may
 * leave, so "Leave Group" goes straight to the question without the dialog.
 */
async function show(memberTypes: number[] = [4], user: UserState = LOGGED_IN) {
  renderRoute(
    'MessagingMessagesScreen',
    MessagingMessagesScreen,
    {
      messageGroupId: 31,
      messageGroupName: 'Varsity Football',
      messageGroupMemberTypeIds: memberTypes,
    },
    { token: { token: 'tok', expiration: FUTURE }, user },
  );
  await settle();
}

// The log is silenced here and read by one of the tests. The navigation mocks are made once for
// the whole file, so calls left from an earlier test would upset the checks that nothing was
// called.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockNavigate.mockClear();
  mockPopTo.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the messages', () => {
  it('lists the group name and each message with its read mark, cut to 88 characters', async () => {
    const server = serve();
    await show();
    expect(server.to(MESSAGES_PATH)[0].headers.Authorization).toBe('Bearer tok');
    expect(screen.getByRole('heading', { name: 'Varsity Football' })).toBeTruthy();
    expect(screen.getByText('Practice at 4')).toBeTruthy();
    expect(screen.getByText(EXACTLY_88)).toBeTruthy();
    expect(screen.getByText('b'.repeat(87) + '...')).toBeTruthy();
    // Only 701 has messageRead false, so the markers must come out as unread, read, read, in the
    // order of MESSAGES.
    expect(screen.getAllByTestId(/marker/).map((marker) => marker.props.testID)).toEqual([
      'unread-marker',
      'read-marker',
      'read-marker',
    ]);

    // The row is found by its shortened text, yet the item handed on must still hold all 89
    // characters.
    fireEvent.press(screen.getByText('b'.repeat(87) + '...'));
    expect(mockNavigate).toHaveBeenCalledWith('MessageDetailScreen', {
      item: expect.objectContaining({ id: 703, message: LONGER_89, extra: 'kept' }),
      groupName: 'Varsity Football',
    });
  });

  // None of these answers is a usable message list, and each must end in the failure notice: the
  // empty text would tell the user that the group has no messages, which nobody knows at that
  // point. No alert may come on top of the notice.
  it.each<[string, FakeAnswer]>([
    ['a record instead of a list', { body: { responseCode: 404, responseMessage: 'none' } }],
    ['a failed load', { status: 500 }],
    ['a list of records without fields', { body: [{ id: null, message: null }, { id: null }] }],
  ])('%s shows the failure with Try Again, never "No Messages."', async (_case, answer) => {
    const server = serve({ GetUserGroupMessages: answer });
    await show();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(NO_MESSAGES_TEXT)).toBeNull();
    expect(alertDouble.shown()).toEqual([]);

    // From here the same server answers with an empty list, so "Try Again" has to send a new
    // request, and "No Messages." is now the right text.
    server.route('GetUserGroupMessages', { body: [] });
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(screen.getByText(NO_MESSAGES_TEXT)).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // The body with the key 0 can be indexed like an array but isn't one, so it is the list itself
  // that gets turned down, not one of its entries.
  it.each<[string, FakeAnswer, string]>([
    ['a failed load', { status: 500 }, 'the server answered 500'],
    [
      'a record for the list',
      { body: { 0: { id: 1 } } },
      'unexpected answer: the message list is not a list',
    ],
  ])('logs "fetchMessages: " for %s', async (_case, answer, line) => {
    serve({ GetUserGroupMessages: answer });
    await show();
    expect(console.log).toHaveBeenCalledWith('fetchMessages: ' + line);
  });

  // A token is still in the store here, so the missing request shows that the login state decides
  // and not the token.
  it('logged out: the login form without links, and no messages asked for', async () => {
    const server = serve();
    await show([4], userInitialState);
    expect(screen.getByRole('heading', { name: 'MESSAGING' })).toBeTruthy();
    expect(screen.queryByText('Forgot Password?')).toBeNull();
    expect(screen.queryByText('No account? Register here!')).toBeNull();
    expect(server.to('GetUserGroupMessages')).toEqual([]);
  });
});

describe('leaving', () => {
  // With at most one type the alert comes at once and the dialog stays shut: 3 and 5 are asked, 1
  // and 2 are refused, and an empty list gets its own text.
  it.each<[string, number[], string]>([
    ['a player', [3], LEAVE_QUESTION],
    ['a fan', [5], LEAVE_QUESTION],
    ['an administrator', [1], ADMIN_OR_STAFF_TEXT],
    ['staff', [2], ADMIN_OR_STAFF_TEXT],
    ['a user with no type', [], NOTHING_TO_LEAVE_TEXT],
  ])('%s pressing "Leave Group" is asked or told: %s', async (_case, types, text) => {
    serve();
    await show(types);
    fireEvent.press(screen.getByRole('button', { name: 'Leave Group' }));
    expect(alertDouble.last()).toMatchObject({
      title: 'Leave Group',
      message: text,
      options: { cancelable: false },
    });
    expect(screen.queryByText(SEVERAL_TYPES_TEXT)).toBeNull();
  });

  it('leaves as the one type, then goes to the messaging home after "OK"', async () => {
    const server = serve({ RemoveMemberFromGroup: { body: { responseCode: 200 } } });
    await show([4]);
    fireEvent.press(screen.getByRole('button', { name: 'Leave Group' }));
    expect(alertDouble.last()?.buttons.map((button) => button.text)).toEqual([
      'Leave Group',
      'Cancel',
    ]);
    act(() => alertDouble.press('Leave Group'));
    await settle();
    const [leave] = server.to('RemoveMemberFromGroup');
    expect(leave).toMatchObject({ method: 'POST', body: undefined });
    // The address ends in user 8, group 31 and member type 4; these carry the whole request, as
    // the body stays undefined.
    expect(leave.address).toMatch(/\/api\/v2\/Messaging\/RemoveMemberFromGroup\/8\/31\/4$/);
    expect(leave.headers.Authorization).toBe('Bearer tok');

    // The outcome alert waits on a real timer that starts after the answer, so settling alone is
    // not enough. The 150 ms must stay longer than ALERT_AFTER_OVERLAY_MS.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(alertDouble.last()).toMatchObject({ title: 'Leave Group', message: LEFT_TEXT });
    expect(mockPopTo).not.toHaveBeenCalled();
    act(() => alertDouble.press('OK'));
    expect(mockPopTo).toHaveBeenCalledWith('MessaginMainScreen');
  });

  it('several types open the dialog: staff is refused there, a fan is asked', async () => {
    const server = serve();
    await show([2, 5, 9]);
    fireEvent.press(screen.getByRole('button', { name: 'Leave Group' }));
    expect(screen.getByText(SEVERAL_TYPES_TEXT)).toBeTruthy();
    // One button for each type, so three for [2, 5, 9], including 9, whose label is not checked.
    expect(screen.getAllByRole('button', { name: 'Unsubscribe' })).toHaveLength(3);
    expect(screen.getByText('Staff')).toBeTruthy();
    expect(screen.getByText('Fan')).toBeTruthy();

    fireEvent.press(screen.getByText('Staff'));
    expect(alertDouble.last()?.message).toBe(ADMIN_OR_STAFF_TEXT);
    act(() => alertDouble.press('OK'));

    // Index 1 is the second type in the list, 5, the fan.
    fireEvent.press(screen.getAllByRole('button', { name: 'Unsubscribe' })[1]);
    expect(alertDouble.last()?.message).toBe(UNSUBSCRIBE_QUESTION);
    act(() => alertDouble.press('Cancel'));
    await settle();
    expect(server.to('RemoveMemberFromGroup')).toEqual([]);
    expect(screen.getByText(SEVERAL_TYPES_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(SEVERAL_TYPES_TEXT)).toBeNull();
  });

  // The refusal is an answer with responseCode 100 and quotes the server's message; the other case
  // is a request that fails with status 500. Both must leave the user in the dialog, able to try
  // again.
  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal',
      { body: { responseCode: 100, responseMessage: 'Not now.' } },
      'There has been a problem. Not now. Please try again.',
    ],
    [
      'a failed request',
      { status: 500 },
      'An error occurred, please try again later. the server answered 500',
    ],
  ])('%s of an unsubscribe keeps the dialog open', async (_case, answer, text) => {
    serve({ RemoveMemberFromGroup: answer });
    await show([3, 5]);
    fireEvent.press(screen.getByRole('button', { name: 'Leave Group' }));
    fireEvent.press(screen.getByText('Player'));
    act(() => alertDouble.press('Unsubscribe'));
    await settle();
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    // The text is looked for in the title because these two alerts are raised with a single
    // argument.
    expect(alertDouble.last()?.title).toBe(text);
    expect(screen.getByText(SEVERAL_TYPES_TEXT)).toBeTruthy();
    expect(mockPopTo).not.toHaveBeenCalled();
  });
});
