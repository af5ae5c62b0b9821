/*
 * Tests the page of a single group: its counts, its failure notice and the entries that lead to
 * the member lists. Navigation is mocked to give fixed route parameters and to record where an
 * entry leads. The fake server's handler decides when and what to answer, so the tests can look at
 * the page before an answer, after a failure and after a retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushPromises, type FakeAnswer } from '../../../testing/fakeFetch';
import { fakeServer } from '../../../testing/fakeServer';
import { renderScreen } from '../../../testing/renderScreen';
import { AdminMessagingEditGroupScreen } from './AdminMessagingEditGroupScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
    // The slash in the id is deliberate: the request address must hold it as 31%2Fx, while the
    // member page must be handed the plain '31/x'.
    useRoute: () => ({
      key: 'group',
      name: 'AdminMessagingEditGroup',
      params: {
        messageGroupId: '31/x',
        messageGroupName: 'Varsity Football',
        messageGroupCode: 4321,
      },
    }),
  };
});

function render() {
  return renderScreen(<AdminMessagingEditGroupScreen />, {
    token: { token: 'tok', expiration: '2099-01-01T00:00:00Z' },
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
 * Matches the title alone or followed by a comma and more text, so the same lookup works before
 * and after a count is added to the entry's name.
 */
const entry = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${title}(, |$)`) });

beforeEach(() => mockNavigate.mockClear());
afterEach(() => jest.restoreAllMocks());

test('no count is claimed until the answer comes, then the group its own; each entry opens its list', async () => {
  // Keeps the resolver of the pending answer, which leaves the request open until the test calls
  // it. The assignment happens when the request is made, so answer() has an effect after render().
  let answer: (value: FakeAnswer) => void = () => {};
  const server = fakeServer({
    GetMessageGroup: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
  });
  render();
  expect(screen.getByText('Code: 4321')).toBeTruthy();
  expect(entry('Manage Administrators')).not.toHaveTextContent(/\d/);
  expect(server.requests[0].address).toMatch(/\/Messaging\/GetMessageGroup\/31%2Fx$/);

  // Answering inside act() lets the state changes that follow finish before the counts are read.
  await act(async () => {
    answer({
      body: {
        messageGroupAdminCount: 2,
        messageGroupStaffCount: 1,
        messageGroupSubscriberCount: 14,
      },
    });
    await flushPromises(10);
  });
  expect(entry('Manage Administrators')).toHaveTextContent(/2 Administrators/);
  expect(entry('Manage Staff Subscribers')).toHaveTextContent(/1 Staff Subscribers/);
  expect(entry('Manage Subscribers')).toHaveTextContent(/14 Subscribers/);

  fireEvent.press(entry('Manage Subscribers'));
  expect(mockNavigate).toHaveBeenCalledWith('AdminMessagingEditGroupSaveMembers', {
    messageGroupId: '31/x',
    messageGroupName: 'Varsity Football',
    memberType: 5,
    memberTypeName: 'SUBSCRIBERS',
  });
});

test('a failed load says so, claims no count, and Try Again loads the counts', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Taken from the front, one per request: first the 500, then the counts. A third request would
  // find the array empty.
  const answers: FakeAnswer[] = [
    { status: 500, body: {} },
    {
      body: {
        messageGroupAdminCount: 2,
        messageGroupStaffCount: 0,
        messageGroupSubscriberCount: 3,
      },
    },
  ];
  const server = fakeServer({ GetMessageGroup: () => answers.shift()! });
  render();
  await act(async () => {
    await flushPromises(10);
  });
  expect(log).toHaveBeenCalledWith('fetchGroupInfo the server answered 500');
  expect(screen.getByText('This could not be loaded. Please try again.')).toBeTruthy();
  expect(entry('Manage Staff Subscribers')).not.toHaveTextContent(/\d/);

  fireEvent.press(screen.getByRole('button', { name: /Try Again/ }));
  await act(async () => {
    await flushPromises(10);
  });
  expect(server.requests).toHaveLength(2);
  expect(screen.queryByText('This could not be loaded. Please try again.')).toBeNull();
  // A zero that the server gave is shown as "0 Staff Subscribers". Before, with no answer, the
  // same entry had no digit at all.
  expect(entry('Manage Staff Subscribers')).toHaveTextContent(/0 Staff Subscribers/);
  expect(entry('Manage Subscribers')).toHaveTextContent(/3 Subscribers/);
});
