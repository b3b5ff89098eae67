// The whole app walked on a fresh phone as a person walks it, with every page it reaches checked for
// accessibility and, in every language of the catalogue, for its texts. Each walk checks two of the
// languages, so that the walks run side by side instead of one walk checking all of them in turn.
import { test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { tourFamilyAndAccount } from './family_and_account_tour_steps';
import { PROTECTION_TOUR_DATA, tourProtections } from './protection_tour_steps';
import { createTourCheck, TOUR_LOCALES } from './tour_check';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();
test.use({ timezoneId: 'UTC' });

const LANGUAGES_PER_WALK = 2;
// Every language of the catalogue, or those `E2E_TOUR_LOCALES` names while one works on a page.
const WALKED = TOUR_LOCALES;
const WALKS = Array.from({ length: Math.ceil(WALKED.length / LANGUAGES_PER_WALK) }, (_, walk) =>
  WALKED.slice(walk * LANGUAGES_PER_WALK, (walk + 1) * LANGUAGES_PER_WALK),
);

for (const locales of WALKS) {
  const names = locales.map(({ localeName }) => localeName).join(' and ');
  test(`a person walks the whole app, every page checked in English, ${names}`, async ({ page }) => {
    test.setTimeout(15 * 60_000);
    // A fixed morning of a Tuesday: no routine or quiet hour of the clock changes what the pages show.
    await page.clock.setSystemTime(new Date('2026-03-10T09:30:00Z'));
    const check = await createTourCheck(page, { data: PROTECTION_TOUR_DATA, locales });
    await tourProtections(page, check);
    await tourFamilyAndAccount(page, check);
  });
}
