/*
 * Runs the score list screen against a fake server and checks the request it sends, the rows and
 * buttons it shows and what remains after a failure. `show` is the common start: it sets the
 * server's answer, renders the screen with a token and a user in the store, and waits for the
 * first load. Later steps swap the answer with `server.route` and cause another load by a pull, a
 * new token or Try Again. Navigation is mocked, so a press is judged by the params it passes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { SETTINGS } from '../../../config';
import { setToken } from '../../../store/token';
import { userInitialState, type UserState } from '../../../store/user';
import { fakeServer, type FakeRoute } from '../../../testing/fakeServer';
import { renderRoute } from '../../../testing/renderRoute';
import { settle } from '../../../testing/settle';
import { AdminEnterScoresScreen } from './AdminEnterScoresScreen';

/**
 * The name has to begin with "mock": Jest moves `jest.mock` above the imports and lets its factory
 * refer to outer variables just when they are named so.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Replaces `navigate` alone; the rest of the real navigation object stays available to the
    // screen.
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
  };
});

const FUTURE = '2099-01-01T00:00:00Z';
/**
 * 1204 and 12 are the school id and user id of `COACH` below, so the two must be changed together.
 */
const LIST_PATH = '/api/v2/Events/GetScoreEventsByUser/1204/12/-7/0';
const EVENTS = [
  { id: 7101, teamName: 'Varsity Football', opponentName: 'North Ridge', home: true },
  { id: 7102, teamName: 'JV Football', opponentName: 'Millbrook Academy', home: false },
];
/**
 * The user who passes the gate and sees the buttons. Other cases spread this one and change a
 * single part.
 */
