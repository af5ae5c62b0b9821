/*
 * Exercises the supporters screen end to end through its rendered labels: a fake server answers
 * the ad and token routes, while navigation, links, the console and random draws are replaced.
 * Most tests choose a server answer first, then render with a preloaded store and let pending work
 * settle, because the first load starts on mounting. Results are read from the cards shown, the
 * recorded "Ad" events and the calls to the mocked functions. The random draws are a queue shared
 * by the whole suite, refilled by the one test that needs a particular order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, Linking, RefreshControl } from 'react-native';

import { SCHOOLDATA } from '../../config';
import { analyticsDouble } from '../../platform/analytics/double';
import { fakeServer, type FakeRoute } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { setSelectedSchoolId } from '../../store/selectedSchool';
import { SponsorsScreen, SPONSOR_FORM_LABEL } from './SponsorsScreen';
import { THANK_YOU_TEXT } from './ThankYouItem';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above this line and lets its factory refer only
 * to outer variables named this way. The variable is read when the hook runs, by which time it is
 * initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
  };
});

const FUTURE = '2099-01-01T00:00:00Z';
/**
 * The cast makes the flag optional and writable, so a test can set it and the cleanup can delete
 * it. The object is shared with the screen, which reads the flag at each render.
 */
const build = SCHOOLDATA as { hideAdContactAndroid?: boolean };

const supporter = (id: number, extra: Record<string, unknown> = {}) => ({
  advertisementId: id,
  clientId: id + 100,
  clientName: `Supporter ${id}`,
  imageUrl: `https://ads.test/${id}.png`,
  websiteUrl: `https://supporter${id}.test/`,
  phoneNumber: `555-010${id}`,
  ...extra,
});
const THREE = [supporter(1), supporter(2), supporter(3)];

function serve(answer: FakeRoute = { body: THREE }) {
  return fakeServer({ 'Ads/GetSupporters': answer });
}

/**
 * The expiry far in the future lets the load start at once with "tok". Passed state is spread
 * afterwards, so a test can replace the whole token slice.
 */
async function show(state: Record<string, unknown> = {}) {
  const rendered = renderScreen(<SponsorsScreen />, {
    token: { token: 'tok', expiration: FUTURE },
    ...state,
  });
  await settle();
  return rendered;
}

/** The supporters' names in the order shown. */
function shownNames(): string[] {
  // The anchors keep out the banner labels: "Supporter 2" matches, "Supporter 2 banner" does not.
  // The query variant gives an empty array instead of throwing when no card is shown.
  return screen
    .queryAllByLabelText(/^Supporter \d+$/)
    .map((card) => card.props.accessibilityLabel as string);
}

/**
 * Each event becomes a short string such as "View:3", in the order recorded, so one comparison
 * checks action, supporter and order together.
 */
function adEvents() {
  return analyticsDouble
    .events('amplitude')
    .filter((event) => event.name === 'Ad')
    .map((event) => `${event.properties.action}:${event.properties.adId}`);
}

/**
 * Every card has its own "Website" and "Call" buttons with the same labels, so lookups have to be
 * limited to one card.
 */
function card(name: string) {
  return within(screen.getByLabelText(name));
}

/** Draws that make the shuffle reverse a list of three: swap 2 with 0, then keep 1. */
const REVERSE = [0, 0.5];

/**
 * Each Math.random call takes the next draw from the front; an empty queue gives 0.99. With that
 * value floor(0.99 * 3) is 2 and floor(0.99 * 2) is 1, so a swap from the end leaves a list of
 * three as it is.
 */
let draws: number[];
beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  draws = [];
  jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.99);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying on a method that is already a mock returns the same mock with its recorded calls, so
  // the calls are cleared before each test to keep the negative assertions meaningful.
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(Linking.canOpenURL).mockClear();
  mockNavigate.mockClear();
});
afterEach(() => {
  delete build.hideAdContactAndroid;
  jest.restoreAllMocks();
});

