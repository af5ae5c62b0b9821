/*
 * Exercises the favourites slice through its public creators, reducer and sorted view, without a
 * store. The checks pin the exact action type texts, the shared key for numeric and text ids, and
 * the order of the listing.
 */
import {
  addSchoolToFavorites,
  nationalInitialState,
  nationalReducer,
  removeSchoolFromFavorites,
  resetFavorites,
  sortedFavoriteSchools,
} from './national';
import type { SchoolInfo } from './schoolInfo';

const school = (id: number, extra: Partial<SchoolInfo> = {}): SchoolInfo => ({
  id,
  schoolName: `School ${id}`,
  ...extra,
});

it('uses the type texts without an underscore between SCHOOL and TO or FROM', () => {
  expect(addSchoolToFavorites(1, school(1)).type).toBe('ADD_SCHOOLTO_FAVORITES');
  expect(removeSchoolFromFavorites(1).type).toBe('REMOVE_SCHOOLFROM_FAVORITES');
  expect(resetFavorites().type).toBe('RESET_FAVORITES');
});

it('adds, replaces under the same key whether the id is a number or text, and removes', () => {
  let state = nationalReducer(nationalInitialState, addSchoolToFavorites(123, school(123)));
  // Differs from the first entry in two fields, one of them outside the named ones, so the
  // comparison below proves that the whole record is replaced and nothing is stripped.
  const fresh = school(123, { schoolShortName: 'Fresh', unknownField: 'kept' });
  state = nationalReducer(state, addSchoolToFavorites('123', fresh));
  expect(state.favoriteSchoolsDictionary).toEqual({ '123': fresh });

  // Removing an id that was never added must leave the contents equal; the dictionary need not be
  // the same object.
  const unchanged = nationalReducer(state, removeSchoolFromFavorites(999));
  expect(unchanged.favoriteSchoolsDictionary).toEqual(state.favoriteSchoolsDictionary);
  expect(nationalReducer(state, removeSchoolFromFavorites(123)).favoriteSchoolsDictionary).toEqual(
    {},
  );
  expect(nationalReducer(state, resetFavorites()).favoriteSchoolsDictionary).toEqual({});
});

it('lists favourites in ascending numeric order of school id, whatever the order added', () => {
  const state = [900, 12, 345].reduce(
    (current, id) => nationalReducer(current, addSchoolToFavorites(id, school(id))),
    nationalInitialState,
  );
  expect(sortedFavoriteSchools(state.favoriteSchoolsDictionary).map((s) => s.id)).toEqual([
    12, 345, 900,
  ]);
});
