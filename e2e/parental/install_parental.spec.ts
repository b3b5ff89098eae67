// Putting parental control on a device as a user gets there: from the new-profile success page after
// adding Mia (the family laptop enabled remotely, a new device by its link, a failed link), from
// Leo's install card (Emma's phone reassigned after a warning), and from Emma's devices page (her
// phone unassigned with its confirmation). Every form reached is checked with axe.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { addChild } from './add_child_steps';
import { chooseAction, EMMA, openChild } from './child_dashboard_steps';
import { openParentalTab, pullToRefresh, SHOTS } from './parental_tab_steps';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

/**
 * A signed-in phone whose account just got Mia (with the built-in picture `avatar`, when given), on
 * her new-profile success page; answers her id.
 */
async function openNewProfileSuccess(page: Page, avatar?: string): Promise<string> {
  // Signing in and opening the parental tab has to come first, because addChild starts from there.
  // The id it answers is what the laptop test later compares with the laptop's profile_id.
  await openParentalTab(page);
  return addChild(page, 'Mia', 9, avatar);
}

/**
 * Expects the new-profile success page. Reached from there the picker is a page of its own with a
 * level 1 heading, whereas the same-named button on a child's dashboard opens it as a dialog,
 * which openDevicesSheet waits for.
 */
async function openDevicesPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Install Parental Control' }).click();
  await expect(page.getByRole('heading', { name: 'Devices', level: 1 })).toBeVisible();
}

/**
 * Matches whichever dialog is open, whatever its name. A count of 0 therefore means that no sheet
 * is left, and a count of 1 that nothing is stacked beneath the one on screen.
 */
const sheet = (page: Page) => page.getByRole('dialog');

/** From a child's dashboard without devices, opens the device picker over the whole app. */
async function openDevicesSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Install Parental Control' }).click();
  // Waiting for the first radio, not just for the dialog, makes sure the list of devices has
  // loaded before a test picks from it.
  await expect(page.getByRole('dialog', { name: 'Devices' }).getByRole('radio').first()).toBeVisible();
  // Over the whole app: the parental tab's page stays beneath, the bottom bar covered.
  await expect(page.getByRole('heading', { name: 'Profile Details', level: 1 })).toBeAttached();
}

/** Opens Emma's devices page from her dashboard, by its devices line (`line`). */
async function openEmmaDevices(page: Page, line: RegExp = /^Emma's Galaxy A54/): Promise<void> {
  // Has to start on the children list. The default `line` fits Emma with her phone alone; with a
  // second device the button reads "2 devices", so a test that adds one passes its own pattern.
  await openChild(page, 'Emma');
  await page.getByRole('button', { name: line }).click();
  await expect(page.getByRole('heading', { name: "Emma's devices", level: 1 })).toBeVisible();
}

