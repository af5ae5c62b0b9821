/*
 * Exercises the home screen against a fake fetch, from first load through refresh, early loading
 * and token failures. serve registers the answers and returns the fake, which tests then use to
 * change an answer or inspect recorded calls. showHome renders with a valid token and waits for
 * requests to settle before anything is checked. Navigation is observed through one shared mock,
 * cleared before each test. Two groups need their own set-up: one renders Home hidden and then
 * reveals it, the other starts with no token.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Activity, useState } from 'react';
import { AppState, RefreshControl } from 'react-native';

import { resetTokenRenewal } from '../../api/token';
import { setToken } from '../../store/token';
import { LOAD_FAILED_TEXT } from '../../components/ServerUnreachableNotice';
import { flushPromises, installFakeFetch, type FakeAnswer } from '../../testing/fakeFetch';
import { alertDouble } from '../../platform/alert/double';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { NOT_LIVE_TEXT } from '../broadcasts/broadcastRoutes';
import { HomeScreen } from './HomeScreen';
import { homePrefetchAddresses, prefetchHomeData } from './homePrefetch';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock", so this prefix must stay.
 */
const mockNavigate = jest.fn();
// Keeps the real module and swaps the navigate function alone. mockNavigate is read when the hook
// is called, not when the factory runs, so the constant is initialised by then.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
  };
});

/**
 * Far enough ahead that the token used in most tests does not count as expired.
 */
const FUTURE = '2099-01-01T00:00:00Z';
const DAY = 86_400_000;

/**
 * Cuts the text to 19 characters, dropping milliseconds and the zone mark:
 * "2030-05-01T08:00:00.000Z" becomes "2030-05-01T08:00:00". Read back as local time it can be off
 * by some hours, so the tests stay a full day clear of the 31-day limit.
 */
function isoDaysAgo(days: number) {
  return new Date(Date.now() - days * DAY).toISOString().slice(0, 19);
}

/**
 * A home game one day ahead with a live broadcast and both links. extra is spread last, so a test
 * can override any default, such as broadcastActive.
 */
function event(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    teamName: `Team ${id}`,
    opponent: `Opponent ${id}`,
    home: true,
    facility: 'Gym',
    eventStartDate: new Date(Date.now() + DAY).toISOString().slice(0, 19),
    eventTime: '7:00 PM',
    broadcastEvent: true,
    broadcastActive: true,
    broadcastSourceTypeId: 1,
    broadcastOptionVideoLink: `https://video.test/${id}`,
    broadcastOptionAudioLink: `https://audio.test/${id}`,
    ...extra,
  };
}

/**
 * Answers the requests Home makes for school 1204. By default there is one event and one article a
 * day old, which is recent enough to bring up the news grid. The three hub alerts are what the
 * badge count of 3 in later tests comes from.
 */
function serve({
  events = [event(1)],
  articles = [{ id: 10, title: 'Recent story', photoURL: '', publishDate: isoDaysAgo(1) }],
  zelvo = false,
}: {
  events?: unknown[];
  articles?: unknown[];
  zelvo?: boolean;
} = {}) {
  return installFakeFetch([
    ['Events/GetUpcomingEventsBySchoolId/1204/20', { body: events }],
    ['Articles/GetArticlesBySchoolId/1204/0/30', { body: articles }],
    ['Hub/GetHubAlerts/1204', { body: [{ id: 1 }, { id: 2 }, { id: 3 }] }],
    ['App/AllowSocial', { body: false }],
    ['app/GetSchoolInfo', { body: [] }],
    ['school/GetSchoolInfo/1204', { body: { useZelvo: zelvo } }],
  ]);
}

async function showHome() {
  renderScreen(<HomeScreen />, { token: { token: 'tok', expiration: FUTURE } });
  await settle();
}

// The log spy does more than quieten the output: the refresh test below asserts on what was
// logged, so it has to be in place before each render.
beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockNavigate.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

