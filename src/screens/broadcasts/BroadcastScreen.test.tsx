/*
 * Renders the broadcast list against a fake fetch and checks what it shows and where its buttons
 * lead. Two answers shape the screen: the list of broadcasts and the school's Zelvo switch, both
 * set by serve before show renders and waits for them. Navigation is replaced by a mock, so a test
 * reads the route and params and no other screen opens. Later answers are swapped with fake.on and
 * fetched by calling the pull-to-refresh handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { SETTINGS } from '../../config';
import { alertDouble } from '../../platform/alert/double';
import { flushPromises, installFakeFetch } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import type { RootState } from '../../store/rootReducer';
import { BroadcastScreen } from './BroadcastScreen';
import { NOT_LIVE_TEXT } from './broadcastRoutes';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Only navigate is replaced; the other navigation functions stay real. The mock is looked up
    // when the hook runs, not when the module is mocked.
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
  };
});

const FUTURE = '2099-01-01T00:00:00Z';
const LIST = 'Events/GetUpcomingBroadcastEventsBySchoolId/1204/50';
const ZELVO = 'school/GetSchoolInfo/1204';
/**
 * The page expected in place of a broadcast's own video link while the school uses Zelvo.
 */
const PLAYERS_PAGE = `${SETTINGS.webOrigin}/multimedia/ZelvoPlayers?schoolId=1204`;
const SAMPLES = ['Bunny No Preroll', 'Bunny TEST Team Preroll', 'Bunny TEST Team actual Preroll'];

/**
 * A live broadcast with both a video and an audio link. The extra fields are spread last, so a
 * test overrides just what its case needs, such as broadcastActive: false.
 */
function broadcast(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    teamName: `Team ${id}`,
    opponent: `Opponent ${id}`,
    home: true,
    facility: 'Gym',
    eventStartDate: '2099-01-02T19:00:00',
    eventTime: '7:00 PM',
    broadcastEvent: true,
    broadcastActive: true,
    broadcastSourceTypeId: 4,
    broadcastOptionVideoLink: `https://video.test/${id}.m3u8`,
    broadcastOptionAudioLink: `https://audio.test/${id}.mp3`,
    ...extra,
  };
}

/**
 * With no arguments the school has one live broadcast and no Zelvo.
 */
function serve(list: unknown[] = [broadcast(1)], zelvo = false) {
  return installFakeFetch([
    [LIST, { body: list }],
    [ZELVO, { body: { useZelvo: zelvo } }],
  ]);
}

/**
 * The given state is spread after the token, so a test can replace that too.
 */
async function show(state: Partial<RootState> = {}) {
  renderScreen(<BroadcastScreen />, { token: { token: 'tok', expiration: FUTURE }, ...state });
  await act(() => flushPromises(10));
}

function asUser(userEmail: string): Partial<RootState> {
  return {
    user: {
      userLoggedIn: true,
      userId: 3,
      userEmail,
      userName: 'T',
      userSchoolRoles: [],
      userUnreadMessagesCount: 0,
    } as RootState['user'],
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The mock is shared by the whole suite; calls left from an earlier test would upset the checks
  // that nothing was opened.
  mockNavigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("asks for the school's broadcasts with the token and lists them in the answer's order", async () => {
  const fake = serve([broadcast(2), broadcast(1)]);
  await show();
  const [call] = fake.callsTo(LIST);
  expect(call.headers.Authorization).toBe('Bearer tok');
  const rows = screen.getAllByText(/^Team \d$/).map((node) => node.props.children);
  // Ids 2 and 1 are served in that order and must stay so: the screen does not sort them.
  expect(rows).toEqual(['Team 2', 'Team 1']);
  expect(screen.queryByText('Broadcast Channels')).toBeNull();
});

it('shows the empty row, and keeps the list when a later load fails', async () => {
  const fake = serve([]);
  await show();
  expect(screen.getByText(/No Broadcasts Information available/)).toBeTruthy();

  fake.on(LIST, { body: [broadcast(5)] });
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await flushPromises(10);
  });
  expect(screen.getByText('Team 5')).toBeTruthy();

  // The refresh now fails with a 500. Team 5 must stay, and the failure shows up only in the log
  // line checked below.
  fake.on(LIST, { status: 500, body: {} });
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await flushPromises(10);
  });
  expect(screen.getByText('Team 5')).toBeTruthy();
  expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^fetchUpcomingBroadcasts: /));
});

