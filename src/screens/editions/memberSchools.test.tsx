/*
 * Drives the District and Network school choices through the app's first-launch navigator, then
 * checks the row and header looks directly. beforeEach fills the shared config tables with two
 * schools, 1204 and 2210, and a test's District or Network flag has to be set before showApp
 * renders. A press then runs the app's own code, and the assertions read the console line,
 * AsyncStorage, the config, the store, the current route and the alert double. Timers run on the
 * fake clock, so settle stands between a press and its checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { districtHeaderLook } from '../../components/DistrictPageHeader';
import { memberSchoolRow } from '../../components/DistrictSchoolSelectionItem';
import { COLORS, IMAGES, SCHOOLDATA, TEXTS } from '../../config';
import { clearOverrides } from '../../config/overrides';
import { alertDouble } from '../../platform/alert/double';
import { pushDouble } from '../../platform/push/double';
import { setTeam } from '../../store/sportsteam';
import { createTestStore, type TestStore } from '../../store/testing';
import { fakeServer } from '../../testing/fakeServer';

// The app's store module starts the persistence timer when it loads: fake timers first.
jest.useFakeTimers();
/**
 * A require runs where it stands, whereas an import would be hoisted above the useFakeTimers call
 * and load the store module with real timers.
 */
const { InitStackNavigator } =
  require('../../navigation/InitStackNavigator') as typeof import('../../navigation/InitStackNavigator');

const FRESH = { token: 'tok', expiration: '2099-01-01T00:00:00' };
const LOGO = { uri: 'https://pictures.test/logo.png' };
const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
let log: jest.SpyInstance;

beforeEach(async () => {
  SCHOOLDATA.districtSchools = ['1204', '2210'];
  // The two schools differ on purpose: 1204 has its own band colour, while 2210 has none and
  // carries an empty text colour, which exercises the fallbacks in the row table below.
  COLORS.schoolColors = {
    '1204': { main: '#0E509D', districtSelectionBackground: '#111111' },
    '2210': { main: '#1A2B3C', districtSelectionText: '', buttonTint: '#D9A400' },
  };
  TEXTS.texts = {
    '1204': { schoolName: 'Calderwyn High School', subTitle: 'BRAKENHAWKS' },
    '2210': { schoolName: 'Ridgeview Academy', subTitle: 'FALCONS' },
  };
  IMAGES.selectionImages = { '1204': LOGO, '2210': LOGO };
  IMAGES.pageHeaderImages = { '2210': LOGO };
  await AsyncStorage.clear();
  alertDouble.reset();
  // Silences the console and records its lines, which the tests compare word for word.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The config objects live as long as the module, so a flag or table left behind would change what
// the next test renders.
afterEach(() => {
  for (const field of ['isDistrict', 'isNetwork', 'networkId', 'districtSchools'] as const) {
    delete SCHOOLDATA[field];
  }
  delete COLORS.schoolColors;
  delete COLORS.district;
  delete TEXTS.texts;
  delete IMAGES.selectionImages;
  delete IMAGES.pageHeaderImages;
  [SCHOOLDATA, COLORS, IMAGES, TEXTS].forEach(clearOverrides);
  log.mockRestore();
});

/**
 * The async variant also lets promise callbacks run between timers, and act flushes the React
 * updates they cause. The default of 50 ms is well past the 10 ms splash delay.
 */
async function settle(ms = 50) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * The fake server is installed before the render, so requests sent on mount already meet it.
 */
async function showApp(store: TestStore) {
  fakeServer({ CreateAllPushSubscriptions: { body: { success: true } } });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} navigationInChildEnabled>
        <InitStackNavigator schoolSelected={false} />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

describe('the District first launch', () => {
  beforeEach(() => {
    SCHOOLDATA.isDistrict = true;
  });

  it('saves and applies the tapped school, opens the splash and sets up pushes on "OK"', async () => {
    const store = createTestStore({ token: FRESH });
    await showApp(store);
    expect(screen.getByText('Please select your favorite school now!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ridgeview Academy' }));
    // The app takes the chosen school's tree in before the splash opens.
    await settle(5);
    // SPLASH_OPEN_DELAY_MS is 10: the 5 ms above stop short of it, and these 20 bring the clock to
    // 25 ms, past it.
    await settle(20);

    expect(log).toHaveBeenCalledWith('SelectDistrictSchoolPage pressed school: 2210');
    expect(await AsyncStorage.getItem('selectedSchoolId')).toBe('2210');
    // chooseMemberSchool stores the string '2210' in _schoolId, but schoolId is expected to read
    // as a number; the store keeps the string.
    expect(SCHOOLDATA.schoolId).toBe(2210);
    expect(store.getState().selectedSchool.selectedSchoolId).toBe('2210');
    expect(navigation.getCurrentRoute()?.name).toBe('SplashScreenModal');
    expect(alertDouble.last()).toMatchObject({
      title: 'School selected!',
      message:
        'Your favorite school has been selected. Select a different school by going to ' +
        '"DISTRICT SCHOOLS" and change your Notification Settings in "SETTINGS".',
      options: { cancelable: false },
    });
    expect(store.getState().sportsteam.teamSportId).toBe(0);

    // The dashboard beneath the splash registers on its own first show; "OK" adds one set-up.
    const setUps = () => pushDouble.callsTo('initialize').length;
    // Counted before the press because set-ups may already have happened; the test asks for
    // exactly one more, not for a total.
    const before = setUps();
    act(() => alertDouble.press('OK'));
    await settle();
    expect(setUps()).toBe(before + 1);
  });

  it('a failed save writes a console line and the choice still holds for the run', async () => {
    // The rejection is used up by one setItem call, here the save of the tapped school.
    // chooseMemberSchool catches it, logs the line and goes on to the config and the store.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const store = createTestStore({ token: FRESH });
    await showApp(store);
    fireEvent.press(screen.getByRole('button', { name: 'Calderwyn High School' }));
    // As above: the school's tree first, then the splash over it.
    await settle(5);
    await settle(20);
    expect(log).toHaveBeenCalledWith(
      'SelectDistrictSchoolPage saving the school failed: disk full',
    );
    expect(navigation.getCurrentRoute()?.name).toBe('SplashScreenModal');
    expect(store.getState().selectedSchool.selectedSchoolId).toBe('1204');
    expect(SCHOOLDATA.schoolId).toBe(1204);
  });

  it('the switch from the drawer brings back the team last chosen there and replays the splash', async () => {
    const store = createTestStore({ token: FRESH, selectedSchool: { selectedSchoolId: '1204' } });
    // Config and store both start on 1204, so the later press on Ridgeview Academy is a real
    // change of school.
    SCHOOLDATA._schoolId = 1204;
    act(() => {
      // Team 4 is stored for 2210 first and team 9 for 1204 after it. The 4 expected at the end
      // therefore has to come from what is kept for 2210, not from the latest setTeam.
      store.dispatch(
        setTeam({ sportId: 4, genderId: 1, sportName: 'Soccer', sport: 'Soccer' }, '2210'),
      );
    });
    act(() => {
      store.dispatch(
        setTeam({ sportId: 9, genderId: 2, sportName: 'Golf', sport: 'Golf' }, '1204'),
      );
    });
    await showApp(store);
    act(() => navigation.navigate('DISTRICT SCHOOLS' as never));
    await settle();
    expect(screen.getByText('You can switch to another school below.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ridgeview Academy' }));
    await settle(20);
    expect(store.getState().selectedSchool.selectedSchoolId).toBe('2210');
    expect(store.getState().sportsteam.teamSportId).toBe(4);
    expect(navigation.getCurrentRoute()?.name).toBe('SplashScreenModal');
    // Unlike the first launch, a switch shows no "School selected!" alert.
    expect(alertDouble.shown()).toHaveLength(0);
  });
});

