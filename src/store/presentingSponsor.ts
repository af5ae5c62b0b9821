/*
 * Holds one presenting sponsor as a Redux slice of six flat fields. Each field has its own action
 * type, action creator and branch in the reducer, so an action built by a creator replaces one
 * field and leaves the other five as they were. Filling in a whole sponsor therefore takes several
 * dispatches, and subscribers can see the states in between. The slice is not among the persisted
 * ones, so it starts from its initial value at each launch.
 */
import type { UnknownAction } from 'redux';

import { isAction } from './action';

export interface PresentingSponsorState {
  exists: boolean;
  imageUrl: string;
  linkUrl: string;
  adId: number;
  clientId: number;
  clientName: string;
}

/**
 * This object is both the reducer's default and the slice's entry in initialSlices, so it must
 * never be changed in place.
 */
export const presentingSponsorInitialState: PresentingSponsorState = {
  exists: false,
  imageUrl: '',
  linkUrl: '',
  adId: 0,
  clientId: 0,
  clientName: '',
};

/**
 * combineReducers hands every action to every slice's reducer, so these texts must differ from the
 * action types of all other slices.
 */
export const SET_PRESENTING_SPONSOR_EXISTS = 'SET_PRESENTING_SPONSOR_EXISTS';
export const SET_PRESENTING_SPONSOR_IMAGE_URL = 'SET_PRESENTING_SPONSOR_IMAGE_URL';
export const SET_PRESENTING_SPONSOR_LINK_URL = 'SET_PRESENTING_SPONSOR_LINK_URL';
export const SET_PRESENTING_SPONSOR_AD_ID = 'SET_PRESENTING_SPONSOR_AD_ID';
export const SET_PRESENTING_SPONSOR_CLIENT_ID = 'SET_PRESENTING_SPONSOR_CLIENT_ID';
export const SET_PRESENTING_SPONSOR_CLIENT_NAME = 'SET_PRESENTING_SPONSOR_CLIENT_NAME';

/**
 * The action shapes are type aliases, not interfaces: an alias can be assigned to UnknownAction
 * with its index signature, which the store's dispatch requires, while an interface cannot.
 */
export type SetPresentingSponsorExistsAction = {
  type: typeof SET_PRESENTING_SPONSOR_EXISTS;
  exists: boolean;
};
export type SetPresentingSponsorImageUrlAction = {
  type: typeof SET_PRESENTING_SPONSOR_IMAGE_URL;
  imageUrl: string;
};
export type SetPresentingSponsorLinkUrlAction = {
  type: typeof SET_PRESENTING_SPONSOR_LINK_URL;
  linkUrl: string;
};
export type SetPresentingSponsorAdIdAction = {
  type: typeof SET_PRESENTING_SPONSOR_AD_ID;
  adId: number;
};
export type SetPresentingSponsorClientIdAction = {
  type: typeof SET_PRESENTING_SPONSOR_CLIENT_ID;
  clientId: number;
};
export type SetPresentingSponsorClientNameAction = {
  type: typeof SET_PRESENTING_SPONSOR_CLIENT_NAME;
  clientName: string;
};

export function setPresentingSponsorExists(exists: boolean): SetPresentingSponsorExistsAction {
  return { type: SET_PRESENTING_SPONSOR_EXISTS, exists };
}

export function setPresentingSponsorImageUrl(imageUrl: string): SetPresentingSponsorImageUrlAction {
  return { type: SET_PRESENTING_SPONSOR_IMAGE_URL, imageUrl };
}

export function setPresentingSponsorLinkUrl(linkUrl: string): SetPresentingSponsorLinkUrlAction {
  return { type: SET_PRESENTING_SPONSOR_LINK_URL, linkUrl };
}

export function setPresentingSponsorAdId(adId: number): SetPresentingSponsorAdIdAction {
  return { type: SET_PRESENTING_SPONSOR_AD_ID, adId };
}

export function setPresentingSponsorClientId(clientId: number): SetPresentingSponsorClientIdAction {
  return { type: SET_PRESENTING_SPONSOR_CLIENT_ID, clientId };
}

export function setPresentingSponsorClientName(
  clientName: string,
): SetPresentingSponsorClientNameAction {
  return { type: SET_PRESENTING_SPONSOR_CLIENT_NAME, clientName };
}

/**
 * Copies the state on a match, even when the value is the same. From the initial state,
 * setPresentingSponsorAdId(42) gives adId 42 while exists stays false and clientId stays 0.
 */
export function presentingSponsorReducer(
  state: PresentingSponsorState = presentingSponsorInitialState,
  action: UnknownAction,
): PresentingSponsorState {
  if (isAction<SetPresentingSponsorExistsAction>(action, SET_PRESENTING_SPONSOR_EXISTS)) {
    return { ...state, exists: action.exists };
  }
  if (isAction<SetPresentingSponsorImageUrlAction>(action, SET_PRESENTING_SPONSOR_IMAGE_URL)) {
    return { ...state, imageUrl: action.imageUrl };
  }
  if (isAction<SetPresentingSponsorLinkUrlAction>(action, SET_PRESENTING_SPONSOR_LINK_URL)) {
    return { ...state, linkUrl: action.linkUrl };
  }
  if (isAction<SetPresentingSponsorAdIdAction>(action, SET_PRESENTING_SPONSOR_AD_ID)) {
    return { ...state, adId: action.adId };
  }
  if (isAction<SetPresentingSponsorClientIdAction>(action, SET_PRESENTING_SPONSOR_CLIENT_ID)) {
    return { ...state, clientId: action.clientId };
  }
  if (isAction<SetPresentingSponsorClientNameAction>(action, SET_PRESENTING_SPONSOR_CLIENT_NAME)) {
    return { ...state, clientName: action.clientName };
  }
  // Returning the same object for foreign actions tells combineReducers that this slice has not
  // changed.
  return state;
}
