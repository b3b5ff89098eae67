// The whole app walked on a fresh phone as a person walks it, with every page it reaches checked for
// accessibility and, in every language of the catalogue, for its texts. Each walk checks two of the
// languages, so that the walks run side by side; the first also checks every page in English. A walk
// is one phone and one page, its stretches (areas) tests of their own that run in turn, so that a
// failure names its area.
import { devices, expect, type Page, test } from '@playwright/test';
import { checkFormEndedOn, watchReachedForms } from '../support/axe_check';
import { installPageClock } from '../support/page_clock';
import { watchPolicyViolations } from '../support/policy_violations';
import { FAMILY_AND_ACCOUNT_AREAS } from './family_and_account_tour_steps';
import { PROTECTION_AREAS, PROTECTION_TOUR_DATA } from './protection_tour_steps';
import { createTourCheck, TOUR_LOCALES, type TourCheck } from './tour_check';

const LANGUAGES_PER_WALK = 2;
// Every language of the catalogue, or those `E2E_TOUR_LOCALES` names while one works on a page.
const WALKED = TOUR_LOCALES;
const WALKS = Array.from({ length: Math.ceil(WALKED.length / LANGUAGES_PER_WALK) }, (_, walk) =>
  WALKED.slice(walk * LANGUAGES_PER_WALK, (walk + 1) * LANGUAGES_PER_WALK),
);
const AREAS = [...PROTECTION_AREAS, ...FAMILY_AND_ACCOUNT_AREAS];

for (const [walk, locales] of WALKS.entries()) {
  const english = walk === 0;
  const names = [...(english ? ['English'] : []), ...locales.map(({ localeName }) => localeName)].join(', ');
  test.describe
    .serial(`a person walks the whole app, every page checked in ${names}`, () => {
      let page: Page;
      let check: TourCheck;
      let policyViolations: readonly unknown[] = [];

      test.beforeAll(async ({ browser }, testInfo) => {
        const { baseURL } = testInfo.project.use;
        const context = await browser.newContext({
          ...devices['Pixel 7'],
          viewport: { width: 390, height: 844 },
          ...(baseURL === undefined ? {} : { baseURL }),
          timezoneId: 'UTC',
        });
        page = await context.newPage();
        policyViolations = await watchPolicyViolations(page);
        // The English walk also checks every form it passes between the pages it looks at.
        if (english) await watchReachedForms(page);
        // A fixed morning of a Tuesday: no routine or quiet hour of the clock changes what the pages show.
        await installPageClock(page, { time: new Date('2026-03-10T09:30:00Z') });
        check = await createTourCheck(page, { data: PROTECTION_TOUR_DATA, locales, english });
      });

      test.afterAll(async () => {
        await page.context().close();
      });

      for (const area of AREAS) {
        test(area.name, async () => {
          test.setTimeout(4 * 60_000);
          await area.walk(page, check);
          if (english) await checkFormEndedOn(page);
          expect(policyViolations, 'content security policy violations').toEqual([]);
        });
      }
    });
}
