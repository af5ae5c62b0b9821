import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { SCHOOLDATA } from './src/config';
import { clearOverrides } from './src/config/overrides';
import { installFakeFetch } from './src/testing/fakeFetch';

// The store is created when App loads; fake timers first, so that its persistence timer is fake.
jest.useFakeTimers();
const { default: App, READY_DELAY_MS } = require('./App') as typeof import('./App');
// The tree's code loads while the splash holds; a cold transform of it outlasts a test's timeout.
require('./src/navigation/AppTree');

it('shows the plain splash picture, then the application tree after the launch delay', async () => {
  const server = installFakeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<App />);
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.getByLabelText('Splash')).toBeTruthy();
  // The tree may already be drawn hidden behind the splash, but it has asked for nothing yet:
  // the drawer's menu comes with its first showing.
  expect(server.callsTo('GetAppMenu')).toHaveLength(0);

  await act(() => jest.advanceTimersByTimeAsync(READY_DELAY_MS));
  expect(screen.getByRole('button', { name: /^Home, tab/, selected: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'HUB Alerts, Announcements, and Forms' })).toBeTruthy();
  expect(screen.queryByLabelText('Splash')).toBeNull();
  expect(server.callsTo('GetAppMenu')).toHaveLength(1);
});

it('a Network build restores the member school chosen at an earlier launch', async () => {
  installFakeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  SCHOOLDATA.isNetwork = true;
  await AsyncStorage.setItem('selectedSchoolId', '3307');
  try {
    render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The team pages of the Teams tab ask for the school whose team selection the store holds.
    expect(SCHOOLDATA.schoolId).toBe(3307);
  } finally {
    delete SCHOOLDATA.isNetwork;
    clearOverrides(SCHOOLDATA);
    await AsyncStorage.clear();
  }
});
