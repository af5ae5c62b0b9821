/*
 * Checks the by-id request for one hub message from both ends: the address that is asked for, and
 * how the answer is read, dated and shared. No request is sent; each case calls one function with
 * literal values.
 */
import {
  hubMessageAddress,
  hubMessageDate,
  hubMessageShareContent,
  parseHubMessage,
} from './hubMessageRequests';

const BASE = 'http://127.0.0.1:4010/api/v2/Hub/GetHubMessageById';

describe('the hub message address', () => {
  // The query appears once either value is set. Then only null and undefined turn into "null", so
  // a 0 beside gender 2 goes out as "sportId=0", although 0 with an empty gender sends no query.
  it.each([
    ['from a notification: the id alone', 71, undefined, undefined, '/71'],
    ['sport and gender from a list', 71, 3, 1, '/71?sportId=3&genderId=1'],
    [
      'a sport without gender: the partner as "null"',
      '71',
      3,
      undefined,
      '/71?sportId=3&genderId=null',
    ],
    ['a gender without sport, null sport', 71, null, 2, '/71?sportId=null&genderId=2'],
    ['0 and empty count as unset', 71, 0, '', '/71'],
    ['a set partner sends the other 0 as it came', 71, 0, 2, '/71?sportId=0&genderId=2'],
    ['values are encoded', 71, '3&x=1', 1, '/71?sportId=3%26x%3D1&genderId=1'],
    ['the id is one path segment', '7/../8', undefined, undefined, '/7%2F..%2F8'],
  ] as const)('%s', (_label, id, sportId, genderId, tail) => {
    // Everything up to the endpoint name is swapped for BASE, so the configured server does not
    // matter and only the tail is compared.
    expect(hubMessageAddress(id, sportId, genderId).replace(/^.*GetHubMessageById/, BASE)).toBe(
      BASE + tail,
    );
  });
});

describe('the by-id answer', () => {
  it.each([undefined, null, '', []])('%p counts as no message', (body) => {
    expect(parseHubMessage(body)).toBeNull();
  });

  // The null link comes back as empty text, and the id is dropped: toEqual would fail on an extra
  // key.
  it('reads the shown fields; a field of another kind is empty', () => {
    expect(
      parseHubMessage({
        id: 71,
        message: 'Gym closed Friday',
        link: null,
        messageType: 'Announcement',
        schoolName: 'Calderwyn High School',
        createdByUser: 'Dana Whitlock',
        createdDate: '2026-11-02T09:15:00',
      }),
    ).toEqual({
      message: 'Gym closed Friday',
      link: '',
      messageType: 'Announcement',
      schoolName: 'Calderwyn High School',
      createdByUser: 'Dana Whitlock',
      createdDate: '2026-11-02T09:15:00',
    });
  });

  // The outer brackets of each row hold the arguments, so the third body is a list with one
  // record. Only an empty list means no message; a filled one is refused, not read by its first
  // entry.
  it.each([[42], ['text'], [[{ message: 'a list' }]]])('%p is a failed request', (body) => {
    expect(() => parseHubMessage(body)).toThrow(/unexpected answer/);
  });
});

it.each([
  ['2026-11-02T09:15:00', 'November 2, 2026'],
  ['2026-01-09T23:59:59.123', 'January 9, 2026'],
  ['', ''],
  ['not a date', ''],
])('created %p shows as %p', (created, shown) => {
  expect(hubMessageDate(created)).toBe(shown);
});

describe('sharing a hub message', () => {
  // An empty or null link leaves out the url key and the trailing space on every platform.
  it.each([
    ['ios', 'https://x.test/a', { message: 'Hi', url: 'https://x.test/a' }],
    ['android', 'https://x.test/a', { message: 'Hi https://x.test/a', url: 'https://x.test/a' }],
    ['web', 'https://x.test/a', { message: 'Hi https://x.test/a', url: 'https://x.test/a' }],
    ['ios', '', { message: 'Hi' }],
    ['android', null, { message: 'Hi' }],
  ] as const)('on %s with link %p', (os, link, content) => {
    expect(hubMessageShareContent('Hi', link, os)).toEqual(content);
  });
});
