import * as ImagePicker from 'expo-image-picker';

import { photoFilePart } from './filePart';
import type { PhotoSource, PickOutcome } from './types';

export type { PhotoSource, PickOutcome } from './types';

export const PHOTO_WIDTH = 640;
export const PHOTO_HEIGHT = 480;
const JPEG_QUALITY = 1;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture cannot be read'));
    image.src = uri;
  });
}

/** The middle 4:3 band of the picture, scaled to 640 x 480 and encoded as JPEG. */
async function cropToJpeg(uri: string): Promise<string> {
  const image = await loadImage(uri);
  const scale = Math.max(PHOTO_WIDTH / image.naturalWidth, PHOTO_HEIGHT / image.naturalHeight);
  const width = Math.round(image.naturalWidth * scale);
  const height = Math.round(image.naturalHeight * scale);
  const canvas = document.createElement('canvas');
  canvas.width = PHOTO_WIDTH;
  canvas.height = PHOTO_HEIGHT;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no drawing surface');
  context.fillStyle = 'white';
  context.fillRect(0, 0, PHOTO_WIDTH, PHOTO_HEIGHT);
  context.drawImage(
    image,
    Math.round((PHOTO_WIDTH - width) / 2),
    Math.round((PHOTO_HEIGHT - height) / 2),
    width,
    height,
  );
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
  );
  if (!blob) throw new Error('the picture cannot be encoded');
  return URL.createObjectURL(blob);
}

/**
 * A file input opens the browser's chooser; for the camera it asks for the device's camera,
 * which phones' browsers open and desktop browsers treat as a file chooser.
 */
export async function pickPhoto(source: PhotoSource): Promise<PickOutcome> {
  try {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return { kind: 'picked', uri: await cropToJpeg(asset.uri) };
  } catch (error) {
    console.log('pickImage: ' + String(error));
    return { kind: 'cancelled' };
  }
}

export async function appendPhoto(form: FormData, uri: string): Promise<void> {
  const blob = await (await fetch(uri)).blob();
  const { name } = photoFilePart(uri, 'web');
  // A picture made here is a JPEG whose page address has no file name of its own.
  const fileName = /\.\w+$/.test(name) ? name : `${name || 'photo'}.jpg`;
  form.append('fileUpload', blob, fileName);
}
