// How content filtering lays out its texts in English and in German: the address error keeps the line
// break of its catalogue text, a host with apps is named in bold after the message that says so, and
// the names of categories and websites are shown whole, wrapping where one line is too short.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { LocaleTextCheck } from '../locales/locale_text_check';
import { PRODUCT_NAMES } from '../locales/product_names';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { openParentalOnly, SHOTS } from './parental_tab_steps';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

/** A host name longer than a row's line, with no blank to break at. */
const LONG_WEBSITE = 'a-long-address-for-the-school-homework-portal.example';

/** How each name of the rows is laid out: cut short, run out of its row, and on how many lines. */
function nameLayouts(rows: Locator) {
  return rows.locator('.content-filtering-row__name').evaluateAll((names) =>
    names.map((name) => {
      const item = name.closest('li');
      const row = item?.getBoundingClientRect();
      const box = name.getBoundingClientRect();
      // The row's tap target (the category's button, or the row itself) spans its whole slot.
      const target = name.closest('button') ?? name.closest('.content-filtering-row');
      const targetHeight = target?.getBoundingClientRect().height ?? 0;
      const range = document.createRange();
      range.selectNodeContents(name);
      const lineTops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      return {
        text: name.textContent ?? '',
        cut: name.scrollWidth > name.clientWidth + 1 || name.scrollHeight > name.clientHeight + 1,
        outOfRow: row === undefined || box.top < row.top - 1 || box.bottom > row.bottom + 1,
        fillsRow: item !== null && Math.abs(targetHeight - item.clientHeight) <= 1,
        lines: lineTops.size,
      };
    }),
  );
}

async function expectNamesWhole(rows: Locator, names: readonly string[]): Promise<number[]> {
  await expect(rows.locator('.content-filtering-row__name').first()).toBeVisible();
  const layouts = await nameLayouts(rows);
  for (const name of names) {
    const layout = layouts.find((candidate) => candidate.text === name);
    expect(layout, `a row named ${name}`).toBeDefined();
    expect({ name, cut: layout?.cut, outOfRow: layout?.outOfRow, fillsRow: layout?.fillsRow }).toEqual({
      name,
      cut: false,
      outOfRow: false,
      fillsRow: true,
    });
  }
  return names.map((name) => layouts.find((candidate) => candidate.text === name)?.lines ?? 0);
}

const LOCALES = [
  { browserLocale: 'en-US', localeName: 'en' },
  { browserLocale: 'de-DE', localeName: 'de' },
] as const;

for (const { browserLocale, localeName } of LOCALES) {
  test.describe(`in ${browserLocale}`, () => {
    test.use({ locale: browserLocale });
    const texts = new LocaleTextCheck(localeName, PRODUCT_NAMES);
    const t = (key: string) => texts.text(key);
    const shoot = (page: Page, name: string) =>
      page.screenshot({ path: `${SHOTS}/content_filtering_text_${localeName}_${name}.png` });

    /** Signs in, opens Emma's content filtering and goes past its onboarding. */
    async function openContentFiltering(page: Page): Promise<void> {
      await openParentalOnly(page);
      await expect(page.getByRole('heading', { name: t('parentalControl'), level: 1 })).toBeVisible({
        timeout: 30_000,
      });
      await page.getByRole('listitem').filter({ hasText: 'Emma' }).getByRole('button').first().click();
      await expect(page.getByRole('heading', { name: t('profileDetails'), level: 1 })).toBeVisible();
      await page.getByRole('button', { name: t('actions') }).click();
      await page.getByRole('button', { name: t('contentFiltering'), exact: true }).click();
      await page.getByRole('button', { name: t('continueLabel') }).click();
      await expect(page.getByRole('tab', { name: t('categories') })).toBeVisible();
    }

    async function openAddWebsite(page: Page): Promise<Locator> {
      await page.getByRole('tab', { name: t('exceptions') }).click();
      await page.getByRole('button', { name: t('addException') }).click();
      await page
        .getByRole('button', { name: t('contentFilteringExceptionAddExceptionModalFirstOption') })
        .click();
      return page.getByRole('searchbox', { name: t('contentFilteringAddWebsiteExceptionWebsiteAddress') });
    }

    test('the address error shows the line break of its text, and a host with apps is named in bold', async ({
      page,
    }) => {
      await openContentFiltering(page);
      const address = await openAddWebsite(page);
      await address.fill('not a site');
      const error = page.locator(`#${await address.getAttribute('aria-describedby')}`);
      await expect(error).toBeVisible();
      await shoot(page, 'address_error');
      // The rendered text: a break the page draws as a space reads as one here.
      expect(await error.innerText()).toBe(t('contentFilteringAddWebsiteExceptionInputFieldError'));

      // Applied, a host the cloud knows apps of is named in bold after the message that says so.
      await address.fill('game-portal.example');
      await page.getByRole('radio', { name: new RegExp(t('allow'), 'i') }).click();
      await page.getByRole('button', { name: t('apply'), exact: true }).click();
      const detected = page.getByText(t('contentFilteringAddWebsiteExceptionDetectedAppMessage'));
      await expect(detected).toHaveText(
        `${t('contentFilteringAddWebsiteExceptionDetectedAppMessage')} game-portal.example`,
      );
      await expect(detected.locator('strong')).toHaveText('game-portal.example');
      await shoot(page, 'detected_app');
    });

    test('the names of categories and websites are shown whole, on more lines where needed', async ({
      page,
    }) => {
      await openContentFiltering(page);
      const categories = page.getByRole('list', { name: t('categories') });
      const [mature] = await expectNamesWhole(categories, [
        t('trafficCategoryMatureContent'),
        t('trafficCategoryDrugsMedicine'),
        t('trafficCategoryInstantMessaging'),
      ]);
      await shoot(page, 'categories');
      // "Inhalte für Erwachsene" is longer than the German row's line; the English name fits on one.
      expect(mature).toBe(localeName === 'de' ? 2 : 1);

      const address = await openAddWebsite(page);
      await address.fill(LONG_WEBSITE);
      await page.getByRole('radio', { name: new RegExp(t('allow'), 'i') }).click();
      await page.getByRole('button', { name: t('apply'), exact: true }).click();
      const exceptions = page.getByRole('list', { name: t('exceptions') });
      const [website] = await expectNamesWhole(exceptions, [LONG_WEBSITE]);
      expect(website).toBeGreaterThan(1);
      await shoot(page, 'exceptions');
    });
  });
}
