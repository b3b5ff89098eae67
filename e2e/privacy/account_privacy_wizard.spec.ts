// Account privacy from the services tab's privacy group: a first visit through the wizard to the
// dashboard, and, after it, the empty dashboard's add sheet handing a new address to the validate sheet.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest, openSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { openPrivacyFeature, passManualScan } from './privacy_steps';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/account_privacy';
/** Where the app keeps that its wizard was shown, as the browser's preferences store has it. */
const WIZARD_SHOWN_KEY = 'CapacitorStorage._accountPrivacyWizardWasShowedKey';

/**
 * Signed in, once the start-up has loaded the watched accounts; with `wizardShown`, as for a person who
 * went through the wizard before. Answers the signed-in address.
 */
async function openSignedInApp(
  page: Page,
  { wizardShown = false, watchedConfirmed = null as string | null } = {},
): Promise<string> {
  await page.setViewportSize({ width: 390, height: 844 });
  // This callback gets the page while it is still signed out, so the wizard flag and the watched
  // address are in place before the start-up that would read them.
  await openSignedIn(page, async (signedOut) => {
    if (wizardShown) await signedOut.evaluate((key) => localStorage.setItem(key, 'true'), WIZARD_SHOWN_KEY);
    if (watchedConfirmed !== null)
      await signedOut.evaluate(
        (email) => window.__phone?.accountPrivacy.watchConfirmed(email),
        watchedConfirmed,
      );
  });
  await page.waitForFunction(() => window.__phone !== undefined);
  await expect(page.locator('iframe')).toHaveCount(0);
  // Callers that go on from here do so after the start-up's own request for the list, so that
  // request does not fall in the middle of their steps.
  await expect
    .poll(() => page.evaluate(() => window.__phone?.calls('zenta', 'listAPAndroid').length ?? 0))
    .toBeGreaterThan(0);
  return (await page.evaluate(() => window.__phone?.common.state().session.email)) ?? '';
}

