/*
 * Checks how a chosen school is applied to the shared configuration, saved, restored at launch,
 * refreshed from the server and kept among the favourites. The configuration objects and the
 * launch flag outlive a single test, so the hooks reset them around each one. Server answers come
 * from a fetch mock, and storage is cleared before each test. The code under test starts some
 * writes and requests without waiting for them, so the tests call settle before looking at those
 * results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { URLS } from '../api/urls';
import { COLORS, IMAGES, SCHOOLDATA, TEXTS } from '../config';
import { clearOverrides } from '../config/overrides';
import { pushDouble } from '../platform/push/double';
import { addSchoolToFavorites } from '../store/national';
import { setPushNotificationsBySchool } from '../store/notificationsBySchool';
import type { SchoolInfo } from '../store/schoolInfo';
import { createTestStore } from '../store/testing';
import { launchFlags } from './launchFlags';
import { runLaunchSequence } from './launchSequence';
import {
  addCurrentSchoolToFavorites,
  checkIfFavoriteSchool,
  getValuesFromStorage,
  NATIONAL_SCHOOL_ID_KEY,
  NATIONAL_SCHOOL_OBJECT_KEY,
  refreshNationalSchoolInfo,
  removeSelectedSchoolFromFavorites,
  schoolColor,
  selectSchool,
  setSchoolObjectToNational,
} from './nationalSchool';

/**
 * Read while the module loads, before a test applies a school; later the same field may give a
 * school's logo.
 */
const BUILD_MENU_HEADER = IMAGES.menuHeaderImage;
const STORED_UUID = '6f1c2d3e-4b5a-4c6d-8e7f-90a1b2c3d4e5';

/**
 * The colour has no "#" and the iOS link is empty on purpose: the first must gain its sign, the
 * second must stay an empty string. extraFromServer stands for a field the app does not use, which
 * must survive saving.
 */
const ridgeview: SchoolInfo = {
  id: 2210,
  schoolName: 'Ridgeview Academy',
  schoolShortName: 'Ridgeview',
  mascot: 'falcons',
  logo: 'https://img.example.invalid/ridgeview.png',
  hexColor: '1A2B3C',
  partnerSchool: 1,
  androidAppStoreLink: 'https://store.example.invalid/ridgeview',
  iosAppStoreLink: '',
  customBroadcastLink: 'https://watch.example.invalid/ridgeview',
  useNewAdServing: true,
  registrationDomain: 'https://register.example.invalid',
  ticketingDomain: 'https://tickets.example.invalid',
  extraFromServer: { kept: true },
};

let log: jest.SpyInstance;
let fetchMock: jest.Mock;

/**
 * Stays in force for every later fetch of the test. Only status, ok and text() exist on the
 * answer, so code that reads anything else from it gets undefined.
 */
function answerWith(status: number, body: unknown) {
  fetchMock.mockResolvedValue({
    status,
    ok: status < 300,
    text: () => Promise.resolve(JSON.stringify(body)),
  });
}

/**
 * Each zero timer lets the promise callbacks queued so far run. Several turns are needed because
 * the storage writes follow one another, each waiting for the one before.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * An undefined argument leaves its key unsaved. A string record is stored as it is, which lets a
 * test save broken JSON or the text "null"; other records are serialised first.
 */
async function save(id: unknown, record: unknown) {
  if (id !== undefined) await AsyncStorage.setItem(NATIONAL_SCHOOL_ID_KEY, JSON.stringify(id));
  if (record !== undefined) {
    await AsyncStorage.setItem(
      NATIONAL_SCHOOL_OBJECT_KEY,
      typeof record === 'string' ? record : JSON.stringify(record),
    );
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // checkIfFavoriteSchool answers false without this flag, so the favourite tests depend on it.
  SCHOOLDATA.isNational = true;
  SCHOOLDATA._schoolId = 0;
});

afterEach(() => {
  log.mockRestore();
  delete SCHOOLDATA.isNational;
  SCHOOLDATA.oneSignal = true;
  // An override left behind would show up in the next test, for instance as a title where the
  // build's own is expected.
  [SCHOOLDATA, COLORS, IMAGES, TEXTS].forEach(clearOverrides);
  launchFlags.nationalRefreshNeeded = false;
});

