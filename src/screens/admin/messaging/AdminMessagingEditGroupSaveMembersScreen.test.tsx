/*
 * Drives the member tick page against a fake server and checks what is sent, where the app goes
 * next and what the user is told. The mocked useRoute reads mockParams at render time, so a test
 * chooses another member list by changing that object before it calls render(). A test sets the
 * server's answers, renders, settles, presses rows or the save button and settles again. It then
 * reads three records: the requests the fake server kept, the mocked dispatch and the alert
 * double.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertDouble } from '../../../platform/alert/double';
import { setToken } from '../../../store/token';
import { flushPromises } from '../../../testing/fakeFetch';
import { fakeServer } from '../../../testing/fakeServer';
import { renderScreen } from '../../../testing/renderScreen';
import { AdminMessagingEditGroupSaveMembersScreen } from './AdminMessagingEditGroupSaveMembersScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables if their names
 * start with "mock", so this name and mockParams must keep that prefix.
 */
const mockDispatch = jest.fn();
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Dispatch is recorded and not carried out, so the page stays mounted after it asks to go
    // back. The other navigation members stay real.
    useNavigation: () => ({ ...actual.useNavigation(), dispatch: mockDispatch }),
    useRoute: () => ({
      key: 'members',
      name: 'AdminMessagingEditGroupSaveMembers',
      params: mockParams,
    }),
  };
});

const FUTURE = '2099-01-01T00:00:00Z';
/**
 * The signed-in user. The same number is the last path part of GetSchoolOfficials/1204/12 and the
 * userId of the first officials row, which makes that row the user's own.
 */
const ME = 12;

function staffUser(email = 'dana@school.test') {
  return {
    userLoggedIn: true,
    userId: ME,
    userName: 'Dana Reyes',
    userEmail: email,
    userSchoolRoles: [
      {
        schoolId: 1204,
        appRoleString: 'COACHINGSTAFF',
        allAccess: false,
        schoolTeamIdAccessList: [501],
        manageAppMessages: true,
      },
    ],
    userUnreadMessagesCount: 0,
  };
}

/**
 * One row for each case: the user's own ticked row, a ticked row of another person (21), and an
 * unticked one (22) whose messageGroupMemberId is 0. The first row alone carries responseCode 200,
 * and a list whose first row lacks it is refused.
 */
const officials = [
  {
    userId: ME,
    firstName: 'Dana',
    lastName: 'Reyes',
    currentAdmin: true,
    currentStaff: false,
    messageGroupMemberId: 601,
    messageGroupId: 31,
    responseCode: 200,
  },
  {
    userId: 21,
    firstName: 'Morgan',
    lastName: 'Ellis',
    currentAdmin: true,
    currentStaff: false,
    messageGroupMemberId: 602,
    messageGroupId: 31,
  },
  {
    userId: 22,
    firstName: 'Sam',
    lastName: 'Ortiz',
    currentAdmin: false,
    currentStaff: false,
    messageGroupMemberId: 0,
    messageGroupId: 31,
  },
];

// Fake timers throughout: the list's own timers and the delayed alerts run inside act().
async function settle(ms = 0) {
  // The first flush lets fake answers arrive and set their timers, the clock then runs what falls
  // due within ms, and the second flush finishes promises those timers started. Tests pass 150
  // when they wait for a delayed alert.
  await act(async () => {
    await flushPromises(10);
    jest.advanceTimersByTime(ms);
    await flushPromises(10);
  });
}

function render(email?: string) {
  return renderScreen(<AdminMessagingEditGroupSaveMembersScreen />, {
    token: { token: 'tok', expiration: FUTURE },
    user: staffUser(email),
  });
}

const row = (name: string) => screen.getByRole('checkbox', { name });

