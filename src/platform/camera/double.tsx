/*
 * Replaces the camera by a plain labelled view steered through one shared record. Opening and
 * taking a picture read that record when called, so a test can change the outcome after the
 * preview is rendered.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPreviewProps, CameraStart } from './types';

export type { CameraPreviewHandle, CameraPreviewProps, CameraStart } from './types';

/** Test double: "Camera" answers `start`; a picture taken answers `picture` (null: no file). */
export const cameraDouble = {
  start: { kind: 'view' } as CameraStart,
  picture: 'file:///cache/shot-640x480.jpg' as string | null,
  fail: false,
  taken: 0,
  reportReady: () => {},
  // Works through "this", so it must be called on the object itself.
  reset() {
    this.start = { kind: 'view' };
    this.picture = 'file:///cache/shot-640x480.jpg';
    this.fail = false;
    this.taken = 0;
    this.reportReady = () => {};
  },
};

export function openCamera(): Promise<CameraStart> {
  return Promise.resolve(cameraDouble.start);
}

export function CameraPreview({ ref, style, onReady, children }: CameraPreviewProps) {
  // Each render stores the current callback, letting a test announce readiness through
  // reportReady.
  cameraDouble.reportReady = onReady;
  useImperativeHandle(ref, () => ({
    takePicture() {
      // Counted before the failure check, so rejected attempts count too.
      cameraDouble.taken += 1;
      if (cameraDouble.fail) return Promise.reject(new Error('the camera stopped'));
      return Promise.resolve(cameraDouble.picture);
    },
  }));
  return (
    <View role="img" aria-label="Camera preview" style={style}>
      {children}
    </View>
  );
}
