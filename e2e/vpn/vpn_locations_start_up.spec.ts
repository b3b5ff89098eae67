import { expect, test } from '@playwright/test';
import {
  acceptAgreement,
  expectLeftLoginPage,
  freshPhonePerTest,
  markDashboardWizardCompleted,
  signInOnLoginPage,
} from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

test('a sign-in asks the SDK for its locations once, and the main page stays up', async ({ page }) => {
  await page.goto('/');
  // The first-run wizard, opened over the main page after a first sign-in, would hide its tab bar.
  await markDashboardWizardCompleted(page);
  await acceptAgreement(page);
  await signInOnLoginPage(page);
  await expectLeftLoginPage(page);

  await expect
    .poll(() => page.evaluate(() => window.__phone?.calls('zenta', 'locationsVpn').length ?? 0))
    .toBe(1);
  // The main page stays up: nothing of the VPN's start-up failed on the way.
  await expect(page.getByRole('navigation')).toBeVisible();
  expect(await page.evaluate(() => window.__phone?.crashReports().length ?? 0)).toBe(0);
});

test('the flag of every offered country, the no-flag image and their licence are served', async ({
  page,
}) => {
  await page.goto('/');
  const codes = ['gb', 'us', 'ca', 'jp', 'ch', 'no_flag'];
  for (const code of codes) {
    const reply = await page.request.get(`/assets/icons/vpn/countries_icons/${code}.png`);
    expect(reply.status(), code).toBe(200);
    expect(reply.headers()['content-type'], code).toContain('image/png');
  }
  const licence = await page.request.get('/assets/licenses/vpn_country_flags.txt');
  expect(await licence.text()).toContain('svg-country-flags');
});
