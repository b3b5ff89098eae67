// Putting parental control on a device as a user gets there: from the new-profile success page after
// adding Mia (the family laptop enabled remotely, a new device by its link, a failed link), from
// Leo's install card (Emma's phone reassigned after a warning), and from Emma's devices page (her
// phone unassigned with its confirmation). Every form reached is checked with axe.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { addChild } from './add_child_steps';
import { openChild } from './child_dashboard_steps';
import { openParentalTab, SHOTS } from './parental_tab_steps';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

/**
 * A signed-in phone whose account just got Mia (with the built-in picture `avatar`, when given), on
 * her new-profile success page; answers her id.
 */
async function openNewProfileSuccess(page: Page, avatar?: string): Promise<string> {
  await openParentalTab(page);
  return addChild(page, 'Mia', 9, avatar);
}

async function openDevicesPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Install Parental Control' }).click();
  await expect(page.getByRole('heading', { name: 'Devices', level: 1 })).toBeVisible();
}

const sheet = (page: Page) => page.getByRole('dialog');

test('the laptop gets the child app switched on and shows under Mia on her dashboard and the list', async ({
  page,
}) => {
  const mia = await openNewProfileSuccess(page, 'Avatar 2');
  const [sent, shown] = await page.evaluate(async () => {
    const picture = await (await fetch('/assets/avatars/avatar_lego.png')).arrayBuffer();
    const sentPicture = window.__phone?.cloud.snapshot().profiles.find((p) => p.first_name === 'Mia');
    return [sentPicture?.image_data, btoa(String.fromCharCode(...new Uint8Array(picture)))];
  });
  expect(sent).toBe(shown);
  await expect(page.getByText("Mia's", { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/install_new_profile_success.png` });
  await openDevicesPage(page);
  await expect(page.getByRole('radio', { name: 'Galaxy A54, Emma' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Assign device' })).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/install_devices.png` });

  await page.getByRole('radio', { name: 'DESKTOP-7KQ2M' }).click();
  await page.getByRole('button', { name: 'Assign device' }).click();
  await expect(sheet(page).getByText('DESKTOP-7KQ2M was successfully reassigned to Mia.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/install_assigned.png` });
  const cloud = await page.evaluate(() => window.__phone?.cloud.snapshot());
  const laptop = cloud?.devices.find((device) => device.display_name === 'DESKTOP-7KQ2M');
  expect([laptop?.profile_id, laptop?.apps.map((app) => [app.app_id, app.enable])]).toEqual([
    mia,
    [
      ['protection', 0],
      ['torlane.kivparental', 1],
    ],
  ]);

  await sheet(page).getByRole('button', { name: 'Close', exact: true }).first().click();
  await expect(sheet(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(page.getByRole('heading', { name: 'Profile Details', level: 1 })).toBeVisible();
  // The laptop's child app has not reported yet: nothing on it is refused, its installation is pending.
  const line = page.getByRole('button', { name: /^Mia's DESKTOP-7KQ2M/ });
  await expect(line).toHaveText("Mia's DESKTOP-7KQ2M");
  await line.click();
  const card = page.getByRole('article', { name: 'DESKTOP-7KQ2M' });
  await expect(card.getByText('Pending installation')).toBeVisible();
  await expect(card.getByText('Parental disabled')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(line).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('listitem').filter({ hasText: 'Mia' })).toContainText("Mia's DESKTOP-7KQ2M");
});

test('a new device gets the link, and sharing it ends the installation', async ({ page }) => {
  await openNewProfileSuccess(page);
  await openDevicesPage(page);
  await page.getByRole('button', { name: 'Install on a new device' }).click();
  await expect(page.getByRole('heading', { name: 'Installation', level: 1 })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Share download link' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/install_share_link.png` });

  await page.evaluate(() => window.__phone?.deviceFacilities.answerNextShares('success'));
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(page.getByText('You have successfully completed the installation process')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/install_success.png` });
  const shared = await page.evaluate(() => window.__phone?.calls('device_facilities', 'share') ?? []);
  expect(shared.map((call) => (call.args as { subject: string }).subject)).toEqual(['Parental Control App']);

  await page.getByRole('button', { name: 'Return to Dashboard' }).click();
  await expect(page.getByRole('heading', { name: 'Parental Control', level: 1 })).toBeVisible();
});

test("Leo's install card gets Emma's phone reassigned after its warning", async ({ page }) => {
  await openParentalTab(page);
  await openChild(page, 'Leo');
  await openDevicesPage(page);
  await page.getByRole('radio', { name: 'Galaxy A54, Emma' }).click();
  await page.getByRole('button', { name: 'Assign device' }).click();
  await expect(page.getByRole('heading', { name: 'Reassign device', level: 1 })).toBeVisible();
  await expect(page.getByText('This Galaxy A54 is already assigned to Emma.')).toBeVisible();
  await expect(page.getByText(/Would you like to reassign this device to Leo\?\s+This device/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/install_reassign.png` });

  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(sheet(page).getByText('Galaxy A54 was successfully reassigned to Leo.')).toBeVisible();
  const cloud = await page.evaluate(() => window.__phone?.cloud.snapshot());
  expect(cloud?.devices.find((device) => device.display_name === 'Galaxy A54')?.profile_id).toBe(
    'sim-profile-leo',
  );
});

test('a link that cannot be had leads back to the family', async ({ page }) => {
  await openNewProfileSuccess(page);
  await openDevicesPage(page);
  await page.evaluate(() =>
    window.__phone?.cloud.failMethod('connect/download_agent', 'get_share_link', {
      code: 'UNAVAILABLE',
      message: 'down',
      times: 1,
    }),
  );
  await page.getByRole('button', { name: 'Install on a new device' }).click();
  await expect(page.getByText('It looks like we can’t give you the download link.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/install_share_link_error.png` });
  await page.getByRole('button', { name: 'Back to My family' }).click();
  await expect(page.getByRole('heading', { name: 'Parental Control', level: 1 })).toBeVisible();
});

test("Emma's phone is unassigned from her devices page after its confirmation, and a failure offers a retry", async ({
  page,
}) => {
  await openParentalTab(page);
  await openChild(page, 'Emma');
  await page.getByRole('button', { name: /Emma's Galaxy A54/ }).click();
  await expect(page.getByRole('heading', { name: "Emma's devices", level: 1 })).toBeVisible();
  await page.evaluate(() =>
    window.__phone?.cloud.failMethod('connect/user_info', 'profile_set_inactive', {
      code: 'UNAVAILABLE',
      message: 'down',
      times: 1,
    }),
  );
  await page
    .getByRole('article', { name: 'Galaxy A54' })
    .getByRole('button', { name: 'Unassign device' })
    .last()
    .click();
  await expect(
    sheet(page).getByText(
      'Removing Galaxy A54 from Emma means that this device won’t be managed by Parental Control.',
    ),
  ).toBeVisible();
  await expect(
    sheet(page).getByText('Emma’s rules and customizations won’t be applied to Galaxy A54'),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/unassign_confirmation.png` });

  await sheet(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(sheet(page).getByText('There was a problem unassigning the device')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/unassign_error.png` });
  await sheet(page).getByRole('button', { name: 'Retry' }).click();
  await expect(sheet(page).getByText('Galaxy A54 was successfully unassigned from Emma.')).toBeVisible();
  const cloud = await page.evaluate(() => window.__phone?.cloud.snapshot());
  expect(cloud?.devices.find((device) => device.display_name === 'Galaxy A54')?.profile_id).toBe(0);
});
