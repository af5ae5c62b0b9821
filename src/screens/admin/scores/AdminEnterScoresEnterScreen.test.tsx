/*
 * Renders the score entry screen for one fixed event and drives it by label and text, against a
 * fake server in place of the network and a double in place of the platform's alerts. A test sets
 * its server answers first, then shows the screen, fills the form and confirms the alert;
 * requests, alerts and calls of `goBack` are what it checks. The recap tests must record a score
 * before they can reach the AI button. The log lines and the `goBack` mock are shared between
 * tests and start afresh before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SETTINGS } from '../../../config';
import { alertDouble } from '../../../platform/alert/double';
import { userInitialState, type UserState } from '../../../store/user';
import { fakeServer, type FakeRoute } from '../../../testing/fakeServer';
import { renderRoute } from '../../../testing/renderRoute';
import { settle } from '../../../testing/settle';
import { AdminEnterScoresEnterScreen, POST_SCORES_TEXT } from './AdminEnterScoresEnterScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names begin with `mock`, so the prefix has to stay.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // `mockGoBack` is read when the hook runs, not when the factory does, so the constant is set
    // by then. Everything else in the navigation object stays real.
    useNavigation: () => ({ ...actual.useNavigation(), goBack: mockGoBack }),
  };
});

const FUTURE = '2099-01-01T00:00:00Z';
const EVENT = {
  id: 7101,
  teamName: 'Varsity Football',
  opponentName: 'North Ridge',
  facility: 'Home Field',
  home: true,
  eventStartDate: '2026-12-29T19:00:00',
};
/**
 * A coach with one role, limited to team 502 and without `allAccess`. The refusal cases copy this
 * user and change a single field, so that field alone explains the refusal.
 */
const COACH: UserState = {
  ...userInitialState,
  userLoggedIn: true,
  userId: 12,
  userEmail: 'coach@example.org',
  userSchoolRoles: [
    {
      schoolId: 1204,
      appRoleString: 'COACHINGSTAFF',
      allAccess: false,
      schoolTeamIdAccessList: [502],
      manageAppMessages: false,
    },
  ],
};
const AI_TEXT = 'The Brakenhawks won a close one.';
const AI_ANSWER = {
  id: 'chatcmpl-1',
  object: 'chat.completion',
  choices: [{ index: 0, message: { role: 'assistant', content: AI_TEXT }, finish_reason: 'stop' }],
};

/** An answer that never comes: only the request's own time-out, aborting it, ends the wait. */
const hanging: FakeRoute = (_address: string, init?: RequestInit) =>
  new Promise((_resolve, reject) => {
    // Rejects with a plain error on abort, so the words "the request timed out" expected in the
    // log must come from the requesting code and not from this double.
    init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
  });

let consoleLines: string[];
beforeEach(() => {
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    // Parts are joined with a blank, so a test can compare a whole logged line even if it was
    // logged in pieces.
    consoleLines.push(parts.join(' '));
  });
  mockGoBack.mockReset();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The AI failure tests switch to fake timers; without this, later tests would wait on a clock
  // that nobody advances.
  jest.useRealTimers();
});

/**
 * Answers with success by default. Given routes are spread last, so a test replaces one answer by
 * repeating its key and keeps the others.
 */
function serve(routes: Record<string, FakeRoute> = {}) {
  return fakeServer({
    UpdateFinalScore: { body: { responseCode: 200, responseMessage: '' } },
    CreateEventRecap: { body: { responseCode: 200, responseMessage: '' } },
    '/v1/chat/completions': { body: AI_ANSWER },
    ...routes,
  });
}

/**
 * `recapon` decides what follows a successful save: with false the screen closes, with true it
 * stays open for the recap.
 */
