// Content filtering on the parental tab, entered from a child's dashboard through its actions sheet:
// the onboarding and its "Don't show again", a refused Safe Search, a category switched, refused and
// sorted, a category's page, website and topic exceptions added (a listed one refused, a refused one
// not counted), one removed after a refusal and a retry, a topic or website left while it saves, and a
// routine's internet access. Every form reached is checked with axe.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { chooseAction, EMMA, openChild } from './child_dashboard_steps';
import { openParentalTab, SHOTS } from './parental_tab_steps';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

/**
 * `allow` goes with a 'set' and is left out of a 'clear', which just names the entry to drop.
 */
type Update = { action: string; type: string; value: string; allow?: boolean };

/**
 * Level 1 restricts the match to page titles; a category's name on its own page, for instance, is
 * a level 2 heading.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });

/** Signs in with `before` driving the phone first, and opens Emma's dashboard. */
async function openEmma(page: Page, before?: (page: Page) => Promise<unknown>): Promise<void> {
  // `before` is handed on so that cloud data or routines can be prepared ahead of the tab's first
  // load.
  await openParentalTab(page, before);
  await openChild(page, 'Emma');
}

/** Enters content filtering from Emma's open dashboard through its actions sheet. */
async function enter(page: Page): Promise<void> {
  await chooseAction(page, 'Content filtering');
  await expect(heading(page, 'Content filtering')).toBeVisible();
}

/** Onboarding (when shown) and on to the dashboard's lists. */
async function openDashboard(page: Page): Promise<void> {
  await openEmma(page);
  await enter(page);
  const onboarding = page.getByRole('button', { name: 'Continue' });
  // `isVisible` looks once and doesn't wait, so a child without onboarding passes straight on. The
  // wait for the "Categories" tab below holds for both ways.
  if (await onboarding.isVisible()) await onboarding.click();
  await expect(page.getByRole('tab', { name: 'Categories' })).toBeVisible();
}

/** From the open dashboard, the Exceptions tab's "Add exception" sheet, on to `kind`'s page. */
async function addException(page: Page, kind: 'Website only' | 'App and web platform'): Promise<void> {
  // Expects the dashboard to be open and stops on the chosen kind's page; filling it in and
  // applying is left to the caller.
  await page.getByRole('tab', { name: 'Exceptions' }).click();
  await page.getByRole('button', { name: 'Add exception' }).click();
  await page.getByRole('button', { name: kind }).click();
}

/**
 * Gives one entry per request, each being that request's array of updates, which is why
 * expectations are nested twice. Refused and held requests count too, as they are recorded when
 * sent. `method` is passed as an argument because the inner function runs in the page and can't
 * see variables of the test.
 */
const exceptionUpdates = (page: Page, method = 'update_exceptions') =>
  page.evaluate(
    (name) =>
      (window.__phone?.cloud.requests('kiv/mgmt', name) ?? []).map(
        (request) => (request.params as { updates: Update[] }).updates,
      ),
    method,
  );

/**
 * Reduces each content filtering report to a pair of feature and result, with null where no result
 * was given, so the pairs can be compared directly.
 */
