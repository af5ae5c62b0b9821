/*
 * Follows a school information answer from its raw body to the record a screen receives. The first
 * group calls parseSchoolPages directly and separates an empty list, which gives null, from
 * malformed bodies, which throw. The second runs fetchSchoolPages over a fake fetch and shows its
 * two ends: the record is handed to the setter, or the error is logged and the setter stays
 * untouched.
 */
import { SETTINGS } from '../../config';
import { installFakeFetch } from '../../testing/fakeFetch';
import { fetchSchoolPages, parseSchoolPages } from './schoolInfoRequests';

describe('the school information answer', () => {
  // "reg.test/x" has no scheme and still comes back as it is, because parsing checks only that a
  // value is a string. The second record's address must not leak into the result.
  it.each([
    [
      'the first record gives both addresses unchanged',
      [
        { id: 1, registrationDomain: 'reg.test/x', ticketingDomain: 'https://t.test/' },
        { id: 2, registrationDomain: 'https://other.test/' },
      ],
      { registrationDomain: 'reg.test/x', ticketingDomain: 'https://t.test/' },
    ],
    [
      'fields of another kind are left out',
      [{ registrationDomain: 7, ticketingDomain: null }],
      { registrationDomain: undefined, ticketingDomain: undefined },
    ],
    ['an empty list changes nothing', [], null],
  ])('%s', (_case, body, expected) => {
    // toEqual treats an undefined field like a missing one, but it does tell null from a record of
    // undefined fields, which is the difference between keeping the old record and overwriting it.
    expect(parseSchoolPages(body)).toEqual(expected);
  });

  // The two bodies fail at different checks: the first is not an array, the second is an array
  // whose first entry is not a record.
  it.each([
    ['a record instead of a list', { registrationDomain: 'https://r.test/' }],
    ['a list of texts', ['https://r.test/']],
  ])('fails for %s', (_case, body) => {
    expect(() => parseSchoolPages(body)).toThrow();
  });
});

describe('loading the record', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it("asks for the build's school with the bearer token", async () => {
    const fake = installFakeFetch([
      ['app/GetSchoolInfo', { body: [{ id: 1204, ticketingDomain: 'https://t.test/' }] }],
    ]);
    const setRecord = jest.fn();
    await fetchSchoolPages('tok', setRecord);
    // The fake route matches on a fragment of the address, so the full address with the school id
    // is compared here.
    expect(fake.calls[0].address).toBe(`${SETTINGS.apiOrigin}/api/v2/app/GetSchoolInfo/1204`);
    expect(fake.calls[0].headers.Authorization).toBe('Bearer tok');
    expect(setRecord).toHaveBeenCalledWith({
      registrationDomain: undefined,
      ticketingDomain: 'https://t.test/',
    });
  });

  it.each([
    ['a server error', { status: 500 }, 'the server answered 500'],
    ['a refused token', { status: 401 }, 'not authorised (401)'],
    ['a dropped connection', { fail: true }, 'cannot connect to the server'],
  ])('logs %s as the error alone and keeps the record', async (_case, answer, line) => {
    installFakeFetch([['app/GetSchoolInfo', answer]]);
    const setRecord = jest.fn();
    // The promise resolves even though the request failed, because fetchSchoolPages catches the
    // error itself; a rejection would fail the test at this await.
    await fetchSchoolPages('tok', setRecord);
    expect(setRecord).not.toHaveBeenCalled();
    // The call must have exactly this one argument, so logging the token or the raw error beside
    // the line would fail.
    expect(log).toHaveBeenCalledWith(line);
  });
});