/** Screenshots wait for the sheet's slide to end. */
async function shot(page: Page, name: string): Promise<void> {
  // A page without animations passes at once, since `every` holds for an empty list. Finished and
  // paused animations do not hold the shot back, but one that keeps running would until the wait
  // times out.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Reads what the simulated phone has stored, not what the page shows. Cutting each account down to
 * two fields lets the tests compare whole lists with `toEqual`, which also checks order and
 * length.
 */
const watched = (page: Page) =>
  page.evaluate(
    () =>
      window.__phone?.accountPrivacy.state().accounts.map(({ email, confirmed }) => ({ email, confirmed })) ??
      [],
  );

test("a first visit goes through the wizard to the dashboard with the signed-in address's leaks", async ({
  page,
}) => {
  const email = await openSignedInApp(page);
  await openPrivacyFeature(page, 'Account Privacy');

  await expect(page.getByRole('heading', { level: 1, name: 'Account Privacy' })).toBeVisible();
  await shot(page, 'wizard_introduction');
  // The signed-in address is known, so "Get started" adds it without asking.
  await page.getByRole('button', { name: 'Get started' }).click();

  await expect(page.getByRole('heading', { level: 1, name: 'Validate your account' })).toBeVisible();
  await expect(page.getByText(email)).toBeVisible();
  // The address is already stored, unconfirmed, when the validation page shows: adding and
  // validating are two separate writes, and the second one flips `confirmed`.
  expect(await watched(page)).toEqual([{ email, confirmed: false }]);
  const code = await page.evaluate(
    (address) => window.__phone?.accountPrivacy.validationCode(address),
    email,
  );
  await page.getByRole('searchbox', { name: 'Validation code' }).fill(code ?? '');
  await shot(page, 'wizard_validate');
  await page.getByRole('button', { name: 'Validate' }).click();

  // Polled because the click returns before the phone has taken the validation, while the check
  // after the add could read the list once the next page had appeared.
  await expect.poll(() => watched(page)).toEqual([{ email, confirmed: true }]);
  await expect(page.getByRole('heading', { level: 1, name: 'Validate your account' })).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);

  // The wizard hands over to the dashboard, which scans the new address (its breaches are seeded).
  await expect(page.getByRole('heading', { level: 1, name: 'Account Privacy' })).toBeVisible();
  // The heading depends on the scan that starts with the dashboard, so it gets a longer wait than
  // the checks around it.
  await expect(page.getByRole('heading', { name: 'Sensitive data has been exposed' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByRole('main').getByText('LEAKS FOUND')).toBeVisible();
  await expect(page.getByRole('heading', { name: '1/5 accounts added' })).toBeVisible();
  await shot(page, 'dashboard_after_wizard');
});

test('the add sheet refuses a malformed address and hands a new one to the validate sheet, whose tile the dashboard removes', async ({
  page,
}) => {
  await openSignedInApp(page, { wizardShown: true });
  await openPrivacyFeature(page, 'Account Privacy');
  await expect(page.getByRole('heading', { level: 1, name: 'Account Privacy' })).toBeVisible();
  await page.getByRole('main').getByRole('button', { name: 'Add account' }).click();

  const sheet = page.getByRole('dialog');
  const field = sheet.getByRole('searchbox', { name: 'Email' });
  // Role names match by substring unless `exact` is set, so this keeps a longer label that
  // contains "Add" from matching too.
  const add = sheet.getByRole('button', { name: 'Add', exact: true });
  // One character over the longest address a mail server takes.
  await field.fill(`${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(58)}.com`);
  // The address above comes to 64 + 1 + 63 + 1 + 63 + 1 + 58 + 4 = 255 characters. No part of the
  // domain is longer than 63, so the total length is what gets it refused.
  await add.click();
  await expect(page.getByText('This email format is invalid.')).toBeVisible();
  // Short enough this time, but the domain has no dot, so the refusal comes from the form of the
  // address instead of its length.
  await field.fill('a@b');
  await add.click();
  await expect(page.getByText('This email format is invalid.')).toBeVisible();
  await shot(page, 'add_sheet_invalid');

  await field.fill('new.address@example.com');
  await add.click();
  await expect(page.getByRole('heading', { name: 'Validate your account' })).toBeVisible();
  await expect(page.getByRole('searchbox', { name: 'Validation code' })).toBeVisible();
  await shot(page, 'validate_sheet');
  expect(await watched(page)).toEqual([{ email: 'new.address@example.com', confirmed: false }]);

  // Closing the sheet gives up the validation, not the address: the list read afterwards is the
  // same as before, with `confirmed` still false.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('searchbox', { name: 'Validation code' })).toHaveCount(0);
  expect(await watched(page)).toEqual([{ email: 'new.address@example.com', confirmed: false }]);

  // The unvalidated address stays on the dashboard behind the sheet until removed.
  const tile = page.getByRole('main').getByRole('listitem').filter({ hasText: 'new.address@example.com' });
  await expect(tile.getByText('NOT VALIDATED')).toBeVisible();
  await tile.getByRole('button', { name: 'Actions' }).click();
  await expect(page.getByRole('button', { name: 'Validate account' })).toBeVisible();
  await shot(page, 'more_options_sheet');
  await page.getByRole('button', { name: 'Remove account' }).click();
  // "Remove account" opens a confirmation first, and the removal is sent from there. The search
  // stays inside the dialog and is exact, so the button that led here cannot match.
  await page.getByRole('dialog').getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('NOT VALIDATED')).toHaveCount(0);
  await expect.poll(() => watched(page)).toEqual([]);
});

const NEW = 'new.address@example.com';
const ROBIN = 'robin.vale@example.com';
const main = (page: Page) => page.getByRole('main');
/**
 * Keeps to list items inside the main region, so the same address shown in a sheet outside it is
 * not taken for the dashboard's tile.
 */
const tileOf = (page: Page, email: string) => main(page).getByRole('listitem').filter({ hasText: email });

/** On the empty dashboard, `NEW` added through the add sheet, which hands it to the validate sheet. */
async function addNewAddress(page: Page): Promise<void> {
  await openSignedInApp(page, { wizardShown: true });
  await openPrivacyFeature(page, 'Account Privacy');
  await main(page).getByRole('button', { name: 'Add account' }).click();
  // Stops with the address typed and "Add" not yet pressed. The lost `addAccount` case needs that
  // gap to hold the reply before the tap; the cases that need a stored address press the button
  // themselves.
  await page.getByRole('dialog').getByRole('searchbox', { name: 'Email' }).fill(NEW);
}

/** Moves the page's clock on until `shown` holds: past the deadline of a call whose answer is held. */
async function waitOutTheDeadline(page: Page, shown: () => Promise<boolean>): Promise<void> {
  // Each round looks first and moves the clock afterwards, so a page that is already right is left
  // alone. A timer of 12 seconds, for example, would be due on the third step of 5. The 30 second
  // limit is real time, not the page's.
  await expect
    .poll(
      async () => {
        if (await shown()) return true;
        await page.clock.fastForward(5_000);
        return false;
      },
      { intervals: [50], timeout: 30_000 },
    )
    .toBe(true);
}

/**
 * One write whose reply never comes in time. The steps are split at the tap so that the test can
 * hold replies between `reach` and `send`; everything done in `reach` is still answered normally.
 */
interface LostAnswer {
  readonly name: string;
  /**
   * Names the call whose reply is held and whose log is counted afterwards, so `reach` must not
   * make this same call or the count of one would fail.
   */
  readonly method: string;
  /** Up to the tap that sends the write. */
  readonly reach: (page: Page) => Promise<void>;
  readonly send: (page: Page) => Promise<void>;
  /** What the page shows once the change is taken as made. */
  readonly shown: (page: Page) => Promise<boolean>;
  /**
   * Compared with the phone's own list at the end, which shows that the write took effect there
   * although its answer was held.
   */
  readonly watchedAfter: readonly { email: string; confirmed: boolean }[];
}

const LOST_ANSWERS: readonly LostAnswer[] = [
  {
    name: 'an added address goes on to its validation',
    method: 'addAccount',
    reach: addNewAddress,
    send: (page) => page.getByRole('dialog').getByRole('button', { name: 'Add', exact: true }).click(),
    // `isVisible` answers at once instead of waiting, which suits the polling helper: a `false`
    // makes it move the clock on and ask again.
    shown: (page) => page.getByRole('searchbox', { name: 'Validation code' }).isVisible(),
    watchedAfter: [{ email: NEW, confirmed: false }],
  },
  {
    name: 'a validated address shows as validated',
    method: 'validateAccount',
    reach: async (page) => {
      await addNewAddress(page);
      await page.getByRole('dialog').getByRole('button', { name: 'Add', exact: true }).click();
      const code = await page.evaluate((email) => window.__phone?.accountPrivacy.validationCode(email), NEW);
      await page.getByRole('searchbox', { name: 'Validation code' }).fill(code ?? '');
    },
    send: (page) => page.getByRole('button', { name: 'Validate', exact: true }).click(),
    // The tile itself has to be visible as well, because a missing "NOT VALIDATED" label would
    // also be true of a dashboard that has not drawn the address yet.
    shown: async (page) =>
      (await page.getByRole('searchbox', { name: 'Validation code' }).count()) === 0 &&
      (await tileOf(page, NEW).isVisible()) &&
      (await tileOf(page, NEW).getByText('NOT VALIDATED').count()) === 0,
    watchedAfter: [{ email: NEW, confirmed: true }],
  },
  {
    name: 'a removed address leaves the list',
    method: 'removeAccount',
    // Ends with the confirmation dialog open, so the held call is sent by the last tap alone.
    reach: async (page) => {
      await addNewAddress(page);
      await page.getByRole('dialog').getByRole('button', { name: 'Add', exact: true }).click();
      await page.getByRole('button', { name: 'Close' }).click();
      await tileOf(page, NEW).getByRole('button', { name: 'Actions' }).click();
      await page.getByRole('button', { name: 'Remove account' }).click();
    },
    send: (page) => page.getByRole('dialog').getByRole('button', { name: 'Remove', exact: true }).click(),
    // An absent tile could also mean a page still loading, so the "Add account" button must be
    // there to show that the dashboard has been drawn.
    shown: async (page) =>
      (await tileOf(page, NEW).count()) === 0 &&
      (await main(page).getByRole('button', { name: 'Add account' }).isVisible()),
    watchedAfter: [],
  },
  {
    name: 'a leak marked as solved shows "Solved"',
    method: 'solveLeak',
    // Starts from an address that is already confirmed, since a leak to solve appears after a
    // scan. The steps then open the address and the leak's own dialog.
    reach: async (page) => {
      await openSignedInApp(page, { wizardShown: true, watchedConfirmed: ROBIN });
      await openPrivacyFeature(page, 'Account Privacy');
      await page.getByRole('button', { name: 'Scan accounts' }).click();
      await passManualScan(page);
      await expect(tileOf(page, ROBIN).getByText('LEAKS FOUND')).toBeVisible();
      await main(page)
        .getByRole('button', { name: new RegExp(ROBIN) })
        .click();
      await page.getByRole('button', { name: 'Mark as ShopSphere' }).click();
    },
    send: (page) =>
      page
        .getByRole('dialog', { name: 'Mark as solved' })
        .getByRole('button', { name: 'Mark as solved' })
        .click(),
    // The match is exact because a loose one ignores case and would also accept "Mark as solved",
    // which is there before anything is solved.
    shown: (page) =>
      page
        .getByRole('listitem')
        .filter({ hasText: 'ShopSphere' })
        .getByText('Solved', { exact: true })
        .isVisible(),
    watchedAfter: [{ email: ROBIN, confirmed: true }],
  },
];

for (const lost of LOST_ANSWERS) {
  test(`with its answer lost, ${lost.name}, and nothing is sent twice`, async ({ page }) => {
    test.setTimeout(90_000);
    await lost.reach(page);
    // Planted after `reach` and before `send`: any earlier and the preparation could hang, any
    // later and the reply might already have arrived.
    await page.evaluate((method) => window.__phone?.holdReplies('zenta', method), lost.method);
    await lost.send(page);

    await waitOutTheDeadline(page, () => lost.shown(page));
    await shot(page, `lost_answer_${lost.method}`);
    await expect(page.getByText('Something went wrong. Please try again')).toHaveCount(0);
    // The late reply is let through before the checks below, so they also cover what the page does
    // when an answer arrives after its deadline. A count of 1 means the timeout did not send the
    // write again.
    await page.evaluate(() => window.__phone?.releaseHangs());
    expect(await page.evaluate((method) => window.__phone?.calls('zenta', method).length, lost.method)).toBe(
      1,
    );
    expect(await watched(page)).toEqual(lost.watchedAfter);
  });
}
