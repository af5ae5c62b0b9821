/*
 * Checks the drawer from its plain rules up to the rendered navigator: which sections a
 * configuration yields, what a menu entry opens, how the menu answer is parsed and stored, and how
 * the drawer behaves on screen. The first groups call functions directly, some with a store and a
 * fake server; the last mounts `DrawerNavigator` on a fake clock, which the tests move forward by
 * hand so that answers, polls and delays take effect. Edition flags are set on the shared
 * `SCHOOLDATA` object, so the clean-up after each test keeps the cases independent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { getDrawerItemInfo, parseDrawerMenu } from '../api/drawerMenu';
import { IMAGES, SCHOOLDATA, TEXTS } from '../config';
import { clearOverrides } from '../config/overrides';
import { alertDouble } from '../platform/alert/double';
import { setDrawerItems } from '../store/drawerItems';
import type { RootState } from '../store/rootReducer';
import { createTestStore } from '../store/testing';
import { fakeServer } from '../testing/fakeServer';
import { MENU_PICTURE_DELAY_MS } from './CustomDrawerContent';
import { DrawerNavigator } from './DrawerNavigator';
import { drawerSections, serverEntryTarget, type SectionConfig } from './drawerSections';

const FRESH = { token: 'tok', expiration: '2099-01-01T00:00:00' };
/**
 * One entry is enough for the built-in list to include "STAFF", which needs a count above zero.
 */
const STAFF = { staff: [{ staffId: 1, fullName: 'A. Coach' }] };
/**
 * The id 8 comes back in the polled address, `GetUserUnreadMessages/8/1204`.
 */
const LOGGED_IN = {
  userLoggedIn: true,
  userId: 8,
  userEmail: 'fan@example.invalid',
  userSchoolRoles: [],
  userUnreadMessagesCount: 0,
};

let log: jest.SpyInstance;
beforeEach(() => {
  // A new spy for each test, so call counts start at zero; it also keeps the expected log lines
  // out of the test output.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  // The flags are plain fields on a shared object: one left set would turn the following tests
  // into another edition.
  for (const field of ['isNational', 'isDistrict', 'isNetwork', 'calendar'] as const) {
    delete SCHOOLDATA[field];
  }
  [SCHOOLDATA, TEXTS].forEach(clearOverrides);
  // Only the rendered drawer tests install the fake clock; the other groups wait on real promises
  // and timers.
  jest.useRealTimers();
});

describe('sections of the edition and configuration', () => {
  // No switch is set here, so each case names just what differs from a plain single school.
  const base: SectionConfig = { schoolId: 1204, districtHeader: 'DISTRICT SCHOOLS' };
  // Maps to `route`, not `key`, so the district section appears under its header text, "DISTRICT
  // SCHOOLS", instead of "DISTRICT".
  const listed = (config: Partial<SectionConfig>, staff = 1, staffFailed = false) =>
    drawerSections({ ...base, ...config }, staff, staffFailed)
      .filter((section) => !section.hidden)
      .map((section) => section.route);

  // Each row gives a label, the switches, the staff count and the expected routes. The Network row
  // has 3 staff and registration explicitly not hidden, yet loses both pages: being a Network
  // build makes `singleSchool` false, which outweighs the other conditions.
  it.each([
    [
      'a single school with staff',
      {},
      1,
      ['NEWS', 'SOCIAL', 'REGISTRATION', 'STAFF', 'TICKETS', 'MESSAGING', 'ADMIN', 'SETTINGS'],
    ],
    [
      'a single school before the staff list has loaded',
      {},
      0,
      ['NEWS', 'SOCIAL', 'REGISTRATION', 'TICKETS', 'MESSAGING', 'ADMIN', 'SETTINGS'],
    ],
    [
      'a Network build, whatever the switches say',
      { isNetwork: true, hideRegistration: false },
      3,
      ['NEWS', 'SOCIAL', 'ADMIN', 'SETTINGS'],
    ],
    [
      'a National build with a calendar',
      { isNational: true, calendar: true, hideTickets: true },
      0,
      ['SCHOOLS', 'CALENDAR', 'NEWS', 'SOCIAL', 'REGISTRATION', 'MESSAGING', 'ADMIN', 'SETTINGS'],
    ],
    [
      'a District build with a scoreboard',
      { isDistrict: true, districtScoreboard: true, hideRegistration: true },
      0,
      [
        'NEWS',
        'SOCIAL',
        'TICKETS',
        'MESSAGING',
        'DISTRICT SCHOOLS',
        'SCOREBOARD',
        'ADMIN',
        'SETTINGS',
      ],
    ],
  ])('%s lists %#', (_label, config, staff, routes) => {
    // Comparing whole arrays checks the drawer order as well as which sections are present.
    expect(listed(config, staff)).toEqual(routes);
  });

  it('keeps the staff page while the directory failed to load, to say so; not in a Network build', () => {
    // With a count of 0, the failure flag alone brings the page in.
    expect(listed({}, 0, true)).toContain('STAFF');
    expect(listed({ isNetwork: true }, 0, true)).not.toContain('STAFF');
  });

  it('keeps "HOME" and "WEBLINK" hidden and gives settings the school id', () => {
    const sections = drawerSections(base, 0);
    // Hidden sections must stay in the result, because the navigator can open only routes that
    // exist: a web-link entry goes to "WEBLINK".
    expect(sections.filter((s) => s.hidden).map((s) => s.route)).toEqual(['HOME', 'WEBLINK']);
    expect(sections.find((s) => s.route === 'SETTINGS')?.initialParams).toEqual({ schoolId: 1204 });
  });
});

