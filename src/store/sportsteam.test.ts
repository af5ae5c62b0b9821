/*
 * Runs chains of actions through the team-selection reducer and checks the resulting slice, with a
 * shorter set of checks for the chosen school id. The flat team fields describe the current
 * selection, while two maps hold what was picked per school. The switching cases set values
 * through the action creators and then change schools to see what is read back from those maps.
 * Object identity is checked with `toBe` where a reducer must hand back or share the same object.
 */
import { isSchoolChosen, selectedSchoolReducer, setSelectedSchoolId } from './selectedSchool';
import {
  resetTeams,
  setCurrentSchoolYear,
  setCurrentSchoolYearDisplay,
  setSubTeam,
  setTeam,
  setTeamSchoolYear,
  setTeamSchoolYearDisplay,
  sportsteamInitialState,
  sportsteamReducer,
  switchSchoolTeam,
  type SportsTeamState,
} from './sportsteam';

const soccer = {
  sportId: 4,
  genderId: 1,
  sportName: 'Boys Soccer',
  sport: 'soccer',
  sportIcon: 'x',
};
const tennis = { sportId: 9, genderId: 2, sportName: 'Girls Tennis', sport: 'tennis' };

/**
 * Folds the actions from left to right over the initial slice, so the order of the arguments is
 * the order in which they take effect.
 */
function run(...actions: Parameters<typeof sportsteamReducer>[1][]): SportsTeamState {
  return actions.reduce(sportsteamReducer, sportsteamInitialState);
}

/**
 * Holds the selection fields without the maps and years, so that `toMatchObject` can check a
 * cleared selection while the rest of the slice has other values.
 */
const TEAM_DEFAULTS = {
  teamSportId: 0,
  teamGenderId: 0,
  teamSportName: '',
  teamSportCategory: '',
  teamId: 0,
  teamName: '',
  teamIdSet: false,
};

