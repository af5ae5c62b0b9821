/*
 * Checks how page addresses are composed from the settings and how the calendar address falls
 * through its candidates to the home page. The expected values are built from the same SETTINGS
 * origins, so the cases do not depend on which origins a build configures.
 */
import { SETTINGS } from '../../config';
import {
  calendarAddress,
  embeddedVideoAddress,
  makerHomePage,
  schoolSignupPage,
} from './pageAddresses';

const HOME = `${SETTINGS.webOrigin}/`;

describe('the calendar address', () => {
  it.each([
    [
      'a menu entry target wins',
      'https://menu.test/cal',
      'https://build.test/cal',
      'https://menu.test/cal',
    ],
    ['an empty target falls to the build', '', 'https://build.test/cal', 'https://build.test/cal'],
    ['no target falls to the build', undefined, 'https://build.test/cal', 'https://build.test/cal'],
    ['an empty build address is kept', undefined, '', ''],
    ['without either, the home page', undefined, undefined, HOME],
    ['a null build address counts as none', '', null, HOME],
  ])('%s', (_case, target, configured, expected) => {
    expect(calendarAddress(target, configured)).toBe(expected);
  });
});

it("builds the maker's pages and the embedded player from the settings", () => {
  expect(makerHomePage()).toBe(HOME);
  expect(schoolSignupPage()).toBe(`${SETTINGS.webOrigin}/home/schoolsignup`);
  // With an empty origin the player expectations would still match, because both sides would start
  // with the same empty text.
  expect(SETTINGS.videoOrigin).not.toBe('');
  expect(embeddedVideoAddress('a1B_c-9')).toBe(`${SETTINGS.videoOrigin}/embed/a1B_c-9`);
  // An id is one path segment, whatever the server put in it.
  expect(embeddedVideoAddress('../x?y')).toBe(`${SETTINGS.videoOrigin}/embed/..%2Fx%3Fy`);
});
