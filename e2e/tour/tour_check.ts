// The check the tour makes at every page it reaches: axe-core on the page as it stands, then the page
// in each of the catalogue's languages, switched as a person's phone switches them (the system's
// language changes and the app re-renders), with no English left, nothing cut short at the phone's
// size and no accessibility fault; then back to English for the tour's next step.
import { expect, type Page } from '@playwright/test';
// Node's entry of the package the app names countries from, with its English table already loaded.
import countries from 'i18n-iso-countries';
import { LocaleTextCheck, showsName } from '../locales/locale_text_check';
import { PRODUCT_NAMES } from '../locales/product_names';
import { cutOffTexts, shownTexts } from '../locales/shown_texts';
import { markFormChecked, violationsShown } from '../support/axe_check';
import { logCheck } from '../support/check_log';

export type TourCheck = (pageLabel: string) => Promise<void>;

/** The system language each catalogue locale is reached from. */
const ALL_LOCALES: ReadonlyArray<{ readonly browserLocale: string; readonly localeName: string }> = [
  { browserLocale: 'da-DK', localeName: 'da' },
  { browserLocale: 'de-DE', localeName: 'de' },
  { browserLocale: 'es-ES', localeName: 'es' },
  { browserLocale: 'fr-FR', localeName: 'fr' },
  { browserLocale: 'it-IT', localeName: 'it' },
  { browserLocale: 'pt-PT', localeName: 'pt' },
  { browserLocale: 'pt-BR', localeName: 'pt_BR' },
  { browserLocale: 'zh-CN', localeName: 'zh' },
];

/** Every locale, or those `E2E_TOUR_LOCALES` names ("de,zh") while one works on a page. */
export const TOUR_LOCALES = ALL_LOCALES.filter(
  ({ localeName }) =>
    process.env.E2E_TOUR_LOCALES === undefined ||
    process.env.E2E_TOUR_LOCALES.split(',').includes(localeName),
);

const ENGLISH = { browserLocale: 'en-US', localeName: 'en' } as const;

declare global {
  interface Window {
    /** The system language the tour has the phone answer; English when unset. */
    __tourLanguage?: string;
    /** The system languages this document has taken, so their catalogues are loaded. */
    __tourLanguagesTaken?: Set<string>;
  }
}

// Runs in the page before the app: `navigator.language`/`languages` answer what the check chose.
function answerChosenLanguage(fallback: string): void {
  const chosen = (): string => window.__tourLanguage ?? fallback;
  Object.defineProperty(Navigator.prototype, 'language', { configurable: true, get: chosen });
  Object.defineProperty(Navigator.prototype, 'languages', {
    configurable: true,
    get: () => Object.freeze([chosen()]),
  });
}

/**
 * How long the page must go without a change for its texts to count as settled: longer the first time
 * the document takes a language, whose catalogue then still loads, than once it has it.
 */
const QUIET_FIRST_MS = 300;
const QUIET_MS = 150;
/** A page that keeps changing (a scan's progress) counts as settled after this long. */
const QUIET_AT_MOST_MS = 3_000;

/**
 * Switches the system language, then waits until the app has taken it up (the document's language)
 * and the page has stopped changing: a catalogue loads and a page re-renders after the event.
 */
