// Intruder photos on the simulated phone: failed unlocks of a locked app take photos, the dashboard
// shows them after a resume, and the viewer opens at the tapped one to share, save and delete it.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { wasShownBy } from '../support/brief_text';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { callCount, enableFromDashboard, featuresUsed, openAppLock } from './app_lock_steps';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

const MY_BANK = 'com.example.mybank';

/**
 * The order matters: the camera right and the locked app come first, then the snap photo switch,
 * and only then the failed unlocks, which would otherwise leave no photos. Pausing and resuming
 * makes the dashboard show them. Callers start from a dashboard with three photos on it.
 */
async function showThreePhotos(page: Page): Promise<void> {
  await openAppLock(page, {
    prepare: () => {
      window.__phone?.device.grantPermission('camera');
      // This function runs in the page and cannot see `MY_BANK`, so the package name is written
      // out. The call further down passes it as an argument instead.
      window.__phone?.appLock.lockApps('com.example.mybank');
    },
  });
  await enableFromDashboard(page);
  const snapPhoto = page.getByRole('switch', { name: 'Snap Photo on Failed Unlock' });
  await snapPhoto.click();
  await expect(snapPhoto).toBeChecked();
  // Three failed unlocks give three photos, hence the "of 3" in the labels the tests look for.
  await page.evaluate((packageName) => {
    for (let attempt = 0; attempt < 3; attempt += 1) window.__phone?.appLock.failedUnlock(packageName);
    window.__phone?.events.pauseApp();
    window.__phone?.events.resumeApp();
  }, MY_BANK);
  await expect(page.getByRole('heading', { name: 'Incorrect PIN attempts' })).toBeVisible();
}

test('the viewer opens at the tapped photo, shares and saves it, and deletes it after asking', async ({
  page,
}) => {
  await showThreePhotos(page);
  // Read before anything is deleted and kept for comparison. Labels count from 1 and the array
  // from 0, so "Photo 3 of 3" is `photos[2]`.
  const photos = await page.evaluate(() => window.__phone?.appLock.state().photos ?? []);
  expect(photos).toHaveLength(3);

  await page.getByRole('button', { name: 'Photo 3 of 3' }).click();
  await expect(page.getByRole('heading', { name: 'App Lock' })).toBeVisible();
  // The last photo is tapped on purpose: a viewer that ignored the choice and began at the first
  // would fail here. Being in the viewport tells which photo the viewer is scrolled to.
  await expect(page.getByRole('figure', { name: 'Photo 3 of 3' })).toBeInViewport();
  await expect(page.getByRole('figure', { name: 'Photo 1 of 3' })).not.toBeInViewport();
  await expect(page.getByRole('img', { name: 'Photo 3 of 3' })).toBeVisible();

  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => page.evaluate(() => window.__phone?.deviceFacilities.shares().length)).toBe(1);
  // Compares the shared file itself, so sharing a neighbouring photo would fail.
  expect(await page.evaluate(() => window.__phone?.deviceFacilities.shares()[0]?.files)).toEqual([
    photos[2]?.fileObject,
  ]);
  // The list of used features grows in order: sharing gives one entry, and saving later adds the
  // second behind it.
  await expect.poll(() => featuresUsed(page, 'snap_photo')).toEqual(['share_photo']);

  // The message goes away by itself, so the click is handed over as a callback and the helper
  // reports whether the text was shown because of it.
  expect(
    await wasShownBy(page, 'Your download is complete.', () =>
      page.getByRole('button', { name: 'Download' }).click(),
    ),
  ).toBe(true);
  await expect.poll(() => featuresUsed(page, 'snap_photo')).toEqual(['share_photo', 'save_photo']);
  // The snack bar floats over the actions until it goes.
  await expect(page.getByText('Your download is complete.')).toHaveCount(0);

  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Delete photo' });
  await expect(sheet.getByText('Are you sure you want to delete this photo?')).toBeVisible();
  await sheet.getByRole('button', { name: 'Delete photo' }).click();
  // Exactly one deletion is expected. Waiting for it also makes sure that the arguments read next
  // exist.
  await expect.poll(() => callCount(page, 'deleteSavedPhotoForAppLock')).toBe(1);
  expect(
    await page.evaluate(() => window.__phone?.calls('zenta', 'deleteSavedPhotoForAppLock')[0]?.args),
  ).toEqual({ fileName: photos[2]?.fileName });
  // The labels are numbered anew after the deletion: with two photos left, the last one is "Photo
  // 2 of 2".
  await expect(page.getByRole('button', { name: 'Photo 2 of 2' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Photo 3 of 3' })).toHaveCount(0);
});

test('every deletion the SDK refuses shows the generic error on the dashboard, the second too', async ({
  page,
}) => {
  await showThreePhotos(page);
  // Without `times` the failure lasts, so both rounds of the loop are refused.
  await page.evaluate(() =>
    window.__phone?.failMethod('zenta', 'deleteSavedPhotoForAppLock', { code: 'ERROR', message: 'busy' }),
  );
  const error = page.getByText('Something went wrong. Please try again');
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    // The same label works in both rounds because a refused deletion leaves all three photos in
    // place.
    await page.getByRole('button', { name: 'Photo 1 of 3' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'Delete photo' })
      .getByRole('button', { name: 'Delete photo' })
      .click();
    await expect(error).toBeVisible();
    // After a refusal the user is back on the dashboard, which is also where the next round has to
    // begin.
    await expect(page.getByRole('heading', { name: 'Incorrect PIN attempts' })).toBeVisible();
    // Gone before the next try, so that the second snack bar is the second failure's own.
    await expect(error).toHaveCount(0, { timeout: 5000 });
  }
  // Both attempts reached the SDK, so the second error was not shown without a new call.
  expect(await callCount(page, 'deleteSavedPhotoForAppLock')).toBe(2);
  await expect(page.getByRole('button', { name: 'Photo 3 of 3' })).toBeVisible();
});

test('the intruder photos come before the installed apps', async ({ page }) => {
  await showThreePhotos(page);
  const photos = await page.getByRole('region', { name: 'Incorrect PIN attempts' }).boundingBox();
  const apps = await page.getByRole('region', { name: 'Installed apps' }).boundingBox();
  // A smaller `y` is higher on the page. Positions are relative to the viewport, so both boxes are
  // measured before the scroll below.
  expect(photos?.y).toBeLessThan(apps?.y ?? 0);
  await page.getByRole('heading', { name: 'App Lock is enabled' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/app_lock/dashboard_photos_first.png' });
});
