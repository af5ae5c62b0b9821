/*
 * Keeps a token and its expiration as two texts that are replaced together; no expiry is checked
 * here, and both start empty.
 */
import type { UnknownAction } from 'redux';

import { isAction } from './action';

export interface TokenState {
  token: string;
  expiration: string;
}

export const SET_TOKEN = 'SET_TOKEN';

// Action records are type aliases (not interfaces) so that they fit redux's UnknownAction.
export type SetTokenAction = {
  type: typeof SET_TOKEN;
  token: string;
  expiration: string;
};

export function setToken(token: string, expiration: string): SetTokenAction {
  return { type: SET_TOKEN, token, expiration };
}

export const tokenInitialState: TokenState = { token: '', expiration: '' };

export function tokenReducer(
  state: TokenState = tokenInitialState,
  action: UnknownAction,
): TokenState {
  if (isAction<SetTokenAction>(action, SET_TOKEN)) {
    // Both fields change in one step, so no state in between pairs a new token with the old
    // expiration.
    return { ...state, token: action.token, expiration: action.expiration };
  }
  return state;
}
