import type { UnknownAction } from 'redux';

export interface ExternalSocialState {
  socialAllowed: boolean;
}

export const externalSocialInitialState: ExternalSocialState = { socialAllowed: false };

export function externalSocialReducer(
  state: ExternalSocialState = externalSocialInitialState,
  action: UnknownAction,
): ExternalSocialState {
  switch (action.type) {
    default:
      return state;
  }
}
