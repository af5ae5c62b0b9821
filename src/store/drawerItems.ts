import type { UnknownAction } from 'redux';

import type { DrawerMenuItem } from './drawerMenuItem';

export interface DrawerItemsState {
  drawerMenuItems: DrawerMenuItem[];
}

export const drawerItemsInitialState: DrawerItemsState = { drawerMenuItems: [] };

export function drawerItemsReducer(
  state: DrawerItemsState = drawerItemsInitialState,
  action: UnknownAction,
): DrawerItemsState {
  switch (action.type) {
    default:
      return state;
  }
}
