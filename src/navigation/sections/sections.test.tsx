/*
 * Mounts the section navigators one at a time inside a real navigation container and checks their
 * route names, first pages, parameter passing and back buttons. Each test calls showSection, which
 * renders the section under a headerless outer stack and waits for the first loads to settle. The
 * shared container ref then lets the test read the nested stack's state or dispatch navigation
 * actions to it. Server answers come from a fake that is set up again before each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../store/testing';
import { fakeServer } from '../../testing/fakeServer';
import { settle } from '../../testing/settle';

import { AdminStackNavigator } from './AdminStackNavigator';
import { CalendarStackNavigator } from './CalendarStackNavigator';
import { DistrictScoreboardStackNavigator } from './DistrictScoreboardStackNavigator';
import { DistrictSettingsStackNavigator } from './DistrictSettingsStackNavigator';
import { MessagingStackNavigator } from './MessagingStackNavigator';
import { NationalSettingsStackNavigator } from './NationalSettingsStackNavigator';
import { NewsStackNavigator } from './NewsStackNavigator';
import { RegistrationStackNavigator } from './RegistrationStackNavigator';
import { SettingsStackNavigator } from './SettingsStackNavigator';
import { SocialMediaStackNavigator } from './SocialMediaStackNavigator';
import { StaffStackNavigator } from './StaffStackNavigator';
import { TicketsStackNavigator } from './TicketsStackNavigator';
import { WebviewStackNavigator } from './WebviewStackNavigator';

// Jest hoists this call above the imports, so the factory must load the double with require. The
// tests below look for the page's address as plain text, which a real web view would not give
// them.
jest.mock('../../platform/webPage', () => require('../../platform/webPage/double'));

/**
 * Stands in for the drawer: the sections only need a parent route that carries their name and
 * parameters.
 */
const Sections = createStackNavigator();
/**
 * Shared by all tests; it points at whichever container was rendered last.
 */
const navigation = createNavigationContainerRef();

