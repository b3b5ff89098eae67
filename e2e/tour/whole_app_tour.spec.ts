// The whole app walked once on a fresh phone as a person walks it, with every page it reaches
// checked for accessibility and, in every language of the catalogue, for its texts.
import { test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { tourProtections } from './protection_tour_steps';
import { createTourCheck } from './tour_check';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

test('a person walks the whole app, every page in every language', async ({ page }) => {
  // Each page is checked in nine languages.
  test.setTimeout(15 * 60_000);
  const check = await createTourCheck(page);
  await tourProtections(page, check);
  // joined when the family half lands: await tourFamilyAndAccount(page, check);
});
