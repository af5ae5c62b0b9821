/*
 * Drives the messaging main screen through a fake server and a real test store, from the login
 * form to the group list, the join dialog and the deletion of account data. A test usually sets
 * its routes with serve, renders with show, acts on the screen, and then checks what is displayed
 * along with the requests, alerts or store state behind it. Navigation is the one part replaced by
 * a mock, so pressing a link records its target instead of leaving the screen. Where the order of
 * answers matters, a route returns a promise that the test resolves itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertDouble } from '../../platform/alert/double';
import { notificationsInitialState } from '../../store/notifications';
import { notificationsBySchoolInitialState } from '../../store/notificationsBySchool';
import { createTestStore } from '../../store/testing';
import { setUserLoggedIn, userInitialState, type UserState } from '../../store/user';
import { flushPromises } from '../../testing/fakeFetch';
import { fakeServer, type FakeAnswer, type FakeRoute } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { CHOOSE_TYPE_TEXT, JOINED_TEXT } from './JoinGroupDialog';
import { LOAD_FAILED_TEXT } from '../../components/ServerUnreachableNotice';
import { MessagingMainScreen, NO_GROUPS_TEXT } from './MessagingMainScreen';

/**
 * The name has to begin with "mock": Jest moves jest.mock calls above the other code and rejects
 * outside variables in their factories unless they are named that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // mockNavigate is read when the hook is called, not when the factory runs; at that earlier
    // moment the constant would not be initialised yet. The rest of the real navigation object
    // stays usable.
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
  };
});

/**
 * Keeps the stored token unexpired, so that only the test with a stale token goes through a
 * renewal.
 */
const FUTURE = '2099-01-01T00:00:00Z';
/**
 * The 8 is the user id of LOGGED_IN and of the login answer used further down.
 */
const GROUPS_PATH = '/api/v2/Messaging/GetUserMessageGroups/8/1204';
/**
 * The unread counts 3, 0 and 120 cover a badge, no badge and a count of three digits; the last
 * group has two member types.
 */
const GROUPS = [
  {
    id: 31,
    messageGroupName: 'Varsity Football',
    messageGroupMemberTypeIds: [4],
    unreadMessages: 3,
  },
  {
    id: 32,
    messageGroupName: 'Girls Basketball',
    messageGroupMemberTypeIds: [5],
    unreadMessages: 0,
  },
  {
    id: 33,
    messageGroupName: 'Cross Country',
    messageGroupMemberTypeIds: [3, 5],
    unreadMessages: 120,
  },
];
const LOGGED_IN: UserState = {
  ...userInitialState,
  userLoggedIn: true,
  userId: 8,
  userName: 'Pat Fan',
  userEmail: 'pat@example.org',
};

/**
 * The test's own routes are spread last, so one with the same key replaces the default answer.
 */
function serve(routes: Record<string, FakeRoute> = {}) {
  return fakeServer({
    GetPresentingSponsorAds: { body: [] },
    GetStaffDirectory: { body: [] },
    GetBannerAds: { body: [] },
    GetUserMessageGroups: { body: GROUPS },
    ...routes,
  });
}

/**
 * Returns the store, so a test can dispatch to it or read it after the first load has settled. A
 * null push token stands for a device that has none.
 */
async function show(user: UserState = LOGGED_IN, pushToken: string | null = 'push-1') {
  const store = createTestStore({
    token: { token: 'tok', expiration: FUTURE },
    user,
    notifications: { ...notificationsInitialState, notificationToken: pushToken },
    notificationsBySchool: {
      ...notificationsBySchoolInitialState,
      pushNotificationsOnDictionary: { 1204: true },
    },
  });
  renderScreen(<MessagingMainScreen />, store);
  await settle();
  return store;
}

