/*
 * Checks which phone numbers become dialler addresses and which web addresses reach the system.
 * Both Linking calls are spies that agree by default, so a case only states what differs.
 */
import { Linking } from 'react-native';

import { flushPromises } from '../testing/fakeFetch';
import { openWebsite, telephoneAddress } from './openAddress';

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn hands back a mock that is already in place together with its old calls, so the count is
  // cleared for toHaveBeenCalledTimes.
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('telephoneAddress', () => {
  test.each([
    ['(555) 010-2030', 'tel:(555) 010-2030'],
    ['+1 555 010 2030', 'tel:+1 555 010 2030'],
    ['555.010.2030', 'tel:5550102030'],
    ['555-0102;ext=9?x=1#', 'tel:555-010291'],
    ['  555 0102  ', 'tel:555 0102'],
    ['', null],
    ['call us', null],
    ['()-+', null],
    [undefined, null],
  ])('%p dials %p', (phone, expected) => {
    // Letters and punctuation drop out but their digits stay: ";ext=9?x=1#" leaves "91" behind
    // "555-0102".
    expect(telephoneAddress(phone)).toBe(expected);
  });
});

describe('openWebsite', () => {
  test.each([
    ['https://sponsor.test/', true],
    ['http://sponsor.test/page?x=1', true],
    ['javascript:alert(1)', false],
    ['tel:5550102', false],
    ['intent://scan/#Intent;end', false],
    ['sponsor.test', false],
    ['', false],
  ])('%p opens: %p', async (address, opens) => {
    await openWebsite(address);
    expect(Linking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('opens nothing the system cannot open, and ignores a failure to open', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await openWebsite('https://sponsor.test/');
    expect(Linking.openURL).not.toHaveBeenCalled();

    // The single false above is used up, so canOpenURL agrees again and openURL itself fails.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    await expect(openWebsite('https://sponsor.test/')).resolves.toBeUndefined();
    await flushPromises();
  });
});
