/*
 * Renders the game row, the practice row and the two-part header, and checks the texts, buttons
 * and callbacks they give. The clock stands at one fixed noon, so whether an event is past or to
 * come depends only on the dates in its record. The reminder tests follow one path: press the
 * bell, answer through the alert double, flush the pending promises, then read the new entry from
 * the calendar double. Both doubles are shared by the tests and are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Event } from '../../api/event';
import type { Practice } from '../../api/practice';
import { alertDouble } from '../../platform/alert/double';
import { calendarDouble } from '../../platform/calendar/double';
import { PracticeItem } from './PracticeItem';
import { ScheduleItem } from './ScheduleItem';
import { SectionHeaderToggle } from './SectionHeaderToggle';

// Only `isLoaded` is replaced and the rest of the module stays real, so code that asks whether a
// font is ready hears yes at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Without a zone suffix the text is read as local time, like the zoneless dates in the records
 * below.
 */
const NOW = new Date('2026-03-07T12:00:00');

/**
 * The base record that tests spread and override. It starts seven hours after NOW, so unchanged it
 * is a game to come.
 */
const game: Event = {
  eventId: 301,
  teamName: 'Varsity Football',
  eventName: 'vs Ridgeview',
  facility: 'Hawk Field',
  eventStartDate: '2026-03-07T19:00:00',
  eventTime: '7:00 PM',
  scoreResultType: 4,
  cstOffset: 1,
};

/**
 * The date holds midnight only; the hours stand in the two time texts, from 4:00 to 5:30 PM.
 */
const practice: Practice = {
  eventId: 701,
  description: 'Serve receive',
  practiceStartDate: '2026-03-09T00:00:00',
  practiceStartTime: '4:00 PM',
  practiceEndTime: '5:30 PM',
  teamName: 'Varsity Volleyball',
  site: 'North Gym',
  canceled: false,
};

/**
 * Waits one real turn of the event loop, so promises already under way can finish, and does so
 * inside `act` so that the state changes they cause are drawn.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * A query, not a get: it gives null when there is no bell, which lets tests assert its absence.
 */
const bell = () => screen.queryByRole('button', { name: 'Set a reminder' });

