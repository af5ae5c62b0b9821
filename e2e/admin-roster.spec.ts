/*
 * Covers the staff roster pages: choosing a team and year, viewing a player, replacing or deleting
 * the photo, and adding, updating or removing players. A seeded user with a list of team ids
 * decides whether the editing buttons appear. The tests share helpers that walk from the admin
 * menu to the Junior Varsity list and on to one player, so most of them begin on a loaded page.
 * Pictures are built in memory as real PNG files, because the browser has to decode and crop them.
 * The recorded requests then show what was sent, and how often.
 */
import { deflateSync } from 'node:zlib';

import { expect, test, type Page } from './support/test';

import { homeDashboard, LAUNCH_DELAY_MS, seedRoot } from './support/app';
import { devserver } from './support/devserver';
import { navigateTo } from './support/hooks';
import { alertDialog, fixtureUsers } from './support/messaging';

const STAFF = fixtureUsers().find((user) => user.email.startsWith('dana.'))!;
/**
 * The numbers are the team (502), the school year (16, shown as 2026-2027) and the player's id on
 * the roster (9101). The save path uses the same team and year without a player, since the player
 * is named in the body.
 */
const UPLOAD_PATH = '/api/v2/Rosters/AddAthletePhoto/502/16/9101';
const SAVE_PATH = '/api/v2/Rosters/SaveRosterAthlete/502/16';

/**
 * Builds the stored session. With allAccess off, the teams passed in are what grants editing
 * rights, so leaving out 502 gives a user who can look at Junior Varsity but not change it.
 */
function signedIn(teams: number[]) {
  return {
    userLoggedIn: true,
    userId: STAFF.userId,
    userEmail: STAFF.email,
    userName: STAFF.fullName,
    userSchoolRoles: [
      {
        schoolId: 1204,
        appRoleString: 'COACHINGSTAFF',
        allAccess: false,
        schoolTeamIdAccessList: teams,
        manageAppMessages: false,
      },
    ],
    userUnreadMessagesCount: 0,
  };
}

/**
 * Computes the checksum that ends each PNG chunk, bit by bit and without a lookup table. Speed
 * does not matter for a picture this small.
 */
function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // The negated low bit serves as a mask: for 1 it is -1, all ones, so the constant is mixed in
    // after the shift; for 0 it is 0 and only the shift remains.
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The shift by zero turns the signed result into an unsigned one. writeUInt32BE throws on a
  // negative number.
  return ~crc >>> 0;
}

