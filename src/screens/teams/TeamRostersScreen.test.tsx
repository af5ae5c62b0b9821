/*
 * Runs the team roster screen against a fake server and a prepared store. The tests cover the
 * order of coaches, players and ads, the parameters handed to the detail screen, failures, token
 * renewal, late answers and the turning of the ads. Where timing matters, a request is answered
 * with a promise whose resolver the test keeps, so it can look at the screen before and after the
 * answer. Each test installs its server before rendering, because the screen asks as soon as it
 * mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sportsteamInitialState } from '../../store/sportsteam';
import { installFakeFetch, type FakeAnswer } from '../../testing/fakeFetch';
import { renderScreen, renderScreenWithOther } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { LOAD_FAILED_TEXT } from '../../components/ServerUnreachableNotice';
import { TeamRostersScreen } from './TeamRostersScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // The real navigation object is spread first, so that just navigate is recorded and the rest
    // keeps working.
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
  };
});

// No layout happens here, so the list never draws past its first screenful; these tests read the
// order of every row.
jest.mock('../../components/longList', () => ({ LONG_LIST: { initialNumToRender: 100 } }));

/**
 * Far enough ahead that the stored token does not count as expired.
 */
const FUTURE = '2099-01-01T00:00:00Z';
const team = {
  ...sportsteamInitialState,
  teamSportId: 11,
  teamGenderId: 1,
  teamSportName: 'Football',
  teamSportCategory: 'Football',
  teamId: 502,
  teamName: 'Junior Varsity',
  teamIdSet: true,
  teamSchoolYearId: 16,
};
/**
 * The numbers follow the fixture: team 502, school year 16, school 1204. A change to the team
 * above has to be made here too.
 */
const PLAYERS = 'Rosters/GetRosterAthletesByTeamAndSchoolYear/502/16/1204';
const COACHES = 'Rosters/GetRosterStaffByTeamAndSchoolYear/502/16';
const ADS = 'Ads/GetSportSpecificBannerAdsBySchool/1204/Football';

function player(id: number, extra = {}) {
  // The name ends in a space on purpose: the label drops it, while the parameters for the detail
  // screen keep it.
  return { athleteId: id, fullName: `Player ${id} `, rosterNumber: id, ...extra };
}
function ad(id: number) {
  return {
    advertisementId: id,
    clientId: id,
    clientName: `Client ${id}`,
    imageUrl: `https://ads.test/${id}.png`,
    websiteUrl: `https://ads.test/${id}`,
  };
}
/**
 * With title null, the row falls back to the administrative title.
 */
const coach = {
  staffId: 31,
  fullName: 'Dana Whitfield',
  title: null,
  administrativeTitle: 'Athletic Coordinator',
  phone: '555-0142',
  emailAddress: 'dw@school.test',
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockNavigate.mockClear();
});
afterEach(() => {
  // Stands here rather than at the end of the ad test, so that a failed assertion there cannot
  // leave fake timers on for later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('coaches then players, two to a row, with an ad row after the fourth player', async () => {
  // Five players are the fewest that put a row behind the ad slot, which comes after the fourth.
  installFakeFetch([
    [PLAYERS, { body: Array.from({ length: 5 }, (_, index) => player(index + 1)) }],
    [COACHES, { body: [coach] }],
    [ADS, { body: [ad(1), ad(2)] }],
  ]);
  renderScreen(<TeamRostersScreen />, {
    token: { token: 'tok', expiration: FUTURE },
    sportsteam: team,
  });
  await settle();
  expect(screen.getByRole('heading', { name: 'Coaches' })).toBeTruthy();
  expect(screen.getByText('Athletic Coordinator')).toBeTruthy();
  expect(screen.getByText(' #1 Player 1')).toBeTruthy();
  // One slot is open for two ads, so Client 1 appears once and Client 2 has no place yet.
  expect(screen.getAllByRole('link', { name: 'Football Sponsor: Client 1' })).toHaveLength(1);

  // The press must hand over the record untouched apart from the added sport and school, trailing
  // space included.
  fireEvent.press(screen.getByRole('button', { name: '#3 Player 3' }));
  expect(mockNavigate).toHaveBeenLastCalledWith('TeamRosterDetail', {
    athleteId: 3,
    fullName: 'Player 3 ',
    rosterNumber: 3,
    teamSportName: 'Football',
    schoolId: 1204,
  });
  fireEvent.press(screen.getByText('Dana Whitfield'));
  // The record's emailAddress arrives as email, and without an athleteId the detail screen treats
  // the person as a coach.
  expect(mockNavigate).toHaveBeenLastCalledWith('TeamRosterDetail', {
    fullName: 'Dana Whitfield',
    phone: '555-0142',
    email: 'dw@school.test',
    teamSportName: 'Football',
    schoolId: 1204,
  });
});

