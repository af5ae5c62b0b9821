/*
 * Checks the splash parts, from the small helpers up to the mounted sponsor view. The helpers are
 * called directly after the shared configuration objects have been filled in for an edition. The
 * view runs with a test store against a fake server, so that its requests, pictures, analytics
 * events and log lines can be compared. Configuration is module state, so the teardown takes the
 * edition values away after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Provider } from 'react-redux';

import { COLORS, SCHOOLDATA } from '../../config';
import { clearOverrides } from '../../config/overrides';
import { analyticsDouble } from '../../platform/analytics/double';
import { createTestStore } from '../../store/testing';
import { setToken } from '../../store/token';
import { fakeServer } from '../../testing/fakeServer';
import { launchSponsorId, sponsorPictureSize } from './launchSponsors';
import { splashTextColors } from './NationalSplashImageView';
import { slotCharacters, slotDurations } from './SlotMachine';
import { SlotMachineElement } from './SlotMachineElement';
import { SplashSponsorView } from './SplashSponsorView';

/**
 * Expires far ahead of the test run, unlike the empty token the stale-token test starts with.
 */
const FRESH = { token: 'tok', expiration: '2099-01-01T00:00:00' };
/**
 * Client ids are offset by 500, so sponsor 1 has client 501 and a mix-up of the two ids in an
 * event would show.
 */
const sponsor = (id: number) => ({
  advertisementId: id,
  clientId: 500 + id,
  clientName: `Sponsor ${id}`,
  imageUrl: `https://ads.test/${id}.png`,
  websiteUrl: '',
});

const EDITION_FIELDS = [
  'isNational',
  'isDistrict',
  'isNetwork',
  'districtId',
  'networkId',
  'championShips',
] as const;
let log: jest.SpyInstance;
// Keeps the log quiet and lets the tests check which lines were written.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  // A field left set would put the next test in the wrong edition, for example a district flag in
  // the single-school case.
  for (const field of EDITION_FIELDS) delete SCHOOLDATA[field];
  delete COLORS.schoolColors;
  [SCHOOLDATA, COLORS].forEach(clearOverrides);
});

describe('championship counter', () => {
  // The empty text has no characters, so both of its slots come from the padding; a text longer
  // than two slots is never cut.
  it.each([
    ['7', ['0', '7']],
    ['', ['0', '0']],
    ['12', ['1', '2']],
    ['1234', ['1', '2', '3', '4']],
  ])('the text %p takes the slots %p', (text, slots) => {
    expect(slotCharacters(text)).toEqual(slots);
  });

  it('stops the rightmost slot last and each slot half a second before its neighbour', () => {
    expect(slotDurations(4, 3000, 500)).toEqual([1500, 2000, 2500, 3000]);
    expect(slotDurations(2, 3000, 500)).toEqual([2500, 3000]);
    // With eight slots the leftmost would get 3000 - 7 * 500 = -500, which is held at 0.
    expect(slotDurations(8, 3000, 500)[0]).toBe(0);
  });

  it('shows the configured count, padded to two slots', () => {
    SCHOOLDATA.championShips = '7';
    const view = render(<SlotMachineElement slotOpacity={1} />);
    // The row carries one label joined from its slots, so the count is found as "07" and not as
    // the separate digits of the reels.
    expect(screen.getByLabelText('07')).toBeTruthy();
    // Unmounting runs the reels' cleanup, so rolls of 2.5 and 3 seconds do not outlive the test.
    view.unmount();
  });
});

describe('edition splash header colours', () => {
  it('is white outside the District edition, whatever the school colours say', () => {
    // The key is the id of the configured school, so these colours would be found if the district
    // flag were set.
    COLORS.schoolColors = { '1204': { flashText: '#111111' } };
    expect(splashTextColors()).toEqual({ title: '#FFFFFF', subTitle: '#FFFFFF' });
  });

  // The first row uses the school's own colours whatever the header; the other two leave them out,
  // so the header decides: the main colour on white, white on anything else.
  it.each([
    [{ flashText: '#111111', flashText2: '#222222' }, '#0E509D', '#111111', '#222222'],
    [{}, '#FFFFFF', '#0E509D', '#0E509D'],
    [{}, '#333333', '#FFFFFF', '#FFFFFF'],
  ])(
    'in the District edition, school colours %p on a header of %p give %p and %p',
    (school, headerBackground, title, subTitle) => {
      SCHOOLDATA.isDistrict = true;
      COLORS.schoolColors = { '1204': school };
      COLORS._headerBackground = headerBackground;
      COLORS._main = '#0E509D';
      expect(splashTextColors()).toEqual({ title, subTitle });
    },
  );
});

describe('launch sponsor request id', () => {
  it.each([
    ['a single school', {}, 1204],
    ['the Network edition', { isNetwork: true, networkId: 77 }, 77],
    ['the District edition before a choice', { isDistrict: true, districtId: 31 }, 31],
    [
      'the District edition after a choice',
      { isDistrict: true, districtId: 31, chosen: true },
      1204,
    ],
  ])('%s asks with id %p', (_label, edition, id) => {
    // "chosen" belongs to the table only and is split off, so that just real configuration fields
    // are copied.
    const { chosen, ...fields } = edition as Record<string, unknown>;
    Object.assign(SCHOOLDATA, fields);
    if (chosen) SCHOOLDATA._schoolSelected = true;
    expect(launchSponsorId()).toBe(id);
  });

  // Five sponsors share the column: 3 * 100 / 5 = 60 wide and 2.85 * 100 / 5 = 57 high, which
  // stacks to the column's full 285.
  it.each([
    [1, 100, 95],
    [3, 100, 95],
    [5, 60, 57],
  ])('%p sponsors are each %p by %p in a column 100 wide', (count, width, height) => {
    const size = sponsorPictureSize(count, 100);
    expect(size.width).toBeCloseTo(width);
    expect(size.height).toBeCloseTo(height);
  });
});