describe('the Network school list', () => {
  it('opens the team choice of the tapped school at once, without splash or alert', async () => {
    SCHOOLDATA.isNetwork = true;
    SCHOOLDATA.networkId = 77;
    const store = createTestStore({ token: FRESH });
    await showApp(store);
    act(() => navigation.navigate('Teams' as never));
    await settle();
    expect(screen.getByRole('heading', { name: `${TEXTS.appTitle} SCHOOLS` })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ridgeview Academy' }));
    await settle();
    expect(log).toHaveBeenCalledWith('NetworkSchoolsSelectionScreen pressed school: 2210');
    // The 50 ms just waited would have been enough for a delayed splash to open, so finding
    // TeamSelection here also rules the splash out.
    expect(navigation.getCurrentRoute()?.name).toBe('TeamSelection');
    expect(store.getState().selectedSchool.selectedSchoolId).toBe('2210');
    expect(await AsyncStorage.getItem('selectedSchoolId')).toBe('2210');
    expect(alertDouble.shown()).toHaveLength(0);
  });
});

describe('what the school rows and the district header show', () => {
  // Row 2210 has no districtSelectionBackground, so its main colour #1A2B3C fills the band, and
  // its empty text colour gives way to #FFF. School 999 is in no table: it gets the app's main
  // colour and its id as the name.
  it.each([
    ['own band colour and text colours', '1204', { background: '#111111', nameColor: '#FFF' }],
    ['an empty or missing colour falls back', '2210', { background: '#1A2B3C', nameColor: '#FFF' }],
    ['a school missing from the tables', '999', { background: COLORS.main, name: '999' }],
  ])('row: %s', (_label, schoolId, expected) => {
    expect(memberSchoolRow(schoolId)).toMatchObject(expected);
  });

  it.each([
    [
      'the district without its own colours',
      undefined,
      { background: COLORS.headerBackground, tint: 'white' },
    ],
    [
      'a school with a tint, on its main colour',
      '2210',
      { background: '#1A2B3C', tint: '#D9A400', picture: LOGO },
    ],
  ])('header: %s', (_label, schoolId, expected) => {
    // Cleared so that the first case, which passes no school id, falls through to
    // headerBackground.
    COLORS.district = undefined;
    expect(districtHeaderLook(schoolId)).toMatchObject(expected);
  });

  it('the district header takes the district colour when it has no header colour of its own', () => {
    // Same call without a school id as in the table above, but now a district colour is set and is
    // expected as the background.
    COLORS.district = '#3B2A6B';
    expect(districtHeaderLook().background).toBe('#3B2A6B');
  });
});