// The first address has capitals and outer spaces, so it matches only if the screen ignores both
// when comparing.
it.each([
  ['the test account, whatever its case and spaces', '  TestUser@EXAMPLE.invalid ', true],
  ['another account', 'fan@example.invalid', false],
])('%s sees the samples after the list: %p', async (_case, email, seen) => {
  serve([]);
  await show(asUser(email));
  // The query variant gives an empty list when nothing matches, which the other account's case
  // needs; getAllByText would throw.
  const names = screen.queryAllByText(/^Bunny (No|TEST)/).map((node) => node.props.children);
  expect(names).toEqual(seen ? SAMPLES : []);
});

it('a sample row opens nothing, and its video opens the player with the test switch', async () => {
  serve([]);
  await show(asUser('testuser@example.invalid'));
  fireEvent.press(screen.getByText('Bunny No Preroll'));
  expect(mockNavigate).not.toHaveBeenCalled();

  // The served list is empty, so the first video button belongs to the first sample.
  fireEvent.press(screen.getAllByLabelText('Watch the video broadcast')[0]);
  expect(mockNavigate).toHaveBeenCalledWith(
    'VideoStreamModal',
    expect.objectContaining({ testPreRollUrl: 'none', zelvo: false, teamName: 'Bunny No Preroll' }),
  );
});

// Each row gives the title, the changed broadcast fields, the Zelvo switch, the expected route and
// the params that must be among those passed. The source type "7" comes as text and must still be
// recognised, and it wins over Zelvo. With source type 4, Zelvo decides between the players page
// and the broadcast's own link.
it.each([
  [
    'an outside page for source "7", even with Zelvo',
    { broadcastSourceTypeId: '7' },
    true,
    'ExternalBroadcastModal',
    { broadcastOptionVideoLink: 'https://video.test/1.m3u8', teamName: 'Team 1', facility: 'Gym' },
  ],
  [
    'the players page instead of its own link with Zelvo',
    {},
    true,
    'VideoStreamModal',
    {
      zelvo: true,
      broadcastOptionVideoLink: PLAYERS_PAGE,
      broadcastSourceTypeId: 4,
    },
  ],
  [
    'its own link without Zelvo',
    { videoBroadcastPaidFlag: true },
    false,
    'VideoStreamModal',
    {
      zelvo: false,
      broadcastOptionVideoLink: 'https://video.test/1.m3u8',
      videoBroadcastPaidFlag: true,
    },
  ],
])('a live video opens %s', async (_case, extra, zelvo, route, params) => {
  serve([broadcast(1, extra)], zelvo);
  await show();
  fireEvent.press(screen.getByLabelText('Watch the video broadcast'));
  expect(mockNavigate).toHaveBeenCalledWith(route, expect.objectContaining(params));
});

it('the audio button opens the audio player, and nothing opens while not live', async () => {
  serve([broadcast(1), broadcast(2, { broadcastActive: false })]);
  await show();
  const [live, later] = screen.getAllByLabelText('Listen to the audio broadcast');
  // The second row is not live, so its button must give the notice and leave navigation alone. It
  // is pressed first, while no call has been recorded yet.
  fireEvent.press(later);
  expect(alertDouble.last()?.title).toBe(NOT_LIVE_TEXT);
  expect(mockNavigate).not.toHaveBeenCalled();

  fireEvent.press(live);
  expect(mockNavigate).toHaveBeenCalledWith(
    'AudioStreamModal',
    expect.objectContaining({ broadcastOptionAudioLink: 'https://audio.test/1.mp3', home: true }),
  );
  // Pressing the row itself, not a button, leads to the game's own page with the broadcast's id as
  // eventId.
  fireEvent.press(screen.getByText('Team 1'));
  expect(mockNavigate).toHaveBeenLastCalledWith('GameDay', { eventId: 1 });
});

it('offers "Broadcast Channels" while the school uses Zelvo, and drops it when it stops', async () => {
  const fake = serve([broadcast(1)], true);
  await show();
  fireEvent.press(screen.getByText('Broadcast Channels'));
  // Compared as a whole, unlike the row buttons: no broadcast is involved, so no team or source
  // fields may come along.
  expect(mockNavigate).toHaveBeenCalledWith('VideoStreamModal', {
    zelvo: true,
    broadcastOptionVideoLink: PLAYERS_PAGE,
  });

  // Pull-to-refresh must ask for the Zelvo switch again as well as the list, or the button would
  // stay.
  fake.on(ZELVO, { body: { useZelvo: false } });
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await flushPromises(10);
  });
  expect(screen.queryByText('Broadcast Channels')).toBeNull();
});
