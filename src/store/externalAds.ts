import type { UnknownAction } from 'redux';

export interface ExternalAdsState {
  didnaAllowed: boolean;
}

export const externalAdsInitialState: ExternalAdsState = { didnaAllowed: false };

export function externalAdsReducer(
  state: ExternalAdsState = externalAdsInitialState,
  action: UnknownAction,
): ExternalAdsState {
  switch (action.type) {
    default:
      return state;
  }
}
