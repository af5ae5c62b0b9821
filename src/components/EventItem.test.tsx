/*
 * Renders the list row of an event against a fixed clock and checks what it draws, what its button
 * is called and which callback each tap reaches. The cases mostly spread one base event and change
 * the few fields under test, so a failure points to those fields. Alerts and the calendar are
 * replaced by doubles, which the reminder and directions cases press and read back. The clock and
 * the console are swapped before each test and put back after it, together with the network flag
 * in the shared school settings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Event } from '../api/event';
import { SCHOOLDATA } from '../config';
import { alertDouble } from '../platform/alert/double';
import { calendarDouble } from '../platform/calendar/double';
import { EventItem } from './EventItem';

// Icon fonts count as loaded, as after the app's start-up, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
}));

/**
 * Without a zone suffix this text is read as local time, so the clock stands at noon on March 7 in
 * whichever zone the tests run.
 */
const NOW = new Date('2026-03-07T12:00:00');

/**
 * Starts seven hours after the fixed clock, so the base event counts as upcoming. It is an away
 * game with a full address and no broadcast or cancel fields; the cases add those.
 */
const game: Event = {
  id: 81,
  teamName: 'Varsity Football',
  schoolName: 'Calderwyn High School',
  home: false,
  opponent: 'Riverton',
  facility: 'North Field',
  venueCity: 'Riverton',
  venueAddress: '1 Main St',
  eventStartDate: '2026-03-07T19:00:00',
  eventTime: '7:00 PM',
  cstOffset: -2,
};

