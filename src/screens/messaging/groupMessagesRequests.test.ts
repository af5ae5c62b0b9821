/*
 * Passes raw answers and a user id straight to parseTeamGroups, with no request involved, and
 * looks at the rows it returns or the error it throws. The first table holds answers that give a
 * list, the second those refused whole.
 */
import { MessageGroupMemberType } from '../../api/messaging';
import { parseTeamGroups } from './groupMessagesRequests';

const USER_ID = 501;

function row(messageGroupId: number, messageGroupName: string, active: boolean) {
  return {
    messageGroupId,
    messageGroupName,
    active,
    userId: USER_ID,
    messageGroupMemberTypeId: MessageGroupMemberType.Fan,
  };
}

// A row of nulls is dropped when a readable one stands beside it, and an empty list stays empty. A
// null active counts as false.
test.each([
  ['no team groups', [], []],
  [
    'groups with their ids as numbers or as text',
    [
      { messageGroupId: 21, messageGroupName: 'Varsity Football', active: true },
      { messageGroupId: '22', messageGroupName: 'Girls Basketball', active: false },
    ],
    [row(21, 'Varsity Football', true), row(22, 'Girls Basketball', false)],
  ],
  [
    'the readable groups beside records of nulls',
    [
      { messageGroupId: null, messageGroupName: null, active: null },
      { messageGroupId: 22, messageGroupName: 'Girls Basketball', active: null },
    ],
    [row(22, 'Girls Basketball', false)],
  ],
])('the follow list keeps %s', (_label, body, groups) => {
  expect(parseTeamGroups(body, USER_ID)).toEqual(groups);
});

// toThrow matches part of the message, so one text covers both a body that is no list and a list
// without a single readable row.
test.each([
  ['not a list', { groups: [] }],
  ['records of nulls', [{ messageGroupId: null, messageGroupName: null, active: null }]],
  ['groups without a usable id', [{ messageGroupId: '2a', messageGroupName: 'Golf' }]],
])('a follow list of %s is an unreadable answer', (_label, body) => {
  expect(() => parseTeamGroups(body, USER_ID)).toThrow('unexpected answer');
});