const COACH: UserState = {
  ...userInitialState,
  userLoggedIn: true,
  userId: 12,
  userEmail: 'coach@example.org',
  userSchoolRoles: [
    {
      schoolId: 1204,
      appRoleString: 'ADMIN',
      allAccess: true,
      schoolTeamIdAccessList: null,
      manageAppMessages: false,
    },
  ],
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The mock lives for the whole file, so calls from an earlier test would otherwise count in the
  // next.
  mockNavigate.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Calls the handler directly, since the test renderer has no pull gesture.
 */
function pullToRefresh() {
  screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
}

async function show(
  params: object | undefined,
  user: UserState = COACH,
  list: FakeRoute = { body: EVENTS },
) {
  const server = fakeServer({ GetScoreEventsByUser: list });
  const view = renderRoute('AdminEnterScores', AdminEnterScoresScreen, params, {
    token: { token: 'tok', expiration: FUTURE },
    user,
  });
  // Lets the first load finish, so callers can look for rows straight away.
  await settle();
  return { server, ...view };
}

it('lists the past week with a score button that opens the form with the whole event', async () => {
  const { server } = await show({ recapon: true });
  const [load] = server.to('GetScoreEventsByUser');
  expect(load.address).toBe(`${SETTINGS.apiOrigin}${LIST_PATH}`);
  expect(load.headers.Authorization).toBe('Bearer tok');
  expect(screen.getByText('vs North Ridge')).toBeTruthy();
  expect(screen.getByText('@ Millbrook Academy')).toBeTruthy();

  const buttons = screen.getAllByText('Enter Scores / Create Recap');
  expect(buttons).toHaveLength(2);
  // Presses the second row on purpose: a button that passed on the first event would fail the
  // check below.
  fireEvent.press(buttons[1]);
  expect(mockNavigate).toHaveBeenCalledWith('AdminEnterScoresEnter', {
    event: EVENTS[1],
    recapon: true,
  });
});

it.each<[string, object | undefined, UserState, string[]]>([
  [
    'without recap the button reads "Enter Scores"',
    { recapon: false },
    COACH,
    ['Enter Scores', 'Enter Scores'],
  ],
  [
    'the designated test account sees no buttons',
    { recapon: true },
    { ...COACH, userEmail: ' TestUser@Example.invalid' },
    [],
  ],
])('%s', async (_label, params, user, titles) => {
  await show(params, user);
  expect(screen.getByText('vs North Ridge')).toBeTruthy();
  // The pattern fits both button titles but, being case-sensitive, not the heading "ENTER SCORES".
  // `queryAllByText` gives an empty list where `getAllByText` would throw, which the test
  // account's case needs.
  expect(screen.queryAllByText(/^Enter Scores/).map((node) => node.props.children)).toEqual(titles);
});

it('shows the no-information row for an empty answer and keeps the rows after a failure', async () => {
  const { server } = await show({ recapon: true }, COACH, { body: [] });
  expect(screen.getByText(/^No Game Information available/)).toBeTruthy();

  server.route('GetScoreEventsByUser', { body: EVENTS });
  await act(async () => pullToRefresh());
  await settle();
  expect(screen.getByText('vs North Ridge')).toBeTruthy();

  server.route('GetScoreEventsByUser', { status: 500 });
  await act(async () => pullToRefresh());
  await settle();
  // The first load and two pulls make three, which proves that the last pull did ask and that the
  // row outlived its failure.
  expect(server.to('GetScoreEventsByUser')).toHaveLength(3);
  expect(screen.getByText('vs North Ridge')).toBeTruthy();
});

it.each<[string, FakeRoute, RegExp]>([
  ['a server error', { status: 500 }, /the server answered 500/],
  ['a refused token', { status: 401 }, /not authoris/],
  ['a page that is not JSON', { body: '<html>' }, /not JSON|unexpected answer/],
  ['a record for the list', { body: { events: [] } }, /unexpected answer/],
])('a failed first load (%s) is told, never as an empty list', async (_label, answer, line) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { server, store } = await show({ recapon: true }, COACH, answer);
  expect(log).toHaveBeenCalledWith(
    expect.stringMatching(/^AdminEnterScoresScreen fetchPastGames /),
  );
  // Joining all logged arguments keeps the check independent of how the message is split between
  // them.
  expect(log.mock.calls.flat().join('\n')).toMatch(line);
  expect(screen.getByText('This could not be loaded. Please try again.')).toBeTruthy();
  // An empty list and a failed load must read differently, or a user would take an outage for a
  // week without games.
  expect(screen.queryByText(/^No Game Information available/)).toBeNull();

  // A new token (a renewal, or Try Again) loads again.
  server.route('GetScoreEventsByUser', { body: EVENTS });
  act(() => {
    store.dispatch(setToken('renewed', FUTURE));
  });
  await settle();
  // The last request is the one to look at, as the first still carried "tok".
  expect(server.to('GetScoreEventsByUser').at(-1)!.headers.Authorization).toBe('Bearer renewed');
  expect(screen.getByText('vs North Ridge')).toBeTruthy();
  expect(screen.queryByText('This could not be loaded. Please try again.')).toBeNull();
});

it('Try Again after a failed load asks again', async () => {
  const { server } = await show({ recapon: true }, COACH, { status: 500 });
  server.route('GetScoreEventsByUser', { body: EVENTS });
  fireEvent.press(screen.getByRole('button', { name: /Try Again/ }));
  await settle();
  expect(server.to('GetScoreEventsByUser')).toHaveLength(2);
  expect(screen.getByText('vs North Ridge')).toBeTruthy();
});

it.each<[string, UserState, string]>([
  ['nobody signed in', userInitialState, 'LOGIN'],
  [
    'a messaging manager without event rights',
    {
      ...COACH,
      userSchoolRoles: [
        { ...COACH.userSchoolRoles[0], appRoleString: 'BOOSTERCLUB', manageAppMessages: true },
      ],
    },
    'No Admin access',
  ],
])('asks nothing for %s', async (_label, user, shown) => {
  const { server } = await show({ recapon: true }, user);
  expect(screen.getByText(shown)).toBeTruthy();
  // The gate has to keep the list from loading at all, not just hide its rows.
  expect(server.to('GetScoreEventsByUser')).toHaveLength(0);
});