// mockNavigate is shared by the whole file, so its calls are cleared here; otherwise a test would
// also see the presses of the one before.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockNavigate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('logged out', () => {
  it('shows the login form with both links and asks for no groups', async () => {
    const server = serve();
    await show(userInitialState);
    expect(screen.getByRole('heading', { name: 'Messaging' })).toBeTruthy();
    // Matches by a part of the address, so this rules out requests to the messaging service in
    // general, not just the one for groups.
    expect(server.to('Messaging/')).toEqual([]);

    fireEvent.press(screen.getByText('Forgot Password?'));
    fireEvent.press(screen.getByText('No account? Register here!'));
    // Comparing the full list of calls checks the order and also that nothing else navigated.
    expect(mockNavigate.mock.calls).toEqual([
      ['MessagingForgotPasswordScreen'],
      ['MessagingRegistrationScreen'],
    ]);
  });

  it('a login on the form shows the welcome line and loads the groups at once', async () => {
    // The answer supplies the user id and the name that the welcome line and the groups request
    // need, since the screen starts from the initial user state.
    const server = serve({
      'Auth/Authenticate': { body: { code: 100, userId: 8, fullName: 'Pat Fan' } },
    });
    await show(userInitialState);
    fireEvent.changeText(screen.getByLabelText('Email'), 'pat@example.org');
    fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await settle();
    expect(screen.getByText('Welcome, Pat Fan')).toBeTruthy();
    expect(screen.getByText('Varsity Football')).toBeTruthy();
    // The groups are asked for with the token already in the store; the login answer carries none.
    expect(server.to(GROUPS_PATH)[0].headers.Authorization).toBe('Bearer tok');
  });
});

describe('the groups', () => {
  it('lists the groups in order, with a badge only where messages are unread', async () => {
    await show();
    expect(screen.getByText('Welcome, Pat Fan')).toBeTruthy();
    // One pattern matches the three names and the results come in tree order, so the comparison
    // below checks the order of the rows.
    const rows = screen.getAllByText(/Varsity Football|Girls Basketball|Cross Country/);
    expect(rows.map((row) => row.props.children)).toEqual([
      'Varsity Football',
      'Girls Basketball',
      'Cross Country',
    ]);
    expect(screen.getByLabelText('3 unread')).toBeTruthy();
    expect(screen.getByLabelText('120 unread')).toBeTruthy();
    // A count of 0 must leave the badge out altogether, not show a zero.
    expect(screen.queryByLabelText('0 unread')).toBeNull();

    fireEvent.press(screen.getByText('Cross Country'));
    // The messages screen gets the id, the name and the member types through its params; the
    // unread count is not passed on.
    expect(mockNavigate).toHaveBeenCalledWith('MessagingMessagesScreen', {
      messageGroupId: 33,
      messageGroupName: 'Cross Country',
      messageGroupMemberTypeIds: [3, 5],
    });
    fireEvent.press(screen.getByText('Follow New Team'));
    expect(mockNavigate).toHaveBeenLastCalledWith('MessagingSelectTeamsScreen', {});
  });

  it('an empty list shows the no-groups line', async () => {
    serve({ GetUserMessageGroups: { body: [] } });
    await show();
    expect(screen.getByText(NO_GROUPS_TEXT)).toBeTruthy();
  });

  // Three ways to end up without a list: an error status, an answer that is an object with a
  // message, and a list in which no row is usable. The last must count as a failure too, or the
  // user would be told they have no groups.
  it.each<[string, FakeAnswer, string]>([
    ['a failed load', { status: 500 }, 'fetchGroups error: the server answered 500'],
    ['a refusal', { body: { responseMessage: 'No.' } }, 'fetchGroups refused: No.'],
    [
      'rows none of which can be read',
      { body: [{ id: null, messageGroupName: null }] },
      'fetchGroups error: unexpected answer: no group can be read',
    ],
  ])('%s shows the failure with Try Again, not the no-groups line', async (_c, answer, line) => {
    serve({ GetUserMessageGroups: answer });
    await show();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    expect(screen.queryByText(NO_GROUPS_TEXT)).toBeNull();
    // Works because console.log is replaced by a spy before each test; the line tells the three
    // cases apart, which look the same on the screen.
    expect(console.log).toHaveBeenCalledWith(line);
  });

  it('a stale token is renewed first; the groups load with the new one', async () => {
    const server = serve({
      'Auth/GetToken': { body: { token: 'fresh', expiration: FUTURE } },
    });
    // Built by hand because show stores a valid token.
    const store = createTestStore({ token: { token: '', expiration: '' }, user: LOGGED_IN });
    renderScreen(<MessagingMainScreen />, store);
    await settle();
    const groupLoads = server.to(GROUPS_PATH);
    // A list with exactly one entry: it also proves that no load went out with the old token
    // before the renewal.
    expect(groupLoads.map((request) => request.headers.Authorization)).toEqual(['Bearer fresh']);
  });

  it('logout shows the form at once; an answer of the earlier login is dropped', async () => {
    // Collects one resolver per groups request, in the order sent: the first belongs to the login
    // before the logout, the second to the one after it.
    const answers: ((answer: FakeAnswer) => void)[] = [];
    serve({ GetUserMessageGroups: () => new Promise((resolve) => answers.push(resolve)) });
    const store = await show();
    fireEvent.press(screen.getByText('Logout'));
    // Logging out must also empty the school roles, not just flip the flag.
    expect(store.getState().user).toMatchObject({ userLoggedIn: false, userSchoolRoles: [] });
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();

    await act(async () => {
      // The same user logs in again, so the user id can't tell the two loads apart; the screen has
      // to know by other means that the first is outdated.
      store.dispatch(setUserLoggedIn(true));
      await flushPromises(10);
    });
    expect(answers).toHaveLength(2);
    await act(async () => {
      // The first load is answered only now, with the second still open. Its three groups must not
      // appear.
      answers[0]({ body: GROUPS });
      await flushPromises(10);
    });
    expect(screen.queryByText('Varsity Football')).toBeNull();
    // The second load is still unanswered, and the no-groups line stands meanwhile.
    expect(screen.getByText(NO_GROUPS_TEXT)).toBeTruthy();
    await act(async () => {
      // Only one group, so what shows next can be traced to this answer.
      answers[1]({ body: [GROUPS[1]] });
      await flushPromises(10);
    });
    expect(screen.getByText('Girls Basketball')).toBeTruthy();
  });
});

