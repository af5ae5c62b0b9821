/*
 * Drives the login form from typed text to the request sent and the store actions that follow,
 * with a fake server in place of the network. showForm mounts the form on a fresh store and
 * records every dispatched action, and logIn fills in both fields, presses LOGIN and waits for the
 * answer to be handled. The server has to be set up before logIn runs, since the press sends the
 * request. The last test calls logout directly, without the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOGIN_FAILED_TEXT, logout } from '../api/login';
import { alertDouble } from '../platform/alert/double';
import { notificationsInitialState } from '../store/notifications';
import { createTestStore } from '../store/testing';
import { userInitialState } from '../store/user';
import { fakeServer, type FakeAnswer } from '../testing/fakeServer';
import { flushPromises } from '../testing/fakeFetch';
import { renderScreen } from '../testing/renderScreen';
import { settle } from '../testing/settle';
import { LoginForm } from './LoginForm';

/**
 * The outer and inner spaces are deliberate: the request must carry the password exactly as typed,
 * while the email is trimmed and lowercased.
 */
const PASSWORD = ' s3cret pass ';
const ROLES = [
  {
    schoolId: 1204,
    appRoleString: 'COACHINGSTAFF',
    allAccess: false,
    schoolTeamIdAccessList: [5],
    manageAppMessages: true,
  },
];
/**
 * The success answer: code 100 together with an account id. The failure cases below take away or
 * contradict one of these.
 */
const ACCEPTED = { code: 100, userId: 8, fullName: 'Pat Fan', userSchoolRoles: ROLES };

/**
 * A null pushToken stands for a device without one; undefined would bring back the default. The
 * extra props carry the optional link actions.
 */
function showForm(pushToken: string | null = 'push-1', props = {}) {
  const store = createTestStore({
    notifications: { ...notificationsInitialState, notificationToken: pushToken },
  });
  const dispatched: unknown[] = [];
  // Keeps the real dispatch before the spy replaces it. Calling store.dispatch inside the spy
  // would call the spy again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
    return dispatch(action);
  });
  renderScreen(<LoginForm title="Messaging" {...props} />, store);
  return { store, dispatched };
}

async function logIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
  // Sending, reading the answer and dispatching take several promise turns, so the queue is
  // flushed repeatedly inside act.
  await act(() => flushPromises(10));
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back the console as well as the dispatch spies.
afterEach(() => jest.restoreAllMocks());

it('sends one login and writes the account in order, the logged-in flag last', async () => {
  const server = fakeServer({ 'Auth/Authenticate': { body: ACCEPTED } });
  const { store, dispatched } = showForm();
  await logIn('  Pat.Fan@Example.ORG ', PASSWORD);

  const [login] = server.to('/api/v2/Auth/Authenticate');
  // Counts requests to any address, so a follow-up call after the login would fail here too.
  expect(server.requests).toHaveLength(1);
  expect(login.method).toBe('POST');
  expect(login.headers.Authorization).toBeUndefined();
  expect(login.body).toEqual({ email: 'pat.fan@example.org', password: PASSWORD, token: 'push-1' });
  // toEqual ignores the order of keys, so the order in the body is checked separately.
  expect(Object.keys(login.body as object)).toEqual(['email', 'password', 'token']);

  // The flag comes last so that code reacting to it already finds the id, name, email and roles in
  // the store.
  expect(dispatched.map((action) => (action as { type: string }).type)).toEqual([
    'SET_USER_ID',
    'SET_USER_NAME',
    'SET_USER_EMAIL_PASSWORD',
    'SET_USER_SCHOOL_ROLES',
    'SET_USER_LOGGED_IN',
  ]);
  expect(store.getState().user).toEqual({
    ...userInitialState,
    userLoggedIn: true,
    userId: 8,
    userName: 'Pat Fan',
    userEmail: 'pat.fan@example.org',
    userSchoolRoles: ROLES,
  });
  // The password went into the request body and nowhere else.
  expect(JSON.stringify(dispatched)).not.toContain('s3cret');
  // Actions, state and log are each searched as JSON text, which finds the password at any depth
  // and also inside longer strings.
  expect(JSON.stringify(store.getState())).not.toContain('s3cret');
  expect(JSON.stringify(log.mock.calls)).not.toContain('s3cret');
  expect(alertDouble.shown()).toHaveLength(0);
});

it('sends a null token from a device without one, and logs in without roles', async () => {
  const server = fakeServer({
    'Auth/Authenticate': { body: { ...ACCEPTED, userSchoolRoles: [] } },
  });
  const { store } = showForm(null);
  await logIn('pat@example.org', 'pw');
  // The token key has to be present with null, not left out; toEqual would accept undefined for a
  // missing key but not for null.
  expect(server.requests[0].body).toEqual({
    email: 'pat@example.org',
    password: 'pw',
    token: null,
  });
  expect(store.getState().user.userLoggedIn).toBe(true);
  expect(store.getState().user.userSchoolRoles).toEqual([]);
});

