/*
 * Drives the team selection screen against a fake server and checks what it requests, what its
 * switches show and which alerts appear. Each test sets the server's answers, renders the screen
 * and lets the load finish, then flips switches and compares the bodies of the saves. The three
 * groups start as off, on, off, and the expected bodies are written as three booleans in that same
 * order. Routes can be changed in the middle of a test, which is how a save is refused or fails
 * after an earlier step went well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NO_MESSAGE_GROUPS_TEXT } from '../../components/SelectableMessageGroupsList';
import { LOAD_FAILED_TEXT } from '../../components/ServerUnreachableNotice';
import { alertDouble } from '../../platform/alert/double';
import { userInitialState, type UserState } from '../../store/user';
import { flushPromises } from '../../testing/fakeFetch';
import { fakeServer, type FakeAnswer, type FakeRoute } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { MessagingSelectTeamsScreen } from './MessagingSelectTeamsScreen';

/**
 * Far enough ahead that the token counts as unexpired while the tests run.
 */
const FUTURE = '2099-01-01T00:00:00Z';
/**
 * The path ends in the school id, the user id and the member type; 1204 and 8 match the fixtures
 * below, and 5 is the type expected in each saved record.
 */
const LOAD_PATH = '/api/v2/Messaging/GetMessageGroupTeamStatusByMembershipType/1204/8/5';
const SAVE_PATH = '/api/v2/Messaging/SaveMessageGroupTeamStatusByMembershipType';
const TEAM_GROUPS = [
  { messageGroupId: 31, messageGroupName: 'Varsity Football', active: false, schoolId: 1204 },
  { messageGroupId: 32, messageGroupName: 'Girls Basketball', active: true, schoolId: 1204 },
  { messageGroupId: 33, messageGroupName: 'Cross Country', active: false, schoolId: 1204 },
];
const LOGGED_IN: UserState = { ...userInitialState, userLoggedIn: true, userId: 8 };

/**
 * Builds the body a save should carry. It differs from the loaded records: the school id is gone,
 * while the user id and member type are added. For example, held([false, true, true]) is the
 * loaded list with Cross Country switched on.
 */
function held(active: [boolean, boolean, boolean]) {
  return TEAM_GROUPS.map(({ messageGroupId, messageGroupName }, index) => ({
    messageGroupId,
    messageGroupName,
    active: active[index],
    userId: 8,
    messageGroupMemberTypeId: 5,
  }));
}

/**
 * Routes passed in are spread last, so they replace the default answer of the same name.
 */
function serve(routes: Record<string, FakeRoute> = {}) {
  return fakeServer({
    GetMessageGroupTeamStatusByMembershipType: { body: TEAM_GROUPS },
    SaveMessageGroupTeamStatusByMembershipType: { body: { responseCode: 200 } },
    ...routes,
  });
}

/**
 * Waits for the first load to finish, so a test can flip switches straight after this call.
 */
async function show(user: UserState = LOGGED_IN) {
  renderScreen(<MessagingSelectTeamsScreen />, {
    token: { token: 'tok', expiration: FUTURE },
    user,
  });
  await settle();
}

const switchOf = (name: string) => screen.getByLabelText(name);
/**
 * Sends the opposite of what the switch shows at that moment, so the same call turns a group on or
 * off depending on its state.
 */
const toggle = (name: string) =>
  fireEvent(switchOf(name), 'valueChange', !switchOf(name).props.value);

beforeEach(() => {
  // Keeps the log quiet and lets tests assert on the logged failures.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Some tests install fake timers; without this they would carry over into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('loads the team groups as a fan and saves the whole list on each switch', async () => {
  const server = serve();
  await show();
  expect(server.to(LOAD_PATH)[0].headers.Authorization).toBe('Bearer tok');
  expect(switchOf('Girls Basketball').props.value).toBe(true);
  expect(switchOf('Varsity Football').props.value).toBe(false);

  toggle('Cross Country');
  await settle();
  const saves = server.to(SAVE_PATH);
  expect(saves).toHaveLength(1);
  expect(saves[0]).toMatchObject({ method: 'POST', body: held([false, true, true]) });
  expect(saves[0].headers.Authorization).toBe('Bearer tok');

  // A press on the row's name is the same as its switch: on and off again is two saves.
  fireEvent.press(screen.getByText('Varsity Football', { includeHiddenElements: true }));
  await settle();
  fireEvent.press(screen.getByText('Varsity Football', { includeHiddenElements: true }));
  await settle();
  expect(server.to(SAVE_PATH).map((save) => save.body)).toEqual([
    held([false, true, true]),
    held([true, true, true]),
    held([false, true, true]),
  ]);
  expect(alertDouble.shown()).toEqual([]);
});

