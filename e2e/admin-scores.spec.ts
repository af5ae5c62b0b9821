/*
 * Walks a signed-in coach through entering a final score and making a recap, checking both what
 * the page shows and what the devserver received. recordScore goes from a seeded session to a
 * saved score, and the first three tests carry on from the form it leaves open. The last test
 * repeats the opening steps itself, because there the list load is made to fail. The devserver's
 * scripts and request log are shared state, so each test starts from a reset and sets its scripts
 * before the page makes the calls they answer.
 */
import { expect, test, type Page } from './support/test';

import { homeDashboard, LAUNCH_DELAY_MS, seedRoot } from './support/app';
import { devserver } from './support/devserver';
import { navigateTo } from './support/hooks';
import { alertDialog, fixtureUsers } from './support/messaging';

/**
 * The non-null assertion is for the compiler only: if no fixture address started with 'dana.',
 * reading STAFF.userId on the next line would throw while the file loads, before a test could run.
 */
const STAFF = fixtureUsers().find((user) => user.email.startsWith('dana.'))!;
/**
 * Carries the seeded user's id and the same 1204 as the schoolId in SIGNED_IN, so a change to
 * either in the session has to be made here too.
 */
const LIST_PATH = `/api/v2/Events/GetScoreEventsByUser/1204/${STAFF.userId}/-7/0`;
const AI_PATH = '/openai/v1/chat/completions';
const RECAP_PATH = '/api/v2/Events/CreateEventRecap';
/**
 * No test here scripts this answer, so the text must equal, character for character, what the
 * devserver returns by itself for AI_PATH.
 */
const AI_TEXT =
  'The Brakenhawks controlled the game from the opening drive and closed it out with a strong defensive stand in the fourth quarter.';
// Longer than the test build's AI time-out setting.
const HANGING_MS = 8_000;

/**
 * Becomes the user part of the seeded root. The identity comes from STAFF, so the id in the
 * session and the id in LIST_PATH cannot drift apart.
 */
const SIGNED_IN = {
  userLoggedIn: true,
  userId: STAFF.userId,
  userEmail: STAFF.email,
  userName: STAFF.fullName,
  userSchoolRoles: [
    {
      schoolId: 1204,
      appRoleString: 'COACHINGSTAFF',
      allAccess: false,
      schoolTeamIdAccessList: [501, 502],
      manageAppMessages: true,
    },
  ],
  userUnreadMessagesCount: 0,
};

/**
 * The exact name keeps a longer label from matching. The visible filter drops hidden matches,
 * since Playwright's click fails when a locator finds more than one element.
 */
