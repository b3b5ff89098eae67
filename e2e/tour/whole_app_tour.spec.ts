// The whole app walked once on a fresh phone as a person walks it, with every page it reaches
// checked for accessibility and, in every language of the catalogue, for its texts.
import { test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { PROTECTION_TOUR_DATA, tourProtections } from './protection_tour_steps';
import { createTourCheck } from './tour_check';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

test('a person walks the whole app, every page in every language', async ({ page }) => {
  // Each page is checked in nine languages, each with axe-core.
  test.setTimeout(25 * 60_000);
  // A fixed morning: no routine or quiet hour of the clock's own changes what the pages show.
  await page.clock.setSystemTime(new Date('2026-03-10T09:30:00Z'));
  const check = await createTourCheck(page, { data: PROTECTION_TOUR_DATA });
  await tourProtections(page, check);
  // joined when the family half lands: await tourFamilyAndAccount(page, check);
});
