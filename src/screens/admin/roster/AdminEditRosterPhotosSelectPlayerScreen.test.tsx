/*
 * Runs the player selection screen against a faked server and a replaced navigate function, and
 * checks what is listed and which parameters leave the screen. Each test registers its answers
 * with installFakeFetch, renders with a chosen set of team rights, and calls settle so that
 * pending answers reach the state before it looks. The first test follows one long session through
 * a change of year, so its steps depend on their order; the other two cover missing rights and a
 * failed request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sportsteamInitialState } from '../../../store/sportsteam';
import { installFakeFetch, type FakeAnswer } from '../../../testing/fakeFetch';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { AdminEditRosterPhotosSelectPlayerScreen } from './AdminEditRosterPhotosSelectPlayerScreen';

const mockNavigate = jest.fn();
const TEAM = { schoolsports_id: 502, name_of_sport: 'Football - Junior Varsity' };
// Jest lifts this call above the imports, so the factory can run before the constants are set.
// Reading mockNavigate and TEAM inside the hooks delays that until a render, when both exist.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Swaps navigate alone; the rest of the real navigation object stays, because the screen also
    // relies on focus handling.
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
    useRoute: () => ({
      key: 'list',
      name: 'AdminEditRosterPhotosSelectPlayer',
      params: { team: TEAM },
    }),
  };
});

const FUTURE = '2099-01-01T00:00:00Z';
const YEARS = [
  { id: 15, schoolYearDisplay: '2025-2026' },
  { id: 16, schoolYearDisplay: '2026-2027' },
];
/**
 * The roster id differs from the athlete id on purpose: player 2 gets 9002, so a test can tell
 * which of the two was passed on.
 */
const player = (id: number) => ({
  athleteId: id,
  rosterAthleteId: 9000 + id,
  fullName: `Player ${id}`,
});
/**
 * Same idea for coaches: coach 1 gets roster id 7001.
 */
const coach = (id: number) => ({ staffId: id, rosterStaffId: 7000 + id, fullName: `Coach ${id}` });

function user(teams: number[]) {
  return {
    userLoggedIn: true,
    userId: 5,
    userName: 'Dana',
    userEmail: 'dana@school.test',
    userSchoolRoles: [
      {
        schoolId: 1204,
        appRoleString: 'COACHINGSTAFF',
        allAccess: false,
        schoolTeamIdAccessList: teams,
        manageAppMessages: false,
      },
    ],
    userUnreadMessagesCount: 0,
  };
}

/**
 * The default list holds TEAM's id 502 and so grants editing; passing another id, such as 501,
 * takes the right away.
 */
