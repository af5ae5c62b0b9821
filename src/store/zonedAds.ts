import type { UnknownAction } from 'redux';

export interface ZonedAdsState {
  useZonedAds: boolean;
}

export const zonedAdsInitialState: ZonedAdsState = { useZonedAds: false };

export function zonedAdsReducer(
  state: ZonedAdsState = zonedAdsInitialState,
  action: UnknownAction,
): ZonedAdsState {
  switch (action.type) {
    default:
      return state;
  }
}