async function switchLanguage(page: Page, browserLocale: string, localeName: string): Promise<void> {
  await page.evaluate((tag) => {
    window.__tourLanguage = tag;
    window.dispatchEvent(new Event('languagechange'));
  }, browserLocale);
  // The app names its language by the catalogue's locale ("de") or, where it has it, the region's.
  const taken = [localeName.replace('_', '-'), browserLocale];
  await expect
    .poll(async () => taken.includes(await page.evaluate(() => document.documentElement.lang)), {
      message: `the app takes up ${browserLocale}`,
    })
    .toBe(true);
  await page.evaluate(
    ([tag, firstMs, quietMs, atMostMs]) =>
      new Promise<void>((resolve) => {
        const taken = window.__tourLanguagesTaken ?? new Set<string>();
        window.__tourLanguagesTaken = taken;
        const settleMs = taken.has(tag) ? quietMs : firstMs;
        taken.add(tag);
        let timer = setTimeout(done, settleMs);
        const cap = setTimeout(done, atMostMs);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, settleMs);
        });
        function done(): void {
          clearTimeout(timer);
          clearTimeout(cap);
          observer.disconnect();
          resolve();
        }
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }),
    [browserLocale, QUIET_FIRST_MS, QUIET_MS, QUIET_AT_MOST_MS] as const,
  );
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/**
 * What the phone holds that pages show as it is in every language: its apps' names and threats, and
 * the e-mail addresses it knows.
 */
function phoneData(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const phone = window.__phone;
    if (phone === undefined) return [];
    // A threat shows by its engine name without the platform ("Android.Trojan.X" as "Trojan.X").
    const apps = phone.device
      .installedApps()
      .apps.flatMap((app) => [
        app.appName,
        app.threatName ?? '',
        app.threatName?.replace(/^[^.]+\./, '') ?? '',
      ]);
    const addresses = [
      phone.common.state().session.email ?? '',
      ...phone.accountPrivacy.state().accounts.map((account) => account.email),
    ];
    // A blocked page's threat is the one the protection named, shown with a capital ("Phishing").
    const visited = phone.webProtection
      .state()
      .connections.flatMap((visit) => [
        visit.domain,
        visit.url ?? '',
        ...visit.threats.map((threat) => threat.charAt(0).toUpperCase() + threat.slice(1).toLowerCase()),
      ]);
    // A child's name also shows in its possessive form ("Mias Geräte").
    const children = phone.cloud
      .snapshot()
      .profiles.flatMap((profile) => [profile.first_name, `${profile.first_name}s`]);
    // A device shows by its name, also with its child's ("Galaxy A54 (Emma)").
    const cloud = phone.cloud.snapshot();
    const devices = cloud.devices.flatMap((device) => {
      const names = [device.display_name, device.friendly_name ?? ''];
      const child = cloud.profiles.find((profile) => profile.profile_id === device.profile_id);
      return child === undefined
        ? names
        : [...names, ...names.map((name) => `${name} (${child.first_name})`)];
    });
    return [...apps, ...addresses, ...visited, ...children, ...devices].filter((text) => text !== '');
  });
}

/**
 * The VPN's server locations, which its pages show by the city's name and the country's English name
 * in every language: the country list the app names them from is English only.
 */
async function vpnLocationNames(page: Page): Promise<string[]> {
  const locations = await page.evaluate(() => window.__phone?.vpn.locations() ?? []);
  return locations.flatMap(({ displayString, countryCode }) => {
    // The SDK reports Britain as "UK", which the app reads as "GB".
    const country = countries.getName(countryCode.toUpperCase() === 'UK' ? 'GB' : countryCode, 'en');
    return [displayString, country].filter((name) => typeof name === 'string');
  });
}

/**
 * The week's day names in a language as the calendar (not the catalogue) gives them: long and short,
 * capitalised, and as the routine pages' day boxes show them, the short name's two first characters
 * (never the long one's: in Chinese those are the word for "weekday", the same for every day).
 */
function weekdayNames(browserLocale: string): string[] {
  // 4 to 10 January 2021 run from Monday to Sunday.
  const days = Array.from({ length: 7 }, (_, day) => new Date(Date.UTC(2021, 0, 4 + day)));
  return (['long', 'short'] as const).flatMap((weekday) =>
    days.flatMap((day) => {
      const name = new Intl.DateTimeFormat(browserLocale, { weekday, timeZone: 'UTC' }).format(day);
      const capitalised = name.charAt(0).toLocaleUpperCase(browserLocale) + name.slice(1);
      return weekday === 'short' ? [name, capitalised, capitalised.slice(0, 2)] : [name, capitalised];
    }),
  );
}

