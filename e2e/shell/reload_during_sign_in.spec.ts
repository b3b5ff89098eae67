import { expect, test } from '@playwright/test';
import {
  freshPhonePerTest,
  loginFrame,
  markDashboardWizardCompleted,
  openLoginPage,
} from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { startSkippingFixedWaits } from '../support/page_clock';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

// Moments from 0 to 1,000 ms after "Sign in" in 50 ms steps; the main page appears somewhere among them.
for (const delay of Array.from({ length: 21 }, (_, step) => step * 50)) {
  test(`a reload ${delay} ms after "Sign in" lands on the main page or the login page`, async ({ page }) => {
    // Opened from a blank page, so that leaving the app would show as a step back to it.
    await page.goto('about:blank');
    await openLoginPage(page);
    // A user who went through the set-up wizard: the main page, not the wizard, is where it lands.
    await markDashboardWizardCompleted(page);
    const frame = loginFrame(page);
    await frame.getByLabel('E-mail address').fill('robin.vale@example.com');
    await frame.getByLabel('Password').fill('skyvane');
    await frame.getByRole('button', { name: 'Sign in' }).click();
    // The moment of the reload is what this flow is about.
    await page.waitForTimeout(delay);
    await startSkippingFixedWaits(page, () => page.reload());

    // The app walks the history back, if at all, long before the splash page gives way.
    const mainPage = page.getByRole('navigation');
    const loginPage = page.locator('iframe[title="Skyvane sign-in page"]');
    await expect(mainPage.or(loginPage)).toBeVisible();
    expect(page.url()).not.toBe('about:blank');
  });
}
