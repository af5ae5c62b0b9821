import * as ScreenOrientation from 'expo-screen-orientation';

/** Asks for the upright portrait orientation; does not wait and ignores a refusal. */
export function lockPortraitUp(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
}