it('saves go one at a time; changes made meanwhile go as one save of the newest list', async () => {
  // Collects the resolver of each save request, so the test decides when the server answers and
  // can keep the first save open while more switches are flipped.
  const answers: ((answer: FakeAnswer) => void)[] = [];
  const server = serve({
    SaveMessageGroupTeamStatusByMembershipType: () =>
      new Promise<FakeAnswer>((resolve) => answers.push(resolve)),
  });
  await show();
  // From off, on, off the list becomes on, on, off, then on, off, off, then on, off, on. The first
  // goes out at once and the other two wait behind it.
  toggle('Varsity Football');
  toggle('Girls Basketball');
  toggle('Cross Country');
  await settle();
  expect(server.to(SAVE_PATH)).toHaveLength(1);
  expect(screen.getByLabelText('Loading')).toBeTruthy();

  await act(async () => {
    answers[0]({ body: { responseCode: 200 } });
    await flushPromises(10);
  });
  // The middle list, on, off, off, is never sent: once the first save is answered only the newest
  // one goes.
  expect(server.to(SAVE_PATH).map((save) => save.body)).toEqual([
    held([true, true, false]),
    held([true, false, true]),
  ]);
  await act(async () => {
    answers[1]({ body: { responseCode: 200 } });
    await flushPromises(10);
  });
  // Nothing was changed during the second save, so no third one follows and the overlay goes away.
  expect(server.to(SAVE_PATH)).toHaveLength(2);
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

it('a refused save puts the switches back to the saved list and says why', async () => {
  // With the clock held, the test can show that the alert has not come yet and then let it come.
  jest.useFakeTimers();
  const server = serve();
  await show();
  toggle('Cross Country');
  await settle();
  // Set only after Cross Country was saved, so the list to fall back to is off, on, on and not the
  // one first loaded.
  server.route('SaveMessageGroupTeamStatusByMembershipType', {
    body: { responseCode: 100, responseMessage: 'Following is closed.' },
  });
  toggle('Varsity Football');
  await settle();
  expect(switchOf('Varsity Football').props.value).toBe(false);
  expect(switchOf('Cross Country').props.value).toBe(true);
  // The switches are already back while the alert is still waiting for its delay.
  expect(alertDouble.shown()).toEqual([]);
  act(() => jest.advanceTimersByTime(100));
  expect(alertDouble.last()?.message).toBe(
    'There has been a problem. Following is closed. Please try again.',
  );

  // The next save is built on what the server holds, not on the refused choice.
  server.route('SaveMessageGroupTeamStatusByMembershipType', { body: { responseCode: 200 } });
  toggle('Girls Basketball');
  await settle();
  // Built from the saved off, on, on with Girls Basketball turned off. Had the refused choice
  // survived, the first value would be true.
  expect(server.to(SAVE_PATH).at(-1)?.body).toEqual(held([false, false, true]));
});

it('a failed save keeps the choice, which the next save sends again', async () => {
  jest.useFakeTimers();
  const server = serve({ SaveMessageGroupTeamStatusByMembershipType: { status: 503 } });
  await show();
  toggle('Varsity Football');
  await settle();
  // Unlike a refusal, a 503 leaves the switch where the user put it.
  expect(switchOf('Varsity Football').props.value).toBe(true);
  expect(console.log).toHaveBeenCalledWith('saveSelectedGroups: the server answered 503');
  act(() => jest.advanceTimersByTime(100));
  expect(alertDouble.last()).toMatchObject({
    title: '',
    message: 'An error occurred, please try again later. the server answered 503',
    options: { cancelable: true },
  });

  server.route('SaveMessageGroupTeamStatusByMembershipType', { body: { responseCode: 200 } });
  toggle('Cross Country');
  await settle();
  // Holds both the choice whose save failed and the new one: on, on, off plus Cross Country gives
  // three times on.
  expect(server.to(SAVE_PATH).at(-1)?.body).toEqual(held([true, true, true]));
});

// In the second case the server does have groups to offer, but the screen asks for none without a
// logged-in user.
it.each<[string, FakeAnswer, UserState, string | null]>([
  ['an empty list', { body: [] }, LOGGED_IN, null],
  ['a logged-out user', { body: TEAM_GROUPS }, userInitialState, null],
])('%s shows the no-groups text', async (_case, answer, user, logged) => {
  serve({ GetMessageGroupTeamStatusByMembershipType: answer });
  await show(user);
  expect(screen.getByText(NO_MESSAGE_GROUPS_TEXT)).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  if (logged) {
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(new RegExp('^' + logged)));
  }
});

// A body that is a single record where a list is expected counts as a failed load, so it must not
// pass for an empty list.
it.each<[string, FakeAnswer]>([
  ['a server error', { status: 500 }],
  ['a record for the list', { body: { responseCode: 404 } }],
])(
  '%s shows the failure with Try Again, never "no groups"; Try Again loads them',
  async (_case, answer) => {
    const server = serve({ GetMessageGroupTeamStatusByMembershipType: answer });
    await show();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(NO_MESSAGE_GROUPS_TEXT)).toBeNull();

    // The server recovers before the press, so the second load succeeds and the notice has to give
    // way to the groups.
    server.route('GetMessageGroupTeamStatusByMembershipType', { body: TEAM_GROUPS });
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(switchOf('Girls Basketball').props.value).toBe(true);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  },
);
