/*
 * Signs in through the login page, then reads the simulated phone's call log to check that the
 * periodic check was switched on once, and that a reload which stays signed in loads the list
 * again without repeating it.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  acceptAgreement,
  expectLeftLoginPage,
  freshPhonePerTest,
  reloadSignedIn,
  signInOnLoginPage,
} from '../sign_in/sign_in_steps';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
freshPhonePerTest();

const callsOf = (page: Page, method: string) =>
  page.evaluate(
    (name) => window.__phone?.calls('zenta', name).map((call) => call.args ?? null) ?? [],
    method,
  );

test('a sign-in asks the cloud once per login session to check the accounts every 3 days', async ({
  page,
}) => {
  await page.goto('/');
  await acceptAgreement(page);
  await signInOnLoginPage(page);
  await expectLeftLoginPage(page);

  await expect.poll(async () => (await callsOf(page, 'listAPAndroid')).length).toBeGreaterThan(0);
  await expect.poll(() => callsOf(page, 'setPeriodicCheck')).toEqual([{ status: true, days: 3 }]);
  expect(await page.evaluate(() => window.__phone?.accountPrivacy.state().periodicCheck)).toEqual({
    status: true,
    days: 3,
  });

  await reloadSignedIn(page);
  await expectLeftLoginPage(page);
  // The list call shows that the start-up has run after the reload; without this wait the empty
  // log below would prove little.
  await expect.poll(async () => (await callsOf(page, 'listAPAndroid')).length).toBeGreaterThan(0);
  expect(await callsOf(page, 'setPeriodicCheck')).toEqual([]);
});
