/*
 * Drives the two-page flow for posting a hub message through its navigator, against a fake server,
 * a faked clock and a double for the alert dialogs. A test installs its server first, because the
 * picker asks for the sports as soon as it is drawn; openFlow then draws the flow, and compose
 * goes on to the form by pressing a sport. Time moves only when a test advances it, so answers,
 * the pause before a lone school opens and the delayed validation dialog arrive inside settle.
 * What was posted is read from the server's recorded calls, what the user was told from
 * alertDouble.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOAD_FAILED_TEXT } from '../../components/ServerUnreachableNotice';
import { CreateHubMessageStackNavigator } from '../../navigation/CreateHubMessageStackNavigator';
import { alertDouble } from '../../platform/alert/double';
import type { RootState } from '../../store/rootReducer';
import { userInitialState, type UserState } from '../../store/user';
import { installFakeFetch } from '../../testing/fakeFetch';
import { renderRoute } from '../../testing/renderRoute';

/**
 * Lies far after NOW, so the preloaded token has not expired by the faked clock.
 */
const FUTURE = '2099-01-01T00:00:00Z';
/**
 * Written without a zone, so it is local time and the expected texts such as "3/8/26 2:07 PM" hold
 * wherever the tests run. In most US zones the clocks go forward in the night that follows: there
 * a default expiry of 24 fixed hours would read 3:07 PM, while the same time on the next day stays
 * 2:07 PM.
 */
const NOW = new Date('2026-03-07T14:07:00');

/**
 * One staff role at school 1204, enough to reach the form. The refusal tests spread this user and
 * change one field, so that field alone explains the refusal.
 */
const STAFF: UserState = {
  ...userInitialState,
  userLoggedIn: true,
  userId: 57,
  userEmail: 'coach@calderwyn.example.org',
  userSchoolRoles: [
    {
      schoolId: 1204,
      appRoleString: 'COACHINGSTAFF',
      allAccess: false,
      schoolTeamIdAccessList: null,
      manageAppMessages: false,
    },
  ],
};

/**
 * The school id may be a number or a text, so a test can serve either form.
 */
const sport = (sportId: number, sportname: string, schoolId: number | string = 1204) => ({
  schoolId,
  schoolName: 'Calderwyn High School',
  sportId,
  sportname,
});

/**
 * A single school, so its sports open without a press. "All Sports" has the id 0 and its school id
 * as the text '1204'; the test that posts for it expects the number 1204 in the body.
 */
const ONE_SCHOOL = [
  {
    schoolName: 'Calderwyn High School',
    sportList: [sport(3, 'Basketball'), sport(0, 'All Sports', '1204')],
  },
];

/**
 * Answers for every request of the flow at school 1204: sport 3 has two genders, sport 0 has none,
 * and a save succeeds. A test that needs another answer for one path sets it afterwards with
 * server.on.
 */
function serve(sections: unknown = ONE_SCHOOL) {
  return installFakeFetch([
    ['Hub/GetSports/1204', { body: sections }],
    [
      'Hub/GetSportGenders/1204/3',
      {
        body: [
          { id: 1, genderName: 'Boys' },
          { id: 2, genderName: 'Girls' },
        ],
      },
    ],
    ['Hub/GetSportGenders/1204/0', { body: [] }],
    ['Hub/SaveHubItem', { body: { success: true, responseMessage: '' } }],
  ]);
}

/**
 * Advances the faked clock inside act, using the async form so that promise callbacks run between
 * the timers and the state they set is drawn. The default 500 ms is longer than the 200 ms pause
 * before a lone school opens.
 */
async function settle(ms = 500) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Returns refreshMethod with the rendered flow, so a test can check whether the hub was reloaded.
 */