// Pending timers have to run while the fake clock is still installed, and inside act() because
// they may change state. Going back to real timers therefore comes last.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The fake clock is installed before any render so that timers set while mounting belong to it.
// mockParams is built anew because one test replaces it with the subscribers list.
beforeEach(() => {
  jest.useFakeTimers();
  mockDispatch.mockClear();
  alertDouble.reset();
  mockParams = {
    messageGroupId: 31,
    messageGroupName: 'Varsity Football',
    memberType: 1,
    memberTypeName: 'ADMINISTRATORS',
  };
});

test('the own row stays as it is; only the changed rows are saved, then the group page shows again', async () => {
  const server = fakeServer({
    'GetSchoolOfficials/1204/12?messageGroupId=31': { body: officials },
    SaveMessageGroupMembers: { body: { responseCode: 200 } },
  });
  render();
  await settle();
  expect(screen.getByText('MANAGE ADMINISTRATORS')).toBeTruthy();

  // A press on the user's own row must leave it ticked, and user 12 must also be missing from the
  // saved rows below.
  fireEvent.press(row('Dana Reyes'));
  expect(row('Dana Reyes')).toBeChecked();
  fireEvent.press(row('Morgan Ellis'));
  fireEvent.press(row('Sam Ortiz'));
  fireEvent.press(screen.getByRole('button', { name: 'SAVE CHANGES' }));
  // A second press while the save is under way sends nothing more.
  fireEvent.press(screen.getByRole('button', { name: 'SAVE CHANGES' }));
  await settle();

  const saves = server.to('SaveMessageGroupMembers');
  expect(saves).toHaveLength(1);
  // Two of three rows differ from the loaded list. Person 21 goes from ticked to unticked and is
  // sent with active false and the existing membership id 602; person 22 goes the other way with
  // id 0. The full name is joined from first and last name.
  expect(saves[0].body).toEqual([
    {
      active: false,
      id: 602,
      messageGroupId: 31,
      messageGroupMemberTypeId: 1,
      userId: 21,
      fullName: 'Morgan Ellis',
    },
    {
      active: true,
      id: 0,
      messageGroupId: 31,
      messageGroupMemberTypeId: 1,
      userId: 22,
      fullName: 'Sam Ortiz',
    },
  ]);
  expect(mockDispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'POP_TO',
      payload: expect.objectContaining({ name: 'AdminMessagingEditGroup', merge: true }),
    }),
  );
  // The success message comes from a delayed alert, so the clock must move before it can be read.
  await settle(150);
  expect(alertDouble.last()?.message).toBe('List has been updated!');
});

