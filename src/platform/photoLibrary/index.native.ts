import { Directory, File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { PhotoLibrary } from './types';

export type { LibraryPermission, PhotoLibrary } from './types';

const SAVES_FOLDER = 'saved-pictures';

// Each save downloads into a folder of its own, so a second save started before the first one
// reached the library cannot swap its picture under it; the folder goes once the library holds
// its copy.
let saveCount = 0;
const folders = new Map<string, Directory>();

function removeFolder(folder: Directory | undefined) {
  try {
    if (folder?.exists) folder.delete();
  } catch (error) {
    console.log('photoLibrary cleanup: ' + String(error));
  }
}

export const photoLibrary: PhotoLibrary = {
  async askPermission() {
    // Saving needs only the right to add pictures, not to read the library.
    const answer = await requestPermissionsAsync(true);
    return answer.granted ? 'granted' : 'denied';
  },
  async download(url, fileName) {
    saveCount += 1;
    const folder = new Directory(Paths.document, SAVES_FOLDER, String(saveCount));
    folder.create({ intermediates: true, idempotent: true });
    try {
      const file = await File.downloadFileAsync(url, new File(folder, fileName), {
        idempotent: true,
      });
      folders.set(file.uri, folder);
      return file.uri;
    } catch (error) {
      removeFolder(folder);
      throw error;
    }
  },
  async saveToLibrary(localUri) {
    try {
      const asset = await Asset.create(localUri);
      return { id: asset.id };
    } finally {
      removeFolder(folders.get(localUri));
      folders.delete(localUri);
    }
  },
};
