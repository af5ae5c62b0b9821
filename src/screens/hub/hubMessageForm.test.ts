/*
 * Checks the rules of the hub message form: gender labels, expiry times, the text the push switch
 * fills in, and the reasons a message cannot be sent. Each case passes its own values, the present
 * moment included, so no clock is faked and no state carries over from one case to the next.
 */
import {
  defaultExpiry,
  earliestExpiry,
  expiryText,
  genderLabel,
  hubMessageProblem,
  notificationTextForPush,
  pickedExpiry,
  refusedSaveText,
} from './hubMessageForm';

/**
 * A date and time without a zone is read as local time, and expiryText prints local time, so the
 * clock times below match on both sides.
 */
const local = (text: string) => new Date(text);

// "toString" exists on every plain object, so only an own-key check gives it the empty label.
it.each([
  [0, 'All'],
  [1, 'Boys'],
  [2, 'Girls'],
  [3, 'Coed'],
  ['2', 'Girls'],
  [7, ''],
  ['toString', ''],
])('gender %p is labelled %p', (id, label) => {
  expect(genderLabel(id)).toBe(label);
});

it('a new form expires at the same clock time on the next day, minutes as they are', () => {
  const expiry = defaultExpiry(local('2026-03-31T14:07:31'));
  expect(expiryText(expiry)).toBe('4/1/26 2:07 PM');
});

describe('the expiry picker', () => {
  const now = local('2026-03-07T14:07:00');
  // The picked moment and the present are both rounded up before they are compared: with now at
  // 14:07 the earliest step is 14:15, and a picked 08:00 of a past day yields to it.
  it.each([
    ['a step in the future stays', '2026-03-09T09:30:00', '3/9/26 9:30 AM'],
    ['between steps moves up', '2026-03-09T09:31:00', '3/9/26 9:45 AM'],
    ['just before midnight moves into the next day', '2026-03-09T23:50:00', '3/10/26 12:00 AM'],
    ['before now becomes the earliest step', '2026-03-01T08:00:00', '3/7/26 2:15 PM'],
    ['now itself becomes the earliest step', '2026-03-07T14:07:00', '3/7/26 2:15 PM'],
  ])('%s', (_label, picked, shown) => {
    expect(expiryText(pickedExpiry(local(picked), now))).toBe(shown);
  });

  it('offers nothing before the present', () => {
    expect(earliestExpiry(now).getTime()).toBeGreaterThanOrEqual(now.getTime());
    expect(earliestExpiry(local('2026-03-07T14:15:00'))).toEqual(local('2026-03-07T14:15:00'));
  });
});

describe('turning the push switch', () => {
  // 162 characters long: trimming leaves 160, then the cut leaves 150. Cutting first would spend
  // one of the 150 on the leading blank.
  const long = ' ' + 'x'.repeat(160) + ' ';
  it.each([
    ['on with a message fills the text from it', true, '  Game moved  ', '', 'Game moved'],
    ['on fills at most 150 characters', true, long, '', 'x'.repeat(150)],
    ['on leaves a written text alone', true, 'Game moved', 'Mine', 'Mine'],
    ['on with blanks only in the text fills it', true, 'Game moved', '   ', 'Game moved'],
    ['on with an empty message leaves it empty', true, '   ', '', ''],
    ['off keeps what was written', false, 'Game moved', 'Mine', 'Mine'],
  ])('%s', (_label, on, message, written, result) => {
    expect(notificationTextForPush(on, message, written)).toBe(result);
  });
});

it.each([
  ['', false, '', 'Your message cannot be empty.'],
  ['  \n ', true, 'Text', 'Your message cannot be empty.'],
  ['Hello', true, '  ', 'Your Notification Text cannot be empty.'],
  ['Hello', false, '', null],
  ['Hello', true, 'Hi', null],
])('message %p, push %p, notification %p: %p', (message, push, text, problem) => {
  expect(hubMessageProblem(message, push, text)).toBe(problem);
});

// With no reason the two fixed parts still meet, hence the double space.
it.each([
  ['Duplicate message.', 'There has been a problem. Duplicate message. Please try again.'],
  ['', 'There has been a problem.  Please try again.'],
  [undefined, 'There has been a problem.  Please try again.'],
])('a refused save with %p', (reason, text) => {
  expect(refusedSaveText(reason)).toBe(text);
});
