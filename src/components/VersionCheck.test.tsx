import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { SCHOOLDATA } from '../config';
import { alertDouble } from '../platform/alert/double';
import { appVersionDouble } from '../platform/appVersion/double';
import { createTestStore } from '../store/testing';
import { setToken } from '../store/token';
import { launchFlags } from '../utilities/launchFlags';
import { VersionCheck } from './VersionCheck';

const FRESH = '2999-01-01T00:00:00';

function reply(body: unknown) {
  return { status: 200, ok: true, text: () => Promise.resolve(JSON.stringify(body)) };
}

function setup(published: Record<string, unknown>[]) {
  const store = createTestStore();
  store.dispatch(setToken('tok', FRESH));
  const fetchMock = jest.fn((_address: string) => Promise.resolve(reply(published)));
  global.fetch = fetchMock as unknown as typeof fetch;
  render(
    <Provider store={store}>
      <VersionCheck />
    </Provider>,
  );
  return { store, fetchMock };
}

const STORE_PAGE = 'https://store.test/apps/details?id=x';

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  launchFlags.justLaunchedVersion = true;
  appVersionDouble.set('2.0.1');
});
afterEach(() => appVersionDouble.reset());

it('asks with the school id and prompts when the store version is newer', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const { fetchMock } = setup([
    { androidActive: 1, androidLatestVersion: '2.1.0', androidAppStoreLink: STORE_PAGE },
  ]);
  await flush();
  expect(fetchMock.mock.calls[0][0]).toMatch(
    new RegExp(`/App/GetCustomAppVersion/${SCHOOLDATA.schoolId}$`),
  );
  expect(alertDouble.last()?.title).toBe(
    'There is a newer version of the Calderwyn Brakenhawks High School app available.',
  );
  alertDouble.press('Update Now');
  await flush();
  expect(open).toHaveBeenCalledWith(STORE_PAGE);
});

it.each(['javascript:alert(1)', 'market://details?id=x', 'file:///etc/hosts'])(
  'offers the update but opens no store link of another scheme: %s',
  async (link) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    setup([{ androidActive: 1, androidLatestVersion: '2.1.0', androidAppStoreLink: link }]);
    await flush();
    alertDouble.press('Update Now');
    await flush();
    expect(open).not.toHaveBeenCalled();
  },
);

it.each([
  ['an equal version', { androidActive: 1, androidLatestVersion: '2.0.1' }],
  ['a beta of the running version', { androidActive: 1, androidLatestVersion: '2.0.1-beta' }],
  ['no published version', { androidActive: 1 }],
  ['an inactive check', { androidActive: 0, androidLatestVersion: '9.0.0' }],
])('shows nothing for %s', async (_label, info) => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setup([info]);
  await flush();
  expect(alertDouble.shown()).toHaveLength(0);
});

it('shows nothing where the running version cannot be read', async () => {
  appVersionDouble.set(null);
  setup([{ androidActive: 1, androidLatestVersion: '9.0.0' }]);
  await flush();
  expect(alertDouble.shown()).toHaveLength(0);
});

it('asks once per launch, even when the token is renewed', async () => {
  const { store, fetchMock } = setup([{ androidActive: 1, androidLatestVersion: '3.0.0' }]);
  await flush();
  act(() => {
    store.dispatch(setToken('tok2', FRESH));
  });
  await flush();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(alertDouble.shown()).toHaveLength(1);
});

it('takes a record for the version list as a failure: no prompt, its console line', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  setup({ 0: { androidActive: 1, androidLatestVersion: '9.0.0' } } as unknown as []);
  await flush();
  expect(alertDouble.shown()).toHaveLength(0);
  expect(log).toHaveBeenCalledWith(
    'VERSION error: unexpected answer: the app version answer is not a list',
  );
});
