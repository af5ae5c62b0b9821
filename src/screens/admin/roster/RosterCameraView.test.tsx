/*
 * Exercises the camera view with doubles in place of the real camera and alert. The tests press
 * the buttons a user would press, and steer the camera through its double: when it reports ready,
 * what picture it returns and whether it fails. Both doubles are shared between tests, so they are
 * reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { alertDouble } from '../../../platform/alert/double';
import { cameraDouble } from '../../../platform/camera/double';
import { settle } from '../../../testing/settle';
import { CAMERA_NOT_READY_TEXT, RosterCameraView } from './RosterCameraView';

const onPicture = jest.fn();
const onCancel = jest.fn();

// The screen keeps the ready flag; this host does the same.
function Host({ startReady = false }: { startReady?: boolean }) {
  // Beginning with true skips the ready report for tests that are about taking the picture.
  const [ready, setReady] = useState(startReady);
  return (
    <RosterCameraView
      name="  Jordan Reyes "
      dark={false}
      ready={ready}
      onReady={() => setReady(true)}
      onPicture={onPicture}
      onCancel={onCancel}
    />
  );
}

beforeEach(() => {
  cameraDouble.reset();
  alertDouble.reset();
  onPicture.mockReset();
  onCancel.mockReset();
});
afterEach(() => jest.restoreAllMocks());

it('refuses to take a picture before the camera is ready, then takes one', async () => {
  render(<Host />);
  // The host passes the name with spaces around it, so this match also shows that it is trimmed.
  expect(screen.getByText('Jordan Reyes')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Take Picture' }));
  expect(alertDouble.last()?.title).toBe(CAMERA_NOT_READY_TEXT);
  // The alert alone isn't enough: the camera must not have been asked at all.
  expect(cameraDouble.taken).toBe(0);

  act(() => cameraDouble.reportReady());
  fireEvent.press(screen.getByRole('button', { name: 'Take Picture' }));
  await settle();
  expect(onPicture).toHaveBeenCalledWith('file:///cache/shot-640x480.jpg');
});

// Two ways to end without a picture: the camera answers null, or its call fails. The view treats
// both alike.
it.each([
  ['no file came back', () => (cameraDouble.picture = null)],
  ['the camera failed', () => (cameraDouble.fail = true)],
])('stays open with nothing chosen when %s', async (_case, arrange) => {
  // The failing case is logged by the view; this keeps it out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Runs inside the test because beforeEach resets the double first and would undo anything set
  // earlier.
  arrange();
  render(<Host startReady />);
  fireEvent.press(screen.getByRole('button', { name: 'Take Picture' }));
  await settle();
  expect(onPicture).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Take Picture' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onCancel).toHaveBeenCalled();
});

it('on Android bands leave clear the 4:3 window in the middle of the preview', () => {
  // Has to be set before rendering, since the view picks its layout from the platform on each
  // render. The afterEach restores it.
  jest.replaceProperty(Platform, 'OS', 'android');
  // Also needed before rendering: the window is read once, on the first render. Four fifths of 400
  // by 800 is the 320 by 640 expected below.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  render(<Host />);
  const preview = screen.getByLabelText('Camera preview');
  expect(StyleSheet.flatten(preview.props.style)).toMatchObject({ width: 320, height: 640 });
  // 640 high, the clear window 240 (three quarters of 320): a band of 200 above and below.
  const heights = preview.children
    .filter((child) => typeof child !== 'string')
    .map((child) => StyleSheet.flatten(child.props.style).height);
  expect(heights).toEqual([200, 240, 200]);
});
