/*
 * Pins down the rules by which roster data is read, checked and sent: who may edit, what the next
 * page receives, which records count as valid, how addresses and upload parts are built, and how
 * server answers are judged. Most cases are tables of input and expected result against plain
 * functions, with no rendering. Only the upload tests replace fetch, and the time-out test
 * replaces the clock as well. TEAM and YEAR are shared, unchanged inputs for the page parameters.
 */
import { photoFilePart } from '../../../platform/photos/filePart';
import {
  classYears,
  heightFromParts,
  heightProblem,
  makeRosterTeam,
  mayEditRoster,
  numberPrefix,
  parseAthleteRecord,
  parseChangeAnswer,
  parseSaveAthleteAnswer,
  personPageParams,
  recruitingUrlProblem,
  RECRUITING_URL_PROBLEM,
  saveRosterAthleteRequest,
  savedMessage,
  sendPhotoUpload,
  storedPhotoAddress,
  uploadAddress,
  deletePhotoAddress,
} from './rosterRequests';

import { SETTINGS } from '../../../config/settings';
import type { UserSchoolRole } from '../../../store/user';

/**
 * Built with the function under test, so the first test below also secures the value the later
 * ones rely on.
 */
const TEAM = makeRosterTeam({ sportName: 'Football' }, 502, 'Junior Varsity');
const YEAR = { schoolYearId: 15, selectedSchoolYearDisplay: '2025-2026' };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('the team names sport and level and carries the level’s team id', () => {
  expect(TEAM).toEqual({ schoolsports_id: 502, name_of_sport: 'Football - Junior Varsity' });
});

describe('the editing gate', () => {
  // Starts from a role that grants nothing; each case overrides only the fields it is about.
  const role = (fields: Partial<UserSchoolRole>): UserSchoolRole[] => [
    {
      schoolId: 1204,
      appRoleString: 'COACHINGSTAFF',
      allAccess: false,
      schoolTeamIdAccessList: [],
      manageAppMessages: false,
      ...fields,
    },
  ];
  // The school comes before the access: a role at school 9 is refused even with allAccess. The
  // test account is refused despite allAccess, and its address is recognised in capitals and with
  // spaces around it.
  test.each([
    ['a role listing the team', 'coach@example.com', role({ schoolTeamIdAccessList: [502] }), true],
    ['all-teams access', 'coach@example.com', role({ allAccess: true }), true],
    ['another team only', 'coach@example.com', role({ schoolTeamIdAccessList: [501] }), false],
    ['another school', 'coach@example.com', role({ schoolId: 9, allAccess: true }), false],
    [
      'the test account',
      ` ${SETTINGS.testUserEmail.toUpperCase()} `,
      role({ allAccess: true }),
      false,
    ],
    ['no roles', 'coach@example.com', [], false],
  ])('%s', (_case, email, roles, expected) => {
    expect(mayEditRoster(email, roles, 502)).toBe(expected);
  });
});

test('a coach and a player open the photo page with their own ids and picture', () => {
  const coach = personPageParams(
    {
      staffId: 1,
      rosterStaffId: 77,
      fullName: 'Dana',
      personnelImage: 'http://x/c.jpg',
      title: 'Head Coach',
    },
    true,
    TEAM,
    YEAR,
    false,
  );
  // An exact comparison, so an extra field fails too; the input's staffId must not appear, as
  // rosterStaffId is the id the page gets.
  expect(coach).toEqual({
    isStaff: true,
    rosterStaffId: 77,
    fullName: 'Dana',
    photoURL: 'http://x/c.jpg',
    title: 'Head Coach',
    team: TEAM,
    teamSportName: 'Football - Junior Varsity',
    teamId: 502,
    schoolYearId: 15,
    selectedSchoolYearDisplay: '2025-2026',
    showUpdatePlayerButton: false,
  });
  const player = personPageParams(
    { athleteId: 3, rosterAthleteId: 91, fullName: 'Jo', playerPhotoUrl: null, rosterNumber: 0 },
    false,
    TEAM,
    YEAR,
    true,
  );
  // Roster number 0 must survive, so a check for truthiness would be wrong here.
  expect(player).toMatchObject({ isStaff: false, rosterAthleteId: 91, rosterNumber: 0 });
  // A null photo leaves the key out altogether instead of passing null on.
  expect(player).not.toHaveProperty('photoURL');
  expect(player).not.toHaveProperty('rosterStaffId');
});