function render(teams = [502]) {
  return renderScreen(<AdminEditRosterPhotosSelectPlayerScreen />, {
    token: { token: 'tok', expiration: FUTURE },
    sportsteam: {
      ...sportsteamInitialState,
      currentSchoolYearId: 16,
      currentSchoolYearDisplay: '2026-2027',
    },
    user: user(teams),
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockNavigate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

test('another year empties the players at once, keeps the coaches until theirs come, and carries on', async () => {
  // Receives the resolve function of the pending coaches request, so the test decides when year
  // 15's coaches arrive. The empty function only fills the variable until that request is made.
  let answerCoaches: (answer: FakeAnswer) => void = () => {};
  const fake = installFakeFetch([
    ['GetRosterAthletesByTeamAndSchoolYear/502/16/1204', { body: [player(1)] }],
    ['GetRosterStaffByTeamAndSchoolYear/502/16', { body: [coach(1)] }],
    ['GetRosterAthletesByTeamAndSchoolYear/502/15/1204', { body: [player(2)] }],
    [
      'GetRosterStaffByTeamAndSchoolYear/502/15',
      () => new Promise<FakeAnswer>((resolve) => (answerCoaches = resolve)),
    ],
    ['Teams/GetSchoolYears', { body: YEARS }],
  ]);
  render();
  await settle();
  expect(screen.getByText('Player 1')).toBeTruthy();
  expect(screen.getByText('Coach 1')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'School year 2026-2027' }));
  // The menu opens only after the years have been answered, so its items can't be pressed before
  // this wait.
  await settle();
  expect(fake.callsTo('Teams/GetSchoolYears')).toHaveLength(1);
  fireEvent.press(screen.getByRole('menuitem', { name: '2025-2026' }));
  // Checked before any settle: the players vanish in the same update as the tap, while the coaches
  // of year 16 remain.
  expect(screen.queryByText('Player 1')).toBeNull();
  expect(screen.getByText('Coach 1')).toBeTruthy();
  await settle();
  expect(screen.getByText('Player 2')).toBeTruthy();
  expect(screen.getByText('Coach 1')).toBeTruthy();
  act(() => {
    // Resolving by hand changes state outside a press event, hence the act wrapper.
    answerCoaches({ body: [coach(2)] });
  });
  await settle();
  expect(screen.queryByText('Coach 1')).toBeNull();
  expect(screen.getByText('Coach 2')).toBeTruthy();

  // The list of years is asked for once per screen.
  fireEvent.press(screen.getByRole('button', { name: 'School year 2025-2026' }));
  await settle();
  // Still one request after the second opening, since the screen reuses the years it already
  // holds.
  expect(fake.callsTo('Teams/GetSchoolYears')).toHaveLength(1);

  fireEvent.press(screen.getByText('Player 2'));
  // The year sent along must be the chosen 15, not the store's current 16.
  expect(mockNavigate).toHaveBeenLastCalledWith(
    'AdminEditRosterPhotosDetail',
    expect.objectContaining({
      rosterAthleteId: 9002,
      isStaff: false,
      schoolYearId: 15,
      selectedSchoolYearDisplay: '2025-2026',
      showUpdatePlayerButton: true,
      team: TEAM,
    }),
  );
  fireEvent.press(screen.getByText('+ ADD PLAYER'));
  expect(mockNavigate).toHaveBeenLastCalledWith('AddEditRosterInfo', {
    team: TEAM,
    teamSportName: 'Football - Junior Varsity',
    teamId: 502,
    schoolYearId: 15,
    selectedSchoolYearDisplay: '2025-2026',
  });
});

test('without rights for the team there is no add button, and the photo page is told so', async () => {
  installFakeFetch([
    ['GetRosterAthletesByTeamAndSchoolYear/502/16/1204', { body: [player(1)] }],
    ['GetRosterStaffByTeamAndSchoolYear/502/16', { body: [coach(1)] }],
  ]);
  // Rights for team 501 only, while the screen shows 502.
  render([501]);
  await settle();
  expect(screen.queryByText('+ ADD PLAYER')).toBeNull();
  fireEvent.press(screen.getByText('Coach 1'));
  // People can still be opened without rights; the refusal travels as showUpdatePlayerButton, and
  // 7001 shows that the roster id was used.
  expect(mockNavigate).toHaveBeenLastCalledWith(
    'AdminEditRosterPhotosDetail',
    expect.objectContaining({ isStaff: true, rosterStaffId: 7001, showUpdatePlayerButton: false }),
  );
});

test('a failed players request ends the wait and shows the empty row', async () => {
  // Addresses without team or year are enough here, as the test doesn't care which ones are asked
  // for.
  installFakeFetch([
    ['GetRosterAthletesByTeamAndSchoolYear', { fail: true }],
    ['GetRosterStaffByTeamAndSchoolYear', { body: [] }],
  ]);
  render([999]);
  await settle();
  expect(screen.getByText(/No Roster Information available/)).toBeTruthy();
  // The progress bar must go even though no list arrived; otherwise a failure would leave the
  // screen waiting.
  expect(screen.queryByRole('progressbar')).toBeNull();
});
