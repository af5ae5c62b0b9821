/*
 * Pins down how the group and member screens build addresses, judge answers and work out what to
 * send. The pure helpers are called directly on small records made by the builders below, while
 * the request functions run against a fake fetch that supplies the server's answer. Two themes
 * recur: a malformed answer must not pass for an empty result, and a save sends changes only.
 */
import type { MessageGroup, MessageGroupMember, SchoolOfficial } from '../../../api/messaging';
import { SCHOOLDATA } from '../../../config';
import { installFakeFetch } from '../../../testing/fakeFetch';
import {
  changedMembers,
  deletionStep,
  fetchGroupInfo,
  groupInfoAddress,
  keepMarks,
  markedGroups,
  officialsAddress,
  parseMemberRows,
  removeMessageGroups,
  saveGroupMembers,
  subscribersAddress,
  tickOf,
  toggleMarked,
  withTick,
} from './adminGroupEditRequests';

/**
 * Encoded the same way as the address under test, since the id is placed in a path segment there.
 */
const school = encodeURIComponent(String(SCHOOLDATA.schoolId));

/**
 * An official with neither tick and membership id 0; a test overrides only the fields it is about.
 */
function official(userId: number, fields: Partial<SchoolOfficial> = {}): SchoolOfficial {
  return {
    userId,
    firstName: `First${userId}`,
    lastName: `Last${userId}`,
    currentAdmin: false,
    currentStaff: false,
    messageGroupMemberId: 0,
    messageGroupId: 31,
    ...fields,
  };
}

/**
 * A membership carries its own id besides the user's, so one person can have several rows that
 * differ in id and type.
 */
function member(id: number, userId: number, type: number, active = true): MessageGroupMember {
  return {
    id,
    userId,
    fullName: `Member ${userId}`,
    active,
    messageGroupId: 31,
    messageGroupMemberTypeId: type,
    messageGroupMemberType: { id: type, memberTypeName: 'x' },
  };
}

/**
 * Without a second argument the record has no `selected` key at all, which lets tests tell an
 * absent mark from an explicit false.
 */
const group = (id: number, selected?: boolean): MessageGroup => ({
  id,
  messageGroupName: `Group ${id}`,
  messageGroupMemberTypeIds: [1],
  unreadMessages: 0,
  code: 4000 + id,
  ...(selected === undefined ? {} : { selected }),
});

describe('addresses', () => {
  it('encode every id placed in a path, and the group of the officials list as its query', () => {
    expect(groupInfoAddress('3/4')).toMatch(/\/Messaging\/GetMessageGroup\/3%2F4$/);
    expect(subscribersAddress('a?b')).toMatch(/\/Messaging\/GetMessageGroupSubscribers\/a%3Fb$/);
    expect(officialsAddress(12, 31)).toMatch(
      new RegExp(`/Messaging/GetSchoolOfficials/${school}/12\\?messageGroupId=31$`),
    );
    // Left raw, '#' would cut the address short and '&x=1' would add a second query parameter.
    expect(officialsAddress('1#2', '5&x=1')).toMatch(/\/1%232\?messageGroupId=5%26x%3D1$/);
    // A group being created has no id yet: the list comes without the query.
    expect(officialsAddress(12)).toMatch(new RegExp(`/GetSchoolOfficials/${school}/12$`));
  });
});

