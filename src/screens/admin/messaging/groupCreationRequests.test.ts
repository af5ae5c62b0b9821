/*
 * Follows a new message group from the team list and the member pages to the request that creates
 * it and the answer that comes back. Small builders supply teams and officials, and nearly every
 * case is a plain function call on them; a fake fetch comes in only where the answer to the
 * creation is read. The member cases share one creator, whose id turns up both as a number and as
 * text, because people have to be matched across the two forms.
 */
import type { SchoolOfficial } from '../../../api/messaging';
import { installFakeFetch } from '../../../testing/fakeFetch';
import {
  administratorsLine,
  createMessageGroup,
  groupSavedText,
  mergeNewGroupRows,
  newGroupMembers,
  parseGroupTeams,
  saveMessageGroupRequest,
  splitGroupTeams,
  staffLine,
  type MessageGroupTeam,
} from './groupCreationRequests';

const CREATOR = { userId: 12, userName: 'Dana Reyes' };

/**
 * Both flags start as false, so a case ticks only what it is about. The overrides are spread last
 * and therefore win over the defaults.
 */
function official(userId: number | string, fields: Partial<SchoolOfficial> = {}): SchoolOfficial {
  return {
    userId,
    firstName: `First${userId}`,
    lastName: `Last${userId}`,
    currentAdmin: false,
    currentStaff: false,
    messageGroupMemberId: 0,
    messageGroupId: 0,
    ...fields,
  };
}

/**
 * The name follows from the id, which is why the request built from `team(501, 1)` is expected to
 * be called 'Team 501'.
 */
const team = (id: number, gender: number | string | null): MessageGroupTeam => ({
  schoolsports_id: id,
  name_of_sport: `Team ${id}`,
  gender_id: gender,
  sport_icon: null,
});

describe('the team picker', () => {
  it('drops teams without an id and sorts the rest by gender, mixed teams in both lists', () => {
    // The ids arrive as 1, 2, 3, 6, 5 on purpose: the girls' list has to come out as 2, 3, 6, 5,
    // so sorting by id would fail. Genders 3 and 6 stand in both lists, and the text '2' counts
    // like the number.
    const teams = parseGroupTeams([
      { schoolsports_id: 1, name_of_sport: 'A', gender_id: 1, sport_icon: '' },
      { name_of_sport: 'no id', gender_id: 1 },
      { schoolsports_id: 2, name_of_sport: 'B', gender_id: '2', sport_icon: 'http://x/b.png' },
      { schoolsports_id: 3, name_of_sport: 'C', gender_id: 3 },
      { schoolsports_id: 6, name_of_sport: 'F', gender_id: 6 },
      { schoolsports_id: 5, name_of_sport: 'E', gender_id: 5 },
    ]);
    // An empty icon and an absent one both become null, so a page has one value to test for.
    expect(teams.map((t) => t.sport_icon)).toEqual([null, 'http://x/b.png', null, null, null]);
    const { boys, girls } = splitGroupTeams(teams);
    expect(boys.map((t) => t.schoolsports_id)).toEqual([1, 3, 6]);
    expect(girls.map((t) => t.schoolsports_id)).toEqual([2, 3, 6, 5]);
  });

  it('a list of which no team can be read is a failure; an empty list is no teams', () => {
    // A team id has to be a number, so the text '4' is dropped like the null id. Two rows in and
    // none out is what makes this a failure.
    expect(() => parseGroupTeams([{ schoolsports_id: null }, { schoolsports_id: '4' }])).toThrow(
      expect.objectContaining({ kind: 'bad-data' }),
    );
    expect(parseGroupTeams([])).toEqual([]);
  });
});

