/*
 * Imitates the photo library without network or device: `photoLibrary` reads its answers from
 * `photoLibraryDouble` at each call, so a test can change them midway.
 */
import type { LibraryPermission, PhotoLibrary } from './types';

export type { LibraryPermission, PhotoLibrary } from './types';

/** Test double: the permission answer and failures are set by the test; downloads are counted. */
export const photoLibraryDouble = {
  permission: 'granted' as LibraryPermission,
  failDownload: false,
  failSave: false,
  downloads: [] as { url: string; fileName: string }[],
  saved: [] as string[],
  // Works through `this`, so it must be called on the object. The lists are replaced, not emptied,
  // so one a test already holds keeps its entries.
  reset() {
    this.permission = 'granted';
    this.failDownload = false;
    this.failSave = false;
    this.downloads = [];
    this.saved = [];
  },
};

export const photoLibrary: PhotoLibrary = {
  askPermission: () => Promise.resolve(photoLibraryDouble.permission),
  download(url, fileName) {
    // Fails before recording, so `downloads` lists only the successful ones.
    if (photoLibraryDouble.failDownload) return Promise.reject(new Error('offline'));
    photoLibraryDouble.downloads.push({ url, fileName });
    return Promise.resolve(`file:///documents/${fileName}`);
  },
  saveToLibrary(localUri) {
    if (photoLibraryDouble.failSave) return Promise.reject(new Error('library full'));
    photoLibraryDouble.saved.push(localUri);
    return Promise.resolve({ uri: localUri });
  },
};
