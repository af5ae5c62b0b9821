/*
 * Renders the events screen against a fake server and checks two flows: renewing an expired token,
 * and loading the Zelvo flag by pull-to-refresh. The server records its requests, so the tests can
 * check their number and headers, while presses are checked through a mocked `navigate`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeServer } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { EventsScreen } from './EventsScreen';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Only `navigate` is replaced; the rest of the navigation object stays real.
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
  };
});

const FUTURE = '2099-01-01T00:00:00Z';
const EVENTS = 'Events/GetUpcomingEventsBySchoolId/1204/20';
const ZELVO = 'school/GetSchoolInfo/1204';

const live = {
  id: 5,
  teamName: 'Varsity Football',
  opponent: 'Ridgeview',
  home: true,
  eventStartDate: '2099-01-01T19:00:00',
  broadcastEvent: true,
  broadcastActive: true,
  broadcastSourceTypeId: 1,
  broadcastOptionVideoLink: 'https://video.test/5',
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockNavigate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

it('with an expired token asks for a token and the events at once, then again with the new one', async () => {
  const server = fakeServer({
    'Auth/GetToken': { body: { token: 'new', expiration: FUTURE } },
    [EVENTS]: { status: 401, body: {} },
  });
  // The 2001 expiry makes the token stale from the start, yet the first events request still
  // carries it.
  renderScreen(<EventsScreen />, { token: { token: 'old', expiration: '2001-01-01' } });
  expect(server.to('Auth/GetToken')).toHaveLength(1);
  expect(server.to(EVENTS)[0].headers.Authorization).toBe('Bearer old');
  await settle();
  // Both answers were refusals: the list says it could not load, not that there are no events.
  expect(screen.getByText('This could not be loaded. Please try again.')).toBeTruthy();
  expect(screen.queryByText(/No Upcoming Events Information available/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  // Exactly two requests: the refusal of the new token does not start a third.
  expect(server.to(EVENTS).map((call) => call.headers.Authorization)).toEqual([
    'Bearer old',
    'Bearer new',
  ]);
});

it('plays the players page only after a pull-to-refresh has loaded the Zelvo flag', async () => {
  // The server would answer true from the start, so the false in the first press shows that the
  // flag had not been asked for.
  const server = fakeServer({ [EVENTS]: { body: [live] }, [ZELVO]: { body: { useZelvo: true } } });
  renderScreen(<EventsScreen />, { token: { token: 'tok', expiration: FUTURE } });
  await settle();
  expect(server.to(ZELVO)).toHaveLength(0);

  fireEvent.press(screen.getByLabelText('Watch the video broadcast'));
  expect(mockNavigate).toHaveBeenLastCalledWith(
    'VideoStreamModal',
    expect.objectContaining({ zelvo: false, broadcastOptionVideoLink: 'https://video.test/5' }),
  );

  await act(async () => {
    // The handler is called directly, as there is no pull gesture to perform in the test.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await settle();
  fireEvent.press(screen.getByLabelText('Watch the video broadcast'));
  // The same event now opens the players page instead of its own video link.
  expect(mockNavigate).toHaveBeenLastCalledWith(
    'VideoStreamModal',
    expect.objectContaining({
      zelvo: true,
      broadcastOptionVideoLink: expect.stringMatching(/\/multimedia\/ZelvoPlayers\?schoolId=1204$/),
    }),
  );

  fireEvent.press(screen.getByText('Varsity Football'));
  expect(mockNavigate).toHaveBeenLastCalledWith('GameDay', { eventId: 5 });
});