// Only a missing number gives no prefix; an empty string still gives the sign and its space. The
// trailing space matters, since the name is appended directly.
test.each([
  [undefined, ''],
  [null, ''],
  ['', '# '],
  [7, '#7 '],
])('number prefix of %p is %p', (rosterNumber, prefix) => {
  expect(numberPrefix(rosterNumber)).toBe(prefix);
});

test('the athlete record fills the page and rebuilds the height from feet and inches', () => {
  const fields = parseAthleteRecord({
    rosterId: 44,
    rosterNumber: 7,
    playerPhotoUrl: 'http://x/p.jpg',
    athlete: {
      id: 3,
      fullName: 'Jo Reyes',
      firstName: 'Jo',
      class: 2028,
      heightFeet: '6',
      heightInches: '',
    },
  });
  // The ids sit on different levels: rosterId comes from the outer record and athleteId from
  // athlete.id. Empty inches count as 0 once feet are given, so '6' and '' become 6' 0".
  expect(fields).toMatchObject({
    rosterId: 44,
    athleteId: 3,
    gradClass: 2028,
    photoURL: 'http://x/p.jpg',
    height: `6' 0"`,
  });
  expect(parseAthleteRecord({ athlete: null })).toBeNull();
  // Without feet there is no height at all, not one that starts at zero.
  expect(
    parseAthleteRecord({ rosterId: 44, athlete: { id: 3, heightFeet: '' } }),
  ).not.toHaveProperty('height');
});

// Each of these must yield null and not a half-filled record. The id given as the text '44' shows
// that ids aren't converted from strings.
test.each([
  ['no ids', { athlete: { fullName: 'Jo Reyes' } }],
  ['ids of null', { rosterId: null, rosterNumber: null, athlete: { id: null, fullName: null } }],
  ['an id as text', { rosterId: '44', athlete: { id: 3 } }],
])('a player record with %s is no record', (_case, answer) => {
  expect(parseAthleteRecord(answer)).toBeNull();
  // Feet and inches may come as numbers as well as text.
  expect(heightFromParts(5, 11)).toBe(`5' 11"`);
});

test.each([
  ['file:///data/picked/IMG_1.JPG', 'ios', '/data/picked/IMG_1.JPG', 'IMG_1.JPG', 'image/JPG'],
  ['file:///cache/crop.jpeg', 'android', 'file:///cache/crop.jpeg', 'crop.jpeg', 'image/jpeg'],
  [
    'content://media/external/images/42',
    'android',
    'content://media/external/images/42',
    '42',
    'image',
  ],
])('the upload part of %s on %s', (photoURL, os, uri, name, type) => {
  expect(photoFilePart(photoURL, os)).toEqual({ uri, name, type });
});

test('addresses of players and coaches', () => {
  // The order in the path is team, school year, person. Swapping the first two would still produce
  // a valid-looking address, which is why the numbers differ.
  expect(uploadAddress({ isStaff: false, id: 91 }, 502, 16)).toMatch(
    /\/api\/v2\/Rosters\/AddAthletePhoto\/502\/16\/91$/,
  );
  expect(uploadAddress({ isStaff: true, id: 77 }, 502, 16)).toMatch(
    /\/api\/v2\/Rosters\/AddStaffPhoto\/502\/16\/77$/,
  );
  // Deleting needs the person's id alone, without team or year.
  expect(deletePhotoAddress({ isStaff: true, id: 77 })).toMatch(/DeleteStaffPhoto\/77$/);
});

