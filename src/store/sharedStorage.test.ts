/*
 * Checks how one tab takes over what other tabs store, and how a refused write is reported. A
 * double stands in for the browser's storage events, so a call to its write plays the part of
 * another tab, and the event passes through followOtherTabs and the wrapped reducer into a real
 * store. A second store without that wiring supplies the other tab's state.
 */
import { configureStore } from '@reduxjs/toolkit';

import { createStorageEventsDouble } from '../platform/storageEvents/double';
import { rootReducer } from './rootReducer';
import { createWriteFailNotice, followOtherTabs, withStoredElsewhere } from './sharedStorage';
import { setSubTeam } from './sportsteam';
import { setUserLoggedIn } from './user';

/**
 * Both halves are needed: followOtherTabs only dispatches the stored slices, and
 * withStoredElsewhere is what puts them into the state.
 */
function tabWithOthers() {
  const others = createStorageEventsDouble();
  const store = configureStore({ reducer: withStoredElsewhere(rootReducer) });
  const stop = followOtherTabs(store.dispatch, others.onStoredElsewhere);
  return { store, others, stop };
}

describe('a tab follows what the other tabs store under "root"', () => {
  it('takes their slices, and keeps its own changes in slices they did not hold', () => {
    const { store, others } = tabWithOthers();
    store.dispatch(setSubTeam(31, 'Varsity', 1204));
    const elsewhere = configureStore({ reducer: rootReducer });
    elsewhere.dispatch(setUserLoggedIn(true));
    const { user } = elsewhere.getState();

    // The text holds user alone, so sportsteam is absent from it and teamId 31 stays.
    others.write('root', JSON.stringify({ user }));
    expect(store.getState().user.userLoggedIn).toBe(true);
    expect(store.getState().sportsteam.teamId).toBe(31);
  });

  it('takes only the slices that the other tab changed, not its older copies of the rest', () => {
    const { store, others } = tabWithOthers();
    const before = JSON.stringify(store.getState());
    store.dispatch(setSubTeam(31, 'Varsity', 1204));
    const elsewhere = configureStore({ reducer: rootReducer });
    // The old text has user logged out and the new one logged in; sportsteam reads the same in
    // both, so only user counts as changed.
    const replaced = JSON.stringify({ ...JSON.parse(before), user: elsewhere.getState().user });
    elsewhere.dispatch(setUserLoggedIn(true));
    const written = JSON.stringify(elsewhere.getState());

    others.write('root', written, replaced);
    expect(store.getState().user.userLoggedIn).toBe(true);
    expect(store.getState().sportsteam.teamId).toBe(31);

    // A write whose slices are all as they were changes nothing here.
    const now = store.getState();
    // With equal old and new texts no slice is left to take, so nothing is dispatched and the
    // state stays the same object.
    others.write('root', written, written);
    expect(store.getState()).toBe(now);
  });

  // The first three cases end before any dispatch. The last one is dispatched, but 'yes' is no
  // boolean, so the whole user slice is refused.
  it.each([
    ['another key', 'selectedSchoolId', '2210'],
    ['a removed value', 'root', null],
    ['text that is no JSON', 'root', '{"user": '],
    ['a slice of the wrong shape', 'root', JSON.stringify({ user: { userLoggedIn: 'yes' } })],
  ])('ignores %s', (_case, key, value) => {
    // A slice that cannot be read is reported as at a launch; that line is not this test's.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, others } = tabWithOthers();
    const before = store.getState();
    others.write(key, value);
    expect(store.getState().user).toBe(before.user);
    warn.mockRestore();
  });

  it('never takes a password from storage', () => {
    const { store, others } = tabWithOthers();
    const user = { ...store.getState().user, userLoggedIn: true, userPassword: 'secret' };
    others.write('root', JSON.stringify({ user }));
    // Shows that the slice was taken, so the missing password is not merely the result of a
    // dropped slice.
    expect(store.getState().user.userLoggedIn).toBe(true);
    expect(JSON.stringify(store.getState().user)).not.toContain('secret');
  });

  it('stops following when asked', () => {
    const { others, stop } = tabWithOthers();
    stop();
    expect(others.listenerCount()).toBe(0);
  });
});

it('says once per run that storage refused the data', () => {
  const tell = jest.fn();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const onWriteFail = createWriteFailNotice(tell);
  // Two failures reach the same notice: each is logged, but only the first calls tell.
  onWriteFail(new DOMException('full', 'QuotaExceededError'));
  onWriteFail(new DOMException('full', 'QuotaExceededError'));
  expect(tell).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith('Storing the app state failed: QuotaExceededError');
  warn.mockRestore();
});
