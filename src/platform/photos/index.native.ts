import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { photoFilePart } from './filePart';
import { librarySteps, toJpeg } from './jpeg';
import type { PhotoSource, PickOutcome } from './types';

export type { PhotoSource, PickOutcome } from './types';

const PICK_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 3],
  quality: 0.8,
};

/**
 * The library picker asks for nothing first; the camera needs its permission. Both let the user
 * crop to 4:3 in the system's own editor; a picture from iOS's library is then made 640 x 480.
 */
export async function pickPhoto(source: PhotoSource): Promise<PickOutcome> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (permission.status !== 'granted') return { kind: 'denied' };
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(PICK_OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    const steps = source === 'library' ? librarySteps(Platform.OS) : null;
    return { kind: 'picked', uri: steps ? await toJpeg(asset.uri, steps) : asset.uri };
  } catch (error) {
    console.log('pickImage: ' + String(error));
    return { kind: 'cancelled' };
  }
}

export async function appendPhoto(form: FormData, uri: string): Promise<void> {
  // React Native's form data takes a file as its address, name and type.
  form.append('fileUpload', photoFilePart(uri, Platform.OS) as unknown as Blob);
}