describe('the upload', () => {
  // Builds a fresh Response for each call, because a response body can be read only once.
  const respond = (body: string, status = 200) =>
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response(body, { status }));
  // Only the boolean true counts as saved; the text "true" doesn't. A refusal resolves to false
  // and isn't thrown, unlike an unreadable answer.
  test.each([
    ['{"success":true}', true],
    ['{"success":"true"}', false],
    ['{"success":false,"responseMessage":"full"}', false],
  ])('answer %s counts as saved: %p', async (body, saved) => {
    respond(body);
    await expect(sendPhotoUpload('http://x/up', new FormData(), 'tok')).resolves.toBe(saved);
  });

  // Covers a page of HTML and JSON that was cut off; both reject with the kind bad-data, so
  // callers can tell them from a plain refusal.
  test.each(['<html>', '{"success":tr'])('an answer that is not JSON (%s) fails', async (body) => {
    respond(body);
    await expect(sendPhotoUpload('http://x/up', new FormData(), 'tok')).rejects.toMatchObject({
      kind: 'bad-data',
    });
  });

  test('sends the bearer token and leaves the content type to the form', async () => {
    const fetchMock = respond('{"success":true}');
    await sendPhotoUpload('http://x/up', new FormData(), 'tok');
    const init = fetchMock.mock.calls[0][1] as RequestInit;
    expect(init.method).toBe('POST');
    // An exact match, so a Content-Type header would fail it. The multipart type needs a boundary
    // that only the runtime knows when it encodes the form; setting the header by hand would lose
    // it.
    expect(init.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok' });
  });

  test('gives up after its time-out', async () => {
    // Must come before the upload starts, so that its time-out is set on the fake clock.
    jest.useFakeTimers();
    // This fetch never answers; it rejects only when the signal it was given is aborted, so the
    // test can finish only if the upload passes a signal and aborts it.
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(
        (_address, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
    const upload = sendPhotoUpload('http://x/up', new FormData(), 'tok', 30_000);
    jest.advanceTimersByTime(30_000);
    // The fake rejects with a plain 'aborted' error, so the kind seen here must have been put on
    // by sendPhotoUpload.
    await expect(upload).rejects.toMatchObject({ kind: 'timeout' });
    jest.useRealTimers();
  });
});

// A missing answer counts as not done and gives an empty message, so callers can always read
// message when done is false.
test.each([
  [{ success: true }, { done: true }],
  [
    { success: false, responseMessage: 'Locked.' },
    { done: false, message: 'Locked.' },
  ],
  [null, { done: false, message: '' }],
])('a change answered %p', (answer, outcome) => {
  expect(parseChangeAnswer(answer)).toEqual(outcome);
});

describe('the player save', () => {
  // Mixes text with a numeric rosterNumber, as a form does when some fields have been typed in and
  // others left as they were loaded.
  const FORM = {
    firstName: 'Avery',
    lastName: 'Cole',
    gradClass: '',
    heightFeet: '',
    heightInches: '3',
    weight: '',
    rosterNumber: 31,
    position: '',
    recruitingUrl: '',
    bio: '',
  };

  test('a new player goes with zero ids and no photo; numbers left alone stay numbers', () => {
    const body = saveRosterAthleteRequest({ teamId: 502 }, FORM);
    // Comparing arrays fixes the order of the keys as well as the set, so an added or moved field
    // fails here.
    expect(Object.keys(body)).toEqual([
      'rosterId',
      'athleteId',
      'id',
      'playerPhotoUrl',
      'position',
      'recruitingUrl',
      'rosterNumber',
      'delete',
      'athlete',
    ]);
    // Zero in all three ids marks a new player; the ids are sent as 0 and not left out.
    expect(body).toMatchObject({ rosterId: 0, athleteId: 0, id: 0, playerPhotoUrl: null });
    expect(body.rosterNumber).toBe(31);
    // Empty fields go as empty strings, and inches without feet are sent as typed.
    expect(body.athlete).toEqual({
      id: 0,
      bio: '',
      class: '',
      firstName: 'Avery',
      lastName: 'Cole',
      heightFeet: '',
      heightInches: '3',
      weight: '',
    });
  });

  // Only the http address is kept. File and blob addresses have meaning on the device alone, so
  // they are sent as null, just like an empty or missing photo.
  test.each([
    ['http://cdn.example.com/p/9.jpg', 'http://cdn.example.com/p/9.jpg'],
    ['file:///var/mobile/crop.jpg', null],
    ['blob:http://127.0.0.1:8129/5a1c', null],
    ['', null],
    [undefined, null],
  ])('photo %p goes as %p', (photoURL, sent) => {
    expect(storedPhotoAddress(photoURL)).toBe(sent);
    expect(saveRosterAthleteRequest({ photoURL }, FORM).playerPhotoUrl).toBe(sent);
  });

  test('an update carries the ids it was given', () => {
    const body = saveRosterAthleteRequest(
      { rosterId: 44, athleteId: 3, rosterAthleteId: 91 },
      FORM,
    );
    // The body's id is the rosterAthleteId 91, while the athlete's id 3 appears twice: at the top
    // level and inside athlete.
    expect(body).toMatchObject({ rosterId: 44, athleteId: 3, id: 91, athlete: { id: 3 } });
    expect(savedMessage(3)).toBe('Athlete has been updated');
    expect(savedMessage(0)).toBe('Athlete has been added');
    // A missing id is treated like 0, so both read as added.
    expect(savedMessage(undefined)).toBe('Athlete has been added');
  });

  // An empty result means no problem, and an empty link is accepted because the field is optional.
  // Otherwise the link needs http or https written out, and a backslash or a space is refused even
  // when the beginning looks right.
  test.each([
    ['', ''],
    ['https://recruit.example.com/avery', ''],
    ['http://x.example', ''],
    ['javascript:alert(1)', RECRUITING_URL_PROBLEM],
    ['recruit.example.com', RECRUITING_URL_PROBLEM],
    ['ftp://files.example.com', RECRUITING_URL_PROBLEM],
    ['https://evil.example.com\\@x', RECRUITING_URL_PROBLEM],
    ['https://a b.example.com', RECRUITING_URL_PROBLEM],
  ])('recruiting link %p', (link, problem) => {
    expect(recruitingUrlProblem(link)).toBe(problem);
  });

  // Feet without inches is the only refused pair; typing 0 for the inches satisfies it. Inches
  // alone pass.
  test.each([
    ['6', '', true],
    ['6', '0', false],
    ['', '4', false],
    ['', '', false],
  ])('feet %p and inches %p refused: %p', (feet, inches, refused) => {
    expect(heightProblem(feet, inches) !== '').toBe(refused);
  });

  // Code 100 means refused, whether it comes as a number or as text, and a missing message becomes
  // an empty reason. Other outcomes, including no answer body at all, count as saved.
  test.each([
    [
      { responseCode: 100, responseMessage: 'Duplicate' },
      { saved: false, reason: 'Duplicate' },
    ],
    [{ responseCode: '100' }, { saved: false, reason: '' }],
    [{ responseCode: 200 }, { saved: true }],
    [undefined, { saved: true }],
  ])('save answer %p', (answer, outcome) => {
    expect(parseSaveAthleteAnswer(answer)).toEqual(outcome);
  });
});

test('the class menu spans ten years either side, ascending', () => {
  const years = classYears(2026);
  // Ten years before, the year itself and ten after make 21, so index 10 is the given year. The
  // entries are strings, not numbers.
  expect(years).toHaveLength(21);
  expect([years[0], years[10], years[20]]).toEqual(['2016', '2026', '2036']);
});
