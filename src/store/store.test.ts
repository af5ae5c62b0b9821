/*
 * Checks the combined reducer and the path that slices take to and from device storage. Storage
 * cases use an in-memory backing whose raw text a test can also change directly, as another tab
 * would. Restore cases merge stored values into a fresh state and compare the resulting slices.
 * The last case joins these parts: it launches the store over a mocked AsyncStorage and reads back
 * what was saved. The store's index is imported here as a type only, so its module is first loaded
 * inside that case.
 */
import type { createAppStore } from './index';
import { initialSlices, PERSISTED_SLICES, rootReducer } from './rootReducer';
import { createSliceStorage, reconcileStoredState, restoreSlice } from './persistence';

describe('slice rule', () => {
  it('leaves every one of the fifteen slices, and the whole state, the same object for an unhandled action', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    // The comparison includes the order of the keys, so a slice that is added or moved has to be
    // entered here too.
    expect(Object.keys(state)).toEqual([
      'token',
      'externalAds',
      'externalSocial',
      'presentingSponsor',
      'multiplePresentingSponsors',
      'selectedSchool',
      'sportsteam',
      'national',
      'notifications',
      'notificationsBySchool',
      'user',
      'staff',
      'twitterIds',
      'zonedAds',
      'drawerItems',
    ]);
    const next = rootReducer(state, { type: 'SOMETHING_UNRELATED' });
    // Equal content would not be enough: a single reducer that copies its state for an unknown
    // action would fail this check or the loop below.
    expect(next).toBe(state);
    for (const key of Object.keys(state) as (keyof typeof state)[]) {
      expect(next[key]).toBe(state[key]);
    }
  });

  it('starts every slice from its initial record', () => {
    expect(rootReducer(undefined, { type: '@@init' })).toEqual(initialSlices);
    // These values are written out because the comparison with `initialSlices` alone would not
    // notice a changed default.
    expect(initialSlices.sportsteam.teamSchoolYearDisplay).toBe('2021-2022');
    expect(initialSlices.notifications.pushNotificationsOn).toBe(true);
    expect(initialSlices.selectedSchool.selectedSchoolId).toBe(-1);
  });
});

describe('restoring persisted slices', () => {
  it('takes stored slices of the right shape and fills missing fields from the initial slice', () => {
    // Rest destructuring leaves `teamSportName` out, so `partial` lacks the key altogether instead
    // of holding undefined under it.
    const { teamSportName: _dropped, ...partial } = {
      ...initialSlices.sportsteam,
      teamSportId: 4,
      teamSportName: 'Soccer',
    };
    const restored = restoreSlice(initialSlices.sportsteam, partial);
    expect(restored.teamSportId).toBe(4);
    // 'Soccer' was taken out before the restore, so this empty text comes from the initial slice.
    expect(restored.teamSportName).toBe('');
  });

  it.each([
    ['a text instead of a record', 'token'],
    ['a list instead of a record', []],
    ['a field of the wrong kind', { token: 42, expiration: '' }],
    ['null', null],
  ])('starts a slice holding %s from its initial value', (_label, stored) => {
    // `toBe` shows that the initial slice itself is returned, not a mixture. In the third row one
    // field of the wrong kind is enough to give up the whole stored record.
    expect(restoreSlice(initialSlices.token, stored)).toBe(initialSlices.token);
  });

  it('accepts any value where the initial field is null', () => {
    // A null default gives no kind to compare with, so the stored number 77 is taken.
    const user = restoreSlice(initialSlices.user, { ...initialSlices.user, userId: 77 });
    expect(user.userId).toBe(77);
  });

  it('ignores non-persisted slices in the stored value', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const current = rootReducer(undefined, { type: '@@init' });
    const next = reconcileStoredState(
      {
        token: { token: 'abc', expiration: '2030-01-01T00:00:00' },
        staff: { staff: [{ staffId: 1 }] },
        user: 'broken',
      },
      current,
    );
    expect(next.token.token).toBe('abc');
    // The stored staff list is well formed but does not belong to a persisted slice, so it is
    // passed over. The single recorded warning below shows that this happens silently.
    expect(next.staff).toBe(current.staff);
    expect(next.user).toBe(current.user);
    // The unreadable user starts again from its initial value, and says so once.
    expect(warn.mock.calls).toEqual([
      ['Stored user could not be read; it starts from its initial value.'],
    ]);
    warn.mockRestore();
  });
});

