/*
 * Checks which roles let a user send alerts, edit photos, manage messages and edit a roster. A
 * role counts only for the school of the moment, so the cases pair each right with a role here and
 * one elsewhere. Roles are built by `role`, whose defaults grant nothing.
 */
import { SCHOOLDATA } from '../config';
import type { UserSchoolRole } from '../store/user';
import { canEditPhotos, canEditRoster, canManageMessages, canSendAlerts } from './roles';

/**
 * Read once at load, before the last test sets its override, so it stays the build's own school.
 */
const HERE = SCHOOLDATA.schoolId;

/**
 * `schoolId` is loosened to unknown so that cases can pass an id as text; the cast hides such
 * values from the type check.
 */
function role(fields: Partial<Omit<UserSchoolRole, 'schoolId'>> & { schoolId?: unknown }) {
  return {
    schoolId: HERE,
    appRoleString: 'BOOSTERCLUB',
    allAccess: false,
    schoolTeamIdAccessList: null,
    manageAppMessages: false,
    ...fields,
  } as UserSchoolRole;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('alerts and photos', () => {
  // School and role must match in the same entry: a booster here who is an admin elsewhere gets
  // nothing. Entries that are not objects are passed over without an error.
  test.each([
    ['ADMIN here', [role({ appRoleString: 'ADMIN' })], true],
    ['SYSADMIN here', [role({ appRoleString: 'SYSADMIN' })], true],
    ['ATHLETICDIRECTOR here', [role({ appRoleString: 'ATHLETICDIRECTOR' })], true],
    ['CONTENTADMIN here', [role({ appRoleString: 'CONTENTADMIN' })], true],
    ['COACHINGSTAFF here', [role({ appRoleString: 'COACHINGSTAFF' })], true],
    ['BOOSTERCLUB here', [role({ appRoleString: 'BOOSTERCLUB' })], false],
    ['BROADCASTMANAGER here', [role({ appRoleString: 'BROADCASTMANAGER' })], false],
    ['ADMIN at another school', [role({ appRoleString: 'ADMIN', schoolId: HERE + 1 })], false],
    [
      'ADMIN here, the id as text',
      [role({ appRoleString: 'ADMIN', schoolId: String(HERE) })],
      true,
    ],
    [
      'a booster here and an admin elsewhere',
      [role({}), role({ appRoleString: 'ADMIN', schoolId: 99 })],
      false,
    ],
    ['an empty list', [], false],
    ['no list', undefined, false],
    ['a list holding junk', [null, 'ADMIN'] as unknown as UserSchoolRole[], false],
  ])('%s', (_label, roles, expected) => {
    expect(canSendAlerts(roles)).toBe(expected);
    expect(canEditPhotos(roles)).toBe(expected);
  });
});

// The right comes from the flag alone, so an admin without it is refused, and it must be true
// itself: 1 does not count.
test.each([
  ['may manage messages here', [role({ manageAppMessages: true })], true],
  ['may manage messages elsewhere', [role({ manageAppMessages: true, schoolId: 1 })], false],
  ['an admin without the message flag', [role({ appRoleString: 'ADMIN' })], false],
  ['a flag that is not true', [role({ manageAppMessages: 1 as unknown as boolean })], false],
])('canManageMessages: %s', (_label, roles, expected) => {
  expect(canManageMessages(roles)).toBe(expected);
});

describe('canEditRoster', () => {
  // Team ids are compared strictly, so "31" does not match 31, whereas a school id given as text
  // does match in the cases above.
  test.each([
    ['all access here', [role({ allAccess: true })], 31, true],
    ['all access elsewhere', [role({ allAccess: true, schoolId: HERE + 1 })], 31, false],
    ['the team in the list', [role({ schoolTeamIdAccessList: [30, 31] })], 31, true],
    ['another team in the list', [role({ schoolTeamIdAccessList: [30] })], 31, false],
    ['a list of null', [role({ schoolTeamIdAccessList: null })], 31, false],
    [
      'the team id as text in the list',
      [role({ schoolTeamIdAccessList: ['31'] as unknown as number[] })],
      31,
      false,
    ],
    ['no roles', [], 31, false],
  ])('%s', (_label, roles, teamId, expected) => {
    expect(canEditRoster(roles, teamId)).toBe(expected);
    // The result is logged for refusals too, including an empty list of roles.
    expect(log).toHaveBeenLastCalledWith(`canEditRoster result: ${expected}`);
  });
});

// The same roles are judged twice, so the school must be read at each call and not kept from load.
test('the school of the moment is the override once an edition has set one', () => {
  const roles = [role({ appRoleString: 'ADMIN', schoolId: 555 })];
  expect(canSendAlerts(roles)).toBe(false);
  SCHOOLDATA._schoolId = 555;
  try {
    expect(canSendAlerts(roles)).toBe(true);
  } finally {
    // No afterEach here resets the configuration, so the override is removed even when the
    // expectation fails.
    SCHOOLDATA._schoolId = undefined;
  }
});
