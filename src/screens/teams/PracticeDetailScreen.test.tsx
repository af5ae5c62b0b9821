/*
 * Renders the practice page inside a real stack navigator with a test store and checks what it
 * shows and what its buttons cause. The record travels as a route parameter, as it does in the
 * app. Effects on the calendar, alerts and sharing are read from doubles, which are reset before
 * each test because they outlast it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Practice } from '../../api/practice';
import { alertDouble } from '../../platform/alert/double';
import { calendarDouble } from '../../platform/calendar/double';
import { shareDouble } from '../../platform/share/double';
import { createTestStore } from '../../store/testing';
import { installFakeFetch } from '../../testing/fakeFetch';
import { PracticeDetailScreen } from './PracticeDetailScreen';

const Stack = createStackNavigator();

/**
 * The base record is far in the future, not cancelled and has an attachment, so both buttons
 * appear; the table below changes one field at a time.
 */
const practice: Practice = {
  eventId: 701,
  teamName: 'Varsity Volleyball',
  description: 'Serve receive',
  site: 'North Gym',
  practiceStartDate: '2099-03-09T00:00:00',
  practiceStartTime: '4:00 PM',
  practiceEndTime: '5:30 PM',
  canceled: false,
  attachmentFile: 'https://files.test/plan.pdf',
};

function show(record: Practice) {
  render(
    <Provider store={createTestStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="PracticeDetail"
            component={PracticeDetailScreen}
            initialParams={{ practice: record }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Lets promise callbacks that are already queued run before setImmediate resolves, with act
 * applying the state updates they cause.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(() => {
  installFakeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  calendarDouble.reset();
  alertDouble.reset();
  shareDouble.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
});

// The three booleans are the expected presence of the "Cancelled" bar, the reminder button and the
// information button. An unknown cancelled state shows no bar, yet offers no reminder either.
test.each<[string, Partial<Practice>, boolean, boolean, boolean]>([
  ['to come', {}, false, true, true],
  ['cancelled', { canceled: true }, true, false, true],
  ['of unknown state', { canceled: undefined }, false, false, true],
  ['past', { practiceStartDate: '2000-03-09T00:00:00' }, false, false, true],
  ['without information', { attachmentFile: '' }, false, true, false],
])('a practice %s', (_case, extra, bar, reminder, info) => {
  // An explicit undefined in extra still overwrites the base value, which is how the unknown state
  // replaces false.
  show({ ...practice, ...extra });
  expect(screen.getByText(/^March 9, (2099|2000)$/)).toBeTruthy();
  expect(screen.getByText('4:00 PM - 5:30 PM')).toBeTruthy();
  // queryByText gives null for a missing text where getByText would throw, so absence can be
  // compared too.
  expect(screen.queryByText('Cancelled') !== null).toBe(bar);
  expect(screen.queryByText('Set Reminder') !== null).toBe(reminder);
  expect(screen.queryByText('See Information') !== null).toBe(info);
});

test('"Set Reminder" makes the entry of the practice’s day and times', async () => {
  show(practice);
  fireEvent.press(screen.getByText('Set Reminder'));
  // Pressing the page's button is not enough: the entry is made after the alert's button of the
  // same name is pressed.
  alertDouble.press('Set Reminder');
  await flush();
  const entry = calendarDouble.calendars()[0].events[0];
  expect(entry).toMatchObject({
    title: 'Varsity Volleyball: Serve receive',
    location: 'North Gym',
  });
  // From 4:00 PM to 5:30 PM is 90 minutes, compared here in milliseconds.
  expect(entry.endDate.getTime() - entry.startDate.getTime()).toBe(90 * 60_000);
});

test('"See Information" opens the document page, whose share button shares its link', () => {
  show(practice);
  fireEvent.press(screen.getByText('See Information'));
  expect(screen.getByText('Information')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'share' }));
  // Comparing the whole list also proves that one press shares exactly once.
  expect(shareDouble.shared()).toEqual([
    {
      message: 'Varsity Volleyball: Practice https://files.test/plan.pdf',
      url: 'https://files.test/plan.pdf',
      title: 'Information',
    },
  ]);
});
