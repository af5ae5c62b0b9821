/*
 * Tests the messaging menu and the list of groups to write to, which share their users and their
 * fake server. `user` builds one of three login states and `show` renders a given screen with it,
 * then lets the pending promises finish. Most expectations are about what must not happen: no
 * request without the right, no empty-list text after a failure, and no overlay once a load has
 * ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCHOOLDATA } from '../../../config';
import { userInitialState, type UserSchoolRole, type UserState } from '../../../store/user';
import { flushPromises } from '../../../testing/fakeFetch';
import { fakeServer, type FakeRoute } from '../../../testing/fakeServer';
import { renderScreen } from '../../../testing/renderScreen';
import { AdminMessagingMainScreen } from './AdminMessagingMainScreen';
import { AdminMessagingTeamsScreen } from './AdminMessagingTeamsScreen';
import { NO_ADMIN_ACCESS_TEXT } from '../adminGates';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Spreads the real navigation object and replaces `navigate` alone, so a press is recorded and
    // opens no page.
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
  };
});

const FUTURE = '2099-01-01T00:00:00Z';
/**
 * Built from user id 12, the one `user` gives, and the configured school, so a request for another
 * user or school would not match.
 */
const GROUPS_PATH = `/api/v2/Messaging/GetAdminUserGroups/12/${SCHOOLDATA.schoolId}`;
/**
 * The two groups differ in unread count and member types, so a test can tell which of them a row
 * or a navigation call came from.
 */
const GROUPS = [
  {
    id: 31,
    messageGroupName: 'Varsity Football',
    unreadMessages: 0,
    messageGroupMemberTypeIds: [1],
  },
  {
    id: 32,
    messageGroupName: 'Girls Basketball',
    unreadMessages: 2,
    messageGroupMemberTypeIds: [1, 5],
  },
];

/**
 * Null gives the logged-out state; true and false give a logged-in staff member with and without
 * the messaging right.
 */
function user(manageAppMessages: boolean | null): UserState {
  if (manageAppMessages === null) return userInitialState;
  const role: UserSchoolRole = {
    schoolId: SCHOOLDATA.schoolId,
    appRoleString: 'COACHINGSTAFF',
    allAccess: false,
    schoolTeamIdAccessList: null,
    manageAppMessages,
  };
  return { ...userInitialState, userLoggedIn: true, userId: 12, userSchoolRoles: [role] };
}

/**
 * `groups` can be a fixed answer or a function, which lets a test hold the answer back.
 */
async function show(
  screenElement: React.JSX.Element,
  state: UserState,
  groups: FakeRoute = { body: GROUPS },
  token = { token: 'tok', expiration: FUTURE },
) {
  const server = fakeServer({ GetAdminUserGroups: groups });
  renderScreen(screenElement, { token, user: state });
  // Runs inside act so that the state updates caused by the answer are applied before the test
  // looks at the screen.
  await act(() => flushPromises(10));
  return server;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  mockNavigate.mockReset();
});

describe('the staff messaging menu', () => {
  it.each<[string, boolean | null, string[]]>([
    ['a messaging admin', true, ['Send New Message', 'Edit Messaging Groups']],
    ['staff without the messaging right', false, []],
  ])('shows %s its rows', async (_label, right, rows) => {
    await show(<AdminMessagingMainScreen />, user(right));
    expect(screen.getByText('ADMIN - MESSAGING')).toBeTruthy();
    // Goes through both rows and not just the expected ones. For staff without the right `rows` is
    // empty, so each row must be absent.
    for (const row of ['Send New Message', 'Edit Messaging Groups']) {
      expect(screen.queryByText(row) !== null).toBe(rows.includes(row));
    }
  });

  it.each([
    ['Send New Message', 'AdminMessagingTeams'],
    ['Edit Messaging Groups', 'AdminMessagingEditGroupsMain'],
  ])('"%s" opens %s', async (row, route) => {
    await show(<AdminMessagingMainScreen />, user(true));
    fireEvent.press(screen.getByText(row));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });
});

describe('the groups to write to', () => {
  // The elements have keys because they stand in an array, where React would otherwise warn.
  it.each([
    ['the menu', <AdminMessagingMainScreen key="menu" />],
    ['the group list', <AdminMessagingTeamsScreen key="list" />],
  ])('while logged out %s shows the login form and asks for nothing', async (_label, element) => {
    const server = await show(element, user(null));
    expect(screen.getByText('ADMIN')).toBeTruthy();
    // Unlike the message list of a group, these screens must not load before the login.
    expect(server.to('GetAdminUserGroups')).toHaveLength(0);
  });

  // Hiding the menu entry isn't enough, since a route can be opened directly. The group list has
  // to refuse by itself and also send nothing.
  it('refuses staff without the messaging right, who may open the page by name', async () => {
    const server = await show(<AdminMessagingTeamsScreen />, user(false));
    expect(screen.getByText(NO_ADMIN_ACCESS_TEXT)).toBeTruthy();
    expect(server.to('GetAdminUserGroups')).toHaveLength(0);
  });

  it('lists the groups plainly and opens one with its id and name', async () => {
    const server = await show(<AdminMessagingTeamsScreen />, user(true));
    expect(server.to(GROUPS_PATH)).toHaveLength(1);
    expect(server.to(GROUPS_PATH)[0].headers.Authorization).toBe('Bearer tok');
    // The unread count of "Girls Basketball"; no other text on the page may be exactly "2", or
    // getByText would throw.
    expect(screen.getByText('2')).toBeTruthy();
    // The editing page uses the same list component with a deletion mode. Here the rows must stay
    // without checkbox and chevron.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByTestId('group-chevron')).toBeNull();
    fireEvent.press(screen.getByText('Girls Basketball'));
    // The member types travel along with the id and the name, so the whole parameter object is
    // compared.
    expect(mockNavigate).toHaveBeenCalledWith('AdminMessagingMessages', {
      messageGroupId: 32,
      messageGroupName: 'Girls Basketball',
      messageGroupMemberTypeIds: [1, 5],
    });
  });

  it('shows the loading row while the list loads, then the no-groups row', async () => {
    // Set when the request arrives. Until it is called the promise stays open, so `show` returns
    // while the load is still under way.
    let answer: (() => void) | undefined;
    await show(
      <AdminMessagingTeamsScreen />,
      user(true),
      () => new Promise((resolve) => (answer = () => resolve({ body: [] }))),
    );
    expect(screen.getByText('Loading Messaging Group Information...')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Answers with an empty list and lets the result reach the screen before the overlay and the
    // texts are checked again.
    await act(async () => {
      answer?.();
      await flushPromises(10);
    });
    expect(
      screen.getByText('No Messaging Group Information available. Please check back later!'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The second case checks only the start of the log line, so the wording of the reason may change
  // without breaking it.
  it.each([
    ['500', { status: 500, body: {} }, 'fetchGroups the server answered 500'],
    ['a record for the list', { body: { groups: [] } }, expect.stringMatching(/^fetchGroups /)],
  ])('tells a failed load (%s), never the no-groups row', async (_case, answer, line) => {
    await show(<AdminMessagingTeamsScreen />, user(true), answer);
    expect(log).toHaveBeenCalledWith(line);
    expect(screen.getByText('This could not be loaded. Please try again.')).toBeTruthy();
    // The list is empty after a failed first load too. The page must not claim that there are no
    // groups when it simply doesn't know.
    expect(screen.queryByText(/No Messaging Group Information/)).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