beforeEach(() => {
  // `setImmediate` has to stay real, because `flush` waits on it and would never resolve under a
  // stopped clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Without the resets, `calendars()[0].events[0]` could be an entry made by an earlier test.
  calendarDouble.reset();
  alertDouble.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each case gives its name, the changed fields, the texts that must show and those that must not.
// Live scores take the place of the date and win over a cancellation. An opponent score of -953
// counts as no score: the home 21 is then hidden too, and date and time come back beside LIVE.
test.each<[string, Partial<Event>, string[], string[]]>([
  [
    'a live game with scores',
    { broadcastActive: true, homeScore: '21', opponentScore: '14', canceled: true },
    ['21', '14', 'LIVE'],
    ['3/7/26', 'Cancelled'],
  ],
  [
    'a live game without an opponent score',
    { broadcastActive: true, homeScore: '21', opponentScore: '-953' },
    ['3/7/26', '7:00 PM', 'LIVE'],
    ['21'],
  ],
  [
    'a game with scores that is not live',
    { homeScore: '21', opponentScore: '14' },
    ['3/7/26'],
    ['21', '14'],
  ],
  ['a cancelled game', { canceled: true }, ['Cancelled', '3/7/26'], ['LIVE']],
  ['a result text', { scoreResultType: 1, results: 'W 21-14' }, ['W 21-14'], ['7:00 PM']],
])('%s', (_case, extra, shown, hidden) => {
  render(<ScheduleItem item={{ ...game, ...extra }} reminder />);
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

// `broadcastEvent` governs both buttons: in the last case both links are present, yet neither
// button is drawn.
test.each<[Partial<Event>, boolean, boolean]>([
  [{ broadcastEvent: true, videoBroadcastLink: 'v', audioBroadcastLink: 'a' }, true, true],
  [{ broadcastEvent: true, audioBroadcastLink: 'a' }, false, true],
  [{ broadcastEvent: false, videoBroadcastLink: 'v', audioBroadcastLink: 'a' }, false, false],
])('media buttons of %p: video %p, audio %p', (extra, video, audio) => {
  render(<ScheduleItem item={{ ...game, ...extra }} />);
  expect(screen.queryByRole('button', { name: 'Watch the video broadcast' }) !== null).toBe(video);
  expect(screen.queryByRole('button', { name: 'Listen to the audio broadcast' }) !== null).toBe(
    audio,
  );
});

// A latitude without a longitude gives no place to go to, so there is no directions button, and a
// press on the facility text climbs to the row's own handler.
test('a row press gives the event id; an unlocatable facility line acts as the row', () => {
  const onPress = jest.fn();
  render(<ScheduleItem item={{ ...game, facility: 'TBD', venueLatitude: 45 }} onPress={onPress} />);
  expect(screen.queryByRole('button', { name: /Directions/ })).toBeNull();
  fireEvent.press(screen.getByText('TBD'));
  expect(onPress).toHaveBeenCalledWith(301);
});

test('a game bell asks, then makes the entry at the venue, else the facility', async () => {
  const { rerender } = render(<ScheduleItem item={game} reminder />);
  fireEvent.press(bell()!);
  expect(alertDouble.last()?.title).toBe('Set Reminder for Event?');
  alertDouble.press('Set Reminder');
  await flush();
  expect(calendarDouble.calendars()[0].events[0]).toMatchObject({
    title: 'Varsity Football: vs Ridgeview',
    location: 'Hawk Field',
  });
  // The new start is one hour before NOW, so the same game counts as past and loses its bell.
  rerender(<ScheduleItem item={{ ...game, eventStartDate: '2026-03-07T11:00:00' }} reminder />);
  expect(bell()).toBeNull();
});

test('a row drawn again for another game: its bell, left as drawn, sets that game', async () => {
  const { rerender } = render(<ScheduleItem item={game} reminder />);
  const before = bell();
  rerender(
    <ScheduleItem
      item={{ ...game, eventId: 302, eventName: 'vs Lakeside', facility: 'Lake Park' }}
      reminder
    />,
  );
  // Identity, not equality: the bell element was kept across the redraw. Its press must still use
  // game 302; a handler holding on to the first item would write Ridgeview at Hawk Field.
  expect(bell()).toBe(before);
  fireEvent.press(bell()!);
  alertDouble.press('Set Reminder');
  await flush();
  expect(calendarDouble.calendars()[0].events[0]).toMatchObject({
    title: 'Varsity Football: vs Lakeside',
    location: 'Lake Park',
  });
});

test('buttons under the row: the second only beside the first', () => {
  const second = jest.fn();
  const { rerender } = render(
    <ScheduleItem item={game} button2Title="Recap" onButton2Press={second} />,
  );
  expect(screen.queryByText('Recap')).toBeNull();
  rerender(
    <ScheduleItem item={game} buttonTitle="Edit" button2Title="Recap" onButton2Press={second} />,
  );
  fireEvent.press(screen.getByText('Recap'));
  // This button hands over the whole game, while a press on the row gives only the id.
  expect(second).toHaveBeenCalledWith(game);
});

// The third case sets `canceled` to undefined, which overrides the base record's false. Such a
// practice gets neither the label nor the bell: the bell needs a known state as well as a day to
// come.
test.each<[string, Partial<Practice>, boolean, boolean]>([
  ['to come', {}, false, true],
  ['cancelled', { canceled: true }, true, false],
  ['of unknown state', { canceled: undefined }, false, false],
  ['past', { practiceStartDate: '2026-03-01T00:00:00' }, false, false],
])('a practice %s: "Cancelled" %p, bell %p', (_case, extra, cancelled, hasBell) => {
  render(<PracticeItem item={{ ...practice, ...extra }} reminder />);
  expect(screen.getByText('4:00 PM - 5:30 PM')).toBeTruthy();
  expect(screen.queryByText('Cancelled') !== null).toBe(cancelled);
  expect(bell() !== null).toBe(hasBell);
});

test('a practice bell makes the entry from its start to its end time that day', async () => {
  const onPress = jest.fn();
  render(<PracticeItem item={practice} reminder onPress={onPress} />);
  fireEvent.press(bell()!);
  alertDouble.press('Set Reminder');
  await flush();
  const entry = calendarDouble.calendars()[0].events[0];
  expect(entry).toMatchObject({
    title: 'Varsity Volleyball: Serve receive',
    location: 'North Gym',
  });
  // Central time is the device's here less the practice's own offset of 0: wall clock kept.
  expect(entry.endDate.getTime() - entry.startDate.getTime()).toBe(90 * 60_000);
  fireEvent.press(screen.getByText('Serve receive'));
  expect(onPress).toHaveBeenCalledWith(701);
});

// `oneActive` does not change here, so the second press lands on the half that is already active,
// and it is reported all the same.
test('the toggle marks the active half and reports either press', () => {
  const one = jest.fn();
  const two = jest.fn();
  render(
    <SectionHeaderToggle
      title1="Game Schedule"
      title2="Practice"
      oneActive
      onPress1={one}
      onPress2={two}
    />,
  );
  expect(screen.getByRole('tab', { name: 'Game Schedule' })).toBeSelected();
  fireEvent.press(screen.getByText('Practice'));
  fireEvent.press(screen.getByText('Game Schedule'));
  expect(two).toHaveBeenCalledTimes(1);
  expect(one).toHaveBeenCalledTimes(1);
});
