/*
 * Opens the venue card, the titled web page and the About page as routes and checks their texts,
 * the address handed to the system and when they go back. goBack is one shared mock and Linking is
 * stubbed, so closing a page or opening the maps is recorded without happening.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderRoute } from '../../testing/renderRoute';
import { settle } from '../../testing/settle';
import { NavigationModal } from './NavigationModal';
import { SettingsAboutModalScreen } from './SettingsAboutModalScreen';
import { SocialMediaModalScreen } from './SocialMediaModalScreen';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name begins with
 * "mock", so the prefix has to stay.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // The real hook still runs and supplies everything except goBack. mockGoBack is read when a
    // screen calls the hook, by which time the constant has its value.
    useNavigation: () => ({ ...actual.useNavigation(), goBack: mockGoBack }),
  };
});

beforeEach(() => {
  // The mock outlives each test while the tests count its calls exactly, so earlier presses must
  // be cleared.
  mockGoBack.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

// The first case passes both a venue name and a facility, and the name wins. Its "&" has to arrive
// as %26, otherwise the query value would end after "Bowl ".
test.each([
  [
    'the venue name, percent-encoded',
    { venueName: 'Bowl & Track Center', facility: 'Main', venueAddress: '9 Bowl Rd' },
    'Bowl & Track Center',
    '9 Bowl Rd',
    '/maps?daddr=Bowl%20%26%20Track%20Center',
  ],
  ['the facility alone', { facility: 'Hawk Field' }, 'Hawk Field', '', '/maps?daddr=Hawk%20Field'],
])('the venue card with %s', async (_case, params, title, address, directions) => {
  renderRoute('NavigationModal', NavigationModal, params);
  expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  if (address) expect(screen.getByText(address)).toBeTruthy();

  fireEvent.press(screen.getByText('Navigate'));
  // Opening can sit behind resolved promises, such as the answer of canOpenURL; two turns of the
  // microtask queue let it happen before the check.
  await Promise.resolve();
  await Promise.resolve();
  expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\//));
  // Only the end is compared, which leaves the origin to the settings; the check above requires it
  // to be a web address.
  expect(String(jest.mocked(Linking.openURL).mock.lastCall?.[0]).endsWith(directions)).toBe(true);
  // Navigating leaves the card open, so the single goBack counted below comes from the press on
  // the title.
  expect(mockGoBack).not.toHaveBeenCalled();

  // A press on the card's texts closes the page, as one beside it does.
  fireEvent.press(screen.getByText(title));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

test('the titled web page shows the caller’s title and closes', async () => {
  renderRoute('SocialMediaModal', SocialMediaModalScreen, {
    url: 'https://hudl.test/jr',
    title: 'Hudl: Jordan Reyes',
  });
  await settle();
  expect(screen.getByRole('heading', { name: 'Hudl: Jordan Reyes' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

test('the About page ends with the maker’s line', async () => {
  renderRoute('SettingsAboutModal', SettingsAboutModalScreen);
  await settle();
  expect(screen.getByRole('heading', { name: 'About' })).toBeTruthy();
  // The "$" makes this the end of its text, so nothing may follow the line there.
  expect(
    screen.getByText(/Vantrell is a proud supporter of High School Athletics\.$/),
  ).toBeTruthy();
});
