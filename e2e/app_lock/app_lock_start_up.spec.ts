import { expect, type Page, test } from '@playwright/test';
import {
  acceptAgreement,
  expectLeftLoginPage,
  freshPhonePerTest,
  openSignedIn,
  signInOnLoginPage,
} from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

const START_UP = ['getMissingPermissionsForAppLock', 'isPinSet', 'getLockMode', 'getAllApps'];

const callCount = (page: Page, method: string) =>
  page.evaluate((name) => window.__phone?.calls('zenta', name).length ?? 0, method);

/** The app lock usage events sent so far, as their names and parameters. */
const appLockEvents = (page: Page) =>
  page.evaluate(() =>
    (window.__phone?.calls('zenta', 'trackEvent') ?? [])
      .map((call) => call.args as { eventName: string; extra: Record<string, unknown> })
      .filter((call) => call.extra.feature === 'app_lock')
      .map(({ eventName, extra }) => ({ eventName, extra })),
  );

test('a sign-in brings app lock in line with the SDK; a resume re-reads the permissions only', async ({
  page,
}) => {
  await page.goto('/');
  await acceptAgreement(page);
  await signInOnLoginPage(page);
  await expectLeftLoginPage(page);

  for (const method of START_UP) {
    await expect.poll(() => callCount(page, method), { message: method }).toBeGreaterThan(0);
  }
  await page.evaluate(() => window.__phone?.clearCalls());
  await page.evaluate(() => {
    window.__phone?.events.pauseApp();
    window.__phone?.events.resumeApp();
  });

  await expect.poll(() => callCount(page, 'getMissingPermissionsForAppLock')).toBe(1);
  expect(await callCount(page, 'getLockMode')).toBe(0);
  expect(await callCount(page, 'isPinSet')).toBe(0);
});

test('an unlock by PIN in a locked app is reported once; one on trusted Wi-Fi is not', async ({ page }) => {
  await openSignedIn(page);
  await expectLeftLoginPage(page);
  // The shell subscribes right after the start-up, in the same pass that starts the list's load.
  await expect.poll(() => callCount(page, 'getAllApps')).toBeGreaterThan(0);
  await expect
    .poll(() => page.evaluate(() => window.__phone?.events.activity('zenta_events').listening))
    .toBe(true);
  await page.evaluate(() => window.__phone?.appLock.lockApps('com.whatsapp'));

  await page.evaluate(() => {
    window.__phone?.appLock.unlock('com.whatsapp', 'TRUSTED_WIFI');
    window.__phone?.appLock.unlock('com.whatsapp', 'PIN');
  });

  await expect.poll(() => appLockEvents(page)).toHaveLength(1);
  expect(await appLockEvents(page)).toEqual([
    {
      eventName: 'm_feature_used',
      extra: {
        feature: 'app_lock',
        subfeature: 'ask_credentials',
        features_used: 'com.whatsapp',
        method: 'pin',
        result: 'success',
      },
    },
  ]);
  expect(await page.evaluate(() => window.__phone?.events.activity('zenta_events').listens)).toBe(1);
});
