// The first sign-in in the built app: the set-up wizard comes over the loading page, never over a main
// page the user could already tap, and the focus goes once to the wizard's heading and stays there.
import { expect, type Page, test } from '@playwright/test';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { acceptAgreement, freshPhonePerTest, SHOTS, signInOnLoginPage } from './sign_in_steps';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

interface SignInRecord {
  /** Each element the focus landed on after the login page, as "tag:text"; "body" when it fell. */
  readonly focus: string[];
  /** Whether the bottom bar was ever in the page. */
  navigationShown: boolean;
}

/** Records, from the page's start, where the focus goes and whether the bottom bar shows. */
async function recordFocusAndBottomBar(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record: SignInRecord = { focus: [], navigationShown: false };
    (window as unknown as { __signInRecord: SignInRecord }).__signInRecord = record;
    const describe = (element: Element | null): string =>
      element === null || element === document.body
        ? 'body'
        : `${element.tagName.toLowerCase()}:${(element.textContent ?? '').trim().slice(0, 60)}`;
    document.addEventListener('focusin', (event) => record.focus.push(describe(event.target as Element)));
    document.addEventListener('focusout', (event) => {
      // Focus that leaves for nothing falls to the body.
      if (event.relatedTarget === null) record.focus.push('body');
    });
    new MutationObserver(() => {
      if (document.querySelector('nav') !== null) record.navigationShown = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

const LOGIN_HEADING = 'h1:Sign in';
const WIZARD_HEADING = 'We need your permission to connect to VPN';

const signInRecord = (page: Page) =>
  page.evaluate(() => (window as unknown as { __signInRecord: SignInRecord }).__signInRecord);

test('a first sign-in puts the wizard over the loading page and its heading keeps the focus', async ({
  page,
}) => {
  await recordFocusAndBottomBar(page);
  await page.goto('/');
  await acceptAgreement(page);
  await signInOnLoginPage(page);
  const heading = page.getByRole('heading', { level: 1, name: WIZARD_HEADING });
  await expect(heading).toBeFocused();
  await page.screenshot({ path: `${SHOTS}/first_sign_in_wizard.png` });
  const atWizard = await signInRecord(page);

  // Nothing of the main page came up before the wizard.
  expect(atWizard.navigationShown).toBe(false);
  // From the login page the focus fell once, as that page went, and then went to the wizard's heading.
  const afterLogin = atWizard.focus.slice(atWizard.focus.lastIndexOf(LOGIN_HEADING) + 1);
  expect(afterLogin).toEqual(['body', `h1:${WIZARD_HEADING}`]);

  // The first tap acts on the wizard, where the focus still is.
  await page.evaluate(() => window.__phone?.device.answerNextVpnConsents(true));
  expect((await signInRecord(page)).focus).toEqual(atWizard.focus);
  await page.getByRole('button', { name: 'Enable VPN access' }).click();
  await expect(page.getByRole('progressbar')).toHaveAccessibleName('Step 2 of 3');

  // The wizard left by a back gesture: only then the main page, whose heading takes the focus.
  await page.goBack();
  await expect(page.getByRole('navigation')).toBeVisible();
  await expect(page.locator('h1:focus')).toHaveCount(1);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});
