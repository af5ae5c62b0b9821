/*
 * Runs the social media screen against a fake fetch and checks the three outcomes: grouped
 * accounts, an empty answer and a failure. The screen requests its data on mounting, so each test
 * installs the answers before rendering and waits for settle before it looks at the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alertDouble } from '../../platform/alert/double';
import { installFakeFetch } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { LOAD_FAILED_TEXT } from '../../components/ServerUnreachableNotice';
import { SocialMediaScreen } from './SocialMediaScreen';

/**
 * The distant expiry keeps the token usable, so the screen sends its request straight away.
 */
const fresh = { token: { token: 'tok', expiration: '2099-01-01T00:00:00Z' } };

beforeEach(() => {
  // Keeps console.log output out of the test run; restoreAllMocks undoes it after each test.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The double is shared between tests, so without the reset last() could return an alert from an
  // earlier one.
  alertDouble.reset();
  jest.restoreAllMocks();
});

test('groups open one at a time; an account asks before it opens', async () => {
  // Two different sport names give two groups of one account each.
  const fake = installFakeFetch([
    [
      'SocialMedia/GetSocialMediaFeeds/1204/',
      {
        body: [
          {
            abbreviation: 'FB',
            url: 'https://facebook.com/a',
            description: 'Fans',
            sportName: 'Football',
          },
          {
            abbreviation: 'TW',
            url: 'https://twitter.com/b',
            description: 'Hoops',
            sportName: 'Basketball',
          },
        ],
      },
    ],
  ]);
  renderScreen(<SocialMediaScreen />, fresh);
  await settle();
  expect(fake.callsTo('GetSocialMediaFeeds')[0].headers.Authorization).toBe('Bearer tok');
  // Groups start closed, so only the headings are drawn. The query form returns null for an absent
  // text, where getByText would throw.
  expect(screen.queryByText('Fans')).toBeNull();

  fireEvent.press(screen.getByText('Football'));
  expect(screen.getByText('Fans')).toBeTruthy();
  // Opening Basketball closes Football without a press on it, because the screen remembers one
  // open place.
  fireEvent.press(screen.getByText('Basketball'));
  expect(screen.queryByText('Fans')).toBeNull();
  expect(screen.getByText('Hoops')).toBeTruthy();
  // A second press on the open heading closes it and leaves no group open.
  fireEvent.press(screen.getByText('Basketball'));
  expect(screen.queryByText('Hoops')).toBeNull();

  fireEvent.press(screen.getByText('Football'));
  fireEvent.press(screen.getByText('Fans'));
  // If no alert was raised the message is undefined and the match fails, so this also proves that
  // the tap asked first.
  expect(alertDouble.last()?.message).toMatch(/^You are about to view content/);
});

test.each([['an empty answer', { body: [] }]])(
  '%s shows the nothing-available row for Social',
  async (_case, answer) => {
    installFakeFetch([['SocialMedia/GetSocialMediaFeeds', answer]]);
    renderScreen(<SocialMediaScreen />, fresh);
    await settle();
    expect(
      screen.getByText('No Social Information available. Please check back later!'),
    ).toBeTruthy();
  },
);

// A successful response with the wrong shape counts as a failure, just like status 500, so it must
// not pass for a school without accounts.
test.each([
  ['an answer that is not a list', { body: { accounts: [] } }],
  ['a failure', { status: 500 }],
])('%s shows the failure with Try Again, not the empty row', async (_case, answer) => {
  installFakeFetch([['SocialMedia/GetSocialMediaFeeds', answer]]);
  renderScreen(<SocialMediaScreen />, fresh);
  await settle();
  expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  expect(screen.queryByText(/No Social Information available/)).toBeNull();
});
