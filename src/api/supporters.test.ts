/*
 * Checks which address the supporters request uses in each kind of build, and how its answer is
 * turned into supporters or refused as a whole.
 */
import { SCHOOLDATA } from '../config';
import { parseSupporters, supportersAddress } from './supporters';
import { URLS } from './urls';

/**
 * The same object under a looser type, so the optional Network fields can be set for one row and
 * deleted after it.
 */
const build = SCHOOLDATA as { isNetwork?: boolean; networkId?: number };
afterEach(() => {
  delete build.isNetwork;
  delete build.networkId;
});

// The id 1204 is the configured school's; with the Network flag set, 77 takes its place in the
// path.
test.each([
  [{}, false, `${URLS.supporters}/1204`],
  [{}, true, `${URLS.supporters}/1204?zoneName=Banner%20Ad&propertyTypeId=2`],
  [{ isNetwork: true, networkId: 77 }, false, `${URLS.supporters}/77`],
])('with build %p and zoned ads %p asks %s', (flags, zoned, address) => {
  Object.assign(build, flags);
  expect(supportersAddress(zoned)).toBe(address);
});

describe('parseSupporters', () => {
  const base = {
    advertisementId: 5,
    clientId: 6,
    clientName: 'Bakery',
    imageUrl: '',
    websiteUrl: '',
  };

  // A number is turned into text; a null or absent number becomes an empty text, and the supporter
  // is still kept.
  test.each([
    [{ ...base, phoneNumber: '(555) 010-2030' }, '(555) 010-2030'],
    [{ ...base, phoneNumber: 5550102030 }, '5550102030'],
    [{ ...base, phoneNumber: null }, ''],
    [base, ''],
  ])('keeps %p with the number %p', (entry, phoneNumber) => {
    expect(parseSupporters([entry])).toEqual([{ ...base, phoneNumber }]);
  });

  it('drops entries that are not supporters', () => {
    expect(parseSupporters([null, 'x', { clientName: 'no id' }, base])).toHaveLength(1);
  });

  it('fails a list of which no entry is a supporter; an empty list is none', () => {
    // An advertisement id sent as text is not accepted here, so neither of the two entries is
    // usable.
    expect(() => parseSupporters([{ ...base, advertisementId: '5' }, null])).toThrow(
      'unexpected answer: no usable supporter',
    );
    expect(parseSupporters([])).toEqual([]);
  });

  // The last row is a text that looks like a list; it is not parsed a second time.
  test.each([[undefined], [null], [{ supporters: [] }], ['[]']])(
    'fails for the answer %p, which is no list',
    (answer) => {
      expect(() => parseSupporters(answer)).toThrow('unexpected answer: supporters are not a list');
    },
  );
});
