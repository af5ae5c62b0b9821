import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';

import { SCHOOLDATA } from '../../../config';
import { alertDouble } from '../../../platform/alert/double';
import { createTestStore } from '../../../store/testing';
import { userInitialState, type UserState } from '../../../store/user';
import { flushPromises } from '../../../testing/fakeFetch';
import { fakeServer, type FakeRoute } from '../../../testing/fakeServer';
import { AdminMessagesCreateMessageAddGroupsScreen } from './AdminMessagesCreateMessageAddGroupsScreen';
import { AdminMessagingCreateMessageScreen } from './AdminMessagingCreateMessageScreen';
import { GROUP_CHOICE_CALLBACK_WARNING } from './callbackParams';
import {
  CONFIRM_SEND_TEXT,
  EMPTY_MESSAGE_TEXT,
  NO_AUDIENCE_TEXT,
  SENT_TEXT,
} from './sendMessageRequests';

const FUTURE = '2099-01-01T00:00:00Z';
/**
 * The id 12 has to come back as sentByUserId in the records that are sent.
 */
const DANA: UserState = {
  ...userInitialState,
  userLoggedIn: true,
  userId: 12,
  userSchoolRoles: [
    {
      schoolId: SCHOOLDATA.schoolId,
      appRoleString: 'COACHINGSTAFF',
      allAccess: false,
      schoolTeamIdAccessList: null,
      manageAppMessages: true,
    },
  ],
};
/**
 * Group 31 is the one the form is opened for; the other two can be added through the group choice.
 */
const GROUPS = [
  { id: 31, messageGroupName: 'Varsity Football', unreadMessages: 0 },
  { id: 32, messageGroupName: 'Girls Basketball', unreadMessages: 2 },
  { id: 33, messageGroupName: 'Cross Country', unreadMessages: 0 },
];

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();

/**
 * An empty target for the navigation after sending; the tests look only at its route name and
 * params.
 */
function MessagesStandIn() {
  return null;
}

// React Navigation warns once per message and test file, so warnings are kept for the file.
const warnings: string[] = [];
let warn: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation((message: unknown) => {
    warnings.push(String(message));
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers();
});
afterEach(() => {
  // Alerts shown in one test must not be found by last() or shown() in the next.
  alertDouble.reset();
  jest.useRealTimers();
  warn.mockRestore();
  log.mockRestore();
});

function serve(send: FakeRoute = { body: { responseCode: 200 } }) {
  return fakeServer({ GetAdminUserGroups: { body: GROUPS }, SendGroupMessage: send });
}

/**
 * Each round first lets promises finish and then moves the clock by 200 ms, more than the form's
 * delays of 50 and 100 ms. The second round handles whatever those timers set off, such as an
 * alert that follows an answer.
 */
async function settle() {
  for (let round = 0; round < 2; round++) {
    await act(async () => {
      await flushPromises(10);
      jest.advanceTimersByTime(200);
    });
  }
}

/**
 * Starts directly on the form, with no messages page beneath it in the stack.
 */