describe('the member pages of a new group', () => {
  it('carry over earlier ticks by person, also in another order, and tick the creator', () => {
    // Person 12 is handed in without a tick and still comes back ticked, because the creator is
    // ticked regardless of the earlier list.
    const earlier = [official(21, { currentAdmin: true }), official(22), official(12)];
    // The order and the form of the ids come from this answer: the tick of 21 has to reach the row
    // with the text '21', while 23, unknown before, stays unticked.
    const answer = [official(22), official('21'), official('12'), official(23)];
    const rows = mergeNewGroupRows(answer, earlier, 1, CREATOR);
    expect(rows.map((row) => [row.userId, row.currentAdmin])).toEqual([
      [22, false],
      ['21', true],
      ['12', true],
      [23, false],
    ]);
  });

  it('add the creator as a ticked administrator when the school list lacks them', () => {
    const admins = mergeNewGroupRows([official(21)], [], 1, CREATOR);
    // The added row follows the server's rows, hence index 1. The creator has a single name, so it
    // goes whole into `firstName` and `lastName` stays empty.
    expect(admins[1]).toEqual({
      currentAdmin: true,
      currentStaff: false,
      firstName: 'Dana Reyes',
      lastName: '',
      messageGroupId: 0,
      messageGroupMemberId: 0,
      userId: 12,
    });
    // Staff are only chosen: nobody is added to that list.
    expect(mergeNewGroupRows([official(21)], [], 2, CREATOR)).toHaveLength(1);
  });

  it.each([
    ['nobody ticked', [], 'Dana Reyes'],
    ['the creator alone', [official(12, { currentAdmin: true })], 'Dana Reyes'],
    [
      'three ticked',
      [official(12), official(2), official(3)].map((r) => ({ ...r, currentAdmin: true })),
      '3 Administrators',
    ],
  ])('the administrators line with %s', (_label, admins, line) => {
    // With fewer than two ticks the line is the name passed in, not the row's: the creator's row
    // reads First12 Last12, yet 'Dana Reyes' is expected.
    expect(administratorsLine(admins, CREATOR.userName)).toBe(line);
  });

  it.each([
    ['nobody ticked', [official(2)], '0 Staff Subscribers'],
    ['one ticked', [official(2, { currentStaff: true }), official(3)], 'First2 Last2'],
    [
      'two ticked',
      [official(2), official(3)].map((r) => ({ ...r, currentStaff: true })),
      '2 Staff Subscribers',
    ],
  ])('the staff line with %s', (_label, staff, line) => {
    // Only ticked rows count: one unticked person gives 0, and First2 is named although First3 is
    // also in the list.
    expect(staffLine(staff)).toBe(line);
  });
});

describe('the creation request', () => {
  it('with no member page visited holds the creator alone, as administrator', () => {
    const request = saveMessageGroupRequest(team(501, 1), newGroupMembers([], [], CREATOR));
    // `toEqual` ignores the order of keys, so the order the server expects is checked through
    // `Object.keys`.
    expect(Object.keys(request)).toEqual([
      'id',
      'schoolId',
      'messageGroupName',
      'schoolTeamId',
      'code',
      'active',
      'messageGroupMembers',
    ]);
    expect(request).toMatchObject({
      id: 0,
      messageGroupName: 'Team 501',
      schoolTeamId: 501,
      code: 0,
    });
    expect(request.messageGroupMembers).toEqual([
      {
        active: true,
        id: 0,
        messageGroupId: 0,
        messageGroupMemberTypeId: 1,
        userId: 12,
        messageGroupMemberType: { id: 1, memberTypeName: 'Administrator' },
        fullName: 'Dana Reyes',
      },
    ]);
  });

  it('holds each person once: administrators first, the creator, then staff who are not administrators', () => {
    const admins = [
      official(21, { currentAdmin: true }),
      official(22),
      official('12', { currentAdmin: true }),
    ];
    const staff = [
      official(23, { currentStaff: true }),
      official(21, { currentStaff: true }),
      official(12, { currentStaff: true }),
    ];
    // The ticked row '12' already stands for the creator, so no second entry is added and the name
    // is the row's, not 'Dana Reyes'. Of the ticked staff, 21 and 12 are administrators already,
    // which leaves 23; the unticked 22 is left out.
    const members = newGroupMembers(admins, staff, CREATOR);
    expect(members.map((m) => [m.userId, m.messageGroupMemberTypeId, m.fullName])).toEqual([
      [21, 1, 'First21 Last21'],
      ['12', 1, 'First12 Last12'],
      [23, 2, 'First23 Last23'],
    ]);
    expect(members[2].messageGroupMemberType).toEqual({ id: 2, memberTypeName: 'Staff' });
  });

  it.each([
    [
      'created',
      { responseCode: 200, messageGroupName: 'Team 501', code: 6100 },
      { created: true, messageGroupName: 'Team 501', code: '6100' },
    ],
    [
      'refused',
      { responseCode: 100, responseMessage: 'Exists' },
      { created: false, message: 'Exists' },
    ],
  ])('an answer of the creation: %s', async (_label, body, outcome) => {
    // A refusal resolves with `created: false` and the server's message instead of rejecting. On
    // success the number 6100 is handed on as text.
    installFakeFetch([['SaveMessageGroupMember', { body }]]);
    await expect(
      createMessageGroup(saveMessageGroupRequest(team(1, 1), []), 'tok'),
    ).resolves.toEqual(outcome);
  });

  it('an empty answer to the creation is a failure', async () => {
    // An empty answer says neither created nor refused, so it has to reject rather than pass for
    // one of the two outcomes.
    installFakeFetch([['SaveMessageGroupMember', { raw: '' }]]);
    await expect(
      createMessageGroup(saveMessageGroupRequest(team(1, 1), []), 'tok'),
    ).rejects.toThrow();
  });

  it('the saved alert names the group and its code', () => {
    expect(groupSavedText({ messageGroupName: 'Golf', code: '77' })).toBe(
      'Group name: Golf Code: 77',
    );
  });
});
