// With the browser set to a language, the pages of a first start and the main page show that
// language's texts only: no English, nothing from outside the catalogue but the product's names.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest, loginFrame, signInOnLoginPage } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { LocaleTextCheck } from './locale_text_check';
import { APP_NAME, PRODUCT_NAMES as NAMES } from './product_names';
import { cutOffTexts, shownTexts } from './shown_texts';

expectNoPolicyViolations();
checkEachReachedForm();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/locales';

/**
 * browserLocale is what the browser announces, with a hyphen; localeName picks the message file
 * and starts the screenshot names, with an underscore. The two Portuguese rows differ: "pt" takes
 * a key missing from its own file from pt_BR before English.
 */
const LOCALES: ReadonlyArray<{ browserLocale: string; localeName: string }> = [
  { browserLocale: 'de-DE', localeName: 'de' },
  { browserLocale: 'fr-FR', localeName: 'fr' },
  { browserLocale: 'pt-BR', localeName: 'pt_BR' },
  { browserLocale: 'pt-PT', localeName: 'pt' },
  { browserLocale: 'zh-CN', localeName: 'zh' },
];

freshPhonePerTest();

for (const { browserLocale, localeName } of LOCALES) {
  test.describe(`in ${browserLocale}`, () => {
    test.use({ locale: browserLocale });
    // Built while the tests are being collected, so a message file that cannot be read stops the
    // run before any page opens.
    const check = new LocaleTextCheck(localeName, NAMES);

    // The order matters: motion ends first, then the picture is taken, and only then do the checks
    // run, so a failing check can point to a screenshot that already exists.
    const expectOwnLanguage = async (page: Page, pageName: string) => {
      const shot = `${SHOTS}/${localeName}_${pageName}.png`;
      // A drawer sliding in shows only part of its texts until it is in place.
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      );
      await page.screenshot({ path: shot });
      const shown = await shownTexts(page);
      // An empty list has no faults, so without this line a blank page would pass the language
      // check.
      expect(shown.length, `${pageName} shows some text`).toBeGreaterThan(0);
      // No phone data is passed here, so besides the locale's own texts only the product names are
      // let through as names.
      expect(check.faultsIn(shown), `${pageName} in ${browserLocale} (see ${shot})`).toEqual([]);
      expect(await cutOffTexts(page), `texts cut short on ${pageName} (see ${shot})`).toEqual([]);
    };

    // One walk through the pages in their real order; each step waits for something that belongs
    // to the next page before its texts are read, or the previous page could be checked twice.
    test('the first-start pages and the main page show no English', async ({ page }) => {
      await page.goto('/');
      // Confirms that the browser really took the language, so that a wrong setting fails here and
      // not later as a list of foreign texts.
      expect(await page.evaluate(() => navigator.language)).toBe(browserLocale);

      await expect(
        page.getByRole('heading', { name: check.text('setupTitle', { appName: APP_NAME }) }),
      ).toBeVisible();
      await expectOwnLanguage(page, 'settings_up_page');
      await page.getByRole('button', { name: check.text('getStarted') }).click();

      const continueButton = page.getByRole('button', { name: check.text('continueLabel') });
      await expect(continueButton).toBeDisabled();
      await expectOwnLanguage(page, 'license_agreement_page');
      await page.getByRole('checkbox').click();
      await expect(continueButton).toBeEnabled();
      // Has to come before the click: the sign-in page must already be out of reach when the app
      // tries to load it.
      await page.evaluate(() => window.__phone?.setOffline(true));
      await continueButton.click();

      // The login page's own texts show when the sign-in page cannot load.
      await expect(
        page.getByRole('heading', { name: check.text('pageCouldNotBeLoadedTitle') }),
      ).toBeVisible();
      await expectOwnLanguage(page, 'login_page_offline');
      // The connection returns before the retry, which would otherwise end on the same error page.
      await page.evaluate(() => window.__phone?.setOffline(false));
      await page.getByRole('button', { name: check.text('tryAgain') }).click();

      // The heading is matched without a name, so this wait does not depend on the sign-in page's
      // wording.
      await expect(loginFrame(page).getByRole('heading')).toBeVisible();
      await expectOwnLanguage(page, 'login_page');
      await signInOnLoginPage(page);

      // A first sign-in goes on to the set-up wizard over the main page; a back gesture leaves it.
      const wizardSteps = page.getByRole('progressbar');
      await expect(wizardSteps).toBeVisible();
      await expectOwnLanguage(page, 'set_up_wizard');
      await page.goBack();
      // The wizard lies over the main page, so it must be gone before the texts counted as the
      // main page's are read.
      await expect(wizardSteps).toHaveCount(0);

      const bar = page.getByRole('navigation');
      await expect(bar).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
      await expectOwnLanguage(page, 'main_page');

      await page.getByRole('button', { name: check.text('menu') }).click();
      await expect(page.getByRole('dialog', { name: check.text('menu') })).toBeVisible();
      await expectOwnLanguage(page, 'main_page_drawer');
    });
  });
}