it('lists the supporters in a new random order at every load, each load viewing them all', async () => {
  // The draws are set as the answer goes out, so that nothing else of the screen takes them.
  const server = serve(() => {
    draws = [...REVERSE];
    return { body: THREE };
  });
  await show();
  expect(server.to('Ads/GetSupporters/1204')).toHaveLength(1);
  expect(server.to('Ads/GetSupporters')[0].headers.Authorization).toBe('Bearer tok');
  expect(screen.getByText('Local Supporters')).toBeTruthy();
  expect(screen.getByText(THANK_YOU_TEXT)).toBeTruthy();
  expect(shownNames()).toEqual(['Supporter 3', 'Supporter 2', 'Supporter 1']);
  expect(adEvents()).toEqual(['View:3', 'View:2', 'View:1']);

  // No draws this time: each one keeps its place, so the order is the server's again.
  server.route('Ads/GetSupporters', () => {
    draws = [];
    return { body: THREE };
  });
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(shownNames()).toEqual(['Supporter 1', 'Supporter 2', 'Supporter 3']);
  // The events accumulate over both loads: three views in the reversed order, then three in the
  // server's order.
  expect(adEvents()).toEqual(['View:3', 'View:2', 'View:1', 'View:1', 'View:2', 'View:3']);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

// Both failures reach the same handler, one as an HTTP status and one as a body that is not a
// list. The event count stays at the first load's three, which shows that a failed load records no
// views.
test.each([
  ['a server error', { status: 500 }, 'the server answered 500'],
  ['an empty answer', { raw: '' }, 'unexpected answer: supporters are not a list'],
])('after %s the list keeps what it showed', async (_label, failure, message) => {
  const server = serve();
  await show();
  server.route('Ads/GetSupporters', failure);
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(console.log).toHaveBeenCalledWith(`fetch Supporters: ${message}`);
  expect(shownNames()).toHaveLength(3);
  expect(adEvents()).toHaveLength(3);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

it('shows only the top of the list when there are no supporters', async () => {
  serve({ body: [] });
  await show();
  expect(screen.getByText(THANK_YOU_TEXT)).toBeTruthy();
  expect(screen.getByRole('link', { name: SPONSOR_FORM_LABEL })).toBeTruthy();
  expect(shownNames()).toEqual([]);
});

it('the sponsorship banner opens the sponsorship form, unless the build hides it', async () => {
  serve();
  const first = await show();
  fireEvent.press(screen.getByRole('link', { name: SPONSOR_FORM_LABEL }));
  expect(mockNavigate).toHaveBeenCalledWith('SponsorFormModal');
  // The first tree goes before the flag changes, so the queries below can only concern the second
  // render.
  first.view.unmount();

  build.hideAdContactAndroid = true;
  await show();
  expect(screen.queryByRole('link', { name: SPONSOR_FORM_LABEL })).toBeNull();
  expect(screen.getByText(THANK_YOU_TEXT)).toBeTruthy();
  expect(shownNames()).toHaveLength(3);
});

test.each([
  ['Website', 'Website', 'https://supporter2.test/'],
  ['the banner', 'Supporter 2 banner', 'https://supporter2.test/'],
])('%s records a Click and opens the site', async (_label, name, site) => {
  serve();
  await show();
  // Drops the three views of the load, leaving only what the press records.
  analyticsDouble.reset();
  fireEvent.press(card('Supporter 2').getByLabelText(name));
  await settle();
  expect(adEvents()).toEqual(['Click:2']);
  expect(Linking.openURL).toHaveBeenCalledWith(site);
});

// The empty picture address selects the default banner. The Click is recorded before the address
// is judged, so it is expected even in the rows where nothing opens.
test.each([
  ['a web site', 'https://site.test/', 'https://site.test/'],
  ['a script address', 'javascript:alert(1)', null],
  ['no site', '', null],
])(
  'with %s, the default banner of a supporter without a picture records a Click',
  async (_l, websiteUrl, opened) => {
    serve({ body: [supporter(4, { imageUrl: '', websiteUrl })] });
    await show();
    fireEvent.press(card('Supporter 4').getByLabelText('Supporter 4 banner'));
    await settle();
    expect(adEvents()).toEqual(['View:4', 'Click:4']);
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  },
);

// The Call event stands for the press, not for a dialled number: it is expected even when the
// system cannot dial. In the last row only the leading "555-0102" reaches the tel address.
test.each([
  ['the system can dial', '(555) 010-2030', true, 'tel:(555) 010-2030'],
  ['the system cannot dial', '555 0102', false, null],
  ['junk around the number', '555-0102&body=hi', true, 'tel:555-0102'],
])('Call records a Call when %s', async (_label, phoneNumber, canOpen, opened) => {
  jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
  serve({ body: [supporter(5, { phoneNumber })] });
  await show();
  fireEvent.press(card('Supporter 5').getByRole('button', { name: 'Call' }));
  await settle();
  expect(adEvents()).toEqual(['View:5', 'Call:5']);
  if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
  else expect(Linking.openURL).not.toHaveBeenCalled();
});

it('offers no call for a supporter without a number to dial', async () => {
  serve({ body: [supporter(6, { phoneNumber: 'ask at the counter' })] });
  await show();
  const call = card('Supporter 6').getByRole('button', { name: 'Call' });
  expect(call).toBeDisabled();
  // Pressing the disabled button must do nothing, so the load's view stays the only event and no
  // tel address is even tested.
  fireEvent.press(call);
  await settle();
  expect(adEvents()).toEqual(['View:6']);
  expect(Linking.canOpenURL).not.toHaveBeenCalledWith(expect.stringMatching(/^tel:/));
});

it('with zoned ads asks in the banner zone and every event carries it', async () => {
  const server = serve({ body: [supporter(7)] });
  await show({ zonedAds: { useZonedAds: true } });
  // The pattern is anchored at the end, so the zone, with its space encoded as %20, and the
  // property type must be the whole query after the school id.
  expect(server.to('Ads/GetSupporters')[0].address).toMatch(
    /\/1204\?zoneName=Banner%20Ad&propertyTypeId=2$/,
  );
  fireEvent.press(card('Supporter 7').getByRole('button', { name: 'Call' }));
  const zones = analyticsDouble
    .events('amplitude')
    .filter((event) => event.name === 'Ad')
    .map((event) => [event.properties.action, event.properties.zoneName]);
  expect(zones).toEqual([
    ['View', 'Banner Ad'],
    ['Call', 'Banner Ad'],
  ]);
});

// The stale token yields no load of its own; storing the renewed one changes the token slice,
// which starts the load. A single "Bearer fresh" request proves that the old token was never sent
// for supporters.
it('with a stale token renews it first and loads with the new one only', async () => {
  const server = fakeServer({
    'Auth/GetToken': { body: { token: 'fresh', expiration: FUTURE } },
    'Ads/GetSupporters': { body: THREE },
  });
  await show({ token: { token: 'old', expiration: '2001-01-01T00:00:00Z' } });
  await settle();
  const loads = server.to('Ads/GetSupporters');
  expect(loads.map((call) => call.headers.Authorization)).toEqual(['Bearer fresh']);
  expect(shownNames()).toHaveLength(3);
});

it('loads again for a new school and drops the answer for the school left', async () => {
  let answerFirst: (() => void) | undefined;
  const server = serve(
    () =>
      new Promise((resolve) => {
        // Holds the first answer back until the test releases it, so that it arrives after the
        // second load has finished.
        answerFirst = () => resolve({ body: [supporter(8)] });
      }),
  );
  const { store } = await show();
  server.route('Ads/GetSupporters', { body: [supporter(9)] });
  act(() => {
    store.dispatch(setSelectedSchoolId(55));
  });
  await settle();
  // The late answer belongs to load 1 while load 2 is the latest, so neither its supporter nor a
  // view of it may appear.
  answerFirst?.();
  await settle();
  expect(shownNames()).toEqual(['Supporter 9']);
  expect(adEvents()).toEqual(['View:9']);
});
