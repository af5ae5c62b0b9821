import type { DeviceOrientation, OrientationListener } from './types';

export type { DeviceOrientation, OrientationListener } from './types';

// A browser window keeps the orientation its user gives it.
export function lockPortraitUp(): void {}

export function unlockOrientation(): void {}

function named(type: string | undefined): DeviceOrientation {
  if (type === 'portrait-primary') return 'portrait-up';
  if (type?.startsWith('landscape')) return 'landscape';
  return 'other';
}

/** Follows the screen's orientation where the browser reports it (phones and tablets). */
export function addOrientationListener(listener: OrientationListener): () => void {
  const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
  if (!orientation?.addEventListener) return () => {};
  const onChange = () => listener(named(orientation.type));
  orientation.addEventListener('change', onChange);
  return () => orientation.removeEventListener('change', onChange);
}
