/*
 * Drives the account page in a browser against a simulated phone and cloud, which the tests steer
 * through `window.__phone`. Each test signs the simulated account in, and those about the account
 * page itself then reach it through the menu. Changes to the served configuration are put in place
 * before sign-in, because the app reads them as it starts. Cloud failures for a rename are set up
 * only after the current device name is on screen, so that they hit the rename and not the first
 * load. The tests then check what the user sees and, for sign-out, which calls the phone received.
 */
import { expect, type Page, test } from '@playwright/test';
import { type AtStart, freshPhonePerTest, openSignedIn, reloadSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
checkEachReachedForm();

/**
 * Null when E2E_SHOTS_DIR is not set, and the screenshots guarded by it are then skipped. They
 * illustrate the pages and decide no test result.
 */
const SHOTS = process.env.E2E_SHOTS_DIR ?? null;

freshPhonePerTest();

/**
 * Must run before `startSignedIn`, since a route only affects requests made after it is added. The
 * shipped file is fetched through `page.request`, which page routes do not intercept. The
 * overrides are spread last and replace whole keys: `{ accountUrl: '  ' }` changes that one key
 * and leaves the others as shipped.
 */
async function serveConfig(page: Page, overrides: Record<string, unknown>): Promise<void> {
  const shipped = (await (await page.request.get('/config.json')).json()) as Record<string, unknown>;
  await page.route('**/config.json', (route) => route.fulfill({ json: { ...shipped, ...overrides } }));
}

/** Signs the simulated account in and starts the app again, which then opens its main page. */
async function startSignedIn(page: Page, atStart?: AtStart) {
  await openSignedIn(page, undefined, atStart);
}

async function openMyAccount(page: Page): Promise<void> {
  // A click fails when its locator matches several elements, so `first()` settles for one of the
  // menu buttons.
  await page.getByRole('button', { name: 'Menu' }).first().click();
  // The entry is accepted as a button or as a link; only its name matters here.
  await page
    .getByRole('button', { name: 'My account' })
    .or(page.getByRole('link', { name: 'My account' }))
    .click();
  await expect(page.getByRole('heading', { name: 'My account' })).toBeVisible();
}

/**
 * Does not wait for the outcome of Save. A refused name leaves the sheet open and an accepted one
 * closes it, so the caller checks for the one it expects.
 */
async function renameTo(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Edit device name' }).click();
  const sheet = page.getByRole('dialog', { name: 'Edit device name' });
  await sheet.getByRole('textbox', { name: 'Device name' }).fill(name);
  await sheet.getByRole('button', { name: 'Save' }).click();
}

test('shows the account and renames this phone, refusing names the rule does not allow', async ({ page }) => {
  await startSignedIn(page);
  await openMyAccount(page);
  await expect(page.getByText('robin.vale@example.com')).toBeVisible();
  await expect(page.getByText('Pixel 8')).toBeVisible();
  if (SHOTS !== null) await page.screenshot({ path: `${SHOTS}/my_account.png` });

  // Locators look the element up at each use, so these can be made before the sheet is open.
  const sheet = page.getByRole('dialog', { name: 'Edit device name' });
  const field = sheet.getByRole('textbox', { name: 'Device name' });
  // The ü is what sets this name apart from names that are accepted further on, such as "Living
  // room", whose space is allowed.
  await renameTo(page, 'Küche');
  await expect(sheet.getByRole('alert')).toHaveText('Device name has invalid characters');
  // From the first refused Save on, the message follows the text as typed.
  await field.fill('   ');
  await expect(sheet.getByRole('alert')).toHaveText('Device name is required');
  // A name that is too long is cut, not refused: of 51 characters the field keeps 50, the counter
  // reads 50/50 and no error is shown.
  await field.fill('a'.repeat(51));
  await expect(field).toHaveValue('a'.repeat(50));
  await expect(field).toHaveAccessibleDescription('50/50');
  await expect(sheet.getByRole('alert')).toHaveCount(0);
  // The error comes back on typing alone, with no second Save, and the sheet is in its refused
  // state for the screenshots.
  await field.fill('Küche');
  await expect(sheet.getByRole('alert')).toHaveText('Device name has invalid characters');
  if (SHOTS !== null) await page.screenshot({ path: `${SHOTS}/rename_refused.png` });
  // Taken on every run, into the output folder of this test.
  await page.screenshot({ path: test.info().outputPath('rename_refused.png') });

  await sheet.getByRole('textbox', { name: 'Device name' }).fill('Living room');
  await sheet.getByRole('button', { name: 'Save' }).click();
  // Waiting for the sheet to close comes first, so that the name found next is the one on the page
  // and not text in the sheet.
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Living room')).toBeVisible();

  // The cloud keeps the name: after a reload the page reads it back.
  await reloadSignedIn(page);
  await openMyAccount(page);
  await expect(page.getByText('Living room')).toBeVisible();
});

test('a rename the cloud refuses shows the error and keeps the old name', async ({ page }) => {
  await startSignedIn(page);
  await openMyAccount(page);
  await expect(page.getByText('Pixel 8')).toBeVisible();
  // Only the rename is made to answer with an error status; reading the devices still works.
  await page.evaluate(() =>
    window.__phone?.cloud.replyStatus('connect/connect_mgmt', 'set_device_friendly_name', 'error'),
  );
  await renameTo(page, 'Kitchen');
  await expect(page.getByText('Something went wrong. Please try again')).toBeVisible();
  // The page must not keep a name the cloud turned down: "Kitchen" was saved from the sheet, yet
  // "Pixel 8" is what stays.
  await expect(page.getByText('Pixel 8')).toBeVisible();
});

test('an accepted rename shows at once though the devices cannot be read again', async ({ page }) => {
  await startSignedIn(page);
  await openMyAccount(page);
  await expect(page.getByText('Pixel 8')).toBeVisible();
  // From here on the device list cannot be read, so "Work phone" can only come from the accepted
  // rename itself. Failing the list any earlier would also break the first load, which has to show
  // "Pixel 8".
  await page.evaluate(() =>
    window.__phone?.cloud.failMethod('connect/connect_mgmt', 'list_devices', {
      code: 'UNAVAILABLE',
      message: 'down',
    }),
  );
  await renameTo(page, 'Work phone');
  await expect(page.getByRole('dialog', { name: 'Edit device name' })).toBeHidden();
  await expect(page.getByText('Work phone')).toBeVisible();
  await expect(page.getByText('Pixel 8')).toHaveCount(0);
  // The rename went through, so the failed read after it must not be reported as an error.
  await expect(page.getByText('Something went wrong. Please try again')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('renamed_without_reload.png') });
});

