import { Platform } from 'react-native';

import { describeError, getJson, isRecord, withSegments } from '../../api/request';
import { URLS } from '../../api/urls';
import { SCHOOLDATA } from '../../config';
import { showAlert } from '../../platform/alert';
import { photoLibrary } from '../../platform/photoLibrary';
import { shareContent } from '../../platform/share';
import { showToast } from '../../platform/toast';

/** One picture of the grid: its address and caption, and for team photos the photo's id. */
export interface GridPicture {
  photoURL: string;
  caption: string | null;
  id?: number;
}

/** One picture of the photo viewer. */
export interface ViewerEntry {
  url: string;
  title: string;
  width: number;
  height: number;
}

export const TEAM_PHOTO_RATIO = 0.75;
export const GALLERY_RATIO = 0.5625;

export function teamPhotosAddress(teamId: number | string): string {
  return withSegments(URLS.teamPhotos, teamId);
}

export function galleryAddress(): string {
  return withSegments(URLS.getImageSliders, SCHOOLDATA.schoolId) + '?displayOnHomePage=true';
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function list(body: unknown): Record<string, unknown>[] {
  if (!Array.isArray(body)) throw new Error('the picture list is not a list');
  return body.filter(isRecord);
}

export function parseTeamPhotos(body: unknown): GridPicture[] {
  return list(body).map((photo) => ({
    photoURL: text(photo.photoURL) ?? '',
    caption: text(photo.caption),
    id: typeof photo.id === 'number' ? photo.id : undefined,
  }));
}

/** The school's slider pictures, in the grid's form. */
export function parseImageSliders(body: unknown): GridPicture[] {
  return list(body).map((slider) => ({
    photoURL: text(slider.imageUrl) ?? '',
    caption: text(slider.caption) ?? '',
  }));
}

/** The viewer's entries: a picture without caption takes the fallback title. */
export function processImages(
  pictures: GridPicture[],
  fallbackTitle: string,
  windowWidth: number,
  ratio: number,
): ViewerEntry[] {
  return pictures.map((picture) => ({
    url: picture.photoURL,
    title: picture.caption ? picture.caption : fallbackTitle,
    width: windowWidth,
    height: ratio * windowWidth,
  }));
}

/**
 * Loads one picture list. The list shown stays until an answer replaces it; `isCurrent` drops an
 * answer that a newer choice has overtaken.
 */
export async function fetchPictures(
  address: string,
  token: string,
  parse: (body: unknown) => GridPicture[],
  logFailure: (error: string) => void,
  isCurrent: () => boolean,
  onPictures: (pictures: GridPicture[]) => void,
  onFailure?: (error: unknown) => void,
): Promise<void> {
  try {
    const pictures = parse(await getJson(address, { bearer: token }));
    if (isCurrent()) onPictures(pictures);
  } catch (error) {
    logFailure(describeError(error));
    onFailure?.(error);
  }
}

export const NO_PERMISSION_ALERT =
  'Please enable storage permission first in order to save images.';
export const NO_PERMISSION_TOAST = 'There has been an issue. No Permission to save image.';
export const SAVED_FILE_NAME = 'photo.jpg';
export const SAVED_TOAST = 'Image saved successfully.';
export const SAVE_FAILED_TOAST =
  'There has been an issue while saving the image. Please try again later.';

async function alertIfCameraRollPermissionsDisabledAsync(): Promise<boolean> {
  const permission = await photoLibrary.askPermission().catch(() => 'denied' as const);
  if (permission !== 'granted') showAlert('', NO_PERMISSION_ALERT);
  return permission === 'granted';
}

/**
 * Saves one picture to the photo library. The download is named "photo.jpg"; the photo library
 * keeps each save's file apart, so two saves in a row cannot hand it each other's picture.
 */
export async function savePhoto(entry: ViewerEntry | undefined): Promise<void> {
  if (!entry) return;
  if (!(await alertIfCameraRollPermissionsDisabledAsync())) {
    showToast(NO_PERMISSION_TOAST);
    return;
  }
  let local: string;
  try {
    local = await photoLibrary.download(entry.url, SAVED_FILE_NAME);
  } catch (error) {
    console.log('savePhoto download: ' + describeError(error));
    showToast(SAVE_FAILED_TOAST);
    return;
  }
  try {
    console.log('save', await photoLibrary.saveToLibrary(local));
    showToast(SAVED_TOAST);
  } catch {
    showToast(SAVE_FAILED_TOAST);
  }
}

/** Shares one picture: its title, and its address beside it (in the text too, but on iOS). */
export function sharePhoto(entry: ViewerEntry | undefined): void {
  if (!entry) return;
  const message = Platform.OS === 'ios' ? entry.title : `${entry.title} ${entry.url}`;
  void shareContent({ title: entry.title, message, url: entry.url });
}
