// Adding a child with a photo from the children list, the restrictions page's profile limit and
// Cancel, the camera permission sheet, and editing a child's name and birthday from the child's
// dashboard, once after a failed update. Every form reached is checked with axe.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { fillFirstStep, yearsAgo } from './add_child_steps';
import { openChild } from './child_dashboard_steps';
import { openParentalTab, SHOTS } from './parental_tab_steps';

// These calls stand at file level and take no page, so the tests below don't repeat them.
checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

/** The account's profiles as the cloud holds them. */
const cloudProfiles = (page: Page) =>
  page.evaluate(
    () =>
      (window.__phone?.cloud.snapshot().profiles ?? []) as {
        profile_id: string;
        first_name: string;
        /**
         * Seconds, not milliseconds: the edit test multiplies it by 1000 before building a `Date`.
         */
        birthday: number;
        /**
         * The photo test matches this text from its first character, so a `data:` prefix in front
         * of the photo would fail it.
         */
        image_data: string | null;
      }[],
  );

/**
 * Gives the `result` of each tracked event whose subfeature is `create_profile`, in call order and
 * whatever the event's name. The tests compare the whole list, so a second report fails them as
 * surely as a wrong one.
 */
const createReports = (page: Page) =>
  page.evaluate(() =>
    (window.__phone?.calls('zenta', 'trackEvent') ?? [])
      .map((call) => call.args as { eventName: string; extra: Record<string, unknown> })
      .filter((call) => call.extra.subfeature === 'create_profile')
      .map((call) => call.extra.result),
  );

