/*
 * Exercises the user slice through a test store and through its reducer alone, then the staff list
 * and the restoring of a stored user. A login is a series of separate actions gathered in `logIn`,
 * while a logout resets only the flag and the roles. Object identity matters in two cases: a
 * repeated unread count returns the same slice, but a repeated login flag produces a copy.
 */
import { reconcileStoredState } from './persistence';
import { rootReducer } from './rootReducer';
import { createTestStore } from './testing';
import {
  setUserEmailPassword,
  setUserId,
  setUserLoggedIn,
  setUserName,
  setUserSchoolRoles,
  setUserUnreadMessages,
  userInitialState,
  userReducer,
  type UserSchoolRole,
} from './user';
import { setStaff, staffReducer, staffInitialState } from './staff';

/**
 * Gives a new object on each call, so the comparison with `role(1204)` further down is by content.
 */
const role = (schoolId: number): UserSchoolRole => ({
  schoolId,
  appRoleString: 'ADMIN',
  allAccess: true,
  schoolTeamIdAccessList: null,
  manageAppMessages: true,
});

/**
 * The flag is set last, so a subscriber that sees `userLoggedIn` true finds the account's other
 * fields already filled in. `setUserEmailPassword` is given the e-mail alone.
 */
function logIn(store: ReturnType<typeof createTestStore>, id: number, name: string, email: string) {
  store.dispatch(setUserId(id));
  store.dispatch(setUserName(name));
  store.dispatch(setUserEmailPassword(email));
  store.dispatch(setUserSchoolRoles([role(1204)]));
  store.dispatch(setUserLoggedIn(true));
}

describe('user slice', () => {
  it('keeps the account of the latest login, and keeps name, id and e-mail after logout', () => {
    const store = createTestStore();
    logIn(store, 7, 'Ada Coach', 'ada@example.org');
    store.dispatch(setUserLoggedIn(false));
    store.dispatch(setUserSchoolRoles([]));
    expect(store.getState().user).toEqual({
      ...userInitialState,
      userId: 7,
      userName: 'Ada Coach',
      userEmail: 'ada@example.org',
    });

    // No reset comes between the logins, so the second account has to overwrite the first. A
    // single role afterwards shows that role lists are replaced, not joined.
    logIn(store, 9, 'Bea Director', 'bea@example.org');
    const user = store.getState().user;
    expect(user).toMatchObject({ userId: 9, userName: 'Bea Director', userLoggedIn: true });
    expect(user.userSchoolRoles).toEqual([role(1204)]);
    // Nothing of a password reaches the slice, whatever the login form had.
    expect(JSON.stringify(user)).not.toMatch(/password/i);
  });

  it('leaves the slice the same object when the unread count does not change', () => {
    const counted = userReducer(userInitialState, setUserUnreadMessages(3));
    expect(counted.userUnreadMessagesCount).toBe(3);
    expect(userReducer(counted, setUserUnreadMessages(3))).toBe(counted);
    // Zero is a real change from 3 and must not be taken for a missing value.
    expect(userReducer(counted, setUserUnreadMessages(0)).userUnreadMessagesCount).toBe(0);
  });

  it('replaces the slice by a copy for every other handled action, even with the same value', () => {
    const next = userReducer(userInitialState, setUserLoggedIn(false));
    expect(next).not.toBe(userInitialState);
    expect(next).toEqual(userInitialState);
  });
});

test('the staff list is replaced whole', () => {
  const first = staffReducer(staffInitialState, setStaff([{ staffId: 1 }, { staffId: 2 }]));
  // Starting from `first`, a reducer that merged would give three entries. The length check on
  // `first` shows that the earlier state was not altered.
  const second = staffReducer(first, setStaff([{ staffId: 3 }]));
  expect(second.staff).toEqual([{ staffId: 3 }]);
  expect(first.staff).toHaveLength(2);
});

test('a password stored by an earlier installation is dropped when the store is restored', () => {
  const current = rootReducer(undefined, { type: '@@init' });
  const restored = reconcileStoredState(
    {
      user: {
        ...userInitialState,
        userLoggedIn: true,
        userEmail: 'ada@example.org',
        userPassword: 'hunter2',
      },
    },
    current,
  );
  // `userPassword` is not among the expected keys, and `toEqual` fails on an extra key with a
  // defined value, so this proves that the field is gone while the valid ones stay.
  expect(restored.user).toEqual({
    ...userInitialState,
    userLoggedIn: true,
    userEmail: 'ada@example.org',
  });
});