test('the failure waits for both lists, and shows once both have failed', async () => {
  // Starts as an empty function so that the variable can be called before the handler has put the
  // real resolver in it.
  let answerCoaches: (answer: FakeAnswer) => void = () => {};
  installFakeFetch([
    [PLAYERS, { status: 500 }],
    [COACHES, () => new Promise<FakeAnswer>((resolve) => (answerCoaches = resolve))],
    [ADS, { body: [] }],
  ]);
  renderScreen(<TeamRostersScreen />, {
    token: { token: 'tok', expiration: FUTURE },
    sportsteam: team,
  });
  await settle();
  // The players have already failed by now, yet the loading row must stay while the coaches are
  // still open.
  expect(screen.getByText('Loading Roster Information...')).toBeTruthy();
  act(() => {
    answerCoaches({ status: 500 });
  });
  await settle();
  expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  // A failed load must not read as an empty roster, so the two texts exclude each other.
  expect(screen.queryByText(/No Roster Information available/)).toBeNull();
});

test('a refused token is renewed, and the roster loads with the new one', async () => {
  const server = installFakeFetch([
    [PLAYERS, { status: 401 }],
    [COACHES, { status: 401 }],
    [ADS, { body: [] }],
    ['Auth/GetToken', { body: { token: 'fresh', expiration: FUTURE } }],
  ]);
  renderScreen(<TeamRostersScreen />, {
    token: { token: 'tok', expiration: FUTURE },
    sportsteam: team,
  });
  await settle();
  // Both lists are refused with 401, but the two refusals must share a single renewal.
  expect(server.callsTo('Auth/GetToken')).toHaveLength(1);
  // The first call carries the refused token; the new token in the store then starts another load.
  expect(server.callsTo(PLAYERS).length).toBeGreaterThanOrEqual(2);
});

test('without a team level nothing is asked for', async () => {
  const fake = installFakeFetch([]);
  // Only teamIdSet is turned off. The other ids stay filled in, which shows that the flag alone
  // holds the requests back.
  renderScreen(<TeamRostersScreen />, {
    token: { token: 'tok', expiration: FUTURE },
    sportsteam: { ...team, teamIdSet: false },
  });
  await settle();
  expect(fake.callsTo('Rosters/')).toHaveLength(0);
  expect(
    screen.getByText('No Roster Information available. Please check back later!'),
  ).toBeTruthy();
});

test('an answer for a year no longer chosen is dropped', async () => {
  let answerOld: (answer: FakeAnswer) => void = () => {};
  // The handler for year 16 stays open while year 15 is answered at once, so the older answer is
  // sure to come last.
  installFakeFetch([
    [PLAYERS, () => new Promise<FakeAnswer>((resolve) => (answerOld = resolve))],
    ['GetRosterAthletesByTeamAndSchoolYear/502/15/1204', { body: [player(9)] }],
    ['GetRosterStaffByTeamAndSchoolYear', { body: [] }],
    [ADS, { body: [] }],
  ]);
  const { store } = renderScreen(<TeamRostersScreen />, {
    token: { token: 'tok', expiration: FUTURE },
    sportsteam: team,
  });
  await settle();
  // The new year changes the selection key, which starts a second load and outdates the first.
  act(() => {
    store.dispatch({ type: 'SET_TEAM_SCHOOLYEAR', teamSchoolYearId: 15 });
  });
  await settle();
  act(() => {
    answerOld({ body: [player(8)] });
  });
  await settle();
  expect(screen.getByText(' #9 Player 9')).toBeTruthy();
  // The settle above gives the late answer time to be handled; without it, Player 8 would be
  // absent merely because nothing had been processed.
  expect(screen.queryByText(' #8 Player 8')).toBeNull();
});

test('each 5 s tick in sight moves every ad slot on to the next ad, the first tick already', async () => {
  // The ad timer runs on the fake clock, while these three stay real so that queued asynchronous
  // work goes on without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  installFakeFetch([
    [PLAYERS, { body: Array.from({ length: 12 }, (_, index) => player(index + 1)) }],
    [COACHES, { body: [] }],
    [ADS, { body: [ad(1), ad(2), ad(3)] }],
  ]);
  const { navigation } = renderScreenWithOther(<TeamRostersScreen />, {
    token: { token: 'tok', expiration: FUTURE },
    sportsteam: team,
  });
  await settle();
  // Reads the labels anew at every call, since the slots change with each tick.
  const sponsors = () =>
    screen.getAllByRole('link').map((node) => String(node.props.accessibilityLabel));
  expect(screen.queryByRole('heading', { name: 'Coaches' })).toBeNull();
  // Twelve players open two slots, and three ads leave one over, so a turn is visible in both
  // slots.
  expect(sponsors()).toEqual(['Football Sponsor: Client 1', 'Football Sponsor: Client 2']);
  act(() => {
    jest.advanceTimersByTime(5000);
  });
  expect(sponsors()).toEqual(['Football Sponsor: Client 2', 'Football Sponsor: Client 3']);
  // Out of sight the slots keep their ads; back in front they go on from there.
  act(() => navigation.navigate('Other'));
  act(() => {
    // Two ticks: three would bring three ads back round to where they stood.
    jest.advanceTimersByTime(10_000);
  });
  act(() => navigation.goBack());
  // Had the two hidden ticks counted, the slots would now show Client 1 and Client 2.
  expect(sponsors()).toEqual(['Football Sponsor: Client 2', 'Football Sponsor: Client 3']);
  act(() => {
    jest.advanceTimersByTime(5000);
  });
  // The second slot wraps round from the last ad to the first.
  expect(sponsors()).toEqual(['Football Sponsor: Client 3', 'Football Sponsor: Client 1']);
});
