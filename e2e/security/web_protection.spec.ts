// Web protection from the security tile of the services tab: turning it on through the VPN permission,
// a blocked page let through for a while, the description page and the way back.
import { expect, test } from '@playwright/test';
import { freshPhonePerTest, openSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm, expectNoViolations } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { openFromSecurityTile, openWebProtection, settledShot, turnOn } from './web_protection_steps';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

test('without the VPN consent, "Turn on" asks for it, turns on, and "Pause" turns it off again', async ({
  page,
}) => {
  await openFromSecurityTile(page);
  const risk = page.getByRole('heading', { name: 'Your online activity is at risk' });
  await expect(risk).toHaveText('Your online activity\nis at risk');
  await settledShot(page, 'risk');
  await expectNoViolations(page);

  await page.getByRole('button', { name: 'Turn on' }).click();
  const sheet = page.getByRole('dialog', { name: 'VPN access is disabled' });
  await expect(sheet).toBeVisible();
  // Both settings must be in place before "I Agree" is pressed: the next consent is answered with
  // yes, and the start call is held open. Without the hold, "Turning on..." could be gone before
  // it is checked and photographed.
  await page.evaluate(() => {
    window.__phone?.device.answerNextVpnConsents(true);
    window.__phone?.hangMethod('zenta', 'startWebProtection');
  });
  await sheet.getByRole('button', { name: 'I Agree' }).click();
  await expect(page.getByRole('button', { name: 'Turning on...' })).toBeVisible();
  await settledShot(page, 'turning_on');
  // Lets the held start call finish, which takes the page from "Turning on..." to protected.
  await page.evaluate(() => window.__phone?.releaseHangs());
  await expect(page.getByRole('heading', { name: 'You are protected' })).toBeVisible();
  await settledShot(page, 'protected');

  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByRole('button', { name: 'Turn on' })).toBeVisible();
  // Asks the phone as well as the page, so a button that changed while filtering went on would
  // still fail.
  expect(await page.evaluate(() => window.__phone?.webProtection.state().running)).toBe(false);
});

test('a blocked visit is listed as phishing, let through for 1800 s from its sheet, opened, and then offered off the list', async ({
  page,
}) => {
  await openFromSecurityTile(page);
  await turnOn(page);
  // The visit comes after turning on, so there is a running filter to block it, and its threat
  // kind is what the tile later shows as "Phishing".
  await page.evaluate(() => window.__phone?.webProtection.visit('bad.example', { threats: ['phishing'] }));

  // The tile's name joins the domain and the kind, and \s* accepts whatever white space lies
  // between them.
  const tile = page.getByRole('button', { name: /bad\.example\s*Phishing/ });
  await expect(tile).toBeVisible();
  await settledShot(page, 'blocked_listed');
  await tile.click();
  const sheet = page.getByRole('dialog', { name: 'Page blocked by Skyvane' });
  await expect(sheet.getByText('URL: bad.example')).toBeVisible();
  await settledShot(page, 'page_blocked_modal');
  await expectNoViolations(page);
  await sheet.getByRole('button', { name: 'Continue anyway' }).click();

  // The address is opened some time after the click, so the list of launches is polled. Comparing
  // the whole list also proves that the page was opened once and nothing else was.
  await expect
    .poll(() =>
      page.evaluate(() => window.__phone?.deviceFacilities.urlLaunches().map((launch) => launch.url)),
    )
    .toEqual(['https://bad.example/']);
  // Read once, without polling: by the time the address has been opened, the exception must
  // already be on the phone. The timeout is in seconds, so 1800 is half an hour, and the entry
  // covers this one domain.
  expect(await page.evaluate(() => window.__phone?.webProtection.state().whitelist)).toEqual([
    { domain: 'bad.example', timeout: 1800 },
  ]);
  // The same tile, now with "Allowed" after the kind. It opens the dialog with the same name as
  // before, so the button to remove the exception is what tells the two states apart.
  const allowed = page.getByRole('button', { name: /bad\.example\s*Phishing\s*Allowed/ });
  await expect(allowed).toBeVisible();
  await allowed.click();
  await expect(
    page
      .getByRole('dialog', { name: 'Page blocked by Skyvane' })
      .getByRole('button', { name: 'Remove from whitelist' }),
  ).toBeVisible();
  await settledShot(page, 'page_blocked_modal_allowed');
});

