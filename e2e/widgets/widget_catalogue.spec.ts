// The widget catalogue of the development build: every group is there, nothing breaks the
// accessibility rules (with a sheet and a dialog open too), and a screenshot is kept for review.
import { expect, test } from '@playwright/test';
import { expectNoViolations } from '../support/axe_check';
import { textLayout } from '../support/text_layout';
import { openCatalogue } from './widget_catalogue_steps';

/**
 * These must match the level-2 headings of the page exactly. A renamed or removed group fails the
 * test, but a new one goes unnoticed until it is added here.
 */
const GROUPS = [
  'Titles',
  'Buttons',
  'Top bars',
  'Snack bars',
  'Info boxes',
  'Cards',
  'Feedback pages',
  'Sheets and dialogs',
  'Inputs and toggles',
  'Selectors and tabs',
  'Pills and chips',
  'List tiles',
  'Charts, map and placeholders',
];

test('shows every widget group without accessibility violations', async ({ page }) => {
  await openCatalogue(page);
  for (const group of GROUPS) {
    // Being in the document is enough, as most groups lie below the visible part. The exact match
    // keeps a short name from also matching a longer heading.
    await expect(page.getByRole('heading', { level: 2, name: group, exact: true })).toBeAttached();
  }

  // The page scrolls inside its body, and the rules check only what is in view: the window is made
  // as tall as the content, for the check and for the picture.
  const height = await page.getByRole('main').evaluate((main) => main.scrollHeight + 53);
  // The height was measured before this call, so it fits only while the width leaves the wrapping
  // of the content as it was.
  await page.setViewportSize({ width: 390, height });
  await expectNoViolations(page);
  await page.screenshot({ path: 'test-results/widget_catalogue.png', fullPage: true });
});

test('a default sheet is 90 % high, passes the rules and closes when the active modules empty', async ({
  page,
}) => {
  await openCatalogue(page);
  await page.getByRole('button', { name: 'Default sheet (90 %)' }).click();
  const sheet = page.getByRole('dialog', { name: 'Default sheet' });
  await expect(sheet).toBeVisible();
  // The expected height is 759.6 rounded to 760. Polling allows for a sheet that is still
  // settling, and a missing box counts as 0 and is tried again.
  await expect
    .poll(async () => Math.round((await sheet.boundingBox())?.height ?? 0))
    .toBe(Math.round(844 * 0.9));

  await expectNoViolations(page);

  // The sheet is not closed by a button of its own here: it has to go because the modules changed
  // under it.
  await sheet.getByRole('button', { name: 'Empty the active modules' }).click();
  await expect(sheet).toBeHidden();
});

test('the sign-out dialog passes the rules and its cancel only closes it', async ({ page }) => {
  await openCatalogue(page);
  await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Sign Out' });
  await expect(dialog).toBeVisible();

  await expectNoViolations(page);

  // Looking inside the dialog makes sure that its own "Cancel" is pressed.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
});

test('a top snack bar fades in, and a second one replaces it after the first has faded out', async ({
  page,
}) => {
  await openCatalogue(page);
  await page.getByRole('button', { name: 'Show top snack bar' }).click();
  await expect(page.getByText('Top snack bar demo-1')).toBeVisible();
  // The second bar is requested while the first may still be showing. The number in the text tells
  // them apart: "demo-2" has to appear and "demo-1" has to be gone.
  await page.getByRole('button', { name: 'Show top snack bar' }).click();
  await expect(page.getByText('Top snack bar demo-2')).toBeVisible();
  await expect(page.getByText('Top snack bar demo-1')).toHaveCount(0);
});

test('the period and time sheets pass the rules and hand back what was chosen', async ({ page }) => {
  await openCatalogue(page);
  // The button is labelled with the current period, so after "Apply" the same control is looked
  // for as "All time".
  await page.getByRole('button', { name: '7 days' }).click();
  const periods = page.getByRole('dialog', { name: 'Choose period' });
  await expect(periods).toBeVisible();
  await expectNoViolations(page);
  await periods.getByRole('radio', { name: 'All time' }).click();
  await periods.getByRole('button', { name: 'Apply' }).click();
  await expect(periods).toBeHidden();
  await expect(page.getByRole('button', { name: 'All time' })).toBeVisible();

  await page.getByRole('button', { name: 'Select time' }).click();
  const wheels = page.getByRole('dialog', { name: 'Select time' });
  await expect(wheels).toBeVisible();
  await expectNoViolations(page);
  // One step on the first wheel, with the rest left alone, has to yield the "1 hour, 30 minutes"
  // expected after "OK".
  await wheels.getByRole('listbox').first().press('ArrowDown');
  await wheels.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: '1 hour, 30 minutes' })).toBeVisible();
});

test('an action drop-down text of 10 characters is never cut; one of 11 or more is at most 35% of the width', async ({
  page,
}) => {
  // The width is fixed because the limit below is worked out from 390.
  await page.setViewportSize({ width: 390, height: 844 });
  await openCatalogue(page);
  // Finds the text element through the button's full name, so a label that is cut on screen is
  // still found by its whole text.
  const text = (name: string) =>
    page.getByRole('button', { name, exact: true }).getByTestId('quen-action-drop-down-text');

  // "Sorted A–Z" has exactly 10 characters, the longest length that must stay whole; "Sort by A–Z"
  // has 11 and is the first to fall under the limit.
  expect(await textLayout(text('Sorted A–Z'))).toEqual({ cut: false, wraps: false });
  for (const name of ['Sort by A–Z', 'Most recently installed']) {
    // 35% of 390 is 136.5, and a precision of 0 digits accepts less than half a pixel of
    // difference either way.
    expect((await text(name).boundingBox())?.width).toBeCloseTo(0.35 * 390, 0);
  }
  // The long label is shortened on a single line and does not wrap.
  expect(await textLayout(text('Most recently installed'))).toEqual({ cut: true, wraps: false });
  await text('Sort by A–Z').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/widgets/action_drop_down_widths.png' });
});