test('a rename whose answer is lost reads the name back and shows the one the cloud holds', async ({
  page,
}) => {
  await startSignedIn(page);
  await openMyAccount(page);
  await expect(page.getByText('Pixel 8')).toBeVisible();
  // Holds back one reply, so the app gets neither a success nor an error for this rename.
  await page.evaluate(() =>
    window.__phone?.cloud.holdReplies('connect/connect_mgmt', 'set_device_friendly_name', 1),
  );
  await renameTo(page, 'Held name');
  // The sheet closes while the reply is still held; the user does not have to sit out the deadline
  // in it.
  await expect(page.getByRole('dialog', { name: 'Edit device name' })).toBeHidden();
  // Past the write's deadline: the app asks the cloud what it holds.
  await page.clock.fastForward(61_000);
  await expect(page.getByText('Held name')).toBeVisible();
  await expect(page.getByText('Something went wrong. Please try again')).toHaveCount(0);
});

test('delete account explains the loss and shows only where the partner allows it', async ({ page }) => {
  await startSignedIn(page);
  await openMyAccount(page);
  await page.getByRole('button', { name: 'Delete account' }).click();
  const sheet = page.getByRole('dialog', { name: 'Delete account' });
  await expect(sheet.getByText('Keep in mind that:')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Continue' })).toBeVisible();
  if (SHOTS !== null) await page.screenshot({ path: `${SHOTS}/delete_account.png` });
});

test('without the partner switch there is no delete account', async ({ page }) => {
  // Has to come before sign-in, or the app would start with the shipped value.
  await serveConfig(page, { enableMyAccountDelete: false });
  await startSignedIn(page);
  await openMyAccount(page);
  // The address shows that the page has loaded. Without this wait, the count of 0 below would also
  // hold on a page that has not drawn its buttons yet.
  await expect(page.getByText('robin.vale@example.com')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delete account' })).toHaveCount(0);
});

test('a blank portal address shows the no-information area', async ({ page }) => {
  // Two spaces, not a missing value: an address made of whitespace alone counts as blank.
  await serveConfig(page, { accountUrl: '  ' });
  await startSignedIn(page);
  await openMyAccount(page);
  // `\s+` lets the heading break its line between "information" and "on".
  await expect(
    page.getByRole('heading', { name: /You have no user information\s+on this screen/ }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Contact Support' })).toBeVisible();
  if (SHOTS !== null) await page.screenshot({ path: `${SHOTS}/no_information.png` });
});

test('an account information that fails to load shows the error page with its retry', async ({ page }) => {
  // The failure is armed for the app's start and for one call only, so the error is already there
  // when the app opens, with no walk through the menu. The next request for the account
  // information is not failed.
  await startSignedIn(page, (phone) =>
    phone.failMethod('zenta', 'getAccountInfo', { code: 'SDK_ERROR', message: 'simulated', times: 1 }),
  );
  await expect(page.getByText('There was an error fetching the account info')).toBeVisible();
  if (SHOTS !== null) await page.screenshot({ path: `${SHOTS}/account_info_error.png` });
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('There was an error fetching the account info')).toBeHidden();
  // After Retry the test expects a logout call. Calls are polled because they are recorded in the
  // phone, where no visible element can be awaited.
  await expect
    .poll(() =>
      page.evaluate(() => window.__phone?.calls().some((call) => call.method === 'logout') ?? false),
    )
    .toBe(true);
});

test('an account deleted on the portal signs this phone out', async ({ page }) => {
  await startSignedIn(page);
  await openMyAccount(page);
  await expect(page.getByText('robin.vale@example.com')).toBeVisible();
  // Simulates the deletion as done outside the app's own pages; nothing is tapped in the app,
  // which has to react by itself.
  await page.evaluate(() => window.__phone?.common.deleteAccount());
  await expect
    .poll(() =>
      page.evaluate(() => window.__phone?.calls().some((call) => call.method === 'logout') ?? false),
    )
    .toBe(true);
  await expect(page.getByText('robin.vale@example.com')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'My account' })).toBeHidden();
});

test('the password manager tab shows its placeholder page', async ({ page }) => {
  // The array replaces the shipped list instead of being merged with it, so every module the test
  // wants has to be named.
  await serveConfig(page, { partnerModules: ['passmanager', 'vpn'] });
  await startSignedIn(page);
  // Attached is enough at this point, as the tab's content may exist before it is selected.
  // Visibility is checked after the tap. `first()` is needed because both alternatives can match
  // together.
  await expect(
    page
      .getByRole('heading', { name: 'Password manager' })
      .or(page.getByText('Password Manager Tab'))
      .first(),
  ).toBeAttached();
  await page
    .getByRole('tab', { name: 'Password manager' })
    .or(page.getByRole('button', { name: 'Password manager' }))
    .first()
    .click();
  await expect(page.getByText('Password Manager Tab')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Password manager' })).toBeVisible();
  if (SHOTS !== null) await page.screenshot({ path: `${SHOTS}/password_manager.png` });
});