describe('applying a school record', () => {
  it('sets every override of the school', () => {
    setSchoolObjectToNational(ridgeview);
    // The record is written to underscore fields and read back here by the plain names, so this
    // also covers the way overrides take precedence. externalBroadcasts has no field in the
    // record: it is true because the broadcast link is not empty.
    expect(SCHOOLDATA).toMatchObject({
      schoolId: 2210,
      schoolSelected: true,
      partnerSchool: 1,
      androidAppStoreLink: 'https://store.example.invalid/ridgeview',
      iosAppStoreLink: '',
      externalBroadcasts: true,
      externalBroadcastLink: 'https://watch.example.invalid/ridgeview',
    });
    expect([COLORS.main, COLORS.headerBackground, COLORS.drawerActive]).toEqual([
      '#1A2B3C',
      '#1A2B3C',
      '#1A2B3C',
    ]);
    for (const field of [
      'menuHeaderImage',
      'rosterPlaceholderImageSmall',
      'rosterPlaceholderImage',
      'pageHeaderImage',
      'headerImage',
    ] as const) {
      expect(IMAGES[field]).toEqual({ uri: ridgeview.logo });
    }
    expect(TEXTS.subTitle).toBe('FALCONS');
    expect(TEXTS.schoolTitle).toBe('Ridgeview');
  });

  // Three or six hexadecimal digits pass. "12345" has five, "#1A2B3C" starts with a character that
  // is no digit, and the number fails because only strings are read. The entry with a style rule
  // after "fff" shows that the whole text must match, not just its start.
  test.each([
    ['1A2B3C', '#1A2B3C'],
    ['fff', '#fff'],
    ['', '#000'],
    [undefined, '#000'],
    ['12345', '#000'],
    ['#1A2B3C', '#000'],
    ['red', '#000'],
    ['fff;background-image:url(x)', '#000'],
    [0x1a2b3c, '#000'],
  ])('the colour %p gives %p', (hexColor, expected) => {
    expect(schoolColor(hexColor)).toBe(expected);
  });

  it('takes the full name, an empty subtitle and no broadcast link when the record has none', () => {
    setSchoolObjectToNational({
      id: 7,
      schoolName: 'Lakeside High School',
      schoolShortName: '',
      mascot: null,
      customBroadcastLink: '',
    });
    expect(TEXTS.schoolTitle).toBe('Lakeside High School');
    expect(TEXTS.subTitle).toBe('');
    expect(SCHOOLDATA.externalBroadcasts).toBe(false);
    expect(SCHOOLDATA.externalBroadcastLink).toBe('');
    expect(COLORS.main).toBe('#000');
  });

  it.each([[undefined], ['javascript:alert(1)'], ['']])(
    'keeps the build pictures for the logo %p',
    (logo) => {
      setSchoolObjectToNational(ridgeview);
      // Applying the good logo first matters: the bad one must bring back the build's pictures,
      // not leave those of the school before.
      setSchoolObjectToNational({ ...ridgeview, logo });
      expect(IMAGES.menuHeaderImage).toBe(BUILD_MENU_HEADER);
    },
  );

  it('does nothing for no record', () => {
    setSchoolObjectToNational(null);
    expect(SCHOOLDATA.schoolId).toBe(0);
    expect(TEXTS.schoolTitle).toBe('Calderwyn High School');
  });
});

describe('getValuesFromStorage', () => {
  // Both keys are needed for a restore. The text "null" parses to null and counts as no record,
  // whereas other unusable content makes the call fail.
  test.each([
    ['nothing is saved', undefined, undefined],
    ['only the record is saved', undefined, ridgeview],
    ['only the id is saved', 2210, undefined],
    ['the record is saved as null', 2210, 'null'],
  ])('answers null and applies nothing when %s', async (_label, id, record) => {
    await save(id, record);
    await expect(getValuesFromStorage()).resolves.toBeNull();
    expect(SCHOOLDATA.schoolSelected).toBeUndefined();
  });

  // The first text fails in JSON.parse; the second parses but is refused as a school record. Both
  // happen before anything is applied, so the id stays 0.
  test.each([
    ['text that is not JSON', '{"id": 22'],
    ['JSON that is not a school', '[1, 2]'],
  ])('fails for %s, and applies nothing', async (_label, stored) => {
    await save(2210, stored);
    await expect(getValuesFromStorage()).rejects.toThrow();
    expect(SCHOOLDATA.schoolId).toBe(0);
  });

  it('restores a saved school at launch: overrides applied and the refresh flagged', async () => {
    await save(2210, ridgeview);
    // getValuesFromStorage is passed in as the restore step, so this covers the real read together
    // with the launch sequence's reaction to a restored record.
    const result = await runLaunchSequence({
      keepSplashUp: jest.fn(),
      restoreNationalSchool: getValuesFromStorage,
      loadIconFonts: () => Promise.resolve(),
    });
    expect(result.schoolSelected).toBe(true);
    expect(launchFlags.nationalRefreshNeeded).toBe(true);
    expect(SCHOOLDATA.schoolId).toBe(2210);
    expect(COLORS.headerBackground).toBe('#1A2B3C');
    expect(TEXTS.schoolTitle).toBe('Ridgeview');
  });
});

