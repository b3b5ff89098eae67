// A sign-in whose "login" never answers: the loading page says it is still working, and the failed
// sign-in's message and a new login page come within 30 s, on the page's own clock.
import { expect, test } from '@playwright/test';
import { checkEachReachedForm } from '../support/axe_check';
import { installPageClock } from '../support/page_clock';
import { expectNoPolicyViolations } from '../support/policy_violations';
import {
  acceptAgreement,
  freshPhonePerTest,
  isSignedIn,
  loginFrame,
  SHOTS,
  signInOnLoginPage,
} from './sign_in_steps';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

test('a sign-in that gets no answer says it is still working, then gives its error by 30 s', async ({
  page,
}) => {
  // Installed before `goto`, so that the app's timers run on this clock from the start.
  await installPageClock(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.waitForFunction(() => window.__phone !== undefined);
  // The wait above matters: without a phone, `?.` would skip the hang silently and the sign-in
  // would be answered.
  await page.evaluate(() => window.__phone?.hangMethod('zenta', 'login'));
  await acceptAgreement(page);
  await signInOnLoginPage(page);
  // The clock may move only once the call is under way; moved earlier, the time would pass before
  // the wait for an answer began.
  await expect.poll(() => page.evaluate(() => window.__phone?.calls('zenta', 'login').length)).toBe(1);
  const status = page.getByRole('main').getByRole('status');
  await expect(status).toHaveText('');

  await page.clock.fastForward(5_000);
  await expect(status).toHaveText('Still signing you in...');
  await page.screenshot({ path: `${SHOTS}/sign_in_still_working.png` });

  // With the 5 s above this makes 5,000 + 25,000 = 30,000 ms, the limit by which the error must
  // show.
  await page.clock.fastForward(25_000);
  await expect(page.getByText('There was an error trying to login')).toBeVisible();
  await expect(loginFrame(page).getByRole('heading', { name: 'Sign in to your account' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sign_in_no_answer.png` });
  // The hang was never released, so no late answer opens a session.
  expect(await isSignedIn(page)).toBe(false);
});
