/*
 * Covers a group message from the choice of groups and audience to the request that is sent. Ticks
 * and chosen ids go in as plain values, and the checks look at the refusal texts, the records
 * built from them, the title and the list of choices. Only the cases on the server's answer use a
 * fake fetch. The opened group runs through all of it: it is a recipient whether or not it is
 * among the chosen ids.
 */
import type { MessageGroup } from '../../../api/messaging';
import { installFakeFetch } from '../../../testing/fakeFetch';
import {
  EMPTY_MESSAGE_TEXT,
  groupChoices,
  messageProblem,
  NO_AUDIENCE_TEXT,
  NO_TICKS,
  recipientsTitle,
  sendGroupMessage,
  sendGroupMessageRequest,
  switchGroupChoice,
  type AudienceTicks,
} from './sendMessageRequests';

const PLAYER_AND_STAFF: AudienceTicks = { ...NO_TICKS, 2: true, 3: true };
const EVERYONE: AudienceTicks = { 2: true, 3: true, 4: true, 5: true };

describe('what keeps a message from being sent', () => {
  // Blanks and line breaks count as no text, even with every box ticked. A single ticked box is
  // enough of an audience.
  it.each<[string, string, AudienceTicks, string | null]>([
    ['no text', '', EVERYONE, EMPTY_MESSAGE_TEXT],
    ['blanks and line breaks only', ' \n\t ', EVERYONE, EMPTY_MESSAGE_TEXT],
    ['a text without an audience', 'Bus at 5', NO_TICKS, NO_AUDIENCE_TEXT],
    ['a text with one box ticked', ' Bus at 5', { ...NO_TICKS, 5: true }, null],
  ])('%s', (_label, text, ticks, problem) => {
    expect(messageProblem(text, ticks)).toBe(problem);
  });
});

describe('the send request', () => {
  // A fixed clock makes `sentDate` predictable; its 123 milliseconds are there to show that they
  // are dropped.
  const now = () => new Date('2026-03-05T18:07:09.123Z');
  // The blanks and the line break around the text are deliberate: the record has to carry the
  // message untrimmed.
  const base = { openedGroupId: 31, text: '  Bus at 5\n', ticks: PLAYER_AND_STAFF, userId: 12 };

  it('builds one record for the opened group with the audience in the fixed order', () => {
    // Taking the rest into `others` proves that no chosen ids still gives exactly one record, the
    // one for the opened group.
    const [record, ...others] = sendGroupMessageRequest({ ...base, chosenGroupIds: [] }, now);
    expect(others).toEqual([]);
    // `sentDate` is local time with its offset, so day and hour depend on the machine's zone: at
    // +02:00 it reads 2026-03-05T20:07:09+02:00. The fixed minutes presume an offset of whole
    // hours. Type 3 comes before type 2, unlike the order of the ticks.
    expect(record).toEqual({
      id: 0,
      messageGroupId: 31,
      message: '  Bus at 5\n',
      sentDate: expect.stringMatching(/^2026-03-0[56]T\d{2}:07:09[+-]\d{2}:\d{2}$/),
      sentByUserId: 12,
      messageGroupMessageMemberTypes: [
        { id: 0, messageGroupMessageId: 0, messageGroupMemberTypeId: 3 },
        { id: 0, messageGroupMessageId: 0, messageGroupMemberTypeId: 2 },
      ],
    });
    // Whatever the zone, the text has to name the same instant, cut to whole seconds.
    expect(new Date(record.sentDate).toISOString()).toBe('2026-03-05T18:07:09.000Z');
  });

  // The opened group 31 moves to the front and the others keep the order chosen, so 33, 31, 32
  // becomes 31, 33, 32. The repeated 32 gives one record, so no group gets the message twice.
  it.each<[string, number[], number[]]>([
    ['only the opened group chosen', [31], [31]],
    ['the opened group and two more', [33, 31, 32], [31, 33, 32]],
    ['a group chosen twice', [31, 32, 32], [31, 32]],
  ])('with %s sends one record per group, the opened first', (_label, chosen, groups) => {
    const records = sendGroupMessageRequest({ ...base, ticks: EVERYONE, chosenGroupIds: chosen });
    expect(records.map((record) => record.messageGroupId)).toEqual(groups);
    for (const record of records) {
      expect(record.message).toBe(base.text);
      expect(record.messageGroupMessageMemberTypes.map((t) => t.messageGroupMemberTypeId)).toEqual([
        3, 4, 2, 5,
      ]);
    }
  });

  // A `responseCode` of 0 counts as sent just like 200. The refusal with 100 is an outcome with
  // `sent` false, not a rejection.
  it.each([
    [{ responseCode: 200 }, true],
    [{ responseCode: 0 }, true],
    [{ responseCode: 100, responseMessage: 'Not yours.' }, false],
  ])('the answer %j counts as sent: %p', async (answer, sent) => {
    const fake = installFakeFetch([['SendGroupMessage', { body: answer }]]);
    const records = sendGroupMessageRequest({ ...base, chosenGroupIds: [] });
    const outcome = await sendGroupMessage(records, 'tok');
    expect(outcome.sent).toBe(sent);
    expect(fake.calls).toHaveLength(1);
    // The body is the whole array of records, even when it holds only one.
    expect(fake.calls[0]).toMatchObject({ method: 'POST', body: records });
    expect(fake.calls[0].headers.Authorization).toBe('Bearer tok');
  });
});

describe('the title over the message', () => {
  it.each<[number[], string]>([
    [[], 'Varsity Football'],
    [[31], 'Varsity Football'],
    [[31, 32, 33], '3 Message Groups'],
  ])('with the chosen ids %j reads %p', (ids, title) => {
    // The count replaces the name only when several groups are chosen; a single id reads like
    // none.
    expect(recipientsTitle(ids, 'Varsity Football')).toBe(title);
  });
});

describe('the group choice', () => {
  const groups: MessageGroup[] = [31, 32, 33].map((id) => ({
    id,
    messageGroupName: `Group ${id}`,
    messageGroupMemberTypeIds: [1],
    unreadMessages: 4,
    code: 1000 + id,
  }));

  it('keeps only id, name and whether the group is chosen; the opened group always is', () => {
    // `toEqual` would fail on a leftover `unreadMessages` or `code`, so this also proves that they
    // are removed. Group 32 is selected as the opened group although only 33 is passed as chosen.
    expect(groupChoices(groups, 32, [33])).toEqual([
      { id: 31, messageGroupName: 'Group 31', selected: false },
      { id: 32, messageGroupName: 'Group 32', selected: true },
      { id: 33, messageGroupName: 'Group 33', selected: true },
    ]);
  });

  it('hands back every chosen id in list order, and the opened group alone after undoing', () => {
    const start = groupChoices(groups, 32, []);
    const on = switchGroupChoice(start, 33, true);
    expect(on.chosenGroupIds).toEqual([32, 33]);
    // Each switch starts from the choices the previous one returned. Group 31 is switched on last
    // but comes first, because the ids follow the list and not the order of the taps.
    const onAgain = switchGroupChoice(on.choices, 31, true);
    expect(onAgain.chosenGroupIds).toEqual([31, 32, 33]);
    const off = switchGroupChoice(switchGroupChoice(onAgain.choices, 31, false).choices, 33, false);
    expect(off.chosenGroupIds).toEqual([32]);
    expect(recipientsTitle(off.chosenGroupIds, 'Group 32')).toBe('Group 32');
  });
});
