import type { PhotoLibrary } from './types';

export type { LibraryPermission, PhotoLibrary } from './types';

// Phone builds need the media-library and file-system modules, which this build does not carry
// yet: a save reports a failed download, so nothing claims to be saved.
export const photoLibrary: PhotoLibrary = {
  askPermission: () => Promise.resolve('granted'),
  download: () => Promise.reject(new Error('saving pictures is not available in this build')),
  saveToLibrary: () => Promise.reject(new Error('saving pictures is not available in this build')),
};