describe('joining by code', () => {
  // Needs a logged-in user, which show provides by default. Returns the server so that a test can
  // count requests or change a route later.
  async function openDialog(routes: Record<string, FakeRoute> = {}) {
    const server = serve(routes);
    await show();
    fireEvent.press(screen.getByText('Enter Group Code'));
    return server;
  }

  // With a route that answers, the result is on the screen when this resolves; with one that is
  // held back, it returns while the lookup is still open.
  async function lookUp(code: string) {
    fireEvent.changeText(screen.getByLabelText('Group Code'), code);
    fireEvent.press(screen.getByRole('button', { name: 'Look up Code' }));
    await settle();
  }

  const FOUND = {
    body: { responseCode: 200, messageGroupId: 34, messageGroupName: 'Marching Band' },
  };

  it('a code the check refuses shows its message under the field only', async () => {
    const server = await openDialog();
    // The letter makes the check refuse the code, so neither a request nor an alert may follow.
    await lookUp('12a');
    expect(screen.getByText('Please enter the group code (digits only).')).toBeTruthy();
    expect(server.to('GetMessageGroupByCode')).toEqual([]);
    expect(alertDouble.shown()).toEqual([]);
  });

  // The refusal text wraps the server's message, so a missing one leaves two spaces in a row. In
  // the last case the status 503 decides, although the body says 200.
  it.each<[string, FakeAnswer, string]>([
    [
      'a refused lookup',
      { body: { responseCode: 404, responseMessage: 'No group was found for this code.' } },
      'There has been a problem. No group was found for this code. Please try again.',
    ],
    [
      'a refusal without a message',
      { body: { responseCode: 500 } },
      'There has been a problem.  Please try again.',
    ],
    [
      'a failed lookup',
      { status: 503, body: { responseCode: 200 } },
      'An error occurred, please try again later. the server answered 503',
    ],
  ])('%s shows its alert and no group', async (_case, answer, text) => {
    await openDialog({ GetMessageGroupByCode: answer });
    await lookUp('4321');
    expect(alertDouble.last()?.title).toBe(text);
    expect(screen.queryByText('Marching Band')).toBeNull();
  });

  it('finds the group, takes one member type, joins and reloads the groups on Continue', async () => {
    // The route carries the code as 0042, while the test types it with spaces around it. The group
    // is found only if the spaces are dropped and the leading zeros survive, which they would not
    // if the code were turned into a number.
    const server = await openDialog({
      'GetMessageGroupByCode/0042/1204': FOUND,
      JoinGroup: { body: { responseCode: 200, responseMessage: '' } },
    });
    await lookUp(' 0042 ');
    expect(screen.getByText('Marching Band')).toBeTruthy();

    // Pressed before a type is chosen, which must bring up the request to choose.
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    expect(alertDouble.last()?.title).toBe(CHOOSE_TYPE_TEXT);

    // Both switches are turned on in turn; the second choice has to replace the first, as the two
    // values below show.
    fireEvent(screen.getByLabelText('Player'), 'valueChange', true);
    fireEvent(screen.getByLabelText('Family Member'), 'valueChange', true);
    expect(screen.getByLabelText('Player').props.value).toBe(false);
    expect(screen.getByLabelText('Family Member').props.value).toBe(true);

    // Counted before the join, so the later check sees just the reload that Continue causes.
    const loadsBefore = server.to(GROUPS_PATH).length;
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    await settle();
    const [join] = server.to('Messaging/JoinGroup');
    expect(join.method).toBe('POST');
    expect(join.headers.Authorization).toBe('Bearer tok');
    // The group id 34 comes from the lookup answer, and 4 is the member type of the Family Member
    // switch, the last one chosen.
    expect(join.body).toEqual({
      userId: 8,
      active: true,
      messageGroupId: 34,
      messageGroupMemberTypeId: 4,
    });
    // toEqual ignores the order of keys, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys(join.body as object)).toEqual([
      'userId',
      'active',
      'messageGroupId',
      'messageGroupMemberTypeId',
    ]);
    expect(alertDouble.last()).toMatchObject({ title: '', message: JOINED_TEXT });

    // The dialog hides and the groups reload only on this press, not when the join is answered.
    act(() => alertDouble.press('Continue'));
    await settle();
    expect(screen.queryByLabelText('Group Code')).toBeNull();
    expect(server.to(GROUPS_PATH).length).toBe(loadsBefore + 1);
    // Opened again, the dialog must be empty after a join, whereas a plain close keeps its
    // contents.
    fireEvent.press(screen.getByText('Enter Group Code'));
    expect(screen.getByLabelText('Group Code').props.value).toBe('');
    expect(screen.queryByText('Marching Band')).toBeNull();
  });

  it('closing keeps code, group and choice; a new lookup hides the group until it answers', async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    const server = await openDialog({ GetMessageGroupByCode: FOUND });
    await lookUp('8080');
    // The label is hidden from accessibility, so the query has to include hidden elements.
    // Pressing it must choose the type just as the switch does.
    fireEvent.press(screen.getByText('Player', { includeHiddenElements: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Group Code')).toBeNull();

    fireEvent.press(screen.getByText('Enter Group Code'));
    expect(screen.getByLabelText('Group Code').props.value).toBe('8080');
    expect(screen.getByLabelText('Player').props.value).toBe(true);

    // Replaces the route in mid-test: the first lookup was answered at once, the second waits for
    // the test.
    server.route('GetMessageGroupByCode', () => new Promise((resolve) => (answer = resolve)));
    await lookUp('8081');
    // The earlier group must be gone while the new code is being looked up, or Join would act on a
    // group that doesn't match the code.
    expect(screen.queryByText('Marching Band')).toBeNull();
    await act(async () => {
      answer(FOUND);
      await flushPromises(10);
    });
    expect(screen.getByText('Marching Band')).toBeTruthy();
    // A new lookup does not touch the choice, so Player is still on for the group found next.
    expect(screen.getByLabelText('Player').props.value).toBe(true);
    expect(server.to('GetMessageGroupByCode').map((request) => request.address)).toEqual([
      expect.stringMatching(/GetMessageGroupByCode\/8080\/1204$/),
      expect.stringMatching(/GetMessageGroupByCode\/8081\/1204$/),
    ]);
  });

  it('the overlay covers the dialog while the join is sent, so it is sent once', async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    const server = await openDialog({
      GetMessageGroupByCode: FOUND,
      // Held open so that the test can look at the dialog while the join is under way.
      JoinGroup: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    });
    await lookUp('8080');
    fireEvent.press(screen.getByText('Player', { includeHiddenElements: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    await settle();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // fireEvent calls the handler without regard to what covers the button, so the single request
    // below shows that the submit guard holds, not just the overlay.
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    await settle();
    expect(server.to('JoinGroup')).toHaveLength(1);
    await act(async () => {
      answer({ body: { responseCode: 200 } });
      await flushPromises(10);
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The success alert still comes from the first press.
    expect(alertDouble.last()?.message).toBe(JOINED_TEXT);
  });

  it('a refused join shows the server message and keeps the dialog', async () => {
    // The refusal arrives as a normal answer with its own code in the body, not as a failed
    // request, so the server's message is what the user reads.
    await openDialog({
      GetMessageGroupByCode: FOUND,
      JoinGroup: { body: { responseCode: 409, responseMessage: 'Already a member.' } },
    });
    await lookUp('8080');
    fireEvent.press(screen.getByText('Player', { includeHiddenElements: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    await settle();
    expect(alertDouble.last()?.title).toBe(
      'There has been a problem. Already a member. Please try again.',
    );
    // The group stays on screen, so the user can try again without another lookup.
    expect(screen.getByText('Marching Band')).toBeTruthy();
  });
});

describe('deleting the account data', () => {
  it('refuses the designated test account without a request', async () => {
    const server = serve();
    // Takes the address of the test account from the environment, where the test setup is expected
    // to provide it.
    await show({ ...LOGGED_IN, userEmail: process.env.EXPO_PUBLIC_TEST_USER_EMAIL ?? '' });
    fireEvent.press(screen.getByText('Delete My Account Data'));
    expect(alertDouble.last()).toMatchObject({
      title: 'Delete Account Data',
      message: expect.stringMatching(/^This is a system test user account/),
    });
    // OK must only dismiss the alert, so the deletion request is looked for after the press.
    act(() => alertDouble.press('OK'));
    expect(server.to('DeleteUserAccount')).toEqual([]);
  });

  it('after Delete, logs out, turns push off and says so', async () => {
    const server = serve({ DeleteUserAccount: { body: { success: true } } });
    // No push token on this device, which decides the end of the address checked below.
    const store = await show(LOGGED_IN, null);
    fireEvent.press(screen.getByText('Delete My Account Data'));
    expect(alertDouble.last()?.message).toBe('Your account data will be deleted. Are you sure?');
    // The request is sent from the confirmation's Delete button; opening the alert alone deletes
    // nothing.
    act(() => alertDouble.press('Delete'));
    await settle();

    const [deletion] = server.to('Auth/DeleteUserAccount');
    // The user id 8 is followed by the push token, and a missing token is written out as the word
    // null.
    expect(deletion.address).toMatch(/\/api\/v2\/Auth\/DeleteUserAccount\/8\/null$/);
    expect(deletion.headers.Authorization).toBe('Bearer tok');
    // The login flag is cleared but the user id stays in the store, so code that needs a logged-in
    // user has to test the flag and not the id.
    expect(store.getState().user).toMatchObject({ userLoggedIn: false, userId: 8 });
    expect(store.getState().notifications).toMatchObject({
      pushNotificationsOn: false,
      notificationToken: null,
    });
    // The single-school build keeps no per-school settings to forget.
    expect(store.getState().notificationsBySchool.pushNotificationsOnDictionary).toEqual({
      1204: true,
    });
    expect(alertDouble.last()?.title).toBe('Your data has been deleted.');
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
  });

  it('a refusal keeps the user logged in with the server message', async () => {
    // A normal answer with success set to false: the body decides, not the status.
    serve({ DeleteUserAccount: { body: { success: false, message: 'Not now.' } } });
    const store = await show();
    fireEvent.press(screen.getByText('Delete My Account Data'));
    act(() => alertDouble.press('Delete'));
    await settle();
    expect(alertDouble.last()?.title).toBe('There has been a problem. Not now. Please try again.');
    // The account still exists after a refusal, so the logout must not have happened.
    expect(store.getState().user.userLoggedIn).toBe(true);
  });
});
