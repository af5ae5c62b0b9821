/*
 * Renders the message screen against a fake server and checks which copy of a message the user
 * sees: the one passed in from the list or the one fetched. Each test sets its server answers
 * first, then calls show, which renders the screen and waits for it to settle, and then reads the
 * screen, the requests and the alerts. The cases cover a full answer, no message, a failure, a
 * fetch still running, a logged-out user and a refused token.
 */
import { screen } from '@testing-library/react-native';

import { formatMessageDate } from '../../api/messaging';
import { alertDouble } from '../../platform/alert/double';
import { userInitialState, type UserState } from '../../store/user';
import { fakeServer, type FakeAnswer } from '../../testing/fakeServer';
import { renderRoute } from '../../testing/renderRoute';
import { settle } from '../../testing/settle';
import { LOAD_FAILED_TEXT } from '../../components/ServerUnreachableNotice';
import { MESSAGE_NOT_AVAILABLE_TEXT, MessageDetailScreen } from './MessageDetailScreen';

/**
 * Far enough ahead for the stored token to count as unexpired, so the tests don't begin with a
 * renewal.
 */
const FUTURE = '2099-01-01T00:00:00Z';
const LOGGED_IN: UserState = { ...userInitialState, userLoggedIn: true, userId: 8 };
/**
 * The listed copy. Of its member types 3, 9 and 4 the audience line names just two, "Player,
 * Family", so the item also covers an id that adds no word.
 */
const ITEM = {
  id: 702,
  messageGroupId: 31,
  message: 'Bus leaves at 5:15',
  sentByUser: 'Dana Reyes',
  sentDate: '2024-03-05T19:07:00',
  messageRead: false,
  messageGroupMessageMemberTypes: [
    { id: 1, messageGroupMessageId: 702, messageGroupMemberTypeId: 3 },
    { id: 2, messageGroupMessageId: 702, messageGroupMemberTypeId: 9 },
    { id: 3, messageGroupMessageId: 702, messageGroupMemberTypeId: 4 },
  ],
};

/**
 * Takes only the answer for the message; the banner ads get an empty list, so they play no part in
 * the checks.
 */
function serve(message: FakeAnswer) {
  return fakeServer({
    GetBannerAds: { body: [] },
    'Messaging/GetMessage/': message,
  });
}

/**
 * By the time this resolves, an answered fetch has reached the screen; one whose answer is held
 * back is still running.
 */
async function show(params: object, user: UserState = LOGGED_IN) {
  renderRoute('MessageDetailScreen', MessageDetailScreen, params, {
    token: { token: 'tok', expiration: FUTURE },
    user,
  });
  await settle();
}

// The screen logs its failed fetches; the spy keeps those lines out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('fetches the message for the user (marking it read) and shows the fields it holds', async () => {
  // The answer differs from the listed item field by field: sender and date are new and must win,
  // while the empty message must give way to the listed text.
  const server = serve({
    body: { ...ITEM, message: '', sentByUser: 'Coach Reyes', sentDate: '2024-03-06T08:00:00' },
  });
  await show({ item: ITEM, groupName: 'Varsity Football' });
  const [request] = server.to('GetMessage');
  // The address ends in the message id, 702, then the user id, 8.
  expect(request.address).toMatch(/\/api\/v2\/Messaging\/GetMessage\/702\/8$/);
  expect(request.headers.Authorization).toBe('Bearer tok');

  expect(screen.getByRole('heading', { name: 'Varsity Football' })).toBeTruthy();
  expect(screen.getByText('Bus leaves at 5:15')).toBeTruthy();
  expect(screen.getByText('From: Coach Reyes')).toBeTruthy();
  expect(screen.getByText(formatMessageDate('2024-03-06T08:00:00'))).toBeTruthy();
  expect(screen.queryByText(MESSAGE_NOT_AVAILABLE_TEXT)).toBeNull();
  // No admin flag was passed, so the audience must stay hidden.
  expect(screen.queryByText(/Audience:/)).toBeNull();
});