it('shows three events beside the news grid, with the hub count and " More News"', async () => {
  // Twelve events are served and the grid layout cuts them to three, so Team 3 is the last one
  // visible and Team 4 must be absent.
  serve({ events: Array.from({ length: 12 }, (_, index) => event(index + 1)) });
  await showHome();
  expect(screen.getByText('Team 3')).toBeTruthy();
  expect(screen.queryByText('Team 4')).toBeNull();
  expect(screen.getByRole('button', { name: 'Recent story' })).toBeTruthy();
  expect(screen.getByText(' More News')).toBeTruthy();
  expect(screen.getByTestId('hub-badge')).toHaveTextContent('3');

  fireEvent.press(screen.getByText(' More News'));
  expect(mockNavigate).toHaveBeenCalledWith('NewsScreen');
});

// An article 32 days old is dropped from the feed. The empty feed selects the other layout, which
// has no cap of three and no More News button, so the fifth event is visible.
it('shows all events under a plain header when nothing was published in 31 days', async () => {
  serve({
    events: Array.from({ length: 5 }, (_, index) => event(index + 1)),
    articles: [{ id: 11, title: 'Old story', photoURL: '', publishDate: isoDaysAgo(32) }],
  });
  await showHome();
  expect(screen.getByText('Team 5')).toBeTruthy();
  expect(screen.queryByText('Old story')).toBeNull();
  expect(screen.queryByText(' More News')).toBeNull();
});

// The default article keeps the feed filled, so this covers the empty row inside the grid layout,
// beside the news tiles.
it('shows the nothing-available row when the feed has entries but there is no event', async () => {
  serve({ events: [] });
  await showHome();
  expect(screen.getByText(/No Upcoming Events/i)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Recent story' })).toBeTruthy();
});

// Each row gives the case name, the event's overrides, the school's zelvo flag, the expected route
// and part of its parameters. The first row sets both source 7 and the flag to pin their
// precedence: the source wins and the event's own link is kept.
it.each([
  [
    'an outside broadcast page for source 7, even with Zelvo',
    { broadcastSourceTypeId: 7 },
    true,
    'ExternalBroadcastModal',
    { broadcastOptionVideoLink: 'https://video.test/1' },
  ],
  [
    'the players page instead of the link with Zelvo',
    {},
    true,
    'VideoStreamModal',
    {
      zelvo: true,
      broadcastOptionVideoLink: expect.stringMatching(/\/multimedia\/ZelvoPlayers\?schoolId=1204$/),
    },
  ],
  [
    "the event's own link without Zelvo",
    {},
    false,
    'VideoStreamModal',
    { zelvo: false, broadcastOptionVideoLink: 'https://video.test/1' },
  ],
])('a video tap on a live event opens %s', async (_case, extra, zelvo, route, params) => {
  serve({ events: [event(1, extra)], zelvo });
  await showHome();
  fireEvent.press(screen.getByLabelText('Watch the video broadcast'));
  expect(mockNavigate).toHaveBeenCalledWith(route, expect.objectContaining(params));
});

// The event still has its audio link, so broadcastActive alone decides here: the notice appears
// and no navigation takes place.
it('answers a tap on a broadcast that is not live with the notice only', async () => {
  serve({ events: [event(1, { broadcastActive: false })] });
  await showHome();
  fireEvent.press(screen.getByLabelText('Listen to the audio broadcast'));
  expect(alertDouble.last()?.title).toBe(NOT_LIVE_TEXT);
  expect(mockNavigate).not.toHaveBeenCalled();
});

it('an event row opens its game day', async () => {
  serve();
  await showHome();
  // The press lands on the team name and travels up to the nearest ancestor with a press handler,
  // which is the row itself.
  fireEvent.press(screen.getByText('Team 1'));
  expect(mockNavigate).toHaveBeenCalledWith('GameDay', { eventId: 1 });
});

it('a refresh reloads news, hub alerts and events only, and keeps a list on a bad answer', async () => {
  const fake = serve();
  await showHome();
  // Empties the recorded calls in place so that the list checked below holds the refresh's
  // requests without those of the first load.
  fake.calls.length = 0;
  // HTML in place of JSON makes the article request fail, while the other two requests still
  // succeed.
  fake.on('Articles/GetArticlesBySchoolId', { raw: '<html>oops</html>' });
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  // Reduces an address to its method name: ".../api/v2/Articles/GetArticlesBySchoolId/1204/0/30"
  // gives "GetArticlesBySchoolId". Both sides are sorted because the order of the requests does
  // not matter.
  const asked = fake.calls.map((call) => call.address.split('/api/v2/')[1]?.split('/')[1]);
  expect(asked.sort()).toEqual(
    ['GetArticlesBySchoolId', 'GetHubAlerts', 'GetUpcomingEventsBySchoolId'].sort(),
  );
  expect(screen.getByRole('button', { name: 'Recent story' })).toBeTruthy();
  expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Network News error:/));
});