/** Mounts a section's stack as the drawer would, under its section name with its parameters. */
async function showSection(name: string, component: ComponentType, params?: object) {
  // The outer header is hidden so that headings and buttons found by the tests belong to the
  // section itself. A new store per call keeps state from leaking between tests.
  render(
    <Provider store={createTestStore()}>
      <NavigationContainer ref={navigation}>
        <Sections.Navigator screenOptions={{ headerShown: false }}>
          <Sections.Screen name={name} component={component} initialParams={params} />
        </Sections.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The headers' and pages' first loads answer before the test reads the page.
  await settle();
}

// The page headers of some sections load sponsors and staff; the stand-in answers with none.
// Pages that load more log the stand-in's 404 on the console, which these tests leave unread.
let log: jest.SpyInstance;
beforeEach(() => {
  // Must run before each test, because afterEach restores the real console.log.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeServer({ GetPresentingSponsorAds: { body: [] }, GetStaffDirectory: { body: [] } });
});
afterEach(() => log.mockRestore());

/**
 * The outer stack has one route, the section, and that route's nested state is the section's own
 * stack. It exists only once the section has mounted, so call this after showSection.
 */
function sectionStack(): NavigationState {
  return navigation.getRootState()?.routes[0].state as NavigationState;
}

// Sections whose first page is built show their own heading instead of the route's name.
const BUILT_HEADINGS: Record<string, string> = { NEWS: 'News', SOCIAL: 'Social Media' };

// Each row gives the section name, its navigator and its complete list of routes in order; the
// first entry is also the route it must open on.
it.each([
  ['NEWS', NewsStackNavigator, ['NewsScreen']],
  ['SCOREBOARD', DistrictScoreboardStackNavigator, ['District Scoreboard']],
  ['SOCIAL', SocialMediaStackNavigator, ['SocialMediaScreen']],
  ['REGISTRATION', RegistrationStackNavigator, ['Registration']],
  ['TICKETS', TicketsStackNavigator, ['Tickets']],
  ['SETTINGS', SettingsStackNavigator, ['Settings', 'SettingsSportNotifications']],
])('the %s section opens on its first route', async (section, component, routes) => {
  await showSection(section, component);
  expect(sectionStack().routeNames).toEqual(routes);
  // For NEWS the expected heading is 'News' from the table; TICKETS has no entry there, so its
  // route name 'Tickets' is expected.
  expect(screen.getByRole('heading', { name: BUILT_HEADINGS[section] ?? routes[0] })).toBeTruthy();
});

it('the MESSAGING section holds its routes in order and opens on the login', async () => {
  await showSection('MESSAGING', MessagingStackNavigator);
  expect(sectionStack().routeNames).toEqual([
    'MessaginMainScreen',
    'MessagingRegistrationScreen',
    'MessagingForgotPasswordScreen',
    'MessagingMessagesScreen',
    'MessagingSelectTeamsScreen',
  ]);
  expect(screen.getByRole('heading', { name: 'Messaging' })).toBeTruthy();
  // With a fresh store the main screen shows its login form rather than message groups.
  expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
});

it('the STAFF section opens on the staff directory', async () => {
  await showSection('STAFF', StaffStackNavigator);
  expect(sectionStack().routeNames).toEqual(['StaffScreen']);
  expect(screen.getByText('Staff')).toBeTruthy();
});

it('the calendar takes the address a menu entry gave the section', async () => {
  // The address is set on the outer section route, so finding it on the page proves that the
  // navigator copied it into the screen's initialParams.
  await showSection('CALENDAR', CalendarStackNavigator, {
    calendarURL: 'https://cal.example.org/',
  });
  expect(screen.getByRole('heading', { name: 'Calendar' })).toBeTruthy();
  expect(screen.getByText('web page https://cal.example.org/')).toBeTruthy();
});

it('the web-link section hands its page to the web page screen', async () => {
  await showSection('WEBLINK', WebviewStackNavigator, {
    url: 'https://link.example.org/',
    title: 'Booster Club',
  });
  // The title reaches the heading and the address reaches the page through the context; the inner
  // route itself has no parameters.
  expect(screen.getByRole('heading', { name: 'Booster Club' })).toBeTruthy();
  expect(screen.getByText('web page https://link.example.org/')).toBeTruthy();
});

it('the admin section holds its routes in order and passes its page to its web page', async () => {
  await showSection('ADMIN', AdminStackNavigator, {
    title: 'Coach Referral Program',
    url: 'https://refer.example.org/',
  });
  const routes = sectionStack().routeNames;
  // 22 pages with an entry in ADMIN_BACK_TARGETS plus AdminMain, which has none, make 23; adding
  // an admin route means raising this number.
  expect(routes).toHaveLength(23);
  expect(routes.slice(0, 3)).toEqual(['AdminMain', 'AdminEventsMain', 'AdminEnterScores']);
  expect(routes.slice(-2)).toEqual(['Webview', 'AdminPhotoGalleryMain']);
  // Nobody is signed in: the menu's place holds the login form.
  expect(screen.getByRole('heading', { name: 'ADMIN' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();

  // No parameters are sent with the action, so the title and address found below can only come
  // from the section's own. The act wrapper lets the resulting updates render before the test goes
  // on.
  await act(async () => {
    navigation.dispatch({ type: 'NAVIGATE', payload: { name: 'Webview' } });
  });
  await settle();
  expect(screen.getByRole('heading', { name: 'Coach Referral Program' })).toBeTruthy();
  expect(screen.getByText('web page https://refer.example.org/')).toBeTruthy();
});

// Columns are the route to open, its parameters, the expected target and the target's expected
// parameters. The last two rows cover copying: 'extra' and athleteId must be dropped, while the
// listed fields arrive unchanged.
it.each([
  ['AdminEnterScores', { recapon: true }, 'AdminEventsMain', undefined],
  ['AdminSendAlertsMain', undefined, 'AdminEventsMain', undefined],
  ['Webview', { title: 'Page', url: 'https://refer.example.org/' }, 'AdminMain', undefined],
  [
    'AdminMessagingCreateMessage',
    { messageGroupId: 31, messageGroupName: 'Varsity Football', extra: 'left behind' },
    'AdminMessagingMessages',
    { messageGroupId: 31, messageGroupName: 'Varsity Football' },
  ],
  [
    'AdminEditRosterPhotosDetail',
    { team: { schoolTeamId: 502 }, athleteId: 7 },
    'AdminEditRosterPhotosSelectPlayer',
    { team: { schoolTeamId: 502 } },
  ],
])(
  'the back button of the admin route %s opens its own target, whatever lies below',
  async (route, params, target, targetParams) => {
    await showSection('ADMIN', AdminStackNavigator);
    // The page is opened straight from AdminMain, so its usual predecessor is not in the stack. A
    // plain goBack from AdminEnterScores would land on AdminMain, not on the expected
    // AdminEventsMain.
    await act(async () => {
      navigation.dispatch({ type: 'NAVIGATE', payload: { name: route, params } });
    });
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    await settle();
    const current = navigation.getCurrentRoute();
    expect(current?.name).toBe(target);
    // Rows with undefined here check only the target's name, not its parameters.
    if (targetParams) expect(current?.params).toEqual(targetParams);
  },
);

it.each([
  ['District', DistrictSettingsStackNavigator, 'ShowDistrictSchoolNotificationSettings'],
  ['National', NationalSettingsStackNavigator, 'ShowNationalSchoolNotificationSettings'],
])(
  'the %s settings hand the section school to the school page',
  async (_edition, component, page) => {
    await showSection('SETTINGS', component, { schoolId: 1204 });
    expect(sectionStack().routeNames).toHaveLength(4);
    await act(async () => {
      // Sent without a schoolId, so the 1204 expected below must come from the section through
      // initialParams.
      navigation.dispatch({ type: 'NAVIGATE', payload: { name: page } });
    });
    await settle();
    expect(screen.getByRole('switch', { name: 'School Push Notifications' })).toBeTruthy();
    // The last route in the state is the top of the stack, the page just opened.
    expect(sectionStack().routes.at(-1)).toMatchObject({ name: page, params: { schoolId: 1204 } });
  },
);