function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** From the admin menu to the score form of the North Ridge game, its score saved. */
async function recordScore(page: Page) {
  // The seed has to be in place before goto, because the app is to launch already signed in.
  await seedRoot(page, JSON.stringify({ user: SIGNED_IN }));
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: LAUNCH_DELAY_MS + 10_000 });
  await navigateTo(page, 'ADMIN', { screen: 'AdminMain' });
  await button(page, 'Event Management').click();
  await button(page, 'Enter Scores / Create Recap').click();

  await expect(page.getByRole('heading', { name: 'ENTER SCORES' })).toBeVisible();
  // The past week only: the game twelve days back is not offered.
  await expect(page.getByText('vs North Ridge')).toBeVisible();
  await expect(page.getByText('@ Millbrook Academy')).toBeVisible();
  // A count of zero also holds on a page that has drawn nothing, so this check comes after two
  // listed games have proved that the list is there.
  await expect(page.getByText('Pine Hollow')).toHaveCount(0);
  const [load] = await devserver.requestsTo(LIST_PATH);
  expect(load.headers.authorization).toMatch(/^Bearer dev-/);

  // More than one button may carry this name, and first() takes the top one. The fields filled
  // next need it to open the North Ridge game, so these steps depend on that game's place in the
  // list.
  await button(page, 'Enter Scores / Create Recap').first().click();
  await expect(page.getByRole('heading', { name: 'Event Scores / Recap' })).toBeVisible();
  // The two scores differ so that a swap would show: 14 must arrive as opponentScore and 21 as
  // schoolScore.
  await page.getByRole('textbox', { name: 'North Ridge', exact: true }).fill('14');
  await page.getByRole('textbox', { name: 'Calderwyn High School', exact: true }).fill('21');
  await page.getByRole('checkbox', { name: 'Win' }).click();
  await button(page, 'Submit Scores').click();
  // Two dialogs follow each other here. alertDialog is looked up afresh each time, so the
  // accessible name check waits for the success dialog to replace the confirmation.
  await expect(alertDialog(page)).toContainText('The Final Score Alert will be sent out');
  await alertDialog(page).getByRole('button', { name: 'Send Scores' }).click();
  await expect(alertDialog(page)).toHaveAccessibleName('Scores have been submitted!');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Scores have been recorded.')).toBeVisible();

  const [save] = await devserver.requestsTo('/api/v2/app/UpdateFinalScore');
  expect(save.method).toBe('POST');
  expect(save.headers.authorization).toMatch(/^Bearer dev-/);
  // toEqual compares the whole body, so an extra field fails too. The scores travel as the typed
  // strings, not as numbers, and the ticked Win box arrives as scoreResultType 1.
  expect(save.body).toEqual({
    eventId: 7101,
    schoolScore: '21',
    opponentScore: '14',
    customScore: '',
    customScoreFlag: false,
    scoreResultType: 1,
  });
  await expect(page.getByRole('checkbox', { name: 'Loss' })).toBeDisabled();
}

// The tests take the first logged request to a path or count them, so requests left from an
// earlier test would be mistaken for this one's.
test.beforeEach(async () => {
  await devserver.reset();
});

test('a coach enters a final score, has the AI write the recap, edits and saves it', async ({
  page,
}) => {
  // Collecting starts before launch, so the key check at the end of the test covers the console
  // output of the whole run.
  const consoleLines: string[] = [];
  page.on('console', (line) => consoleLines.push(line.text()));
  await recordScore(page);

  await page.getByRole('textbox', { name: 'MVP', exact: true }).fill('Sam Lee');
  await page.getByRole('checkbox', { name: 'Rainy' }).click();
  await button(page, 'Create Recap with AI').click();
  const box = page.getByRole('textbox', { name: 'Recap text' });
  await expect(box).toHaveValue(AI_TEXT);

  const [ai] = await devserver.requestsTo(AI_PATH);
  // The key is read from the environment of the test process, which therefore needs the same value
  // as the page that sends the header.
  expect(ai.headers.authorization).toBe(`Bearer ${process.env.EXPO_PUBLIC_CHATGPT_KEY}`);
  // The prompt is built from the saved score and the two fields just set: 21 and 14 become "21 to
  // 14" with the school's own score first, and the Rainy box becomes "Weather was rainy."
  expect(ai.body).toEqual({
    model: 'gpt-3.5-turbo',
    temperature: 0.2,
    messages: [
      {
        role: 'user',
        content:
          'Calderwyn High School Varsity Football played North Ridge at Home Field. Score was 21 to 14.' +
          ' Calderwyn High School Varsity Football won. MVP was Sam Lee. Weather was rainy.' +
          ' Write a highschool game summary of about 90 words.',
      },
    ],
  });

  await box.fill(`${AI_TEXT} Sam Lee ran for three scores.`);
  // recordScore has already caused one list request. Without clearing the log here, the poll for
  // the reload at the end would be met by that old entry.
  await devserver.clearRequests();
  await button(page, 'Save Recap').click();
  await expect(alertDialog(page)).toHaveAccessibleName('The Event Recap has been saved!');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  const [recap] = await devserver.requestsTo(RECAP_PATH);
  expect(recap.body).toEqual({
    eventId: 7101,
    recapBody: `${AI_TEXT} Sam Lee ran for three scores.`,
  });

  // The form closed onto the score list, which loads again.
  await expect(page.getByRole('heading', { name: 'ENTER SCORES' })).toBeVisible();
  await expect.poll(async () => (await devserver.requestsTo(LIST_PATH)).length).toBeGreaterThan(0);
  expect(consoleLines.join('\n')).not.toContain(String(process.env.EXPO_PUBLIC_CHATGPT_KEY));
});

