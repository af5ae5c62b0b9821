/*
 * Renders the page headers, the unread badge and the sponsor carousel, then checks what they draw,
 * request and record. Doubles for alerts, analytics, the app state and the server hold the effects
 * of a press or a timer step, and the tests read them from there. Several tests change state that
 * the whole module graph shares, namely fields of SCHOOLDATA and the launch flag, so the hook
 * after each test must put it back. Header tests wait for their requests with settle, while the
 * carousel tests run on a fake clock that they move by hand.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, ScrollView, StyleSheet, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { moderateScale, SCHOOLDATA } from '../config';
import { clearOverrides } from '../config/overrides';
import { alertDouble } from '../platform/alert/double';
import { analyticsDouble } from '../platform/analytics/double';
import { appStateDouble } from '../platform/appState/double';
import { setMultiplePresentingSponsors } from '../store/multiplePresentingSponsors';
import { createTestStore } from '../store/testing';
import { setToken } from '../store/token';
import { fakeServer } from '../testing/fakeServer';
import { renderScreen, renderScreenWithOther } from '../testing/renderScreen';
import { settle } from '../testing/settle';
import { launchFlags } from '../utilities/launchFlags';
import { MainHeader } from './MainHeader';
import { MessageBubble } from './MessageBubble';
import { SectionHeaderWithBackButton } from './SectionHeaderWithBackButton';
import { SwiperAdComponent } from './SwiperAdComponent';

/**
 * The far-off expiration keeps the token current on whatever day the tests run. The token renewal
 * test reuses it, so only the token string changes there.
 */
const FRESH = { token: 'tok', expiration: '2099-01-01T00:00:00' };
/**
 * The client id is the advertisement id plus 500, so an event that mixed up the two would fail:
 * sponsor(2) must be recorded with adId 2 and clientId 502. Without a second argument the sponsor
 * has no website.
 */
const sponsor = (id: number, websiteUrl = '') => ({
  advertisementId: id,
  clientId: 500 + id,
  clientName: `Sponsor ${id}`,
  imageUrl: `https://ads.test/${id}.png`,
  websiteUrl,
});
let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the log quiet and also counts its lines, which the empty carousel test reads to see how
  // often the timer stepped.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  // The fields are removed rather than set to false, which leaves them absent for the next test. A
  // header video left on would go on hiding the carousel in the tests that look for it.
  delete SCHOOLDATA.isNational;
  delete SCHOOLDATA.topMovie;
  delete SCHOOLDATA.topMovieURL;
  clearOverrides(SCHOOLDATA);
  // A flag left raised would let a later National header send a refresh its test did not ask for.
  launchFlags.nationalRefreshNeeded = false;
  // The carousel tests switch to fake timers before each test; this ends that, so no other test
  // waits on a clock that nobody moves.
  jest.useRealTimers();
});

describe('MessageBubble', () => {
  // The edge lies between two and three digits: 99 is still drawn from a base of 12, while 100
  // drops to a base of 9.
  it.each([
    [3, moderateScale(12, 0.2)],
    [99, moderateScale(12, 0.2)],
    [100, moderateScale(9, 0.2)],
  ])('draws %p at %p points, not following the system font size', async (count, size) => {
    renderScreen(<MessageBubble msgcount={count} />);
    await settle();
    const number = screen.getByText(String(count));
    // The style may be a nested array, so it is flattened to the one object that applies before
    // its size is read.
    expect((StyleSheet.flatten(number.props.style) as TextStyle).fontSize).toBe(size);
    expect(number.props.allowFontScaling).toBe(false);
  });
});

