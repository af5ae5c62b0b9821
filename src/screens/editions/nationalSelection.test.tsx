/*
 * Checks the National first launch from the welcome page through the State, City and School
 * pickers to the splash, after testing the address and parser functions on their own.
 * nationalServer answers by address, showFirstLaunch renders the navigator and leaves the welcome
 * page, and pick makes one choice and waits for what it loads. A test that needs another answer
 * replaces a route on the returned server before the request that should meet it. Picks go State,
 * City, School, because each list is requested with the earlier choices.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { COLORS, IMAGES, SCHOOLDATA, TEXTS } from '../../config';
import { clearOverrides } from '../../config/overrides';
import { setToken } from '../../store/token';
import { createTestStore, type TestStore } from '../../store/testing';
import { fakeServer } from '../../testing/fakeServer';
import {
  citiesAddress,
  parseSchoolChoices,
  parseStateOptions,
  schoolsAddress,
} from './schoolPickers';

// The app's store module starts the persistence timer when it loads: fake timers first.
jest.useFakeTimers();
/**
 * Loaded by require so that it comes after useFakeTimers; as an import it would be evaluated
 * first.
 */
const { InitStackNavigator } =
  require('../../navigation/InitStackNavigator') as typeof import('../../navigation/InitStackNavigator');

const FRESH = { token: 'tok', expiration: '2099-01-01T00:00:00' };
const STATES = [
  { id: 1, stateName: 'Ohio', stateAbbreviation: 'OH' },
  { id: 2, stateName: 'Texas', stateAbbreviation: 'TX' },
];
const RIDGEVIEW = {
  id: 2210,
  schoolName: 'Ridgeview Academy',
  mascot: 'Falcons',
  hexColor: '1A2B3C',
};
/**
 * A null mascot and an empty colour stand for a sparse record, which the parser still has to
 * accept as a school.
 */
const LAKESIDE = { id: 3307, schoolName: 'Lakeside High School', mascot: null, hexColor: '' };

const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
let log: jest.SpyInstance;

beforeEach(async () => {
  SCHOOLDATA.isNational = true;
  // With oneSignal off, startPushForNewSchool takes its executePushForNewLaunch branch instead of
  // setupPush. afterEach sets the flag back to true rather than deleting it.
  SCHOOLDATA.oneSignal = false;
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  delete SCHOOLDATA.isNational;
  SCHOOLDATA.oneSignal = true;
  [SCHOOLDATA, COLORS, IMAGES, TEXTS].forEach(clearOverrides);
  log.mockRestore();
});

/**
 * Default answers for the whole flow. The city keys are written in encoded form, as schoolsAddress
 * builds them: "SAN ANTONIO" becomes SAN%20ANTONIO.
 */
function nationalServer() {
  return fakeServer({
    'school/GetStates': { body: STATES },
    'school/GetCitiesByState/TX': { body: [{ city: 'SAN ANTONIO' }, { city: 'AUSTIN' }] },
    'school/GetCitiesByState/OH': { body: [{ city: 'DAYTON' }] },
    'GetSchoolsByCityState/TX/SAN%20ANTONIO': { body: [RIDGEVIEW, LAKESIDE] },
    'GetSchoolsByCityState/TX/AUSTIN': { body: [LAKESIDE] },
    'GetSchoolsByCityState/OH/DAYTON': { body: [] },
    'Auth/GetToken': { body: FRESH },
  });
}

async function settle(ms = 50) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

async function showFirstLaunch(store: TestStore = createTestStore({ token: FRESH })) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} navigationInChildEnabled>
        <InitStackNavigator schoolSelected={false} />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  // The welcome page's button reads "CONTINUE" and the picker page's "Continue"; a string name is
  // matched with its case, so the two are not mixed up.
  fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
  await settle();
  return store;
}

/**
 * Opens the picker by its title, taps the option by its visible label and then waits, so the next
 * picker's list has arrived before the following pick.
 */
async function pick(title: string, option: string) {
  fireEvent.press(screen.getByRole('combobox', { name: title }));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
  await settle();
}

describe('addresses and answers of the pickers', () => {
  // The city is upper-cased before it is encoded: "Dayton #2" becomes "DAYTON #2" and then
  // DAYTON%20%232. Left raw, the "#" would cut the address off and the "/" would add a segment.
  it.each([
    ['a city with a blank', 'TX', 'San Antonio', '/TX/SAN%20ANTONIO'],
    ['a city with a slash stays one segment', 'TX', 'Fort/Worth', '/TX/FORT%2FWORTH'],
    ['a city with a number sign', 'OH', 'Dayton #2', '/OH/DAYTON%20%232'],
  ])('%s', (_label, state, city, ending) => {
    expect(schoolsAddress(state, city).endsWith('school/GetSchoolsByCityState' + ending)).toBe(
      true,
    );
  });

  it('encodes the state segment of the cities address', () => {
    expect(citiesAddress('T/X').endsWith('school/GetCitiesByState/T%2FX')).toBe(true);
  });

  it('keeps the answer order and leaves out elements that are not states or schools', () => {
    // Three elements drop out: the record without an abbreviation, the bare string 'TX' and null.
    // One bad element does not cost the rest of the list.
    expect(parseStateOptions([...STATES, { stateName: 'No code' }, 'TX', null])).toEqual([
      { label: 'Ohio', value: 'OH' },
      { label: 'Texas', value: 'TX' },
    ]);
    const { options, schools } = parseSchoolChoices([RIDGEVIEW, { schoolName: 'No id' }, LAKESIDE]);
    expect(options).toEqual([
      { label: 'Ridgeview Academy', value: 2210 },
      { label: 'Lakeside High School', value: 3307 },
    ]);
    expect(Object.keys(schools)).toEqual(['2210', '3307']);
    // An object around the list is refused as a whole, in contrast to single bad elements, which
    // are skipped.
    expect(() => parseStateOptions({ states: STATES })).toThrow('not a list');
  });
});

