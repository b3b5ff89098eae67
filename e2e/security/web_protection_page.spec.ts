// Web protection's page over a week of visits, and its state while the VPN carries it.
import { expect, test } from '@playwright/test';
import { freshPhonePerTest, reloadSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { installPageClock } from '../support/page_clock';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { openFromSecurityTile, openWebProtection, settledShot } from './web_protection_steps';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

test('sums the week on the chart and names the cards for today when its bar is chosen', async ({ page }) => {
  // Midday, so that today's visits and those six days back fall on the days the chart shows.
  await installPageClock(page, { time: new Date('2026-12-23T12:00:00') });
  await openFromSecurityTile(page, () => {
    const phone = window.__phone;
    if (phone === undefined) return;
    phone.device.grantPermission('vpnProfile');
    phone.webProtection.clearHistory();
  });
  await page.getByRole('button', { name: 'Turn on' }).click();
  await expect(page.getByRole('heading', { name: 'You are protected' })).toBeVisible();
  await page.evaluate(() => {
    const phone = window.__phone;
    if (phone === undefined) return;
    const now = Date.now();
    for (let index = 0; index < 900; index += 1) {
      phone.webProtection.visit('fine.example', { at: now - 6 * 24 * 3600 * 1000 });
      phone.webProtection.visit('fine.example', { at: now });
    }
    for (let index = 0; index < 300; index += 1) {
      phone.webProtection.visit(`bad${index}.example`, { at: now, threats: ['malware'] });
    }
  });
  // A new run of the app loads the whole week at once.
  await reloadSignedIn(page);
  await openWebProtection(page);

  await expect(page.getByText('2100', { exact: true })).toBeVisible();
  await expect(page.getByText('300 blocked')).toBeVisible();
  // The chart's scale (the home tab kept behind shows its own figures, hidden).
  const tick = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await expect(tick('1.5k')).toBeVisible();
  await expect(tick('0')).toBeVisible();
  const today = page.getByRole('button', { name: 'Today, December 23: Scanned 1200, Blocked 300' });
  await today.click();
  await expect(page.getByRole('heading', { name: 'Blocked Connections Today' })).toBeVisible();
  await settledShot(page, 'today_chosen');
  await today.click();
  await expect(page.getByRole('heading', { name: 'Blocked Connections', exact: true })).toBeVisible();
});

test('says "Running in VPN" while the VPN carries web protection, even at risk', async ({ page }) => {
  await openFromSecurityTile(page, () => window.__phone?.device.grantPermission('vpnProfile'));
  await expect(page.getByRole('button', { name: 'Turn on' })).toBeVisible();

  // The VPN connected from its own card, with its default options (web protection over WireGuard).
  // The app's own Back, page by page: the browser's history may hold fewer entries than pages.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Security', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Services', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: /^VPN/ }).click();
  await page.getByRole('button', { name: 'Connect the VPN' }).click();
  await expect(page.getByText('Secured connection')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Services', level: 1 })).toBeVisible();

  await openWebProtection(page);
  await expect(page.getByRole('heading', { name: 'Running in VPN' })).toBeVisible();
  expect(await page.evaluate(() => window.__phone?.webProtection.state().running)).toBe(false);
  await settledShot(page, 'running_in_vpn');
});
