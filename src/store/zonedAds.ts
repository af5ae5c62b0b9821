/*
 * Holds one on/off switch in the Redux store, off at the start and changed by dispatching the
 * action built here; an action of another type gets the same state object back.
 */
import type { UnknownAction } from 'redux';

import { isAction } from './action';

export interface ZonedAdsState {
  useZonedAds: boolean;
}

export const zonedAdsInitialState: ZonedAdsState = { useZonedAds: false };

export const SET_USE_ZONED_ADS = 'SET_USE_ZONED_ADS';

export type SetUseZonedAdsAction = { type: typeof SET_USE_ZONED_ADS; useZonedAds: boolean };

export function setUseZonedAds(useZonedAds: boolean): SetUseZonedAdsAction {
  return { type: SET_USE_ZONED_ADS, useZonedAds };
}

export function zonedAdsReducer(
  state: ZonedAdsState = zonedAdsInitialState,
  action: UnknownAction,
): ZonedAdsState {
  if (isAction<SetUseZonedAdsAction>(action, SET_USE_ZONED_ADS)) {
    // A new object comes back even when the switch already has this value.
    return { ...state, useZonedAds: action.useZonedAds };
  }
  return state;
}
