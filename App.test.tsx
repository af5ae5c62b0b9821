import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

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

describe("Home's data asked for while the splash holds", () => {
  const FUTURE = '2099-01-01T00:00:00Z';
  const never = () => new Promise<never>(() => {});

  function serveLaunch(homeReads: NonNullable<Parameters<typeof installFakeFetch>[0]>) {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    return installFakeFetch([
      ['Auth/GetToken', { body: { token: 'tok', expiration: FUTURE } }],
      ...homeReads,
    ]);
  }

  it('is in Home when the hold ends, and Home asks for none of it again', async () => {
    const server = serveLaunch([
      [
        'Events/GetUpcomingEventsBySchoolId',
        {
          body: [{ id: 1, teamName: 'Varsity Football', eventStartDate: '2099-01-02T19:00:00' }],
        },
      ],
    ]);
    render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(READY_DELAY_MS + 100));
    expect(screen.getByText('Varsity Football')).toBeTruthy();
    expect(server.callsTo('GetUpcomingEventsBySchoolId')).toHaveLength(1);
  });

  it('a splash that the user ends at once shows the app without waiting for the answers', async () => {
    serveLaunch([['Events/GetUpcomingEventsBySchoolId', never]]);
    SCHOOLDATA.holdLaunch = true;
    try {
      render(<App />);
      await act(() => jest.advanceTimersByTimeAsync(100));
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(screen.getByRole('button', { name: /^Home, tab/, selected: true })).toBeTruthy();
    } finally {
      delete SCHOOLDATA.holdLaunch;
    }
  });
});
