/*
 * Runs the phone's camera module against scripted native modules, checking the permission answer,
 * the picture's path to a JPEG and the sizes computed for it. Tests set the permission and picture
 * in one shared record; the doubles write each manipulation and save back into it, in call order.
 * The last group calls the size functions directly, without rendering anything.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Platform } from 'react-native';

import { cameraSteps, librarySteps } from '../photos/jpeg';
import { CameraPreview, openCamera, type CameraPreviewHandle } from './index.native';

// The suite replaces this module by its double everywhere else; here the phone file itself runs.
jest.unmock('./index.native');

// Doubles of the native modules: a camera that answers the scripted picture, and an image
// manipulator that records its steps and the save options.
const mockNative = {
  permission: 'granted' as string,
  picture: { uri: 'file:///camera/shot.jpg' } as { uri?: string } | undefined,
  steps: [] as unknown[],
  saved: [] as unknown[],
};

// The real React and View are fetched inside the factory because Jest moves mock calls above the
// imports and refuses most outside variables there; names starting with "mock" are allowed.
jest.mock('expo-camera', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A class, so that the component's ref reaches takePictureAsync. Its view carries the props it
  // was given, which lets a test read the facing or call onCameraReady itself.
  class CameraView extends React.Component<Record<string, unknown>> {
    takePictureAsync() {
      return Promise.resolve(mockNative.picture);
    }
    render() {
      return React.createElement(View, { ...this.props, testID: 'camera' });
    }
  }
  return {
    CameraView,
    Camera: {
      requestCameraPermissionsAsync: () => Promise.resolve({ status: mockNative.permission }),
    },
  };
});

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate(uri: string) {
      mockNative.steps.push(['from', uri]);
      // Each step returns the same context, so calls can be chained while their order is recorded.
      const context = {
        resize(size: unknown) {
          mockNative.steps.push(['resize', size]);
          return context;
        },
        crop(rect: unknown) {
          mockNative.steps.push(['crop', rect]);
          return context;
        },
        renderAsync: () =>
          Promise.resolve({
            saveAsync(options: unknown) {
              mockNative.saved.push(options);
              return Promise.resolve({ uri: 'file:///cache/ImageManipulator/out.jpg' });
            },
          }),
      };
      return context;
    },
  },
}));

beforeEach(() => {
  mockNative.permission = 'granted';
  mockNative.picture = { uri: 'file:///camera/shot.jpg' };
  mockNative.steps = [];
  mockNative.saved = [];
});

// Also puts back the platform and the window size that the Android test replaces.
afterEach(() => jest.restoreAllMocks());

// Anything but "granted" counts as a refusal, so "undetermined" opens no camera view either.
it.each([
  ['granted', { kind: 'view' }],
  ['denied', { kind: 'denied' }],
  ['undetermined', { kind: 'denied' }],
])('a camera permission answered %s opens %p', async (permission, start) => {
  mockNative.permission = permission;
  await expect(openCamera()).resolves.toEqual(start);
});

describe('a picture taken', () => {
  // The handle is filled during render, so a test can take a picture without first reporting the
  // camera ready.
  function preview() {
    const handle = createRef<CameraPreviewHandle>();
    const onReady = jest.fn();
    const view = render(<CameraPreview ref={handle} onReady={onReady} />);
    return { handle, onReady, view };
  }

  it('on iOS is made a 640 x 480 JPEG at full quality', async () => {
    const { handle, onReady, view } = preview();
    act(() => view.getByTestId('camera').props.onCameraReady());
    expect(onReady).toHaveBeenCalled();
    expect(view.getByTestId('camera').props.facing).toBe('back');
    await expect(handle.current?.takePicture()).resolves.toBe(
      'file:///cache/ImageManipulator/out.jpg',
    );
    expect(mockNative.steps).toEqual([
      ['from', 'file:///camera/shot.jpg'],
      ['resize', { width: 640, height: 480 }],
    ]);
    expect(mockNative.saved).toEqual([{ format: 'jpeg', compress: 1 }]);
  });

  // The 400 x 800 window scaled to a width of 640 is 1280 high; cutting 480 from the middle leaves
  // (1280 - 480) / 2 = 400 above. Both replacements must come before the render, since the preview
  // reads the window size once, when it mounts.
  it('on Android keeps the middle band of a window-tall picture', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    const { handle } = preview();
    await handle.current?.takePicture();
    // The first record is the source file, so the comparison starts after it.
    expect(mockNative.steps.slice(1)).toEqual([
      ['resize', { width: 640, height: 1280 }],
      ['crop', { originX: 0, originY: 400, width: 640, height: 480 }],
    ]);
  });

  // Without a file the handle answers null before any conversion starts, hence no recorded steps.
  it('answers nothing when the camera gave no file', async () => {
    mockNative.picture = undefined;
    const { handle } = preview();
    await expect(handle.current?.takePicture()).resolves.toBeNull();
    expect(mockNative.steps).toEqual([]);
  });
});

describe('the steps to 640 x 480', () => {
  // For the tall phone, 844 x 640 / 390 rounds to 1385, and (1385 - 480) / 2 = 452.5 is expected
  // as 453. The second window gives 853 and 187 in the same way.
  it.each([
    ['a tall phone', { width: 390, height: 844 }, 1385, 453],
    ['a window barely taller than 4:3', { width: 600, height: 800 }, 853, 187],
  ])('for an Android camera in %s', (_case, window, height, originY) => {
    expect(cameraSteps('android', window)).toEqual({
      resize: { width: 640, height },
      crop: { originX: 0, originY, width: 640, height: 480 },
    });
  });

  // The iOS square becomes 640 x 640, so 80 rows go above and below the kept 480. Null stands for
  // no steps at all.
  it('for a library picture: iOS crops its square, Android keeps it', () => {
    expect(librarySteps('ios')).toEqual({
      resize: { width: 640, height: 640 },
      crop: { originX: 0, originY: 80, width: 640, height: 480 },
    });
    expect(librarySteps('android')).toBeNull();
  });
});
