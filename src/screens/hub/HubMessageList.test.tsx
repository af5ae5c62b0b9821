/*
 * Tests the sectioned message list directly, without a store or a server: its empty states, its
 * rows and buttons, and the way from a button through the notice to the link page. The alert and
 * the web page are replaced by doubles, so a test can press the notice's buttons and read the
 * opened address as text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { HubItem } from '../../api/hub';
import { alertDouble } from '../../platform/alert/double';
import { HubMessageList } from './HubMessageList';

// Jest hoists this call above the imports, so the list already gets the double when it loads. The
// factory has to use require, since imported names are not yet available there.
jest.mock('../../platform/webPage', () => require('../../platform/webPage/double'));

function item(id: number, messageType: string, link = `https://forms.test/${id}`): HubItem {
  return {
    id,
    message: `Message ${id}`,
    createdByUser: 'Dana',
    createdDate: '2026-11-02T09:15:00',
    messageType,
    link,
  };
}

beforeEach(() => {
  // The double is one shared object, so it is reset to keep an alert of one test from being seen
  // by the next.
  alertDouble.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['absent data draws nothing', undefined, false, null],
  ['an empty list while loading shows the loading row', [], true, /Loading Hub Message/],
  ['an empty list after loading shows the no-information row', [], false, /No Hub Message/],
])('%s', (_case, data, loading, text) => {
  render(<HubMessageList data={data} loading={loading} onHubMessagePress={jest.fn()} />);
  // A null tree proves that nothing at all was drawn, not even an empty wrapper.
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.toJSON()).toBeNull();
});

it('shows sections with their rows, and only forms and links offer a button', () => {
  const onPress = jest.fn();
  render(
    <HubMessageList
      data={[
        { title: 'Forms', data: [item(1, 'Form')] },
        { title: 'Other', data: [item(2, 'Link'), item(3, 'Announcement')] },
      ]}
      loading={false}
      onHubMessagePress={onPress}
    />,
  );
  expect(screen.getByRole('heading', { name: 'Forms' })).toBeTruthy();
  expect(screen.getAllByText('created by Dana on 11/2/26')).toHaveLength(3);
  // Of the three rows the "Form" and the "Link" give one button each; the "Announcement" gives
  // none.
  expect(screen.getAllByRole('button', { name: /Open Form/ })).toHaveLength(1);
  expect(screen.getAllByRole('button', { name: /Open Link/ })).toHaveLength(1);

  // The press is fired on the text and climbs to the nearest ancestor that handles it, the row's
  // Pressable.
  fireEvent.press(screen.getByText('Message 3'));
  expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }));
});

it('opens the link page only on "Continue", titled "Link", and closes it again', () => {
  render(
    <HubMessageList
      data={[{ title: 'Forms', data: [item(1, 'Form', 'https://forms.test/a&b/plan.pdf')] }]}
      loading={false}
      onHubMessagePress={jest.fn()}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: /Open Form/ }));
  act(() => alertDouble.press('Cancel'));
  expect(screen.queryByText(/^web page/)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: /Open Form/ }));
  act(() => alertDouble.press('Continue'));
  expect(screen.getByRole('heading', { name: 'Link' })).toBeTruthy();
  // The link travels as a query value and must arrive percent-encoded: "a&b" becomes "a%26b". A
  // bare "&" would end the url parameter early and lose the rest of the link.
  expect(
    screen.getByText(/^web page .*\/gview\?embedded=true&url=https%3A%2F%2Fforms\.test%2Fa%26b/),
  ).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText(/^web page/)).toBeNull();
});
