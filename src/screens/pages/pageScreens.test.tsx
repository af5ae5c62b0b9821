/*
 * Renders the registration, ticketing, scoreboard and calendar screens with a double in place of
 * the real web page and reads the outcome from the texts that double shows. The fake server is
 * installed before a screen is rendered, since rendering can already start a request, and settle()
 * then lets the answers arrive. Pressing the double's texts plays a page that finishes, fails or
 * follows a link. Addresses written into the shared SCHOOLDATA last for one test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCHOOLDATA, SETTINGS } from '../../config';
import { alertDouble } from '../../platform/alert/double';
import { setSelectedSchoolId } from '../../store/selectedSchool';
import { fakeServer, type FakeRoute } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { CalendarScreen } from './CalendarScreen';
import { DistrictScoreboardScreen } from './DistrictScoreboardScreen';
import { RegistrationScreen } from './RegistrationScreen';
import { RELOAD_LABEL } from './SectionWebPage';
import { TicketsScreen } from './TicketsScreen';

// Jest hoists this call above the imports, so the screens receive the double although they are
// imported earlier in the text. The factory uses require because the imports have not run yet at
// that point.
jest.mock('../../platform/webPage', () => require('../../platform/webPage/double'));

/**
 * One expiration far ahead and one long past keep the outcome independent of the day the tests
 * run.
 */
const FUTURE = '2099-01-01T00:00:00Z';
const VALID = { token: { token: 'tok', expiration: FUTURE } };
const EXPIRED = { token: { token: 'old', expiration: '2000-01-01T00:00:00Z' } };
const REGISTRATION = 'https://register.test/calderwyn';
const TICKETS = 'https://tickets.test/calderwyn';
/**
 * Spelled out instead of calling schoolSignupPage(), so that a wrong address there fails the test
 * rather than changing both sides.
 */
const SIGNUP = `${SETTINGS.webOrigin}/home/schoolsignup`;

function serve(
  schoolInfo: FakeRoute = {
    body: [{ id: 1204, registrationDomain: REGISTRATION, ticketingDomain: TICKETS }],
  },
) {
  // The token route answers "new", which differs from both "tok" and "old", so the Authorization
  // header of a request tells which token it carried.
  return fakeServer({
    'app/GetSchoolInfo/1204': schoolInfo,
    'Auth/GetToken': { body: { token: 'new', expiration: FUTURE } },
  });
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  // SCHOOLDATA is one object shared by the tests: a calendar address left here would defeat the
  // later case that expects the home page without one.
  delete SCHOOLDATA.districtScoreboardUrl;
  delete SCHOOLDATA.calendarUrl;
});

describe.each([
  ['registration', RegistrationScreen, REGISTRATION],
  ['ticketing', TicketsScreen, TICKETS],
])('the %s page', (_page, Screen, address) => {
  it('renews an expired token first and then loads the page of the school record', async () => {
    const server = serve();
    renderScreen(<Screen />, EXPIRED);
    // Nothing is asked with the stale token, and there is no page yet.
    expect(server.to('GetSchoolInfo')).toHaveLength(0);
    expect(screen.queryByText(/^web page/)).toBeNull();
    await settle();
    const requests = server.to('GetSchoolInfo');
    expect(requests).toHaveLength(1);
    expect(requests[0].headers.Authorization).toBe('Bearer new');
    expect(screen.getByText(`web page ${address}`)).toBeTruthy();
    // The spinner covers the page until it has loaded.
    expect(screen.getByLabelText('Loading page')).toBeTruthy();
    fireEvent.press(screen.getByText(`finish loading ${address}`));
    expect(screen.queryByLabelText('Loading page')).toBeNull();
  });

  // The cases stop at different points: an empty list parses to null and sets no record, a 500
  // rejects and is logged, and the script address parses as ordinary text but must still not
  // become a page. A null line leaves the log unchecked; it does not demand that nothing was
  // logged.
  it.each([
    ['an empty answer', { body: [] }, null],
    ['a failed request', { status: 500 }, 'the server answered 500'],
    [
      'an address that is no web page',
      { body: [{ registrationDomain: 'javascript:x()', ticketingDomain: 'javascript:x()' }] },
      null,
    ],
  ])('stays empty and silent after %s', async (_case, answer, line) => {
    serve(answer);
    renderScreen(<Screen />, VALID);
    await settle();
    expect(screen.queryByText(/web page/)).toBeNull();
    expect(screen.queryByLabelText('Loading page')).toBeNull();
    expect(alertDouble.shown()).toHaveLength(0);
    if (line) expect(log).toHaveBeenCalledWith(line);
  });
});

