/*
 * Follows the notice from a failed request to recovery, as seen through a loading row. Requests go
 * through `getJson` against a fake fetch, and the row on screen has to change without being told
 * of them directly. The last two tests press Try Again, once with a token that still holds and
 * once without one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getJson } from '../api/request';
import { URLS } from '../api/urls';
import { SETTINGS } from '../config';
import { createTestStore } from '../store/testing';
import { installFakeFetch } from '../testing/fakeFetch';
import { LoadingDataItem } from './LoadingDataItem';
import { SERVER_UNREACHABLE_TEXT } from './ServerUnreachableNotice';

/**
 * Far enough ahead that the token has not expired when the test runs.
 */
const FUTURE = '2099-01-01T00:00:00Z';

function renderRow(token = { token: 'tok', expiration: FUTURE }) {
  const store = createTestStore({ token });
  render(
    <Provider store={store}>
      <LoadingDataItem contentType="News" />
    </Provider>,
  );
  return store;
}

/**
 * The rejection is swallowed because the tests judge the screen, not the promise; `act` lets the
 * resulting updates reach the row before the next check.
 */
async function ask(address: string) {
  await act(async () => {
    await getJson(address).catch(() => undefined);
  });
}

describe('a list with nothing to show while the server cannot be reached', () => {
  test('says so instead of loading for ever, and draws its loading line again once the server answers', async () => {
    const fake = installFakeFetch([['/Events/', { fail: true }]]);
    renderRow();
    expect(screen.getByText('Loading News Information...')).toBeTruthy();

    await ask(`${SETTINGS.apiOrigin}/api/v2/Events/1`);
    expect(screen.getByText(SERVER_UNREACHABLE_TEXT)).toBeTruthy();

    // Any answer, even a refusal, shows the server is there.
    fake.on('/Events/', { status: 500, body: {} });
    await ask(`${SETTINGS.apiOrigin}/api/v2/Events/1`);
    expect(screen.getByText('Loading News Information...')).toBeTruthy();
  });

  // The failing address is on `weatherOrigin`, not `apiOrigin`, so the row must not blame the
  // server.
  test("an outside service that is down says nothing about the app's own server", async () => {
    installFakeFetch([['weather', { fail: true }]]);
    renderRow();
    await ask(`${SETTINGS.weatherOrigin}/forecast`);
    expect(screen.queryByText(SERVER_UNREACHABLE_TEXT)).toBeNull();
  });

  test('Try Again loads the screens again with the token they have', async () => {
    installFakeFetch([['/Events/', { fail: true }]]);
    const store = renderRow();
    // The failure has to come first: it puts the notice, and with it the button, on screen.
    await ask(`${SETTINGS.apiOrigin}/api/v2/Events/1`);
    const before = store.getState().token;
    fireEvent.press(screen.getByText('Try Again'));
    // A new slice object with the same token runs every loading step again.
    expect(store.getState().token).not.toBe(before);
    expect(store.getState().token).toEqual(before);
  });

  test('Try Again without a usable token asks for one at once', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const fake = installFakeFetch([[URLS.token, { fail: true }]]);
    renderRow({ token: '', expiration: '' });
    await ask(`${URLS.token}/id/secret`);
    // The working answer is set before the press, since the press sends its request straight away;
    // the count below is read without waiting.
    fake.on(URLS.token, { body: { token: 'fresh', expiration: FUTURE } });
    fireEvent.press(screen.getByText('Try Again'));
    // The failed request, then the one Try Again started.
    expect(fake.callsTo(URLS.token)).toHaveLength(2);
    expect(await screen.findByText('Loading News Information...')).toBeTruthy();
  });
});
