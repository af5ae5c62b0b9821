/*
 * Pins the exact mail and call links built from profile values, then the opening of a link through
 * the system. The builders answer null where no usable address or number remains, while opening
 * resolves without a value whether or not the system could open the link.
 */
import { Linking } from 'react-native';

import { callAddress, mailAddress, openWhenPossible } from './staffLinks';

describe('the mail link', () => {
  // Blanks around an address are trimmed, but one inside it rejects the whole address. "+" arrives
  // unchanged because the address, unlike the subject, is not percent-encoded.
  it.each([
    [
      'm.okafor@calderwyn.example.org',
      'mailto:m.okafor@calderwyn.example.org?subject=Brakenhawks%20App',
    ],
    ['  coach@x.test ', 'mailto:coach@x.test?subject=Brakenhawks%20App'],
    ['coach+teams@x.test', 'mailto:coach+teams@x.test?subject=Brakenhawks%20App'],
    ['a@x.test?cc=all@x.test', null],
    ['a@x.test&body=hi', null],
    ['a@x.test#top', null],
    ['a b@x.test', null],
    ['a@x.test, b@x.test', null],
    ['not an address', null],
    ['', null],
    [null, null],
  ])('%p: %p', (address, link) => {
    expect(mailAddress(address, 'Brakenhawks App')).toBe(link);
  });

  it('encodes the subject as one query value', () => {
    expect(mailAddress('a@x.test', 'Hawks & Co? #1')).toBe(
      'mailto:a@x.test?subject=Hawks%20%26%20Co%3F%20%231',
    );
  });
});

// Characters are filtered one by one, not cut at the first bad one: "555-0141?call=evil" loses
// "-", "?", "=" and the letters, which leaves 5550141. "TBD" keeps no digit and gives null.
it.each([
  ['555-0141', 'tel:5550141'],
  ['+1 (555) 014-1000', 'tel:+15550141000'],
  ['555-0141,,22#', 'tel:5550141,,22%23'],
  ['*67;555 0141', 'tel:*67;5550141'],
  ['555-0141?call=evil', 'tel:5550141'],
  ['TBD', null],
  ['', null],
  [undefined, null],
])('phone %p calls %p', (phone, link) => {
  expect(callAddress(phone)).toBe(link);
});

it('opens an address only when the system can, and ignores a failure to open it', async () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
  // openURL is set to reject throughout. The first answer of false must keep it from being
  // reached; the second lets it run, and its rejection must still end as a resolved undefined.
  canOpen.mockResolvedValueOnce(false);
  await openWhenPossible('mailto:a@x.test');
  expect(open).not.toHaveBeenCalled();
  canOpen.mockResolvedValueOnce(true);
  await expect(openWhenPossible('tel:5550141')).resolves.toBeUndefined();
  expect(open).toHaveBeenCalledWith('tel:5550141');
  jest.restoreAllMocks();
});
