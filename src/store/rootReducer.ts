/*
 * Joins the slice reducers into the store's one reducer and derives the state types from it. It
 * also gives the persistence code its two inputs: the initial value of each slice, and the names
 * of the slices that are stored. A stored slice is checked against its initial value and then
 * replaces the current one, while slices outside the list live only as long as the running store.
 */
import { combineReducers } from 'redux';
import type { Dispatch, UnknownAction } from 'redux';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { drawerItemsInitialState, drawerItemsReducer } from './drawerItems';
import { externalAdsInitialState, externalAdsReducer } from './externalAds';
import { externalSocialInitialState, externalSocialReducer } from './externalSocial';
import {
  multiplePresentingSponsorsInitialState,
  multiplePresentingSponsorsReducer,
} from './multiplePresentingSponsors';
import { nationalInitialState, nationalReducer } from './national';
import { notificationsInitialState, notificationsReducer } from './notifications';
import {
  notificationsBySchoolInitialState,
  notificationsBySchoolReducer,
} from './notificationsBySchool';
import { presentingSponsorInitialState, presentingSponsorReducer } from './presentingSponsor';
import { selectedSchoolInitialState, selectedSchoolReducer } from './selectedSchool';
import { sportsteamInitialState, sportsteamReducer } from './sportsteam';
import { staffInitialState, staffReducer } from './staff';
import { tokenInitialState, tokenReducer } from './token';
import { twitterIdsInitialState, twitterIdsReducer } from './twitterIds';
import { userInitialState, userReducer } from './user';
import { zonedAdsInitialState, zonedAdsReducer } from './zonedAds';

// The order in which the store combines its slices.
export const rootReducer = combineReducers({
  token: tokenReducer,
  externalAds: externalAdsReducer,
  externalSocial: externalSocialReducer,
  presentingSponsor: presentingSponsorReducer,
  multiplePresentingSponsors: multiplePresentingSponsorsReducer,
  selectedSchool: selectedSchoolReducer,
  sportsteam: sportsteamReducer,
  national: nationalReducer,
  notifications: notificationsReducer,
  notificationsBySchool: notificationsBySchoolReducer,
  user: userReducer,
  staff: staffReducer,
  twitterIds: twitterIdsReducer,
  zonedAds: zonedAdsReducer,
  drawerItems: drawerItemsReducer,
});

/**
 * Derived from the reducer map, so a slice added there without an entry in initialSlices fails to
 * compile.
 */
export type RootState = ReturnType<typeof rootReducer>;
export type SliceKey = keyof RootState;

/** The store's state as views see it: the slices and the persistence library's own marker. */
export type AppState = RootState & PersistPartial;
/** The store takes plain actions only (it has no thunk middleware). */
export type AppDispatch = Dispatch<UnknownAction>;

/**
 * Restoring compares by reference: restoreSlice hands back the very object held here when a stored
 * slice cannot be read, and reconcileStoredState recognises the failure by that identity. These
 * objects must stay shared and unchanged, since they also fill in fields missing from a stored
 * slice.
 */
export const initialSlices: RootState = {
  token: tokenInitialState,
  externalAds: externalAdsInitialState,
  externalSocial: externalSocialInitialState,
  presentingSponsor: presentingSponsorInitialState,
  multiplePresentingSponsors: multiplePresentingSponsorsInitialState,
  selectedSchool: selectedSchoolInitialState,
  sportsteam: sportsteamInitialState,
  national: nationalInitialState,
  notifications: notificationsInitialState,
  notificationsBySchool: notificationsBySchoolInitialState,
  user: userInitialState,
  staff: staffInitialState,
  twitterIds: twitterIdsInitialState,
  zonedAds: zonedAdsInitialState,
  drawerItems: drawerItemsInitialState,
};

/**
 * Both reading and writing storage go through this list, so presentingSponsor,
 * multiplePresentingSponsors and staff are neither stored nor restored. "as const" keeps the
 * literal names, and "satisfies" rejects one that is no slice. A name added here should get
 * readers in SLICE_SCHEMAS too; without them its fields are checked only for their JSON kind.
 */
export const PERSISTED_SLICES = [
  'token',
  'externalAds',
  'externalSocial',
  'selectedSchool',
  'sportsteam',
  'national',
  'notifications',
  'user',
  'notificationsBySchool',
  'twitterIds',
  'zonedAds',
  'drawerItems',
] as const satisfies readonly SliceKey[];
