import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsDouble } from '../../platform/analytics/double';
import { installFakeFetch } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { ExternalBroadcastModal } from './ExternalBroadcastModal';

/**
 * The mock prefix lets the jest.mock factory, which is hoisted above the imports, refer to this
 * array.
 */
const mockPages: string[] = [];
jest.mock('../../platform/webPage', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  return {
    // Counts each page load: a rebuilt page loads its address again.
    WebPage: ({ url }: { url: string }) => {
      useEffect(() => {
        mockPages.push(url);
      }, [url]);
      return <Text>{`web page ${url}`}</Text>;
    },
  };
});
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useRoute: () => ({
      key: 'e',
      name: 'ExternalBroadcastModal',
      params: { broadcastOptionVideoLink: 'https://provider.test/game', teamName: 'Varsity' },
    }),
  };
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  installFakeFetch();
  // Empties the array in place, because the mocked page holds on to this same array.
  mockPages.length = 0;
});
afterEach(() => jest.restoreAllMocks());

it('records its view at once and reloads the page from its address on the home button', async () => {
  renderScreen(<ExternalBroadcastModal />, {
    token: { token: 'tok', expiration: '2099-01-01T00:00:00Z' },
  });
  expect(screen.getByRole('heading', { name: 'Broadcast' })).toBeTruthy();
  expect(
    analyticsDouble
      .events('amplitude')
      .filter((event) => event.name === 'Media')
      .map((event) => event.properties),
  ).toEqual([
    {
      action: 'View',
      teamName: 'Varsity',
      mediaLink: 'https://provider.test/game',
      mediaType: 'Broadcast',
    },
  ]);
  // The address does not change, so the effect keyed on url would not run again by itself. A
  // second entry in mockPages therefore proves that the page was mounted anew.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /home/i })));
  expect(mockPages).toEqual(['https://provider.test/game', 'https://provider.test/game']);
});