// The last column tells whether a log line is expected. A refusal or an answer without a code is
// an ordinary outcome and logs nothing; a missing account id, an error status, an unreadable body
// or a lost connection does. The status outranks the body: a 500 with a success body still fails.
it.each<[string, FakeAnswer, boolean]>([
  ['a refusal', { body: { code: 101, message: 'bad password' } }, false],
  ['an answer without a code', { body: { userId: 8 } }, false],
  ['an accepted answer without an account id', { body: { code: 100, fullName: 'X' } }, true],
  ['an error status with a success body', { status: 500, body: ACCEPTED }, true],
  ['an unreadable body', { raw: '<html>oops</html>' }, true],
  ['no connection', { fail: true }, true],
])('%s leaves the user logged out with the error line', async (_case, answer, logged) => {
  fakeServer({ 'Auth/Authenticate': answer });
  const { store, dispatched } = showForm();
  await logIn('pat@example.org', PASSWORD);

  expect(screen.getByText(LOGIN_FAILED_TEXT)).toBeTruthy();
  // This is the whole list of actions, so a failed login must not write an id, name, email or
  // roles on the way.
  expect(dispatched).toEqual([{ type: 'SET_USER_LOGGED_IN', userLoggedIn: false }]);
  expect(store.getState().user.userId).toBeNull();
  expect(screen.getByLabelText('Email').props.value).toBe('pat@example.org');
  // Both fields keep their text, so the user can correct one and try again.
  expect(screen.getByLabelText('Password').props.value).toBe(PASSWORD);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  const lines = log.mock.calls.map((call) => String(call[0]));
  expect(lines.some((line) => line.startsWith('LoginForm submitForm: '))).toBe(logged);
  expect(JSON.stringify(log.mock.calls)).not.toContain('s3cret');
});

// An empty string in the last two columns means no message is expected for that field. Three
// spaces count as no password, although spaces around a real one are kept.
it.each([
  ['pat@', 'pw', 'Please enter a valid email address.', ''],
  ['', '', 'Please enter a valid email address.', 'Please enter your password.'],
  ['pat@example.org', '   ', '', 'Please enter your password.'],
])(
  '%p / %p: the first message in an alert, both under their fields, nothing sent',
  async (email, password, emailError, passwordError) => {
    const server = fakeServer();
    showForm();
    await logIn(email, password);
    expect(server.requests).toHaveLength(0);
    // With both fields wrong, the alert carries only the email message, while the loop below
    // expects both texts on the form.
    expect(alertDouble.shown().map((alert) => alert.title)).toEqual([emailError || passwordError]);
    for (const message of [emailError, passwordError].filter(Boolean)) {
      expect(screen.getByText(message)).toBeTruthy();
    }
  },
);

it('shows the overlay while the login is under way, so LOGIN cannot send twice', async () => {
  // Replaced by the resolver once the request arrives, which lets the test hold the answer back
  // and release it later.
  let answer: (value: FakeAnswer) => void = () => {};
  const server = fakeServer({
    'Auth/Authenticate': () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
  });
  showForm();
  await logIn('pat@example.org', 'pw');
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // The first answer is still pending here, so a second request would raise the count to two.
  fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
  await act(() => flushPromises());
  expect(server.requests).toHaveLength(1);
  // Releasing the answer inside act lets the form finish and remove the overlay before the next
  // check.
  await act(async () => {
    answer({ body: ACCEPTED });
    await flushPromises(10);
  });
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

it('offers the links only to callers that pass them; the eye shows the password', async () => {
  fakeServer();
  const onForgotPassword = jest.fn();
  const onRegister = jest.fn();
  showForm('t', { onForgotPassword, onRegister });
  await settle();
  fireEvent.press(screen.getByText('Forgot Password?'));
  fireEvent.press(screen.getByText('No account? Register here!'));
  expect(onForgotPassword).toHaveBeenCalledTimes(1);
  expect(onRegister).toHaveBeenCalledTimes(1);

  // The field starts hidden, and one press of the eye must switch it to readable.
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
});

it('shows neither link without their actions', async () => {
  fakeServer();
  showForm('t');
  await settle();
  expect(screen.getByRole('heading', { name: 'Messaging' })).toBeTruthy();
  expect(screen.queryByText('Forgot Password?')).toBeNull();
  expect(screen.queryByText('No account? Register here!')).toBeNull();
});

it('logout clears the flag, then the roles, and keeps who was logged in', () => {
  const store = createTestStore({
    user: {
      ...userInitialState,
      userLoggedIn: true,
      userId: 8,
      userName: 'Pat Fan',
      userEmail: 'pat@example.org',
      userSchoolRoles: ROLES,
    },
  });
  // logout takes a dispatch function as its argument, so a plain wrapper records the actions here
  // and no spy is needed.
  const dispatched: unknown[] = [];
  logout((action) => {
    dispatched.push(action);
    return store.dispatch(action);
  });
  // The flag falls first, so at no point does the store show a logged-in user whose roles are
  // already gone.
  expect(dispatched).toEqual([
    { type: 'SET_USER_LOGGED_IN', userLoggedIn: false },
    { type: 'SET_USER_SCHOOL_ROLES', userSchoolRoles: [] },
  ]);
  expect(store.getState().user).toMatchObject({
    userLoggedIn: false,
    userSchoolRoles: [],
    userId: 8,
    userName: 'Pat Fan',
    userEmail: 'pat@example.org',
  });
});
