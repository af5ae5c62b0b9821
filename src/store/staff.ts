import type { UnknownAction } from 'redux';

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
  [field: string]: unknown;
}

export interface StaffState {
  staff: StaffDirectoryEntry[];
}

export const staffInitialState: StaffState = { staff: [] };

export function staffReducer(
  state: StaffState = staffInitialState,
  action: UnknownAction,
): StaffState {
  switch (action.type) {
    default:
      return state;
  }
}