/** A small solid-colour PNG, wider than high, so the 4:3 crop has work to do. */
function smallPng(width = 40, height = 20): Buffer {
  // Lays out one chunk as length, type, data and checksum. The length counts the data alone, while
  // the checksum covers type and data, so the two are taken from different buffers. The closing
  // chunk has no data and gets length 0.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  // Width and height take eight bytes, and five single-byte settings follow. The last three keep
  // the zero that alloc gives them, which PNG reads as standard compression, standard filtering
  // and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  // Each row starts with a filter byte, 0 for unfiltered, followed by three bytes per pixel. At
  // the default width that is 1 + 40 * 3 = 121 bytes, and 20 rows make 2420 bytes before
  // compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x5a)]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/**
 * The list opened is team 502, so the default teams include it. Pass a list without it to see the
 * same pages without editing rights.
 */
async function openRosterList(page: Page, teams = [501, 502]) {
  await seedRoot(page, JSON.stringify({ user: signedIn(teams) }));
  await page.goto('/');
  await expect(homeDashboard(page)).toBeVisible({ timeout: LAUNCH_DELAY_MS + 10_000 });
  await navigateTo(page, 'ADMIN', { screen: 'AdminMain' });
  await button(page, 'Edit Roster Photos').click();
  await expect(page.getByRole('heading', { name: 'EDIT ROSTER PHOTOS' })).toBeVisible();
  await button(page, 'Football').click();
  await button(page, 'Junior Varsity').click();
  await expect(
    page.getByRole('heading', { name: 'Football - Junior Varsity' }).filter({ visible: true }),
  ).toBeVisible();
  // A player's row shows that the roster itself has loaded, which the heading alone would not.
  await expect(button(page, '#7 Jordan Reyes')).toBeVisible();
}

/**
 * Expects the roster list to be on screen and ends once the player's details are drawn.
 */
async function openJordan(page: Page) {
  await button(page, '#7 Jordan Reyes').click();
  await expect(
    page.getByText('#7 Jordan Reyes', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // The record by id gives the height in feet and inches.
  await expect(page.getByText(`11 | QB | 6' 1" | 180 lbs`).filter({ visible: true })).toBeVisible();
}

async function pickPicture(page: Page) {
  // The wait starts before the click and is awaited after it. Started afterwards, it could miss a
  // file chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Upload Photo').click();
  await (await chooser).setFiles({ name: 'team.png', mimeType: 'image/png', buffer: smallPng() });
  // The save button appears once the picture has been taken in, so callers can go on without a
  // wait of their own.
  await expect(button(page, 'Save Photo')).toBeVisible();
}

test.beforeEach(async () => {
  await devserver.reset();
});

test('staff choose a team and a school year and see its coaches and players', async ({ page }) => {
  await openRosterList(page);
  const year = button(page, 'School year 2026-2027');
  await expect(year).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Coaches' }).filter({ visible: true }),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: /Dana Whitfield Head Coach/ }).filter({ visible: true }),
  ).toBeVisible();
  await expect(button(page, '+ ADD PLAYER')).toBeVisible();
  const [players] = await devserver.requestsTo(
    '/Rosters/GetRosterAthletesByTeamAndSchoolYear/502/',
  );
  // The lookup used only the start of the path; here the year (16) and the school (1204) after the
  // team are checked too.
  expect(players.rawPath).toBe('/api/v2/Rosters/GetRosterAthletesByTeamAndSchoolYear/502/16/1204');
  expect(players.headers.authorization).toMatch(/^Bearer dev-/);

  // From here on, only requests caused by the change of year are recorded.
  await devserver.clearRequests();
  await year.click();
  await page.getByRole('menuitem', { name: '2025-2026' }).click();
  await expect(button(page, 'School year 2025-2026')).toBeVisible();
  // A year without anyone: the empty row, and the first player can still be added.
  await expect(page.getByText('No Roster Information available.')).toBeVisible();
  await expect(button(page, '+ ADD PLAYER')).toBeVisible();
  const paths = (await devserver.requests()).map((request) => request.rawPath);
  // Order and additional requests do not matter, only that players and staff were both asked for
  // under year 15.
  expect(paths).toEqual(
    expect.arrayContaining([
      '/api/v2/Teams/GetSchoolYears',
      '/api/v2/Rosters/GetRosterAthletesByTeamAndSchoolYear/502/15/1204',
      '/api/v2/Rosters/GetRosterStaffByTeamAndSchoolYear/502/15',
    ]),
  );

  // The add form carries the chosen year.
  await button(page, '+ ADD PLAYER').click();
  await expect(page.getByRole('heading', { name: 'Player Data' })).toBeVisible();
  await expect(page.getByText('Calderwyn High School   2025-2026')).toBeVisible();
});

test('a staff member without rights for the team only looks', async ({ page }) => {
  await openRosterList(page, [501]);
  // Checked after the list has loaded, so a missing button means no rights and not a page still
  // being drawn.
  await expect(button(page, '+ ADD PLAYER')).toHaveCount(0);
  await openJordan(page);
  for (const action of ['Upload Photo', 'Camera', 'Delete Photo', 'DELETE PLAYER']) {
    await expect(button(page, action)).toHaveCount(0);
  }
});

test('a picked picture goes up as one multipart JPEG; a refused upload says so', async ({
  page,
}) => {
  await openRosterList(page);
  await openJordan(page);

  // Cancelling a picked picture brings back the stored photo.
  await pickPicture(page);
  // A blob address is the local preview, while the stored photo checked after the cancel comes
  // from the server's assets.
  await expect(page.locator('img[src^="blob:"]').filter({ visible: true })).toBeVisible();
  await button(page, 'Cancel').click();
  await expect(button(page, 'Upload Photo')).toBeVisible();
  await expect(
    page.locator('img[src$="/__assets/article-1.svg"]').filter({ visible: true }),
  ).toBeVisible();

  await pickPicture(page);
  await button(page, 'Save Photo').click();
  await expect(alertDialog(page)).toHaveAccessibleName('Picture has been saved.');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(button(page, 'School year 2026-2027')).toBeVisible();

  const uploads = await devserver.requestsTo(UPLOAD_PATH);
  // Two pictures were picked but only the second was saved, so a single upload also proves that
  // cancelling sent nothing.
  expect(uploads).toHaveLength(1);
  expect(uploads[0].method).toBe('POST');
  expect(uploads[0].headers.authorization).toMatch(/^Bearer dev-/);
  expect(uploads[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // A PNG went in and a JPEG comes out, so the app has to re-encode the picture before sending it.
  expect(uploads[0].body).toEqual({
    fileUpload: expect.objectContaining({ contentType: 'image/jpeg', jpeg: true }),
  });

  // The stand-in serves the new picture back on the photo page, cropped to 640 x 480.
  await openJordan(page);
  const served = page.locator('img[src*="/roster-photos/athlete-9101"]').filter({ visible: true });
  await expect(served).toBeVisible();
  // An image reports a natural size of 0 until it has loaded, so the size is polled. The 4:3 part
  // of a 40 x 20 picture is about 26.7 x 20, which is scaled up to 640 x 480.
  await expect
    .poll(() =>
      served.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]),
    )
    .toEqual([640, 480]);

  // Scripted only after the good upload, since it answers the same path. The refusal is in the
  // body, and the alert that follows has the app's own wording as its title.
  await devserver.script({
    method: 'POST',
    path: UPLOAD_PATH,
    body: { success: false, responseMessage: 'Storage is full.' },
  });
  await pickPicture(page);
  await button(page, 'Save Photo').click();
  await expect(alertDialog(page)).toHaveAccessibleName('Upload failed. Please try again later.');
  await alertDialog(page).getByRole('button').click();
  await expect(button(page, 'School year 2026-2027')).toBeVisible();
});

test('on the web "Camera" takes the picture through the browser, cropped to 640 x 480', async ({
  page,
}) => {
  await openRosterList(page);
  await openJordan(page);
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Camera').click();
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: smallPng() });
  await expect(button(page, 'Save Photo')).toBeVisible();
  // No in-app camera view on the web: the picture is chosen at once.
  await expect(button(page, 'Take Picture')).toHaveCount(0);
  const picture = page.locator('img[src^="blob:"]').filter({ visible: true });
  await expect(picture).toBeVisible();
  // Measures the local preview, so the crop has to happen before anything is saved.
  const size = await picture.evaluate((image: HTMLImageElement) => [
    image.naturalWidth,
    image.naturalHeight,
  ]);
  expect(size).toEqual([640, 480]);
  await button(page, 'Cancel').click();
  await expect(button(page, 'Camera')).toBeVisible();
  // Taking and cancelling a picture must leave the server untouched.
  expect(await devserver.requestsTo(UPLOAD_PATH)).toHaveLength(0);
});