async function show(recapon: boolean, user: UserState = COACH) {
  renderRoute(
    'AdminEnterScoresEnter',
    AdminEnterScoresEnterScreen,
    { event: EVENT, recapon },
    { token: { token: 'tok', expiration: FUTURE }, user },
  );
  await settle();
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

function tick(label: string) {
  fireEvent.press(screen.getByRole('checkbox', { name: label }));
}

/**
 * The alert is checked before its button is pressed, so a form stopped by a score check fails here
 * with the wrong title. The press runs inside an async `act` so that the state changes it causes
 * are applied before the test goes on.
 */
async function submitAndConfirm() {
  fireEvent.press(screen.getByText('Submit Scores'));
  expect(alertDouble.last()).toMatchObject({ title: 'Post Scores', message: POST_SCORES_TEXT });
  await act(async () => alertDouble.press('Send Scores'));
  await settle();
}

/**
 * Needs a screen shown with `recapon` true. The school gets 21 and the opponent 14, which the AI
 * prompt later gives as "21 to 14". The closing check stops a test at once if the save did not go
 * through.
 */
async function recordScore() {
  type('North Ridge', '14');
  type('Calderwyn High School', '21');
  tick('Win');
  await submitAndConfirm();
  expect(screen.getByText('Scores have been recorded.')).toBeTruthy();
}

describe('the score checks', () => {
  // The second column is a function because the fields exist only after the screen is rendered;
  // the test body calls it after `show`.
  it.each<[string, () => void, string, string]>([
    [
      'no result, whatever the scores',
      () => type('Calderwyn High School', '21'),
      'Select Result',
      'Please select a result for the event.',
    ],
    [
      'both scores failing: the school score speaks first',
      () => {
        tick('Loss');
        type('Calderwyn High School', 'abc');
        type('North Ridge', '');
      },
      'Enter Scores',
      'Please enter a whole number from 0 to 999.',
    ],
    [
      'an empty custom score',
      () => {
        // Neither score is typed here, yet the expected alert is about the custom text: with
        // CUSTOM ticked, that missing text is what gets reported.
        tick('Tie');
        tick('CUSTOM');
      },
      'Enter Custom Score',
      'Please enter a result.',
    ],
  ])('%s', async (_label, fill, title, message) => {
    const server = serve();
    await show(false);
    fill();
    fireEvent.press(screen.getByText('Submit Scores'));
    expect(alertDouble.last()).toMatchObject({ title, message });
    expect(server.to('UpdateFinalScore')).toHaveLength(0);
  });

  it('lets a score field take at most ten characters', async () => {
    serve();
    await show(false);
    // The property is checked because `fireEvent.changeText` does not enforce `maxLength`; typing
    // a longer text would prove nothing.
    expect(screen.getByLabelText('North Ridge').props.maxLength).toBe(10);
    expect(screen.getByLabelText('Calderwyn High School').props.maxLength).toBe(10);
  });
});

describe('saving the score', () => {
  it('sends the typed scores with the custom text and closes after the save without recap', async () => {
    const server = serve();
    await show(false);
    expect(screen.getByRole('heading', { name: 'Event Scores' })).toBeTruthy();
    type('North Ridge', '14');
    type('Calderwyn High School', '21');
    tick('CUSTOM');
    type('Enter Custom Score', 'Won 21-14 OT');
    // Tie is ticked after CUSTOM, and the body must carry both: `customScoreFlag` true and
    // `scoreResultType` 3. Choosing a result must not clear the custom text.
    tick('Tie');
    await submitAndConfirm();

    const [save] = server.to('/api/v2/app/UpdateFinalScore');
    expect(save.method).toBe('POST');
    expect(save.headers.Authorization).toBe('Bearer tok');
    // The scores go out as the strings that were typed, '21' and '14', not as numbers.
    expect(save.body).toEqual({
      eventId: 7101,
      schoolScore: '21',
      opponentScore: '14',
      customScore: 'Won 21-14 OT',
      customScoreFlag: true,
      scoreResultType: 3,
    });
    expect(alertDouble.last()).toMatchObject({ title: 'Scores have been submitted!', message: '' });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // The first title has two blanks in a row where a message from the server would stand, since
  // this answer carries none. Collapsing them breaks the comparison.
  it.each<[string, FakeRoute, string]>([
    [
      'a refusal without message',
      { body: { responseCode: 950 } },
      'There has been a problem.  Please try again.',
    ],
    [
      'a failed request',
      { fail: true },
      'An error occurred, please try again later. cannot connect to the server',
    ],
  ])('after %s keeps the form as it was', async (_label, answer, text) => {
    serve({ UpdateFinalScore: answer });
    await show(true);
    type('North Ridge', '14');
    type('Calderwyn High School', '21');
    tick('Win');
    await submitAndConfirm();
    expect(alertDouble.last()?.title).toBe(text);
    expect(screen.getByLabelText('North Ridge').props.value).toBe('14');
    expect(screen.getByRole('checkbox', { name: 'Win' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByText('Submit Scores')).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it.each<[string, UserState, string]>([
    ['nobody signed in', userInitialState, 'LOGIN'],
    [
      'the designated test account',
      { ...COACH, userEmail: 'testuser@example.invalid' },
      'No Admin access',
    ],
    ['an account without staff roles', { ...COACH, userSchoolRoles: [] }, 'No Admin access'],
  ])('refuses the form to %s', async (_label, user, shown) => {
    serve();
    await show(true, user);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Submit Scores')).toBeNull();
  });
});

describe('the AI-written recap', () => {
  it('asks the AI with the key as bearer, shows its text to edit, and saves the edit', async () => {
    const server = serve();
    await show(true);
    await recordScore();
    // Once the score is recorded the result is locked, so the recap cannot be written for a
    // different result than the saved one.
    expect(screen.getByRole('checkbox', { name: 'Win' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });

    type('MVP', 'Sam Lee');
    // After these three presses the expected prompt below mentions neither Snow nor Rainy.
    tick('Snow');
    tick('Rainy');
    tick('Rainy');
    fireEvent.press(screen.getByText('Create Recap with AI'));
    await settle();

    const [ai] = server.to('/v1/chat/completions');
    expect(ai.address).toBe(`${SETTINGS.openAiOrigin}/v1/chat/completions`);
    // The AI service gets its own key as bearer, while the recap save further down must carry the
    // user's token, 'tok'.
    expect(ai.headers.Authorization).toBe(`Bearer ${SETTINGS.chatGptKey}`);
    expect(ai.body).toEqual({
      model: 'gpt-3.5-turbo',
      temperature: 0.2,
      messages: [
        {
          role: 'user',
          content:
            'Calderwyn High School Varsity Football played North Ridge at Home Field. Score was 21 to 14.' +
            ' Calderwyn High School Varsity Football won. MVP was Sam Lee.' +
            ' Write a highschool game summary of about 90 words.',
        },
      ],
    });
    const box = screen.getByLabelText('Recap text');
    expect(box.props.value).toBe(AI_TEXT);
    expect(box.props.maxLength).toBe(2000);

    type('Recap text', AI_TEXT + ' Edited.');
    fireEvent.press(screen.getByText('Save Recap'));
    // The second press comes before the first save has been waited for; it must neither send a
    // second request nor close the screen twice.
    fireEvent.press(screen.getByText('Save Recap'));
    await settle();
    const saves = server.to('/api/v2/Events/CreateEventRecap');
    expect(saves).toHaveLength(1);
    expect(saves[0].headers.Authorization).toBe('Bearer tok');
    expect(saves[0].body).toEqual({ eventId: 7101, recapBody: AI_TEXT + ' Edited.' });
    expect(alertDouble.last()).toMatchObject({ title: 'The Event Recap has been saved!' });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // The last column is the log line to look for; null means the case makes no claim about a
  // particular line.
  it.each<[string, FakeRoute, string | null]>([
    ['an answer without choices', { body: { choices: [] } }, null],
    [
      'a refused key',
      { status: 401, body: { error: { code: 'invalid_api_key' } } },
      'onSummaryPress error: not authorised (401)',
    ],
    [
      'a hanging service, after the time-out',
      hanging,
      'onSummaryPress error: the request timed out',
    ],
  ])('takes the failure path on %s', async (_label, answer, line) => {
    // Must come before the screen is shown and the request starts, so that the time-out is set on
    // the fake clock.
    jest.useFakeTimers();
    serve({ '/v1/chat/completions': answer });
    await show(true);
    await recordScore();
    fireEvent.press(screen.getByText('Create Recap with AI'));
    // Moves the clock 10 ms past the time-out, which ends the hanging case without a real wait.
    // The async form also lets pending promises run between timers, and the other two cases settle
    // in the same step.
    await act(() => jest.advanceTimersByTimeAsync(SETTINGS.aiTimeoutMs + 10));

    expect(alertDouble.last()).toMatchObject({
      title: 'Recap',
      message: 'Unfortunately, there has been an error while creating the AI Recap.',
    });
    if (line) expect(consoleLines).toContain(line);
    // The key must not reach the log in any of these failures, so the joined output is searched
    // and not just the expected line.
    expect(consoleLines.join('\n')).not.toContain(SETTINGS.chatGptKey);
    expect(screen.queryByRole('progressbar')).toBeNull();

    // Dismissed, the form stays with the AI button disabled; "Continue" closes the screen.
    expect(
      screen.getByRole('button', { name: 'Create Recap with AI' }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    await act(async () => alertDouble.press('Continue'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, FakeRoute, string]>([
    [
      'refused',
      { body: { responseCode: 950 } },
      'There has been a problem while saving the recap. ',
    ],
    [
      'failed',
      { status: 500 },
      'An error occurred while saving the recap. the server answered 500',
    ],
  ])('keeps the edited text after a %s save, for another try', async (_label, answer, text) => {
    const server = serve({ CreateEventRecap: answer });
    await show(true);
    await recordScore();
    fireEvent.press(screen.getByText('Create Recap with AI'));
    await settle();
    type('Recap text', 'My own words.');
    fireEvent.press(screen.getByText('Save Recap'));
    await settle();
    expect(alertDouble.last()?.title).toBe(text);
    expect(screen.getByLabelText('Recap text').props.value).toBe('My own words.');
    expect(mockGoBack).not.toHaveBeenCalled();

    // Replaces the answer on the running server, so the second press succeeds on the same screen
    // with the text still in the box.
    server.route('CreateEventRecap', { body: { responseCode: 200 } });
    fireEvent.press(screen.getByText('Save Recap'));
    await settle();
    // The list includes the unsuccessful first call, so two equal bodies show that the retry sent
    // the edited text unchanged.
    expect(server.to('CreateEventRecap').map((call) => call.body)).toEqual([
      { eventId: 7101, recapBody: 'My own words.' },
      { eventId: 7101, recapBody: 'My own words.' },
    ]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('asks before discarding the recap', async () => {
    serve();
    await show(true);
    await recordScore();
    fireEvent.press(screen.getByText('Create Recap with AI'));
    await settle();
    fireEvent.press(screen.getByText('Discard'));
    expect(alertDouble.last()).toMatchObject({ title: '', message: 'Discard Recap?' });
    // Both answers are tried on one screen: "Continue Editing" must leave it open, and a second
    // "Discard" must be able to ask again and then close it once.
    await act(async () => alertDouble.press('Continue Editing'));
    expect(mockGoBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Discard'));
    await act(async () => alertDouble.press('Discard'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
