/*
 * Draws the two admin menus for users with different roles and compares the rows on screen with
 * the ones those roles allow. The tests draw through `show`, which fakes the server, builds a
 * store holding a token and the given user, and returns that store so that a test can sign in
 * another account later. Navigation is caught by a mock, so opening a page is read from its
 * recorded calls. That mock and the network flag on SCHOOLDATA are shared by all the tests and
 * reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCHOOLDATA, SETTINGS } from '../../config';
import { createTestStore } from '../../store/testing';
import { userInitialState, type UserSchoolRole, type UserState } from '../../store/user';
import { fakeServer } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { AdminEventsMainScreen } from './events/AdminEventsMainScreen';
import { AdminMainScreen, REFERRAL_TITLE } from './AdminMainScreen';

/**
 * Jest hoists the mock below above this line and lets its factory use an outer variable only if
 * the name begins with `mock`. The variable is read when useNavigation is called during drawing,
 * by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // The rest of the real navigation object is kept, so only navigate is caught.
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
  };
});

const HERE = SCHOOLDATA.schoolId;
const FUTURE = '2099-01-01T00:00:00Z';

/**
 * The defaults open no tool: `role({})` is the booster club member below, who gets the common rows
 * and the refusal. A test therefore names just the rights it is about.
 */
function role(fields: Partial<UserSchoolRole>): UserSchoolRole {
  return {
    schoolId: HERE,
    appRoleString: 'BOOSTERCLUB',
    allAccess: false,
    schoolTeamIdAccessList: null,
    manageAppMessages: false,
    ...fields,
  };
}

function user(roles: UserSchoolRole[], email = 'coach@example.org'): UserState {
  return {
    ...userInitialState,
    userLoggedIn: true,
    userId: 12,
    userEmail: email,
    userSchoolRoles: roles,
  };
}

const COMMON_ROWS = ['Join our Coach Referral Program', 'Logout'];
const MENU_ROWS = ['Event Management', 'Edit Roster Photos', 'Messaging', ...COMMON_ROWS];

/**
 * The result follows the order of MENU_ROWS, not of the screen, so comparisons tell which rows are
 * shown and not how they are arranged. A new menu row has to be added to MENU_ROWS to be seen
 * here.
 */
function rowTitles(): string[] {
  const titles = [...MENU_ROWS];
  return titles.filter((title) => screen.queryByText(title) !== null);
}

async function show(component: () => React.JSX.Element, state: UserState) {
  // The server is faked before the screen is drawn, so that requests sent on mount already find
  // it.
  fakeServer({ GetPresentingSponsorAds: { body: [] }, GetStaffDirectory: { body: [] } });
  const store = createTestStore({ token: { token: 'tok', expiration: FUTURE }, user: state });
  renderScreen(component(), store);
  await settle(5);
  return store;
}

afterEach(() => {
  // Left set, the network flag of one test would take the tool rows away from the next.
  SCHOOLDATA.isNetwork = undefined;
  mockNavigate.mockReset();
});

