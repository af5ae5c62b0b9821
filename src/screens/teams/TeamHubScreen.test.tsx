/*
 * Renders the hub screen against a fake fetch and a preloaded store, then checks what is listed,
 * where a press leads and which requests went out. Each test installs its answers before
 * rendering, because the screen starts loading as soon as it mounts, and then waits with settle
 * for the answers to be shown. The cases cover rows with links, empty and failed answers, and
 * reloads caused by a changed selection.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertDouble } from '../../platform/alert/double';
import { installFakeFetch } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { setSubTeam, setTeam, sportsteamInitialState } from '../../store/sportsteam';
import { TeamHubScreen } from './TeamHubScreen';
import { LOAD_FAILED_TEXT } from '../../components/ServerUnreachableNotice';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer only
 * to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // The real hook still runs and only navigate is replaced. mockNavigate is read when the hook
    // is called, by which time the constant has been set.
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
  };
});

/**
 * Far enough ahead that the token does not count as stale, so the first request is the one for hub
 * messages.
 */
const FUTURE = '2099-01-01T00:00:00Z';
const preloaded = {
  token: { token: 'tok', expiration: FUTURE },
  sportsteam: { ...sportsteamInitialState, teamSportId: 11, teamGenderId: 1, teamId: 501 },
};

/**
 * The message has sport and gender 0 while the selected team has 11 and 1, so a test can tell
 * whose ids are used. Fields in extra come last and override the defaults.
 */
function section(title: string, message: string, extra = {}) {
  return [{ title, data: [{ id: 7, sportId: 0, genderId: 0, message, ...extra }] }];
}

// mockNavigate lives for the whole module, so its calls must be cleared or one test could pass on
// another's press.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockNavigate.mockClear();
  alertDouble.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
});

test('loads the sport’s sections; a message opens with its own sport and gender', async () => {
  const fake = installFakeFetch([
    [
      'GetHubMessagesBySchoolAndCategory/1204?sportId=11&genderId=1',
      {
        body: section('Forms', 'Physical forms due'),
      },
    ],
  ]);
  renderScreen(<TeamHubScreen />, preloaded);
  await settle();
  // The first call already carries the preloaded token, so no token request came before it.
  expect(fake.calls[0].headers.Authorization).toBe('Bearer tok');
  expect(screen.getByText('Forms')).toBeTruthy();
  fireEvent.press(screen.getByText('Physical forms due'));
  expect(mockNavigate).toHaveBeenCalledWith('HubMessage', {
    hubMessageId: 7,
    sportId: 0,
    genderId: 0,
  });
});

// Three rows, one of each type: a single Open Form and a single Open Link button show that the
// announcement, whose link is null, gets neither.
test('form and link rows offer to open their link after the notice', async () => {
  installFakeFetch([
    [
      'GetHubMessagesBySchoolAndCategory',
      {
        body: [
          {
            title: 'Forms',
            data: [
              { id: 7, message: 'Physicals', messageType: 'Form', link: 'https://f.test/p' },
              { id: 8, message: 'Schedule', messageType: 'Link', link: 'https://f.test/s' },
              { id: 9, message: 'Photos Thursday', messageType: 'Announcement', link: null },
            ],
          },
        ],
      },
    ],
  ]);
  renderScreen(<TeamHubScreen />, preloaded);
  await settle();
  expect(screen.getAllByRole('button', { name: /Open Form/ })).toHaveLength(1);
  expect(screen.getAllByRole('button', { name: /Open Link/ })).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: /Open Form/ }));
  expect(alertDouble.last()?.title).toBe('Notice');
});

// Both answers are successful loads with nothing in them, so they must end in the empty row and
// not in the failure notice.
test.each([
  ['null', { body: null }],
  ['an empty list', { body: [] }],
])('%s shows the empty row after loading', async (_case, answer) => {
  installFakeFetch([['GetHubMessagesBySchoolAndCategory', answer]]);
  renderScreen(<TeamHubScreen />, preloaded);
  // Checked before settle, while the answer is still pending.
  expect(screen.getByText('Loading Hub Message Information...')).toBeTruthy();
  await settle();
  expect(
    screen.getByText('No Hub Message Information available. Please check back later!'),
  ).toBeTruthy();
});

// The second case is an answer without an error status but with an object where a list belongs; it
// has to count as a failure too.
test.each([
  ['a server error', { status: 500 }],
  ['an answer that is not a list', { body: { sections: [] } }],
])('%s shows the failure with Try Again, not the empty row', async (_case, answer) => {
  installFakeFetch([['GetHubMessagesBySchoolAndCategory', answer]]);
  renderScreen(<TeamHubScreen />, preloaded);
  await settle();
  expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  expect(screen.queryByText(/No Hub Message Information available/)).toBeNull();
});

test('a slow answer for the previous team does not replace the new team’s sections', async () => {
  // Replaced by the promise's resolver once the football request is made, which lets the test
  // choose when that answer arrives.
  let answerFootball: (value: { body: unknown }) => void = () => {};
  installFakeFetch([
    ['sportId=11', () => new Promise((resolve) => (answerFootball = resolve))],
    ['sportId=13', { body: section('Volleyball news', 'Tryouts Monday') }],
  ]);
  const { store } = renderScreen(<TeamHubScreen />, preloaded);
  // The football request has to be out before the team changes; otherwise answerFootball would
  // still be the empty function.
  await settle();
  act(() => {
    store.dispatch(setTeam({ sportId: 13, genderId: 2, sportName: 'V', sport: 'V' }, 1204));
    store.dispatch(setSubTeam(531, 'Varsity', 1204));
  });
  await settle();
  expect(screen.getByText('Tryouts Monday')).toBeTruthy();
  // Football is answered only after the volleyball sections are on screen, so the older request
  // finishes last and its list must be dropped.
  act(() => {
    answerFootball({ body: section('Football news', 'Old team') });
  });
  await settle();
  expect(screen.queryByText('Old team')).toBeNull();
  expect(screen.getByText('Tryouts Monday')).toBeTruthy();
});

test('a change of the school year alone loads again with the same request', async () => {
  const fake = installFakeFetch([['GetHubMessagesBySchoolAndCategory', { body: [] }]]);
  const { store } = renderScreen(<TeamHubScreen />, preloaded);
  await settle();
  act(() => {
    store.dispatch({ type: 'SET_TEAM_SCHOOLYEAR', teamSchoolYearId: 15 });
  });
  await settle();
  // Two calls with equal addresses: the year triggers the reload but is not part of the address.
  expect(fake.calls.map((call) => call.address)).toEqual([
    fake.calls[0].address,
    fake.calls[0].address,
  ]);
});
