/*
 * Renders the hub screen against a fake server and checks what it shows, which requests it sends
 * and where a press leads. A test sets its routes with serve, renders and waits with showHub, then
 * presses buttons by their accessible name. Replacing a route halfway through a test changes the
 * next answer, which is how retry and refresh are checked. Fake timers drive the delays, and a
 * table at the end covers who may post.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { resetTokenRenewal } from '../../api/token';
import { LOAD_FAILED_TEXT } from '../../components/ServerUnreachableNotice';
import { fakeServer, type FakeRoute } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import type { UserState } from '../../store/user';
import { HubMessagesScreen, SECTION_ANIMATION_MS } from './HubMessagesScreen';
import { hubCreateRow } from './hubPosting';
import { LONE_CATEGORY_DELAY_MS } from './useHub';

/**
 * Jest hoists the mock below above this line and lets its factory use an outside variable only if
 * the name starts with "mock". The variable is read when useNavigation is called, by which time it
 * is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Replaces navigate alone; the other navigation methods stay the real ones.
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
  };
});

const FUTURE = '2099-01-01T00:00:00Z';
const CATEGORIES = 'Hub/GetHubCategoriesBySchool/1204/';
const MESSAGES = 'Hub/GetHubMessagesBySchoolAndCategory/';

/**
 * "Everyone" has sport 0 and gender 0, while "Whole school" below has a null sport and no gender.
 * The cache test relies on both giving the same group key, so changing these ids breaks it.
 */
const SPORTS = {
  title: 'Sports',
  data: [
    { schoolGroupName: 'Everyone', schoolId: 1204, sportId: 0, genderId: 0 },
    { schoolGroupName: 'Soccer', schoolId: 1204, sportId: 5, genderId: 0 },
  ],
};
const SCHOOL = {
  title: 'School',
  data: [{ schoolGroupName: 'Whole school', schoolId: 1204, sportId: null }],
};

function sections(text: string) {
  return [{ title: 'Latest', data: [{ id: 9, message: text, messageType: 'Announcement' }] }];
}

/**
 * Categories are given as a bare body, messages as a whole route, so that a test can also choose
 * the status of a group's answer.
 */
function serve(categories: unknown = [SPORTS, SCHOOL], messages: FakeRoute = { body: [] }) {
  return fakeServer({
    'Hub/GetHubAlerts/1204': {
      body: [{ id: 71, sportId: 3, genderId: 1, rowGroup: 'Office', message: 'Forms due' }],
    },
    [CATEGORIES]: { body: categories },
    [MESSAGES]: messages,
  });
}

/**
 * Without an argument no user state is passed at all; with one, the given fields are laid over
 * defaultUser.
 */
async function showHub(user?: Partial<UserState>) {
  const view = renderScreen(<HubMessagesScreen />, {
    token: { token: 'tok', expiration: FUTURE },
    ...(user ? { user: { ...defaultUser, ...user } } : {}),
  });
  // Callers read loaded rows right after showHub, so the first answers have to be in before it
  // returns.
  await settle();
  return view;
}

async function press(label: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

const defaultUser: UserState = {
  userLoggedIn: false,
  userId: null,
  userEmail: null,
  userSchoolRoles: [],
  userUnreadMessagesCount: 0,
};

beforeEach(() => {
  // Lets the tests step exactly over the lone-category delay and the closing animation instead of
  // waiting for them.
  jest.useFakeTimers();
  // The failure tests read what was logged, so console.log is a spy; its empty body also keeps the
  // test output quiet.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The mock lives as long as the module, and the posting test reads calls[0], so calls left by an
  // earlier test would be taken for its own.
  mockNavigate.mockClear();
});
afterEach(() => {
  resetTokenRenewal();
  jest.restoreAllMocks();
});

it('shows the alerts and the closed categories, and loads twice for the first school id', async () => {
  const server = serve();
  await showHub();
  expect(screen.getByRole('heading', { name: 'HUB Alerts' })).toBeTruthy();
  // The alert is served with rowGroup "Office"; the capitals come from the screen.
  expect(screen.getByText('OFFICE')).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'School HUB Messages' })).toBeTruthy();
  expect(screen.getByText(' Sports')).toBeTruthy();
  // Collapsed children are not rendered, so a missing group row shows that its category is closed.
  expect(screen.queryByText('Everyone')).toBeNull();
  expect(server.to(CATEGORIES)).toHaveLength(2);
  expect(server.to('Hub/GetHubAlerts/1204')).toHaveLength(2);

  await press(/Forms due/);
  expect(mockNavigate).toHaveBeenCalledWith('HubMessage', {
    hubMessageId: 71,
    sportId: 3,
    genderId: 1,
  });
});