test('the enable tile opens the description, back pops it, and the system back returns to the security page', async ({
  page,
}) => {
  await openFromSecurityTile(page);
  await page.getByRole('button', { name: /Enable Web Protection/ }).click();
  const title = page.getByRole('heading', { name: 'How does Web Protection keep you safe?' });
  await expect(title).toHaveText('How does Web Protection\nkeep you safe?');
  await settledShot(page, 'description');
  await expectNoViolations(page);

  await page.getByRole('button', { name: 'Back' }).click();
  // The description must be gone, not merely covered, before the tile behind it is looked for.
  await expect(title).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Enable Web Protection/ })).toBeVisible();

  // This is the browser's back, unlike the page's own button above. The description has already
  // been popped, so one step leads from web protection to the security page.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Security', level: 1 })).toBeVisible();
});

test('a failed "Pause" or status read keeps it shown on while the phone filters, and reports no issue', async ({
  page,
}) => {
  await openFromSecurityTile(page);
  await turnOn(page);
  // A count, not a fixed number, because signing in and turning on may have added issues already;
  // the later checks compare with the count taken just before the failure.
  const issueAdds = () =>
    page.evaluate(() => window.__phone?.cloud.requests('connect/issues_mgmt', 'add').length ?? 0);
  const addsBefore = await issueAdds();
  // Limited to one failure, so only the "Pause" below is affected.
  await page.evaluate(() =>
    window.__phone?.failMethod('zenta', 'stopWebProtection', { code: 'io', message: 'down', times: 1 }),
  );

  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByText('Web protection error')).toBeVisible();
  // The stop failed, so the phone is still filtering and the page must go on saying so. The check
  // on the phone's running state below confirms that the two agree.
  await expect(page.getByRole('heading', { name: 'You are protected' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Your online activity is at risk' })).toHaveCount(0);
  expect(await page.evaluate(() => window.__phone?.webProtection.state().running)).toBe(true);
  expect(await issueAdds()).toBe(addsBefore);
  await settledShot(page, 'failed_pause');

  // A failed status read on reopening keeps what is known, too.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Security', level: 1 })).toBeVisible();
  // Letter case is ignored because the tile may show its status in capitals, as the malware
  // scanner's tile does with "ACTION REQUIRED".
  await expect(page.getByRole('main').getByRole('button', { name: /^Web Protection/ })).toContainText(
    'You are protected',
    { ignoreCase: true },
  );
  // Unlike the failed stop, this one has no limit on its number, so repeated reads while the page
  // reopens fail too and the heading can only come from what was known before.
  await page.evaluate(() =>
    window.__phone?.failMethod('zenta', 'getWebProtectionStatusAndroid', { code: 'io', message: 'down' }),
  );
  await page
    .getByRole('main')
    .getByRole('button', { name: /^Web Protection/ })
    .click();
  await expect(page.getByRole('heading', { name: 'You are protected' })).toBeVisible();
  expect(await issueAdds()).toBe(addsBefore);
});

test('"Turn on" while the phone already filters shows it on at once', async ({ page }) => {
  await openFromSecurityTile(page);
  await turnOn(page);
  // A start whose status reads fail does not know the phone filters, so it offers "Turn on".
  await openSignedIn(page, undefined, (phone) =>
    phone.failMethod('zenta', 'getWebProtectionStatusAndroid', { code: 'io', message: 'down' }),
  );
  await openWebProtection(page);
  const turnOnButton = page.getByRole('button', { name: 'Turn on' });
  await expect(turnOnButton).toBeVisible();
  // Cleared only once "Turn on" is showing and before it is pressed, so the start sees failing
  // reads and the press sees working ones.
  await page.evaluate(() => window.__phone?.clearFailures());

  await turnOnButton.click();
  await expect(page.getByRole('heading', { name: 'You are protected' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Turning on...' })).toHaveCount(0);
  // No start call in the phone's log means that the app found the filter running and showed it,
  // without starting it a second time.
  expect(await page.evaluate(() => window.__phone?.calls('zenta', 'startWebProtection').length)).toBe(0);
  await settledShot(page, 'turn_on_while_running');
});
