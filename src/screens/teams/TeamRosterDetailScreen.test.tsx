/*
 * Checks the roster detail screen together with the two helpers behind its player blocks. Two
 * tables call the helpers directly; the other tests draw the screen through renderRoute, since
 * everything it shows comes from the route's parameters. A pressed link first raises an alert in
 * the alert double, and the button then pressed there decides whether the shared navigate mock is
 * called, so both are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alertDouble } from '../../platform/alert/double';
import { renderRoute } from '../../testing/renderRoute';
import { settle } from '../../testing/settle';
import { bioLinkKind, playerDetailsText } from './roster/profileBlocks';
import { TeamRosterDetailScreen } from './TeamRosterDetailScreen';

/**
 * The mock prefix matters: Jest lifts jest.mock above the declarations and lets its factory refer
 * to outside variables only under such names.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Only navigate is replaced; goBack and the rest still come from the real navigation object.
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
  };
});

function show(params: object) {
  renderRoute('TeamRosterDetail', TeamRosterDetailScreen, params);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockNavigate.mockClear();
  alertDouble.reset();
});
afterEach(() => jest.restoreAllMocks());

// A bar follows grade, position and height when they are set, so a missing weight leaves '11 |
// Guard | 6-1 | ' with its last bar. The number 0 counts as no weight, while the text '0' is kept
// and gives '0 lbs'.
test.each([
  [{ grade: '11', position: 'Guard', height: '6-1', weight: 180 }, '11 | Guard | 6-1 | 180 lbs'],
  [{ grade: '11', position: 'Guard', height: '6-1' }, '11 | Guard | 6-1 | '],
  [{ weight: 0 }, ''],
  [{ weight: '0' }, '0 lbs'],
  [{ grade: '', position: null }, ''],
])('details line %#', (details, text) => {
  expect(playerDetailsText(details)).toBe(text);
});

// The id may be a number or a text, and an undefined one falls back to Twitter.
test.each([
  [1, 'Facebook'],
  ['3', 'Instagram'],
  [8, 'Hudl'],
  [2, 'Twitter'],
  [undefined, 'Twitter'],
])('link kind of %p', (feedTypeId, name) => {
  expect(bioLinkKind(feedTypeId).name).toBe(name);
});

test('a player: number and name, details, bio, links through the notice', async () => {
  show({
    athleteId: 3101,
    fullName: 'Jordan Reyes ',
    rosterNumber: 0,
    title: 'Captain',
    teamSportName: 'Football',
    grade: '11',
    position: 'QB',
    bio: 'Two-year starter.',
    recruitingUrl: 'https://recruit.test/jr',
    athleteBioLinks: [
      { feedTypeId: '8', url: 'https://hudl.test/jr' },
      { feedTypeId: 1, url: 'javascript:alert(1)' },
    ],
  });
  await settle();
  expect(screen.getByRole('heading', { name: 'Football' })).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'Player Profile' })).toBeTruthy();
  // Roster number 0 is a real number and must show; a plain truth test on it would drop the '#0'.
  expect(screen.getByText('#0 Jordan Reyes')).toBeTruthy();
  // The title belongs to the coach branch, and athleteId 3101 makes this person a player.
  expect(screen.queryByText('Captain')).toBeNull();
  expect(screen.getByText('11 | QB | ')).toBeTruthy();
  expect(screen.getByText('Two-year starter.')).toBeTruthy();

  // The name of the link comes from its feed type, '8' giving Hudl, followed by the full name with
  // its trailing space kept.
  fireEvent.press(screen.getByRole('link', { name: 'Hudl: Jordan Reyes ' }));
  expect(alertDouble.last()?.title).toBe('Notice');
  // The press alone must not navigate; that waits for Continue.
  expect(mockNavigate).not.toHaveBeenCalled();
  alertDouble.press('Continue');
  expect(mockNavigate).toHaveBeenLastCalledWith('SocialMediaModal', {
    url: 'https://hudl.test/jr',
    title: 'Hudl: Jordan Reyes ',
  });

  // A link that is not a web page never opens.
  fireEvent.press(screen.getByRole('link', { name: 'Facebook: Jordan Reyes ' }));
  expect(alertDouble.last()?.message).toBe('The link is not valid. Please check back later');
  alertDouble.press('OK');

  fireEvent.press(screen.getByText('Recruiting Info'));
  alertDouble.press('Continue');
  expect(mockNavigate).toHaveBeenLastCalledWith('SocialMediaModal', {
    url: 'https://recruit.test/jr',
    title: 'Recruiting Info: Jordan Reyes ',
  });
});

test('a player without links, bio or number shows none of their blocks', async () => {
  show({ athleteId: 5, fullName: 'Sam', bio: '', athleteBioLinks: [], weight: 0 });
  await settle();
  expect(screen.getByText('Sam')).toBeTruthy();
  expect(screen.queryByText('Bio:')).toBeNull();
  expect(screen.queryByText('Social Media:')).toBeNull();
  expect(screen.queryByText('Recruiting Info')).toBeNull();
  // Without a photoURL the placeholder stands in for the picture.
  expect(screen.getByLabelText('No photo')).toBeTruthy();
});

test.each([
  [{ email: 'a@b.test', phone: '555' }, 'a@b.test | 555'],
  [{ phone: '555' }, '555'],
  [{}, ''],
])('a coach: title and contact line %#', (contact, line) => {
  // No athleteId is given, which is what selects the coach branch.
  show({ fullName: 'Dana', title: 'Head Coach', teamSportName: 'Football', ...contact });
  expect(screen.getByRole('heading', { name: 'Coach Profile' })).toBeTruthy();
  expect(screen.getByText('Head Coach')).toBeTruthy();
  // With neither e-mail nor telephone the line is an empty text, so there is nothing to look up.
  if (line) expect(screen.getByText(line)).toBeTruthy();
});