describe('marks for deletion', () => {
  // The marks are set in the order 3, 1, 2 and then 2 is flipped back, so 1 and 3 remain, and 1
  // comes first because the list order counts, not the order of tapping.
  it('flip one group at a time; the marked ones go whole, flagged, in list order', () => {
    let groups = [group(1), group(2), group(3)];
    groups = toggleMarked(toggleMarked(toggleMarked(groups, 3), 1), 2);
    groups = toggleMarked(groups, 2);
    expect(markedGroups(groups)).toEqual([
      { ...group(1), selected: true },
      { ...group(3), selected: true },
    ]);
  });

  // Marks travel by id, not by position: group 1 moves from first to second place and stays
  // marked. Group 3 has gone from the new list, so its mark goes too, and group 4 keeps the false
  // it was loaded with.
  it('a reloaded list keeps the marks of groups still in it, and takes the rest as loaded', () => {
    const shown = [group(1, true), group(2), group(3, true)];
    const loaded = [group(2), group(1), { ...group(4), selected: false }];
    expect(keepMarks(loaded, shown)).toEqual([
      group(2),
      { ...group(1), selected: true },
      loaded[2],
    ]);
    expect(keepMarks(loaded, [])).toEqual(loaded);
  });

  it.each([
    ['no groups', 'no-groups', []],
    ['groups without marks', 'none-marked', [group(1), group(2, false)]],
    ['a marked group', 'ask', [group(1), group(2, true)]],
  ] as const)('with %s the delete button does "%s"', (_label, step, groups) => {
    // An explicit false counts as unmarked just as an absent flag does, so the second case never
    // reaches the question.
    expect(deletionStep(groups)).toBe(step);
  });

  // A removal answer without a code counts as taken, unlike the member save at the end of these
  // tests, where a missing code means refused.
  it.each([
    ['taken', { responseCode: 200 }, { saved: true, message: '' }],
    ['taken without a code', {}, { saved: true, message: '' }],
    ['refused', { responseCode: 100, responseMessage: 'Busy' }, { saved: false, message: 'Busy' }],
  ])('the removal answered as %s', async (_label, body, outcome) => {
    const fake = installFakeFetch([['RemoveMessageGroup', { body }]]);
    await expect(removeMessageGroups([{ ...group(1), selected: true }], 'tok')).resolves.toEqual(
      outcome,
    );
    // The posted body is the bare array of whole group records, with the `selected` flag still on
    // them.
    expect(fake.calls[0]).toMatchObject({
      method: 'POST',
      body: [{ ...group(1), selected: true }],
      headers: { Authorization: 'Bearer tok' },
    });
  });

  // Because an empty object is accepted as success, an empty body has to be told apart from it and
  // rejected.
  it('an empty answer to the removal is a failure, not a success', async () => {
    installFakeFetch([['RemoveMessageGroup', { raw: '' }]]);
    await expect(removeMessageGroups([group(1)], 'tok')).rejects.toThrow('no answer');
  });
});

describe('group information', () => {
  // The text '4' becomes the number 4, the absent subscriber count becomes 0, and the unrelated
  // field `other` is dropped. One readable count is enough for the answer to be accepted.
  it('reads the three counts, also as digits; a missing or odd count reads 0', async () => {
    installFakeFetch([
      [
        'GetMessageGroup/31',
        { body: { messageGroupAdminCount: 2, messageGroupStaffCount: '4', other: 1 } },
      ],
    ]);
    await expect(fetchGroupInfo(31, 'tok')).resolves.toEqual({
      messageGroupAdminCount: 2,
      messageGroupStaffCount: 4,
      messageGroupSubscriberCount: 0,
    });
  });

  // Read as zeros, these would show a group that has lost every member.
  it.each([
    ['a list', []],
    ['no counts', { messageGroupName: 'Golf' }],
    [
      'every count null',
      {
        messageGroupAdminCount: null,
        messageGroupStaffCount: null,
        messageGroupSubscriberCount: null,
      },
    ],
    ['counts that are not numbers', { messageGroupAdminCount: 'two', messageGroupStaffCount: 1.5 }],
  ])('an answer with %s is a failure', async (_label, body) => {
    // None of these bodies yields a single usable count: 'two' is not digits and 1.5 is not whole,
    // so parsing throws instead of filling in zeros.
    installFakeFetch([['GetMessageGroup/31', { body }]]);
    await expect(fetchGroupInfo(31, 'tok')).rejects.toMatchObject({ kind: 'bad-data' });
  });
});

