// A catalogue text with a line break shows it where a page draws it: the rendered text is read, so a
// break drawn as a space fails.
import { expect, test } from '@playwright/test';
import { openScannerPage } from '../malware_scanner/scanner_steps';
import { freshPhonePerTest, openSignedIn } from '../sign_in/sign_in_steps';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { LocaleTextCheck } from './locale_text_check';
import { PRODUCT_NAMES } from './product_names';

expectNoPolicyViolations();
freshPhonePerTest();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/locales';
const texts = new LocaleTextCheck('en', PRODUCT_NAMES);

test("the scan card's first subtitle breaks its line where its text does, within its four lines", async ({
  page,
}) => {
  await openSignedIn(page);
  await openScannerPage(page);
  const subtitle = page.locator('.scan-card__subtitle');
  await expect(subtitle).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/scan_card_start.png` });
  expect(await subtitle.innerText()).toBe(texts.text('malwareScannerScanCardInitStateSubtitleLabel'));
  expect(await subtitle.evaluate((element) => element.scrollHeight <= element.clientHeight)).toBe(true);
});