describe('selectSchool', () => {
  it('applies the school and dispatches the school id and then the team switch', async () => {
    const store = createTestStore();
    // Wraps the real dispatch, so the calls are recorded and the actions still reach the store.
    const dispatch = jest.fn(store.dispatch);
    await selectSchool(ridgeview, dispatch);
    expect(SCHOOLDATA.schoolId).toBe(2210);
    // The order is part of the check: the selected id goes first, the team switch second.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'SET_SELECTED_SCHOOL_ID', selectedSchoolId: 2210 },
      { type: 'SWITCH_SCHOOL_TEAM', schoolId: 2210 },
    ]);
    // selectSchool completes before its storage writes do.
    await settle();
    expect(await AsyncStorage.getItem(NATIONAL_SCHOOL_ID_KEY)).toBe('2210');
    expect(JSON.parse((await AsyncStorage.getItem(NATIONAL_SCHOOL_OBJECT_KEY))!)).toEqual(
      ridgeview,
    );
  });

  it('still writes the record when writing the id fails, and logs the failure', async () => {
    // Only the first write is rejected, and that is the id's. The record's write comes second and
    // meets the normal mock again.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await selectSchool(ridgeview, jest.fn());
    await settle();
    expect(log).toHaveBeenCalledWith(
      'writeSchoolValuesToStorage error writing school id: disk full',
    );
    expect(await AsyncStorage.getItem(NATIONAL_SCHOOL_OBJECT_KEY)).not.toBeNull();
  });
});

describe('checkIfFavoriteSchool', () => {
  const favorites = { '2210': ridgeview };

  it('finds the current school by its decimal text in the National edition', () => {
    // The id is a number while the favourites have text keys, so 2210 has to be turned into "2210"
    // for the lookup.
    SCHOOLDATA._schoolId = 2210;
    expect(checkIfFavoriteSchool(favorites)).toBe(true);
    SCHOOLDATA._schoolId = 7;
    expect(checkIfFavoriteSchool(favorites)).toBe(false);
    expect(checkIfFavoriteSchool(undefined)).toBe(false);
  });

  it('is false outside the National edition whatever the map holds', () => {
    delete SCHOOLDATA.isNational;
    SCHOOLDATA._schoolId = 2210;
    expect(checkIfFavoriteSchool(favorites)).toBe(false);
  });
});

describe('refreshNationalSchoolInfo', () => {
  // Keeps the id 2210, since a record with another id is refused, and changes the name and colour
  // so that old and new can be told apart.
  const fresh = { ...ridgeview, schoolShortName: 'Ridgeview Falcons', hexColor: '00FF00' };

  // Runs after the outer hook has set the id to 0, and gives the refresh a current school to ask
  // for. It applies the school without saving it, so storage stays empty until a refresh writes.
  beforeEach(() => setSchoolObjectToNational(ridgeview));

  it('asks for the current school with the bearer token, applies and saves the answer', async () => {
    answerWith(200, [fresh]);
    await refreshNationalSchoolInfo('access-1', jest.fn(), {});
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(`${URLS.getSchoolInfo}/2210`);
    expect(init.headers.Authorization).toBe('Bearer access-1');
    expect(TEXTS.schoolTitle).toBe('Ridgeview Falcons');
    expect(COLORS.main).toBe('#00FF00');
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(NATIONAL_SCHOOL_OBJECT_KEY))!)).toEqual(fresh);
  });

  it('replaces a favourite under the same key and leaves other favourites as they were', async () => {
    const store = createTestStore();
    store.dispatch(addSchoolToFavorites(2210, ridgeview));
    // A second favourite shows that the refresh replaces one entry and not the whole dictionary.
    store.dispatch(addSchoolToFavorites(7, { id: 7, schoolName: 'Lakeside' }));
    answerWith(200, [fresh]);
    await refreshNationalSchoolInfo(
      'access-1',
      store.dispatch,
      store.getState().national.favoriteSchoolsDictionary,
    );
    expect(store.getState().national.favoriteSchoolsDictionary).toEqual({
      '2210': fresh,
      '7': { id: 7, schoolName: 'Lakeside' },
    });
  });

  it('leaves the favourites alone for a school that is not a favourite', async () => {
    answerWith(200, [fresh]);
    const dispatch = jest.fn();
    await refreshNationalSchoolInfo('access-1', dispatch, { '7': { id: 7, schoolName: 'L' } });
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The last column is a part of the expected log line. It is null for the empty list, which ends
  // the refresh quietly, while the other answers are treated as failures and logged.
  test.each([
    ['an empty list', 200, [], null],
    [
      'a refused request',
      500,
      { message: 'no' },
      'refreshNationalSchoolInfothe server answered 500',
    ],
    [
      'an answer that is not a list',
      200,
      { id: 2210 },
      'refreshNationalSchoolInfounexpected answer',
    ],
    ['a record of another school', 200, [{ ...fresh, id: 99 }], 'refreshNationalSchoolInfo'],
  ])('keeps what the app had for %s', async (_label, status, body, line) => {
    answerWith(status, body);
    const dispatch = jest.fn();
    // The current school is a favourite here, so a refresh that got past its checks would dispatch
    // and be noticed.
    await refreshNationalSchoolInfo('access-1', dispatch, { '2210': ridgeview });
    expect(TEXTS.schoolTitle).toBe('Ridgeview');
    expect(SCHOOLDATA.schoolId).toBe(2210);
    expect(dispatch).not.toHaveBeenCalled();
    await settle();
    expect(await AsyncStorage.getItem(NATIONAL_SCHOOL_OBJECT_KEY)).toBeNull();
    if (line) expect(log.mock.calls[0][0]).toContain(line);
    else expect(log).not.toHaveBeenCalled();
  });
});