test('deleting the photo shows the placeholder; deleting the player takes them off the list', async ({
  page,
}) => {
  await openRosterList(page);
  await openJordan(page);
  await button(page, 'Delete Photo').click();
  await expect(alertDialog(page)).toContainText('Do you want to delete the picture?');
  await alertDialog(page).getByRole('button', { name: 'Delete' }).click();
  // The placeholder is recognised by its accessible name, so it has to keep that text for screen
  // readers as well.
  await expect(
    page.getByRole('img', { name: 'No photo', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  const [deletion] = await devserver.requestsTo('/api/v2/Rosters/DeleteAthletePhoto/9101');
  expect(deletion.method).toBe('POST');

  await button(page, 'DELETE PLAYER').click();
  // Two dialogs follow each other, the question and then the result. Checking each title before
  // pressing keeps a press from landing in the wrong one.
  await expect(alertDialog(page)).toHaveAccessibleName('Remove Jordan Reyes');
  await alertDialog(page).getByRole('button', { name: 'Remove' }).click();
  await expect(alertDialog(page)).toHaveAccessibleName('Jordan Reyes has been removed');
  await alertDialog(page).getByRole('button', { name: 'Continue' }).click();
  // Waits for another player first. Otherwise the missing row could be explained by a list that is
  // still empty while it loads.
  await expect(button(page, '#0 Marcus Bell')).toBeVisible();
  await expect(button(page, '#7 Jordan Reyes')).toHaveCount(0);
});

test('the player form refuses bad input and saves a valid player once', async ({ page }) => {
  await openRosterList(page);
  await button(page, '+ ADD PLAYER').click();
  await expect(page.getByRole('heading', { name: 'Player Data' })).toBeVisible();
  const add = button(page, 'Add Player to Team');
  // A new player's class is this year before the class menu is ever opened.
  const thisYear = String(new Date().getFullYear());
  await expect(button(page, thisYear)).toBeVisible();
  // Each entry pairs the expected refusal with the input that leads to it. The form stays open and
  // keeps its values, so every step builds on the ones before and the order cannot be changed: the
  // first entry needs a blank form, the last one valid names.
  const refusals: [string, () => Promise<void>][] = [
    ['Please enter a first name.', async () => {}],
    [
      'Please enter a last name.',
      () => page.getByRole('textbox', { name: 'First Name' }).fill('Avery'),
    ],
    [
      'Recruiting URL is not a valid URL.',
      async () => {
        await page.getByRole('textbox', { name: 'Last Name' }).fill('Cole');
        // The link is refused for its scheme: the check must do more than look for any text.
        await page.getByRole('textbox', { name: 'Recruiting URL' }).fill('javascript:alert(1)');
      },
    ],
    [
      "Please select athlete's height in Feet and Inches!",
      async () => {
        // Replaces the refused link with a valid one, so that the next complaint is about the
        // height. Feet alone are chosen, because half a height must be refused too.
        await page.getByRole('textbox', { name: 'Recruiting URL' }).fill('https://example.com/ac');
        await button(page, 'Feet: ').click();
        await page.getByRole('menuitem', { name: '6', exact: true }).click();
      },
    ],
  ];
  // The alert is closed at the end of each round, since it would otherwise cover the form for the
  // next step.
  for (const [message, prepare] of refusals) {
    await prepare();
    await add.click();
    await expect(alertDialog(page)).toContainText(message);
    await alertDialog(page).getByRole('button').click();
  }
  // Four presses and no request: the checks run before anything is sent.
  expect(await devserver.requestsTo(SAVE_PATH)).toEqual([]);

  // Completes the height, the last thing that kept the form from being saved.
  await button(page, 'Inches: ').click();
  await page.getByRole('menuitem', { name: '2', exact: true }).click();
  await page.getByRole('textbox', { name: 'Jersey Number' }).fill('31');
  // A slow answer: the second press meets the overlay, not a second save.
  await devserver.script({
    method: 'POST',
    path: SAVE_PATH,
    delayMs: 800,
    body: { responseCode: 200, responseMessage: 'Saved.' },
  });
  // The second press falls within the 800 ms for which the reply is held back.
  await add.dblclick();
  await expect(alertDialog(page)).toContainText('Athlete has been added');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  const saves = await devserver.requestsTo(SAVE_PATH);
  expect(saves).toHaveLength(1);
  // Compares the whole body, so an unexpected extra field would fail. The three ids are 0 for a
  // new player, the typed jersey number is the string '31', and fields left alone go out as empty
  // strings, apart from the photo, which is null.
  expect(saves[0].body).toEqual({
    rosterId: 0,
    athleteId: 0,
    id: 0,
    playerPhotoUrl: null,
    position: '',
    recruitingUrl: 'https://example.com/ac',
    rosterNumber: '31',
    delete: false,
    athlete: {
      id: 0,
      bio: '',
      class: thisYear,
      firstName: 'Avery',
      lastName: 'Cole',
      heightFeet: '6',
      heightInches: '2',
      weight: '',
    },
  });
  await expect(button(page, 'School year 2026-2027')).toBeVisible();
});

test('updating a player sends the received ids and says so', async ({ page }) => {
  await openRosterList(page);
  await openJordan(page);
  await button(page, 'UPDATE PLAYER INFO').click();
  await expect(page.getByRole('heading', { name: 'Player Data' })).toBeVisible();
  // The form must be filled with the loaded record before the position is changed; otherwise the
  // save would go out with blanks.
  await expect(page.getByRole('textbox', { name: 'First Name' })).toHaveValue('Jordan');
  await page.getByRole('textbox', { name: 'Position' }).fill('WR');
  await button(page, 'Update Player Data').click();
  await expect(alertDialog(page)).toContainText('Athlete has been updated');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  const [save] = await devserver.requestsTo(SAVE_PATH);
  // The three ids differ and must not be mixed up: 4401 for the roster, 3101 for the athlete and
  // 9101 for the athlete's entry on it. The untouched jersey number stays the number 7, unlike the
  // string a typed one becomes. Grade 11 on the page goes back as class '2028'.
  expect(save.body).toMatchObject({
    rosterId: 4401,
    athleteId: 3101,
    id: 9101,
    position: 'WR',
    rosterNumber: 7,
    athlete: { id: 3101, class: '2028', heightFeet: '6', heightInches: '1' },
  });
  // The photo goes back as a full address, not as null as it does for a new player.
  expect((save.body as { playerPhotoUrl: string }).playerPhotoUrl).toMatch(/^http:\/\//);
  // Back on the photo page, the record loads again with the change.
  await expect(page.getByText(`11 | WR | 6' 1" | 180 lbs`)).toBeVisible();
});

test('a player the roster lists keeps class, height and position through an update', async ({
  page,
}) => {
  await openRosterList(page);
  // Opens a different player from the other tests, one whose line is checked without a weight.
  await button(page, '#0 Marcus Bell').click();
  // As on the roster: grade 10, WR, 5-11.
  await expect(
    page.getByText(`10 | WR | 5' 11"`, { exact: false }).filter({ visible: true }),
  ).toBeVisible();
  await button(page, 'UPDATE PLAYER INFO').click();
  await expect(page.getByRole('heading', { name: 'Player Data' })).toBeVisible();
  // Nothing is edited here, so this filled field is the first sign that the form took over the
  // player's values.
  await expect(page.getByRole('textbox', { name: 'Position' })).toHaveValue('WR');
  await button(page, 'Update Player Data').click();
  await expect(alertDialog(page)).toContainText('Athlete has been updated');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  const [save] = await devserver.requestsTo(SAVE_PATH);
  // An update without edits must not lose anything. The height shown as 5' 11" is split into '5'
  // and '11', and grade 10 goes back as class '2029', a year later than the grade 11 player above.
  expect(save.body).toMatchObject({
    id: 9102,
    position: 'WR',
    athlete: { id: 3102, class: '2029', heightFeet: '5', heightInches: '11' },
  });
});