/**
 * The days of the month before the page's today as the calendar words them ("4. marts"): the week's
 * charts name each day's bar by its date.
 */
async function recentDayAndMonthNames(page: Page, browserLocale: string): Promise<string[]> {
  const now = await page.evaluate(() => Date.now());
  const format = new Intl.DateTimeFormat(browserLocale, { day: 'numeric', month: 'long', timeZone: 'UTC' });
  return Array.from({ length: 31 }, (_, back) => format.format(new Date(now - back * 24 * 3600 * 1000)));
}

/**
 * Call before the first `page.goto`: the phone's language then follows the check. Faults are
 * reported softly, so that one run lists every page's and language's faults; the test still fails.
 */
export async function createTourCheck(
  page: Page,
  {
    data = [],
    shotsDir = 'test-results/tour',
    locales = TOUR_LOCALES,
    english = true,
  }: {
    /** Texts the tour puts on the phone that are shown as they are (a link in a text message). */
    readonly data?: readonly string[];
    readonly shotsDir?: string;
    /** The languages each page is checked in, besides English. */
    readonly locales?: typeof TOUR_LOCALES;
    /** Whether each page is checked for accessibility in English too (one walk of the tour does it). */
    readonly english?: boolean;
  } = {},
): Promise<TourCheck> {
  await page.addInitScript(answerChosenLanguage, ENGLISH.browserLocale);
  const checks = new Map(
    locales.map(({ localeName }) => [localeName, new LocaleTextCheck(localeName, PRODUCT_NAMES)]),
  );
  return async (pageLabel) => {
    // The page is in English already (the last check ended there): the English walk lets it settle
    // here, the others at their first language's switch.
    if (english) {
      await switchLanguage(page, ENGLISH.browserLocale, ENGLISH.localeName);
      logCheck('tour', `${pageLabel} en`);
      expect.soft(await violationsShown(page), `accessibility of ${pageLabel}`).toEqual([]);
      await markFormChecked(page);
    }
    for (const { browserLocale, localeName } of locales) {
      await switchLanguage(page, browserLocale, localeName);
      logCheck('tour', `${pageLabel} ${localeName}`);
      const shot = `${shotsDir}/${pageLabel}_${localeName}.png`;
      const check = checks.get(localeName);
      if (check === undefined) throw new Error(`no text check for ${localeName}`);
      const shown = await shownTexts(page);
      const shownData = [
        ...data,
        ...(await phoneData(page)),
        ...(await vpnLocationNames(page)),
        ...weekdayNames(browserLocale),
        ...(await recentDayAndMonthNames(page, browserLocale)),
      ];
      // A day and its month ("27 Dez.") are the calendar's, not the catalogue's.
      const faults = check
        .faultsIn(shown, shownData)
        .filter(({ text }) => !/^\d{1,2}\.? \p{L}{3,5}\.?$/u.test(text));
      // A long name or link may be cut by design; the page's own texts must fit.
      const cut = (await cutOffTexts(page)).filter(
        (text) => text === null || !shownData.some((item) => showsName(text, item)),
      );
      const violations = await violationsShown(page);
      // The page is photographed only where a fault needs looking at.
      if (shown.length === 0 || faults.length > 0 || cut.length > 0 || violations.length > 0) {
        await page.screenshot({ path: shot });
      }
      expect.soft(shown.length, `${pageLabel} shows some text`).toBeGreaterThan(0);
      expect.soft(faults, `texts of ${pageLabel} in ${localeName} (see ${shot})`).toEqual([]);
      expect.soft(cut, `texts cut short on ${pageLabel} in ${localeName} (see ${shot})`).toEqual([]);
      expect.soft(violations, `accessibility of ${pageLabel} in ${localeName} (see ${shot})`).toEqual([]);
      await markFormChecked(page);
    }
    await switchLanguage(page, ENGLISH.browserLocale, ENGLISH.localeName);
  };
}