async function openFlow(user: UserState = STAFF, refreshMethod = jest.fn()) {
  const preloaded: Partial<RootState> = {
    token: { token: 'tok', expiration: FUTURE },
    user,
  };
  const rendered = renderRoute(
    'CreateHubMessage',
    CreateHubMessageStackNavigator,
    { refreshMethod },
    preloaded,
  );
  // Takes the flow past the sports answer and the opening of a lone school; compose relies on this
  // to find the sport's button.
  await settle();
  return { ...rendered, refreshMethod };
}

/**
 * Needs a server with one school: nothing presses the school's header here, so with two schools
 * the sport's button would not be on the screen.
 */
async function compose(sportName = 'Basketball', user: UserState = STAFF) {
  const flow = await openFlow(user);
  fireEvent.press(screen.getByRole('button', { name: sportName }));
  await settle();
  return flow;
}

beforeEach(() => {
  // The clock has to be faked before anything is drawn, since the form takes its default expiry
  // from the current time when it mounts.
  jest.useFakeTimers({ now: NOW });
  // Silenced but still recorded: the failed sports request is checked through the calls to
  // console.log.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The library warns about the hub's reload handed over as a parameter, which it is by design.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the sport picker', () => {
  // The pause starts when the answer arrives, somewhere in the first 50 ms, so the list is due
  // between 200 and 250 ms. At 50 ms the school is there but closed; another 200 ms brings the
  // clock to 250 and the list is open.
  it("opens a lone school's sports by itself after a moment", async () => {
    const server = serve();
    renderRoute('CreateHubMessage', CreateHubMessageStackNavigator, undefined, {
      token: { token: 'tok', expiration: FUTURE },
    });
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(server.callsTo('Hub/GetSports/1204/')[0].address).toMatch(/GetSports\/1204\/$/);
    // This wording appears only once at least one school has arrived, which proves that the
    // missing sport button below is due to the pause and not to a late answer.
    expect(
      screen.getByText('Please select the school and sports team for your message below!'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Basketball' })).toBeNull();
    await settle(200);
    expect(screen.getByRole('button', { name: 'Basketball' })).toBeTruthy();
  });

  // Opening the second school closes the first, and pressing an open school closes it, leaving
  // none open.
  it('with two schools starts closed and keeps one school open at a time', async () => {
    serve([
      { schoolName: 'Calderwyn High School', sportList: [sport(3, 'Basketball')] },
      { schoolName: 'Calderwyn Middle', sportList: [sport(7, 'Golf', 1205)] },
    ]);
    await openFlow();
    expect(screen.queryByRole('button', { name: 'Basketball' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Calderwyn Middle/ }));
    expect(screen.getByRole('button', { name: 'Golf' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Calderwyn High School/ }));
    expect(screen.queryByRole('button', { name: 'Golf' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Basketball' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Calderwyn High School/ }));
    expect(screen.queryByRole('button', { name: 'Basketball' })).toBeNull();
  });

  // The text that must be absent is the picker's wording for zero schools, which would otherwise
  // stand in for the failure.
  it('a failed sports request shows the failure with Try Again, not an empty picker', async () => {
    installFakeFetch([['Hub/GetSports', { status: 500 }]]);
    await openFlow();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    expect(screen.queryByText('Please select the sports team for your message below!')).toBeNull();
    expect(console.log).toHaveBeenCalledWith(
      'CreateHubMessageMainPage fetchAllHubCategories: the server answered 500',
    );
  });
});

describe('who may compose', () => {
  const notStaff: UserState = { ...STAFF, userSchoolRoles: [] };
  // Keeps the staff role and changes only the address, so the refusal comes from the address.
  const testAccount: UserState = { ...STAFF, userEmail: 'testuser@example.invalid' };
  it.each([
    ['nobody signed in', userInitialState, 'Not logged in.'],
    ['a user without a staff role', notStaff, 'Your account is not allowed to post hub messages.'],
    ['the test account', testAccount, 'Your account is not allowed to post hub messages.'],
  ])('%s sees only the refusal', async (_label, user, text) => {
    // The form is not mounted behind a refusal, so its request for the genders must not go out
    // either.
    const server = serve();
    await compose('Basketball', user);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('Message Text')).toBeNull();
    expect(server.callsTo('GetSportGenders')).toEqual([]);
  });
});

describe('composing', () => {
  it('posts the message and returns to Home after refreshing the hub', async () => {
    const server = serve();
    const { refreshMethod } = await compose();
    expect(screen.getByText(' Calderwyn High School')).toBeTruthy();
    // The first gender of the answer is chosen without a press.
    expect(screen.getByText('Gender: Boys')).toBeTruthy();
    expect(screen.getByText('Expiration:  3/8/26 2:07 PM')).toBeTruthy();

    fireEvent.press(screen.getByText('Gender: Boys'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Girls' }));
    expect(screen.getByText('Gender: Girls')).toBeTruthy();

    // The spaces around the text matter: the message is posted exactly as typed, while the
    // notification text copied from it when the push switch goes on is trimmed.
    fireEvent.changeText(screen.getByLabelText('Message Text'), '  Practice moves to 6 PM  ');
    fireEvent.press(screen.getByText('Is this an Alert?'));
    fireEvent(
      screen.getByLabelText('Send Push Notification to Mobile App Subscribers?'),
      'valueChange',
      true,
    );
    expect(screen.getByLabelText('Notification Text').props.value).toBe('Practice moves to 6 PM');

    // Submit only opens the question. Until its own Submit button is pressed, no save may reach
    // the server.
    fireEvent.press(screen.getByRole('button', { name: 'Submit HUB Message' }));
    expect(alertDouble.last()?.title).toBe('Submit Hub Message?');
    expect(server.callsTo('SaveHubItem')).toEqual([]);
    act(() => alertDouble.press('Submit'));
    await settle();

    const [save] = server.callsTo('SaveHubItem');
    expect(save.method).toBe('POST');
    expect(save.headers.Authorization).toBe('Bearer tok');
    // An exact comparison, so an added or missing field fails the test. The gender is 2 because
    // Girls was picked over the preselected 1.
    expect(save.body).toEqual({
      title: '',
      pushNotificationText: 'Practice moves to 6 PM',
      message: '  Practice moves to 6 PM  ',
      hubMessageTypeId: 1,
      schoolId: 1204,
      sportId: 3,
      genderId: 2,
      isSticky: false,
      isAlert: true,
      sendAlertPush: true,
      expirationDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      createdByUserId: 57,
    });
    // A day after the page was first drawn, to the second.
    const expiry = Date.parse((save.body as { expirationDate: string }).expirationDate);
    // The form mounts after openFlow has moved the clock on by about 500 ms, which the tolerance
    // of one second covers.
    expect(Math.abs(expiry - new Date('2026-03-08T14:07:00').getTime())).toBeLessThan(1000);
    expect(alertDouble.last()?.message).toBe('Hub Message has been submitted.');
    expect(refreshMethod).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Submit HUB Message' })).toBeNull();
  });

  // The answer came and was empty, so the gender is the number 0; toMatchObject tells that apart
  // from the text '0' of the next test.
  it('a sport without genders has no gender bar and sends gender 0', async () => {
    const server = serve();
    await compose('All Sports');
    expect(screen.queryByText(/^Gender: /)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Message Text'), 'School closed');
    fireEvent.press(screen.getByRole('button', { name: 'Submit HUB Message' }));
    act(() => alertDouble.press('Submit'));
    await settle();
    expect(server.callsTo('SaveHubItem')[0].body).toMatchObject({ genderId: 0, schoolId: 1204 });
  });

  // No answer replaces the form's starting value, so the text '0' is what gets posted.
  it('a failed genders request sends the gender as the text "0"', async () => {
    const server = serve();
    server.on('GetSportGenders', { fail: true });
    await compose();
    expect(screen.queryByText(/^Gender: /)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Message Text'), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Submit HUB Message' }));
    act(() => alertDouble.press('Submit'));
    await settle();
    expect(server.callsTo('SaveHubItem')[0].body).toMatchObject({ genderId: '0' });
  });

  // The first row shows that a message of spaces counts as empty. The second turns the push on
  // while the message is still empty, which leaves the notification text empty as well.
  it.each([
    ['an empty message', '   ', false, 'Your message cannot be empty.'],
    ['push without its text', '', true, 'Your Notification Text cannot be empty.'],
  ])('refuses %s before asking, and sends nothing', async (_label, message, push, text) => {
    const server = serve();
    await compose();
    fireEvent.changeText(screen.getByLabelText('Message Text'), message);
    if (push) {
      fireEvent(
        screen.getByLabelText('Send Push Notification to Mobile App Subscribers?'),
        'valueChange',
        true,
      );
      expect(screen.getByLabelText('Notification Text').props.value).toBe('');
      // Typing a message after the switch went on does not fill the notification text, so the
      // refusal is about that text and not about the message.
      fireEvent.changeText(screen.getByLabelText('Message Text'), 'Now a message');
    }
    fireEvent.press(screen.getByRole('button', { name: 'Submit HUB Message' }));
    // The dialog waits for the keyboard to go, so nothing is shown right after the press; it must
    // have appeared within the next 50 ms.
    expect(alertDouble.shown()).toEqual([]);
    await settle(50);
    expect(alertDouble.last()).toMatchObject({ title: 'Send Hub Message', message: text });
    expect(server.callsTo('SaveHubItem')).toEqual([]);
  });

  // The middle row answers success with the text 'yes', which must not pass as a success. Having
  // no reason to insert leaves two spaces in the sentence.
  it.each([
    [
      'a refusal shows the reason',
      { body: { success: false, responseMessage: 'Duplicate message.' } },
      'There has been a problem. Duplicate message. Please try again.',
    ],
    [
      'a refusal without reason',
      { body: { success: 'yes' } },
      'There has been a problem.  Please try again.',
    ],
    [
      'a failed request shows the error',
      { status: 500 },
      'An error occurred, please try again later. the server answered 500',
    ],
  ])('%s and keeps the form', async (_label, answer, text) => {
    const server = serve();
    server.on('SaveHubItem', answer);
    const { refreshMethod } = await compose();
    fireEvent.changeText(screen.getByLabelText('Message Text'), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Submit HUB Message' }));
    act(() => alertDouble.press('Submit'));
    await settle();
    expect(alertDouble.last()?.message).toBe(text);
    expect(refreshMethod).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Message Text').props.value).toBe('Hello');
  });

  // Both corrections land on the next quarter hour: 9:31 becomes 9:45, and a day in the past
  // becomes 2:15 PM today, the first quarter after 2:07 PM.
  it('an expiry picked between steps or in the past is moved onto a later step', async () => {
    serve();
    await compose();
    // The date picker's wheels report a turn as a change event with the new moment.
    const turnTo = (moment: string) =>
      fireEvent(screen.getByLabelText('Expiration date and time'), 'change', {
        nativeEvent: { timestamp: new Date(moment).getTime() },
      });
    fireEvent.press(screen.getByText('Expiration:  3/8/26 2:07 PM'));
    turnTo('2026-03-09T09:31:00');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('Expiration:  3/9/26 9:45 AM')).toBeTruthy();

    fireEvent.press(screen.getByText('Expiration:  3/9/26 9:45 AM'));
    turnTo('2026-03-01T10:00:00');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('Expiration:  3/7/26 2:15 PM')).toBeTruthy();

    // Cancel drops the turned wheels, so the expiry from the last Confirm stays.
    fireEvent.press(screen.getByText('Expiration:  3/7/26 2:15 PM'));
    turnTo('2026-03-20T10:00:00');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Expiration:  3/7/26 2:15 PM')).toBeTruthy();
  });
});
