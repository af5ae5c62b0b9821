import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PickOutcome } from '../photos/types';

/**
 * What a press on "Camera" leads to: the in-app camera view (permission granted), or, where the
 * platform takes pictures through its own chooser, the picture itself.
 */
export type CameraStart = { kind: 'view' } | PickOutcome;

export interface CameraPreviewHandle {
  /** Takes a picture and answers the 640 x 480 JPEG made of it; null when none came back. */
  takePicture(): Promise<string | null>;
}

export interface CameraPreviewProps {
  ref?: Ref<CameraPreviewHandle>;
  style?: StyleProp<ViewStyle>;
  /** The rear camera is ready to take a picture. */
  onReady: () => void;
  /** Drawn over the preview. */
  children?: ReactNode;
}