const usedFeatures = (page: Page) =>
  page.evaluate(() =>
    (window.__phone?.calls('zenta', 'trackEvent') ?? [])
      .map((call) => call.args as { eventName: string; extra: Record<string, unknown> })
      .filter((call) => call.eventName === 'm_feature_used' && call.extra.subfeature === 'content_filtering')
      .map((call) => [call.extra.features_used, call.extra.result ?? null]),
  );

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/content_filtering_${name}.png` });

test('the onboarding comes back until "Don\'t show again" is chosen, then the entry opens the dashboard', async ({
  page,
}) => {
  await openEmma(page);
  await enter(page);
  await expect(page.getByText('Content filtering blocks the online internet traffic')).toBeVisible();
  await shoot(page, 'onboarding');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('tab', { name: 'Categories' })).toBeVisible();
  await shoot(page, 'dashboard');
  // Without the checkbox, going back from the dashboard lands on the onboarding again, so it is
  // still a step of its own in the history.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();

  await page.getByRole('checkbox', { name: "Don't show again" }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('tab', { name: 'Categories' })).toBeVisible();
  // With the checkbox chosen, the same button skips the onboarding and ends on the child's
  // details. Entering again then has to reach the tabs directly.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(heading(page, 'Content filtering')).toBeHidden();
  await expect(heading(page, 'Profile Details')).toBeVisible();
  await enter(page);
  await expect(page.getByRole('tab', { name: 'Categories' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeHidden();
});

test('a refused Safe Search switch-on stays off and says so once', async ({ page }) => {
  await openDashboard(page);
  const card = page.getByRole('button', { name: 'Privacy and Safety' });
  // The card toggles on click, so it is pressed only while closed; pressing an open one would hide
  // the switch.
  if ((await card.getAttribute('aria-expanded')) !== 'true') await card.click();
  const safeSearch = page.getByRole('switch', { name: 'Safe Search' });
  await safeSearch.click();
  await expect(safeSearch).toHaveAttribute('aria-checked', 'false');
  // Set after the switch-off has gone through, so that the refusal falls on the switch-on.
  await page.evaluate(() => window.__phone?.cloud.replyStatus('kiv/mgmt', 'update_replacements', 1));
  await safeSearch.click();
  const message = page.getByText('An error occurred when attempting to enable the flag. Please try again.');
  await expect(message).toHaveCount(1);
  await expect(safeSearch).toHaveAttribute('aria-checked', 'false');
  // The refused switch-on is reported as well: the pairs record what was asked for, not what the
  // cloud accepted.
  expect(await usedFeatures(page)).toEqual([
    ['safe_search', 'off'],
    ['safe_search', 'on'],
  ]);
});

test('a category switched, refused and rolled back, sorted blocked first, and opened on its page', async ({
  page,
}) => {
  // The three categories are set in a mixed order on purpose. The list must show them A–Z, so
  // Gambling, Games, News, whatever order the cloud keeps.
  await openEmma(page, (phone) =>
    phone.evaluate(
      (id) => window.__phone?.cloud.setCategoryExceptions(id, ['news', 'games', 'gambling']),
      EMMA,
    ),
  );
  await enter(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  const categories = page.getByRole('list', { name: 'Categories' });
  const names = () => categories.locator('.content-filtering-row__name').allTextContents();
  // `allTextContents` reads at once without waiting for rows, hence the poll.
  await expect.poll(names).toEqual(['Gambling', 'Games', 'News']);
  await categories.getByRole('switch', { name: 'Gambling' }).click();
  await expect(categories.getByRole('switch', { name: 'Gambling' })).toHaveAttribute('aria-checked', 'true');
  // A switch that is on means allowed, so turning Gambling on sends `allow: true`.
  expect(await exceptionUpdates(page)).toEqual([
    [{ action: 'set', type: 'categories', value: 'gambling', allow: true }],
  ]);

  await page.evaluate(() => window.__phone?.cloud.replyStatus('kiv/mgmt', 'update_exceptions', 1, 1));
  await categories.getByRole('switch', { name: 'Games' }).click();
  await expect(page.getByText('Unable to change category state. Please try again.')).toHaveCount(1);
  // The switch returns to off after the refusal, which leaves Games blocked for the sorting below.
  await expect(categories.getByRole('switch', { name: 'Games' })).toHaveAttribute('aria-checked', 'false');

  await page.getByRole('button', { name: 'Sort by' }).click();
  await shoot(page, 'sort_sheet');
  await page.getByRole('radio', { name: 'Blocked first' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  // Gambling is allowed by now, while Games and News are still blocked. Blocked ones come first,
  // A–Z among themselves, so Gambling moves from first place to last.
  await expect.poll(names).toEqual(['Games', 'News', 'Gambling']);

  await categories.getByRole('button', { name: /Gambling/ }).click();
  await expect(heading(page, 'Category')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Gambling', level: 2 })).toBeVisible();
  await shoot(page, 'category_page');
});

test('a website exception goes out in lower case at once when the cloud knows no app for it', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Exceptions' }).click();
  await shoot(page, 'exceptions_tab');
  await page.getByRole('button', { name: 'Add exception' }).click();
  await shoot(page, 'add_exception_sheet');
  await page.getByRole('button', { name: 'Website only' }).click();
  await expect(heading(page, 'Add exception')).toBeVisible();
  const address = page.getByRole('searchbox', { name: 'Website address:' });
  // A DNS label may have at most 63 characters, so 64 is the shortest one that must be rejected.
  await address.fill(`${'a'.repeat(64)}.com`);
  await expect(page.getByText('Be sure to add a valid URL address.')).toBeVisible();
  await address.fill('Example.COM');
  await page.getByRole('radio', { name: /Block/ }).click();
  await shoot(page, 'add_website');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(heading(page, 'Content filtering')).toBeVisible();
  // Typed as 'Example.COM', sent as 'example.com'. The list and the duplicate check further down
  // work with the lower-case form.
  expect(await exceptionUpdates(page)).toEqual([
    [{ action: 'set', type: 'websites', value: 'example.com', allow: false }],
  ]);
  await expect(page.getByRole('list', { name: 'Exceptions' }).getByText('example.com')).toBeVisible();
  expect(await usedFeatures(page)).toContainEqual(['exceptions_websites', 'success']);

  await page.getByRole('button', { name: 'Add exception' }).click();
  await page.getByRole('button', { name: 'Website only' }).click();
  // The locator from the first visit still works, as Playwright looks the element up anew on each
  // use.
  await address.fill('example.com');
  await page.getByRole('radio', { name: /Block/ }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('The exception is already in the exceptions list.')).toBeVisible();
  // The duplicate is caught before anything is sent: the count stays at the one request from the
  // first round.
  expect(await exceptionUpdates(page)).toHaveLength(1);
});

test('a topic exception is offered as Allow or Block, and a refused removal is retried from its sheet', async ({
  page,
}) => {
  await openDashboard(page);
  await addException(page, 'App and web platform');
  await page.getByRole('button', { name: /Gaming/ }).click();
  await expect(page.getByRole('radio', { name: /Allow/ })).toBeVisible();
  await expect(page.getByRole('radio', { name: /Block/ })).toBeVisible();
  await shoot(page, 'topic_sheet');
  // Spends itself on one request: the second Apply below succeeds without the cloud being reset.
  await page.evaluate(() => window.__phone?.cloud.replyStatus('kiv/mgmt', 'update_exceptions', 1, 1));
  await page.getByRole('radio', { name: /Block/ }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(
    page.getByText('There was a problem creating an exception for the selected topic.'),
  ).toBeVisible();
  // Read after the error is on screen, when the failed attempt has been dealt with. A success must
  // not have been counted for it.
  expect(await usedFeatures(page)).not.toContainEqual(['exceptions_topic', 'success']);
  await page.getByRole('button', { name: /Gaming/ }).click();
  await page.getByRole('radio', { name: /Block/ }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(
    page.getByText('An exception has been successfully created for the selected topic.'),
  ).toBeVisible();
  expect(await usedFeatures(page)).toContainEqual(['exceptions_topic', 'success']);
  await page.getByRole('button', { name: 'Back' }).click();

  const exceptions = page.getByRole('list', { name: 'Exceptions' });
  await expect(exceptions.getByText('Gaming')).toBeVisible();
  await page.evaluate(() => window.__phone?.cloud.replyStatus('kiv/mgmt', 'update_exceptions', 1, 1));
  // Focus and Enter work the remove button from the keyboard, without a pointer.
  await exceptions.getByRole('button', { name: 'Remove Gaming' }).focus();
  await page.keyboard.press('Enter');
  await shoot(page, 'remove_sheet');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('There was a problem removing the exception')).toBeVisible();
  await shoot(page, 'remove_error_sheet');
  // Retry sends the removal again from the error sheet, with no second confirmation.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('There was a problem removing the exception')).toBeHidden();
  await expect(exceptions.getByText('Gaming')).toBeHidden();
  // Four requests have gone out by now: two 'set', of which the first was refused, then two
  // 'clear'. The slice keeps the removals and shows that the retry repeats the refused one
  // unchanged.
  expect((await exceptionUpdates(page)).slice(-2)).toEqual([
    [{ action: 'clear', type: 'topics', value: 'gaming' }],
    [{ action: 'clear', type: 'topics', value: 'gaming' }],
  ]);
});

test("a routine's internet switched off shows the off content, and on again the categories A–Z", async ({
  page,
}) => {
  await openEmma(page, (phone) =>
    phone.evaluate((id) => window.__phone?.cloud.setRoutine(id, 'focustime', { enabled: true }), EMMA),
  );
  await chooseAction(page, 'Routines');
  // Narrowed to the "Focus time" region, so that a button of the same name in another routine
  // can't be hit.
  await page
    .getByRole('region', { name: 'Focus time' })
    .getByRole('button', { name: 'Change limits' })
    .click();
  await expect(heading(page, 'Focus time')).toBeVisible();
  await page.getByRole('button', { name: 'Internet access and filtering' }).click();
  await expect(heading(page, 'Internet access and filtering')).toBeVisible();
  // Chosen so that the last check means something: after the internet is switched off and on, the
  // page must be back on "Categories", not on the tab left here.
  await page.getByRole('tab', { name: 'Exceptions' }).click();
  await shoot(page, 'routine_access');
  const access = page.getByRole('switch', { name: 'Internet access' });
  await access.click();
  await expect(page.getByText('Grant limited internet access for Emma')).toBeVisible();
  await shoot(page, 'routine_access_off');
  const sent = await page.evaluate(() =>
    (window.__phone?.cloud.requests('kiv/mgmt', 'set_routine_block_all_internet') ?? []).map((r) => r.params),
  );
  // The switch and the field are opposites: access off is sent as `block_all_internet: true`. It
  // is read before the second click, so this list holds the switch-off alone.
  expect(sent).toEqual([expect.objectContaining({ routine: 'focustime', block_all_internet: true })]);
  await access.click();
  await expect(page.getByRole('tab', { name: 'Categories' })).toHaveAttribute('aria-selected', 'true');
});

// Leaving while the cloud saves closes only what was left; the change it took still shows and is told.
for (const [name, leave] of [
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ["the browser's back", (page: Page) => page.goBack()],
] as const) {
  test(`${name} while a topic exception saves closes only the sheet, and the saved change shows`, async ({
    page,
  }) => {
    await openDashboard(page);
    await addException(page, 'App and web platform');
    // Held before Apply is pressed, so the save is still pending when the sheet is left.
    await page.evaluate(() => window.__phone?.cloud.holdReplies('kiv/mgmt', 'update_exceptions', 1));
    await page.getByRole('button', { name: /Violence/ }).click();
    await page.getByRole('radio', { name: /Block/ }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    // Leaving must wait until the request is really out; before that there would be no save in
    // progress to leave.
    await expect.poll(() => exceptionUpdates(page)).toHaveLength(1);
    await leave(page);
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(heading(page, 'Add exception')).toBeVisible();
    // The search box shows that the topic page itself is still there, so leaving took away one
    // layer and not two.
    await expect(page.getByRole('searchbox', { name: 'App and web platform name' })).toBeVisible();

    await page.evaluate(() => window.__phone?.cloud.releaseReplies());
    // The answer arrives after its sheet is gone and must still be told on the page beneath.
    await expect(
      page.getByText('An exception has been successfully created for the selected topic.'),
    ).toBeVisible();
    await expect(heading(page, 'Add exception')).toBeVisible();
    await shoot(page, 'topic_saved_after_back');
    // A single Back reaches the dashboard, so the late answer has left no extra step in the
    // history.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('list', { name: 'Exceptions' }).getByText('Violence')).toBeVisible();
  });
}

test("the browser's back while a website exception saves leaves the page, and the saved change shows", async ({
  page,
}) => {
  await openDashboard(page);
  await addException(page, 'Website only');
  await page.getByRole('searchbox', { name: 'Website address:' }).fill('example.com');
  await page.getByRole('radio', { name: /Block/ }).click();
  await page.evaluate(() => window.__phone?.cloud.holdReplies('kiv/mgmt', 'update_exceptions', 1));
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect.poll(() => exceptionUpdates(page)).toHaveLength(1);
  // Unlike the topic flow there is no sheet here, so going back leaves the whole page while the
  // save is pending.
  await page.goBack();
  await expect(heading(page, 'Content filtering')).toBeVisible();

  await page.evaluate(() => window.__phone?.cloud.releaseReplies());
  // Checked again after the answer: a late success that closed its page once more would take the
  // user off the dashboard.
  await expect(heading(page, 'Content filtering')).toBeVisible();
  await expect(page.getByRole('list', { name: 'Exceptions' }).getByText('example.com')).toBeVisible();
  expect(await usedFeatures(page)).toContainEqual(['exceptions_websites', 'success']);
});

test('Escape while a removal is on its way keeps the sheet, and the refusal is told', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Exceptions' }).click();
  const exceptions = page.getByRole('list', { name: 'Exceptions' });
  await page.evaluate(() => {
    // Both are set for the same request: its answer is kept back first and turns out to be a
    // refusal once released.
    window.__phone?.cloud.holdReplies('kiv/mgmt', 'update_exceptions', 1);
    window.__phone?.cloud.replyStatus('kiv/mgmt', 'update_exceptions', 1, 1);
  });
  await exceptions.getByRole('button', { name: 'Remove Adult' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(() => exceptionUpdates(page)).toHaveLength(1);
  await page.keyboard.press('Escape');
  // A pending removal can't be dismissed, in contrast to the topic sheet above, which Escape
  // closes while its save goes on.
  await expect(page.getByRole('heading', { name: 'Remove exception' })).toBeVisible();

  await page.evaluate(() => window.__phone?.cloud.releaseReplies());
  await expect(page.getByText('There was a problem removing the exception')).toBeVisible();
  // The refused exception stays in the list, so the page doesn't claim a removal the cloud has
  // turned down.
  await expect(exceptions.getByText('Adult')).toBeVisible();
});
