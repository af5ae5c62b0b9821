/*
 * Tests changing schools in a National build with favourites already in the store, and the header
 * of National pages. openSchools starts the fake server, fills the store, renders the modal
 * navigator and goes to SCHOOLS; the tests then tap a favourite or work through the pickers and
 * look at the store, the texts and the current route. The header tests need no navigator and
 * render the component with a hand-made route. Config objects and the navigation ref are shared
 * between tests, so afterEach puts the config back.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NationalPageHeader } from '../../components/NationalPageHeader';
import { COLORS, IMAGES, SCHOOLDATA, TEXTS } from '../../config';
import { clearOverrides } from '../../config/overrides';
import { alertDouble } from '../../platform/alert/double';
import type { SchoolInfo } from '../../store/schoolInfo';
import { createTestStore } from '../../store/testing';
import { fakeServer } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/renderScreen';

// The app's store module starts the persistence timer when it loads: fake timers first.
jest.useFakeTimers();
/**
 * Required here, below useFakeTimers, because imports are evaluated before any statement of the
 * module.
 */
const { ModalStackNavigator } =
  require('../../navigation/ModalStackNavigator') as typeof import('../../navigation/ModalStackNavigator');

const FRESH = { token: 'tok', expiration: '2099-01-01T00:00:00' };
const school = (id: number, schoolName: string, extra: Partial<SchoolInfo> = {}): SchoolInfo => ({
  id,
  schoolName,
  ...extra,
});
/**
 * Written out of order, yet JavaScript lists integer-like keys ascending, so Object.keys gives 97,
 * 305, 412. School 305 alone has a short name and a mascot, which the title and header checks rely
 * on.
 */
const FAVORITES = {
  '412': school(412, 'Westfield High'),
  '97': school(97, 'Ashby Prep'),
  '305': school(305, 'Mount Carrow School', { schoolShortName: 'Mount Carrow', mascot: 'Owls' }),
};
const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
let log: jest.SpyInstance;

beforeEach(() => {
  SCHOOLDATA.isNational = true;
  alertDouble.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  delete SCHOOLDATA.isNational;
  [SCHOOLDATA, COLORS, IMAGES, TEXTS].forEach(clearOverrides);
  log.mockRestore();
});

async function settle(ms = 50) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * The token can be replaced to test renewal; the default does not expire until 2099. The
 * Auth/GetToken route answers with a different token, "renewed", so the request headers tell which
 * one was used.
 */
async function openSchools(favorites: Record<string, SchoolInfo>, token = FRESH) {
  const server = fakeServer({
    'school/GetStates': { body: [{ stateName: 'Texas', stateAbbreviation: 'TX' }] },
    'school/GetCitiesByState/TX': { body: [{ city: 'SAN ANTONIO' }, { city: 'AUSTIN' }] },
    'GetSchoolsByCityState/TX/SAN%20ANTONIO': { body: [school(2210, 'Ridgeview Academy')] },
    'GetSchoolsByCityState/TX/AUSTIN': { body: [school(3307, 'Lakeside High School')] },
    'Auth/GetToken': { body: { token: 'renewed', expiration: '2099-01-01T00:00:00' } },
  });
  const store = createTestStore({ token, national: { favoriteSchoolsDictionary: favorites } });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} navigationInChildEnabled>
        <ModalStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  // Navigation waits until the first settle is over, because the ref can be used only once the
  // container has mounted its navigator.
  act(() => navigation.navigate('SCHOOLS'));
  await settle();
  return { server, store };
}

/**
 * The closing settle gives the next picker time to load; picking a city straight after a state
 * would find no options yet.
 */
async function pick(title: string, option: string) {
  fireEvent.press(screen.getByRole('combobox', { name: title }));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
  await settle();
}

