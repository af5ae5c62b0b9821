/*
 * Checks the address helpers and the phone and browser renderings of a web page. The web view is
 * replaced by a text that carries its address and storage flag, so the phone page is read from the
 * screen, while the browser page is read from the props of its iframe. The last group swaps the
 * global fetch for a mock, because the browser page uses fetch to learn whether an address can be
 * reached.
 */
import { act, render, screen } from '@testing-library/react-native';

import { frameSandbox, openableWebAddress, schemeOf } from './address';
import { WebPage as NativeWebPage } from './index.native';
import { WebPage as BrowserWebPage } from './index.web';

jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory requires Text itself instead of
  // relying on an imported name.
  const { Text } = require('react-native');
  return {
    WebView: ({
      source,
      domStorageEnabled,
    }: {
      source: { uri: string };
      domStorageEnabled?: boolean;
    }) => <Text>{`native page ${source.uri}${domStorageEnabled ? ' with storage' : ''}`}</Text>,
  };
});

const APP = 'http://127.0.0.1:4490';

afterEach(() => jest.restoreAllMocks());

describe('addresses', () => {
  // An accepted address is trimmed but otherwise unchanged: the second one loses its outer spaces,
  // while the third keeps its capitals although its scheme still counts as https.
  it.each([
    ['https://example.org/tickets', 'https://example.org/tickets'],
    ['  http://example.org/a?b=1  ', 'http://example.org/a?b=1'],
    ['HTTPS://EXAMPLE.ORG/', 'HTTPS://EXAMPLE.ORG/'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>x</script>', null],
    ['file:///etc/passwd', null],
    ['mailto:a@b.c', null],
    ['example.org/no-scheme', null],
    ['', null],
    [undefined, null],
  ])('%p opens as %p', (address, expected) => {
    expect(openableWebAddress(address)).toBe(expected);
  });

  it.each([
    ['JavaScript:alert(1)', 'javascript:'],
    ['example.org', 'no scheme'],
  ])('names the scheme of %p as %p', (address, scheme) => {
    expect(schemeOf(address)).toBe(scheme);
  });

  // By the HTML standard, a frame of the app's own origin that held both allow-scripts and
  // allow-same-origin could reach its parent and take off its own sandbox. That is why
  // `${APP}/page` must go without the second token, while a page of another origin may have both.
  it('lets only pages of other origins keep their own origin', () => {
    expect(frameSandbox('https://tickets.example.org/x', APP).split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
    );
    expect(frameSandbox(`${APP}/page`, APP)).not.toContain('allow-same-origin');
    expect(frameSandbox('https://tickets.example.org/x', APP)).not.toContain(
      'allow-top-navigation',
    );
  });
});

describe.each([
  ['phone', NativeWebPage],
  ['browser', BrowserWebPage],
])('the %s web page', (_platform, WebPage) => {
  it('shows nothing for another scheme and says why on the console, without the address', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<WebPage url="javascript:steal('secret-token')" />);
    expect(screen.queryByText(/native page/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain('javascript:');
    // The log may name the scheme but nothing after it, since the rest of an address can carry a
    // token.
    expect(log.mock.calls[0][0]).not.toContain('secret-token');
  });

  it('stays silent for a missing address', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Two spaces are a truthy string, so it is the trim in the component's effect that keeps this
    // url out of the log.
    render(<WebPage url="  " />);
    expect(log).not.toHaveBeenCalled();
  });
});

it('the phone page loads an https address', () => {
  render(<NativeWebPage url="https://example.org/a" />);
  expect(screen.getByText('native page https://example.org/a')).toBeTruthy();
});

it('the browser page frames an https address in a sandbox', () => {
  render(<BrowserWebPage url="https://example.org/a" title="Tickets" />);
  const frame = screen.UNSAFE_getByType('iframe' as never);
  expect(frame.props).toMatchObject({ src: 'https://example.org/a', title: 'Tickets' });
  expect(frame.props.sandbox).toContain('allow-scripts');
});

it('the phone page keeps web storage only when asked to', () => {
  render(<NativeWebPage url="https://example.org/a" webStorage />);
  expect(screen.getByText('native page https://example.org/a with storage')).toBeTruthy();
});

describe('the browser page that acts on a page it cannot reach', () => {
  const ADDRESS = 'https://tickets.example.org/';
  let fetchMock: jest.Mock;
  beforeEach(() => {
    fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it.each([
    ['reports a failed connection', () => Promise.reject(new TypeError('refused')), 1],
    ['stays quiet for any answer, an error page included', () => Promise.resolve({ status: 0 }), 0],
  ])('%s', async (_case, answer, reports) => {
    fetchMock.mockImplementation(answer);
    const onError = jest.fn();
    render(<BrowserWebPage url={ADDRESS} onError={onError} />);
    // The answer is handled in promise callbacks after the drawing, so the test waits inside act
    // before it counts the reports.
    await act(async () => {
      await Promise.resolve();
    });
    expect(fetchMock).toHaveBeenCalledWith(ADDRESS, expect.objectContaining({ mode: 'no-cors' }));
    expect(onError).toHaveBeenCalledTimes(reports);
  });

  it('asks nothing for a page that does not act on it, nor for a refused address', () => {
    // The first page has no onError and the second no address that can be opened; either one is
    // enough to skip the request.
    render(<BrowserWebPage url={ADDRESS} />);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<BrowserWebPage url="javascript:alert(1)" onError={jest.fn()} />);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('drops the answer for an address it has left', async () => {
    let fail: (error: Error) => void = () => {};
    // The first request stays pending until the test calls fail, while the one for the second
    // address succeeds, so a report could only come from the address already left.
    fetchMock.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    fetchMock.mockResolvedValue({ status: 200 });
    const onError = jest.fn();
    const view = render(<BrowserWebPage url={ADDRESS} onError={onError} />);
    // The new address runs the cleanup of the first effect, which clears its `current` flag before
    // the late rejection arrives.
    view.rerender(<BrowserWebPage url="https://signup.example.org/" onError={onError} />);
    await act(async () => {
      fail(new TypeError('refused'));
      await Promise.resolve();
    });
    expect(onError).not.toHaveBeenCalled();
  });
});
