/*
 * Runs the phone implementation against an in-memory disk and library, following a picture from
 * download to library. The tests watch `mockDevice.disk` to see that the temporary folders go away
 * after success and failure alike. Both module mocks share `mockDevice`, whose flags switch
 * failures on.
 */
import { photoLibrary } from './index.native';

// The suite replaces this module by its double everywhere else; here the phone file itself runs.
jest.unmock('./index.native');

// Doubles of the two native modules: a folder tree in memory and a library that records assets.
const mockDevice = {
  disk: new Set<string>(),
  assets: [] as string[],
  downloadFails: false,
  libraryFails: false,
  granted: true,
};

// Jest lifts this call above the imports, and the factory runs while the phone file loads, before
// `mockDevice` has its value. It may therefore be read only inside methods and getters that run
// later.
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDevice.disk.has(this.uri);
    }
    create() {
      mockDevice.disk.add(this.uri);
    }
    /**
     * Removes the folder together with the files under it, since the disk is a flat set of paths.
     * The copy keeps the loop independent of the deletions.
     */
    delete() {
      for (const path of [...mockDevice.disk])
        if (path.startsWith(this.uri)) mockDevice.disk.delete(path);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    static async downloadFileAsync(url: string, destination: File) {
      if (mockDevice.downloadFails) throw new Error(`cannot reach ${url}`);
      mockDevice.disk.add(destination.uri);
      return destination;
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///documents' } } };
});

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({
    granted: mockDevice.granted,
    status: mockDevice.granted ? 'granted' : 'denied',
  })),
  Asset: {
    async create(path: string) {
      if (mockDevice.libraryFails) throw new Error('library full');
      // Makes a save fail if its folder was removed before the library took the picture.
      if (!mockDevice.disk.has(path)) throw new Error('no such file');
      mockDevice.assets.push(path);
      return { id: `asset-${mockDevice.assets.length}` };
    },
  },
}));

const { requestPermissionsAsync } = jest.requireMock<{ requestPermissionsAsync: jest.Mock }>(
  'expo-media-library',
);

// Resets only the device; the folder counter inside the phone file keeps running from test to
// test.
beforeEach(() => {
  mockDevice.disk.clear();
  mockDevice.assets = [];
  mockDevice.downloadFails = false;
  mockDevice.libraryFails = false;
  mockDevice.granted = true;
});

it('asks only for the right to add pictures, and reports the answer', async () => {
  await expect(photoLibrary.askPermission()).resolves.toBe('granted');
  mockDevice.granted = false;
  await expect(photoLibrary.askPermission()).resolves.toBe('denied');
  expect(requestPermissionsAsync).toHaveBeenCalledWith(true);
});

it('downloads as "photo.jpg" in the documents, adds it to the library and leaves no file', async () => {
  const local = await photoLibrary.download('https://cdn.example/team/1.png', 'photo.jpg');
  // The folder is matched as any number, because its value depends on how many downloads ran
  // before.
  expect(local).toMatch(/^file:\/\/\/documents\/saved-pictures\/\d+\/photo\.jpg$/);
  await expect(photoLibrary.saveToLibrary(local)).resolves.toEqual({ id: 'asset-1' });
  expect(mockDevice.assets).toEqual([local]);
  // Zero entries means the folder is gone as well as the picture.
  expect(mockDevice.disk.size).toBe(0);
});

it('two saves in a row keep their own pictures until each reached the library', async () => {
  const first = await photoLibrary.download('https://cdn.example/1.jpg', 'photo.jpg');
  const second = await photoLibrary.download('https://cdn.example/2.jpg', 'photo.jpg');
  expect(second).not.toBe(first);
  // Saving in reverse order shows that cleaning up the second folder leaves the first picture in
  // place.
  await photoLibrary.saveToLibrary(second);
  await photoLibrary.saveToLibrary(first);
  expect(mockDevice.assets).toEqual([second, first]);
});

it('a failed download or library save fails and cleans up after itself', async () => {
  mockDevice.downloadFails = true;
  await expect(photoLibrary.download('https://cdn.example/1.jpg', 'photo.jpg')).rejects.toThrow(
    'cannot reach',
  );
  // The folder is created before the download starts, so an empty disk shows that the failure
  // removed it.
  expect(mockDevice.disk.size).toBe(0);
  mockDevice.downloadFails = false;
  mockDevice.libraryFails = true;
  const local = await photoLibrary.download('https://cdn.example/1.jpg', 'photo.jpg');
  await expect(photoLibrary.saveToLibrary(local)).rejects.toThrow('library full');
  // The download succeeded this time, so here the cleanup comes from the failed save.
  expect(mockDevice.disk.size).toBe(0);
});