it.each([
  [true, 'Audience: Player, Family'],
  [undefined, null],
])('with admin %p the audience line reads %p, from the listed item', async (admin, line) => {
  // The fetched copy has an empty audience here, so the expected words can only come from the
  // listed item.
  serve({ body: { ...ITEM, messageGroupMessageMemberTypes: [] } });
  await show({ item: ITEM, groupName: 'Varsity Football', admin });
  if (line) expect(screen.getByText(line)).toBeTruthy();
  else expect(screen.queryByText(/Audience:/)).toBeNull();
});

it('an admin item without audience shows "Audience: " alone', async () => {
  serve({ body: ITEM });
  await show({ item: { ...ITEM, messageGroupMessageMemberTypes: undefined }, admin: true });
  // Compares the raw children, because the text queries trim whitespace by default and would not
  // notice the trailing space.
  expect(screen.getByText('Audience:', { exact: false }).props.children).toBe('Audience: ');
});

// An empty list is an answer without a message, not a failure, hence no alert. The failed fetch
// shows the screen's fixed text followed by the described error.
it.each<[string, FakeAnswer, string | null]>([
  ['an empty list', { body: [] }, null],
  [
    'a failed fetch',
    { status: 500 },
    'There was a problem retrieving the data, please try again later. the server answered 500',
  ],
])('%s keeps the listed message under the not-available line', async (_case, answer, alert) => {
  serve(answer);
  await show({ item: ITEM, groupName: 'Varsity Football' });
  expect(screen.getByText(MESSAGE_NOT_AVAILABLE_TEXT)).toBeTruthy();
  expect(screen.getByText('Bus leaves at 5:15')).toBeTruthy();
  expect(screen.getByText('From: Dana Reyes')).toBeTruthy();
  expect(alertDouble.last()?.title ?? null).toBe(alert);
});

it('while the fetch runs the listed message shows without the not-available line', async () => {
  // Filled in by the route below when the request arrives, which lets the test hold the fetch open
  // and answer it later.
  let answer: (value: FakeAnswer) => void = () => {};
  fakeServer({
    GetBannerAds: { body: [] },
    'Messaging/GetMessage/': () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
  });
  await show({ item: ITEM, groupName: 'Varsity Football' });
  expect(screen.getByText('Bus leaves at 5:15')).toBeTruthy();
  expect(screen.queryByText(MESSAGE_NOT_AVAILABLE_TEXT)).toBeNull();
  // Answered, the request's time-out ends with it rather than outliving the test.
  answer({ body: ITEM });
  await settle();
});

it('logged out: no request, the listed message under the not-available line', async () => {
  // The server could answer, so the empty request list shows that the screen itself did not ask.
  const server = serve({ body: ITEM });
  await show({ item: ITEM, groupName: 'Varsity Football' }, userInitialState);
  expect(server.to('GetMessage')).toEqual([]);
  expect(screen.getByText(MESSAGE_NOT_AVAILABLE_TEXT)).toBeTruthy();
  expect(screen.getByText('Bus leaves at 5:15')).toBeTruthy();
});

it('a refused token is renewed; the listed copy stands with the failure, and no alert', async () => {
  // The message route answers 401 to any token, the renewed one included. The single token request
  // expected below shows that a second refusal does not set off renewal after renewal.
  const server = fakeServer({
    GetBannerAds: { body: [] },
    'Messaging/GetMessage/': { status: 401 },
    'Auth/GetToken': { body: { token: 'fresh', expiration: FUTURE } },
  });
  await show({ item: ITEM, groupName: 'Varsity Football' });
  expect(server.to('Auth/GetToken')).toHaveLength(1);
  expect(screen.getByText('Bus leaves at 5:15')).toBeTruthy();
  expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByText(MESSAGE_NOT_AVAILABLE_TEXT)).toBeNull();
  expect(alertDouble.shown()).toEqual([]);
});