describe('the school change screen', () => {
  it('lists the favourites by ascending id, or says there are none', async () => {
    await openSchools(FAVORITES);
    const names = ['Ashby Prep', 'Mount Carrow School', 'Westfield High'];
    // The anchored pattern keeps other buttons, such as Back, out of the result. Matches come in
    // render order, so comparing with names checks the sorting as well as the content.
    const rows = screen.getAllByRole('button', { name: new RegExp(`^(${names.join('|')})$`) });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(names);
  });

  it('shows "No Favorites selected" without favourites', async () => {
    await openSchools({});
    expect(screen.getByText('No Favorites selected')).toBeTruthy();
  });

  it('a tap on a favourite makes it the current school and opens the splash', async () => {
    const { store } = await openSchools(FAVORITES);
    fireEvent.press(screen.getByRole('button', { name: 'Mount Carrow School' }));
    // 5 ms let the new school take effect, and the next 20 carry the clock past the 10 ms before
    // the splash opens.
    await settle(5);
    await settle(20);
    expect(store.getState().selectedSchool.selectedSchoolId).toBe(305);
    // The short name wins over the full "Mount Carrow School" in the title.
    expect(TEXTS.schoolTitle).toBe('Mount Carrow');
    expect(navigation.getCurrentRoute()?.name).toBe('SplashScreenModal');
  });

  it('"Continue" on another school switches to it without making it a favourite', async () => {
    const { store } = await openSchools(FAVORITES);
    await pick('State', 'Texas');
    await pick('City', 'San Antonio');
    await pick('School', 'Ridgeview Academy');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle(5);
    await settle(20);
    expect(store.getState().selectedSchool.selectedSchoolId).toBe(2210);
    // 2210 is now current, but the favourites are still the three from the start. On first launch
    // the same button does add the school.
    expect(Object.keys(store.getState().national.favoriteSchoolsDictionary)).toEqual([
      '97',
      '305',
      '412',
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('SplashScreenModal');
  });

  it('a new state clears the chosen city and school at once', async () => {
    await openSchools({});
    await pick('State', 'Texas');
    await pick('City', 'Austin');
    await pick('School', 'Lakeside High School');
    await pick('State', 'Select Your State');
    expect(screen.queryByRole('combobox', { name: 'City' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    // Choosing Texas a second time shows that Austin was really forgotten: a remembered city would
    // bring the School picker straight back.
    await pick('State', 'Texas');
    expect(screen.queryByRole('combobox', { name: 'School' })).toBeNull();
  });

  it('renews an expired token before it asks for the states', async () => {
    const { server } = await openSchools({}, { token: 'old', expiration: '2000-01-01T00:00:00' });
    const states = server.to('school/GetStates');
    // Needed because every() is true for an empty list, so the header check below would pass even
    // if no states request had been sent.
    expect(states.length).toBeGreaterThan(0);
    expect(states.every((request) => request.headers.Authorization === 'Bearer renewed')).toBe(
      true,
    );
  });

  it('the back chevron leads to the tabs', async () => {
    await openSchools({});
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
  });
});

describe('the National page header', () => {
  // Builds just the part of a route that the header is given here, a school id in its params.
  const route = (schoolId: number) => ({ params: { schoolId } });

  it("shows a favourite's names, and for any other school the banner without names", async () => {
    IMAGES.nationalPageHeaderImage = { uri: 'https://pictures.test/national.png' };
    const preloaded = { national: { favoriteSchoolsDictionary: FAVORITES } };
    renderScreen(<NationalPageHeader school route={route(305)} />, preloaded);
    await settle();
    expect(screen.getByText('Mount Carrow')).toBeTruthy();
    expect(screen.getByText('OWLS')).toBeTruthy();
    // The first header is taken down so that its names cannot be found by the queries for the
    // second one.
    screen.unmount();

    renderScreen(<NationalPageHeader school route={route(999)} />, preloaded);
    expect(screen.getByLabelText('National banner')).toBeTruthy();
    // The pattern matches any text with a visible character, so null means that the header for 999
    // writes nothing at all beside the banner.
    expect(screen.queryByText(/\S/)).toBeNull();
    delete IMAGES.nationalPageHeaderImage;
  });

  // The last column is how often onPress must have run. The 0 for "Stay on Page" also shows that
  // pressing Back opens the question without running the action itself.
  it.each([
    ['"Stay on Page" keeps the screen', 'Stay on Page', 0],
    ['"Leave" runs the action', 'Leave', 1],
  ])('with confirm: %s', (_label, button, runs) => {
    const onPress = jest.fn();
    renderScreen(<NationalPageHeader backOption confirm onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(alertDouble.last()).toMatchObject({
      title: 'Leave Screen?',
      message: 'Your changes will not be saved.',
    });
    // Answering the alert can update state, so the press is wrapped in act before the calls are
    // counted.
    act(() => alertDouble.press(button));
    expect(onPress).toHaveBeenCalledTimes(runs);
  });
});
