/*
 * Checks the page of one group's messages through its real route, with a fake server answering and
 * only `navigate` replaced. Each test calls `show`, which installs the server, renders the page
 * for group 31 and waits until the load has settled; the tests then look at the screen, the
 * requests or the log. The failure cases rest on the log spy, which is set up afresh before each
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { formatMessageDate } from '../../../api/messaging';
import { SCHOOLDATA, SETTINGS } from '../../../config';
import { userInitialState, type UserState } from '../../../store/user';
import { fakeServer, type FakeRoute } from '../../../testing/fakeServer';
import { renderRoute } from '../../../testing/renderRoute';
import { settle } from '../../../testing/settle';
import { AdminMessagingMessagesScreen } from './AdminMessagingMessagesScreen';

/**
 * The `mock` prefix is required: Jest moves jest.mock above the other code and lets its factory
 * refer to outer variables only if they are named like this.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // mockNavigate is read when a component calls the hook, not when the factory runs, so it has
    // its value by then. The other navigation functions stay real, because the page needs its
    // route and focus.
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
  };
});

const FUTURE = '2099-01-01T00:00:00Z';
/**
 * More lines than the list shows, so the tests can tell the shortened row from the full text
 * passed on to the detail.
 */
const FIVE_LINES = 'one\ntwo\nthree\nfour\nfive';
const MESSAGES = [
  {
    id: 702,
    messageGroupId: 31,
    message: FIVE_LINES,
    sentByUser: 'Dana Reyes',
    sentDate: '2024-03-07T23:30:00',
    messageGroupMessageMemberTypes: [
      { id: 9003, messageGroupMessageId: 702, messageGroupMemberTypeId: 4 },
    ],
  },
];
/**
 * The role names the configured school and carries manageAppMessages, so the gate lets this user
 * in. Tests that need another address spread this record and change only that.
 */
const DANA: UserState = {
  ...userInitialState,
  userLoggedIn: true,
  userId: 12,
  userEmail: 'dana.reyes@example.invalid',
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

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the output quiet and records the lines that the failure tests compare.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  // The mock is shared by the whole module, so without a reset a call from one test would count in
  // the next.
  mockNavigate.mockReset();
});

/**
 * The server must be in place before the render, since the page loads as soon as it is shown. It
 * is returned so that a test can count requests or change an answer later.
 */
async function show(user: UserState = DANA, messages: FakeRoute = { body: MESSAGES }) {
  const server = fakeServer({ GetMessagesByGroup: messages });
  renderRoute(
    'AdminMessagingMessages',
    AdminMessagingMessagesScreen,
    { messageGroupId: 31, messageGroupName: 'Varsity Football' },
    { token: { token: 'tok', expiration: FUTURE }, user },
  );
  await settle();
  return server;
}

describe("a group's messages for its staff", () => {
  it('lists each message in two lines with who sent it when, and opens its detail', async () => {
    const server = await show();
    expect(server.to('/api/v2/Messaging/GetMessagesByGroup/31')).toHaveLength(1);
    expect(screen.getByText('Varsity Football')).toBeTruthy();
    const text = screen.getByText(FIVE_LINES);
    // numberOfLines limits only what is drawn. The element still holds the full text, which is why
    // it can be found by all five lines.
    expect(text.props.numberOfLines).toBe(2);
    expect(
      screen.getByText(`created by Dana Reyes on ${formatMessageDate('2024-03-07T23:30:00')}`),
    ).toBeTruthy();
    fireEvent.press(text);
    // Matches just the id and the text of the item, but the other parameters exactly. The text
    // must arrive uncut.
    expect(mockNavigate).toHaveBeenCalledWith('MessageDetailScreen', {
      item: expect.objectContaining({ id: 702, message: FIVE_LINES }),
      admin: true,
      groupName: 'Varsity Football',
    });
  });

  it.each<[string, string, boolean]>([
    ['staff', 'dana.reyes@example.invalid', true],
    ['the designated test account', SETTINGS.testUserEmail ?? '', false],
  ])('offers "Send New Message" to %s: %p', async (_label, email, offered) => {
    // Fails the case early when no test address is configured; with an empty one it would not be
    // checking that account.
    expect(email).not.toBe('');
    await show({ ...DANA, userEmail: email });
    // One comparison serves both rows of the table: the entry must be present for staff and absent
    // for the test account, where the test then ends.
    expect(screen.queryByText('Send New Message') !== null).toBe(offered);
    if (!offered) return;
    fireEvent.press(screen.getByText('Send New Message'));
    expect(mockNavigate).toHaveBeenCalledWith('AdminMessagingCreateMessage', {
      messageGroupId: 31,
      messageGroupName: 'Varsity Football',
    });
  });

  // An empty list is a successful answer, so neither a message row nor a "No ... Information" text
  // may appear.
  it('shows the headers alone for a group without messages', async () => {
    await show(DANA, { body: [] });
    expect(screen.getByText('ADMIN - MESSAGING')).toBeTruthy();
    expect(screen.getByText('Send New Message')).toBeTruthy();
    expect(screen.queryByText(/created by/)).toBeNull();
    expect(screen.queryByText(/No .* Information/)).toBeNull();
  });

  // The last two cases answer successfully but with the wrong shape, and must be told as failures
  // just like a missing connection or a 500.
  it.each<[string, FakeRoute, string]>([
    ['no connection', { fail: true }, 'fetchMessages cannot connect to the server'],
    ['a server error', { status: 500 }, 'fetchMessages the server answered 500'],
    [
      'a record for the list',
      { body: { messages: [] } },
      'fetchMessages unexpected answer: the messages are not a list',
    ],
    [
      'messages without their text',
      { body: [{ id: 1, message: null }] },
      'fetchMessages unexpected answer: no message in the list has text',
    ],
  ])(
    'tells a failed load (%s) below the headers and hides the overlay',
    async (_case, answer, line) => {
      await show(DANA, answer);
      expect(log).toHaveBeenCalledWith(line);
      // The wording differs by cause, so either text is accepted here; the exact cause is checked
      // in the log line above.
      expect(screen.getByText(/could not be loaded|Cannot reach the server/)).toBeTruthy();
      expect(screen.getByRole('button', { name: /Try Again/ })).toBeTruthy();
      expect(screen.getByText('Send New Message')).toBeTruthy();
      // A failed load must count down as well, or the overlay would cover the "Try Again" button.
      expect(screen.queryByLabelText('Loading')).toBeNull();
    },
  );

  it('Try Again after a failed load shows the messages', async () => {
    const server = await show(DANA, { status: 500 });
    // Changes the answer for the page that is already shown, so only a second request can bring
    // the messages in.
    server.route('GetMessagesByGroup', { body: MESSAGES });
    fireEvent.press(screen.getByRole('button', { name: /Try Again/ }));
    await settle();
    expect(screen.getByText(FIVE_LINES)).toBeTruthy();
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
  });

  // The request goes out although nobody is logged in, because the page loads outside its gate.
  // The second half makes sure that the messages themselves stay hidden.
  it('loads while logged out so the list is there at login, showing only the form', async () => {
    const server = await show(userInitialState);
    expect(server.to('GetMessagesByGroup')).toHaveLength(1);
    expect(screen.getByText('ADMIN')).toBeTruthy();
    expect(screen.queryByText(FIVE_LINES)).toBeNull();
  });
});
