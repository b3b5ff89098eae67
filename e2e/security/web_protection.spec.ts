// Web protection from the security tile of the services tab: turning it on through the VPN permission,
// a blocked page let through for a while, the description page and the way back.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest, openSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm, expectNoViolations } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/web_protection';

async function openFromSecurityTile(page: Page): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page);
  await page.getByRole('navigation').getByRole('button', { name: 'Services', exact: true }).click();
  await page.getByRole('button', { name: /^Security/ }).click();
  await expect(page.getByRole('heading', { name: 'Security', level: 1 })).toBeVisible();
  await page
    .getByRole('main')
    .getByRole('button', { name: /^Web Protection/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Web Protection', level: 1 })).toBeVisible();
}

async function turnOn(page: Page): Promise<void> {
  await page.evaluate(() => window.__phone?.device.answerNextVpnConsents(true));
  await page.getByRole('button', { name: 'Turn on' }).click();
  await page
    .getByRole('dialog', { name: 'VPN access is disabled' })
    .getByRole('button', { name: 'I Agree' })
    .click();
  await expect(page.getByRole('heading', { name: 'You are protected' })).toBeVisible();
}

test('without the VPN consent, "Turn on" asks for it, turns on, and "Pause" turns it off again', async ({
  page,
}) => {
  await openFromSecurityTile(page);
  const risk = page.getByRole('heading', { name: 'Your online activity is at risk' });
  await expect(risk).toHaveText('Your online activity\nis at risk');
  await page.screenshot({ path: `${SHOTS}/app_risk.png` });
  await expectNoViolations(page);

  await page.getByRole('button', { name: 'Turn on' }).click();
  const sheet = page.getByRole('dialog', { name: 'VPN access is disabled' });
  await expect(sheet).toBeVisible();
  await page.evaluate(() => {
    window.__phone?.device.answerNextVpnConsents(true);
    window.__phone?.hangMethod('zenta', 'startWebProtection');
  });
  await sheet.getByRole('button', { name: 'I Agree' }).click();
  await expect(page.getByRole('button', { name: 'Turning on...' })).toBeVisible();
  await page.evaluate(() => window.__phone?.releaseHangs());
  await expect(page.getByRole('heading', { name: 'You are protected' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/app_protected.png` });

  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByRole('button', { name: 'Turn on' })).toBeVisible();
  expect(await page.evaluate(() => window.__phone?.webProtection.state().running)).toBe(false);
});

test('a blocked visit is listed as phishing, let through for 1800 s from its sheet and opened', async ({
  page,
}) => {
  await openFromSecurityTile(page);
  await turnOn(page);
  await page.evaluate(() => window.__phone?.webProtection.visit('bad.example', { threats: ['phishing'] }));

  const tile = page.getByRole('button', { name: /bad\.example\s*Phishing/ });
  await expect(tile).toBeVisible();
  await tile.click();
  const sheet = page.getByRole('dialog', { name: 'Page blocked by Skyvane' });
  await expect(sheet.getByText('URL: bad.example')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/app_page_blocked.png` });
  await expectNoViolations(page);
  await sheet.getByRole('button', { name: 'Continue anyway' }).click();

  await expect
    .poll(() =>
      page.evaluate(() => window.__phone?.deviceFacilities.urlLaunches().map((launch) => launch.url)),
    )
    .toEqual(['https://bad.example/']);
  expect(await page.evaluate(() => window.__phone?.webProtection.state().whitelist)).toEqual([
    { domain: 'bad.example', timeout: 1800 },
  ]);
  const allowed = page.getByRole('button', { name: /bad\.example\s*Phishing\s*Allowed/ });
  await expect(allowed).toBeVisible();
  await allowed.click();
  await expect(
    page
      .getByRole('dialog', { name: 'Page blocked by Skyvane' })
      .getByRole('button', { name: 'Remove from whitelist' }),
  ).toBeVisible();
});

test('the enable tile opens the description, back pops it, and the system back returns to the security page', async ({
  page,
}) => {
  await openFromSecurityTile(page);
  await page.getByRole('button', { name: /Enable Web Protection/ }).click();
  const title = page.getByRole('heading', { name: 'How does Web Protection keep you safe?' });
  await expect(title).toHaveText('How does Web Protection\nkeep you safe?');
  await page.screenshot({ path: `${SHOTS}/app_description.png` });
  await expectNoViolations(page);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(title).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Enable Web Protection/ })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Security', level: 1 })).toBeVisible();
});
