// The application PIN as the browser keeps it: set on Settings → General, sealed in the secure store,
// read back there after a reload, and gone with the sign-out.
import { expect, type Page, test } from '@playwright/test';
import { openFromDrawer } from '../shell/drawer_steps';
import { freshPhonePerTest, openSignedIn, reloadSignedIn, signOutFromDrawer } from '../sign_in/sign_in_steps';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { dumpOrigin, secureStoreKeyIsExportable } from './origin_dump';

expectNoPolicyViolations();
freshPhonePerTest();

const PIN = '739148';
/**
 * Compared as a prefix of `where`, which `dumpOrigin` builds as database/store/key.
 */
const PIN_RECORD = 'skyvane_secure_store/records/securityPin';
/** The simulated phone's own state: it stands for the SDK and the cloud, which keep the PIN by design. */
const SIMULATED_PHONE = 'localStorage/simulated_phone_state';

async function openGeneralSettings(page: Page): Promise<void> {
  await openFromDrawer(page, 'Settings');
  await page.getByRole('button', { name: 'General', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'General', level: 1 })).toBeFocused();
}

test('the PIN kept in the browser is nowhere readable as clear text, reads back after a reload and goes with the sign-out', async ({
  page,
}) => {
  await openSignedIn(page);
  await openGeneralSettings(page);
  await page.getByRole('button', { name: /PIN code.*Set PIN/ }).click();
  const setSheet = page.getByRole('dialog', { name: 'Set Security PIN' });
  await setSheet.getByRole('textbox', { name: 'Enter PIN' }).fill(PIN);
  await setSheet.getByRole('button', { name: 'Set PIN' }).click();
  await expect(setSheet).toBeHidden();

  // Wait for the record before searching: a dump taken earlier could lack the PIN merely because
  // nothing had been stored yet.
  await expect
    .poll(async () =>
      (await page.evaluate(dumpOrigin)).values.some(({ where }) => where.startsWith(PIN_RECORD)),
    )
    .toBe(true);
  const dump = await page.evaluate(dumpOrigin);
  expect(dump.databases).toContain('skyvane_secure_store');
  // Bytes were dumped as Latin-1 and UTF-16, so a PIN stored as plain bytes in either form is
  // found too. Only the entry whose `where` equals `SIMULATED_PHONE` is exempt, and a failure
  // lists the entries that hold the PIN.
  expect(dump.values.filter(({ where, text }) => where !== SIMULATED_PHONE && text.includes(PIN))).toEqual(
    [],
  );
  // False means the browser refused to export the key. A missing key throws instead, so it cannot
  // pass for a protected one.
  expect(await page.evaluate(secureStoreKeyIsExportable)).toBe(false);

  // The reload drops the page's memory, so the PIN shown below has to be read back from what was
  // kept.
  await reloadSignedIn(page);
  await openGeneralSettings(page);
  await page.getByRole('button', { name: /View or change the current Pin code/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Security PIN' });
  await sheet.getByRole('button', { name: 'Show PIN' }).click();
  await expect(sheet.getByText(PIN)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  // Two steps back undo the two that `openGeneralSettings` took, Settings and then General, before
  // the drawer is used to sign out.
  await page.goBack();
  await page.goBack();

  await signOutFromDrawer(page);
  await expect
    .poll(async () =>
      (await page.evaluate(dumpOrigin)).values.some(({ where }) => where.startsWith(PIN_RECORD)),
    )
    .toBe(false);
});