test('the laptop gets the child app switched on and shows under Mia on her dashboard and the list', async ({
  page,
}) => {
  const mia = await openNewProfileSuccess(page, 'Avatar 2');
  // Both pictures are turned into base64 inside the page, where the relative address resolves
  // against the app. If Mia is not in the cloud, `sent` is undefined and the comparison below
  // fails, instead of the script in the page.
  const [sent, shown] = await page.evaluate(async () => {
    const picture = await (await fetch('/assets/avatars/avatar_lego.png')).arrayBuffer();
    const sentPicture = window.__phone?.cloud.snapshot().profiles.find((p) => p.first_name === 'Mia');
    // btoa takes one character per byte, so the bytes 1, 2, 3 become "AQID". The spread passes
    // each byte as its own argument, which suits a small picture but would hit the engine's
    // argument limit with a large one.
    return [sentPicture?.image_data, btoa(String.fromCharCode(...new Uint8Array(picture)))];
  });
  expect(sent).toBe(shown);
  await expect(page.getByText("Mia's", { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/install_new_profile_success.png` });
  await openDevicesPage(page);
  await expect(page.getByRole('radio', { name: 'Galaxy A54, Emma' })).toBeVisible();
  // Nothing is selected yet, so the button must be disabled. Picking a radio enables it, and the
  // later click waits for that by itself.
  await expect(page.getByRole('button', { name: 'Assign device' })).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/install_devices.png` });

  await page.getByRole('radio', { name: 'DESKTOP-7KQ2M' }).click();
  await page.getByRole('button', { name: 'Assign device' }).click();
  await expect(sheet(page).getByText('DESKTOP-7KQ2M was successfully reassigned to Mia.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/install_assigned.png` });
  // Unlike the expectations on locators, a snapshot is read once and not retried. It has to come
  // after the success message, which shows that the assignment has gone through.
  const cloud = await page.evaluate(() => window.__phone?.cloud.snapshot());
  const laptop = cloud?.devices.find((device) => device.display_name === 'DESKTOP-7KQ2M');
  // Compares the owner and the apps in one go: Mia owns the laptop, the child app is on, and the
  // other app is still off, so the assignment switched on no more than it should. A missing laptop
  // gives undefined values and fails here with a readable difference.
  expect([laptop?.profile_id, laptop?.apps.map((app) => [app.app_id, app.enable])]).toEqual([
    mia,
    [
      ['protection', 0],
      ['torlane.kivparental', 1],
    ],
  ]);

  // `exact` leaves out buttons whose name merely contains "Close", and first() keeps the click
  // valid if several buttons of the sheet bear that name, since Playwright refuses to click an
  // ambiguous locator.
  await sheet(page).getByRole('button', { name: 'Close', exact: true }).first().click();
  await expect(sheet(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(page.getByRole('heading', { name: 'Profile Details', level: 1 })).toBeVisible();
  // The laptop's child app has not reported yet: nothing on it is refused, its installation is pending.
  const line = page.getByRole('button', { name: /^Mia's DESKTOP-7KQ2M/ });
  // The locator's pattern fixes just the start of the name, while toHaveText with a string
  // compares the whole text. A status added after the device's name would fail here.
  await expect(line).toHaveText("Mia's DESKTOP-7KQ2M");
  await line.click();
  const card = page.getByRole('article', { name: 'DESKTOP-7KQ2M' });
  await expect(card.getByText('Pending installation')).toBeVisible();
  // Has to follow the check for "Pending installation": a count of 0 is met at once on a card that
  // has not rendered yet, so asked first it would prove nothing.
  await expect(card.getByText('Parental disabled')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(line).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('listitem').filter({ hasText: 'Mia' })).toContainText("Mia's DESKTOP-7KQ2M");
});

test('a new device gets the link, and sharing it ends the installation', async ({ page }) => {
  await openNewProfileSuccess(page);
  await openDevicesPage(page);
  await page.getByRole('button', { name: 'Install on a new device' }).click();
  await expect(page.getByRole('heading', { name: 'Installation', level: 1 })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Share download link' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/install_share_link.png` });

  // The answer must be queued before "Share" is pressed, as the simulated phone then uses it for
  // the share the button starts.
  await page.evaluate(() => window.__phone?.deviceFacilities.answerNextShares('success'));
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(page.getByText('You have successfully completed the installation process')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/install_success.png` });
  const shared = await page.evaluate(() => window.__phone?.calls('device_facilities', 'share') ?? []);
  // Comparing the whole list checks two things: the subject, and that the phone was asked to share
  // exactly once.
  expect(shared.map((call) => (call.args as { subject: string }).subject)).toEqual(['Parental Control App']);

  await page.getByRole('button', { name: 'Return to Dashboard' }).click();
  await expect(page.getByRole('heading', { name: 'Parental Control', level: 1 })).toBeVisible();
});

test("Leo's install card gets Emma's phone reassigned after its warning, all in sheets over the app", async ({
  page,
}) => {
  await openParentalTab(page);
  await openChild(page, 'Leo');
  await openDevicesSheet(page);
  await page.screenshot({ path: `${SHOTS}/install_devices_sheet.png` });
  await sheet(page).getByRole('radio', { name: 'Galaxy A54, Emma' }).click();
  await sheet(page).getByRole('button', { name: 'Assign device' }).click();
  const reassign = page.getByRole('dialog', { name: 'Reassign device' });
  await expect(reassign.getByText('This Galaxy A54 is already assigned to Emma.')).toBeVisible();
  // The \s+ accepts a line break as well as a blank between the question and the sentence after
  // it, so the check does not depend on how the text is broken.
  await expect(
    reassign.getByText(/Would you like to reassign this device to Leo\?\s+This device/),
  ).toBeVisible();
  // The warning replaces the picker instead of lying on top of it. Names match by part and without
  // regard to case, but "Devices" is not contained in "Reassign device", so the warning itself is
  // not counted.
  await expect(page.getByRole('dialog', { name: 'Devices' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/install_reassign.png` });

  await reassign.getByRole('button', { name: 'Confirm' }).click();
  await expect(sheet(page).getByText('Galaxy A54 was successfully reassigned to Leo.')).toBeVisible();
  const cloud = await page.evaluate(() => window.__phone?.cloud.snapshot());
  expect(cloud?.devices.find((device) => device.display_name === 'Galaxy A54')?.profile_id).toBe(
    'sim-profile-leo',
  );
});

test('a link that cannot be had leads back to the family', async ({ page }) => {
  await openNewProfileSuccess(page);
  await openDevicesPage(page);
  // Set before the press that asks for the link. This makes the call itself fail, unlike
  // replyStatus in the installation sheet tests below, which has the cloud answer with a status.
  await page.evaluate(() =>
    window.__phone?.cloud.failMethod('connect/download_agent', 'get_share_link', {
      code: 'UNAVAILABLE',
      message: 'down',
      times: 1,
    }),
  );
  await page.getByRole('button', { name: 'Install on a new device' }).click();
  // The message has a typographic apostrophe; a straight one would not match.
  await expect(page.getByText('It looks like we can’t give you the download link.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/install_share_link_error.png` });
  await page.getByRole('button', { name: 'Back to My family' }).click();
  await expect(page.getByRole('heading', { name: 'Parental Control', level: 1 })).toBeVisible();
});

test("Emma's phone is unassigned from her devices page after its confirmation, and a failure offers a retry", async ({
  page,
}) => {
  await openParentalTab(page);
  await openChild(page, 'Emma');
  await page.getByRole('button', { name: /Emma's Galaxy A54/ }).click();
  await expect(page.getByRole('heading', { name: "Emma's devices", level: 1 })).toBeVisible();
  // With `times: 1` the first Confirm fails and the Retry succeeds, so one test sees both the
  // error sheet and the way out of it.
  await page.evaluate(() =>
    window.__phone?.cloud.failMethod('connect/user_info', 'profile_set_inactive', {
      code: 'UNAVAILABLE',
      message: 'down',
      times: 1,
    }),
  );
  await page
    .getByRole('article', { name: 'Galaxy A54' })
    .getByRole('button', { name: 'Unassign device' })
    .last()
    .click();
  await expect(
    sheet(page).getByText(
      'Removing Galaxy A54 from Emma means that this device won’t be managed by Parental Control.',
    ),
  ).toBeVisible();
  await expect(
    sheet(page).getByText('Emma’s rules and customizations won’t be applied to Galaxy A54'),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/unassign_confirmation.png` });

  await sheet(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(sheet(page).getByText('There was a problem unassigning the device')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/unassign_error.png` });
  await sheet(page).getByRole('button', { name: 'Retry' }).click();
  await expect(sheet(page).getByText('Galaxy A54 was successfully unassigned from Emma.')).toBeVisible();
  const cloud = await page.evaluate(() => window.__phone?.cloud.snapshot());
  // Unassigning keeps the device in the account and sets its profile_id to 0. A device that had
  // been deleted would give undefined and fail.
  expect(cloud?.devices.find((device) => device.display_name === 'Galaxy A54')?.profile_id).toBe(0);
});

/** Emma's tablet, listed under her without the child app: its card offers "Install Parental Control". */
const withEmmaTablet = (page: Page) =>
  page.evaluate(
    (emma) =>
      window.__phone?.cloud.addDevice({
        display_name: 'Tab S9',
        device_os: 'android',
        device_type: 'tablet',
        profile_id: emma,
        apps: [],
      }),
    EMMA,
  );

/** The plus icon of a child's devices page: the add-device sheet. */
async function openAddDevice(page: Page): Promise<void> {
  // Names match by part and without regard to case, so "Assign device" also finds the "Unassign
  // device" buttons of the cards. first() takes the plus icon, which comes before them on the
  // page; without it the click would be ambiguous.
  await page.getByRole('button', { name: 'Assign device' }).first().click();
  await expect(page.getByRole('dialog', { name: 'Assign device' })).toBeVisible();
}

async function installOnNewDevice(page: Page): Promise<void> {
  await openAddDevice(page);
  await page
    .getByRole('dialog', { name: 'Assign device' })
    .getByRole('button', { name: 'Install on a new device' })
    .click();
}

// Each entry becomes a test of its own. `start` is the way to the installation sheet, `refused`
// decides whether the cloud turns the link down, and `shows` names the button that marks the end
// state: "Share" with a link, "Back to My family" without one.
for (const { name, refused, start, shows } of [
  {
    name: '"Install on a new device" of the add-device sheet',
    refused: false,
    start: installOnNewDevice,
    shows: 'Share',
  },
  {
    name: '"Install Parental Control" of a device card',
    refused: false,
    start: async (page: Page) => {
      await page
        .getByRole('article', { name: 'Tab S9' })
        .getByRole('button', { name: 'Install Parental Control' })
        .click();
    },
    shows: 'Share',
  },
  {
    name: 'a refused link of the add-device sheet',
    refused: true,
    start: installOnNewDevice,
    shows: 'Back to My family',
  },
]) {
  test(`the installation sheet of ${name} keeps its page once it has slid in`, async ({ page }) => {
    // The tablet is added while the tab is being opened. Emma then has two devices, which is why
    // her dashboard line is looked up as "2 devices".
    await openParentalTab(page, withEmmaTablet);
    await openEmmaDevices(page, /^2 devices/);
    if (refused)
      await page.evaluate(() =>
        window.__phone?.cloud.replyStatus('connect/download_agent', 'get_share_link', 1),
      );
    await start(page);
    const installation = page.getByRole('dialog', { name: 'Installation' });
    // Wholly on screen: it has slid in, as the browser's own observer saw it.
    await expect(installation).toBeInViewport({ ratio: 0.99 });
    await expect(installation.getByRole('button', { name: shows })).toBeVisible();
    await expect(installation.locator('[aria-busy="true"]')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/installation_sheet_${refused ? 'refused' : 'link'}.png` });
    // The count is taken once the sheet has settled, so it covers the loading that belongs to
    // opening it. If it were 3 here, it must still be 3 below; a page that kept rebuilding itself
    // would push it up.
    const asked = await page.evaluate(
      () => window.__phone?.cloud.requests('connect/connect_mgmt', 'list_devices').length ?? 0,
    );
    // Still there a moment later, with the devices not asked for again and again.
    await expect(installation.getByRole('button', { name: shows })).toBeVisible();
    expect(
      await page.evaluate(
        () => window.__phone?.cloud.requests('connect/connect_mgmt', 'list_devices').length ?? 0,
      ),
    ).toBe(asked);
  });
}

for (const { name, open } of [
  {
    name: "Leo's install card",
    open: async (page: Page) => {
      await openParentalTab(page);
      await openChild(page, 'Leo');
      await openDevicesSheet(page);
    },
  },
  {
    name: "Mia's installation after her new profile",
    open: async (page: Page) => {
      await openNewProfileSuccess(page);
      await openDevicesPage(page);
    },
  },
]) {
  // Both ways end in the same picker, once as a sheet and once as a page, so the locators below
  // search the whole page and not a dialog.
  test(`a retried assignment from ${name} shows the success sheet alone`, async ({ page }) => {
    await open(page);
    // Set after the picker has opened and before the assignment, so the first attempt is refused
    // and the retry goes through.
    await page.evaluate(() =>
      window.__phone?.cloud.replyStatus('connect/user_info', 'profile_set_active', 1, 1),
    );
    await page.getByRole('radio', { name: 'DESKTOP-7KQ2M' }).click();
    await page.getByRole('button', { name: 'Assign device' }).click();
    const error = page.getByRole('dialog', { name: 'Error' });
    await expect(error.getByText('There was a problem reassigning the device')).toBeVisible();

    await error.getByRole('button', { name: 'Retry' }).click();
    // The expected text stops before the child's name, which is Leo in one case and Mia in the
    // other.
    await expect(page.getByRole('dialog', { name: 'Success' })).toContainText(
      'DESKTOP-7KQ2M was successfully reassigned to',
    );
    await expect(error).toHaveCount(0);
    // From Leo's card the picker is a dialog too, so a count of one shows that it is gone along
    // with the error.
    await expect(sheet(page)).toHaveCount(1);
    await page.screenshot({ path: `${SHOTS}/assign_retried.png` });
    const laptop = await page.evaluate(() =>
      window.__phone?.cloud.snapshot().devices.find((device) => device.display_name === 'DESKTOP-7KQ2M'),
    );
    expect(laptop?.apps.find((app) => app.app_id === 'torlane.kivparental')?.enable).toBe(1);
  });
}

test("a child's computer ready for remote set-up gets the child app switched on, not a link", async ({
  page,
}) => {
  await openParentalTab(page, (shown) =>
    shown.evaluate(
      (emma) =>
        window.__phone?.cloud.addDevice({
          display_name: 'EMMA-PC',
          device_os: 'windows',
          device_type: 'laptop',
          agent_status: 2,
          profile_id: emma,
          apps: [],
        }),
      EMMA,
    ),
  );
  await openChild(page, 'Emma');
  await page.getByRole('button', { name: '2 devices' }).click();
  await page
    .getByRole('article', { name: 'EMMA-PC' })
    .getByRole('button', { name: 'Install Parental Control' })
    .click();
  await expect(page.getByRole('dialog', { name: 'Success' })).toContainText(
    'EMMA-PC was successfully reassigned to Emma.',
  );
  // Requests are counted because the success sheet alone does not tell how it was reached: the app
  // must be switched on once and no link asked for.
  const [enabled, linked] = await page.evaluate(() => [
    window.__phone?.cloud.requests('connect/app_mgmt', 'enable_app').length ?? 0,
    window.__phone?.cloud.requests('connect/download_agent', 'get_share_link').length ?? 0,
  ]);
  expect([enabled, linked]).toEqual([1, 0]);
});

test("closing the unassignment of Emma's last device returns to her dashboard on a slow network", async ({
  page,
}) => {
  await openParentalTab(page);
  await openEmmaDevices(page);
  await page
    .getByRole('article', { name: 'Galaxy A54' })
    .getByRole('button', { name: 'Unassign device' })
    .last()
    .click();
  // Held once the devices page has loaded and before Confirm, so the unassignment itself is
  // answered but a fresh list of devices is not. Closing the sheet must lead back to the dashboard
  // without waiting for that list.
  await page.evaluate(() => window.__phone?.cloud.holdReplies('connect/connect_mgmt', 'list_devices'));
  await sheet(page).getByRole('button', { name: 'Confirm' }).click();
  const success = page.getByRole('dialog', { name: 'Success' });
  await expect(success.getByText('Galaxy A54 was successfully unassigned from Emma.')).toBeVisible();
  await success.getByRole('button', { name: 'Close', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Profile Details', level: 1 })).toBeVisible();
  // The dashboard is already showing when the held list arrives. With it the dashboard learns that
  // Emma has no device left and offers the installation.
  await page.evaluate(() => window.__phone?.cloud.releaseReplies());
  await expect(
    page.getByRole('heading', { name: 'Install Parental Control on Emma’s devices' }),
  ).toBeVisible();
});

test("Emma's devices page without devices invites to add one", async ({ page }) => {
  await openParentalTab(page);
  await openEmmaDevices(page);
  // The phone disappears in the cloud without the app taking part, so the open page needs the pull
  // to refresh to learn of it.
  await page.evaluate(() => window.__phone?.cloud.removeDevice('sim-device-emma-phone'));
  await pullToRefresh(page);
  await expect(
    page.getByRole('heading', { name: 'Install Parental Control on Emma’s devices' }),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/devices_page_empty.png` });
  await page.getByRole('button', { name: 'Install Parental Control' }).click();
  // On this page the button opens the add-device sheet, not the "Devices" picker that the
  // same-named button opens on a child's dashboard.
  await expect(page.getByRole('dialog', { name: 'Assign device' })).toBeVisible();
});

test("Emma's actions and the add-device sheet of her devices open the device picker over the app", async ({
  page,
}) => {
  await openParentalTab(page);
  await openChild(page, 'Emma');
  await chooseAction(page, 'Assign device');
  const picker = page.getByRole('dialog', { name: 'Devices' });
  await expect(picker.getByRole('radio', { name: 'DESKTOP-7KQ2M' })).toBeVisible();
  await picker.getByRole('button', { name: 'Close' }).click();
  // The same locator is used again for the second way in. Without waiting for the picker to go,
  // one left over from the first way could satisfy that later check.
  await expect(picker).toHaveCount(0);

  await page.getByRole('button', { name: /^Emma's Galaxy A54/ }).click();
  await openAddDevice(page);
  await page
    .getByRole('dialog', { name: 'Assign device' })
    .getByRole('button', { name: 'Assign device' })
    .click();
  await expect(picker.getByRole('radio', { name: 'DESKTOP-7KQ2M' })).toBeVisible();
  // Attached, not visible, is what is asked for, since the devices page lies beneath the picker;
  // it shows that the picker opened over the page and did not replace it.
  await expect(page.getByRole('heading', { name: "Emma's devices", level: 1 })).toBeAttached();
});
