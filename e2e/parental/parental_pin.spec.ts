/*
 * Walks the parental PIN through its pages and sheets: first setup, a PIN that is already stored,
 * a change, and a write that fails before it succeeds. Each flow prepares the simulated cloud in
 * the callback given to `openParentalTab`, which runs before the app starts, so the app meets that
 * state from its first fetch. Outcomes are read from the screen and, where a new PIN is set up,
 * also from the `set_one` requests the cloud recorded.
 */
import { expect, test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { openParentalTab, SHOTS, withoutChildren } from './parental_tab_steps';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

test('without a child, "Get started" sets a new parental PIN', async ({ page }) => {
  await openParentalTab(page, withoutChildren);
  await expect(page.getByText('Set Application PIN')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/empty_state.png` });

  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByRole('heading', { name: 'Set Parental PIN', level: 1 })).toBeVisible();
  const continueButton = page.getByRole('button', { name: 'Continue' });
  // Three digits are one short of the minimum, so the hint appears; 1234 has exactly four and is
  // the shortest PIN that passes.
  await page.getByLabel('Enter PIN').fill('123');
  await expect(page.getByText('PIN should contain 4 - 8 digits')).toBeVisible();
  await page.getByLabel('Enter PIN').fill('1234');
  await page.screenshot({ path: `${SHOTS}/pin_setup.png` });
  await continueButton.click();

  await expect(page.getByRole('heading', { name: 'Parental PIN created', level: 1 })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/pin_created.png` });
  // The whole list is compared, so a second write would fail the test as surely as a wrong value.
  // Without a simulated phone the result is undefined, which does not equal the list either.
  const written = await page.evaluate(() => window.__phone?.cloud.requests('connect/settings', 'set_one'));
  expect(written?.map((request) => request.params)).toEqual([
    {
      setting_name: 'kiv_pin',
      setting_value: '1234',
      connect_source: { app_id: 'torlane.kivparental', device_id: 'all' },
    },
  ]);
  // One page over the empty card: back leaves the created page for the tab's first page.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
});

test('without a child but with a PIN planted, "Get started" shows that it is set', async ({ page }) => {
  await openParentalTab(page, async (phone) => {
    await withoutChildren(phone);
    // The setting is planted under the same app and device ids that the setup flow writes, so the
    // app finds it where it would have stored its own.
    await phone.evaluate(() =>
      window.__phone?.cloud.setSetting('kiv_pin', '8642', { appId: 'torlane.kivparental', deviceId: 'all' }),
    );
  });
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByRole('heading', { name: 'Your application PIN is already set' })).toBeVisible();
  await page.getByRole('button', { name: 'Show PIN' }).click();
  await expect(page.getByText('8642')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/pin_already_set.png` });
});

test('with children, "Parental PIN" shows the PIN and "Change PIN" saves a new one', async ({ page }) => {
  // This callback leaves out `withoutChildren`, so the account keeps its two children and the tab
  // offers "Parental PIN" instead of "Get started".
  await openParentalTab(page, (phone) =>
    phone.evaluate(() =>
      window.__phone?.cloud.setSetting('kiv_pin', '2580', { appId: 'torlane.kivparental', deviceId: 'all' }),
    ),
  );
  await page.getByRole('button', { name: 'Parental PIN' }).click();
  const shown = page.getByRole('dialog', { name: 'Application PIN' });
  await expect(shown).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/pin_sheet.png` });
  await shown.getByRole('button', { name: 'Change PIN' }).click();

  const change = page.getByRole('dialog', { name: 'Change PIN' });
  await expect(change).toBeVisible();
  // The new PIN differs from the planted 2580, so finding 97531 at the end proves that the change
  // was saved.
  await change.getByLabel('Enter PIN').fill('97531');
  await page.screenshot({ path: `${SHOTS}/pin_change_sheet.png` });
  await change.getByRole('button', { name: 'Save changes' }).click();

  const again = page.getByRole('dialog', { name: 'Application PIN' });
  await expect(again).toBeVisible();
  await again.getByRole('button', { name: 'Show PIN' }).click();
  await expect(again.getByText('97531')).toBeVisible();
});

// A failure says so once and keeps the valid PIN ready to send again, however the cloud failed.
for (const [name, fail] of [
  ['refused', () => window.__phone?.cloud.replyStatus('connect/settings', 'set_one', 1, 1)],
  [
    'failed',
    () =>
      window.__phone?.cloud.failMethod('connect/settings', 'set_one', {
        code: 'UNAVAILABLE',
        message: 'down',
        times: 1,
      }),
  ],
] as const) {
  test(`a ${name} PIN write keeps 1234 valid and "Continue" ready for the retry`, async ({ page }) => {
    await openParentalTab(page, withoutChildren);
    await page.getByRole('button', { name: 'Get started' }).click();
    await expect(page.getByRole('heading', { name: 'Set Parental PIN', level: 1 })).toBeVisible();
    // Playwright sends `fail` to the browser as source text, so these functions can use page
    // globals but no variables of this file. The fault is set before "Continue" sends the first
    // write.
    await page.evaluate(fail);
    await page.getByLabel('Enter PIN').fill('1234');
    const continueButton = page.getByRole('button', { name: 'Continue' });
    await continueButton.click();

    await expect(page.getByText('Something went wrong. Please try again')).toBeVisible();
    // Checked after the error message is visible, so the hint's absence is judged once the failure
    // has arrived.
    await expect(page.getByText('PIN should contain 4 - 8 digits')).toHaveCount(0);
    await expect(continueButton).toBeEnabled();
    await page.screenshot({ path: `${SHOTS}/pin_setup_${name}.png` });
    await continueButton.click();
    await expect(page.getByRole('heading', { name: 'Parental PIN created', level: 1 })).toBeVisible();
    const written = await page.evaluate(() => window.__phone?.cloud.requests('connect/settings', 'set_one'));
    // The cloud records the failed attempt too, hence two entries; the second shows that the retry
    // sends the PIN without it being typed again.
    expect(written?.map((request) => (request.params as { setting_value: string }).setting_value)).toEqual([
      '1234',
      '1234',
    ]);
  });
}
