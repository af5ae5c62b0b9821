/*
 * Keeps a single permission flag: the creator wraps a boolean in an action, and the reducer copies
 * that boolean into a new state object.
 */
import type { UnknownAction } from 'redux';

import { isAction } from './action';

export interface ExternalSocialState {
  socialAllowed: boolean;
}

/**
 * Starts as not allowed; only a SET_SOCIAL_ALLOWED action carrying true turns it on in this
 * reducer.
 */
export const externalSocialInitialState: ExternalSocialState = { socialAllowed: false };

export const SET_SOCIAL_ALLOWED = 'SET_SOCIAL_ALLOWED';

export type SetSocialAllowedAction = { type: typeof SET_SOCIAL_ALLOWED; socialAllowed: boolean };

export function setSocialAllowed(socialAllowed: boolean): SetSocialAllowedAction {
  return { type: SET_SOCIAL_ALLOWED, socialAllowed };
}

export function externalSocialReducer(
  state: ExternalSocialState = externalSocialInitialState,
  action: UnknownAction,
): ExternalSocialState {
  if (isAction<SetSocialAllowedAction>(action, SET_SOCIAL_ALLOWED)) {
    return { ...state, socialAllowed: action.socialAllowed };
  }
  return state;
}
