/*
 * Checks what the phone module's pickPhoto answers for a library pick, with the system picker and
 * the JPEG rendering replaced. The mocks share one mockPicker object: a test sets the picker's
 * answer in it and reads back which addresses were sent for conversion.
 */
import { Platform } from 'react-native';

import { pickPhoto } from './index.native';

/**
 * Jest lifts jest.mock above the imports and lets a factory use an outer variable only when its
 * name begins with "mock". The mocked functions read it when called, not when the module loads.
 */
const mockPicker = {
  result: { canceled: false, assets: [{ uri: 'file:///picked/square.png' }] } as unknown,
  made: [] as string[],
};

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: () => Promise.resolve(mockPicker.result),
  launchCameraAsync: () => Promise.resolve(mockPicker.result),
  requestCameraPermissionsAsync: () => Promise.resolve({ status: 'granted' }),
}));

// The real step functions stay in place; only the rendering is replaced.
jest.mock('./jpeg', () => ({
  ...jest.requireActual('./jpeg'),
  toJpeg: (uri: string) => {
    mockPicker.made.push(uri);
    return Promise.resolve('file:///cache/picked-640x480.jpg');
  },
}));

beforeEach(() => {
  mockPicker.result = { canceled: false, assets: [{ uri: 'file:///picked/square.png' }] };
  mockPicker.made = [];
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['ios', 'file:///cache/picked-640x480.jpg', 1],
  ['android', 'file:///picked/square.png', 0],
])('a library picture on %s is answered as %s', async (os, uri, made) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  await expect(pickPhoto('library')).resolves.toEqual({ kind: 'picked', uri });
  expect(mockPicker.made).toHaveLength(made);
});

it('a cancelled pick answers cancelled and makes nothing', async () => {
  mockPicker.result = { canceled: true, assets: null };
  await expect(pickPhoto('library')).resolves.toEqual({ kind: 'cancelled' });
  expect(mockPicker.made).toEqual([]);
});
