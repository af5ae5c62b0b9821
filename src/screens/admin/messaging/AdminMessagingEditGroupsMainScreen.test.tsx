/*
 * Tests the list of groups in its two modes: normally a tap opens a group, in the deletion mode it
 * marks one for removal. A removal is confirmed through the alert double, whose buttons the tests
 * press by their label, and the fake server then accepts, refuses or loses it. The main question
 * is when marks and rows must survive: a refused or unreachable removal keeps them, while CANCEL
 * or an unreadable answer leads to a fresh list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UNREADABLE_CHANGE_TEXT } from '../../../api/messaging';
import { alertDouble } from '../../../platform/alert/double';
import { flushPromises } from '../../../testing/fakeFetch';
import { fakeServer } from '../../../testing/fakeServer';
import { renderScreen } from '../../../testing/renderScreen';
import { AdminMessagingEditGroupsMainScreen } from './AdminMessagingEditGroupsMainScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
  };
});

const FUTURE = '2099-01-01T00:00:00Z';
const GROUPS = [
  { id: 31, messageGroupName: 'Varsity Football', code: 4321, unreadMessages: 0 },
  { id: 33, messageGroupName: 'Cross Country', code: 2718, unreadMessages: 0 },
];

function user(email = 'dana@school.test') {
  return {
    userLoggedIn: true,
    userId: 12,
    userName: 'Dana Reyes',
    userEmail: email,
    userSchoolRoles: [
      {
        schoolId: 1204,
        appRoleString: 'COACHINGSTAFF',
        allAccess: false,
        schoolTeamIdAccessList: [],
        manageAppMessages: true,
      },
    ],
    userUnreadMessagesCount: 0,
  };
}

// Fake timers throughout: the lists' and the navigator's own timers run inside act().
async function settle(ms = 0) {
  // Flushes on both sides of the clock step: answers must arrive before their timers can run, and
  // those timers may start further promises.
  await act(async () => {
    await flushPromises(10);
    jest.advanceTimersByTime(ms);
    await flushPromises(10);
  });
}

function render(email?: string) {
  return renderScreen(<AdminMessagingEditGroupsMainScreen />, {
    token: { token: 'tok', expiration: FUTURE },
    user: user(email),
  });
}

/**
 * The role tells the mode: a group is a checkbox while groups are being marked and a button
 * otherwise. Looking a group up by role therefore also checks which mode the page is in.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  alertDouble.reset();
  // Keeps expected failure lines out of the test output and lets a test inspect console.log as a
  // mock. restoreAllMocks gives the real one back after each test.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The remaining timers run before the real clock returns, and inside act() because they may still
// change state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('outside the deletion mode a tap opens the group with its id, name and code', async () => {
  fakeServer({ GetAdminUserGroups: { body: GROUPS } });
  render();
  await settle();
  fireEvent.press(button('Cross Country'));
  expect(mockNavigate).toHaveBeenCalledWith('AdminMessagingEditGroup', {
    messageGroupId: 33,
    messageGroupName: 'Cross Country',
    messageGroupCode: 2718,
  });
});

test('marks survive the mode switched off and on, and a refused removal; the retry sends them again', async () => {
  const server = fakeServer({
    GetAdminUserGroups: { body: GROUPS },
    RemoveMessageGroup: { body: { responseCode: 100, responseMessage: 'Not now.' } },
  });
  render();
  await settle();
  fireEvent.press(button('- REMOVE GROUPS'));
  fireEvent.press(box('Cross Country'));
  // The same button switches the mode off again. The checkbox disappears but its mark must be
  // remembered, which shows when the mode is switched on for the second time.
  fireEvent.press(button('- REMOVE GROUPS'));
  expect(screen.queryByRole('checkbox', { name: 'Cross Country' })).toBeNull();
  fireEvent.press(button('- REMOVE GROUPS'));
  expect(box('Cross Country')).toBeChecked();
  expect(box('Varsity Football')).not.toBeChecked();

  fireEvent.press(button('DELETE SELECTED GROUPS'));
  expect(alertDouble.last()?.message).toBe('Do you want to delete the selected groups?');
  // The alert's button handler runs page code that changes state, hence act(). Up to this press no
  // removal has been confirmed.
  act(() => alertDouble.press('Delete Groups'));
  await settle(150);
  expect(alertDouble.last()?.message).toBe('There has been a problem. Not now. Please try again.');
  act(() => alertDouble.press('OK'));
  expect(box('Cross Country')).toBeChecked();

  fireEvent.press(button('DELETE SELECTED GROUPS'));
  act(() => alertDouble.press('Delete Groups'));
  await settle();
  const removals = server.to('RemoveMessageGroup');
  expect(removals).toHaveLength(2);
  // The retry sends the marked group alone, not both. It goes out as the whole loaded record with
  // an empty messageGroupMemberTypeIds and selected set to true.
  expect(removals[1].body).toEqual([
    { ...GROUPS[1], messageGroupMemberTypeIds: [], selected: true },
  ]);
});

// Here no answer arrives at all, unlike the refusal above, where the server replied with a code
// and a reason. The text differs, but the mark on group 31 stays in both cases.
test('a removal that cannot reach the server says so and keeps the marks', async () => {
  fakeServer({ GetAdminUserGroups: { body: GROUPS }, RemoveMessageGroup: { fail: true } });
  render();
  await settle();
  fireEvent.press(button('- REMOVE GROUPS'));
  fireEvent.press(box('Varsity Football'));
  fireEvent.press(button('DELETE SELECTED GROUPS'));
  act(() => alertDouble.press('Delete Groups'));
  await settle(150);
  expect(alertDouble.last()?.message).toBe(
    'An error occurred, please try again later. cannot connect to the server',
  );
  expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^deleteMessageGroups /));
  expect(box('Varsity Football')).toBeChecked();
});

// An unreadable answer leaves open whether the groups were removed. Keeping the marks would invite
// a second removal, so the page must load the list again and show the result.
test('a removal answered unreadably says so and shows what the server now holds', async () => {
  const server = fakeServer({
    GetAdminUserGroups: { body: GROUPS },
    RemoveMessageGroup: { raw: '<html>gateway</html>' },
  });
  render();
  await settle();
  fireEvent.press(button('- REMOVE GROUPS'));
  fireEvent.press(box('Cross Country'));
  // The server took the removal; only its answer was lost.
  server.route('GetAdminUserGroups', { body: [GROUPS[0]] });
  // From here the server lists group 31 alone. That answer had to be changed after the first load,
  // which needed both groups, and before the removal that leads to the second.
  fireEvent.press(button('DELETE SELECTED GROUPS'));
  act(() => alertDouble.press('Delete Groups'));
  await settle(150);
  expect(alertDouble.last()?.message).toBe(UNREADABLE_CHANGE_TEXT);
  await settle();
  // The load on mounting and the one after the unreadable answer. The lost group is gone, no
  // checkbox is left, and the other group is a button again, so the deletion mode has ended too.
  expect(server.to('GetAdminUserGroups')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'Cross Country' })).toBeNull();
  expect(screen.queryByRole('checkbox')).toBeNull();
  expect(button('Varsity Football')).toBeTruthy();
  // The removal itself must not be repeated automatically.
  expect(server.to('RemoveMessageGroup')).toHaveLength(1);
});

test('"CANCEL" leaves the mode and loads the list again without marks', async () => {
  const server = fakeServer({ GetAdminUserGroups: { body: GROUPS } });
  render();
  await settle();
  fireEvent.press(button('- REMOVE GROUPS'));
  fireEvent.press(box('Cross Country'));
  // Counted just before the press, so the check is for one further load however many came before
  // it.
  const loads = server.to('GetAdminUserGroups').length;
  fireEvent.press(button('CANCEL'));
  await waitFor(() => expect(server.to('GetAdminUserGroups')).toHaveLength(loads + 1));
  expect(await screen.findByRole('button', { name: 'Cross Country' })).toBeTruthy();
  expect(screen.getByText('Click on the message groups below to edit')).toBeTruthy();
  // Marks cannot be seen outside the deletion mode, so it is entered again to prove that CANCEL
  // cleared them. Switching the mode off with its own button would have kept them.
  fireEvent.press(button('- REMOVE GROUPS'));
  expect(box('Cross Country')).not.toBeChecked();
});

// An empty list is a valid answer here. Pressing delete must end in this message and not in the
// question whether to delete the selected groups.
test('with no groups at all the delete button says so', async () => {
  fakeServer({ GetAdminUserGroups: { body: [] } });
  render();
  await settle();
  fireEvent.press(button('- REMOVE GROUPS'));
  fireEvent.press(button('DELETE SELECTED GROUPS'));
  expect(alertDouble.last()).toMatchObject({
    title: 'Delete Groups',
    message: 'No groups available.',
  });
});

// The account differs from the default one in its email address alone; school, role and groups are
// the same. Opening a group must still work while both buttons that change the list are absent.
test('the test account opens groups but is offered neither removing nor creating', async () => {
  fakeServer({ GetAdminUserGroups: { body: GROUPS } });
  render('testuser@example.invalid');
  await settle();
  expect(screen.queryByRole('button', { name: '- REMOVE GROUPS' })).toBeNull();
  expect(screen.queryByRole('button', { name: '+ CREATE NEW' })).toBeNull();
  fireEvent.press(button('Varsity Football'));
  expect(mockNavigate).toHaveBeenCalledWith('AdminMessagingEditGroup', expect.anything());
});