it('without alerts shows no alert block, and without categories the no-information row', async () => {
  const server = serve([]);
  // Replaces the alerts route before rendering, since the first requests go out as soon as the
  // screen is shown.
  server.route('Hub/GetHubAlerts/1204', { body: [] });
  await showHub();
  expect(screen.queryByRole('heading', { name: 'HUB Alerts' })).toBeNull();
  expect(screen.getByText(/No Hub Message Information available/)).toBeTruthy();
  // No first school id: one load only.
  expect(server.to(CATEGORIES)).toHaveLength(1);
});

it('opens a lone category by itself 500 ms after its answer', async () => {
  serve([SPORTS]);
  await showHub();
  expect(screen.queryByText('Everyone')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(LONE_CATEGORY_DELAY_MS);
  });
  expect(screen.getByText('Everyone')).toBeTruthy();
});

it('asks for a group once, with the query only when it names a sport or gender', async () => {
  const server = serve([SPORTS, SCHOOL], { body: sections('Practice moved') });
  await showHub();
  await press(' Sports');
  await press('Everyone');
  expect(screen.getByText('Practice moved')).toBeTruthy();
  await press('Soccer');
  // The split keeps what follows the route: sport 0 and gender 0 give a plain "1204", while sport
  // 5 sends both ids, including the gender 0.
  expect(server.to(MESSAGES).map((call) => call.address.split(MESSAGES)[1])).toEqual([
    '1204',
    '1204?sportId=5&genderId=0',
  ]);

  // The whole school's group has the same key as "Everyone": served from the cache.
  await press(' School');
  await press('Whole school');
  expect(screen.getByText('Practice moved')).toBeTruthy();
  // Three groups were opened, yet the count stays at two.
  expect(server.to(MESSAGES)).toHaveLength(2);
});

it('a refresh closes the hub and asks for a group again on its next opening', async () => {
  const server = serve([SPORTS, SCHOOL], { body: sections('Practice moved') });
  await showHub();
  await press(' Sports');
  await press('Everyone');
  await act(async () => {
    // Calls the pull-to-refresh handler directly, inside act because it changes state.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await settle();
  // The sections close with their animation; their rows go once it ends.
  expect(screen.getByRole('button', { name: ' Sports', expanded: false })).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(SECTION_ANIMATION_MS);
  });
  expect(screen.queryByText('Everyone')).toBeNull();
  await press(' Sports');
  await press('Everyone');
  // One request came before the refresh and one after it, so the refresh must have dropped the
  // cached messages of this group.
  expect(server.to(MESSAGES)).toHaveLength(2);
});

// The second case is a successful request with an unusable shape; it has to end in the same notice
// as a failed request.
it.each([
  ['an error status', { status: 500, body: {} }],
  ['a record instead of a list', { body: { message: 'not a list' } }],
])('a group whose messages get %s says so; Try Again asks once more', async (_, answer) => {
  const server = serve([SPORTS], answer);
  await showHub();
  await press(' Sports');
  await press('Everyone');
  expect(screen.getByRole('button', { name: 'Everyone', expanded: true })).toBeTruthy();
  expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  // A failed load must not look like a group that has no messages.
  expect(screen.queryByText(/No Hub Message Information/)).toBeNull();
  expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^fetchHubMessages: /));

  server.route(MESSAGES, { body: sections('Back again') });
  await press('Try Again');
  // One request from the opening and one from Try Again, with no automatic repeat between them.
  expect(server.to(MESSAGES)).toHaveLength(2);
  expect(screen.getByText('Back again')).toBeTruthy();
  expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
});

