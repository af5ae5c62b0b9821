/*
 * Exercises the team schedule screen from its requests to its presses. It covers the switch
 * between games and practices, the by-date view, the choice of a broadcast player, late answers
 * and the ad slot. Event dates are built relative to the day of the run, because the by-date view
 * opens on today. A shared helper answers the schedule, practice and school requests, and tests
 * needing other timing install their own answers before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { alertDouble } from '../../platform/alert/double';
import { sportsteamInitialState } from '../../store/sportsteam';
import { installFakeFetch } from '../../testing/fakeFetch';
import { renderScreen, renderScreenWithOther } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { TeamSchedulesScreen } from './TeamSchedulesScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Presses are read from this mock, while focus and going back keep using the real navigation
    // that the ad test depends on.
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
  };
});
// Reports every font as loaded, so that nothing drawn waits for a font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const FUTURE = '2099-01-01T00:00:00Z';
const team = {
  ...sportsteamInitialState,
  teamSportId: 11,
  teamGenderId: 1,
  teamId: 501,
  teamName: 'Varsity',
  teamIdSet: true,
  teamSchoolYearId: 16,
};

/**
 * Builds a local timestamp without a zone, a number of days from today. setDate carries past the
 * end of a month: 3 days from 30 January at hour 19 ends in '-02-02T19:00:00'. Converting through
 * toISOString instead would shift to UTC and could land on the neighbouring day.
 */
