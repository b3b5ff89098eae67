// Steps the web protection flows share: the way in from the services tab's security group, turning it
// on through the VPN consent, and a screenshot once the page's animations are done.
import { expect, type Page } from '@playwright/test';
import { openSignedIn } from '../sign_in/sign_in_steps';

export const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/web_protection';

/** Services → Security → Web Protection. */
export async function openWebProtection(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Services', exact: true }).click();
  await page.getByRole('button', { name: /^Security/ }).click();
  await expect(page.getByRole('heading', { name: 'Security', level: 1 })).toBeVisible();
  await page
    .getByRole('main')
    .getByRole('button', { name: /^Web Protection/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Web Protection', level: 1 })).toBeVisible();
}

/**
 * Signed in at 390×844 and on web protection's page; `prepare` sets the simulated phone up (in the
 * page) before the app starts.
 */
export async function openFromSecurityTile(page: Page, prepare?: () => void): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  if (prepare !== undefined) {
    await page.goto('/');
    await page.waitForFunction(() => window.__phone !== undefined);
    await page.evaluate(prepare);
  }
  await openSignedIn(page);
  await openWebProtection(page);
}

/** "Turn on" with the VPN consent given in its sheet. */
export async function turnOn(page: Page): Promise<void> {
  await page.evaluate(() => window.__phone?.device.answerNextVpnConsents(true));
  await page.getByRole('button', { name: 'Turn on' }).click();
  await page
    .getByRole('dialog', { name: 'VPN access is disabled' })
    .getByRole('button', { name: 'I Agree' })
    .click();
  await expect(page.getByRole('heading', { name: 'You are protected' })).toBeVisible();
}

export async function settledShot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}
