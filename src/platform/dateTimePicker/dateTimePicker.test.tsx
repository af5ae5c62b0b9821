/*
 * Checks the phone's date and time picker in its two forms: wheels drawn in the page on iOS, and
 * system dialogs opened one after another on Android. The iOS tests send change events to the
 * rendered wheels. The Android tests replace the dialog calls, collect what each was opened with
 * and answer through those callbacks. Both forms must report through the same confirm and cancel
 * callbacks.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateTimePicker, minuteStep } from './index.native';
import type { DateTimePickerProps } from './types';

/**
 * Months count from zero, so this is 8 March at 14:15 local time, a quarter of an hour after the
 * earliest moment.
 */
const START = new Date(2026, 2, 8, 14, 15);
const EARLIEST = new Date(2026, 2, 8, 14, 0);

/**
 * Each call makes fresh callback mocks, so calls counted in one test do not show in another.
 */
function props(overrides: Partial<DateTimePickerProps> = {}): DateTimePickerProps {
  return {
    visible: true,
    value: START,
    minimumDate: EARLIEST,
    minuteInterval: 15,
    dark: false,
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...overrides,
  };
}

// Brings back the real platform name and dialog functions after each Android test.
afterEach(() => jest.restoreAllMocks());

describe('on iOS, the wheels', () => {
  // The native wheel reports a turn as a change event with the new moment's timestamp.
  const turnTo = (date: Date) =>
    fireEvent(screen.getByLabelText('Expiration date and time'), 'change', {
      nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
    });

  // The wheels get their dates as timestamps, while the confirm callback receives a Date.
  it('confirm the moment turned to, with the step and the earliest moment handed on', () => {
    const shown = props();
    render(<DateTimePicker {...shown} />);
    const wheels = screen.getByLabelText('Expiration date and time');
    expect(wheels.props).toMatchObject({
      mode: 'datetime',
      minuteInterval: 15,
      minimumDate: EARLIEST.getTime(),
      date: START.getTime(),
    });
    turnTo(new Date(2026, 2, 9, 9, 45));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(shown.onConfirm).toHaveBeenCalledWith(new Date(2026, 2, 9, 9, 45));
  });

  // The value stays at 14:15 throughout, so the 20:00 turned to must be dropped: hiding and
  // showing the picker again has to start from the value, not from the abandoned turn.
  it('cancel without an answer, and start again at the value when opened again', () => {
    const shown = props({ mode: 'time', label: 'Start time' });
    const view = render(<DateTimePicker {...shown} />);
    fireEvent(screen.getByLabelText('Start time'), 'change', {
      nativeEvent: { timestamp: new Date(2026, 2, 8, 20, 0).getTime() },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(shown.onCancel).toHaveBeenCalled();
    expect(shown.onConfirm).not.toHaveBeenCalled();
    view.rerender(<DateTimePicker {...shown} visible={false} />);
    expect(screen.queryByLabelText('Start time')).toBeNull();
    view.rerender(<DateTimePicker {...shown} />);
    expect(screen.getByLabelText('Start time').props.date).toBe(START.getTime());
  });
});

describe('on Android, the dialogs', () => {
  type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
  let dialogs: OpenArgs[];

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    dialogs = [];
    // No dialog appears; the collected arguments let a test play the user by calling their
    // callbacks.
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => {
      dialogs.push(args);
    });
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockImplementation(() => Promise.resolve(true));
  });

  // The event is only a fragment of the real one, hence the cast; the chosen moment travels in the
  // second argument.
  const answer = (dialog: OpenArgs, date: Date) =>
    act(() => dialog.onValueChange?.({ type: 'set', nativeEvent: {} } as never, date));

  // Without a mode the picker asks twice. The day chosen first, 10 March, becomes the value of the
  // time dialog with 14:15 kept, and nothing is confirmed until the second answer. The time dialog
  // gets no minimum date.
  it('ask for the day, then the time on that day', () => {
    const shown = props();
    render(<DateTimePicker {...shown} />);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ mode: 'date', value: START, minimumDate: EARLIEST });
    answer(dialogs[0], new Date(2026, 2, 10, 14, 15));
    expect(dialogs[1]).toMatchObject({ mode: 'time', value: new Date(2026, 2, 10, 14, 15) });
    expect(dialogs[1].minimumDate).toBeUndefined();
    answer(dialogs[1], new Date(2026, 2, 10, 18, 30));
    expect(shown.onConfirm).toHaveBeenCalledWith(new Date(2026, 2, 10, 18, 30));
  });

  // An answer of 9:00 lies before the earliest moment, 14:00, so the picker itself raises it to
  // 14:00 on confirming.
  it('never answer a time before the earliest moment', () => {
    const shown = props({ mode: 'time' });
    render(<DateTimePicker {...shown} />);
    answer(dialogs[0], new Date(2026, 2, 8, 9, 0));
    expect(shown.onConfirm).toHaveBeenCalledWith(EARLIEST);
  });

  // The picker is hidden and shown again after the cancel to open a second dialog. Unmounting must
  // dismiss that one, and an answer arriving afterwards must not reach the page.
  it('a dismissed dialog cancels; a page that closes first dismisses the open dialog', () => {
    const shown = props({ mode: 'date' });
    const view = render(<DateTimePicker {...shown} />);
    act(() => dialogs[0].onDismiss?.());
    expect(shown.onCancel).toHaveBeenCalledTimes(1);

    view.rerender(<DateTimePicker {...shown} visible={false} />);
    view.rerender(<DateTimePicker {...shown} />);
    expect(dialogs).toHaveLength(2);
    view.unmount();
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('date');
    answer(dialogs[1], new Date(2026, 2, 12));
    expect(shown.onConfirm).not.toHaveBeenCalled();
  });
});

// The native wheels take only steps that divide an hour evenly, up to 30 minutes. So 7 and 60
// become undefined, which leaves the step unset.
it.each([
  [15, 15],
  [30, 30],
  [7, undefined],
  [60, undefined],
])('a step of %p minutes goes to the pickers as %p', (minutes, step) => {
  expect(minuteStep(minutes)).toBe(step);
});
