import type { PhotoLibrary } from './types';

export type { LibraryPermission, PhotoLibrary } from './types';

// A browser saves into its downloads folder: no permission to ask. The picture is fetched first,
// so a picture that cannot be reached fails before anything is offered to the user, and the
// download keeps its file name even when the picture lives on another origin.
const downloads = new Map<string, string>();

export const photoLibrary: PhotoLibrary = {
  askPermission: () => Promise.resolve('granted'),
  async download(url, fileName) {
    const answer = await fetch(url, { credentials: 'omit' });
    if (!answer.ok) throw new Error(`the picture answered ${answer.status}`);
    const local = URL.createObjectURL(await answer.blob());
    downloads.set(local, fileName);
    return local;
  },
  saveToLibrary(localUri) {
    const link = document.createElement('a');
    link.href = localUri;
    link.download = downloads.get(localUri) ?? 'photo.jpg';
    document.body.appendChild(link);
    link.click();
    link.remove();
    downloads.delete(localUri);
    // The browser reads the address when the download starts; it may go after that.
    setTimeout(() => URL.revokeObjectURL(localUri), 10_000);
    return Promise.resolve(link.download);
  },
};
