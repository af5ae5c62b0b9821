/*
 * Checks that each endpoint family reads an event through its own field names, then covers the
 * schedule-row helpers and the practice and reminder helpers built on the same kind of records.
 * The family cases run one fully filled event through the readers, so a wrong choice of field
 * shows up as a wrong value. The later cases use small records that isolate one fallback or
 * boundary each. Dates are built from local parts where they are compared, since start texts carry
 * no zone and are read as device-local time.
 */
import {
  broadcastLinksOf,
  eventIdOf,
  isExternalBroadcast,
  isUpcoming,
  opponentOf,
  parseTeamEventsAnswer,
  playerTeamNameOf,
  resultLetter,
  rowDate,
  schoolScoreOf,
  showsLiveScore,
  startOf,
  timeOrResult,
  type Event,
  type EventFamily,
} from './event';
import {
  clockTime,
  filterDateSchedule,
  gameReminder,
  practiceOffersReminder,
  practiceReminder,
} from './practice';

/**
 * Competing fields hold different values: the ids are 1 and 2, the two starts lie a day apart, and
 * most texts repeat their field's name, so a failure tells which field was read.
 */
const EVERY_NAME: Event = {
  id: 1,
  eventId: 2,
  opponent: 'opponent',
  opponentName: 'opponentName',
  opponentSchoolName: 'opponentSchoolName',
  opponentTeamName: 'opponentTeamName',
  eventName: 'eventName',
  eventStartDate: '2026-03-07T19:00:00',
  eventDateTime: '2026-03-08T19:00:00',
  schoolScore: 'schoolScore',
  homeScore: 'homeScore',
  broadcastOptionVideoLink: 'optionVideo',
  broadcastOptionAudioLink: 'optionAudio',
  videoBroadcastLink: 'video',
  audioBroadcastLink: 'audio',
  teamName: 'teamName',
  schoolShortName: 'short',
};

// The expected values stand in the order of the calls below: id, opponent, start, school score,
// video link, player team name. With all names filled, administration takes eventName where
// schoolList takes opponent.
test.each<[EventFamily, unknown[]]>([
  ['schoolList', [1, 'opponent', '2026-03-07T19:00:00', 'schoolScore', 'optionVideo', 'teamName']],
  ['recentResults', [2, 'eventName', '2026-03-07T19:00:00', undefined, undefined, 'teamName']],
  [
    'teamSchedule',
    [2, 'opponentSchoolName', '2026-03-07T19:00:00', 'homeScore', 'video', 'teamName'],
  ],
  ['gameDay', [2, 'opponentTeamName', '2026-03-08T19:00:00', 'homeScore', 'video', 'short']],
  [
    'administration',
    [1, 'eventName', '2026-03-07T19:00:00', 'schoolScore', 'optionVideo', 'teamName'],
  ],
])('the %s family reads its own names', (family, expected) => {
  expect([
    eventIdOf(EVERY_NAME, family),
    opponentOf(EVERY_NAME, family),
    startOf(EVERY_NAME, family),
    schoolScoreOf(EVERY_NAME, family),
    broadcastLinksOf(EVERY_NAME, family).video,
    playerTeamNameOf(EVERY_NAME, family),
  ]).toEqual(expected);
});

// Only undefined is passed over: an empty opponentTeamName is present and gives '', not the school
// name behind it.
test.each<[Event, EventFamily, string | undefined]>([
  [{ opponentSchoolName: 'C' }, 'gameDay', 'C'],
  [{ opponentTeamName: '', opponentSchoolName: 'C' }, 'gameDay', ''],
  [{ opponentName: 'B', opponentSchoolName: 'C' }, 'administration', 'B'],
  [{}, 'teamSchedule', undefined],
])('the first present field wins: %p in %s gives %p', (event, family, expected) => {
  expect(opponentOf(event, family)).toBe(expected);
});

// Only the staff and school lists fall back between the two start fields; teamSchedule reads
// eventStartDate alone and stays undefined here.
test('a start missing in the staff lists falls back to eventDateTime', () => {
  expect(startOf({ eventDateTime: 'x' }, 'administration')).toBe('x');
  expect(startOf({ eventDateTime: 'x' }, 'teamSchedule')).toBeUndefined();
});

// Type 4 is UNSPECIFIED, the one type that may show the time, and only while the trimmed result is
// empty. A win without text therefore shows '', not 7:00 PM.
test.each<[Event['scoreResultType'], string | undefined, string]>([
  [4, '   ', '7:00 PM'],
  [4, undefined, '7:00 PM'],
  [4, '', '7:00 PM'],
  [4, 'Rained out', 'Rained out'],
  [1, 'W 21-14', 'W 21-14'],
  [1, undefined, ''],
  [0, undefined, ''],
  [undefined, 'Final', 'Final'],
])('type %p with results %p shows %p', (scoreResultType, results, expected) => {
  expect(timeOrResult({ scoreResultType, results, eventTime: '7:00 PM' })).toBe(expected);
});

// A missing opponent score still shows the pair, because only the -953 marker, as text or number,
// means no score.
test.each<[Event, boolean]>([
  [{ broadcastActive: true, opponentScore: '14' }, true],
  [{ broadcastActive: true, opponentScore: '-953' }, false],
  [{ broadcastActive: true, opponentScore: -953 }, false],
  [{ broadcastActive: true }, true],
  [{ broadcastActive: false, opponentScore: '14' }, false],
])('%p shows the live score pair: %p', (event, expected) => {
  expect(showsLiveScore(event)).toBe(expected);
});