test('a hanging AI service ends in the failure path after the time-out', async ({ page }) => {
  await devserver.script({ method: 'POST', path: AI_PATH, delayMs: HANGING_MS, body: {} });
  await recordScore(page);
  await button(page, 'Create Recap with AI').click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  // The service's time-out runs on the page's clock, short of the answer's real delay.
  await expect.poll(async () => (await devserver.requestsTo(AI_PATH)).length).toBe(1);
  // The poll above proves that the request is out before the page's clock jumps 7 s ahead (8,000 -
  // 1,000).
  await page.clock.runFor(HANGING_MS - 1_000);

  await expect(alertDialog(page)).toHaveAccessibleName('Recap');
  await expect(alertDialog(page)).toContainText(
    'Unfortunately, there has been an error while creating the AI Recap.',
  );
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  // Continue leads back to the score list, unlike the refused save in the next test, where OK
  // leaves the form open with its text.
  await alertDialog(page).getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'ENTER SCORES' })).toBeVisible();
});

test('a refused recap save keeps the edited text for another try', async ({ page }) => {
  // The refusal sits in the body's responseCode with no failing status scripted, so the page has
  // to read the body to notice it. times: 1 uses the script up on the first save and leaves the
  // second to the devserver's usual answer.
  await devserver.script({
    method: 'POST',
    path: RECAP_PATH,
    times: 1,
    body: { responseCode: 950, responseMessage: 'Recaps are locked for this event.' },
  });
  await recordScore(page);
  await button(page, 'Create Recap with AI').click();
  const box = page.getByRole('textbox', { name: 'Recap text' });
  await expect(box).toHaveValue(AI_TEXT);
  await box.fill('A hard-fought win at Home Field.');

  await button(page, 'Save Recap').click();
  // The dialog's name joins the app's own sentence with the responseMessage scripted above.
  await expect(alertDialog(page)).toHaveAccessibleName(
    'There has been a problem while saving the recap. Recaps are locked for this event.',
  );
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(box).toHaveValue('A hard-fought win at Home Field.');

  await button(page, 'Save Recap').click();
  await expect(alertDialog(page)).toHaveAccessibleName('The Event Recap has been saved!');
  const saves = await devserver.requestsTo(RECAP_PATH);
  // Both attempts are logged, the refused one included, and equal bodies show that the retry sent
  // the edited text and not AI_TEXT.
  expect(saves.map((save) => save.body)).toEqual([
    { eventId: 7101, recapBody: 'A hard-fought win at Home Field.' },
    { eventId: 7101, recapBody: 'A hard-fought win at Home Field.' },
  ]);
});

test('a failed list load says so, and Try Again loads the games', async ({ page }) => {
  await devserver.script({ path: LIST_PATH, times: 1, status: 500, body: { message: 'Down.' } });
  await seedRoot(page, JSON.stringify({ user: SIGNED_IN }));
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: LAUNCH_DELAY_MS + 10_000 });
  await navigateTo(page, 'ADMIN', { screen: 'AdminMain' });
  await button(page, 'Event Management').click();
  await button(page, 'Enter Scores / Create Recap').click();

  const notice = page.getByRole('alert').filter({ visible: true });
  await expect(notice).toContainText('This could not be loaded. Please try again.');
  // A failed load must not read as a week without games, so the empty-list text has to be absent.
  await expect(page.getByText(/No Game Information available/)).toHaveCount(0);
  // Exactly one request means the page did not retry by itself; the second one counted below comes
  // from the button.
  expect(await devserver.requestsTo(LIST_PATH)).toHaveLength(1);

  await notice.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('vs North Ridge')).toBeVisible();
  await expect(notice).toHaveCount(0);
  expect(await devserver.requestsTo(LIST_PATH)).toHaveLength(2);
});
