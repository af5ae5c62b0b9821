/*
 * Drives the page that creates a message group through its visible buttons, with a fake server
 * answering by request name and a double recording the alerts. Navigation is mocked, so the team
 * and member pages never open; the tests take the callbacks out of the recorded navigate params
 * and call them as those pages would. Timers are faked because some alerts appear only after a
 * delay. The cases cover a missing team, a refusal, a success and an answer that cannot be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertDouble } from '../../../platform/alert/double';
import { flushPromises } from '../../../testing/fakeFetch';
import { fakeServer } from '../../../testing/fakeServer';
import { renderScreen } from '../../../testing/renderScreen';
import { AdminMessagingCreateGroupScreen } from './AdminMessagingCreateGroupScreen';
import type { MessageGroupTeam } from './groupCreationRequests';

const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer names that begin with
// "mock". Both mocks are read only when the hook runs, by which time they are set. The rest of the
// library stays real, so StackActions still builds the genuine POP_TO action that the tests look
// for.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => ({
      ...actual.useNavigation(),
      navigate: mockNavigate,
      dispatch: mockDispatch,
    }),
  };
});

/**
 * Far enough ahead that the token does not run out during a test.
 */
const FUTURE = '2099-01-01T00:00:00Z';
const TEAM: MessageGroupTeam = {
  schoolsports_id: 601,
  name_of_sport: 'Volleyball - Varsity',
  gender_id: 2,
  sport_icon: null,
};

/**
 * The signed-in user is the group's creator: id 12 and "Dana Reyes" are expected again in the
 * administrators line and in the request body.
 */
function render() {
  return renderScreen(<AdminMessagingCreateGroupScreen />, {
    token: { token: 'tok', expiration: FUTURE },
    user: {
      userLoggedIn: true,
      userId: 12,
      userName: 'Dana Reyes',
      userEmail: 'dana@school.test',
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
    },
  });
}

/**
 * A row's accessible name is its title, a comma and its current count line. Anchoring on the title
 * and comma finds the row whatever the count says.
 */
