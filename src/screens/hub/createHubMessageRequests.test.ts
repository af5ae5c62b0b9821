import { SCHOOLDATA } from '../../config';
import {
  hubGendersAddress,
  hubSportsAddress,
  parseHubGenders,
  parseHubSportSections,
  parseSaveAnswer,
  saveHubItemRequest,
} from './createHubMessageRequests';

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
    Object.assign(SCHOOLDATA, edition);
    expect(hubSportsAddress()).toMatch(new RegExp(`/api/v2${tail.replace(/\//g, '\\/')}$`));
  });
});

it('the genders address carries the chosen school and sport', () => {
  expect(hubGendersAddress('1204', 3)).toMatch(/\/api\/v2\/Hub\/GetSportGenders\/1204\/3$/);
});

it('reads the sports answer by school, dropping sports without a school', () => {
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
  expect(() => parseHubSportSections([{ schoolName: 'x', sportList: 'Golf' }])).toThrow();
});

it('reads genders with a numeric id only', () => {
  expect(
    parseHubGenders([{ id: 2, genderName: 'Girls' }, { id: '1', genderName: 'Boys' }, null]),
  ).toEqual([{ id: 2, genderName: 'Girls' }]);
  expect(() => parseHubGenders(null)).toThrow(/not a list/);
});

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
