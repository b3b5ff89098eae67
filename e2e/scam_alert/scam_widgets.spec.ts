// Scam alert's dangerous links card and the accessibility sheet, on scam alert's page after sign-in:
// links planted as texts that arrive, the sheet from the chat protection card's "Enable" and from
// its accessibility state after a refusal.
import { expect, test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm, expectNoViolations } from '../support/axe_check';
import { systemSettingsScreen } from '../support/phone_calls';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { openDashboard } from './scam_alert_steps';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/scam_alert';
// Drawing over other apps, the app leaves the warning to the SDK instead of opening its own dialog.
const PROTECTED = { granted: ['sms', 'notificationAccess', 'drawOverOtherApps'], on: true };
const THREATS = ['phishing', 'malware', 'spam', 'fraud', 'miner', 'untrusted', 'pua'] as const;

test('the dangerous links card shows 6 of 7 links, then all 7, then 6 again', async ({ page }) => {
  await openDashboard(page, PROTECTED);
  const reported = await page.evaluate(
    (threats) =>
      threats.map(
        (threat, index) =>
          window.__phone?.scamAlert.smsWithLink(
            `http://parcel-redelivery-${index + 1}.example/fee`,
            threat,
          ) ?? false,
      ),
    THREATS,
  );
  expect(reported).toEqual(THREATS.map(() => true));
  const rows = page.getByRole('button', { name: /parcel-redelivery/ });
  await expect(page.getByRole('heading', { name: 'Dangerous links' })).toBeVisible();
  await expect(rows).toHaveCount(6);
  // Newest first: the last text's link heads the list, the first one waits behind "See more".
  await expect(rows.first()).toHaveAccessibleName(/parcel-redelivery-7/);
  await expect(page.getByRole('button', { name: /parcel-redelivery-1\./ })).toHaveCount(0);
  await page.getByRole('heading', { name: 'Dangerous links' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/dangerous_links_card.png` });
  await expectNoViolations(page);

  await page.getByRole('button', { name: 'See more' }).click();
  await expect(rows).toHaveCount(7);
  await expect(rows.last()).toHaveAccessibleName(/parcel-redelivery-1\./);
  await page.getByRole('button', { name: 'See less' }).click();
  await expect(rows).toHaveCount(6);
});

test('the accessibility sheet names the app twice and offers "Turn on" and "Not now"', async ({ page }) => {
  await openDashboard(page, PROTECTED);
  await page.getByRole('button', { name: 'Enable', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Enable Accessibility' });
  await expect(sheet.getByRole('button', { name: 'Turn on' })).toBeVisible();
  await expect(sheet.getByText(/Skyvane requires this permission/)).toBeVisible();
  await expect(sheet.getByText('Skyvane', { exact: true })).toBeVisible();
  // Once it has slid up.
  await expect(sheet).toHaveCSS('transform', 'none');
  await page.screenshot({ path: `${SHOTS}/accessibility_sheet.png` });
  await expectNoViolations(page);

  await sheet.getByRole('button', { name: 'Not now' }).click();
  await expect(sheet).toHaveCount(0);
  // Refused: nothing opened the system's screen, and the card now offers the permission from its
  // accessibility state, whose tap shows the sheet again.
  expect(await systemSettingsScreen(page)).toBeNull();
  const card = page.getByRole('button', { name: /Accessibility permission has been disabled/ });
  await card.click();
  await expect(sheet.getByRole('button', { name: 'Not now' })).toBeVisible();
});