async function open(user: UserState = DANA) {
  const store = createTestStore({ token: { token: 'tok', expiration: FUTURE }, user });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName="AdminMessagingCreateMessage"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="AdminMessagingMessages" component={MessagesStandIn} />
          <Stack.Screen
            name="AdminMessagingCreateMessage"
            component={AdminMessagingCreateMessageScreen}
            initialParams={{ messageGroupId: 31, messageGroupName: 'Varsity Football' }}
          />
          <Stack.Screen
            name="AdminMessagesCreateMessageAddGroups"
            component={AdminMessagesCreateMessageAddGroupsScreen}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

/**
 * Each press flips a box, so naming a box here ticks it only if it was clear before.
 */
function write(text: string, boxes: string[]) {
  fireEvent.changeText(screen.getByLabelText('Message'), text);
  for (const box of boxes) fireEvent.press(screen.getByRole('checkbox', { name: box }));
}

async function pressSend() {
  fireEvent.press(screen.getByText('Send'));
  await settle();
}

/**
 * The button handler starts the request and sets state, hence act(); settling then lets an answer
 * come in, if the server gives one.
 */
async function confirm() {
  act(() => alertDouble.press('Send Message'));
  await settle();
}

/**
 * Makes the full round trip through the other screen: switches on the named groups, presses Done
 * and returns to the form. An empty list just opens and closes the choice.
 */
async function chooseGroups(names: string[]) {
  fireEvent.press(screen.getByText('Add Group +'));
  await settle();
  for (const name of names) fireEvent(screen.getByLabelText(name), 'valueChange', true);
  fireEvent.press(screen.getByText('Done'));
  await settle();
}

describe('writing a message', () => {
  // A text of blanks counts as empty although its length is not zero. In each case the alert must
  // appear and no request may go out.
  it.each<[string, string, string[], string]>([
    ['no text', '', ['Player'], EMPTY_MESSAGE_TEXT],
    ['blanks only', '   \n ', ['Player'], EMPTY_MESSAGE_TEXT],
    ['no audience', 'Bus at 5', [], NO_AUDIENCE_TEXT],
  ])('with %s refuses to send', async (_label, text, boxes, refusal) => {
    const server = serve();
    await open();
    write(text, boxes);
    await pressSend();
    expect(alertDouble.last()).toMatchObject({ title: 'Send Message', message: refusal });
    expect(server.to('SendGroupMessage')).toHaveLength(0);
  });

  it('sends one record per chosen group after the question, then shows the group', async () => {
    const server = serve();
    await open();
    write('  Bus at 5', ['Staff', 'Player']);
    await chooseGroups(['Cross Country']);
    expect(screen.getByText('2 Message Groups')).toBeTruthy();
    // The choice is still there when the group choice is opened again.
    fireEvent.press(screen.getByText('Add Group +'));
    await settle();
    // The group the form was opened for is always a recipient, so its switch cannot be changed.
    expect(screen.getByLabelText('Varsity Football')).toBeDisabled();
    expect(screen.getByLabelText('Cross Country').props.value).toBe(true);
    expect(screen.getByLabelText('Girls Basketball').props.value).toBe(false);
    fireEvent.press(screen.getByText('Done'));
    await settle();

    await pressSend();
    expect(alertDouble.last()).toMatchObject({ title: 'Send Message', message: CONFIRM_SEND_TEXT });
    // Pressing Send only asks; the request has to wait for the confirmation.
    expect(server.to('SendGroupMessage')).toHaveLength(0);
    await confirm();

    const [sent] = server.to('SendGroupMessage');
    // One further choice gives two records, the opened group 31 first and then 33. The leading
    // blanks of the text are kept as typed.
    expect(sent.body).toEqual([
      expect.objectContaining({ messageGroupId: 31, message: '  Bus at 5', sentByUserId: 12 }),
      expect.objectContaining({ messageGroupId: 33, message: '  Bus at 5', sentByUserId: 12 }),
    ]);
    // Looks at the second record, to prove that an added group carries the full audience too. Two
    // ticked boxes give two entries.
    const audience = (sent.body as { messageGroupMessageMemberTypes: unknown[] }[])[1]
      .messageGroupMessageMemberTypes;
    expect(audience).toEqual([
      { id: 0, messageGroupMessageId: 0, messageGroupMemberTypeId: 3 },
      { id: 0, messageGroupMessageId: 0, messageGroupMemberTypeId: 2 },
    ]);
    expect(alertDouble.last()?.title).toBe(SENT_TEXT);
    // No messages page was in the stack, so popTo puts one there. It belongs to the opened group
    // 31, not to the added group 33.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AdminMessagingMessages',
      params: { messageGroupId: 31, messageGroupName: 'Varsity Football' },
    });
  });

  it('undoing a further group sends to the opened group alone', async () => {
    const server = serve();
    await open();
    write('Bus at 5', ['Fans']);
    await chooseGroups(['Girls Basketball']);
    expect(screen.getByText('2 Message Groups')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Group +'));
    await settle();
    // Switching the group off has to reach the form as an empty choice, which brings back the
    // group's own name as the title and leaves a single record.
    fireEvent(screen.getByLabelText('Girls Basketball'), 'valueChange', false);
    fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(screen.getByText('Varsity Football')).toBeTruthy();
    await pressSend();
    await confirm();
    expect((server.to('SendGroupMessage')[0].body as unknown[]).length).toBe(1);
  });

  it('sends once although Send is confirmed twice before the answer', async () => {
    let answer: (() => void) | undefined;
    // The answer is held back until the test calls answer(), which keeps the first request under
    // way while the second question is confirmed.
    const server = serve(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ body: { responseCode: 200 } });
        }),
    );
    await open();
    write('Bus at 5', ['Player']);
    await pressSend();
    // Nothing is being sent yet, so a second press is allowed to put up a second question.
    await pressSend();
    const questions = alertDouble.shown().filter((a) => a.message === CONFIRM_SEND_TEXT);
    expect(questions).toHaveLength(2);
    await confirm();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // This confirmation runs the send handler again while the first request is open. Only the
    // form's own flag keeps it from making a second request.
    await confirm();
    answer?.();
    await settle();
    expect(server.to('SendGroupMessage')).toHaveLength(1);
  });

  // The first case is an answer that arrives but says no; the second never gets an answer and ends
  // in the form's catch branch. Only the second names a log line to look for, so null skips that
  // check.
  it.each<[string, FakeRoute, string, string | null]>([
    [
      'a refusal',
      { body: { responseCode: 100, responseMessage: 'Not your group.' } },
      'There has been a problem. Not your group. Please try again.',
      null,
    ],
    [
      'a failed request',
      { fail: true },
      'An error occurred, please try again later. cannot connect to the server',
      'sendMessage: cannot connect to the server',
    ],
  ])('after %s keeps the text and ticks for another try', async (_label, send, text, line) => {
    const server = serve(send);
    await open();
    write('Bus at 5', ['Family']);
    await pressSend();
    await confirm();
    expect(alertDouble.last()?.message).toBe(text);
    if (line) expect(log).toHaveBeenCalledWith(line);
    expect(screen.getByLabelText('Message').props.value).toBe('Bus at 5');
    expect(screen.getByRole('checkbox', { name: 'Family' })).toBeChecked();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AdminMessagingCreateMessage');
    // A second request shows that the sending flag was released after the failure; otherwise this
    // press would do nothing.
    await pressSend();
    await confirm();
    expect(server.to('SendGroupMessage')).toHaveLength(2);
  });

  it('shows the login form while logged out', async () => {
    serve();
    await open(userInitialState);
    expect(screen.getByText('ADMIN')).toBeTruthy();
    expect(screen.queryByText('Add Group +')).toBeNull();
  });

  it('quiets exactly the warning about the group choice callback', async () => {
    const ignore = jest.spyOn(LogBox, 'ignoreLogs');
    // The screen was already loaded by the imports, before the spy existed. Loading it afresh runs
    // its top-level call again, where the spy can see it.
    jest.isolateModules(() => {
      require('./AdminMessagingCreateMessageScreen');
    });
    expect(ignore).toHaveBeenCalledWith([GROUP_CHOICE_CALLBACK_WARNING]);
    serve();
    await open();
    await chooseGroups([]);
    const callbackWarnings = warnings.filter((message) =>
      message.startsWith('Non-serializable values'),
    );
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(callbackWarnings.length).toBeGreaterThan(0);
    for (const message of callbackWarnings) expect(message).toMatch(GROUP_CHOICE_CALLBACK_WARNING);
    // A function in some other route's params must still be reported, so the pattern may not match
    // the general warning.
    expect(
      'Non-serializable values were found in the navigation state. Check:\n\nOther > params.x (Function)',
    ).not.toMatch(GROUP_CHOICE_CALLBACK_WARNING);
  });
});
