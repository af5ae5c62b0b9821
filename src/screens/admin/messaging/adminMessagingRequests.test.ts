/*
 * Checks the request for an admin's group list from address to outcome, with a fake fetch
 * supplying the answers. The request resolves to null with a console line on failure, and to an
 * array otherwise, so callers can tell a failed load from having no groups. Token renewal is
 * replaced by a mock, so a refusal can be observed without starting a real one.
 */
import { SCHOOLDATA } from '../../../config';
import { installFakeFetch } from '../../../testing/fakeFetch';
import { adminGroupsAddress, fetchAdminGroups } from './adminMessagingRequests';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`.
 */
const mockRenew = jest.fn();
jest.mock('../../../api/token', () => ({
  ...jest.requireActual('../../../api/token'),
  // The wrapper reads `mockRenew` only when called; naming it directly could read it before it is
  // initialised.
  renewAfterRefusal: (dispatch: unknown) => mockRenew(dispatch),
}));

const GROUPS_PATH = '/api/v2/Messaging/GetAdminUserGroups/';

describe('the admin group list request', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Keeps expected failure lines out of the test output and records them for the assertions.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('asks for the user, then the school, each segment encoded', () => {
    expect(adminGroupsAddress(12)).toMatch(
      new RegExp(`${GROUPS_PATH}12/${encodeURIComponent(String(SCHOOLDATA.schoolId))}$`),
    );
    expect(adminGroupsAddress('1/2?x')).toContain(GROUPS_PATH + '1%2F2%3Fx/');
  });

  it('sends the bearer token and narrows the rows of a list', async () => {
    const fake = installFakeFetch([
      [
        GROUPS_PATH,
        {
          body: [
            { id: 4, messageGroupName: 'Golf', unreadMessages: 3, code: 5521, extra: 'kept' },
            { messageGroupName: 'no id' },
          ],
        },
      ],
    ]);
    // The second row has no id and is dropped; the first gains an empty type list and keeps its
    // unknown field.
    const groups = await fetchAdminGroups(12, 'tok', jest.fn());
    expect(fake.calls[0].headers.Authorization).toBe('Bearer tok');
    expect(groups).toEqual([
      {
        id: 4,
        messageGroupName: 'Golf',
        unreadMessages: 3,
        code: 5521,
        extra: 'kept',
        messageGroupMemberTypeIds: [],
      },
    ]);
  });

  // An id given as the text '4' does not count, so that list has rows but no usable group, which
  // is a failure.
  it.each([
    ['a failed connection', { fail: true }, 'cannot connect'],
    ['an answer that is not a list', { body: { responseCode: 100 } }, 'not a list'],
    ['a list of which no group can be read', { body: [{ id: null }, { id: '4' }] }, 'no usable'],
    ['a server error', { status: 500, body: {} }, '500'],
  ])('%s gives null and a console line', async (_label, answer, logged) => {
    installFakeFetch([[GROUPS_PATH, answer]]);
    await expect(fetchAdminGroups(12, 'tok', jest.fn())).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^fetchGroups .*${logged}`)));
  });

  it('an empty list is no groups, not a failure', async () => {
    installFakeFetch([[GROUPS_PATH, { body: [] }]]);
    await expect(fetchAdminGroups(12, 'tok', jest.fn())).resolves.toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it('a refused token starts a renewal', async () => {
    installFakeFetch([[GROUPS_PATH, { status: 401, body: {} }]]);
    const dispatch = jest.fn();
    await fetchAdminGroups(12, 'old', dispatch);
    expect(mockRenew).toHaveBeenCalledWith(dispatch);
  });
});
