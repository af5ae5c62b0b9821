/*
 * Keeps favourite schools in a dictionary, so a school can appear once at most. Actions carry the
 * id as a number or as text, and the reducer passes it through schoolKey before adding or
 * removing, which makes both forms hit the same entry. Views that need a list get it from
 * sortedFavoriteSchools, since the dictionary itself promises no display order.
 */
import type { UnknownAction } from 'redux';

import { isAction } from './action';
import type { SchoolInfo } from './schoolInfo';
import { schoolKey } from './schoolKey';

export interface NationalState {
  /** Keyed by the school id's decimal text. */
  favoriteSchoolsDictionary: Record<string, SchoolInfo>;
}

export const nationalInitialState: NationalState = { favoriteSchoolsDictionary: {} };

// Mind the type texts: unlike the constants' names, they have no underscore between "SCHOOL"
// and "TO" or "FROM".
export const ADD_SCHOOL_TO_FAVORITES = 'ADD_SCHOOLTO_FAVORITES';
export const REMOVE_SCHOOL_FROM_FAVORITES = 'REMOVE_SCHOOLFROM_FAVORITES';
export const RESET_FAVORITES = 'RESET_FAVORITES';

export type AddSchoolToFavoritesAction = {
  type: typeof ADD_SCHOOL_TO_FAVORITES;
  schoolId: number | string;
  /**
   * The full school record, stored as given; adding an id that is already present overwrites its
   * record.
   */
  schoolDictionary: SchoolInfo;
};
export type RemoveSchoolFromFavoritesAction = {
  type: typeof REMOVE_SCHOOL_FROM_FAVORITES;
  schoolId: number | string;
};
export type ResetFavoritesAction = { type: typeof RESET_FAVORITES };

export function addSchoolToFavorites(
  schoolId: number | string,
  schoolDictionary: SchoolInfo,
): AddSchoolToFavoritesAction {
  return { type: ADD_SCHOOL_TO_FAVORITES, schoolId, schoolDictionary };
}

export function removeSchoolFromFavorites(
  schoolId: number | string,
): RemoveSchoolFromFavoritesAction {
  return { type: REMOVE_SCHOOL_FROM_FAVORITES, schoolId };
}

export function resetFavorites(): ResetFavoritesAction {
  return { type: RESET_FAVORITES };
}

/** The favourites in ascending numeric order of school id, as every list shows them. */
export function sortedFavoriteSchools(favorites: Record<string, SchoolInfo>): SchoolInfo[] {
  // Keys are text, so they are turned into numbers to compare: as text "1000" would come before
  // "900", while 900 - 1000 is negative and puts 900 first.
  return Object.entries(favorites)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, school]) => school);
}

export function nationalReducer(
  state: NationalState = nationalInitialState,
  action: UnknownAction,
): NationalState {
  if (isAction<AddSchoolToFavoritesAction>(action, ADD_SCHOOL_TO_FAVORITES)) {
    return {
      ...state,
      favoriteSchoolsDictionary: {
        ...state.favoriteSchoolsDictionary,
        [schoolKey(action.schoolId)]: action.schoolDictionary,
      },
    };
  }
  if (isAction<RemoveSchoolFromFavoritesAction>(action, REMOVE_SCHOOL_FROM_FAVORITES)) {
    const key = schoolKey(action.schoolId);
    // Copies every entry except the one for this key, leaving the old dictionary unmodified. An id
    // that is not a favourite still yields a new dictionary with equal contents.
    const { [key]: _removed, ...rest } = state.favoriteSchoolsDictionary;
    return { ...state, favoriteSchoolsDictionary: rest };
  }
  if (isAction<ResetFavoritesAction>(action, RESET_FAVORITES)) {
    return { ...state, favoriteSchoolsDictionary: {} };
  }
  return state;
}
