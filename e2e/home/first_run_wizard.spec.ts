// The first-run set-up wizard in the built app: a fresh sign-in walks its permission steps and ends
// with the first scan on the home tab; after a sign-out the next sign-in welcomes the user back.
import { expect, type Page, test } from '@playwright/test';
import { acceptAgreement, freshPhonePerTest, loginFrame, signInOnLoginPage } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { systemSettingsScreen } from '../support/phone_calls';
import { expectNoPolicyViolations } from '../support/policy_violations';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/home';

const step = (page: Page) => page.getByRole('progressbar');

/** The wizard's step with this level-one heading is on screen and holds the focus. */
async function expectStep(page: Page, heading: string): Promise<void> {
  const title = page.getByRole('heading', { level: 1, name: heading, exact: true });
  await expect(title).toBeVisible();
  await expect(title).toBeFocused();
}

/** Screenshots wait for the page's slide to end. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('a fresh sign-in walks the VPN, draw-over and scan steps and ends scanning on the home tab', async ({
  page,
}) => {
  await page.goto('/');
  await acceptAgreement(page);
  await signInOnLoginPage(page);

  await expect(step(page)).toHaveAccessibleName('Step 1 of 3');
  await expectStep(page, 'We need your permission to connect to VPN');
  await shot(page, 'wizard_vpn_access');
  await page.evaluate(() => window.__phone?.device.answerNextVpnConsents(true));
  await page.getByRole('button', { name: 'Enable VPN access' }).click();

  // Granted in the system's consent, the wizard moves on by itself.
  await expect(step(page)).toHaveAccessibleName('Step 2 of 3');
  await expectStep(page, 'Draw over other apps');
  await shot(page, 'wizard_draw_over');
  await page.evaluate(() => window.__phone?.systemSettings.stayOnScreens(true));
  await page.getByRole('button', { name: 'Go to device Settings' }).click();
  await expect.poll(() => systemSettingsScreen(page)).not.toBeNull();
  await page.evaluate(() => {
    window.__phone?.device.grantPermission('drawOverOtherApps');
    window.__phone?.systemSettings.returnToApp();
  });

  await expect(step(page)).toHaveAccessibleName('Step 3 of 3');
  await expectStep(page, 'Start your first Scan');
  // The first scan can only be started or left with a back gesture.
  await expect(page.getByRole('button', { name: 'Later' })).toHaveCount(0);
  await shot(page, 'wizard_scan');
  await page.getByRole('button', { name: 'Start Scan', exact: true }).click();

  await expect(step(page)).toHaveCount(0);
  await expect(page.getByRole('navigation')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.__phone?.calls('zenta', 'scanInstalledApps').length ?? 0))
    .toBe(1);
  expect(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage.dashboardWizardCompletedState')),
  ).toBe('true');
  await shot(page, 'home_after_wizard');
});

test('after a sign-out, the next sign-in welcomes the user back and "Get started" opens the steps', async ({
  page,
}) => {
  await page.goto('/');
  await acceptAgreement(page);
  await signInOnLoginPage(page);
  await expectStep(page, 'We need your permission to connect to VPN');
  // A back gesture leaves the wizard for the home tab.
  await page.goBack();
  await expect(step(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('dialog', { name: 'Sign out' }).getByRole('button', { name: 'Sign out' }).click();
  await expect(loginFrame(page).getByRole('heading', { name: 'Sign in to your account' })).toBeVisible();
  await signInOnLoginPage(page);

  await expectStep(page, 'Welcome back');
  await shot(page, 'wizard_welcome_back');
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(step(page)).toHaveAccessibleName('Step 1 of 3');
  await expectStep(page, 'We need your permission to connect to VPN');
});