describe('SectionHeaderWithBackButton', () => {
  it('shows its title and goes back through its chevron', async () => {
    const onPress = jest.fn();
    renderScreen(<SectionHeaderWithBackButton title="Upcoming Events" onPress={onPress} />);
    await settle();
    expect(screen.getByRole('heading', { name: 'Upcoming Events' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MainHeader', () => {
  beforeEach(() => {
    // Answers the two requests a header makes when it is shown. A test that needs other answers
    // calls fakeServer again in its own body, before it renders.
    fakeServer({ GetPresentingSponsorAds: { body: [] }, GetStaffDirectory: { body: [] } });
  });

  // The badge needs both an unread count above zero and a header without the back option: the last
  // row has 3 unread and still shows none. The same option also changes the button's name from
  // Menu to Back.
  it.each([
    [3, false, true],
    [0, false, false],
    [3, true, false],
  ])('with %p unread and backOption %p shows the badge: %p', async (count, backOption, badge) => {
    renderScreen(<MainHeader onPress={() => {}} backOption={backOption} />, {
      user: {
        userLoggedIn: true,
        userId: 8,
        userEmail: null,
        userSchoolRoles: [],
        userUnreadMessagesCount: count,
      },
    });
    await settle();
    // The query form returns null for a missing label instead of throwing, so one line covers the
    // rows with and without a badge.
    expect(screen.queryByLabelText(`${count} unread`) !== null).toBe(badge);
    expect(screen.getByRole('button', { name: backOption ? 'Back' : 'Menu' })).toBeTruthy();
  });

  it('with confirm on runs its action only after "Leave"', async () => {
    const onPress = jest.fn();
    renderScreen(<MainHeader onPress={onPress} backOption confirm />);
    await settle();
    const back = screen.getByRole('button', { name: 'Back' });

    fireEvent.press(back);
    // The press itself only opens the question. The match covers title and text; the two answers
    // are proved by pressing them below.
    expect(alertDouble.last()).toMatchObject({
      title: 'Leave Screen?',
      message: 'Your changes will not be saved.',
    });
    alertDouble.press('Stay on Page');
    expect(onPress).not.toHaveBeenCalled();

    // The first question has been answered, so Back has to be pressed again to get a new one. Two
    // presses of Back with one "Leave" must end in a single call of the action.
    fireEvent.press(back);
    alertDouble.press('Leave');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without confirm runs its action at once', async () => {
    const onPress = jest.fn();
    renderScreen(<MainHeader onPress={onPress} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(alertDouble.shown()).toHaveLength(0);
  });

  it('loads the sponsors and the staff when shown; a new token reloads the staff only', async () => {
    const server = fakeServer({
      GetPresentingSponsorAds: { body: [sponsor(1), sponsor(2)] },
      GetStaffDirectory: { body: [{ staffId: 4, fullName: 'A. Coach' }] },
    });
    const { store } = renderScreen(<MainHeader onPress={() => {}} />, { token: FRESH });
    await settle();
    // The longer path also checks the ids the request carries, while the later counts name the
    // endpoint alone.
    expect(server.to('GetPresentingSponsorAds/1204/189')).toHaveLength(1);
    expect(server.to('GetStaffDirectory/1204')[0].headers.Authorization).toBe('Bearer tok');
    expect(store.getState().staff.staff).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Sponsor 1' })).toBeTruthy();

    // The dispatch runs inside act so that the header has rendered with the new token, and run its
    // effects, before the test goes on.
    act(() => {
      store.dispatch(setToken('tok2', FRESH.expiration));
    });
    await settle();
    // The sponsors are public: renewals under refused launch requests would ask for them again.
    expect(server.to('GetPresentingSponsorAds')).toHaveLength(1);
    // Index 1 is the second staff request, the one the renewal caused; it must carry the new token
    // and not the one the header started with.
    expect(server.to('GetStaffDirectory')[1].headers.Authorization).toBe('Bearer tok2');
  });

  it('an empty sponsor answer hides the carousel shown before', async () => {
    const store = createTestStore();
    // The store holds a sponsor before the first render, so there is a carousel to hide. The empty
    // answer comes from the server set up before each test, and it has to replace the stored list
    // rather than be ignored.
    store.dispatch(setMultiplePresentingSponsors([sponsor(1)]));
    renderScreen(<MainHeader onPress={() => {}} />, store);
    await settle();
    expect(screen.queryByRole('button', { name: 'Sponsor 1' })).toBeNull();
  });

  it('with a header video shows no picture or carousel, yet still loads', async () => {
    // Set before the render, because the header chooses between video and picture as it draws.
    SCHOOLDATA.topMovie = true;
    SCHOOLDATA.topMovieURL = 'https://video.test/top.mp4';
    const server = fakeServer({
      GetPresentingSponsorAds: { body: [sponsor(1)] },
      GetStaffDirectory: { body: [] },
    });
    renderScreen(<MainHeader onPress={() => {}} />, { token: FRESH });
    await settle();
    // Nothing in this header draws the sponsors, yet both requests still go out once each.
    expect(server.to('GetPresentingSponsorAds')).toHaveLength(1);
    expect(server.to('GetStaffDirectory')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Sponsor 1' })).toBeNull();
    expect(screen.queryByLabelText('Calderwyn High School')).toBeNull();
  });

  it('refreshes the restored National school once per launch, from the first header only', async () => {
    SCHOOLDATA.isNational = true;
    // Stands for a launch that restored a saved school; together with the National edition it is
    // what the refresh asks for.
    launchFlags.nationalRefreshNeeded = true;
    // The refresh is made to fail on purpose. The flag is cleared before the request goes out, so
    // a 500 must not bring a second attempt.
    const server = fakeServer({
      GetSchoolInfo: { status: 500 },
      GetPresentingSponsorAds: { body: [] },
      GetStaffDirectory: { body: [] },
    });
    // Both headers mount in one render. The first finds the flag raised and lowers it, and the
    // second then finds it false and returns without a request.
    renderScreen(
      <>
        <MainHeader onPress={() => {}} />
        <MainHeader onPress={() => {}} />
      </>,
      { token: FRESH },
    );
    await settle();
    expect(server.to('app/GetSchoolInfo/1204')).toHaveLength(1);
    expect(launchFlags.nationalRefreshNeeded).toBe(false);
  });

  it('does not refresh outside the National edition', async () => {
    // Only the flag is raised here and the edition is left alone, which shows that the flag by
    // itself sends nothing.
    launchFlags.nationalRefreshNeeded = true;
    const server = fakeServer({ GetPresentingSponsorAds: { body: [] } });
    renderScreen(<MainHeader onPress={() => {}} />, { token: FRESH });
    await settle();
    expect(server.to('GetSchoolInfo')).toHaveLength(0);
  });
});

describe('SwiperAdComponent', () => {
  // Lists the ad ids of the recorded views in the order they came. The events carry the ids as
  // strings, so the expected lists hold '2' and not 2.
  const views = () =>
    analyticsDouble
      .events('amplitude')
      .filter((event) => event.properties.action === 'View')
      .map((event) => event.properties.adId);

  // The fake clock must be in place before the carousel mounts, or its timer would be set on the
  // real one and advancing would not move it.
  beforeEach(() => jest.useFakeTimers());

  it('records a view for the next sponsor every 5000 ms: second, third, then first', () => {
    renderScreen(
      <SwiperAdComponent ads={[sponsor(1), sponsor(2), sponsor(3)]} width={200} height={50} />,
    );
    // 16,000 ms hold three steps, at 5,000, 10,000 and 15,000. They lead to the second and third
    // sponsor and then wrap to the first, whose showing at the start is not recorded as a view.
    act(() => jest.advanceTimersByTime(16_000));
    expect(views()).toEqual(['2', '3', '1']);
    expect(analyticsDouble.events('amplitude')[0].properties).toEqual({
      action: 'View',
      adId: '2',
      clientId: '502',
      clientName: 'Sponsor 2',
      adType: 'PresentingSponsorPageHeaderAd',
    });
  });

  /** The sponsor of the slide in view: the one slide not hidden from assistive technology. */
  const slideInView = () =>
    screen
      .getAllByLabelText(/^Sponsor \d$/, { includeHiddenElements: true })
      .filter((slide) => slide.props['aria-hidden'] === false)
      .map((slide) => slide.props.accessibilityLabel as string);

  it('scrolls on only while its screen is in front, from the slide it showed', () => {
    const { navigation } = renderScreenWithOther(
      <SwiperAdComponent ads={[sponsor(1), sponsor(2), sponsor(3)]} width={200} height={50} />,
    );
    expect(slideInView()).toEqual(['Sponsor 1']);
    act(() => jest.advanceTimersByTime(5000));
    expect(slideInView()).toEqual(['Sponsor 2']);
    act(() => navigation.navigate('Other'));
    act(() => jest.advanceTimersByTime(15_000));
    expect(slideInView()).toEqual(['Sponsor 2']);
    act(() => navigation.goBack());
    act(() => jest.advanceTimersByTime(5000));
    // After the return one full interval brings the slide after the one that was left, so the
    // carousel did not start over from the first.
    expect(slideInView()).toEqual(['Sponsor 3']);
  });

  it('follows swipes, not the scroll events of its own step to the next slide', () => {
    renderScreen(
      <SwiperAdComponent ads={[sponsor(1), sponsor(2), sponsor(3)]} width={200} height={50} />,
    );
    // Slides are 200 wide here, so offset 0 is the first slide and 200 the second.
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    act(() => jest.advanceTimersByTime(5000));
    expect(slideInView()).toEqual(['Sponsor 2']);
    // The step's animation on its way from the first slide to the second.
    scrollTo(40);
    // Offset 40 is nearest to the first slide, yet the second must stay in view: taken as a swipe,
    // this event would undo the step the timer has just made.
    expect(slideInView()).toEqual(['Sponsor 2']);
    // The animation arrives at the second slide. From here on a scroll event counts as the
    // visitor's own, so the return to 0 selects the first slide.
    scrollTo(200);
    // A swipe of the visitor's own, back to the first.
    scrollTo(0);
    expect(slideInView()).toEqual(['Sponsor 1']);
  });

  it('stands still in the background and goes on from where it stood', () => {
    renderScreen(
      <SwiperAdComponent ads={[sponsor(1), sponsor(2), sponsor(3)]} width={200} height={50} />,
    );
    act(() => jest.advanceTimersByTime(5000));
    act(() => appStateDouble.set('background'));
    act(() => jest.advanceTimersByTime(15_000));
    // The list of views has not grown, so no step was recorded during the 15 seconds in the
    // background.
    expect(views()).toEqual(['2']);
    expect(slideInView()).toEqual(['Sponsor 2']);
    act(() => appStateDouble.set('active'));
    // One interval after coming back the third sponsor follows the second, with its view recorded
    // again.
    act(() => jest.advanceTimersByTime(5000));
    expect(views()).toEqual(['2', '3']);
    expect(slideInView()).toEqual(['Sponsor 3']);
  });

  it('moves its counter without recording while its screen has no focus', () => {
    const Stack = createStackNavigator();
    // The ref lets the test change screens from outside the tree.
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <Provider store={createTestStore()}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Carousel">
              {() => (
                <SwiperAdComponent
                  ads={[sponsor(1), sponsor(2), sponsor(3)]}
                  width={200}
                  height={50}
                />
              )}
            </Stack.Screen>
            <Stack.Screen name="Other">{() => null}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    act(() => jest.advanceTimersByTime(5000));
    act(() => navigation.navigate('Other'));
    // This step takes the counter to the third sponsor while the other screen is in front, so no
    // view of it is recorded.
    act(() => jest.advanceTimersByTime(5000));
    expect(views()).toEqual(['2']);
    act(() => navigation.goBack());
    act(() => jest.advanceTimersByTime(5000));
    // The counter went 2, 3, 1 and only the steps made in focus were recorded. Had it stood still
    // while away, the second entry would be '3'.
    expect(views()).toEqual(['2', '1']);
  });

  it('with the zoned switch on, names the header zone in its events', () => {
    const store = createTestStore({ zonedAds: { useZonedAds: true } });
    renderScreen(<SwiperAdComponent ads={[sponsor(1)]} width={200} height={50} />, store);
    // With a single sponsor the step wraps round to the same one and still records a view, which
    // gives the test its event.
    act(() => jest.advanceTimersByTime(5000));
    expect(analyticsDouble.events('amplitude')[0].properties.zoneName).toBe('Header Ad');
  });

  it('logs "ad is null" at every step of an empty list and records nothing', () => {
    renderScreen(<SwiperAdComponent ads={[]} width={200} height={50} />);
    // Two steps fit into 10,000 ms, hence two log lines. The check on events names no service, so
    // it covers everything the double recorded.
    act(() => jest.advanceTimersByTime(10_000));
    expect(log.mock.calls.filter(([line]) => line === 'ad is null')).toHaveLength(2);
    expect(analyticsDouble.events()).toHaveLength(0);
  });

  // Only the https address opens. An empty site and a javascript: address are both refused, and a
  // refused tap must not count as a click either.
  it.each([
    ['', false],
    ['https://sponsor.test/', true],
    ['javascript:alert(1)', false],
  ])(
    'a tap on a sponsor whose site is %p opens it and records a click: %p',
    async (site, opens) => {
      // The mock is shared by the rows of this table, so calls from an earlier row are dropped
      // before the exact list of calls is compared.
      (Linking.openURL as jest.Mock).mockClear();
      renderScreen(<SwiperAdComponent ads={[sponsor(7, site)]} width={200} height={50} />);
      fireEvent.press(screen.getByRole('button', { name: 'Sponsor 7' }));
      // Lets promise work started by the tap finish before the clicks and the opened addresses are
      // read.
      await act(async () => {});
      const clicks = analyticsDouble
        .events('amplitude')
        .filter((event) => event.properties.action === 'Click');
      expect(clicks).toHaveLength(opens ? 1 : 0);
      expect((Linking.openURL as jest.Mock).mock.calls).toEqual(opens ? [[site]] : []);
    },
  );
});