describe('slice storage', () => {
  // Offers the three asynchronous storage methods over a copy of the given record. `values` is
  // exposed so that a test can read or replace the raw text without going through the slice
  // storage.
  function memoryStorage(initial: Record<string, string> = {}) {
    const values = { ...initial };
    return {
      values,
      // A missing key gives null, as AsyncStorage does; `??` leaves an empty text as it is.
      getItem: async (key: string) => values[key] ?? null,
      setItem: async (key: string, value: string) => {
        values[key] = value;
      },
      removeItem: async (key: string) => {
        delete values[key];
      },
    };
  }

  it('writes exactly the persisted slices, without bookkeeping entries', async () => {
    const backing = memoryStorage();
    const storage = createSliceStorage(backing);
    // The slices go in as a record and are turned into text by the storage. This record holds more
    // than may be written: all slices, persisted or not, plus the `_persist` entry of
    // redux-persist.
    await storage.setItem('root', {
      ...initialSlices,
      _persist: { version: -1, rehydrated: true },
    });
    // Both lists are sorted because only the set of keys matters, not the order in which they were
    // written.
    expect(Object.keys(JSON.parse(backing.values.root)).sort()).toEqual(
      [...PERSISTED_SLICES].sort(),
    );
  });

  it.each<[string, string | undefined]>([
    ['after reading what was stored', JSON.stringify({ user: initialSlices.user })],
    ['with nothing stored at first', undefined],
  ])(
    "keeps another tab's change to a slice that this tab has not changed, %s",
    async (_case, atLaunch) => {
      // Without a text at launch the backing has no `root` key at all, so the first read finds
      // nothing.
      const backing = memoryStorage(atLaunch === undefined ? {} : { root: atLaunch });
      const storage = createSliceStorage(backing);
      await storage.getItem('root');
      const loggedIn = { ...initialSlices.user, userLoggedIn: true };
      // Writing to `values` directly plays the part of the other tab: its login reaches the
      // backing without passing through this tab's storage object.
      backing.values.root = JSON.stringify({ ...initialSlices, user: loggedIn });

      const team = { ...initialSlices.sportsteam, teamId: 31, teamName: 'Varsity' };
      // This tab still holds the logged-out user, so writing its record whole would undo the other
      // tab's login. Only the team differs from what this tab started with, and only the team may
      // replace what is stored.
      await storage.setItem('root', { ...initialSlices, sportsteam: team });
      const written = JSON.parse(backing.values.root);
      expect(written.user.userLoggedIn).toBe(true);
      expect(written.sportsteam).toEqual(team);

      // A slice that this tab changed is its own, whatever storage holds.
      await storage.setItem('root', {
        ...initialSlices,
        sportsteam: team,
        user: initialSlices.user,
      });
      // The second write passed the same initial user again. That is still no change by this tab,
      // so the other tab's login has to survive it as well.
      expect(JSON.parse(backing.values.root).user.userLoggedIn).toBe(true);
      // This user value differs from the one this tab wrote before, so now its slice counts as
      // changed and replaces the stored one. The e-mail sets the result apart from both earlier
      // values.
      const loggedOut = { ...loggedIn, userLoggedIn: false, userEmail: 'someone' };
      await storage.setItem('root', { ...initialSlices, sportsteam: team, user: loggedOut });
      expect(JSON.parse(backing.values.root).user).toEqual(loggedOut);
    },
  );

  it('writes a storage that no other copy of the app shares as it is, without reading it', async () => {
    const backing = memoryStorage({ root: JSON.stringify({ user: initialSlices.user }) });
    // With false as the second argument the backing is treated as belonging to this copy alone, so
    // a write does not merge with what is there.
    const storage = createSliceStorage(backing, false);
    await storage.getItem('root');
    backing.values.root = JSON.stringify({ user: { ...initialSlices.user, userLoggedIn: true } });
    // The spy is set after the launch read, so it counts only reads caused by the write that
    // follows.
    const read = jest.spyOn(backing, 'getItem');

    await storage.setItem('root', { user: initialSlices.user });
    expect(read).not.toHaveBeenCalled();
    // The changed text with `userLoggedIn: true` is overwritten here, whereas a shared storage
    // would have kept it.
    expect(JSON.parse(backing.values.root)).toEqual({ user: initialSlices.user });
  });

  it('after a refused write, the next one still stores the change', async () => {
    const backing = memoryStorage({
      root: JSON.stringify({ sportsteam: initialSlices.sportsteam }),
    });
    const storage = createSliceStorage(backing);
    await storage.getItem('root');
    const team = { ...initialSlices.sportsteam, teamId: 31 };
    // The working method is kept aside so that only the next write fails.
    const setItem = backing.setItem;
    backing.setItem = async () => {
      // The error a browser raises when its storage quota is used up.
      throw new DOMException('full', 'QuotaExceededError');
    };
    // The failure reaches the caller instead of being swallowed.
    await expect(storage.setItem('root', { sportsteam: team })).rejects.toThrow('full');
    backing.setItem = setItem;
    // The same team object is written again. If the refused write had been noted as done, this
    // slice would look unchanged and team 31 could be lost.
    await storage.setItem('root', { sportsteam: team });
    expect(JSON.parse(backing.values.root).sportsteam).toEqual(team);
  });

  it('reads an unparsable value as nothing stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = createSliceStorage(memoryStorage({ root: '{not json' }));
    // The read resolves to undefined instead of rejecting, so an unreadable text looks to the
    // caller like a first launch; the warning is what tells them apart.
    await expect(storage.getItem('root')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it("reads the persistence library's older layout, each slice a JSON text, as the slices", async () => {
    // The values are encoded twice: the outer text is a JSON record, and each value in it is a
    // JSON text of its own. `{broken` fails only at the inner level, so it must not spoil its
    // neighbours.
    const older = {
      selectedSchool: JSON.stringify({ selectedSchoolId: 1204 }),
      zonedAds: JSON.stringify({ useZonedAds: true }),
      twitterIds: '{broken',
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    const storage = createSliceStorage(memoryStorage({ root: JSON.stringify(older) }));
    const read = (await storage.getItem('root')) as Record<string, unknown>;
    expect(read.selectedSchool).toEqual({ selectedSchoolId: 1204 });
    expect(read.zonedAds).toEqual({ useZonedAds: true });

    // The spy starts after the read, so the warning about `twitterIds` checked below is the one
    // given while restoring.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const state = reconcileStoredState(read, rootReducer(undefined, { type: '@@init' }));
    expect(state.zonedAds.useZonedAds).toBe(true);
    expect(state.twitterIds).toEqual(initialSlices.twitterIds);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('twitterIds'));
    warn.mockRestore();
  });
});

describe('restoring what an edited or older device storage holds', () => {
  // Well-formed entries that have to come through unchanged when they stand beside broken ones.
  const sub = { id: 9, token: 'tok', pushNotificationTypeId: 1, activeFlag: true, schoolId: 1204 };
  const menuEntry = { type: 'weblink', title: 'Tickets', target: 'https://example.org' };
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // Each case restores over a fresh initial state, so a slice that differs from its initial value
  // got the difference from storage.
  const restore = (stored: Record<string, unknown>) =>
    reconcileStoredState(stored, rootReducer(undefined, { type: '@@init' }));

  // Each case: what storage holds, then what the slice reads after the restore.
  it.each([
    [
      'a menu of [null]',
      { drawerItems: { drawerMenuItems: [null] } },
      'drawerItems',
      { drawerMenuItems: [] },
    ],
    [
      'a menu entry whose title is a record',
      { drawerItems: { drawerMenuItems: [{ type: 'news', title: { x: 1 } }, menuEntry] } },
      'drawerItems',
      { drawerMenuItems: [menuEntry] },
    ],
    [
      'a menu that is not a list',
      { drawerItems: { drawerMenuItems: 'x' } },
      'drawerItems',
      initialSlices.drawerItems,
    ],
    [
      'a notification token of 5',
      { notifications: { ...initialSlices.notifications, notificationToken: 5 } },
      'notifications',
      initialSlices.notifications,
    ],
    [
      'subscriptions with a broken entry',
      {
        notifications: {
          ...initialSlices.notifications,
          notificationsArray: [null, sub, { id: 'x' }],
        },
      },
      'notifications',
      { ...initialSlices.notifications, notificationsArray: [sub] },
    ],
    [
      'a favourite without an id',
      {
        national: {
          favoriteSchoolsDictionary: { 1: { schoolName: 'No id' }, 2: { id: 2, schoolName: 'B' } },
        },
      },
      'national',
      { favoriteSchoolsDictionary: { 2: { id: 2, schoolName: 'B' } } },
    ],
    [
      'a remembered team of the wrong shape',
      {
        sportsteam: {
          ...initialSlices.sportsteam,
          schoolSubTeams: { 1204: 'team', 7: { teamId: 3, teamName: 'V', teamIdSet: true } },
        },
      },
      'sportsteam',
      {
        ...initialSlices.sportsteam,
        schoolSubTeams: { 7: { teamId: 3, teamName: 'V', teamIdSet: true } },
      },
    ],
    [
      'a team id as text',
      { sportsteam: { ...initialSlices.sportsteam, teamId: 'abc' } },
      'sportsteam',
      initialSlices.sportsteam,
    ],
    [
      'roles with a null entry',
      {
        user: {
          ...initialSlices.user,
          userLoggedIn: true,
          userSchoolRoles: [null, { schoolId: 1204, appRoleString: 'ADMIN' }],
        },
      },
      'user',
      {
        ...initialSlices.user,
        userLoggedIn: true,
        userSchoolRoles: [{ schoolId: 1204, appRoleString: 'ADMIN' }],
      },
    ],
    [
      'per-school subscriptions with a broken entry',
      {
        notificationsBySchool: {
          ...initialSlices.notificationsBySchool,
          notificationsDictionary: { 1204: [sub, 3], 5: 'x' },
        },
      },
      'notificationsBySchool',
      { ...initialSlices.notificationsBySchool, notificationsDictionary: { 1204: [sub] } },
    ],
    [
      'a handle cache with a number',
      { twitterIds: { twitterIdsDictionary: { a: 5, b: 'cw' } } },
      'twitterIds',
      { twitterIdsDictionary: { b: 'cw' } },
    ],
    [
      'a null token expiration',
      { token: { token: 't', expiration: null } },
      'token',
      { token: 't', expiration: '' },
    ],
    [
      'a school id that is a record',
      { selectedSchool: { selectedSchoolId: {} } },
      'selectedSchool',
      initialSlices.selectedSchool,
    ],
    ['a switch as text', { zonedAds: { useZonedAds: 'yes' } }, 'zonedAds', initialSlices.zonedAds],
  ])('%s', (_label, stored, key, expected) => {
    // Lists and dictionaries lose just their bad entries, at inner levels too: `{ 1204: [sub, 3],
    // 5: 'x' }` becomes `{ 1204: [sub] }`. A plain field of the wrong kind, such as a team id
    // 'abc', sends the slice back to its initial value. The null token expiration differs: it
    // becomes empty text and the token 't' stays.
    expect(restore(stored)[key as keyof typeof initialSlices]).toEqual(expected);
  });

  // A fresh module registry loads the store and its libraries again inside the test, which on a
  // busy machine alone can pass Jest's default limit; nothing in it waits for wall time.
  const FRESH_LAUNCH_LIMIT_MS = 20_000;

  it(
    'saves the narrowed value again, so the bad entries do not come back',
    async () => {
      // Installed before the store is loaded, so that the timers it sets run on the clock advanced
      // below.
      jest.useFakeTimers();
      try {
        const stored = JSON.stringify({
          drawerItems: { drawerMenuItems: [null, menuEntry] },
          notifications: { ...initialSlices.notifications, notificationToken: 5 },
        });
        // A fresh module registry is a fresh launch: one store reading what the device holds.
        let storage: { getItem(key: string): Promise<string | null> } | undefined;
        let launched: ReturnType<typeof createAppStore> | undefined;
        // The stored text has to be in place before `./index` is required, because loading that
        // module creates the store.
        jest.isolateModules(() => {
          const isolated = require('@react-native-async-storage/async-storage');
          isolated.__INTERNAL_MOCK_STORAGE__.root = stored;
          // Kept for the check below: a copy of the mock required outside this registry would be
          // another instance with its own contents.
          storage = isolated;
          launched = require('./index');
        });
        // The asynchronous variant also lets promise callbacks run between timers, which the chain
        // of reading, restoring and saving depends on.
        await jest.advanceTimersByTimeAsync(1_000);
        // The test dispatches nothing itself, so whatever differs from `stored` was written by the
        // launch alone.
        const saved = JSON.parse((await storage!.getItem('root')) ?? '{}');
        expect(saved.drawerItems.drawerMenuItems).toEqual([menuEntry]);
        expect(saved.notifications.notificationToken).toBeNull();
        expect(launched!.store.getState().drawerItems.drawerMenuItems).toEqual([menuEntry]);
      } finally {
        // Done in `finally` so that a failed check does not leave later tests on the fake clock.
        jest.useRealTimers();
      }
    },
    FRESH_LAUNCH_LIMIT_MS,
  );
});