describe('the admin menu', () => {
  // Each case ends with whether the refusal is expected, which is so only where the roles open no
  // tool row; the right to manage messages is enough to avoid it. The last case holds an ADMIN
  // role for `HERE + 1`, which shows that a role counts only for the app's own school.
  it.each<[string, UserSchoolRole[], string[], boolean]>([
    [
      'a coach who manages messages',
      [role({ appRoleString: 'COACHINGSTAFF', manageAppMessages: true })],
      MENU_ROWS,
      false,
    ],
    [
      'an athletic director',
      [role({ appRoleString: 'ATHLETICDIRECTOR' })],
      ['Event Management', 'Edit Roster Photos', ...COMMON_ROWS],
      false,
    ],
    [
      'a messaging manager only',
      [role({ manageAppMessages: true })],
      ['Messaging', ...COMMON_ROWS],
      false,
    ],
    ['a booster club member', [role({})], COMMON_ROWS, true],
    ['a broadcast manager', [role({ appRoleString: 'BROADCASTMANAGER' })], COMMON_ROWS, true],
    [
      'an admin of another school',
      [role({ appRoleString: 'ADMIN', schoolId: HERE + 1 })],
      COMMON_ROWS,
      true,
    ],
  ])('%s sees the rows their roles allow', async (_label, roles, rows, refused) => {
    await show(() => <AdminMainScreen />, user(roles));
    expect(rowTitles()).toEqual(rows);
    expect(screen.queryByText('No Admin access') !== null).toBe(refused);
  });

  it('shows only the common rows in the network edition, without the refusal', async () => {
    SCHOOLDATA.isNetwork = true;
    // Outside the network edition this role would open all three tools, so the flag alone cuts the
    // five rows to the two common ones.
    const all = role({ appRoleString: 'ADMIN', manageAppMessages: true });
    await show(() => <AdminMainScreen />, user([all]));
    expect(rowTitles()).toEqual(COMMON_ROWS);
    expect(screen.queryByText('No Admin access')).toBeNull();
  });

  it('shows the designated test account the rows of its roles', async () => {
    await show(
      () => <AdminMainScreen />,
      user([role({ appRoleString: 'ADMIN' })], 'TestUser@example.invalid'),
    );
    // Messaging is absent because `role` leaves manageAppMessages false; the email adds no row of
    // its own.
    expect(rowTitles()).toEqual(['Event Management', 'Edit Roster Photos', ...COMMON_ROWS]);
  });

  it('opens the tools and the referral page by name', async () => {
    await show(
      () => <AdminMainScreen />,
      user([role({ appRoleString: 'ADMIN', manageAppMessages: true })]),
    );
    // The mocked navigate does not leave the menu, so three rows can be pressed in one drawing and
    // their calls compared in order.
    fireEvent.press(screen.getByText('Event Management'));
    fireEvent.press(screen.getByText('Messaging'));
    fireEvent.press(screen.getByText('Join our Coach Referral Program'));
    expect(mockNavigate.mock.calls).toEqual([
      ['AdminEventsMain'],
      ['AdminMessagingMain'],
      ['Webview', { title: REFERRAL_TITLE, url: `${SETTINGS.webOrigin}/referral-program/` }],
    ]);
  });

  it('logs out in place and shows the next account its own rows after a new login', async () => {
    const store = await show(() => <AdminMainScreen />, user([role({ appRoleString: 'ADMIN' })]));
    fireEvent.press(screen.getByText('Logout'));
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
    // Logging out must empty the roles as well as the login flag, or the next account could start
    // with the rows of the last one.
    expect(store.getState().user).toMatchObject({ userLoggedIn: false, userSchoolRoles: [] });

    await act(async () => {
      // The roles are stored before the login flag, so the menu opens with the new account's
      // rights already in place.
      store.dispatch({
        type: 'SET_USER_SCHOOL_ROLES',
        userSchoolRoles: [role({ manageAppMessages: true })],
      });
      store.dispatch({ type: 'SET_USER_LOGGED_IN', userLoggedIn: true });
    });
    // Event Management came from the first account's ADMIN role, so its absence shows that nothing
    // was carried over.
    expect(rowTitles()).toEqual(['Messaging', ...COMMON_ROWS]);
    expect(screen.queryByRole('button', { name: 'LOGIN' })).toBeNull();
  });
});

describe('the event management menu', () => {
  const EVENT_ROWS = [
    'Add / Edit Events',
    'Manage Event Broadcasts',
    'Enter Scores / Create Recap',
    'Send Event Alerts',
  ];
  // A function, because the rows have to be read again after the state of the screen changes.
  const shownRows = () => EVENT_ROWS.filter((title) => screen.queryByText(title) !== null);

  it('asks for a login first, then offers the event tools to staff', async () => {
    const store = await show(() => <AdminEventsMainScreen />, userInitialState);
    expect(screen.getByRole('heading', { name: 'EVENT MANAGEMENT' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
    await act(async () => {
      store.dispatch({
        type: 'SET_USER_SCHOOL_ROLES',
        userSchoolRoles: [role({ appRoleString: 'COACHINGSTAFF' })],
      });
      store.dispatch({ type: 'SET_USER_LOGGED_IN', userLoggedIn: true });
    });
    expect(shownRows()).toEqual(EVENT_ROWS);
    fireEvent.press(screen.getByText('Enter Scores / Create Recap'));
    expect(mockNavigate).toHaveBeenCalledWith('AdminEnterScores', { recapon: true });
  });

  // Only the booster is refused. The messaging manager holds a right, though none that opens an
  // event tool, and the network edition hides the tools from an admin without the refusal.
  it.each<[string, UserSchoolRole[], boolean, string[], boolean]>([
    ['a messaging manager', [role({ manageAppMessages: true })], false, [], false],
    ['a booster', [role({})], false, [], true],
    ['an admin in the network edition', [role({ appRoleString: 'ADMIN' })], true, [], false],
  ])('shows %s no event tools', async (_label, roles, network, rows, refused) => {
    // False is turned into undefined, the value the flag is given between tests.
    SCHOOLDATA.isNetwork = network || undefined;
    await show(() => <AdminEventsMainScreen />, user(roles));
    expect(shownRows()).toEqual(rows);
    expect(screen.queryByText('No Admin access') !== null).toBe(refused);
  });
});
