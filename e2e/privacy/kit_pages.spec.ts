// The set-up kit's pages where the app uses them: anti-theft's wizard (its entry, administrator and
// PIN steps, the success and incomplete pages, the exit sheet), app lock's wizard over a PIN set
// before (the already-set and complete pages) and the confirm-PIN sheet of Settings → General.
import { expect, type Page, test } from '@playwright/test';
import { openAppLock } from '../app_lock/app_lock_steps';
import { freshPhonePerTest, openSignedIn, reloadSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm, expectNoViolations } from '../support/axe_check';
import { fixPageTime } from '../support/page_clock';
import { expectNoPolicyViolations } from '../support/policy_violations';
import {
  grantAdminInWizard,
  openGeneralSettings,
  openPrivacyFeature,
  openSignedInWithPin,
  startAntiTheftWizard,
  usageEvents,
} from './privacy_steps';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

test.describe.configure({ timeout: 60_000 });

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/privacy';
const pinField = (page: Page) => page.getByLabel('Enter PIN (4 - 8 digits)');
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });

/** Signed in, through anti-theft's administrator step to its PIN step. */
async function openAntiTheftPinStep(page: Page): Promise<void> {
  await openSignedIn(page);
  await startAntiTheftWizard(page);
  await grantAdminInWizard(page);
  await expect(page.getByText('STEP 2 OF 5')).toBeVisible();
}

/** With a PIN already in the account, app lock's wizard through its two grants to its PIN step. */
async function openAppLockPinStepWithPinSet(page: Page): Promise<void> {
  await openSignedInWithPin(page, '4711');
  await openAppLock(page, { started: false });
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByRole('button', { name: 'Go to usage data access' }).click();
  await page.getByRole('button', { name: 'Go to draw over other apps permission' }).click();
  await expect(page.getByText('STEP 3 OF 5')).toBeVisible();
}

test('the PIN page warns at three digits and keeps its button disabled until the PIN is valid', async ({
  page,
}) => {
  await openAntiTheftPinStep(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Set Security PIN' })).toBeFocused();
  await pinField(page).fill('123');
  await expect(page.getByText('PIN should contain 4 - 8 digits')).toBeVisible();
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: `${SHOTS}/pin_setup_page_three_digits.png` });
  await expectNoViolations(page);
  await pinField(page).fill('1234');
  await expect(page.getByText('PIN should contain 4 - 8 digits')).toHaveCount(0);
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'false');
});

