import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, OrientationListener } from './types';

export type { DeviceOrientation, OrientationListener } from './types';

/** Asks for the upright portrait orientation; does not wait and ignores a refusal. */
export function lockPortraitUp(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
}

/** Lets the device turn the screen freely (a video player allows landscape). */
export function unlockOrientation(): void {
  ScreenOrientation.unlockAsync().catch(() => {});
}

function named(orientation: ScreenOrientation.Orientation): DeviceOrientation {
  switch (orientation) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
      return 'portrait-up';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'landscape';
    default:
      return 'other';
  }
}

/** Tells each change of how the device is held; returns the removal. */
export function addOrientationListener(listener: OrientationListener): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
    listener(named(event.orientationInfo.orientation)),
  );
  return () => ScreenOrientation.removeOrientationChangeListener(subscription);
}
