/*
 * Holds the staff directory as a single list, which `SET_STAFF` replaces whole; nothing of the
 * previous list is merged in.
 */
import type { UnknownAction } from 'redux';

import { isAction } from './action';

/** One entry of the school's staff directory, as the server sends it. */
export interface StaffDirectoryEntry {
  staffId: number;
  staffDirectoryId?: number;
  fullName?: string;
  title?: string;
  administrativeTitle?: string;
  personnelImage?: string;
  emailAddress?: string;
  phone?: string;
  /**
   * Further fields are allowed but typed `unknown`, so they need a check before use.
   */
  [field: string]: unknown;
}

export interface StaffState {
  staff: StaffDirectoryEntry[];
}

export const staffInitialState: StaffState = { staff: [] };

export const SET_STAFF = 'SET_STAFF';

export type SetStaffAction = { type: typeof SET_STAFF; staff: StaffDirectoryEntry[] };

export function setStaff(staff: StaffDirectoryEntry[]): SetStaffAction {
  return { type: SET_STAFF, staff };
}

export function staffReducer(
  state: StaffState = staffInitialState,
  action: UnknownAction,
): StaffState {
  if (isAction<SetStaffAction>(action, SET_STAFF)) {
    // Stores the action's own array, not a copy, so it must not be changed after dispatch.
    return { ...state, staff: action.staff };
  }
  return state;
}
