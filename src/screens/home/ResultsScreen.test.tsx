/*
 * Tests the results tab from token check to drawn rows, with a fake server in place of the network
 * and a spy in place of navigation. The screen tests follow a request through its stages: waiting
 * for a token, loading, empty, filled and failed. The row is also rendered alone for its optional
 * parts and its Network look. SCHOOLDATA is shared mutable state, so the hooks around each test
 * undo what the Network test sets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { Event } from '../../api/event';
import { SCHOOLDATA } from '../../config';
import { fakeServer } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import ResultsItem from './ResultsItem';
import { ResultsScreen } from './ResultsScreen';
import { resultsAddress } from './resultsRequests';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // The spy is read when the hook is called, not when the factory runs, by which time the
    // constant above has its value.
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
  };
});

const FUTURE = '2099-01-01T00:00:00Z';
/**
 * The address for a single school: its id, then the fixed count segment 30.
 */
const RESULTS = 'Events/GetResultsBySchoolId/1204/30';

const result: Event = {
  eventId: 88,
  eventStartDate: '2026-03-05T19:00:00',
  teamName: 'Varsity Football',
  schoolName: 'Calderwyn High School',
  eventName: 'vs Ridgeview',
  facility: 'Stadium',
  canceled: false,
  results: 'W 28-21',
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockNavigate.mockClear();
});
afterEach(() => {
  delete SCHOOLDATA.isNetwork;
  delete SCHOOLDATA.networkId;
  jest.restoreAllMocks();
});

it('with an expired token asks for nothing until the new token is stored, then once', async () => {
  const server = fakeServer({
    'Auth/GetToken': { body: { token: 'new', expiration: FUTURE } },
    [RESULTS]: { body: [result] },
  });
  // The 2001 expiration makes the stored token stale, so the screen has to go through
  // Auth/GetToken first.
  renderScreen(<ResultsScreen />, { token: { token: 'old', expiration: '2001-01-01' } });
  expect(server.to(RESULTS)).toHaveLength(0);
  await settle();
  // One comparison proves two things: a single results request was made, and it carried the
  // renewed token.
  expect(server.to(RESULTS).map((call) => call.headers.Authorization)).toEqual(['Bearer new']);

  fireEvent.press(screen.getByText('vs Ridgeview'));
  expect(mockNavigate).toHaveBeenCalledWith('GameDay', { eventId: 88 });
});

it('shows the loading row, the no-results row for an empty answer, and keeps rows on a bad one', async () => {
  // Holds the resolver of the pending request, so the loading row stays up until the test releases
  // the answer.
  let answer: (value: { body: unknown }) => void = () => {};
  const server = fakeServer({ [RESULTS]: () => new Promise((resolve) => (answer = resolve)) });
  renderScreen(<ResultsScreen />, { token: { token: 'tok', expiration: FUTURE } });
  expect(screen.getByText(/Loading Results Information/)).toBeTruthy();
  await act(async () => answer({ body: [] }));
  await settle();
  expect(screen.getByText(/No Results Information available/)).toBeTruthy();

  server.route(RESULTS, { body: [result] });
  // Calls the control's handler directly in place of a pull gesture.
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await settle();
  expect(screen.getByText('vs Ridgeview')).toBeTruthy();

  // An answer that is not a list is a failed request: the rows stay.
  server.route(RESULTS, { body: { message: 'not a list' } });
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await settle();
  expect(screen.getByText('vs Ridgeview')).toBeTruthy();
  // The beforeEach spy silences console.log but still records the line that fetchResults writes on
  // failure.
  expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^fetchResults: /));
});

// Columns: case name, fields laid over the sample event, texts that must appear, texts that must
// not.
it.each([
  ['a cancelled event', { canceled: true }, ['Cancelled', 'W 28-21', '3/5/26'], ['Overtime']],
  ['a footnote', { footnote: 'Overtime' }, ['Overtime'], ['Cancelled']],
  ['an empty footnote', { footnote: '' }, ['Varsity Football'], ['Cancelled']],
])('a row with %s', (_case, extra, shown, hidden) => {
  render(<ResultsItem item={{ ...result, ...extra }} />);
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  // Without onPress the row takes no touches.
  expect(screen.queryByRole('button')).toBeNull();
});

it('the Network edition asks the network endpoint and marks each row with its team', () => {
  SCHOOLDATA.isNetwork = true;
  SCHOOLDATA.networkId = 77;
  expect(resultsAddress()).toMatch(/\/Events\/GetResultsForBroadcastNetwork\/77\/30$/);
  render(<ResultsItem item={result} onPress={jest.fn()} />);
  expect(screen.getByText('Varsity Football')).toBeTruthy();
  expect(screen.getByText('Calderwyn High School')).toBeTruthy();
});
