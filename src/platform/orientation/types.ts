/** How the device is held; "other" covers upside-down portrait and unknown positions. */
export type DeviceOrientation = 'portrait-up' | 'landscape' | 'other';

export type OrientationListener = (orientation: DeviceOrientation) => void;
