/*
 * Exercises the steps between the server's account list and the rows on screen: parsing the list,
 * grouping it by sport and choosing the network of an account. The functions are called directly
 * with built accounts, so no request is involved.
 */
import {
  doubleCheckAbbreviation,
  generateSocialArray,
  parseSocialAccounts,
  type SocialMediaAccount,
} from './socialMedia';

/**
 * The defaults equal what parseSocialAccounts gives for missing fields, so the helper builds
 * expected results as well as inputs.
 */
function account(fields: Partial<SocialMediaAccount>): SocialMediaAccount {
  return {
    abbreviation: null,
    url: null,
    description: '',
    sportName: null,
    sportIconUrl: null,
    ...fields,
  };
}

describe('doubleCheckAbbreviation', () => {
  it.each([
    ['null with an instagram address', null, 'https://instagram.com/x', 'IG'],
    ['a server value is not replaced because of instagram', 'FB', 'https://instagram.com/x', 'FB'],
    ['"IG" with a facebook address', 'IG', 'https://facebook.com/x', 'FB'],
    ['facebook and twitter: the last test wins', null, 'https://facebook.com/twitter', 'TW'],
    ['no address keeps the server value', 'YT', null, 'YT'],
    ['upper-case letters do not match', null, 'https://INSTAGRAM.com/x', null],
    ['an unknown network stays unknown', 'YT', 'https://video.example/x', 'YT'],
  ])('%s', (_case, abbreviation, url, expected) => {
    expect(doubleCheckAbbreviation(account({ abbreviation, url }))).toBe(expected);
  });
});

test('accounts of one sport form one group where the sport first occurs', () => {
  const accounts = [
    account({ description: 'a', sportName: 'Football' }),
    account({ description: 'b', sportName: null }),
    account({ description: 'c', sportName: 'Basketball' }),
    account({ description: 'd', sportName: 'Football' }),
    account({ description: 'e' }),
  ];
  // "d" joins "a" although two other sports came between them, and "e" joins "b" because both have
  // null as their sport. The groups keep the order of a, b and c.
  expect(
    generateSocialArray(accounts).map((group) => group.map((entry) => entry.description)),
  ).toEqual([['a', 'd'], ['b', 'e'], ['c']]);
});

test('the account list must be a list; fields of other types read as missing', () => {
  expect(() => parseSocialAccounts({ data: [] })).toThrow();
  // The text "x" is dropped before any field is read, and the number 5 becomes null without
  // costing the account its place.
  expect(parseSocialAccounts([{ abbreviation: 5, url: 'u', description: 'D' }, 'x'])).toEqual([
    account({ url: 'u', description: 'D' }),
  ]);
  expect(parseSocialAccounts([])).toEqual([]);
  // A null description reads as "", so this account has neither address nor name and the list is
  // refused. The empty list above passes because that check needs at least one account.
  expect(() => parseSocialAccounts([{ url: null, description: null, sportName: null }])).toThrow();
});