describe('the National first launch', () => {
  it('makes the chosen school a favourite and the current school, then opens the splash', async () => {
    const server = nationalServer();
    const store = await showFirstLaunch();
    await pick('State', 'Texas');
    await pick('City', 'San Antonio');
    await pick('School', 'Ridgeview Academy');
    // Anchored at the start only, so further text inside the combobox after the label does not
    // matter.
    expect(screen.getByRole('combobox', { name: 'School' })).toHaveTextContent(
      /^Ridgeview Academy/,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // 5 ms are less than the 10 ms splash delay, so the store and config are checked before the
    // splash is due; the 20 ms further down take the clock past it.
    await act(() => jest.advanceTimersByTimeAsync(5));
    const state = store.getState();
    expect(state.national.favoriteSchoolsDictionary['2210']).toMatchObject(RIDGEVIEW);
    expect(state.selectedSchool.selectedSchoolId).toBe(2210);
    expect(SCHOOLDATA.schoolId).toBe(2210);
    expect(TEXTS.subTitle).toBe('FALCONS');
    // The store and the config hold the number 2210, while AsyncStorage holds strings. The key
    // differs from the selectedSchoolId key of member schools.
    expect(await AsyncStorage.getItem('selectedSchoolIdNational')).toBe('2210');
    await settle(20);
    expect(navigation.getCurrentRoute()?.name).toBe('SplashScreenModal');
    const pickerRequests = server.requests.filter((request) =>
      /school\/Get(States|CitiesByState|SchoolsByCityState)/.test(request.address),
    );
    // One request each for states, cities and schools: a higher count would mean a list was loaded
    // twice.
    expect(pickerRequests).toHaveLength(3);
    for (const request of pickerRequests) {
      expect(request.headers.Authorization).toBe('Bearer tok');
    }
  });

  it('hides School and Continue when another state is chosen, and drops the old city list', async () => {
    const server = nationalServer();
    // A placeholder until the route handler runs; the Texas request then puts the function here
    // that releases its answer.
    let answerTexas: () => void = () => {};
    server.route(
      'school/GetCitiesByState/TX',
      () =>
        new Promise((resolve) => {
          answerTexas = () => resolve({ body: [{ city: 'SAN ANTONIO' }] });
        }),
    );
    await showFirstLaunch();
    await pick('State', 'Texas');
    await pick('State', 'Ohio');
    // Texas answers after Ohio has been chosen. If the late list were accepted, San Antonio would
    // show up in the menu below in place of Dayton.
    answerTexas();
    await settle();
    expect(screen.queryByRole('combobox', { name: 'School' })).toBeNull();
    fireEvent.press(screen.getByRole('combobox', { name: 'City' }));
    const cities = screen.getAllByRole('menuitem');
    expect(cities.map((item) => item.props.accessibilityLabel)).toEqual([
      'Select Your City',
      'Dayton',
    ]);
  });

  it('choosing the State placeholder empties the cities and loads the states again', async () => {
    const server = nationalServer();
    await showFirstLaunch();
    await pick('State', 'Texas');
    expect(server.to('GetStates')).toHaveLength(1);
    await pick('State', 'Select Your State');
    expect(screen.queryByRole('combobox', { name: 'City' })).toBeNull();
    // Going from one states request to two shows that the placeholder triggers a reload and does
    // not just clear the choice.
    expect(server.to('GetStates')).toHaveLength(2);
  });

  it('with a stale token asks for a new one first and then loads the states with it', async () => {
    const server = nationalServer();
    server.route('Auth/GetToken', {
      body: { token: 'renewed', expiration: '2099-01-01T00:00:00' },
    });
    await showFirstLaunch(createTestStore({ token: { token: '', expiration: '' } }));
    expect(server.to('Auth/GetToken')).toHaveLength(1);
    const states = server.to('GetStates');
    // Exactly one request means that none went out with the empty token before the renewal.
    expect(states).toHaveLength(1);
    expect(states[0].headers.Authorization).toBe('Bearer renewed');
  });

  it('a failed states request writes its console line and loads again with the next token', async () => {
    const server = nationalServer();
    server.route('school/GetStates', { status: 500 });
    const store = await showFirstLaunch();
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^SchoolSelectionScreen fetch states: /),
    );
    // The route is repaired before the new token is dispatched, since the token change is what
    // starts the second request.
    server.route('school/GetStates', { body: STATES });
    act(() => {
      store.dispatch(setToken('tok2', '2099-01-01T00:00:00'));
    });
    await settle();
    fireEvent.press(screen.getByRole('combobox', { name: 'State' }));
    expect(screen.getByRole('menuitem', { name: 'Texas' })).toBeTruthy();
  });

  it('does not continue before the chosen school list has arrived', async () => {
    const server = nationalServer();
    const store = await showFirstLaunch();
    await pick('State', 'Texas');
    await pick('City', 'San Antonio');
    await pick('School', 'Ridgeview Academy');
    // A token renewal asks for the list again; this time the school is gone from it.
    server.route('GetSchoolsByCityState/TX/SAN%20ANTONIO', { body: [LAKESIDE] });
    act(() => {
      store.dispatch(setToken('tok2', '2099-01-01T00:00:00'));
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    // The press must leave both places untouched: no current school, shown as -1, and no
    // favourite.
    expect(store.getState().selectedSchool.selectedSchoolId).toBe(-1);
    expect(store.getState().national.favoriteSchoolsDictionary).toEqual({});
  });
});