test('a refused load is told, and the renewed token loads the list', async () => {
  const server = fakeServer({
    'GetSchoolOfficials/1204/12?messageGroupId=31': {
      status: 401,
      body: { message: 'Authorization denied.' },
    },
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { store } = render();
  await settle();
  expect(log).toHaveBeenCalledWith(expect.stringMatching(/^fetchMembers /));
  expect(screen.getByText('This could not be loaded. Please try again.')).toBeTruthy();
  expect(screen.queryByRole('checkbox')).toBeNull();

  // The good answer has to be in place before the new token is stored, because storing the token
  // is what starts the second load.
  server.route('GetSchoolOfficials/1204/12?messageGroupId=31', { body: officials });
  act(() => {
    store.dispatch(setToken('renewed', FUTURE));
  });
  await settle();
  // The last load must carry the new token. A repeat with the old 'tok' would also have got the
  // list here, so the rows alone would not prove it.
  expect(server.to('GetSchoolOfficials').at(-1)!.headers.Authorization).toBe('Bearer renewed');
  expect(row('Sam Ortiz')).not.toBeChecked();
  expect(screen.queryByText('This could not be loaded. Please try again.')).toBeNull();
  log.mockRestore();
});

// The counterpart of the test before: there no list had been shown and a new token loads one, here
// a list is on the page and the token must not replace it.
test('a renewed token after a refused save loads nothing over the unsaved ticks', async () => {
  const server = fakeServer({
    'GetSchoolOfficials/1204/12?messageGroupId=31': { body: officials },
    SaveMessageGroupMembers: { status: 401, body: { message: 'Authorization denied.' } },
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { store } = render();
  await settle();
  fireEvent.press(row('Sam Ortiz'));
  fireEvent.press(screen.getByRole('button', { name: 'SAVE CHANGES' }));
  await settle(150);
  act(() => {
    store.dispatch(setToken('renewed', FUTURE));
  });
  await settle();
  // One load in total, the one made on mounting. A second would bring person 22 back unticked and
  // lose the user's change.
  expect(server.to('GetSchoolOfficials')).toHaveLength(1);
  expect(row('Sam Ortiz')).toBeChecked();
  expect(log).toHaveBeenCalledWith(expect.stringMatching(/^saveGroupMembers /));
  log.mockRestore();
});

// Both rows belong to user 42 and differ in id and member type, so this also shows that rows are
// told apart by membership and not by person: unticking 713 must leave 712 out of the request.
test('a refused save keeps the ticks, and the next save sends the same rows', async () => {
  const server = fakeServer({
    GetMessageGroupSubscribers: {
      body: [
        {
          id: 712,
          userId: 42,
          fullName: 'Avery Diaz',
          active: true,
          messageGroupId: 31,
          messageGroupMemberTypeId: 4,
          messageGroupMemberType: { id: 4, memberTypeName: 'Family' },
          responseCode: 200,
        },
        {
          id: 713,
          userId: 42,
          fullName: 'Avery Diaz',
          active: true,
          messageGroupId: 31,
          messageGroupMemberTypeId: 5,
          messageGroupMemberType: { id: 5, memberTypeName: 'Fan' },
        },
      ],
    },
    SaveMessageGroupMembers: { body: { responseCode: 100, responseMessage: 'Try later.' } },
  });
  mockParams = { ...mockParams, memberType: 5, memberTypeName: 'SUBSCRIBERS' };
  render();
  await settle();

  fireEvent.press(row('Avery Diaz (Fan)'));
  fireEvent.press(screen.getByRole('button', { name: 'SAVE CHANGES' }));
  await settle(150);
  expect(alertDouble.last()?.message).toBe(
    'There has been a problem. Try later. Please try again.',
  );
  expect(mockDispatch).not.toHaveBeenCalled();

  // The refusal must not count as a new starting point: row 713 still differs from the loaded
  // list, so the same change is sent. The press would also do nothing if the guard against double
  // saving were still set.
  fireEvent.press(screen.getByRole('button', { name: 'SAVE CHANGES' }));
  await settle();
  const saves = server.to('SaveMessageGroupMembers');
  expect(saves).toHaveLength(2);
  expect(saves[1].body).toEqual(saves[0].body);
  expect(saves[0].body).toEqual([
    {
      active: false,
      id: 713,
      messageGroupId: 31,
      messageGroupMemberTypeId: 5,
      userId: 42,
      fullName: 'Avery Diaz',
    },
  ]);
});

// The third answer is an object with keys 0 and 1 whose first entry does have code 200. A check of
// the first row alone would accept it, so the answer must also be known to be a list.
test.each([
  ['an empty answer', []],
  ['a first row without code 200', [{ ...officials[1], responseCode: 404 }]],
  ['a record instead of a list', { 0: officials[0], 1: officials[1] }],
])(
  'after %s the list stays empty, the failure is logged and saving returns without a request',
  async (_label, body) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const server = fakeServer({ GetSchoolOfficials: { body } });
    render();
    await settle();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^fetchMembers unexpected answer/));
    log.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: 'SAVE CHANGES' }));
    // With no rows there is no difference to save, so the press goes straight back to the group:
    // no request and one dispatch. Nothing is awaited because this path is synchronous.
    expect(server.to('SaveMessageGroupMembers')).toHaveLength(0);
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  },
);

test('the test account can tick but has no save button', async () => {
  fakeServer({ GetSchoolOfficials: { body: officials } });
  render('testuser@example.invalid');
  await settle();
  fireEvent.press(row('Sam Ortiz'));
  expect(screen.queryByRole('button', { name: 'SAVE CHANGES' })).toBeNull();
});
