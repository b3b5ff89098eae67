// Anti-theft's dashboard over the simulated phone, on a phone where anti-theft was started before:
// locate now with its map or its failure, remote-lock and snap photo switches the SDK refuses, and
// the alarm the account sounds while the app may not draw over other apps, with a stop the phone fails.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest, openSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

/** Signed in, anti-theft started once, the phone prepared by `prepare`, on the dashboard. */
async function openDashboard(page: Page, prepare: () => void = () => {}): Promise<void> {
  // Runs while the app is still signed out, so the permissions and the started flag are in place
  // before the signed-in app reads them. `prepare` is sent to the page as source text and must not
  // use variables of this file.
  await openSignedIn(page, async (signedOut) => {
    await signedOut.evaluate(prepare);
    // Capacitor's Preferences plugin keeps its values on the web in local storage under the
    // "CapacitorStorage." prefix. With this flag set, the Anti-Theft entry leads to the dashboard
    // and not to the set-up wizard.
    await signedOut.evaluate(() => localStorage.setItem('CapacitorStorage.antiTheftStarted', 'true'));
  });
  await page.getByRole('navigation').getByRole('button', { name: 'Services', exact: true }).click();
  await page.getByRole('button', { name: /^Privacy/ }).click();
  await page.getByRole('button', { name: /^Anti-Theft/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Anti-Theft' })).toBeVisible();
}

test('locate now searches for 2 s and shows the map, and a position at (0, 0) cannot be located', async ({
  page,
}) => {
  await openDashboard(page, () => window.__phone?.device.grantPermission('locationAlways'));
  await page.getByRole('button', { name: 'Locate now' }).click();
  // The message has to be seen before its end is awaited; a check for hidden alone would pass at
  // once if the search never began.
  await expect(page.getByText('Searching for device...')).toBeVisible();
  await expect(page.getByText('Searching for device...')).toBeHidden({ timeout: 5000 });
  await expect(page.getByRole('img', { name: 'Find device' })).toBeVisible();

  // Latitude 0 and longitude 0 are valid numbers, but the app treats the pair as no position. The
  // second search takes its 2 s again, which the 5 s limit below leaves room for.
  await page.evaluate(() => window.__phone?.device.setLocation(0, 0));
  await page.getByRole('button', { name: 'Locate now' }).click();
  await expect(page.getByText("Couldn't locate device")).toBeVisible({ timeout: 5000 });
});

test('a remote lock the SDK refuses shows the error and the switch falls back', async ({ page }) => {
  await openDashboard(page, () => window.__phone?.device.grantPermission('deviceAdmin'));
  // No `times` is given, so the failure is not limited to one call. The administrator right is
  // granted above, which leaves the SDK's refusal as the cause of the error.
  await page.evaluate(() =>
    window.__phone?.failMethod('zenta', 'saveLockState', { code: 'ERROR', message: 'refused' }),
  );
  const remoteLock = page.getByRole('switch', { name: 'Remote Lock' });
  await expect(remoteLock).not.toBeChecked();
  await remoteLock.click();
  await expect(
    page.getByText('Oops! Something went wrong with your request. Try again later.'),
  ).toBeVisible();
  // Checked once the error is visible, when the refusal has reached the app; an earlier check
  // could pass before the switch had moved at all.
  await expect(remoteLock).not.toBeChecked();
});

test('a snap photo switch the phone refuses or fails stays as the phone holds it, and says so', async ({
  page,
}) => {
  await openDashboard(page, () => window.__phone?.device.grantPermission('camera'));
  const snapPhoto = page.getByRole('switch', { name: 'Snap Photo on Failed Unlock' });
  const error = page.getByText('Oops! Something went wrong with your request. Try again later.');
  // Reads the phone's own value afresh on each call, so the test can compare what the switch shows
  // with what the phone holds.
  const phoneSnaps = () => page.evaluate(() => window.__phone?.antiTheft.state().snapPhoto);
  await expect(snapPhoto).not.toBeChecked();

  // The two halves cover both directions: here turning on is refused and the switch stays off;
  // further down turning off fails and it stays on.
  await page.evaluate(() => window.__phone?.antiTheft.refuseSnapPhoto(true));
  await snapPhoto.click();
  await expect(error).toBeVisible();
  await expect(snapPhoto).not.toBeChecked();
  await page.screenshot({ path: 'test-results/anti_theft/snap_photo_refused.png' });
  expect(await phoneSnaps()).toBe(false);
  // The first error must be gone before the next attempt, or it could be taken for the second one.
  await expect(error).toBeHidden();

  await page.evaluate(() => window.__phone?.antiTheft.refuseSnapPhoto(false));
  await snapPhoto.click();
  await expect(snapPhoto).toBeChecked();
  // Armed only after the switch is on, since the same method would otherwise fail the step that
  // turns it on.
  await page.evaluate(() =>
    window.__phone?.failMethod('zenta', 'setAntiTheftSnapPhotoStatus', { code: 'ERROR', message: 'busy' }),
  );
  await snapPhoto.click();
  await expect(error).toBeVisible();
  await expect(snapPhoto).toBeChecked();
  // The call failed, so the phone still takes photos, and a switch shown as off would be wrong.
  expect(await phoneSnaps()).toBe(true);
});

test('an alarm from the account opens one dialog, whose Stop stops the sound; leaving the app closes the next', async ({
  page,
}) => {
  await openDashboard(page);
  await page.evaluate(() => window.__phone?.antiTheft.alarmFromAccount('Call me', true));
  const dialog = page.getByRole('dialog', { name: 'Anti-Theft alert' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Press Stop to turn off the alert.')).toBeVisible();
  await expect(dialog.getByText('Call me')).toBeVisible();
  // Arrives while the first dialog is open. The count covers every dialog on the page, so a second
  // one stacked on top would fail it.
  await page.evaluate(() => window.__phone?.antiTheft.alarmFromAccount('Second', true));
  await expect(page.getByRole('dialog')).toHaveCount(1);

  await dialog.getByRole('button', { name: 'Stop' }).click();
  await expect(dialog).toBeHidden();
  // Polled, as the call may be recorded after the dialog has closed. How many stop calls are made
  // is left open.
  await expect
    .poll(() => page.evaluate(() => window.__phone?.calls('zenta', 'stopAlertSound').length))
    .toBeGreaterThan(0);

  // The message is shown as plain text: the tags must appear as typed. Rendered as markup, the
  // text would read "Call me" and this locator would find nothing.
  await page.evaluate(() => window.__phone?.antiTheft.alarmFromAccount('<b>Call</b> me', false));
  await expect(dialog.getByText('<b>Call</b> me')).toBeVisible();
  // Stop is not tapped this time; pausing the app is what closes the dialog.
  await page.evaluate(() => window.__phone?.events.pauseApp());
  await expect(dialog).toBeHidden();
});

test('a stop the phone fails keeps the alarm open with the error, and Stop tries again', async ({ page }) => {
  await openDashboard(page, () => {
    window.__phone?.device.grantPermission('locationAlways');
    window.__phone?.device.grantPermission('camera');
  });
  await page.evaluate(() => window.__phone?.antiTheft.alarmFromAccount('Call me', true));
  const dialog = page.getByRole('dialog', { name: 'Anti-Theft alert' });
  await expect(dialog).toBeVisible();
  // The sound must be playing before Stop is tapped, or the later checks of `alarmPlaying` would
  // say nothing about Stop.
  await expect.poll(() => page.evaluate(() => window.__phone?.antiTheft.state().alarmPlaying)).toBe(true);
  // Fails one call only, so the first Stop ends in the error and the second gets through.
  await page.evaluate(() =>
    window.__phone?.failMethod('zenta', 'stopAlertSound', { code: 'ERROR', message: 'busy', times: 1 }),
  );

  await dialog.getByRole('button', { name: 'Stop' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Something went wrong. Please try again');
  await expect(dialog).toBeVisible();
  // The sound goes on after the failed stop, so the dialog has to stay as the user's way to end
  // it.
  expect(await page.evaluate(() => window.__phone?.antiTheft.state().alarmPlaying)).toBe(true);
  await page.screenshot({ path: 'test-results/anti_theft/alarm_stop_failed.png' });

  await dialog.getByRole('button', { name: 'Stop' }).click();
  await expect(dialog).toBeHidden();
  // Read once without polling: by the time the dialog is gone, the sound must already be off.
  expect(await page.evaluate(() => window.__phone?.antiTheft.state().alarmPlaying)).toBe(false);
});