describe('favourites', () => {
  beforeEach(() => answerWith(200, { success: true }));

  it('adds the saved current school and registers it with register and refresh on', async () => {
    // The favourite's record comes from storage and its key from the configuration, so the school
    // has to be both saved and applied.
    await save(2210, ridgeview);
    setSchoolObjectToNational(ridgeview);
    const store = createTestStore();
    await addCurrentSchoolToFavorites(store.dispatch, 5, 'access-1', () => ({
      notificationToken: STORED_UUID,
      pushNotificationsOn: true,
    }));
    await settle();
    expect(store.getState().national.favoriteSchoolsDictionary).toEqual({ '2210': ridgeview });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The stored token and the user id given above both end up in the registration address.
    expect(fetchMock.mock.calls[0][0]).toBe(`${URLS.registerForPush}/2210/${STORED_UUID}?userId=5`);
    expect(pushDouble.callsTo('login')).toEqual([[STORED_UUID]]);
    expect(store.getState().notificationsBySchool.pushNotificationsOnDictionary).toEqual({
      '2210': true,
    });
  });

  it('registers the platform token in builds without the push service', async () => {
    // Sends the registration down the other branch; afterEach turns the setting on again.
    SCHOOLDATA.oneSignal = false;
    await save(2210, ridgeview);
    // Passing the access token keeps its default, which would load the app's store, from being
    // evaluated.
    await addCurrentSchoolToFavorites(jest.fn(), null, 'access-1');
    await settle();
    expect(pushDouble.callsTo('getLegacyPushToken')).toHaveLength(1);
    expect(fetchMock.mock.calls[0][0]).toContain(`${URLS.registerForPush}/2210/`);
  });

  // The id is saved in both cases, so only the record decides. A missing one ends the call
  // quietly; an unreadable one is caught and logged, and the call still completes normally.
  test.each([
    ['nothing is saved', undefined],
    ['the saved record cannot be read', '{"id": '],
  ])('dispatches and registers nothing when %s', async (_label, record) => {
    await save(2210, record);
    const dispatch = jest.fn();
    await addCurrentSchoolToFavorites(dispatch, 5, 'access-1');
    await settle();
    expect(dispatch).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(pushDouble.calls()).toEqual([]);
  });

  it('removing a school that is not a favourite still drops its push settings and clears the server', async () => {
    const store = createTestStore();
    // Only the other school is a favourite, while push settings exist for 2210 alone. The removal
    // must therefore leave the favourites equal and empty the settings.
    store.dispatch(addSchoolToFavorites(7, { id: 7, schoolName: 'Lakeside' }));
    store.dispatch(setPushNotificationsBySchool(2210, true));
    const favoritesBefore = store.getState().national.favoriteSchoolsDictionary;
    removeSelectedSchoolFromFavorites(2210, store.dispatch, 'access-1', STORED_UUID);
    // The removal returns nothing to wait for, and its server request goes on by itself.
    await settle();
    expect(store.getState().national.favoriteSchoolsDictionary).toEqual(favoritesBefore);
    expect(store.getState().notificationsBySchool.pushNotificationsOnDictionary).toEqual({});
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(`${URLS.deleteAllPushNotifications}/2210/${STORED_UUID}`);
    expect(init.headers.Authorization).toBe('Bearer access-1');
  });
});