test('adds Mia with a photo: the trimmed name and the photo reach the cloud, reported once created', async ({
  page,
}) => {
  await openParentalTab(page);
  // The spaces around the name are deliberate: the lookup in the cloud below asks for exactly
  // 'Mia', so an untrimmed name would leave `mia` undefined and fail the photo check.
  await fillFirstStep(page, '  Mia ', yearsAgo(10));
  await page.getByRole('button', { name: 'Set custom avatar' }).click();
  // Ratio 1 wants the whole button inside the viewport, so the screenshot waits until that much of
  // the sheet is on screen.
  await expect(page.getByRole('button', { name: 'View photo library' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/profile_photo_sheet.png` });
  await page.getByRole('button', { name: 'Take a photo' }).click();
  await expect(page.getByRole('button', { name: 'Take a photo' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Set custom avatar' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The photo and the stock avatars exclude each other: once the photo is pressed, the first
  // avatar must not be.
  await expect(page.getByRole('button', { name: 'Avatar 1' })).toHaveAttribute('aria-pressed', 'false');
  await page.screenshot({ path: `${SHOTS}/add_profile_form.png` });

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(
    page.getByText("For Mia's age, the following suggested settings could be appropriate:"),
  ).toBeVisible();
  // The suggestion depends on the age: a ten-year-old gets these two groups and 16 others, while
  // the five-year-old in the full account test gets different ones and 31 others.
  await expect(
    page.getByText('File sharing and shopping online, explicit content, and other 16 categories are blocked'),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/profile_restrictions.png` });
  // Reaching the second step must not count as creating. The list is read before "Create profile"
  // is pressed and has to be empty.
  expect(await createReports(page)).toEqual([]);

  await page.getByRole('button', { name: 'Create profile' }).click();
  // The report follows the click after some delay, hence the poll. Waiting for it also means that
  // the cloud is read after creation was reported.
  await expect.poll(() => createReports(page)).toEqual(['success']);
  const mia = (await cloudProfiles(page)).find((profile) => profile.first_name === 'Mia');
  expect(mia?.image_data).toMatch(/^iVBORw0KGgo/);
  await expect(page.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
  await expect(page.getByText("Mia's", { exact: true })).toBeVisible();
});

test('a profile the phone makes without ever answering is shown as made, once', async ({ page }) => {
  await openParentalTab(page);
  await fillFirstStep(page, 'Leo Reload', yearsAgo(10));
  await page.getByRole('button', { name: 'Continue' }).click();
  // The hold is set before the click, so the answer to this very call is withheld. The profile is
  // still made, as the cloud's list shows further down.
  await page.evaluate(() => window.__phone?.holdReplies('zenta', 'createProfile'));
  const create = page.getByRole('button', { name: 'Create profile' });
  await create.click();

  // Its answer is lost; past the network's deadline the list read again shows the child made.
  const congratulations = page.getByRole('heading', { name: 'Congratulations!' });
  // Each probe looks for the heading first and, if it isn't there, moves the page's clock on by 5
  // s and reports false. Four fruitless probes thus cover 20 s of page time in a fraction of a
  // real second, while the timeout of 20 s is real time. Moving in steps lets the page work
  // between them, so that a timer started after the first deadline gets its turn too.
  await expect
    .poll(
      async () => {
        if (await congratulations.isVisible()) return true;
        await page.clock.fastForward(5_000);
        return false;
      },
      { intervals: [50], timeout: 20_000 },
    )
    .toBe(true);
  await expect(page.getByText("Leo Reload's", { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/unanswered_create_profile.png` });
  // Two separate checks: one profile in the cloud, and below it one `createProfile` call from the
  // page. The second catches a repeated call even if the cloud had dropped the duplicate.
  expect((await cloudProfiles(page)).filter((profile) => profile.first_name === 'Leo Reload')).toHaveLength(
    1,
  );
  expect(await page.evaluate(() => window.__phone?.calls('zenta', 'createProfile').length)).toBe(1);
  await expect(page.getByText('Oops! Something went wrong')).toHaveCount(0);
});

test('a full account keeps the restrictions page with the limit, and Cancel leaves both steps', async ({
  page,
}) => {
  // The callback drives the phone before the tab is opened, so the two extra children are there
  // from the first load and, with those the phone starts with, fill the account.
  await openParentalTab(page, (phone) =>
    phone.evaluate(() => {
      window.__phone?.cloud.addProfile('Ava');
      window.__phone?.cloud.addProfile('Noah');
    }),
  );
  await fillFirstStep(page, 'Mia', yearsAgo(5));
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(
    page.getByText('Chat and social networks, explicit content, and other 31 categories are blocked'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Create profile' }).click();
  // The apostrophe is the typographic one, unlike the straight one in "Mia's" above. Text matching
  // tells them apart.
  await expect(page.getByText('You’ve reached the maximum number of profiles.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/profile_restrictions_limit.png` });

  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'Parental Control', level: 1 })).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: 'Ava' })).toBeVisible();
  // The attempt stopped by the limit adds no entry of its own; leaving through Cancel is the one
  // outcome reported.
  expect(await createReports(page)).toEqual(['canceled']);
});