const entry = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}, `) });

/** Opens the team picker and reports `team` back through the callback it was handed. */
function chooseTeam(team: MessageGroupTeam) {
  // Earlier presses stay recorded as well, so the latest navigate call is the one to read. The
  // callback sets state on the page, hence the act around it.
  fireEvent.press(entry('Select Team'));
  const [route, params] = mockNavigate.mock.calls.at(-1)!;
  expect(route).toBe('AdminMessagingCreateGroupSelectTeam');
  act(() => params.updateTeamMethod(team));
}

async function confirmCreation() {
  fireEvent.press(screen.getByRole('button', { name: 'Save Group' }));
  expect(alertDouble.last()?.title).toBe('Do you want to create this message group?');
  act(() => alertDouble.press('Create Group'));
  // An unreadable answer is followed by a look at the server's group list: enough rounds for
  // both answers to pass through the request layer before the alert's delay runs.
  await act(async () => {
    // Promises go first: the alert's timer is set only once the answers have been handled, so
    // advancing the clock earlier would not reach it.
    await flushPromises(40);
    jest.advanceTimersByTime(150);
  });
}

// The two navigation mocks live for the whole module, so their calls would leak into the next test
// without the clearing.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  mockDispatch.mockClear();
  alertDouble.reset();
});
afterEach(() => {
  // Leftover timers run while the clock is still fake, inside act because they may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('without a team nothing is sent; the lines start from the creator alone', () => {
  const server = fakeServer();
  render();
  expect(entry('Select Team')).toHaveTextContent(/No team selected/);
  expect(entry('Manage Administrators')).toHaveTextContent(/Dana Reyes/);
  expect(entry('Manage Staff Subscribers')).toHaveTextContent(/0 Staff Subscribers/);
  // selectedMembers is empty although the row already names the creator: the page adds the creator
  // to the line and to the request, not to the list it holds.
  fireEvent.press(entry('Manage Administrators'));
  expect(mockNavigate).toHaveBeenLastCalledWith(
    'AdminMessagingCreateGroupSaveMembers',
    expect.objectContaining({
      messageGroupName: 'Team not yet selected',
      memberType: 1,
      memberTypeName: 'Administrators',
      selectedMembers: [],
    }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Save Group' }));
  expect(alertDouble.last()?.title).toBe('Please select a sports team.');
  expect(server.requests).toHaveLength(0);
});

test('a refused creation keeps the team and members, and the next one sends them again', async () => {
  // The refusal travels in the body's responseCode, and its message is worked into the alert text.
  const server = fakeServer({
    SaveMessageGroupMember: { body: { responseCode: 100, responseMessage: 'Exists already.' } },
  });
  render();
  chooseTeam(TEAM);
  fireEvent.press(entry('Manage Staff Subscribers'));
  const staffParams = mockNavigate.mock.calls.at(-1)![1];
  act(() =>
    staffParams.updateMembersMethod([
      {
        userId: 21,
        firstName: 'Morgan',
        lastName: 'Ellis',
        currentAdmin: false,
        currentStaff: true,
        messageGroupMemberId: 0,
        messageGroupId: 0,
      },
    ]),
  );
  expect(entry('Manage Staff Subscribers')).toHaveTextContent(/Morgan Ellis/);

  await confirmCreation();
  expect(alertDouble.last()?.message).toBe(
    'There has been a problem. Exists already. Please try again.',
  );
  act(() => alertDouble.press('OK'));
  expect(entry('Select Team')).toHaveTextContent(/Volleyball - Varsity/);
  // No dispatch means the page has not left.
  expect(mockDispatch).not.toHaveBeenCalled();

  await confirmCreation();
  const sent = server.to('SaveMessageGroupMember');
  expect(sent).toHaveLength(2);
  // Equal bodies show that the refused attempt neither lost a choice nor added the creator twice.
  // The creator comes first with member type 1, the staff member follows with type 2, and each
  // full name is sent as one string.
  expect(sent[1].body).toEqual(sent[0].body);
  expect(sent[0].body).toMatchObject({
    messageGroupName: 'Volleyball - Varsity',
    schoolTeamId: 601,
    messageGroupMembers: [
      { userId: 12, messageGroupMemberTypeId: 1, fullName: 'Dana Reyes' },
      { userId: 21, messageGroupMemberTypeId: 2, fullName: 'Morgan Ellis' },
    ],
  });
});

test('a created group is announced with its code and the page returns to the group list', async () => {
  const server = fakeServer({
    SaveMessageGroupMember: {
      body: { responseCode: 200, messageGroupName: 'Volleyball - Varsity', code: 6100 },
    },
  });
  render();
  chooseTeam(TEAM);
  fireEvent.press(screen.getByRole('button', { name: 'Save Group' }));
  // Pressed twice before the first answer: one group only.
  act(() => alertDouble.press('Create Group'));
  // The page still offers the confirmation a second time; it is the creation behind it that must
  // do nothing while the first answer is outstanding.
  fireEvent.press(screen.getByRole('button', { name: 'Save Group' }));
  act(() => alertDouble.press('Create Group'));
  await act(async () => {
    await flushPromises(10);
    jest.advanceTimersByTime(150);
  });
  expect(server.to('SaveMessageGroupMember')).toHaveLength(1);
  expect(alertDouble.last()).toMatchObject({
    title: 'Group has been saved',
    message: 'Group name: Volleyball - Varsity Code: 6100',
  });
  expect(mockDispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'POP_TO',
      payload: expect.objectContaining({ name: 'AdminMessagingEditGroupsMain' }),
    }),
  );
});

describe('a creation answered unreadably', () => {
  // True once any recorded dispatch was a pop, so it tells whether the page has tried to leave.
  const popped = () =>
    mockDispatch.mock.calls.some(([action]) => (action as { type?: string }).type === 'POP_TO');

  it('asks the server: a group it holds under the name is announced, and the page leaves on OK', async () => {
    // HTML in place of JSON makes the answer unreadable, so the outcome has to be learned from the
    // group list.
    const server = fakeServer({
      SaveMessageGroupMember: { raw: '<html>gateway</html>' },
      GetAdminUserGroups: {
        body: [{ id: 90, messageGroupName: 'Volleyball - Varsity', code: 6100, unreadMessages: 0 }],
      },
    });
    render();
    chooseTeam(TEAM);
    await confirmCreation();
    expect(server.to('GetAdminUserGroups')).toHaveLength(1);
    expect(alertDouble.last()).toMatchObject({
      title: 'Group has been saved',
      message: 'Group name: Volleyball - Varsity Code: 6100',
    });
    // The news is on screen but the page must wait; only the press on OK below makes it leave.
    expect(popped()).toBe(false);
    act(() => alertDouble.press('OK'));
    expect(popped()).toBe(true);
  });

  it('without such a group reports the failure and keeps the form', async () => {
    // An empty list holds no group of that name, so the creation counts as failed.
    fakeServer({
      SaveMessageGroupMember: { raw: '<html>gateway</html>' },
      GetAdminUserGroups: { body: [] },
    });
    render();
    chooseTeam(TEAM);
    await confirmCreation();
    // Only the start of the message is fixed here; the text after it is left open.
    expect(alertDouble.last()?.message).toMatch(/^An error occurred, please try again later\. /);
    expect(entry('Select Team')).toHaveTextContent(/Volleyball - Varsity/);
    expect(popped()).toBe(false);
  });
});