it('a failed group asks again after closing; a refused one once the token is renewed', async () => {
  const server = serve([SPORTS], { status: 401, body: {} });
  server.route('Auth/GetToken', { body: { token: 'new', expiration: FUTURE } });
  await showHub();
  await press(' Sports');
  await press('Everyone');
  // The route keeps answering 401, so this also shows the limit: one renewal and one repeat with
  // the new token, then the group counts as failed.
  expect(server.to('Auth/GetToken')).toHaveLength(1);
  const bearers = server.to(MESSAGES).map((call) => call.headers.Authorization);
  expect(bearers).toEqual(['Bearer tok', 'Bearer new']);

  server.route(MESSAGES, { body: sections('Back again') });
  // The first press closes the failed group and the second opens it again; the opening is what
  // sends the new request.
  await press('Everyone');
  await press('Everyone');
  expect(screen.getByText('Back again')).toBeTruthy();

  server.route(CATEGORIES, { body: { message: 'not a list' } });
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await settle();
  // A refresh whose answer cannot be read leaves the earlier categories on screen.
  expect(screen.getByText(' Sports')).toBeTruthy();
  expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^fetchHubCategories: /));
});

it('an expired token is renewed while the hub asks with the token it holds', async () => {
  const server = serve();
  server.route('Auth/GetToken', { body: { token: 'new', expiration: FUTURE } });
  renderScreen(<HubMessagesScreen />, { token: { token: 'old', expiration: '2001-01-01' } });
  await settle();
  expect(server.to('Auth/GetToken')).toHaveLength(1);
  const bearers = server.to(CATEGORIES).map((call) => call.headers.Authorization);
  // The first request does not wait for the renewal; a later one carries the new token.
  expect(bearers[0]).toBe('Bearer old');
  expect(bearers).toContain('Bearer new');
});

/**
 * This coach gets the button although allAccess is false, so the role is enough without it.
 */
const coach = { schoolId: 1204, appRoleString: 'COACHINGSTAFF', allAccess: false };
const booster = { schoolId: 1204, appRoleString: 'BOOSTERCLUB', manageAppMessages: false };

describe('who may post', () => {
  it.each([
    ['a signed-in coach', 'button', { userLoggedIn: true, userSchoolRoles: [coach] }, false],
    [
      'a booster without the messaging right',
      'none',
      { userLoggedIn: true, userSchoolRoles: [booster] },
      false,
    ],
    ['a signed-out coach', 'none', { userLoggedIn: false, userSchoolRoles: [coach] }, false],
    [
      'the test account',
      'gap',
      { userLoggedIn: true, userSchoolRoles: [coach], userEmail: 'TestUser@example.invalid' },
      false,
    ],
    [
      'the test account in a test environment',
      'button',
      { userLoggedIn: true, userSchoolRoles: [coach], userEmail: 'testuser@example.invalid' },
      true,
    ],
  ])('%s gets the create row "%s"', (_who, row, user, testEnv) => {
    // The two test-account cases write the email with different capitals. On the screen "gap"
    // keeps the row but leaves it without a button.
    const full = { ...defaultUser, ...user } as UserState;
    expect(hubCreateRow(full, testEnv)).toBe(row);
  });

  it('the button opens the posting flow with the hub reload', async () => {
    const server = serve();
    await showHub({ userLoggedIn: true, userSchoolRoles: [coach as never] });
    await press('Create Hub Message');
    expect(mockNavigate).toHaveBeenCalledWith('CreateHubMessage', {
      refreshMethod: expect.any(Function),
    });
    // Showing the hub has already asked for the categories, so the count is taken here to measure
    // only the request that refreshMethod causes.
    const before = server.to(CATEGORIES).length;
    await act(async () => {
      // With navigate mocked no posting screen opens, so the callback is taken from the recorded
      // parameters and called here in its place.
      mockNavigate.mock.calls[0][1].refreshMethod();
    });
    expect(server.to(CATEGORIES)).toHaveLength(before + 1);
  });
});
