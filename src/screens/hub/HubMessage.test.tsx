/*
 * Tests the hub message screen from its route parameters to what the user sees, with a fake
 * server, a fake clock and a preset token in the store. Each test installs its server answers
 * before it renders, because the screen starts loading as soon as it mounts. Reloads are provoked
 * by storing another token, and the link page is reached through the alert double.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { alertDouble } from '../../platform/alert/double';
import { setToken } from '../../store/token';
import { installFakeFetch } from '../../testing/fakeFetch';
import { renderRoute } from '../../testing/renderRoute';
import { LOAD_FAILED_TEXT } from '../../components/ServerUnreachableNotice';
import { HubMessage, NOT_AVAILABLE_TEXT } from './HubMessage';

/**
 * A date far ahead keeps the preset tokens from counting as expired, so the tests that use them
 * load at once without asking for a new one.
 */
const FUTURE = '2099-01-01T00:00:00Z';
const TOKEN = { token: { token: 'tok', expiration: FUTURE } };

/**
 * A complete server answer; a test passes only the fields it wants to differ, and these win
 * because they are spread last.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  id: 71,
  message: 'Physical exam forms are due Friday',
  link: 'https://forms.example.test/physical',
  messageType: 'Form',
  schoolName: 'Calderwyn High School',
  createdByUser: 'Dana Whitlock',
  createdDate: '2026-11-02T09:15:00',
  ...extra,
});

/**
 * Moves the fake clock on by 500 ms inside act. The async form also lets pending promises run, so
 * the answer and the state updates that follow it are done before the test looks at the screen.
 */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(500));
}

async function show(params: object = { hubMessageId: 71 }) {
  const rendered = renderRoute('HubMessage', HubMessage, params, TOKEN);
  await settle();
  return rendered;
}

/**
 * The modal stays in the tree while closed, so its visible prop is read instead of its presence.
 * The lookup throws unless exactly one Modal exists, so the message must have loaded first.
 */
function linkPageOpen(): boolean {
  return screen.UNSAFE_getByType(Modal).props.visible === true;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the whole message with its author and date, and a share button', async () => {
  const server = installFakeFetch([['GetHubMessageById/71', { body: record() }]]);
  await show({ hubMessageId: 71, sportId: 3, genderId: 1 });
  // The pattern is anchored at its end, so a further query parameter after genderId would fail the
  // test.
  expect(server.callsTo('GetHubMessageById')[0].address).toMatch(
    /\/GetHubMessageById\/71\?sportId=3&genderId=1$/,
  );
  expect(server.callsTo('GetHubMessageById')[0].headers.Authorization).toBe('Bearer tok');
  expect(screen.getByText('Form')).toBeTruthy();
  expect(screen.getByText('CALDERWYN HIGH SCHOOL')).toBeTruthy();
  expect(screen.getByText('Physical exam forms are due Friday')).toBeTruthy();
  expect(screen.getByText('Created by Dana Whitlock on November 2, 2026')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Open Form' })).toBeTruthy();
});

// A button needs both a known type and a link: "Form" with null and "Link" with an empty string
// get none, and neither does "Update" with a good link. Filtering both titles also proves that the
// wrong one is absent.
it.each([
  ['Link', 'https://x.test/a', 'Visit Link'],
  ['Announcement', 'https://x.test/a', 'Visit Link'],
  ['Form', 'https://x.test/a', 'Open Form'],
  ['Form', null, null],
  ['Link', '', null],
  ['Update', 'https://x.test/a', null],
])('type %p with link %p: button %p', async (messageType, link, title) => {
  installFakeFetch([['GetHubMessageById/71', { body: record({ messageType, link }) }]]);
  await show();
  const buttons = ['Visit Link', 'Open Form'].filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );
  expect(buttons).toEqual(title ? [title] : []);
});

it('opens the link page only after "Continue" of the notice', async () => {
  installFakeFetch([['GetHubMessageById/71', { body: record() }]]);
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Open Form' }));
  expect(alertDouble.last()?.title).toBe('Notice');
  alertDouble.press('Cancel');
  expect(linkPageOpen()).toBe(false);
  expect(console.log).toHaveBeenCalledWith('Cancel Pressed');

  fireEvent.press(screen.getByRole('button', { name: 'Open Form' }));
  // "Continue" runs a state setter from outside a rendered event, so the call is wrapped in act to
  // have the modal redrawn.
  act(() => alertDouble.press('Continue'));
  await settle();
  expect(linkPageOpen()).toBe(true);
});

// Each row is an argument list, so the first one passes an empty array as the body. An empty array
// is truthy, so the text can only appear if the request code has turned it into a null record.
it.each([[[]], [null], ['']])('an answer of %p is "not available", without share', async (body) => {
  installFakeFetch([['GetHubMessageById/71', { body }]]);
  await show();
  expect(screen.getByText(NOT_AVAILABLE_TEXT)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
});

it('a failed first load shows the failure; a failed reload keeps the message', async () => {
  const server = installFakeFetch([['GetHubMessageById/71', { status: 500 }]]);
  const { store } = await show();
  expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByText(NOT_AVAILABLE_TEXT)).toBeNull();
  expect(console.log).toHaveBeenCalledWith('fetchHubMessage :the server answered 500');

  server.on('GetHubMessageById/71', { body: record() });
  act(() => {
    // A different token changes the token slice, which is a dependency of the loading effect; that
    // alone starts the second load.
    store.dispatch(setToken('tok2', FUTURE));
  });
  await settle();
  expect(screen.getByText('Physical exam forms are due Friday')).toBeTruthy();

  server.on('GetHubMessageById/71', { fail: true });
  act(() => {
    store.dispatch(setToken('tok3', FUTURE));
  });
  await settle();
  // Three calls, for tok, tok2 and tok3, prove that the failing reload really ran and that the
  // text below survived it.
  expect(server.callsTo('GetHubMessageById')).toHaveLength(3);
  expect(screen.getByText('Physical exam forms are due Friday')).toBeTruthy();
  expect(screen.queryByText(NOT_AVAILABLE_TEXT)).toBeNull();
});

it('with a stale token asks for a new one and loads once it is stored', async () => {
  const server = installFakeFetch([
    ['Auth/GetToken', { body: { token: 'fresh', expiration: FUTURE } }],
    ['GetHubMessageById/71', { body: record() }],
  ]);
  renderRoute(
    'HubMessage',
    HubMessage,
    { hubMessageId: 71 },
    {
      token: { token: '', expiration: '' },
    },
  );
  // Two rounds are chained here: the new token has to be answered and stored before the message
  // load can start and be answered in turn.
  await settle();
  await settle();
  const loads = server.callsTo('GetHubMessageById');
  // Exactly one load, carrying the fresh token, shows that no request went out with the empty one.
  expect(loads.map((call) => call.headers.Authorization)).toEqual(['Bearer fresh']);
  expect(screen.getByText('Physical exam forms are due Friday')).toBeTruthy();
});
