/*
 * Checks which notification data yields a hub message id: integers and digit strings under the
 * "hub" action do, everything else listed gives null.
 */
import { hubMessageIdOfTap } from './homeFirstShow';

it.each([
  [{ action: 'hub', id: '123' }, '123'],
  [{ action: 'hub', id: 77 }, '77'],
  [{ action: 'hub', id: '' }, null],
  [{ action: 'hub' }, null],
  [{ action: 'hub', id: '12/../admin' }, null],
  [{ action: 'hub', id: '1.5' }, null],
  [{ action: 'news', id: '123' }, null],
  [undefined, null],
  ['hub', null],
])('a tap with data %j opens hub message %j', (data, expected) => {
  expect(hubMessageIdOfTap(data)).toBe(expected);
});