describe('with the answers asked for while the splash held', () => {
  // Runs the early requests against a minimal store object. Its subscribe never notifies, so the
  // token has to be present from the start, and flushPromises lets the answers arrive before Home
  // is rendered.
  const prefetch = async (token: string) => {
    const slice = { token, expiration: FUTURE };
    prefetchHomeData({ getState: () => ({ token: slice }), subscribe: () => () => {} });
    await flushPromises(10);
  };
  const asked = (fake: ReturnType<typeof serve>) =>
    fake.calls.map((call) => call.address.split('/api/v2/')[1]);

  // Home as the app draws it: hidden behind the splash first, then shown when the hold ends.
  let reveal = () => {};
  // React renders the children of a hidden Activity but does not run their effects, so Home can
  // prepare its tree without sending requests. reveal is reassigned on each render so that the
  // helper below can flip the state from outside.
  function HeldHome() {
    const [shown, setShown] = useState(false);
    reveal = () => setShown(true);
    return (
      <Activity mode={shown ? 'visible' : 'hidden'}>
        <HomeScreen />
      </Activity>
    );
  }

  // The order matters. The early addresses are copied before the record is cleared, the hidden
  // phase must send nothing, and a renewal is dispatched before the reveal so that Home's first
  // effects already see the new token. firstShown is read before settling; afterwards, Home's own
  // answers could hide a missing early one.
  async function holdThenShow(fake: ReturnType<typeof serve>, renewedToken?: string) {
    const prefetched = asked(fake);
    fake.calls.length = 0;
    const { store } = renderScreen(<HeldHome />, { token: { token: 'tok', expiration: FUTURE } });
    await settle();
    expect(fake.calls).toEqual([]);
    if (renewedToken) act(() => store.dispatch(setToken(renewedToken, FUTURE)));
    act(() => reveal());
    // What the first frame after the hold shows, before any answer of Home's own could come.
    const firstShown = {
      secondEvent: screen.queryByText('Team 2') !== null,
      story: screen.queryByRole('button', { name: 'Recent story' }) !== null,
    };
    await settle();
    return { prefetched, firstShown, askedAfter: asked(fake) };
  }

  it('is shown with them when the hold ends, and asks only for the rest', async () => {
    const fake = serve({ events: [event(1), event(2)] });
    await prefetch('tok');
    const { prefetched, firstShown, askedAfter } = await holdThenShow(fake);
    expect(prefetched).toHaveLength(homePrefetchAddresses().length);
    expect(firstShown).toEqual({ secondEvent: true, story: true });
    expect(screen.getByTestId('hub-badge')).toHaveTextContent('3');
    // None of the early addresses may be asked for a second time, yet Home must still send some
    // requests of its own.
    expect(askedAfter.filter((address) => prefetched.includes(address))).toEqual([]);
    expect(askedAfter.length).toBeGreaterThan(0);
  });

  // Early answers count only for the token they were asked with. One case asks with "older" while
  // the store holds "tok"; the other starts with matching tokens and renews the store's during the
  // hold.
  it.each([
    ['asked with another token', 'older', undefined],
    ['a token renewed during the hold', 'tok', 'renewed'],
  ])('%s: Home loads them all itself', async (_case, prefetchToken, renewedToken) => {
    const fake = serve({ events: [event(1), event(2)] });
    await prefetch(prefetchToken);
    const { prefetched, askedAfter } = await holdThenShow(fake, renewedToken);
    expect(screen.getByText('Team 2')).toBeTruthy();
    expect(askedAfter).toEqual(expect.arrayContaining(prefetched));
    // One events request is expected, carrying the renewed token; a second one with the earlier
    // token would make the list longer and fail here.
    if (renewedToken) {
      const events = fake.callsTo('GetUpcomingEventsBySchoolId');
      expect(events.map((call) => call.headers.Authorization)).toEqual([`Bearer ${renewedToken}`]);
    }
  });
});