describe('what a server menu entry opens', () => {
  const entry = (type: string, target?: string) => ({ title: 'Entry', type, target });

  // Known types map to a route name without a check that this build has such a section; "videos"
  // gives "VIDEOS" although `drawerSections` never yields it. An unknown type falls back to the
  // dashboard.
  it.each([
    ['home', undefined, { name: 'Home', params: { screen: 'HomeScreen' } }],
    ['teams', undefined, { name: 'Teams' }],
    ['messaging', undefined, { name: 'MESSAGING' }],
    ['videos', undefined, { name: 'VIDEOS' }],
    ['scoreboard', undefined, { name: 'SCOREBOARD' }],
    [
      'weblink',
      'https://club.test/page',
      { name: 'WEBLINK', params: { title: 'Entry', url: 'https://club.test/page' } },
    ],
    [
      'calendar',
      'http://cal.test/',
      { name: 'CALENDAR', params: { calendarURL: 'http://cal.test/' } },
    ],
    ['something-new', undefined, { name: 'Home', params: { screen: 'HomeScreen' } }],
  ])('type %p (target %p) opens %p', (type, target, expected) => {
    expect(serverEntryTarget(entry(type, target))).toEqual(expected);
  });

  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], [''], [undefined]])(
    'a web-link entry whose target is %p opens nothing and says so without the address',
    (target) => {
      expect(serverEntryTarget(entry('weblink', target))).toBeNull();
      expect(log).toHaveBeenCalledTimes(1);
      // The line may name the scheme but not what follows it: for `javascript:alert(1)` the word
      // "alert" must not appear.
      expect(String(log.mock.calls[0][0])).not.toContain('alert');
      expect(String(log.mock.calls[0][0])).not.toContain('passwd');
    },
  );
});

