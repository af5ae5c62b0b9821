import { View } from 'react-native';

import { pickPhoto } from '../photos';
import type { CameraPreviewProps, CameraStart } from './types';

export type { CameraPreviewHandle, CameraPreviewProps, CameraStart } from './types';

// A browser takes the picture through its file chooser, which phones' browsers open on the
// camera; the picture comes back cropped like a picked one, and no camera view is shown.
export function openCamera(): Promise<CameraStart> {
  return pickPhoto('camera');
}

/** Never opened on the web: "Camera" answers the picture itself. */
export function CameraPreview({ style, children }: CameraPreviewProps) {
  return <View style={style}>{children}</View>;
}