describe('SplashSponsorView', () => {
  function renderView(token = FRESH, onLoadEnd?: () => void) {
    const store = createTestStore({ token });
    const view = render(
      <Provider store={store}>
        <SplashSponsorView topOffset={310} onLoadEnd={onLoadEnd} />
      </Provider>,
    );
    return { store, view };
  }
  // An empty async act lets pending answers, and the state updates they cause, run before the
  // checks.
  const settle = () => act(async () => {});

  // The zone must appear in both the address and the events when the switch is on, and in neither
  // when it is off.
  it.each([
    [false, undefined, '/Ads/GetPresentingSponsorAds/1204/169'],
    [
      true,
      'Presenting Sponsor',
      '/Ads/GetPresentingSponsorAds/1204/169?zoneName=Presenting%20Sponsor&propertyTypeId=2',
    ],
  ])(
    'with zoned ads %p shows each sponsor and records one view each (zone %p)',
    async (zoned, zoneName, address) => {
      // The school answer carries the switch, which the view reads before it asks for the
      // sponsors.
      const server = fakeServer({
        GetSchoolInfo: { body: [{ id: 1204, useNewAdServing: zoned }] },
        GetPresentingSponsorAds: { body: [sponsor(1), sponsor(2)] },
      });
      const onLoadEnd = jest.fn();
      renderView(FRESH, onLoadEnd);
      await settle();

      expect(server.to('GetPresentingSponsorAds')[0].address.endsWith(address)).toBe(true);
      expect(server.to('GetPresentingSponsorAds')[0].headers.Authorization).toBeUndefined();
      const pictures = screen.getAllByLabelText(/^Sponsor/);
      expect(pictures.map((p) => p.props.accessibilityLabel)).toEqual(['Sponsor 1', 'Sponsor 2']);
      const views = analyticsDouble.events('amplitude');
      expect(views.map((e) => e.properties)).toEqual([
        {
          action: 'View',
          adId: 1,
          clientId: 501,
          clientName: 'Sponsor 1',
          adType: 'PresentingSponsorAd',
          ...(zoneName ? { zoneName } : {}),
        },
        {
          action: 'View',
          adId: 2,
          clientId: 502,
          clientName: 'Sponsor 2',
          adType: 'PresentingSponsorAd',
          ...(zoneName ? { zoneName } : {}),
        },
      ]);

      // One of the two pictures finishes, so one call is expected: the callback is per picture,
      // not once for the whole column.
      fireEvent(pictures[0], 'loadEnd');
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
      expect(log).toHaveBeenCalledWith('SplashScreen Image#onLoadEnd');
    },
  );

  it('with a stale token asks for a token first and loads the sponsors once it is stored', async () => {
    const server = fakeServer({
      GetToken: { body: FRESH },
      GetSchoolInfo: { body: [] },
      GetPresentingSponsors: { body: [sponsor(3)] },
      GetPresentingSponsorAds: { body: [sponsor(3)] },
    });
    // With no usable token the first effect run ends early. Storing the fetched token changes the
    // slice the effect depends on, and that second run loads the sponsors.
    const { store } = renderView({ token: '', expiration: '' });
    await settle();
    expect(server.to('GetToken')).toHaveLength(1);
    expect(store.getState().token.token).toBe('tok');
    await settle();
    expect(server.to('GetPresentingSponsorAds')).toHaveLength(1);
    expect(screen.getByLabelText('Sponsor 3')).toBeTruthy();
  });

  it('a failed request logs its line, shows no sponsors and records nothing', async () => {
    fakeServer({
      GetSchoolInfo: { status: 500 },
      GetPresentingSponsorAds: { status: 500 },
    });
    // The sponsor request starts only after the school request has settled, so the expected log
    // line also shows that a failure of the first does not stop the second.
    renderView();
    await settle();
    expect(screen.queryAllByLabelText(/^Sponsor/)).toHaveLength(0);
    expect(analyticsDouble.events()).toHaveLength(0);
    expect(log).toHaveBeenCalledWith(
      'SplashSponsorView getPresentingSponsors error:',
      'the server answered 500',
    );
  });

  it('an answer without a body keeps the sponsors already shown', async () => {
    const server = fakeServer({
      GetSchoolInfo: { body: [] },
      GetPresentingSponsorAds: { body: [sponsor(4)] },
    });
    const { store } = renderView();
    await settle();
    // From here the sponsor route answers without a body, which the loader turns into null; the
    // view then returns before replacing its list or recording views.
    server.route('GetPresentingSponsorAds', {});
    act(() => {
      // A new token is what makes the mounted view load again.
      store.dispatch(setToken('tok2', FRESH.expiration));
    });
    await settle();
    expect(server.to('GetPresentingSponsorAds')).toHaveLength(2);
    expect(screen.getByLabelText('Sponsor 4')).toBeTruthy();
    // The single event comes from the first load; the second one adds none.
    expect(analyticsDouble.events('amplitude')).toHaveLength(1);
  });
});
