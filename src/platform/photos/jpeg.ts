import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

// Phone pictures go to the server as 640 x 480 JPEGs. Only the phone files import this module.
export const PHOTO_WIDTH = 640;
export const PHOTO_HEIGHT = 480;
const JPEG_QUALITY = 1;

export interface PictureSteps {
  resize: { width: number; height: number };
  crop?: { originX: number; originY: number; width: number; height: number };
}

/**
 * A camera picture: Android's is as tall as the window is, so it is scaled to 640 wide and the
 * middle band of 480 kept (the clear window of the camera view); iOS's is already 4:3.
 */
export function cameraSteps(os: string, window: { width: number; height: number }): PictureSteps {
  if (os !== 'android') return { resize: { width: PHOTO_WIDTH, height: PHOTO_HEIGHT } };
  const height = Math.round(PHOTO_WIDTH * (window.height / window.width));
  return {
    resize: { width: PHOTO_WIDTH, height },
    crop: {
      originX: 0,
      originY: Math.max(0, Math.round((height - PHOTO_HEIGHT) / 2)),
      width: PHOTO_WIDTH,
      height: Math.min(height, PHOTO_HEIGHT),
    },
  };
}

/**
 * A picked picture, already cropped to 4:3 in the system's editor. iOS's editor answers a square,
 * whose 4:3 band starts 80 from the top; Android's comes as it is (null: no change).
 */
export function librarySteps(os: string): PictureSteps | null {
  if (os !== 'ios') return null;
  return {
    resize: { width: PHOTO_WIDTH, height: PHOTO_WIDTH },
    crop: { originX: 0, originY: 80, width: PHOTO_WIDTH, height: PHOTO_HEIGHT },
  };
}

/** Applies the steps and answers the address of the new JPEG file. */
export async function toJpeg(uri: string, steps: PictureSteps): Promise<string> {
  let context = ImageManipulator.manipulate(uri).resize(steps.resize);
  if (steps.crop) context = context.crop(steps.crop);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  return saved.uri;
}
