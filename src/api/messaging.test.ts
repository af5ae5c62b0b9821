/*
 * Runs tables of sample answers and dates through the pure helpers of the messaging API: endpoint
 * success rules, alert texts, the narrowing of group rows and the two date formatters. No request
 * is sent and the cases share no state. The date cases pass a fixed UTC offset or compare with the
 * device's own, so their results do not depend on the machine's time zone.
 */
import {
  failedRequestText,
  formatMessageDate,
  meetsSuccessRule,
  messageSentDate,
  parseMessageGroups,
  refusedChangeText,
  type MessagingGetter,
} from './messaging';
import { RequestError } from './request';

describe('success rules', () => {
  // Codes are compared strictly: the text '200' is not the number 200. A code of 0 passes
  // "not100", but a list fails it because that rule also needs a record. "firstRow200" looks at
  // the first row alone, so a second row with 0 does no harm and an empty list fails. A null body
  // passes "refused100", which turns away nothing but a code of 100.
  test.each<[MessagingGetter, unknown, boolean]>([
    ['messageGroupsForUser', [], true],
    ['messageGroupsForUser', { responseCode: 200, responseMessage: 'no groups' }, false],
    ['messagingCheckJoinGroupCode', { responseCode: 200, messageGroupId: 4 }, true],
    ['messagingCheckJoinGroupCode', { responseCode: 404 }, false],
    ['messagingJoinGroup', { responseCode: '200' }, false],
    ['messagingJoinGroup', {}, false],
    ['postAdminSaveMessage', { responseCode: 200 }, true],
    ['postAdminSaveMessage', { responseCode: 0 }, true],
    ['postAdminSaveMessage', { responseCode: 100, responseMessage: 'too long' }, false],
    ['deleteMessageGroups', [], false],
    ['postAdminSaveMessageGroupMembers', { responseCode: 100 }, false],
    ['postAdminSaveMessageGroupMembers', { responseCode: 200 }, true],
    ['getAdminMessageSubscribers', [{ responseCode: 200 }, { responseCode: 0 }], true],
    ['getAdminMessageSchoolOfficials', [{ responseCode: 500 }], false],
    ['getAdminMessageSchoolOfficials', [], false],
    ['getMessageAndMarkRead', { id: 3 }, true],
    ['getMessageAndMarkRead', [{ id: 3 }], false],
    ['saveSelectedMessageGroups', null, true],
    ['saveSelectedMessageGroups', { responseCode: 200 }, true],
    ['saveSelectedMessageGroups', { responseCode: 100, responseMessage: 'closed' }, false],
  ])('%s answering %j: %p', (getter, body, expected) => {
    expect(meetsSuccessRule(getter, body)).toBe(expected);
  });
});

test.each([
  ['Code not found.', 'There has been a problem. Code not found. Please try again.'],
  ['', 'There has been a problem.  Please try again.'],
  [undefined, 'There has been a problem.  Please try again.'],
])('a refused change with message %p reads %p', (message, text) => {
  expect(refusedChangeText(message)).toBe(text);
});

test('a failed request shows the error message only', () => {
  expect(failedRequestText(new RequestError('server', 'the server answered 500', 500))).toBe(
    'An error occurred, please try again later. the server answered 500',
  );
});

test('group rows are narrowed: counts and types become numbers, rows without an id go', () => {
  // The text '5' is dropped from the types, not converted, and a count of -1 becomes 0. Group 8
  // gets an empty type list but no code, since fields outside the narrowed ones are only copied
  // from the row.
  expect(
    parseMessageGroups([
      {
        id: 7,
        messageGroupName: 'Varsity Football',
        messageGroupMemberTypeIds: [3, '5', 5],
        unreadMessages: 2,
        code: 1234,
      },
      { id: 8, messageGroupName: 'Band', unreadMessages: -1 },
      { messageGroupName: 'no id' },
      'junk',
    ]),
  ).toEqual([
    {
      id: 7,
      messageGroupName: 'Varsity Football',
      messageGroupMemberTypeIds: [3, 5],
      unreadMessages: 2,
      code: 1234,
    },
    { id: 8, messageGroupName: 'Band', messageGroupMemberTypeIds: [], unreadMessages: 0 },
  ]);
});

describe('message dates', () => {
  // A date without a zone is read as UTC, so 19:07 at -60 minutes shows 6:07 PM. At +120, 23:30 on
  // 31 December moves into the next year.
  test.each([
    [0, '2024-03-05T19:07:00', 'Mar 5, 2024 - 7:07 PM'],
    [-60, '2024-03-05T19:07:00', 'Mar 5, 2024 - 6:07 PM'],
    [-60, '2024-03-05T19:07:00.123', 'Mar 5, 2024 - 6:07 PM'],
    [120, '2024-12-31T23:30:00Z', 'Jan 1, 2025 - 1:30 AM'],
    [0, 'not a date', 'not a date'],
  ])('at UTC offset %i minutes, %s reads %s', (offset, sent, shown) => {
    expect(formatMessageDate(sent, offset)).toBe(shown);
  });

  test('without an offset the date is shown in device time', () => {
    const sent = '2024-03-05T19:07:00';
    const local = new Date(Date.UTC(2024, 2, 5, 19, 7));
    // getTimezoneOffset counts minutes from local time to UTC, so its sign is turned: five hours
    // behind UTC it gives 300, and -300 is passed.
    expect(formatMessageDate(sent)).toBe(formatMessageDate(sent, -local.getTimezoneOffset()));
  });

  test('a sent date is local time with its offset and whole seconds', () => {
    expect(messageSentDate(new Date(Date.UTC(2024, 2, 5, 19, 7, 9, 450)), -300)).toBe(
      '2024-03-05T14:07:09-05:00',
    );
  });
});
