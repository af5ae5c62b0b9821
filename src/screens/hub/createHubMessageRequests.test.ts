/*
 * Checks how the posting requests are addressed, how the server's answers are read and how the
 * save body is built, by calling the functions directly without a server. The list parsers share
 * one rule: unusable entries are dropped, a non-empty list that leaves nothing throws, and an
 * empty list is a valid answer. The address tests change the shared SCHOOLDATA object, so it is
 * reset after each test.
 */
import { SCHOOLDATA } from '../../config';
import {
  hubGendersAddress,
  hubSportsAddress,
  parseHubGenders,
  parseHubSportSections,
  parseSaveAnswer,
  saveHubItemRequest,
} from './createHubMessageRequests';

/**
 * Read while the file loads, before a test can change it. The two flags are deleted afterwards
 * rather than set back.
 */
const savedNetworkId = SCHOOLDATA.networkId;
afterEach(() => {
  SCHOOLDATA.networkId = savedNetworkId;
  delete SCHOOLDATA.isNetwork;
  delete SCHOOLDATA.excludeFeederSchools;
});

describe('the sports address', () => {
  it.each([
    ['a school', {}, '/Hub/GetSports/1204/'],
    [
      'a school without feeder schools',
      { excludeFeederSchools: true },
      '/Hub/GetSports/1204/false',
    ],
    ['the network', { isNetwork: true, networkId: 88 }, '/Hub/GetSports/88/false'],
  ])('%s', (_label, edition, tail) => {
    // In the network case isNetwork alone brings the "false" segment and replaces school 1204 with
    // network 88.
    Object.assign(SCHOOLDATA, edition);
    // Anchored only at the end, so the host is left open. The plain school's address ends in "/"
    // because its last segment is empty.
    expect(hubSportsAddress()).toMatch(new RegExp(`/api/v2${tail.replace(/\//g, '\\/')}$`));
  });
});

it('the genders address carries the chosen school and sport', () => {
  expect(hubGendersAddress('1204', 3)).toMatch(/\/api\/v2\/Hub\/GetSportGenders\/1204\/3$/);
});

it('reads the sports answer by school, dropping sports without a school', () => {
  // Ids keep the type they came in, so '1205' stays text. A section without a sportList gets an
  // empty one and is kept for its name.
  expect(
    parseHubSportSections([
      {
        schoolName: 'Calderwyn High School',
        sportList: [
          {
            schoolId: 1204,
            schoolName: 'Calderwyn High School',
            sportId: 3,
            sportname: 'Basketball',
          },
          { schoolId: '1205', schoolName: 'Calderwyn Middle', sportId: '7', sportname: 'Golf' },
          { sportId: 9, sportname: 'No school' },
        ],
      },
      { schoolName: 'Empty' },
    ]),
  ).toEqual([
    {
      schoolName: 'Calderwyn High School',
      sportList: [
        {
          schoolId: 1204,
          schoolName: 'Calderwyn High School',
          sportId: 3,
          sportname: 'Basketball',
        },
        { schoolId: '1205', schoolName: 'Calderwyn Middle', sportId: '7', sportname: 'Golf' },
      ],
    },
    { schoolName: 'Empty', sportList: [] },
  ]);
  expect(() => parseHubSportSections({})).toThrow(/not a list/);
  // A sportList that is present but not an array rejects the whole answer, unlike a missing one.
  expect(() => parseHubSportSections([{ schoolName: 'x', sportList: 'Golf' }])).toThrow();
});

const NULL_SPORT = { schoolId: null, schoolName: null, sportId: null, sportname: null };

it('keeps the schools and sports that can be read beside records of nulls', () => {
  // The first school has neither a name nor a usable sport and is dropped. The second stays for
  // its Basketball, the third for its name, although Golf goes because of its null sportId.
  expect(
    parseHubSportSections([
      { schoolName: null, sportList: [NULL_SPORT] },
      {
        schoolName: null,
        sportList: [NULL_SPORT, { schoolId: 1204, sportId: 3, sportname: 'Basketball' }],
      },
      {
        schoolName: 'Calderwyn',
        sportList: [{ schoolId: 1204, sportId: null, sportname: 'Golf' }],
      },
    ]),
  ).toEqual([
    {
      schoolName: '',
      sportList: [{ schoolId: 1204, schoolName: '', sportId: 3, sportname: 'Basketball' }],
    },
    { schoolName: 'Calderwyn', sportList: [] },
  ]);
  expect(parseHubSportSections([])).toEqual([]);
});

// The null sportList is refused by the shape check, before the check for readable schools is
// reached.
it.each([
  ['sports', () => parseHubSportSections([{ schoolName: null, sportList: [NULL_SPORT] }])],
  ['sports', () => parseHubSportSections([{ schoolName: null, sportList: null }])],
  ['genders', () => parseHubGenders([{ id: null, genderName: null }])],
  ['genders', () => parseHubGenders([{ id: 'Boys', genderName: 'Boys' }])],
])('a list of %s with nothing readable is an unreadable answer', (_label, parse) => {
  expect(parse).toThrow('unexpected answer');
});

it('reads genders by their id, given as a number or as its text', () => {
  // '1' becomes the number 1, '1.5' is not whole, and the bare null is filtered out before an id
  // is read.
  expect(
    parseHubGenders([
      { id: 2, genderName: 'Girls' },
      { id: '1', genderName: 'Boys' },
      { id: null, genderName: null },
      { id: '1.5' },
      null,
    ]),
  ).toEqual([
    { id: 2, genderName: 'Girls' },
    { id: 1, genderName: 'Boys' },
  ]);
  expect(parseHubGenders([])).toEqual([]);
  expect(() => parseHubGenders(null)).toThrow(/not a list/);
});

// Only the boolean true counts as success, so the text 'true' reads as false; a missing
// responseMessage becomes ''.
it.each([
  [
    { success: true, responseMessage: '' },
    { success: true, responseMessage: '' },
  ],
  [{ success: 'true' }, { success: false, responseMessage: '' }],
  [
    { success: false, responseMessage: 'No.' },
    { success: false, responseMessage: 'No.' },
  ],
])('save answer %p', (body, answer) => {
  expect(parseSaveAnswer(body)).toEqual(answer);
});

it('builds the save body with its keys in order, text untrimmed, ids as the server gave them', () => {
  // Date.UTC counts months from 0, so 2 is March, and using UTC makes the expected text the same
  // in every time zone.
  const body = saveHubItemRequest(
    {
      message: '  Game moved to 6 PM  ',
      notificationText: 'Game moved',
      genderId: '0',
      alert: true,
      pinned: false,
      push: false,
      expiry: new Date(Date.UTC(2026, 2, 8, 19, 7, 0, 0)),
    },
    { schoolId: '1204', sportId: '3' },
    57,
  );
  // toEqual ignores the order of keys, so the order needs this check of its own.
  expect(Object.keys(body)).toEqual([
    'title',
    'pushNotificationText',
    'message',
    'hubMessageTypeId',
    'schoolId',
    'sportId',
    'genderId',
    'isSticky',
    'isAlert',
    'sendAlertPush',
    'expirationDate',
    'createdByUserId',
  ]);
  // schoolId is the one id that is converted, from '1204' to 1204.
  expect(body).toEqual({
    title: '',
    pushNotificationText: 'Game moved',
    message: '  Game moved to 6 PM  ',
    hubMessageTypeId: 1,
    schoolId: 1204,
    sportId: '3',
    genderId: '0',
    isSticky: false,
    isAlert: true,
    sendAlertPush: false,
    expirationDate: '2026-03-08T19:07:00.000Z',
    createdByUserId: 57,
  });
});
