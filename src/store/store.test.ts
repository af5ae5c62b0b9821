import { initialSlices, PERSISTED_SLICES, rootReducer } from './rootReducer';
import { createSliceStorage, reconcileStoredState, restoreSlice } from './persistence';

describe('slice rule', () => {
  it('leaves every one of the fifteen slices, and the whole state, the same object for an unhandled action', () => {
    const state = rootReducer(undefined, { type: '@@init' });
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
    expect(next).toBe(state);
    for (const key of Object.keys(state) as (keyof typeof state)[]) {
      expect(next[key]).toBe(state[key]);
    }
  });

  it('starts every slice from its initial record', () => {
    expect(rootReducer(undefined, { type: '@@init' })).toEqual(initialSlices);
    expect(initialSlices.sportsteam.teamSchoolYearDisplay).toBe('2021-2022');
    expect(initialSlices.notifications.pushNotificationsOn).toBe(true);
    expect(initialSlices.selectedSchool.selectedSchoolId).toBe(-1);
  });
});

describe('restoring persisted slices', () => {
  it('takes stored slices of the right shape and fills missing fields from the initial slice', () => {
    const { teamSportName: _dropped, ...partial } = {
      ...initialSlices.sportsteam,
      teamSportId: 4,
      teamSportName: 'Soccer',
    };
    const restored = restoreSlice(initialSlices.sportsteam, partial);
    expect(restored.teamSportId).toBe(4);
    expect(restored.teamSportName).toBe('');
  });

  it.each([
    ['a text instead of a record', 'token'],
    ['a list instead of a record', []],
    ['a field of the wrong kind', { token: 42, expiration: '' }],
    ['null', null],
  ])('starts a slice holding %s from its initial value', (_label, stored) => {
    expect(restoreSlice(initialSlices.token, stored)).toBe(initialSlices.token);
  });

  it('accepts any value where the initial field is null', () => {
    const user = restoreSlice(initialSlices.user, { ...initialSlices.user, userId: 77 });
    expect(user.userId).toBe(77);
  });

  it('ignores non-persisted slices in the stored value', () => {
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
    expect(next.staff).toBe(current.staff);
    expect(next.user).toBe(current.user);
  });
});

describe('slice storage', () => {
  function memoryStorage(initial: Record<string, string> = {}) {
    const values = { ...initial };
    return {
      values,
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
    await storage.setItem('root', {
      ...initialSlices,
      _persist: { version: -1, rehydrated: true },
    });
    expect(Object.keys(JSON.parse(backing.values.root)).sort()).toEqual(
      [...PERSISTED_SLICES].sort(),
    );
  });

  it('reads an unparsable value as nothing stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = createSliceStorage(memoryStorage({ root: '{not json' }));
    await expect(storage.getItem('root')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
