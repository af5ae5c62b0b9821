/*
 * Tests the picture requests and the viewer's index clamp without touching a device. Addresses,
 * parsing and viewer entries are checked as plain function results. Saving and sharing run against
 * doubles that record calls and can be told to fail, and the tests then read those records. The
 * doubles are shared by all tests here, so they are reset after each one.
 */
import { Platform } from 'react-native';

import { alertDouble } from '../../platform/alert/double';
import { photoLibraryDouble } from '../../platform/photoLibrary/double';
import { shareDouble } from '../../platform/share/double';
import { toastDouble } from '../../platform/toast/double';
import {
  galleryAddress,
  NO_PERMISSION_ALERT,
  NO_PERMISSION_TOAST,
  parseImageSliders,
  parseTeamPhotos,
  processImages,
  SAVE_FAILED_TOAST,
  SAVED_TOAST,
  savePhoto,
  sharePhoto,
  teamPhotosAddress,
} from './mediaRequests';
import { clampIndex } from './PhotoViewer';

// Jest hoists these calls above the imports, so mediaRequests already receives the doubles when it
// loads. The factories use require because hoisted code cannot rely on the imported names.
jest.mock('../../platform/photoLibrary', () => require('../../platform/photoLibrary/double'));
jest.mock('../../platform/toast', () => require('../../platform/toast/double'));

/**
 * The height follows the team photo ratio: 0.75 * 390 = 292.5.
 */
const entry = { url: 'https://pics.example/1.jpg', title: 'Kickoff', width: 390, height: 292.5 };

beforeEach(() => {
  // savePhoto logs the library's result and download errors; this keeps them out of the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  photoLibraryDouble.reset();
  toastDouble.reset();
  shareDouble.reset();
  alertDouble.reset();
  // Also puts back Platform.OS after the share test has replaced it.
  jest.restoreAllMocks();
});

test('addresses', () => {
  expect(teamPhotosAddress(501)).toMatch(/\/api\/v2\/Teams\/GetTeamPhotos\/501$/);
  expect(galleryAddress()).toMatch(
    /\/api\/v2\/Teams\/GetImageSliders\/1204\?displayOnHomePage=true$/,
  );
});

test.each([
  ['a caption', 'Kickoff', 'Kickoff'],
  ['no caption', null, 'Football'],
  ['an empty caption', '', 'Football'],
])('a team photo with %s is titled %p', (_case, caption, title) => {
  const [viewed] = processImages(
    parseTeamPhotos([{ id: 1, photoURL: 'p.jpg', caption }]),
    'Football',
    400,
    0.75,
  );
  // The height is ratio times window width: 0.75 * 400 = 300.
  expect(viewed).toEqual({ url: 'p.jpg', title, width: 400, height: 300 });
});

test('gallery pictures read imageUrl and keep an empty caption', () => {
  expect(parseImageSliders([{ imageUrl: 'g.jpg' }])).toEqual([{ photoURL: 'g.jpg', caption: '' }]);
  // A body that is not an array throws, which fetchPictures reports as a failed load.
  expect(() => parseImageSliders({})).toThrow();
});

describe('savePhoto', () => {
  it('downloads each save as "photo.jpg", then saves it to the library', async () => {
    await savePhoto(entry);
    await savePhoto(entry);
    const names = photoLibraryDouble.downloads.map((download) => download.fileName);
    expect(names).toEqual(['photo.jpg', 'photo.jpg']);
    expect(photoLibraryDouble.saved).toEqual(names.map((name) => `file:///documents/${name}`));
    expect(toastDouble.shown()).toEqual([SAVED_TOAST, SAVED_TOAST]);
  });

  it('without permission alerts, toasts and downloads nothing', async () => {
    photoLibraryDouble.permission = 'denied';
    await savePhoto(entry);
    // The refusal is reported twice, by the permission helper's alert and by savePhoto's toast.
    expect(alertDouble.last()?.message).toBe(NO_PERMISSION_ALERT);
    expect(toastDouble.shown()).toEqual([NO_PERMISSION_TOAST]);
    expect(photoLibraryDouble.downloads).toEqual([]);
  });

  it.each([
    ['download', 'failDownload' as const],
    ['library save', 'failSave' as const],
  ])('a failed %s says so and saves nothing', async (_case, failure) => {
    // The second table column is the name of the double's switch that makes that step fail.
    photoLibraryDouble[failure] = true;
    await savePhoto(entry);
    expect(toastDouble.shown()).toEqual([SAVE_FAILED_TOAST]);
    expect(photoLibraryDouble.saved).toEqual([]);
  });
});

test.each([
  ['android', ' https://pics.example/1.jpg'],
  ['ios', ''],
] as const)('a share on %s carries the title, and the address beside it', (os, message) => {
  jest.replaceProperty(Platform, 'OS', os);
  sharePhoto({ ...entry, title: '' });
  // Android's text joins title and address with a space; on iOS the text is the title alone and
  // the address travels only in url.
  expect(shareDouble.shared()).toEqual([{ title: '', message, url: 'https://pics.example/1.jpg' }]);
});

test.each([
  [0, 3, 0],
  [2, 3, 2],
  [5, 2, 1],
  [4, 0, 0],
  [-1, 3, 0],
])('the viewer index %p in %p entries is %p', (index, count, shown) => {
  // Index 5 of 2 entries becomes 1, the last one; with no entries the result is 0, not -1.
  expect(clampIndex(index, count)).toBe(shown);
});