test('after a refused camera the photo sheet leads to the camera permission sheet', async ({ page }) => {
  // The denial is arranged before the tab opens, so it is waiting when the photo sheet first asks
  // for the camera.
  await openParentalTab(page, (phone) =>
    phone.evaluate(() => window.__phone?.device.answerNextPermissionRequests('camera', 'deny')),
  );
  await fillFirstStep(page, 'Mia', yearsAgo(15));
  // The first refusal is the system's own dialog; the photo sheet closes without a photo.
  await page.getByRole('button', { name: 'Set custom avatar' }).click();
  await page.getByRole('button', { name: 'Take a photo' }).click();
  await expect(page.getByRole('button', { name: 'Take a photo' })).toHaveCount(0);
  // The second try runs with the refusal already given, and this time the app's own sheet must
  // explain the permission. No new answer is planted for it.
  await page.getByRole('button', { name: 'Set custom avatar' }).click();
  await page.getByRole('button', { name: 'Take a photo' }).click();
  await expect(page.getByRole('heading', { name: 'Camera permissions' })).toBeVisible();
  await expect(
    page.getByText('Please allow camera permissions in order to be able to take a picture'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open app Settings' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/camera_permissions_sheet.png` });
  await page.getByRole('button', { name: 'Open app Settings' }).click();
  // Going to the settings closes the permission sheet and the photo sheet beneath it, so both are
  // checked for absence.
  await expect(page.getByRole('heading', { name: 'Camera permissions' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Take a photo' })).toHaveCount(0);
  // No picture was taken on either try, so the custom avatar must not look chosen.
  await expect(page.getByRole('button', { name: 'Set custom avatar' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});

test.describe('editing a child', () => {
  test("saves Leo's new name and birthday with the success message and shows them in the list", async ({
    page,
  }) => {
    await openParentalTab(page);
    await openChild(page, 'Leo');
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(page.getByRole('heading', { name: 'Edit profile', level: 1 })).toBeVisible();
    const apply = page.getByRole('button', { name: 'Apply changes' });
    await expect(apply).toBeDisabled();

    const name = page.getByRole('textbox', { name: 'Name' });
    await name.fill('Leonard ');
    // Typing alone doesn't count as a change: the button stays disabled until the name is
    // confirmed with Enter. The retry test below changes nothing but the name and can apply it
    // after Enter.
    await expect(apply).toBeDisabled();
    await name.press('Enter');
    await page.getByLabel('Date of birth').fill(yearsAgo(12));
    await expect(apply).toBeEnabled();
    // Waits for the avatar image to finish loading, so the screenshot doesn't catch an empty
    // frame.
    await expect(page.locator('img[src$="avatar_gameboy.png"]').first()).toHaveJSProperty('complete', true);
    await page.screenshot({ path: `${SHOTS}/edit_profile.png` });

    await apply.click();
    await expect(page.getByText('Profile has been successfully updated')).toBeVisible();
    await expect(page.getByRole('listitem').filter({ hasText: 'Leonard' })).toBeVisible();
    // Looked up by id, since the name is the very thing that changed.
    const leo = (await cloudProfiles(page)).find((profile) => profile.profile_id === 'sim-profile-leo');
    expect(leo?.first_name).toBe('Leonard');
    const [year, month] = yearsAgo(12).split('-').map(Number);
    // Only year and month count: the cloud holds the first of the month at local midnight. A date
    // starting '2013-06' gives `new Date(2013, 5, 1)`, as months count from 0. The `??` fallbacks
    // satisfy the type checker, and a missing profile gives 1970, which fails the comparison.
    expect(new Date((leo?.birthday ?? 0) * 1000)).toEqual(new Date(year ?? 0, (month ?? 1) - 1, 1));
  });

  test('a failed update keeps the new name and "Apply changes", and the retry saves it', async ({ page }) => {
    await openParentalTab(page);
    await openChild(page, 'Leo');
    await page.getByRole('button', { name: 'Edit profile' }).click();
    const name = page.getByRole('textbox', { name: 'Name' });
    await name.fill('Leonard');
    await name.press('Enter');
    // `times: 1` spends the failure on the first "Apply changes", so the second press goes through
    // without any clean-up.
    await page.evaluate(() =>
      window.__phone?.failMethod('zenta', 'updateProfile', {
        code: 'UNAVAILABLE',
        message: 'down',
        times: 1,
      }),
    );
    const apply = page.getByRole('button', { name: 'Apply changes' });
    await apply.click();
    await expect(
      page.getByText('Oops! Something went wrong with your request. Try again later.'),
    ).toBeVisible();
    // After the error the form must still hold the edit and stay ready to send, because the retry
    // presses the button again without typing anything.
    await expect(name).toHaveValue('Leonard');
    await expect(apply).toBeEnabled();
    await page.screenshot({ path: `${SHOTS}/edit_profile_failed.png` });

    await apply.click();
    await expect(page.getByText('Profile has been successfully updated')).toBeVisible();
    await expect(page.getByRole('listitem').filter({ hasText: 'Leonard' })).toBeVisible();
    const leo = (await cloudProfiles(page)).find((profile) => profile.profile_id === 'sim-profile-leo');
    expect(leo?.first_name).toBe('Leonard');
  });
});
