/*
 * Renders the team choice page against a fake server and checks three things: recovery from a
 * failed load, the layout for one list or two, and the way a chosen team is handed back.
 * Navigation is replaced by mocks, so a test sees which calls the page makes while the page itself
 * stays on screen. Each test starts through show(), which sets up the server's answer before
 * rendering and waits for the first load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushPromises } from '../../../testing/fakeFetch';
import { fakeServer, type FakeRoute } from '../../../testing/fakeServer';
import { renderScreen } from '../../../testing/renderScreen';
import { AdminMessagingCreateGroupSelectTeamScreen } from './AdminMessagingCreateGroupSelectTeamScreen';

const mockDispatch = jest.fn();
const mockUpdateTeam = jest.fn();
// Jest lifts this call above the imports. The mock functions are still usable because they are
// read only when a hook runs, by which time both constants exist.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => ({ ...actual.useNavigation(), dispatch: mockDispatch }),
    useRoute: () => ({
      key: 'teams',
      name: 'AdminMessagingCreateGroupSelectTeam',
      params: { updateTeamMethod: mockUpdateTeam },
    }),
  };
});

const team = (id: number, gender: number) => ({
  schoolsports_id: id,
  name_of_sport: `Team ${id}`,
  gender_id: gender,
  sport_icon: null,
});

/**
 * Takes either a plain list of teams, wrapped as a response body, or a full route for failures
 * such as { status: 500 }. The server is returned so that a test can change its answer later.
 */
async function show(teams: unknown[] | FakeRoute) {
  const answer = Array.isArray(teams) ? { body: teams } : teams;
  const server = fakeServer({ GetMessageGroupTeams: answer });
  // No account is needed to pick a team.
  renderScreen(<AdminMessagingCreateGroupSelectTeamScreen />, {
    token: { token: 'tok', expiration: '2099-01-01T00:00:00Z' },
  });
  await act(async () => {
    await flushPromises(10);
  });
  return server;
}

// Fake timers throughout: the list's own timers run inside act().
beforeEach(() => {
  jest.useFakeTimers();
  mockDispatch.mockClear();
  mockUpdateTeam.mockClear();
});
afterEach(() => {
  // Leftover timers run inside act() while the fake clock is still installed, so their state
  // updates do not spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('a failed load is told, and Try Again loads the teams', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const server = await show({ status: 500 });
  expect(log).toHaveBeenCalledWith('fetchMessageGroupTeams the server answered 500');
  expect(screen.getByText('This could not be loaded. Please try again.')).toBeTruthy();

  // The route must change before the press, or the retry would meet the 500 again.
  server.route('GetMessageGroupTeams', { body: [team(4, 2)] });
  fireEvent.press(screen.getByRole('button', { name: /Try Again/ }));
  await act(async () => {
    await flushPromises(10);
  });
  expect(screen.getByText('Team 4')).toBeTruthy();
  expect(screen.queryByText('This could not be loaded. Please try again.')).toBeNull();
  log.mockRestore();
});

test('a school with girls’ teams only shows the "TEAMS" bar over the girls’ list', async () => {
  await show([team(1, 2), team(2, 5)]);
  expect(screen.getByRole('heading', { name: 'TEAMS' })).toBeTruthy();
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.getByRole('button', { name: 'Team 1' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Team 2' })).toBeTruthy();
});

test('a mixed team gives both lists; the chosen team is handed back once', async () => {
  await show([team(1, 1), team(3, 3)]);
  expect(screen.getByRole('tab', { name: 'BOYS' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Team 1' })).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'GIRLS' }));
  expect(screen.queryByRole('button', { name: 'Team 1' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Team 3' }));
  // The mocked dispatch leaves the page mounted, so this second press does reach the handler and
  // has to be ignored there.
  fireEvent.press(screen.getByRole('button', { name: 'Team 3' }));
  expect(mockUpdateTeam).toHaveBeenCalledTimes(1);
  expect(mockUpdateTeam).toHaveBeenCalledWith(team(3, 3));
  expect(mockDispatch).toHaveBeenCalledTimes(1);
});
