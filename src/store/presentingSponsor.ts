import type { UnknownAction } from 'redux';

export interface PresentingSponsorState {
  exists: boolean;
  imageUrl: string;
  linkUrl: string;
  adId: number;
  clientId: number;
  clientName: string;
}

export const presentingSponsorInitialState: PresentingSponsorState = {
  exists: false,
  imageUrl: '',
  linkUrl: '',
  adId: 0,
  clientId: 0,
  clientName: '',
};

export function presentingSponsorReducer(
  state: PresentingSponsorState = presentingSponsorInitialState,
  action: UnknownAction,
): PresentingSponsorState {
  switch (action.type) {
    default:
      return state;
  }
}
