/*
 * Drives the two ways of choosing a team against a fake server and a store that can be read back.
 * The selection list opens a sport into its levels and reports the choice through a callback; the
 * header writes the choice into the store itself. Each test sets up the server's answers first,
 * then renders with a token in the store, and calls `settle` after each step that may send a
 * request. Counting the calls the fake received shows where an answer is reused or no request is
 * needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { useAppSelector } from '../../store/hooks';
import { sportsteamInitialState } from '../../store/sportsteam';
import { TeamSelectionHeader } from './TeamSelectionHeader';
import { TeamsSelection } from './TeamsSelection';

/**
 * Far enough ahead that the token has not run out when the tests run.
 */
const FUTURE = '2099-01-01T00:00:00Z';
const TOKEN = { token: { token: 'tok', expiration: FUTURE } };

/**
 * The gender id decides the group: 1 is listed under BOYS, 2 under GIRLS and 3 under both. The
 * list shows `sport`, not `sportName`, which is why Cross Country is looked up as XC.
 */
const FOOTBALL = { sportId: 11, genderId: 1, sportName: 'Football', sport: 'Football' };
const VOLLEYBALL = { sportId: 13, genderId: 2, sportName: 'Volleyball', sport: 'Volleyball' };
const XC = { sportId: 14, genderId: 3, sportName: 'Cross Country', sport: 'XC' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the team choice', () => {
  // Only Football, sport 11 with gender 1, has a level to open; the other sports get an empty
  // list.
  function serve(sports: unknown, status = 200) {
    return installFakeFetch([
      ['Teams/GetSchoolSports/1204', { status, body: sports }],
      ['Teams/GetTeamTypes/1204/11/1', { body: [{ schoolTeamId: 501, teamTypeName: 'Varsity' }] }],
      ['Teams/GetTeamTypes', { body: [] }],
      ['Teams/GetCurrentSchoolYear/', { body: { schoolYearId: 16, schoolYearDisplay: '26-27' } }],
    ]);
  }

  // Each case gives the sports answered, the texts of the bar and the sports listed. A null answer
  // stands for a request that fails with status 500. The two group buttons appear only when both
  // groups have a sport; otherwise the bar reads TEAMS. With both, the boys' list is open first,
  // so Volleyball is not yet shown.
  test.each<[string, unknown[] | null, string[], string[]]>([
    ['both groups', [FOOTBALL, VOLLEYBALL], ['BOYS', 'GIRLS'], ['Football']],
    ['girls only', [VOLLEYBALL], ['TEAMS'], ['Volleyball']],
    ['boys only', [FOOTBALL], ['TEAMS'], ['Football']],
    ['an empty answer', [], ['TEAMS'], []],
    ['a failed request', null, ['TEAMS'], []],
  ])('%s', async (_case, sports, bar, shown) => {
    serve(sports, sports === null ? 500 : 200);
    renderScreen(<TeamsSelection onSelect={jest.fn()} />, TOKEN);
    // Looked for before `settle`, while the sports answer is still out. The notice must be gone
    // afterwards even when the request failed.
    expect(screen.getByText('Loading Teams ...')).toBeTruthy();
    await settle();
    for (const text of bar) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Loading Teams ...')).toBeNull();
    // Goes through both sports, so one listed in the wrong group fails the case as well as one
    // that is missing.
    for (const sport of [FOOTBALL, VOLLEYBALL]) {
      expect(screen.queryByText(sport.sport) !== null).toBe(shown.includes(sport.sport));
    }
  });

  test('a sport of both groups is under both buttons; GIRLS shows the girls list', async () => {
    serve([FOOTBALL, XC, VOLLEYBALL]);
    renderScreen(<TeamsSelection onSelect={jest.fn()} />, TOKEN);
    await settle();
    expect(screen.getByText('XC')).toBeTruthy();
    expect(screen.queryByText('Volleyball')).toBeNull();
    fireEvent.press(screen.getByText('GIRLS'));
    await settle();
    expect(screen.getByText('XC')).toBeTruthy();
    expect(screen.getByText('Volleyball')).toBeTruthy();
    expect(screen.queryByText('Football')).toBeNull();
  });

  test('a sport opens into its levels; a level reports sport and level; a second press closes', async () => {
    const fake = serve([FOOTBALL, VOLLEYBALL]);
    const onSelect = jest.fn();
    const { store } = renderScreen(<TeamsSelection onSelect={onSelect} />, TOKEN);
    await settle();
    // The list also loads the current school year and puts it in the store: 16 is the id from the
    // fake answer.
    expect(store.getState().sportsteam.currentSchoolYearId).toBe(16);

    fireEvent.press(screen.getByText('Football'));
    await settle();
    expect(fake.callsTo('Teams/GetTeamTypes/1204/11/1')).toHaveLength(1);
    fireEvent.press(screen.getByText('Varsity'));
    // Matches just the identifying fields, since the reported sport may carry more than these.
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ sportId: 11, genderId: 1, sport: 'Football' }),
      501,
      'Varsity',
      false,
    );

    // The second press folds the sport away without asking again: the count of level requests,
    // taken over all sports, stays at one.
    fireEvent.press(screen.getByText('Football'));
    await settle();
    expect(screen.queryByText('Varsity')).toBeNull();
    expect(fake.callsTo('Teams/GetTeamTypes')).toHaveLength(1);
  });
});