function localText(daysAhead: number, hour = 19) {
  const date = new Date();
  date.setDate(date.getDate() + daysAhead);
  date.setHours(hour, 0, 0, 0);
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the 1 added before padding.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(hour)}:00:00`;
}

/**
 * The fields in extra come last and so win over the defaults, which is how the broadcast cases are
 * made.
 */
function game(eventId: number, daysAhead: number, extra = {}) {
  return {
    eventId,
    teamName: 'Varsity Football',
    eventName: `Game ${eventId}`,
    eventStartDate: localText(daysAhead),
    eventTime: '7:00 PM',
    scoreResultType: 4,
    ...extra,
  };
}

/**
 * The link and the opponent carry the team schedule's own field names; the screen copies them to
 * the names the broadcast players read.
 */
const live = {
  broadcastEvent: true,
  broadcastActive: true,
  videoBroadcastLink: 'https://video.test/1',
  opponentSchoolName: 'Ridgeview',
};

/**
 * The schedule address holds team 501, year 16, school 1204, gender 1 and sport 11, matching the
 * fixture. The practice is set for 15:00 today, so it appears in the full list and by date alike.
 */
function serve(games: unknown[], zelvo = false) {
  return installFakeFetch([
    ['Events/GetTeamSchedule/501/16/1204/1/11/', { body: games }],
    [
      'Events/GetPractices/501/16',
      {
        body: [{ eventId: 701, description: 'Walkthrough', eventStartDate: localText(0, 15) }],
      },
    ],
    ['school/GetSchoolInfo/1204', { body: { useZelvo: zelvo } }],
  ]);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockNavigate.mockClear();
  alertDouble.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
});

test('without a chosen team level nothing is asked for and the empty schedule row shows', async () => {
  const fake = serve([]);
  renderScreen(<TeamSchedulesScreen />, {
    token: { token: 'tok', expiration: FUTURE },
    sportsteam: { ...team, teamIdSet: false },
  });
  await settle();
  // The ids are still filled in, so it is the teamIdSet flag that keeps the requests from going
  // out.
  expect(fake.callsTo('Events/')).toHaveLength(0);
  expect(
    screen.getByText('No Schedule Information available. Please check back later!'),
  ).toBeTruthy();
  // A pull-to-refresh with no team to load ends at once.
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  // The handler turns the spinner on and the load, finding no team, turns it off again within the
  // same act.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(fake.callsTo('Events/')).toHaveLength(0);
});

test('games, then practices; by date only today’s entries', async () => {
  // One game is today and one three days ahead, so the day filter has something to keep and
  // something to drop.
  serve([game(1, 0), game(2, 3)]);
  renderScreen(<TeamSchedulesScreen />, {
    token: { token: 'tok', expiration: FUTURE },
    sportsteam: team,
  });
  await settle();
  expect(screen.getByText('Game 1')).toBeTruthy();
  expect(screen.getByText('Game 2')).toBeTruthy();

  fireEvent.press(screen.getByText('View By Date'));
  expect(screen.getByText('Game 1')).toBeTruthy();
  expect(screen.queryByText('Game 2')).toBeNull();
  // The by-date view is still on here, so the practice has to pass the same day filter.
  fireEvent.press(screen.getByText('Practice'));
  expect(screen.getByText('Walkthrough')).toBeTruthy();
  fireEvent.press(screen.getByText('Walkthrough'));
  expect(mockNavigate).toHaveBeenCalledWith('PracticeDetail', {
    practice: expect.objectContaining({ eventId: 701 }),
  });

  // Both switches are set back, because Game 2 is visible only in the full list of games.
  fireEvent.press(screen.getByText('View Full Schedule'));
  fireEvent.press(screen.getByText('Game Schedule'));
  await settle();
  fireEvent.press(screen.getByText('Game 2'));
  expect(mockNavigate).toHaveBeenLastCalledWith('GameDay', { eventId: 2 });
});

// The flag is whether the school uses Zelvo. Source type '7' goes to the external page even when
// it is on, and a null route stands for an alert without navigation.
test.each([
  ['not live', { ...live, broadcastActive: false }, false, null],
  ['external-page', { ...live, broadcastSourceTypeId: '7' }, true, 'ExternalBroadcastModal'],
  ['live (Zelvo school)', live, true, 'VideoStreamModal'],
])('the video button of a %s game', async (_case, extra, zelvo, route) => {
  serve([game(1, 0, extra)], zelvo);
  renderScreen(<TeamSchedulesScreen />, {
    token: { token: 'tok', expiration: FUTURE },
    sportsteam: team,
  });
  await settle();
  // The button is there for a broadcast that is not live too; the difference shows after the
  // press.
  fireEvent.press(screen.getByRole('button', { name: 'Watch the video broadcast' }));
  if (route === null) {
    expect(alertDouble.last()?.title).toBe(
      'Broadcast is not yet active. Please check again later.',
    );
    expect(mockNavigate).not.toHaveBeenCalled();
    return;
  }
  // The mock was cleared before the test, so the first recorded call is the one made by this
  // press.
  const [name, params] = mockNavigate.mock.calls[0];
  expect(name).toBe(route);
  expect(params.opponent).toBe('Ridgeview');
  if (route === 'VideoStreamModal') {
    expect(params).toMatchObject({ zelvo: true });
    // For a Zelvo school the player's address is built from the school id and takes the place of
    // the game's own link.
    expect(params.broadcastOptionVideoLink).toMatch(/\/multimedia\/ZelvoPlayers\?schoolId=1204$/);
  } else {
    expect(params.broadcastOptionVideoLink).toBe('https://video.test/1');
  }
});

test('an answer for a year no longer chosen is dropped', async () => {
  // Filled by the handler below once the request for year 16 is made; until then it does nothing.
  let answerOld: (value: { body: unknown }) => void = () => {};
  installFakeFetch([
    ['GetTeamSchedule/501/16/', () => new Promise((resolve) => (answerOld = resolve))],
    ['GetTeamSchedule/501/15/', { body: [game(9, 1)] }],
    ['GetPractices', { body: [] }],
    ['GetSchoolInfo', { body: null }],
  ]);
  const { store } = renderScreen(<TeamSchedulesScreen />, {
    token: { token: 'tok', expiration: FUTURE },
    sportsteam: team,
  });
  await settle();
  act(() => {
    // Changes the selection key while the request for year 16 is still open.
    store.dispatch({ type: 'SET_TEAM_SCHOOLYEAR', teamSchoolYearId: 15 });
  });
  await settle();
  expect(screen.getByText('Game 9')).toBeTruthy();
  act(() => {
    answerOld({ body: [game(8, 1)] });
  });
  await settle();
  // Settling first matters: straight after the answer, Game 8 would be missing simply because
  // nothing had been handled yet.
  expect(screen.queryByText('Game 8')).toBeNull();
  expect(screen.getByText('Game 9')).toBeTruthy();
});

test('an ad stands after the fourth game; each tick in sight moves the slot on to the next ad', async () => {
  // The three exceptions stay real so that the fake answers can arrive while the ad clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  // The finally block puts the real timers back even when an assertion fails, since this file's
  // afterEach does not.
  try {
    // The fifth game gives the list a row after the slot, which proves that the ad stands between
    // games and not at the end.
    const games = Array.from({ length: 5 }, (_, index) => game(index + 1, index + 1));
    const ad = (id: number) => ({
      advertisementId: id,
      clientId: id,
      clientName: `Client ${id}`,
      imageUrl: `https://ads.test/${id}.png`,
      websiteUrl: `https://ads.test/${id}`,
    });
    const fake = serve(games);
    // Added before rendering, as the ads are asked for together with the first schedule load.
    fake.on('Ads/GetSportSpecificBannerAdsBySchool/1204/Football', { body: [ad(1), ad(2)] });
    const { navigation } = renderScreenWithOther(<TeamSchedulesScreen />, {
      token: { token: 'tok', expiration: FUTURE },
      sportsteam: { ...team, teamSportCategory: 'Football' },
    });
    await settle();
    const slots = () =>
      screen.getAllByRole('link').map((link) => link.props.accessibilityLabel as string);
    expect(slots()).toEqual(['Football Sponsor: Client 1']);
    // The pattern takes game titles and the sponsor caption in the order they are drawn, which
    // shows where the slot stands among the rows.
    expect(screen.getAllByText(/^Game \d$|Sponsor$/).map((text) => text.props.children)).toEqual([
      'Game 1',
      'Game 2',
      'Game 3',
      'Game 4',
      'Football Sponsor',
      'Game 5',
    ]);
    // Two ads share one slot: the first tick brings Client 2 and the second wraps back to Client
    // 1.
    for (const expected of ['Client 2', 'Client 1']) {
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(slots()).toEqual([`Football Sponsor: ${expected}`]);
    }
    // Out of sight the slot keeps its ad; back in front it goes on from there.
    act(() => navigation.navigate('Other'));
    await act(async () => {
      jest.advanceTimersByTime(15_000);
    });
    act(() => navigation.goBack());
    // Fifteen seconds are three ticks, an odd number. Had they counted, the slot would now show
    // Client 2, whereas an even number would have hidden the mistake.
    expect(slots()).toEqual(['Football Sponsor: Client 1']);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    // The first tick back in front continues from Client 1, the ad the slot kept.
    expect(slots()).toEqual(['Football Sponsor: Client 2']);
  } finally {
    jest.useRealTimers();
  }
});