describe('team selection', () => {
  it('keeps the previous team when only the sport changes', () => {
    const state = run(setTeam(soccer, 1), setSubTeam(55, 'Varsity', 1), setTeam(tennis, 1));
    expect(state).toMatchObject({
      teamSportId: 9,
      teamGenderId: 2,
      teamSportName: 'Girls Tennis',
      teamSportCategory: 'tennis',
      teamId: 55,
      teamName: 'Varsity',
      teamIdSet: true,
    });
    // The map entry has no team id or name: those are remembered in the other map, under the same
    // key.
    expect(state.schoolTeams['1']).toEqual({
      teamSportId: 9,
      teamGenderId: 2,
      teamSportName: 'Girls Tennis',
      teamSportCategory: 'tennis',
    });
  });

  it('brings back the sport and team last chosen at each school', () => {
    const atTwo = run(
      setTeam(soccer, 1),
      setSubTeam(55, 'Varsity', 1),
      switchSchoolTeam(2),
      setTeam(tennis, 2),
      setSubTeam(77, 'JV', 2),
    );
    // School 2's choices have replaced the flat fields by now, so 4 and 55 can only come from the
    // entries remembered for school 1.
    const backAtOne = sportsteamReducer(atTwo, switchSchoolTeam(1));
    expect(backAtOne).toMatchObject({ teamSportId: 4, teamSportName: 'Boys Soccer', teamId: 55 });
    const backAtTwo = sportsteamReducer(backAtOne, switchSchoolTeam(2));
    expect(backAtTwo).toMatchObject({
      teamSportId: 9,
      teamName: 'JV',
      teamId: 77,
      teamIdSet: true,
    });
  });

  it.each([
    ['a number, found as text', 123, '123'],
    ['text, found as a number', '123', 123],
    ['text with blanks', ' 123 ', 123],
  ])('keys a school id given as %s by its decimal text', (_label, storedUnder, askedWith) => {
    const state = run(setTeam(soccer, storedUnder), setSubTeam(55, 'Varsity', storedUnder));
    expect(Object.keys(state.schoolTeams)).toEqual(['123']);
    // Passing through a school without entries clears the flat fields first. Without this step the
    // last check would pass on values left over from `run`.
    const other = sportsteamReducer(state, switchSchoolTeam(999));
    expect(sportsteamReducer(other, switchSchoolTeam(askedWith))).toMatchObject({
      teamSportId: 4,
      teamId: 55,
      teamIdSet: true,
    });
  });

  it('switching to a school never chosen clears the selection and keeps the maps and years', () => {
    const before = run(
      setTeam(soccer, 1),
      setSubTeam(55, 'Varsity', 1),
      setTeamSchoolYear(15),
      setTeamSchoolYearDisplay('2023-2024'),
      setCurrentSchoolYear(16),
      setCurrentSchoolYearDisplay('2024-2025'),
    );
    const after = sportsteamReducer(before, switchSchoolTeam(2));
    expect(after).toMatchObject(TEAM_DEFAULTS);
    // The same object, not just an equal one: a switch reads the maps without writing them, so
    // visiting school 2 adds no entry for it.
    expect(after.schoolTeams).toBe(before.schoolTeams);
    expect(after.schoolSubTeams).toBe(before.schoolSubTeams);
    expect(after).toMatchObject({
      teamSchoolYearId: 15,
      teamSchoolYearDisplay: '2023-2024',
      currentSchoolYearId: 16,
      currentSchoolYearDisplay: '2024-2025',
    });
  });

  it('reset empties the per-school memory but keeps the team fields and years', () => {
    const reset = run(setTeam(soccer, 1), setSubTeam(55, 'Varsity', 1), resetTeams());
    expect(reset).toMatchObject({
      teamSportId: 0,
      teamGenderId: 0,
      teamSportName: '',
      teamSportCategory: '',
      teamId: 55,
      teamName: 'Varsity',
      teamIdSet: true,
      schoolTeams: {},
      schoolSubTeams: {},
      teamSchoolYearId: 13,
    });
    // With both maps empty, even school 1 gives defaults, and team 55, which the reset had left in
    // the flat fields, goes as well.
    expect(sportsteamReducer(reset, switchSchoolTeam(1))).toMatchObject(TEAM_DEFAULTS);
  });

  it('restores empty values for remembered entries that stored nulls or the wrong kind', () => {
    const restored: SportsTeamState = {
      ...sportsteamInitialState,
      teamSportId: 4,
      schoolTeams: JSON.parse(
        '{"5": {"teamSportId": 3, "teamGenderId": null, "teamSportName": null}, "6": "junk"}',
      ),
      schoolSubTeams: JSON.parse('{"5": {"teamId": 8, "teamName": "A", "teamIdSet": false}}'),
    };
    // Fields are judged one by one: sport id 3 survives beside a null gender id, which becomes 0,
    // and team 8 comes back with its flag still false.
    expect(sportsteamReducer(restored, switchSchoolTeam(5))).toMatchObject({
      ...TEAM_DEFAULTS,
      teamSportId: 3,
      teamId: 8,
      teamName: 'A',
    });
    expect(sportsteamReducer(restored, switchSchoolTeam(6))).toMatchObject(TEAM_DEFAULTS);
  });

  it('leaves the slice the same object for actions it does not handle', () => {
    const state = run(setTeam(soccer, 1));
    expect(sportsteamReducer(state, setSelectedSchoolId(4))).toBe(state);
  });
});

describe('chosen school', () => {
  it.each([42, '42'])('stores the chosen school id %p as given', (id) => {
    expect(selectedSchoolReducer(undefined, setSelectedSchoolId(id))).toEqual({
      selectedSchoolId: id,
    });
  });

  it('ignores team actions', () => {
    const state = selectedSchoolReducer(undefined, setSelectedSchoolId(3));
    expect(selectedSchoolReducer(state, resetTeams())).toBe(state);
  });

  // Numbers and texts are both covered; -1 is the slice's initial id.
  it.each([
    [-1, false],
    [0, false],
    ['0', false],
    ['', false],
    [7, true],
    ['7', true],
  ])('counts %p as a chosen school: %p', (id, chosen) => {
    expect(isSchoolChosen(id)).toBe(chosen);
  });
});