it('the ticketing page falls back to the sign-up page until the record loads again', async () => {
  const server = serve();
  const { store } = renderScreen(<TicketsScreen />, VALID);
  await settle();
  // The record's address has to be on screen before it can fail, hence the settle() above.
  fireEvent.press(screen.getByText(`fail loading ${TICKETS}`));
  expect(log).toHaveBeenCalledWith('url error');
  expect(screen.getByText(`web page ${SIGNUP}`)).toBeTruthy();

  // The reload button starts the sign-up page again; it does not ask the server.
  fireEvent.press(screen.getByRole('button', { name: RELOAD_LABEL }));
  await settle();
  expect(screen.getByText(`web page ${SIGNUP}`)).toBeTruthy();
  // The one request is the load from the first rendering, so neither the fallback nor the reload
  // has added another.
  expect(server.to('GetSchoolInfo')).toHaveLength(1);

  await act(async () => {
    // useSchoolPages has the selected school among its effect's dependencies, so a changed id
    // starts a second load. The request still asks for the build's school, so the same route
    // answers it and its record replaces the sign-up address.
    store.dispatch(setSelectedSchoolId(1204));
  });
  await settle();
  expect(server.to('GetSchoolInfo')).toHaveLength(2);
  expect(screen.getByText(`web page ${TICKETS}`)).toBeTruthy();
});

it('the registration page keeps a failing page: only tickets fall back', async () => {
  serve();
  renderScreen(<RegistrationScreen />, VALID);
  await settle();
  // The double's "fail loading" text is what the ticketing test presses to start the fallback;
  // here its absence stands for a page without one.
  expect(screen.queryByText(/fail loading/)).toBeNull();
});

it('the scoreboard reload brings a page the user moved inside back to its address', async () => {
  SCHOOLDATA.districtScoreboardUrl = 'https://scores.test/district';
  // No routes are given because the address comes from SCHOOLDATA; the last expectation holds the
  // screen to making no request at all, not even through the reload.
  const server = fakeServer();
  renderScreen(<DistrictScoreboardScreen />, VALID);
  await settle();
  expect(screen.getByRole('heading', { name: 'District Scoreboard' })).toBeTruthy();
  fireEvent.press(screen.getByText('follow a link on https://scores.test/district'));
  // Seeing the changed text first matters: without it, the check after the reload would also pass
  // if the page had never moved.
  expect(screen.getByText('followed a link on https://scores.test/district')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: RELOAD_LABEL }));
  expect(screen.getByText('web page https://scores.test/district')).toBeTruthy();
  expect(server.requests).toHaveLength(0);
});

it.each([
  ['the build address', 'https://cal.test/school', 'web page https://cal.test/school'],
  ["the maker's home page without one", undefined, `web page ${SETTINGS.webOrigin}/`],
])('the calendar opened from the built-in menu shows %s', (_case, configured, shown) => {
  // The undefined case leaves the property absent, so calendarAddress() goes past the build
  // address to the home page.
  if (configured !== undefined) SCHOOLDATA.calendarUrl = configured;
  fakeServer();
  renderScreen(<CalendarScreen />, VALID);
  // There is no settle() before these checks: the calendar's address needs no answer from the
  // server, so the page is there after the first rendering.
  expect(screen.getByRole('heading', { name: 'Calendar' })).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByRole('button', { name: RELOAD_LABEL })).toBeNull();
});