// Number('') would be 0, so broadcastSource turns blank text into undefined first; '7' and 7 both
// compare as the number 7.
test.each<[Event['broadcastSourceTypeId'], boolean]>([
  [7, true],
  ['7', true],
  [2, false],
  ['', false],
  [undefined, false],
])('source %p is an external page: %p', (broadcastSourceTypeId, expected) => {
  expect(isExternalBroadcast({ broadcastSourceTypeId })).toBe(expected);
});

test('result letters, upcoming starts and row dates', () => {
  expect([1, 2, 3, 4, 0, -1].map(resultLetter)).toEqual([
    'W',
    'L',
    'T',
    undefined,
    undefined,
    undefined,
  ]);
  // Months count from zero in the Date constructor, so 2 is March. Local parts keep the one-second
  // boundary the same in any device zone.
  const now = new Date(2026, 2, 7, 19, 0, 0).getTime();
  expect(isUpcoming('2026-03-07T19:00:01', now)).toBe(true);
  expect(isUpcoming('2026-03-07T19:00:00', now)).toBe(false);
  expect(isUpcoming('not a date', now)).toBe(false);
  expect(rowDate('2024-03-07T19:00:00')).toBe('3/7/24');
});

test('the staff event list may come bare or inside "events"', () => {
  const list = [{ id: 1 }, { id: 2 }];
  expect(parseTeamEventsAnswer({ events: list })).toEqual(parseTeamEventsAnswer(list));
});

// Twelve is the special hour: 12:05 AM becomes hour 0 and 12:00 PM stays 12, while an hour of 13
// beside PM is refused.
test.each([
  ['3:30 PM', { hour: 15, minute: 30 }],
  ['03:30 pm', { hour: 15, minute: 30 }],
  ['12:05 AM', { hour: 0, minute: 5 }],
  ['12:00 PM', { hour: 12, minute: 0 }],
  ['13:00 PM', null],
  ['soon', null],
  [undefined, null],
])('the clock time %p reads as %p', (text, expected) => {
  expect(clockTime(text)).toEqual(expected);
});

// The date field supplies only the day, its time being midnight; the hours come from the two clock
// texts. No zone offset is given, and the entry carries 0.
test('a practice from 4:00 PM to 5:30 PM makes an entry from 16:00 to 17:30 that day', () => {
  const reminder = practiceReminder({
    teamName: 'Varsity Volleyball',
    description: 'Serve receive',
    site: 'North Gym',
    practiceStartDate: '2026-03-07T00:00:00',
    practiceStartTime: '4:00 PM',
    practiceEndTime: '5:30 PM',
  });
  expect(reminder).toMatchObject({
    title: 'Varsity Volleyball: Serve receive',
    location: 'North Gym',
    offset: 0,
  });
  // Wrapping both sides in Date compares the moments, whatever form the reminder keeps them in.
  expect(new Date(reminder!.start)).toEqual(new Date(2026, 2, 7, 16, 0));
  expect(new Date(reminder!.end!)).toEqual(new Date(2026, 2, 7, 17, 30));
});

// A reminder needs canceled to be exactly false, so an unknown state offers none. The years 2099
// and 2000 keep the cases clear of the current clock.
test.each<[boolean | undefined, string, boolean]>([
  [false, '2099-01-01T00:00:00', true],
  [true, '2099-01-01T00:00:00', false],
  [undefined, '2099-01-01T00:00:00', false],
  [false, '2000-01-01T00:00:00', false],
])(
  'a practice cancelled %p on %s offers a reminder: %p',
  (canceled, practiceStartDate, expected) => {
    expect(practiceOffersReminder({ canceled, practiceStartDate })).toBe(expected);
  },
);

test('a game reminder takes the venue name, else the facility', () => {
  const game = {
    teamName: 'V',
    eventName: 'vs Ridgeview',
    eventStartDate: '2026-03-07T19:00:00',
    cstOffset: 1,
  };
  expect(gameReminder({ ...game, facility: 'Hawk Field' })).toMatchObject({
    title: 'V: vs Ridgeview',
    location: 'Hawk Field',
    end: null,
    offset: 1,
  });
  expect(gameReminder({ ...game, venueName: 'Stadium', facility: 'Hawk Field' })?.location).toBe(
    'Stadium',
  );
  // A blank venue name gives way to the facility here, unlike the opponent readers, where an empty
  // text wins.
  expect(gameReminder({ ...game, venueName: '', facility: 'Hawk Field' })?.location).toBe(
    'Hawk Field',
  );
});

// Records 1 and 2 lie an hour apart across midnight, so only the local day separates them. The
// result [1, 3] follows the list, not the clock, as 23:30 comes before 08:00, and record 5 without
// a start matches no day.
test('the day filter keeps the day’s records in order, today when no day is given', () => {
  const today = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}T10:00:00`;
  const list = [
    { id: 1, eventStartDate: '2024-03-07T23:30:00' },
    { id: 2, eventStartDate: '2024-03-08T00:30:00' },
    { id: 3, eventStartDate: '2024-03-07T08:00:00' },
    { id: 4, eventStartDate: todayText },
    { id: 5 },
  ];
  expect(filterDateSchedule(list, '07-03-2024').map((r) => r.id)).toEqual([1, 3]);
  expect(filterDateSchedule(list).map((r) => r.id)).toEqual([4]);
});