test('the check finds English and texts from outside the catalogue, and passes names and own texts', () => {
  // Needs no browser. "Get started" matches the English pattern of a key that German words
  // differently, so that key is named; "Hard-coded words" matches no pattern and gets no keys.
  const check = new LocaleTextCheck('de', NAMES);
  expect(
    check.faultsIn(['Get started', 'Hard-coded words', APP_NAME, 'VPN', check.text('getStarted')]),
  ).toEqual([
    { text: 'Get started', reason: 'english', keys: ['getStarted'] },
    { text: 'Hard-coded words', reason: 'not in the catalogue', keys: [] },
  ]);
  // Capitals pass because the patterns ignore case, and "12:30" because it holds no letters.
  expect(check.faultsIn([check.text('setupTitle', { appName: APP_NAME }).toUpperCase(), '12:30'])).toEqual(
    [],
  );
});

test.describe('the check reads texts a page puts together', () => {
  const check = new LocaleTextCheck('de', NAMES);
  const data = ['Flashlight Pro'];
  // Each entry takes another way through the check: a name removed, a leading count removed, a
  // bullet stripped, a split at the colon with both halves tested, and a text whose line breaks
  // became spaces.
  const ownJoined = [
    `${check.text('uninstall')} Flashlight Pro`,
    `3 ${check.text('activeThreats')}`,
    `• ${check.text('getStarted')}`,
    `${check.text('chooseTimeSpan')}: ${check.text('allTime')}`,
    check.text('malwareScannerScanCardUnsafeSubtitleLabel', { issues: 3 }).replace(/\s*\n\s*/g, ' '),
  ];
  test('passes own texts joined to names, counts, bullets, values and as one line', () => {
    expect(check.faultsIn(ownJoined, data)).toEqual([]);
  });
  test('still finds English joined the same ways', () => {
    const english = [
      'Uninstall Flashlight Pro',
      '3 Active threats',
      '• Get started',
      'Choose Timespan: All time',
    ];
    // Faults carry the string as it was shown, in the order given, so the result can equal the
    // input list. For "Choose Timespan: All time" one failing half is enough, since every part
    // must pass.
    expect(check.faultsIn(english, data).map(({ text }) => text)).toEqual(english);
  });
  test('takes a short name only where it stands as a word, not inside one', () => {
    // Italian weekdays as a page may show them: "Ve" and "ven" stand inside "Versione" and "provenienti".
    const italian = new LocaleTextCheck('it', NAMES);
    // Names are matched with their case. "Ve" is followed by "r" in "Versione", a Latin letter, so
    // it stays; cut out, it would leave "rsione", which is no Italian text.
    const weekdays = ['Ve', 'ven', 'Ma'];
    const own = [
      `${italian.text('version')}: 1.0.0`,
      `• ${italian.text('scamAlertDetailsAdviceDownloadInstallAppsDescription')}`,
      `${italian.text('uninstall')} Ma`,
    ];
    expect(italian.faultsIn(own, weekdays)).toEqual([]);
    // "Ma" stands alone here and is removed, yet "Uninstall" remains and is not Italian, so the
    // whole string is still reported.
    expect(italian.faultsIn(['Version: 1.0.0', 'Uninstall Ma'], weekdays).map(({ text }) => text)).toEqual([
      'Version: 1.0.0',
      'Uninstall Ma',
    ]);
  });
});
