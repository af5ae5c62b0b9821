/*
 * Checks which route the init stack starts on, then drives the whole navigation tree as a user or
 * a by-name request would. The route cases call initRoute directly with plain values. The tree
 * cases render the app's navigators through showApp, move with open or a tab press, and read the
 * result from the screen and from the navigation state. Timers are fake throughout, so each step
 * has to be settled before its outcome is checked.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetTeams, setTeam } from '../store/sportsteam';
import { createTestStore, type TestStore } from '../store/testing';
import { initRoute } from './initRoute';

// The app's store module starts the persistence timer when it loads: fake timers first.
jest.useFakeTimers();
/**
 * Imports are hoisted above other statements, so an import here would load the navigator before
 * the fake timers are in place. A require runs where it stands, and the cast gives back the types
 * it loses.
 */
const { InitStackNavigator } =
  require('./InitStackNavigator') as typeof import('./InitStackNavigator');

/**
 * Compared as an array, so the order counts as well as the names: adding, removing or moving a
 * modal route means the same change here.
 */
const MODAL_ROUTES = [
  'Root',
  'Main',
  'HubMessage',
  'CreateHubMessage',
  'MessageDetailScreen',
  'TeamRosterDetail',
  'TeamNewsArticle',
  'TeamSocialItem',
  'StaffDetail',
  'SettingsAboutModal',
  'SettingsTermsModal',
  'NavigationModal',
  'VideoStreamModal',
  'AudioStreamModal',
  'ExternalBroadcastModal',
  'VideoDetailModal',
  'SponsorFormModal',
  'SocialMediaModal',
  'GameDay',
  'PracticeDetail',
  'SchoolTicketsModal',
  'SplashScreenModal',
  'AddEditRosterInfo',
  'AddEditEventInfo',
  'AdminBroadcastManageEvent',
  'AdminEnterScoresEnter',
  'Gallery',
  'VideoArchive',
];

describe('the init stack route', () => {
  // Columns after the label: edition flags, whether a school was restored, the stored id, the
  // expected route. Ids -1 and 0 both count as nothing chosen, while the text '7' counts as a
  // choice. With isDistrict, false and 0, initRoute passes both early returns and ends at
  // 'DistrictSchoolSelection'; with no flags it returns 'MainModal' before looking at the id.
  it.each([
    ['single-school, nothing chosen', {}, false, -1, 'MainModal'],
    ['National, nothing chosen', { isNational: true }, false, -1, 'InitSelection'],
    ['National, a school restored from storage', { isNational: true }, true, -1, 'MainModal'],
    [
      'National, a school only in the persisted store',
      { isNational: true },
      false,
      12,
      'MainModal',
    ],
    ['District, nothing chosen', { isDistrict: true }, false, -1, 'DistrictSchoolSelection'],
    ['District, a school chosen as text', { isDistrict: true }, false, '7', 'MainModal'],
    ['District, school id 0', { isDistrict: true }, false, 0, 'DistrictSchoolSelection'],
  ] as const)('%s: %s', (_label, edition, schoolSelected, selectedSchoolId, route) => {
    expect(initRoute({ ...edition, schoolSelected, selectedSchoolId })).toBe(route);
  });
});

/**
 * Shared by the tests below; showApp attaches it to the container it renders, so it is of use only
 * after that call.
 */
const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();

/**
 * Runs the timers due within one fake second and lets promises resolve between them, all inside
 * act so that React applies the updates. Without it a transition would still be under way when the
 * test looks.
 */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

/**
 * Hands the store back so that a test can dispatch to it later. navigationInChildEnabled lets a
 * navigate action reach a screen in a nested navigator that is already mounted, which the by-name
 * requests in open depend on.
 */
async function showApp(store: TestStore = createTestStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} navigationInChildEnabled>
        <InitStackNavigator schoolSelected={false} />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

async function open(name: string, params?: object) {
  act(() => {
    // The by-name request of a screen, from the top of the tree.
    navigation.dispatch({ type: 'NAVIGATE', payload: { name, params } });
  });
  await settle();
}

/**
 * Matches only the start of the accessible name, so whatever follows "tab" may vary. The name goes
 * into the pattern unescaped and must hold no special regular expression characters.
 */
function tab(name: string) {
  return screen.getByRole('button', { name: new RegExp(`^${name}, tab`) });
}

/**
 * The init stack is the root and its single route holds the modal stack's state. That nested state
 * exists only once the child navigator has rendered, which the cast hides, so call this after
 * showApp.
 */
function modalStack(): NavigationState {
  return navigation.getRootState()?.routes[0].state as NavigationState;
}