describe('the team selection header', () => {
  const LEVELS_11 = [
    { schoolTeamId: 501, teamTypeName: 'Varsity' },
    { schoolTeamId: 502, teamTypeName: 'Junior Varsity' },
  ];
  // Football with its second level, 502, is already chosen. The team's own school year is left at
  // the slice's initial value, id 13 shown as 2021-2022, which differs from the current year 16,
  // so a test can tell whether the year was moved.
  const chosen = {
    ...TOKEN,
    sportsteam: {
      ...sportsteamInitialState,
      teamSportId: 11,
      teamGenderId: 1,
      teamSportName: 'Football',
      teamSportCategory: 'Football',
      teamId: 502,
      teamName: 'Junior Varsity',
      teamIdSet: true,
      currentSchoolYearId: 16,
      currentSchoolYearDisplay: '2026-2027',
    },
  };

  // Just the answer for Volleyball's levels varies. The current-year request fails here, so year
  // 16 can come only from the prepared store.
  function serve(volleyballLevels: { status?: number; body?: unknown }) {
    return installFakeFetch([
      ['Teams/GetSchoolSports/1204', { body: [FOOTBALL, VOLLEYBALL] }],
      ['Teams/GetTeamTypes/1204/11/1', { body: LEVELS_11 }],
      ['Teams/GetTeamTypes/1204/13/2', volleyballLevels],
      ['Teams/GetSchoolYears', { body: [] }],
      ['Teams/GetCurrentSchoolYear/', { status: 500 }],
    ]);
  }

  // The label contains the chosen sport, so this finds the button only while Football is the
  // team's sport.
  async function openSports() {
    fireEvent.press(screen.getByLabelText('Select Team: Football'));
    await settle();
  }

  test('shows the store before any answer; an empty year list resets nothing', async () => {
    serve({ body: [] });
    const { store } = renderScreen(<TeamSelectionHeader />, chosen);
    // Checked before `settle`, so these texts can come only from the store.
    expect(screen.getByText('Junior Varsity')).toBeTruthy();
    expect(screen.getByText('2021-2022')).toBeTruthy();
    await settle();
    expect(store.getState().sportsteam.teamSchoolYearId).toBe(13);
    expect(screen.queryByText('Select School: ')).toBeNull();
  });

  test('another sport becomes the team with its first level, in the current year', async () => {
    const fake = serve({
      body: [
        { schoolTeamId: 531, teamTypeName: 'Varsity' },
        { schoolTeamId: 532, teamTypeName: 'Reserve' },
      ],
    });
    // The probe reads the same slice as the header and notes the sport and team ids at each of its
    // draws. If the sport were stored before its team, the pair 13/502 could turn up in this list.
    const seen: string[] = [];
    function Probe() {
      const team = useAppSelector((state) => state.sportsteam);
      seen.push(`${team.teamSportId}/${team.teamId}`);
      return null;
    }
    const { store } = renderScreen(
      <>
        <TeamSelectionHeader />
        <Probe />
      </>,
      chosen,
    );
    await settle();
    await openSports();
    // Pressing the button again must reuse the loaded sports, so the count below stays at one.
    await openSports();
    expect(fake.callsTo('Teams/GetSchoolSports')).toHaveLength(1);

    fireEvent.press(screen.getByRole('menuitem', { name: 'Volleyball' }));
    await settle();
    const team = store.getState().sportsteam;
    // The first level in the answer, 531, is taken rather than 532, and the team's year moves from
    // 13 to the current 16.
    expect(team).toMatchObject({
      teamSportId: 13,
      teamGenderId: 2,
      teamSportName: 'Volleyball',
      teamId: 531,
      teamName: 'Varsity',
      teamSchoolYearId: 16,
      teamSchoolYearDisplay: '2026-2027',
    });
    // No drawing ever saw the new sport beside the old team id.
    expect(seen).toContain('13/531');
    expect(seen).not.toContain('13/502');
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  // A failed request and an empty list end alike: with no level to choose, storing sport 13 would
  // leave it beside Football's team 502.
  test.each([
    ['fail', { status: 500 }],
    ['come empty', { body: [] }],
  ])('when the new sport’s levels %s, sport and team stay', async (_case, answer) => {
    serve(answer);
    const { store } = renderScreen(<TeamSelectionHeader />, chosen);
    await settle();
    await openSports();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Volleyball' }));
    await settle();
    expect(store.getState().sportsteam).toMatchObject({
      teamSportId: 11,
      teamId: 502,
      teamName: 'Junior Varsity',
    });
  });

  test('choosing the sport shown sends nothing; choosing a year sets it', async () => {
    const fake = serve({ body: [] });
    // Set before the render, so that the header's year request gets a filled list. The list holds
    // only 2025-2026, yet the team's year becomes 2026-2027: that value is the store's current
    // year, not an entry of the list.
    fake.on('Teams/GetSchoolYears', { body: [{ id: 15, schoolYearDisplay: '2025-2026' }] });
    const { store } = renderScreen(<TeamSelectionHeader />, chosen);
    await settle();
    // The year list arrived: the team year became the current one.
    expect(store.getState().sportsteam.teamSchoolYearDisplay).toBe('2026-2027');
    await openSports();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Football' }));
    await settle();
    expect(fake.callsTo('Teams/GetTeamTypes')).toHaveLength(0);

    // The label carries the year now chosen, so finding it also proves that the change from
    // 2021-2022 was drawn.
    fireEvent.press(screen.getByLabelText('School year: 2026-2027'));
    await settle();
    fireEvent.press(screen.getByRole('menuitem', { name: '2025-2026' }));
    await settle();
    expect(store.getState().sportsteam).toMatchObject({
      teamSchoolYearId: 15,
      teamSchoolYearDisplay: '2025-2026',
    });
  });
});
