/*
 * Holds one flag, off until an action sets it, together with the action creator that carries a new
 * value and the reducer that stores it.
 */
import type { UnknownAction } from 'redux';

import { isAction } from './action';

export interface ExternalAdsState {
  didnaAllowed: boolean;
}

/**
 * A state built from this default reads as not allowed until SET_DIDNA_ALLOWED brings true.
 */
export const externalAdsInitialState: ExternalAdsState = { didnaAllowed: false };

export const SET_DIDNA_ALLOWED = 'SET_DIDNA_ALLOWED';

export type SetDidnaAllowedAction = { type: typeof SET_DIDNA_ALLOWED; didnaAllowed: boolean };

export function setDidnaAllowed(didnaAllowed: boolean): SetDidnaAllowedAction {
  return { type: SET_DIDNA_ALLOWED, didnaAllowed };
}

export function externalAdsReducer(
  state: ExternalAdsState = externalAdsInitialState,
  action: UnknownAction,
): ExternalAdsState {
  if (isAction<SetDidnaAllowedAction>(action, SET_DIDNA_ALLOWED)) {
    return { ...state, didnaAllowed: action.didnaAllowed };
  }
  return state;
}
