import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, Platform } from 'react-native';

import { cameraSteps, toJpeg } from '../photos/jpeg';
import type { CameraPreviewProps, CameraStart } from './types';

export type { CameraPreviewHandle, CameraPreviewProps, CameraStart } from './types';

export async function openCamera(): Promise<CameraStart> {
  try {
    const permission = await Camera.requestCameraPermissionsAsync();
    return permission.status === 'granted' ? { kind: 'view' } : { kind: 'denied' };
  } catch (error) {
    console.log('openCamera: ' + String(error));
    return { kind: 'denied' };
  }
}

/** The rear camera's preview; a picture taken is made the 640 x 480 JPEG the server keeps. */
export function CameraPreview({ ref, style, onReady, children }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  // The crop follows the window as it was when the camera opened.
  const [window] = useState(() => Dimensions.get('window'));
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const picture = await camera.current?.takePictureAsync();
        if (!picture?.uri) return null;
        return toJpeg(picture.uri, cameraSteps(Platform.OS, window));
      },
    }),
    [window],
  );
  return (
    <CameraView ref={camera} style={style} facing="back" onCameraReady={onReady}>
      {children}
    </CameraView>
  );
}