describe('getDrawerItemInfo', () => {
  // The `extra` field is not one the drawer uses; it shows that parsing keeps fields it does not
  // know.
  const menu = [{ title: 'NEWS', iconName: 'newspaper-o', type: 'news', target: '', extra: 1 }];

  it('stores a non-empty menu whole, from the school id with the bearer token', async () => {
    const server = fakeServer({ GetAppMenu: { body: menu } });
    const store = createTestStore();
    await getDrawerItemInfo('tok', store.dispatch);
    // 1204 is the configured school id, which closes the address.
    expect(server.requests[0].address).toMatch(/\/api\/v2\/App\/GetAppMenu\/1204$/);
    expect(server.requests[0].headers.Authorization).toBe('Bearer tok');
    expect(store.getState().drawerItems.drawerMenuItems).toEqual(menu);
  });

  it.each([
    ['an empty list', { body: [] }],
    ['no body', {}],
    ['a record', { body: { title: 'x' } }],
    ['a refusal', { status: 401 }],
  ])('falls back to the built-in menu on %s', async (_label, answer) => {
    fakeServer({ GetAppMenu: answer });
    // The store starts with a menu, so the empty list at the end proves that the old one was
    // cleared and not merely that nothing was stored.
    const store = createTestStore({ drawerItems: { drawerMenuItems: menu } });
    await getDrawerItemInfo('', store.dispatch);
    expect(store.getState().drawerItems.drawerMenuItems).toEqual([]);
  });

  it('logs a failed request with its prefix', async () => {
    fakeServer({ GetAppMenu: { status: 500 } });
    await getDrawerItemInfo('tok', createTestStore().dispatch);
    expect(log).toHaveBeenCalledWith('getDrawerItemInfo error:', 'the server answered 500');
  });

  it('asks nothing in the National edition and stores an empty menu', async () => {
    SCHOOLDATA.isNational = true;
    const server = fakeServer();
    // Seeded for the same reason: skipping the request must still overwrite an earlier menu.
    const store = createTestStore({ drawerItems: { drawerMenuItems: menu } });
    await getDrawerItemInfo('tok', store.dispatch);
    expect(server.requests).toHaveLength(0);
    expect(store.getState().drawerItems.drawerMenuItems).toEqual([]);
  });

  it('takes a menu that is not a list for a failure: built-in entries, with its line', async () => {
    // An object with the key 0 resembles a list but is not an array, so it counts as a failure and
    // is logged, unlike an empty list.
    fakeServer({ GetAppMenu: { body: { 0: { type: 'news', title: 'News' } } } });
    const store = createTestStore({ drawerItems: { drawerMenuItems: menu } });
    await getDrawerItemInfo('tok', store.dispatch);
    expect(store.getState().drawerItems.drawerMenuItems).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      'getDrawerItemInfo error:',
      'unexpected answer: the menu is not a list',
    );
  });

  it('leaves out entries that cannot be drawn', () => {
    // `null` and the entry without a type are dropped. `toEqual` ignores undefined properties, so
    // the result may carry `target: undefined` or no `target` at all.
    expect(parseDrawerMenu([null, { title: 'A' }, { type: 'news', title: 'News' }])).toEqual([
      { type: 'news', title: 'News', target: undefined },
    ]);
  });
});

