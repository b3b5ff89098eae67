// A signed-in main page on the simulated phone, and the controls of its shell the measures go through.
import {
  acceptAgreement,
  LOGIN_HEADING,
  loginForm,
  newPhonePage,
  SET_UP_HEADING,
} from '../browser_measure.mjs';

/** The stored flag of a user who went through the first-run wizard (sign-out deletes it). */
const WIZARD_COMPLETED_KEY = 'CapacitorStorage.dashboardWizardCompletedState';

export const drawer = (page) => page.getByRole('dialog', { name: 'Menu' });
// What the shown tab holds: the tabs kept behind it are hidden, and what a modal covers inert.
export const onShownTab = (page, locator) => locator.and(page.locator(':not([hidden] *, [inert] *)'));
// The shown tab's menu button: the tabs kept behind it hold their own.
export const menuButton = (page) => onShownTab(page, page.getByRole('button', { name: 'Menu' })).first();
// A finger stays on the glass for some 50 to 150 ms in a tap. Released at once, as the tool's own
// click is, the press and the release reach the page together, and the browser handles both, with what
// each changes, in one task, as no tap on a phone makes it do: the press is held as a quick finger's.
const PRESS_MS = 50;
/** A tap at the point (`x`, `y`) of the page, held as a finger's press. */
const tapAt = (page, x, y) => page.mouse.click(x, y, { delay: PRESS_MS });

// The barrier: the part of the screen right of the drawer.
export const closeDrawer = (page) => tapAt(page, 370, 400);

/**
 * Taps `locator` as a person does: a press held at its centre, then released, once Playwright finds
 * it ready (shown, still, enabled, on top). Playwright's own click checks its target again with
 * listeners of its own inside the page's event dispatch, whose work would count in the tap and its task.
 */
export async function tapCentre(locator) {
  await locator.click({ trial: true });
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`nothing to tap: ${locator}`);
  await tapAt(locator.page(), box.x + box.width / 2, box.y + box.height / 2);
}

export async function signIn(page) {
  const form = loginForm(page);
  await form.getByRole('heading', { name: LOGIN_HEADING }).waitFor();
  // Measured as a returning user: the first-run wizard would cover the main page the taps look for.
  await page.evaluate((key) => localStorage.setItem(key, 'true'), WIZARD_COMPLETED_KEY);
  await form.getByLabel('E-mail address').fill('robin.vale@example.com');
  await form.getByLabel('Password').fill('skyvane');
  await form.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('navigation').waitFor();
}

export async function signOut(page) {
  await menuButton(page).click();
  await drawer(page).getByRole('button', { name: 'Sign Out' }).click();
  await page.getByRole('dialog', { name: 'Sign Out' }).getByRole('button', { name: 'Sign Out' }).click();
  await loginForm(page).getByRole('heading', { name: LOGIN_HEADING }).waitFor();
}

/**
 * A signed-in main page, freshly loaded, with its idle-time loading done; `settled: false` returns as
 * soon as the bottom bar shows, as a person taps it; `init` runs in the page before its scripts.
 */
export async function signedInPage(browser, url, options, { settled = true, init } = {}) {
  const session = await newPhonePage(browser, options);
  const { page } = session;
  if (init) await page.addInitScript(init);
  await page.goto(url);
  await page.getByRole('heading', { name: SET_UP_HEADING }).waitFor({ timeout: 60_000 });
  await acceptAgreement(page);
  await signIn(page);
  if (settled) await page.waitForLoadState('networkidle');
  return session;
}