describe('the navigation tree', () => {
  it('holds the modal routes in order, with the Home tab and its dashboard in front', async () => {
    await showApp();
    expect(modalStack().routeNames).toEqual(MODAL_ROUTES);
    expect(tab('Home')).toBeSelected();
    expect(
      screen.getByRole('button', { name: /^HUB Alerts, Announcements, and Forms/ }),
    ).toBeTruthy();
  });

  it('opens a modal page by name with its parameters; going back returns to the page as it was', async () => {
    await showApp();
    await open('Broadcasts');
    expect(screen.getByRole('heading', { name: 'Broadcasts' })).toBeTruthy();

    await open('GameDay', { eventId: 42 });
    expect(screen.getByRole('heading', { name: 'Information' })).toBeTruthy();
    expect(modalStack().routes.at(-1)?.params).toEqual({ eventId: 42 });
    // The page beneath stays mounted under the modal card: its heading beside its tab's label.
    expect(
      screen.getAllByText('Broadcasts', { includeHiddenElements: true }).length,
    ).toBeGreaterThanOrEqual(2);
    // The covered heading is still mounted but hidden from accessibility, and role queries skip
    // hidden elements unless asked, as the text query above was.
    expect(screen.queryByRole('heading', { name: 'Broadcasts' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByRole('heading', { name: 'Information' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Broadcasts' })).toBeTruthy();
    expect(modalStack().routes.map((route) => route.name)).toEqual(['Root']);
  });

  it('reaching the Home dashboard from a modal page closes the page', async () => {
    await showApp();
    // Leaves the Home tab first, so that the last check proves the tab was switched and not just
    // the modal closed.
    fireEvent.press(tab('Results'));
    await open('SettingsAboutModal');
    expect(screen.getByRole('heading', { name: 'About' })).toBeTruthy();

    // The same target that goHome dispatches.
    await open('Home', { screen: 'HomeScreen' });
    expect(modalStack().routes.map((route) => route.name)).toEqual(['Root']);
    expect(tab('Home')).toBeSelected();
  });

  it('hands over actions as parameters, shown as such', async () => {
    // The library warns about a function in the state; the hub's reload is one by design.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await showApp();
    const refreshMethod = jest.fn();
    await open('CreateHubMessage', { refreshMethod });
    expect(screen.getByRole('heading', { name: 'CREATE HUB MESSAGE' })).toBeTruthy();
    // refreshMethod is left out here on purpose of the check: it has to arrive from the page
    // opened before. Functions compare by identity, so a copy or wrapper would fail.
    await open('CreateHubMessageSubmit', { schoolId: 1204, sportId: 3 });
    // The compose page gets the opener's action beside the chosen sport.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      refreshMethod,
      schoolId: 1204,
      sportId: 3,
    });
    warn.mockRestore();
  });

  it('a name that no mounted navigator holds changes nothing', async () => {
    // React Navigation logs an error in development for an action that no navigator handles.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await showApp();
    fireEvent.press(tab('Sponsors'));
    await settle();
    const before = navigation.getRootState();
    // The drawer never registers a "VIDEOS" section, though the server's menu can name one.
    await open('VIDEOS');
    await open('NoSuchRoute', { id: 1 });
    expect(navigation.getRootState()).toEqual(before);
    expect(tab('Sponsors')).toBeSelected();
    error.mockRestore();
  });

  it('the Teams tab follows the chosen sport', async () => {
    const store = await showApp();
    fireEvent.press(tab('Teams'));
    await settle();
    // The team choice, told by its gender bar.
    const choice = () =>
      screen.queryByText('Loading Teams ...') ??
      screen.queryByRole('heading', { name: 'TEAMS' }) ??
      screen.queryByText('BOYS');
    // Any of three signs of the choice page will do: still loading, its heading, or the gender
    // bar. A query that finds nothing gives null, so the next one is tried.
    expect(choice()).toBeTruthy();

    // The dispatch comes from outside React, so act is needed for the navigator to redraw before
    // the checks. No tab is pressed: the store alone swaps the page.
    act(() => {
      store.dispatch(setTeam({ sportId: 4, genderId: 1, sportName: 'Soccer', sport: 'soccer' }, 1));
    });
    await settle();
    // The team's tabs, told by the team selection header above them.
    expect(screen.getByLabelText('Select Team: Soccer')).toBeTruthy();
    expect(choice()).toBeNull();

    act(() => {
      store.dispatch(resetTeams());
    });
    await settle();
    expect(choice()).toBeTruthy();
    expect(screen.queryByLabelText('Select Team: Soccer')).toBeNull();
  });
});