describe('the drawer', () => {
  // Lets the tests read the navigation state and dispatch actions from outside the component tree.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

  function renderDrawer(preloaded: Partial<RootState> = {}) {
    // `preloaded` is spread last, so a test can replace the token or the staff as well as add
    // other slices.
    const store = createTestStore({ token: FRESH, staff: STAFF, ...preloaded });
    // `navigationInChildEnabled` lets a `navigate` call reach a screen inside a nested navigator
    // that is already mounted, as targets such as "HomeScreen" may need.
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigation} navigationInChildEnabled>
          <DrawerNavigator />
        </NavigationContainer>
      </Provider>,
    );
    return store;
  }
  // Reads the labels in drawing order, and only inside the entry list, so buttons of the page
  // behind the drawer do not count.
  const entries = () =>
    within(screen.getByTestId('drawer-entries'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel ?? button.props['aria-label']);
  // Advances the fake clock by 10 ms and lets pending promises run, so that fake answers reach the
  // store and the screen. It stays far below the 8000 ms poll.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
  const currentRoute = () => navigation.getCurrentRoute();
  // The route at the top level of the navigation state, while `currentRoute` goes down to the
  // innermost focused screen: a drawer section against a page within it.
  const drawerRoute = () => {
    const state = navigation.getRootState();
    return state?.routes[state.index];
  };

  // Must come before rendering, or the drawer's timers would start on the real clock and could not
  // be advanced.
  beforeEach(() => jest.useFakeTimers());

  it('lists the built-in entries of a single-school build in order', async () => {
    fakeServer({ GetAppMenu: { body: [] }, GetPresentingSponsorAds: { body: [] } });
    renderDrawer();
    await settle();
    expect(entries()).toEqual([
      'HOME',
      'TEAMS',
      'NEWS',
      'SOCIAL',
      'REGISTRATION',
      'STAFF',
      'TICKETS',
      'MESSAGING',
      'ADMIN',
      'SETTINGS',
    ]);
  });

  it("draws the closed panel's picture a moment after the panel, or at once when it opens", async () => {
    fakeServer({ GetAppMenu: { body: [] }, GetPresentingSponsorAds: { body: [] } });
    // Matches the image by its source, and returns an empty list instead of throwing, so absence
    // can be checked too.
    const pictures = () =>
      screen
        .UNSAFE_queryAllByType(Image)
        .filter((image) => image.props.source === IMAGES.menuHeaderImage);
    renderDrawer();
    await settle();
    expect(pictures()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(MENU_PICTURE_DELAY_MS));
    expect(pictures()).toHaveLength(1);

    // The second mount never advances by the picture delay: here it is opening the drawer that
    // must bring the picture.
    screen.unmount();
    renderDrawer();
    await settle();
    act(() => navigation.dispatch(DrawerActions.openDrawer()));
    await settle();
    expect(pictures()).toHaveLength(1);
  });

  it('loads the header sponsors and the menu, and a server menu replaces every built-in entry', async () => {
    const server = fakeServer({
      GetPresentingSponsorAds: { body: [] },
      GetAppMenu: {
        body: [
          { title: 'LATEST NEWS', iconName: 'newspaper-o', type: 'news' },
          {
            title: 'BOOSTERS',
            iconName: 'globe',
            type: 'weblink',
            target: 'https://boosters.test/',
          },
          { title: 'VIDEOS', iconName: 'film', type: 'videos' },
          { title: 'LOBBY', iconName: 'star', type: 'lobby' },
        ],
      },
    });
    renderDrawer();
    await settle();
    // The drawer's carousel and the dashboard's page header each load the header sponsors.
    expect(server.to('GetPresentingSponsorAds/1204/189')).toHaveLength(2);
    expect(entries()).toEqual(['LATEST NEWS', 'BOOSTERS', 'VIDEOS', 'LOBBY']);

    // "WEBLINK" is a hidden section, so this also shows that a section missing from the list can
    // be opened.
    fireEvent.press(screen.getByRole('button', { name: 'BOOSTERS' }));
    await settle();
    expect(drawerRoute()).toMatchObject({
      name: 'WEBLINK',
      params: { title: 'BOOSTERS', url: 'https://boosters.test/' },
    });

    // No "VIDEOS" section exists: the tap changes nothing.
    fireEvent.press(screen.getByRole('button', { name: 'VIDEOS' }));
    await settle();
    expect(drawerRoute()?.name).toBe('WEBLINK');

    // "lobby" is an unknown type, so it takes the fallback to the dashboard; that screen is
    // nested, hence `currentRoute`.
    fireEvent.press(screen.getByRole('button', { name: 'LOBBY' }));
    await settle();
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  it('shows the built-in entries again when a later menu answer is empty', async () => {
    const server = fakeServer({ GetPresentingSponsorAds: { body: [] }, GetAppMenu: { body: [] } });
    const store = renderDrawer({
      drawerItems: {
        drawerMenuItems: [{ title: 'OLD MENU', type: 'news', iconName: 'newspaper-o' }],
      },
    });
    // Checked before `settle`, while the request is still unanswered: the stored menu shows until
    // the answer arrives.
    expect(entries()).toEqual(['OLD MENU']);
    await settle();
    expect(server.to('GetAppMenu')).toHaveLength(1);
    expect(entries()[0]).toBe('HOME');
    // Writing to the store directly shows that the list follows the store after loading, not just
    // the first answer.
    act(() => {
      store.dispatch(setDrawerItems([{ title: 'AGAIN', type: 'news' }]));
    });
    expect(entries()).toEqual(['AGAIN']);
  });

  it('polls the unread count every 8000 ms and shows it on "MESSAGING"', async () => {
    const server = fakeServer({
      GetPresentingSponsorAds: { body: [] },
      GetAppMenu: { body: [] },
      GetUserUnreadMessages: { body: { unreadMessages: 3 } },
    });
    renderDrawer({ user: LOGGED_IN });
    // The two steps straddle the first poll: nothing at 7990 ms, one request by 8010 ms. The later
    // 8000 ms step ends at 16010 ms, just past the second poll.
    await act(() => jest.advanceTimersByTimeAsync(7990));
    expect(server.to('GetUserUnreadMessages')).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(server.to('GetUserUnreadMessages/8/1204')).toHaveLength(1);
    // On the "MESSAGING" entry and on the dashboard's page header.
    expect(screen.getAllByLabelText('3 unread')).toHaveLength(2);

    // Replaces the answer for the next poll; a count of zero must remove the badge, not show "0
    // unread".
    server.route('GetUserUnreadMessages', { body: { unreadMessages: 0 } });
    await act(() => jest.advanceTimersByTimeAsync(8000));
    expect(server.to('GetUserUnreadMessages')).toHaveLength(2);
    expect(screen.queryByLabelText(/unread/)).toBeNull();
  });

  it('asks nothing for the unread count while nobody is logged in', async () => {
    const server = fakeServer({ GetPresentingSponsorAds: { body: [] }, GetAppMenu: { body: [] } });
    renderDrawer();
    // Three polling periods, so a poll that merely started late would still be caught.
    await act(() => jest.advanceTimersByTimeAsync(24_000));
    expect(server.to('GetUserUnreadMessages')).toHaveLength(0);
  });

  it('opens the admin section whatever the roles', async () => {
    fakeServer({ GetPresentingSponsorAds: { body: [] }, GetAppMenu: { body: [] } });
    // Neither logged in nor holding a role, yet the section opens: access is checked by the admin
    // screens, not by the drawer.
    renderDrawer({ user: { ...LOGGED_IN, userLoggedIn: false } });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'ADMIN' }));
    await settle();
    expect(currentRoute()?.name).toBe('AdminMain');
  });

  describe('favourites of the National edition', () => {
    // Runs after the outer set-up, so the fake clock is already in place. Storage is emptied
    // because a school saved by one test would otherwise be found by the next. No menu answer is
    // set up, since the National edition does not ask for one.
    beforeEach(async () => {
      SCHOOLDATA.isNational = true;
      SCHOOLDATA._schoolId = 4321;
      TEXTS._schoolTitle = 'Elm Ridge';
      await AsyncStorage.clear();
      fakeServer({
        GetPresentingSponsorAds: { body: [] },
        CreateAllPushSubscriptions: { body: { success: true } },
      });
    });

    it('tells nothing was added when no school is saved (no false "added" message)', async () => {
      const store = renderDrawer();
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'ADD TO FAVORITES' }));
      await settle();
      // Without a saved school there is nothing to add, so both the message and the dictionary
      // must stay empty.
      expect(alertDouble.shown()).toHaveLength(0);
      expect(store.getState().national.favoriteSchoolsDictionary).toEqual({});
    });

    it('adds the saved school, says so, and offers to remove it again', async () => {
      const school = { id: 4321, schoolName: 'Elm Ridge High School' };
      // Saved before the tap, since the entry adds the school found in storage.
      await AsyncStorage.setItem('selectedSchoolObject', JSON.stringify(school));
      const store = renderDrawer();
      await settle();

      fireEvent.press(screen.getByRole('button', { name: 'ADD TO FAVORITES' }));
      await settle();
      // The message uses the configured title "Elm Ridge", while the dictionary keeps the saved
      // record, "Elm Ridge High School", under its id as a string.
      expect(alertDouble.last()?.title).toBe('Elm Ridge has been added to Favorites.');
      expect(store.getState().national.favoriteSchoolsDictionary['4321']).toMatchObject(school);
      alertDouble.press('OK');

      // The label has changed with the store, and the same entry now asks before removing.
      fireEvent.press(screen.getByRole('button', { name: 'IN FAVORITES' }));
      expect(alertDouble.last()).toMatchObject({
        title: '',
        message: 'Remove Elm Ridge from Favorites?',
      });
      alertDouble.press('Cancel');
      expect(log).toHaveBeenCalledWith('Cancel Pressed');
      // Cancelling must leave the favourite in place, so the entry can be tapped again below.
      expect(store.getState().national.favoriteSchoolsDictionary['4321']).toBeDefined();

      fireEvent.press(screen.getByRole('button', { name: 'IN FAVORITES' }));
      // Confirming changes the store and so redraws the drawer, which is why the press is wrapped
      // in `act`.
      act(() => alertDouble.press('Remove'));
      await settle();
      expect(store.getState().national.favoriteSchoolsDictionary).toEqual({});
      expect(screen.getByRole('button', { name: 'ADD TO FAVORITES' })).toBeTruthy();
    });
  });
});