test('the success page shows eight dots, and revealing the PIN sends one usage event', async ({ page }) => {
  await openAntiTheftPinStep(page);
  await pinField(page).fill('13572468');
  await continueButton(page).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Security PIN successfully set' })).toBeFocused();
  await expect(page.getByTestId('masked-text-box-dots').locator('span')).toHaveCount(8);
  await expect(page.getByText('13572468')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/security_pin_success_setup_page.png` });
  await expectNoViolations(page);

  const before = (await usageEvents(page)).length;
  await page.getByRole('button', { name: 'Show PIN' }).click();
  await expect(page.getByText('13572468')).toBeVisible();
  await page.getByRole('button', { name: 'Hide PIN' }).click();
  await expect(page.getByText('13572468')).toHaveCount(0);
  const events = await usageEvents(page);
  expect(events.slice(before)).toEqual([
    {
      name: 'm_feature_used',
      params: { feature: 'anti_theft', subfeature: 'wizard', features_used: 'pin', method: 'view' },
    },
  ]);
  expect(JSON.stringify(events)).not.toContain('13572468');
});

const PAGES: readonly {
  readonly name: string;
  readonly reach: (page: Page) => Promise<void>;
  readonly heading: string;
  /** A sheet keeps the focus on itself; a page takes it to its heading. */
  readonly isSheet?: boolean;
}[] = [
  {
    name: "anti-theft's entry page",
    reach: async (page) => {
      await openSignedIn(page);
      await openPrivacyFeature(page, 'Anti-Theft');
    },
    heading: 'Anti-Theft protects your phone',
  },
  {
    name: 'the exit sheet',
    reach: async (page) => {
      await openSignedIn(page);
      await startAntiTheftWizard(page);
      await page.getByRole('button', { name: 'Cancel' }).click();
    },
    heading: 'Exit setup',
    isSheet: true,
  },
  {
    name: 'the already-set PIN page',
    reach: openAppLockPinStepWithPinSet,
    heading: 'Your Security PIN is already set',
  },
  {
    name: "app lock's complete page",
    reach: async (page) => {
      await openAppLockPinStepWithPinSet(page);
      await continueButton(page).click();
      // Location and the camera are optional.
      await expect(page.getByText('STEP 4 OF 5')).toBeVisible();
      await continueButton(page).click();
      await page.getByRole('button', { name: 'Finish', exact: true }).click();
    },
    heading: 'You are ready to use App Lock',
  },
  {
    name: "anti-theft's incomplete page",
    reach: async (page) => {
      await openSignedInWithPin(page, '4711');
      await startAntiTheftWizard(page);
      await grantAdminInWizard(page);
      // The PIN is in place: its step shows it; the screen lock's step passes by itself.
      await expect(
        page.getByRole('heading', { level: 1, name: 'Your Security PIN is already set' }),
      ).toBeFocused();
      await continueButton(page).click();
      await expect(page.getByText('STEP 4 OF 5')).toBeVisible();
      await continueButton(page).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Pictures & Videos access' })).toBeFocused();
      await page.getByRole('button', { name: 'Finish', exact: true }).click();
    },
    heading: 'Setup not complete',
  },
];

for (const { name, reach, heading, isSheet = false } of PAGES) {
  test(`${name} shows its heading "${heading}", axe-clean`, async ({ page }) => {
    await reach(page);
    const title = page.getByRole('heading', { name: heading }).first();
    await expect(title).toBeVisible();
    if (isSheet) await expect(page.getByRole('dialog', { name: heading })).toBeFocused();
    else await expect(title).toBeFocused();
    await expectNoViolations(page);
    await page.screenshot({ path: `${SHOTS}/${heading.replace(/\W+/g, '_').toLowerCase()}.png` });
  });
}

test('the administrator step keeps its button inert until granted, then moves to the PIN step', async ({
  page,
}) => {
  await openSignedIn(page);
  await startAntiTheftWizard(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Grant Admin Privileges' })).toBeFocused();
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
  await continueButton(page).click({ force: true });
  await expect(page.getByText('STEP 1 OF 5')).toBeVisible();

  await grantAdminInWizard(page);
  await expect(page.getByText('STEP 2 OF 5')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Set Security PIN' })).toBeFocused();
  await expectNoViolations(page);
  await page.screenshot({ path: `${SHOTS}/wizard_second_step.png` });
});

test('a sixth wrong PIN confirmation in a row is refused without comparing, also after a reload', async ({
  page,
}) => {
  // The date stands still (timers still run), so that the wait cannot end while the flow reloads.
  await fixPageTime(page, new Date('2026-03-10T09:00:00Z'));
  // Without a screen lock, a change of the PIN first asks for the current one.
  await openSignedInWithPin(page, '4711', { lockScreen: false });
  const openConfirmSheet = async () => {
    await openGeneralSettings(page);
    await page.getByRole('button', { name: /View or change the current Pin code/ }).click();
    await page
      .getByRole('dialog', { name: 'Security PIN' })
      .getByRole('button', { name: 'Change PIN' })
      .click();
    return page.getByRole('dialog', { name: 'Confirm PIN' });
  };
  const confirm = async (sheet: ReturnType<Page['getByRole']>, pin: string) => {
    await sheet.getByRole('textbox', { name: 'Enter PIN' }).fill(pin);
    await sheet.getByRole('button', { name: 'Confirm PIN' }).click();
    await expect(sheet.getByText('Wrong PIN. Please try again')).toBeVisible();
  };
  const wait = (sheet: ReturnType<Page['getByRole']>) =>
    sheet.getByText(/Too many wrong PINs\. Try again in \d+ seconds\./);

  const sheet = await openConfirmSheet();
  for (let miss = 0; miss < 5; miss += 1) await confirm(sheet, '0000');
  await confirm(sheet, '4711');
  await expect(wait(sheet)).toBeVisible();

  await reloadSignedIn(page);
  const again = await openConfirmSheet();
  await expect(wait(again)).toBeVisible();
  await confirm(again, '4711');
  await expect(page.getByRole('dialog', { name: 'Change Security PIN' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/confirm_pin_wait.png` });
  await expectNoViolations(page);
});