/**
 * Lets work started by a press finish: promise callbacks already queued run before the
 * setImmediate callback resolves this one, and act applies the state updates they cause.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

let log: jest.SpyInstance;
beforeEach(() => {
  // setImmediate stays real because flush waits for it. Were it faked, nothing would advance it
  // and the awaiting test would run into its timeout.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
  // SCHOOLDATA is one object shared by this test and the component, so a flag left set would turn
  // the rows of later tests into Network rows.
  delete SCHOOLDATA.isNetwork;
});

it('shows who plays whom, where and when', () => {
  render(<EventItem item={game} />);
  expect(screen.getByText('Varsity Football')).toBeTruthy();
  expect(screen.getByText('@ Riverton')).toBeTruthy();
  expect(screen.getByText('North Field')).toBeTruthy();
  expect(screen.getByText('3/7/26')).toBeTruthy();
  expect(screen.getByText('7:00 PM')).toBeTruthy();
  expect(screen.queryByText('Cancelled')).toBeNull();
  // Without a row callback the row is no button.
  expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Directions to North Field',
  ]);
});

it('hands its event id to the screen from the row button and from a tap anywhere on it', () => {
  const onPress = jest.fn();
  render(<EventItem item={game} onPress={onPress} />);
  fireEvent.press(
    screen.getByRole('button', {
      name: 'Varsity Football @ Riverton, North Field, 3/7/26 7:00 PM',
    }),
  );
  // The time text has no press handler of its own; fireEvent climbs to the nearest ancestor that
  // has one, here the row. Both routes must report the same id, hence two equal calls.
  fireEvent.press(screen.getByText('7:00 PM'));
  expect(onPress.mock.calls).toEqual([[81], [81]]);
});

// Each entry holds a label, the fields laid over the base event and the full name expected.
// Missing parts must vanish with their separators: with no facility, an unreadable start and no
// time, only the teams remain, without trailing commas.
it.each([
  [
    'a live home game',
    { home: true, broadcastActive: true },
    'Varsity Football vs Riverton, North Field, 3/7/26 7:00 PM, live',
  ],
  [
    'a cancelled game',
    { canceled: true },
    'Varsity Football @ Riverton, North Field, 3/7/26 7:00 PM, cancelled',
  ],
  [
    'a game without place, date or time',
    { facility: undefined, eventStartDate: 'not a date', eventTime: undefined },
    'Varsity Football @ Riverton',
  ],
  [
    'a game with its time only',
    { eventStartDate: undefined },
    'Varsity Football @ Riverton, North Field, 7:00 PM',
  ],
])('the row button of %s reads as one sentence', (_label, fields, name) => {
  render(<EventItem item={{ ...game, ...fields }} onPress={() => {}} />);
  expect(screen.getByRole('button', { name })).toBeTruthy();
});

// The drawn line and the calendar title must use the same fallback name, so each entry checks
// both.
it.each([
  [
    'opponentName when opponent is missing',
    { opponent: undefined, opponentName: 'Lakeside' },
    'Lakeside',
  ],
  [
    'opponentSchoolName when both are missing',
    { opponent: undefined, opponentSchoolName: 'Lakeside High' },
    'Lakeside High',
  ],
])('shows and titles the reminder with %s', async (_label, fields, name) => {
  render(<EventItem item={{ ...game, ...fields, home: true }} reminder />);
  expect(screen.getByText(`vs ${name}`)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Set a reminder'));
  alertDouble.press('Set Reminder');
  await flush();
  // The event's cstOffset of -2 has to come out as the Pacific zone, two hours behind Central
  // time.
  expect(calendarDouble.calendars()[0].events[0]).toMatchObject({
    title: `Varsity Football: ${name}`,
    location: 'North Field',
    timeZone: 'America/Los_Angeles',
  });
});

// With the clock at 12:00, a start at 11:59 is one minute past and gets no bell, while 18:00 is
// six hours ahead and gets one. A missing start cannot count as upcoming.
it.each([
  ['a past event', '2026-03-07T11:59:00', false],
  ['an event later today', '2026-03-07T18:00:00', true],
  ['an event without a start', undefined, false],
])('shows the bell for %s: %p', (_label, start, bell) => {
  render(<EventItem item={{ ...game, eventStartDate: start }} reminder />);
  expect(screen.queryByLabelText('Set a reminder') !== null).toBe(bell);
});

it('takes eventDateTime when eventStartDate is missing', () => {
  render(
    <EventItem
      item={{ ...game, eventStartDate: undefined, eventDateTime: '2026-12-25T10:00:00' }}
    />,
  );
  expect(screen.getByText('12/25/26')).toBeTruthy();
});

it('offers no bell unless the list asks for reminders', () => {
  render(<EventItem item={game} />);
  expect(screen.queryByLabelText('Set a reminder')).toBeNull();
});

describe('live events', () => {
  // Cancelled and still upcoming on purpose: without the score block this event would show the
  // date, the cancel mark and the bell, so their absence proves the score replaces them.
  const live: Event = {
    ...game,
    broadcastEvent: true,
    broadcastActive: true,
    schoolScore: '21',
    opponentScore: '14',
    canceled: true,
  };

  it('shows LIVE and the score in place of the date, the cancel mark and the bell', () => {
    render(<EventItem item={live} reminder />);
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.getByText('21')).toBeTruthy();
    expect(screen.getByText('14')).toBeTruthy();
    expect(screen.queryByText('3/7/26')).toBeNull();
    expect(screen.queryByText('Cancelled')).toBeNull();
    expect(screen.queryByLabelText('Set a reminder')).toBeNull();
  });

  // The value must be recognised as text and as a number. LIVE stays, since it depends on
  // broadcastActive alone, but the score block gives way to the date block.
  it.each(['-953', -953])('with the no-score value %p shows the date block', (opponentScore) => {
    render(<EventItem item={{ ...live, opponentScore }} reminder />);
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.getByText('3/7/26')).toBeTruthy();
    expect(screen.getByText('Cancelled')).toBeTruthy();
    expect(screen.queryByLabelText('Live score')).toBeNull();
  });
});

describe('stream buttons', () => {
  it('shows only the buttons with a link and hands them the whole event', () => {
    const onVideo = jest.fn();
    const onAudio = jest.fn();
    // An empty link counts as no link, so only the audio button may appear although the event is
    // broadcast.
    const item = {
      ...game,
      broadcastEvent: true,
      broadcastOptionVideoLink: '',
      broadcastOptionAudioLink: 'https://a.test',
    };
    render(<EventItem item={item} onVideoStreamPress={onVideo} onAudioStreamPress={onAudio} />);
    expect(screen.queryByLabelText('Watch the video broadcast')).toBeNull();
    fireEvent.press(screen.getByLabelText('Listen to the audio broadcast'));
    expect(onAudio).toHaveBeenCalledWith(item);
    expect(onVideo).not.toHaveBeenCalled();
    // Not live yet: no LIVE mark, but the button is there.
    expect(screen.queryByText('LIVE')).toBeNull();
  });

  it('shows none when the event is not broadcast', () => {
    // A link alone is not enough: the base event has no broadcastEvent flag, and that flag gates
    // both buttons.
    render(<EventItem item={{ ...game, broadcastOptionVideoLink: 'https://v.test' }} />);
    expect(screen.queryByLabelText('Watch the video broadcast')).toBeNull();
  });
});

describe('the place line', () => {
  it('asks for directions when the place is known, without a row tap', () => {
    const onPress = jest.fn();
    render(<EventItem item={game} onPress={onPress} />);
    // The directions button sits inside the pressable row, so its press must be handled there and
    // not reach the row's callback as well.
    fireEvent.press(screen.getByLabelText('Directions to North Field'));
    expect(alertDouble.last()?.title).toBe('Show Directions');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('acts as a row tap for "TBD" with only a latitude, and shows no pin', () => {
    const onPress = jest.fn();
    // A latitude without a longitude, city or address gives nothing to navigate to, so the place
    // line falls back to plain text.
    const item = {
      ...game,
      venueCity: undefined,
      venueAddress: undefined,
      venueLatitude: 45.5,
      facility: 'TBD',
    };
    render(<EventItem item={item} onPress={onPress} />);
    expect(screen.queryByLabelText('Directions to TBD')).toBeNull();
    fireEvent.press(screen.getByText('TBD'));
    expect(onPress).toHaveBeenCalledWith(81);
    expect(alertDouble.shown()).toHaveLength(0);
  });
});

it('shows a footnote and the cancel mark', () => {
  render(<EventItem item={{ ...game, canceled: true, footnote: 'Moved to Saturday' }} />);
  expect(screen.getByText('Cancelled')).toBeTruthy();
  expect(screen.getByText('Moved to Saturday').props.numberOfLines).toBe(2);
});

it('offers the action buttons of the list with the event', () => {
  const onButton = jest.fn();
  const onButton2 = jest.fn();
  render(
    <EventItem
      item={game}
      buttonTitle="Send Alert"
      onButtonPress={onButton}
      button2Title="Create Recap"
      button2Color="#0E509D"
      onButton2Press={onButton2}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Send Alert' }));
  fireEvent.press(screen.getByRole('button', { name: 'Create Recap' }));
  expect(onButton).toHaveBeenCalledWith(game);
  expect(onButton2).toHaveBeenCalledWith(game);
});

it('draws the second button only beside the first', () => {
  // The second title is given without the first, which must suppress the button even though its
  // callback is present.
  render(<EventItem item={game} button2Title="Create Recap" onButton2Press={jest.fn()} />);
  expect(screen.queryByRole('button', { name: 'Create Recap' })).toBeNull();
});

it('in a Network build shows the team on a strip and the school on the first line', () => {
  SCHOOLDATA.isNetwork = true;
  render(<EventItem item={game} />);
  expect(screen.getByText('Varsity Football')).toBeTruthy();
  expect(screen.getByText('Calderwyn High School')).toBeTruthy();
});
