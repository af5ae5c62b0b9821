import type { UnknownAction } from 'redux';

import { isAction } from './action';
import type { DrawerMenuItem } from './drawerMenuItem';

/**
 * What a server menu entry opens, by its `type`. The drawer treats any other type as HOME, so a
 * kind added on the server later cannot leave the user with a dead entry.
 */
export const DrawerItemType = {
  HOME: 'home',
  TEAMS: 'teams',
  MESSAGING: 'messaging',
  STAFF: 'staff',
  NEWS: 'news',
  REGISTRATION: 'registration',
  TICKETS: 'tickets',
  VIDEOS: 'videos',
  WEBLINK: 'weblink',
  SCHOOLS: 'schools',
  CALENDAR: 'calendar',
  SCOREBOARD: 'scoreboard',
} as const;

export type DrawerItemTypeValue = (typeof DrawerItemType)[keyof typeof DrawerItemType];

export interface DrawerItemsState {
  drawerMenuItems: DrawerMenuItem[];
}

export const drawerItemsInitialState: DrawerItemsState = { drawerMenuItems: [] };

export const SET_DRAWER_ITEMS = 'SET_DRAWER_ITEMS';

export type SetDrawerItemsAction = {
  type: typeof SET_DRAWER_ITEMS;
  drawerMenuItems: DrawerMenuItem[];
};

export function setDrawerItems(drawerMenuItems: DrawerMenuItem[]): SetDrawerItemsAction {
  return { type: SET_DRAWER_ITEMS, drawerMenuItems };
}

export function drawerItemsReducer(
  state: DrawerItemsState = drawerItemsInitialState,
  action: UnknownAction,
): DrawerItemsState {
  if (isAction<SetDrawerItemsAction>(action, SET_DRAWER_ITEMS)) {
    return { ...state, drawerMenuItems: action.drawerMenuItems };
  }
  return state;
}
