/*
 * Checks the photo viewer from its two entrances, the school gallery and a team's Media tab,
 * against the devserver, which is reset before each test. The first test follows one picture
 * through opening, swiping, saving and closing; the second checks the title given to a photo
 * without a caption.
 */
import { expect, test } from './support/test';
import { devserver } from './support/devserver';
import { navigateTo } from './support/hooks';
import { openApp, pressAtRest, tab } from './support/navigation';

test.beforeEach(async () => {
  await devserver.reset();
});

test('the gallery opens a picture, swipes to the next, and saves it as a download', async ({
  page,
}) => {
  await openApp(page);
  await navigateTo(page, 'Gallery');
  await expect(page.getByText('Photo Gallery')).toBeVisible();
  const cells = page.getByRole('button', { name: /^Photo/ });
  // Only the pictures marked for the home page.
  await expect(cells).toHaveCount(3);
  const asked = await devserver.requestsTo('/api/v2/Teams/GetImageSliders/');
  // Takes the latest matching request, so earlier ones do not matter; the path must end in the
  // school id, 1204.
  expect(asked.at(-1)?.rawPath).toBe('/api/v2/Teams/GetImageSliders/1204');

  await pressAtRest(page.getByRole('button', { name: 'Photo: Homecoming crowd' }));
  const viewer = page.getByRole('dialog', { name: 'Photo viewer' });
  await expect(viewer.getByText('Homecoming crowd', { exact: true })).toBeVisible();

  // A sideways swipe: the pager moves one window width.
  await viewer.getByRole('img', { name: 'Homecoming crowd' }).first().hover();
  // The wheel distance equals the viewport width, for instance 400 pixels on a 400-pixel window,
  // which is exactly one page.
  await page.mouse.wheel(page.viewportSize()?.width ?? 0, 0);
  await expect(viewer.getByText('No Title')).toBeVisible();

  // The listener is set up before the press and awaited after it, since a download that starts
  // sooner would be missed.
  const download = page.waitForEvent('download');
  await viewer.getByRole('button', { name: 'Save' }).click();
  expect((await download).suggestedFilename()).toBe('photo.jpg');
  await expect(
    page.getByRole('status').filter({ hasText: 'Image saved successfully.' }),
  ).toBeVisible();

  await viewer.getByRole('button', { name: 'Close' }).click();
  // Waits until the viewer has left the page, so the cell checked next is seen in the gallery
  // itself.
  await expect(viewer).toHaveCount(0);
  await expect(cells.first()).toBeVisible();
});

test('the team’s Media tab shows its photos; a photo without caption is titled by the sport', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'Teams').click();
  await page.getByRole('button', { name: 'Football' }).click();
  await page.getByRole('button', { name: 'Varsity', exact: true }).click();
  await page.getByRole('tab', { name: 'Media', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Photo/ })).toHaveCount(3);
  await pressAtRest(page.getByRole('button', { name: 'Photo 2' }));
  const viewer = page.getByRole('dialog', { name: 'Photo viewer' });
  await expect(viewer.getByText('Football', { exact: true })).toBeVisible();
});
