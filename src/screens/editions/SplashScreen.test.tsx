/*
 * Checks the splash's timed move to the dashboard inside the real modal navigator, with a fake
 * server and a fake clock. Both cases reach the splash from the news page, so ending on
 * "HomeScreen" shows that the timer moved the app there and not that it never left.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ModalStackNavigator } from '../../navigation/ModalStackNavigator';
import { createTestStore } from '../../store/testing';
import { fakeServer } from '../../testing/fakeServer';
import { SPLASH_ROUTE_MS } from './SplashScreen';

/**
 * The expiry lies far ahead, so the stored token counts as current during the tests.
 */
const FRESH = { token: 'tok', expiration: '2099-01-01T00:00:00' };
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

let log: jest.SpyInstance;
beforeEach(() => {
  // Installed before rendering, so the splash's timer runs on the fake clock that the tests
  // advance.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeServer({
    GetSchoolInfo: { body: [] },
    GetPresentingSponsorAds: {
      body: [
        {
          advertisementId: 9,
          clientId: 1,
          clientName: 'Mill',
          imageUrl: 'https://ads.test/9.png',
          websiteUrl: '',
        },
      ],
    },
    GetAppMenu: { body: [] },
  });
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

function renderTree() {
  render(
    <Provider store={createTestStore({ token: FRESH })}>
      <NavigationContainer ref={navigation} navigationInChildEnabled>
        <ModalStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

async function openSplashFromNews() {
  renderTree();
  // The short advances let the fake server's answers and pending promises settle inside `act`.
  await act(() => jest.advanceTimersByTimeAsync(10));
  act(() => navigation.navigate('NEWS'));
  act(() => navigation.navigate('SplashScreenModal'));
  await act(() => jest.advanceTimersByTimeAsync(10));
}

it('shows the new school sponsors, then the Home dashboard 3500 ms after it opened', async () => {
  await openSplashFromNews();
  expect(navigation.getCurrentRoute()?.name).toBe('SplashScreenModal');
  expect(screen.getByLabelText('Mill')).toBeTruthy();

  // The splash has been open for 10 ms, so this reaches 3410 ms, just short of the 3500 ms limit;
  // the next 200 ms reach 3610 ms and pass it.
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_ROUTE_MS - 100));
  expect(navigation.getCurrentRoute()?.name).toBe('SplashScreenModal');
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
  // Only "Root" remains, so the splash was removed and not left beneath or above the dashboard.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Root']);
});

it('still moves to the dashboard when the splash was closed early', async () => {
  await openSplashFromNews();
  act(() => navigation.goBack());
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(navigation.getCurrentRoute()?.name).toBe('NewsScreen');
  // With the two earlier steps of 10 ms this makes 3520 ms since opening, enough for the timer
  // that outlived its closed page.
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_ROUTE_MS));
  expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
});
