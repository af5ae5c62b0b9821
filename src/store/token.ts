import type { UnknownAction } from 'redux';

export interface TokenState {
  token: string;
  expiration: string;
}

export const tokenInitialState: TokenState = { token: '', expiration: '' };

export function tokenReducer(
  state: TokenState = tokenInitialState,
  action: UnknownAction,
): TokenState {
  switch (action.type) {
    default:
      return state;
  }
}
