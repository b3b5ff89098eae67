// After one account's scan and its sign-out, the database file the browser keeps holds no byte of
// that account's rows: read straight from IndexedDB, as anyone with the profile could.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest, loginFrame, openSignedIn } from '../sign_in/sign_in_steps';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
freshPhonePerTest();

const APP_PACKAGE = 'com.firstaccount.hiddenminer';
const APP_THREAT = 'Android.Miner.FirstAccountMarker';
const APP_MD5 = '5f1d7a1b0e2c4d3f8a9b6c7d8e9f0a1b';
const FILE_PATH = '/storage/emulated/0/Download/first-account-statement.apk';
const FILE_THREAT = 'Android.Dropper.FirstAccountFile';
const FILE_MD5 = '9a8b7c6d5e4f30211f2e3d4c5b6a7980';
/**
 * The order matters: `markersInStoredFile` filters this list and keeps its order, so a file
 * holding all six gives back an array equal to this one.
 */
const MARKERS = [APP_PACKAGE, APP_THREAT, APP_MD5, FILE_PATH, FILE_THREAT, FILE_MD5];

/** Which of `markers` the stored database file holds anywhere in its bytes, read in the page. */
function markersInStoredFile(markers: readonly string[]): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open('skyvane_database_files');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const database = opening.result;
      // Without the store there is no file to search, so the answer is an empty list, the same as
      // for a file without markers.
      if (!database.objectStoreNames.contains('files')) {
        database.close();
        resolve([]);
        return;
      }
      const reading = database.transaction('files').objectStore('files').get('quen_database.db');
      reading.onerror = () => reject(reading.error);
      reading.onsuccess = () => {
        database.close();
        const file: unknown = reading.result;
        // Each byte becomes one character and ASCII bytes keep their value, so an ASCII marker is
        // found at whatever offset it lies, inside a live row or not. A missing file becomes an
        // empty text and matches nothing.
        const bytes = file instanceof Uint8Array ? new TextDecoder('latin1').decode(file) : '';
        resolve(markers.filter((marker) => bytes.includes(marker)));
      };
    };
  });
}

/**
 * Playwright sends the function to the page as source, where this module's constants do not exist,
 * so the markers travel as an argument.
 */
const storedMarkers = (page: Page) => page.evaluate(markersInStoredFile, MARKERS);

test("after a scan and the sign-out, the stored database file holds none of the account's rows", async ({
  page,
}) => {
  await openSignedIn(page);
  await expect(page.getByRole('navigation')).toBeVisible();
  await page.evaluate(
    ({ APP_PACKAGE, APP_THREAT, APP_MD5, FILE_PATH, FILE_THREAT, FILE_MD5 }) => {
      window.__phone?.malwareScanner.plantThreat({
        kind: 'app',
        packageName: APP_PACKAGE,
        appName: 'Hidden Miner',
        md5: APP_MD5,
        verdict: 'INFECTED',
        threatName: APP_THREAT,
      });
      window.__phone?.malwareScanner.plantThreat({
        kind: 'file',
        path: FILE_PATH,
        md5: FILE_MD5,
        verdict: 'INFECTED',
        threatName: FILE_THREAT,
      });
    },
    { APP_PACKAGE, APP_THREAT, APP_MD5, FILE_PATH, FILE_THREAT, FILE_MD5 },
  );

  await page.getByRole('navigation').getByRole('button', { name: 'Services', exact: true }).click();
  await page.getByRole('button', { name: /^Security/ }).click();
  await page
    .getByRole('main')
    .getByRole('button', { name: /Malware Scanner/ })
    .first()
    .click();
  // Set before the scan starts, so that permission requests it raises are granted by the simulated
  // device.
  await page.evaluate(() => window.__phone?.device.answerPermissionRequests(true));
  await page.getByRole('button', { name: 'Start scanning' }).click();
  // Storage access lets the scan reach the downloaded file.
  await page.getByRole('dialog', { name: 'Storage access' }).getByRole('button', { name: 'Allow' }).click();
  await expect(page.getByRole('heading', { name: 'Your device is unsafe' })).toBeVisible({ timeout: 20_000 });
  // This makes the last check meaningful: an empty result also comes from a missing file, so all
  // six markers must first be seen in the stored bytes.
  await expect.poll(() => storedMarkers(page)).toEqual(MARKERS);

  // Back from the scanner and the security page to the services list, which has the menu.
  await page.getByRole('button', { name: 'Back' }).click();
  // Wait until the scanner page is gone, or the next click could land on its Back button instead
  // of the security page's.
  await expect(page.getByRole('heading', { name: 'Malware Scanner', level: 1 })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  // Scoped to the dialog because the menu's button has the same name.
  await page.getByRole('dialog', { name: 'Sign out' }).getByRole('button', { name: 'Sign out' }).click();
  await expect(loginFrame(page).getByRole('heading', { name: 'Sign in to your account' })).toBeVisible();

  // Searching bytes is stricter than counting rows: SQLite can leave a deleted row's content in
  // free space of the file, and that would still match here. Polling allows for the wiped file
  // reaching IndexedDB after the login page shows.
  await expect.poll(() => storedMarkers(page)).toEqual([]);
});