describe('without a token', () => {
  const TOKEN = 'Auth/GetToken';
  const EMPTY_EVENTS = /No Upcoming Events Information available/;

  // Each test in this group drives a token request, so the renewal state is reset before the next
  // one starts.
  afterEach(() => resetTokenRenewal());

  async function showHomeWithoutToken() {
    const rendered = renderScreen(<HomeScreen />, { token: { token: '', expiration: '' } });
    await settle();
    return rendered;
  }

  // Four ways for the token request to yield nothing usable, all with the same outcome: the
  // failure text is shown, not the empty row, and the events request is never sent.
  it.each([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['a refusal', { status: 401, body: { message: 'no' } }],
    ['a page that is no JSON', { raw: '<html></html>' }],
    ['an answer without a token', { body: { token: null, expiration: null } }],
  ])('says the dashboard could not load when the token request gets %s', async (_, answer) => {
    const fake = serve();
    fake.on(TOKEN, answer);
    await showHomeWithoutToken();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(EMPTY_EVENTS)).toBeNull();
    expect(fake.callsTo('GetUpcomingEventsBySchoolId')).toHaveLength(0);
  });

  it.each([
    ['Try Again', () => fireEvent.press(screen.getByText('Try Again'))],
    ['a refresh', () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()],
  ])('%s asks for a token at once and then loads the dashboard', async (_, press) => {
    const fake = serve();
    fake.on(TOKEN, { status: 500, body: { message: 'down' } });
    await showHomeWithoutToken();
    // One call so far shows that the failed request was not repeated on its own, so the second
    // call counted below comes from the press or the refresh.
    expect(fake.callsTo(TOKEN)).toHaveLength(1);

    fake.on(TOKEN, { body: { token: 'fresh', expiration: FUTURE } });
    act(press);
    await settle();
    expect(fake.callsTo(TOKEN)).toHaveLength(2);
    expect(screen.getByText('Team 1')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('shows the loading row, not an empty one, while the token is on its way', async () => {
    const fake = serve();
    // Replaced by the promise's resolver once the token request is made, so the screen must be
    // rendered before answer is called. Until then the request stays open and the loading row can
    // be checked.
    let answer: (value: FakeAnswer) => void = () => {};
    fake.on(TOKEN, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    await showHomeWithoutToken();
    expect(screen.getByText(/Loading Upcoming Events Information/)).toBeTruthy();
    expect(screen.queryByText(EMPTY_EVENTS)).toBeNull();
    answer({ body: { token: 'fresh', expiration: FUTURE } });
    await settle();
    expect(screen.getByText('Team 1')).toBeTruthy();
  });
});

// Goes through three answers in turn: an error, an empty list, then an error again. The last step
// shows that a known empty result is not replaced by the failure text when a later refresh fails.
it('a failed first load of the events says so; an empty answer says there are none', async () => {
  const fake = serve({ events: [], articles: [] });
  fake.on('Events/GetUpcomingEventsBySchoolId', { status: 500, body: { message: 'down' } });
  await showHome();
  expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByText(/No Upcoming Events Information available/)).toBeNull();

  fake.on('Events/GetUpcomingEventsBySchoolId', { body: [] });
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(screen.getByText(/No Upcoming Events Information available/)).toBeTruthy();

  // A failed refresh keeps what the last answer said.
  fake.on('Events/GetUpcomingEventsBySchoolId', { status: 500, body: { message: 'down' } });
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(screen.getByText(/No Upcoming Events Information available/)).toBeTruthy();
});