describe('member lists', () => {
  it.each([
    ['an empty answer', []],
    ['a first row without code 200', [{ ...official(1), responseCode: 500 }]],
    ['a record instead of a list', { responseCode: 200 }],
  ])('%s is not a list to show', (_label, body) => {
    // Types 1 and 5 take different paths, the officials' rule and the subscribers' rule, and both
    // must refuse the same bodies.
    expect(parseMemberRows(body, 1)).toBeNull();
    expect(parseMemberRows(body, 5)).toBeNull();
  });

  // Only the first row carries the code, which is enough for the whole list. The text 'yes' reads
  // as false because a flag counts only when it is exactly true.
  it('keeps the rows of a valid answer in order with their fields narrowed', () => {
    const rows = parseMemberRows(
      [
        { ...official(7), responseCode: 200, currentAdmin: 'yes' },
        official(8, { currentStaff: true }),
      ],
      2,
    );
    expect(rows?.map((row) => [row.userId, row.currentAdmin, row.currentStaff])).toEqual([
      [7, false, false],
      [8, false, true],
    ]);
  });

  // The same official is ticked in list 1 and not in list 2, since each list reads its own flag.
  // Setting the staff tick must leave the admin flag as it was.
  it('the tick is the admin flag, the staff flag or the membership, by list', () => {
    const row = official(1, { currentAdmin: true });
    expect([tickOf(row, 1), tickOf(row, 2), tickOf(member(1, 1, 4), 4)]).toEqual([
      true,
      false,
      true,
    ]);
    expect(withTick(row, 2, true)).toMatchObject({ currentAdmin: true, currentStaff: true });
  });

  it('sends only changed officials, with their membership ids and the list type', () => {
    const loaded = [
      official(1, { currentAdmin: true, messageGroupMemberId: 501 }),
      official(2, { currentAdmin: true, messageGroupMemberId: 502 }),
      official(3),
      official(4),
    ];
    // Taken before any edit, as the baseline: true, true, false, false. The edited rows read true,
    // false, true, false, so only the second and third differ. User 3 had no membership yet, hence
    // id 0 in the change.
    const ticks = loaded.map((row) => tickOf(row, 1));
    const rows = [
      loaded[0],
      withTick(loaded[1], 1, false),
      withTick(loaded[2], 1, true),
      // Ticked and unticked again: not a change.
      withTick(withTick(loaded[3], 1, true), 1, false),
    ];
    expect(changedMembers(rows, ticks, 1, 31)).toEqual([
      {
        active: false,
        id: 502,
        messageGroupId: 31,
        messageGroupMemberTypeId: 1,
        userId: 2,
        fullName: 'First2 Last2',
      },
      {
        active: true,
        id: 0,
        messageGroupId: 31,
        messageGroupMemberTypeId: 1,
        userId: 3,
        fullName: 'First3 Last3',
      },
    ]);
    // `toEqual` ignores the order of keys, so the order the server expects is checked separately
    // as an array.
    expect(Object.keys(changedMembers(rows, ticks, 1, 31)[0])).toEqual([
      'active',
      'id',
      'messageGroupId',
      'messageGroupMemberTypeId',
      'userId',
      'fullName',
    ]);
  });

  // Both rows belong to user 42, so a comparison by user could not tell them apart. Position does:
  // only the second row changed, and it goes out with its own id 713 and type 5.
  it('a subscriber row keeps its own membership and type: the Fan row of a Family member', () => {
    const loaded = [member(712, 42, 4), member(713, 42, 5)];
    const rows = [loaded[0], withTick(loaded[1], 5, false)];
    expect(changedMembers(rows, [true, true], 5, 31)).toEqual([
      {
        active: false,
        id: 713,
        messageGroupId: 31,
        messageGroupMemberTypeId: 5,
        userId: 42,
        fullName: 'Member 42',
      },
    ]);
  });

  // Success here needs an explicit 200; an empty object is not enough.
  it.each([
    ['code 200', { responseCode: 200 }, true],
    ['another code', { responseCode: 100, responseMessage: 'No' }, false],
    ['no code', {}, false],
  ])('the member save answered with %s', async (_label, body, saved) => {
    installFakeFetch([['SaveMessageGroupMembers', { body }]]);
    const outcome = await saveGroupMembers([], 'tok');
    expect(outcome.saved).toBe(saved);
  });
});
