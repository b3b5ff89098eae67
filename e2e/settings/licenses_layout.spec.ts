// The licences page's two layouts at their boundary, on a test page at the window's full width (the
// app keeps a phone's width): from 840 px the list and the first package's licences side by side.
import { expect, test } from '@playwright/test';
import { checkEachReachedForm } from '../support/axe_check';
import { HarnessPage } from '../support/harness_page';

checkEachReachedForm();

const harness = new HarnessPage('/__licenses_harness/', 'scripts/bench/licenses_harness.html');

test.beforeAll(async () => {
  test.setTimeout(60_000);
  await harness.build();
});

test('840 px wide shows the list and the first package side by side; 839 px stacks them', async ({
  page,
}) => {
  await page.setViewportSize({ width: 840, height: 844 });
  await harness.open(page);
  const packages = page.getByRole('list', { name: 'Licenses' });
  const first = packages.getByRole('button').first();
  await expect(first).toHaveAttribute('aria-current', 'true');
  await expect(page.getByRole('region', { name: 'package-0400' })).toBeVisible();
  await page.screenshot({ path: 'test-results/settings/licenses_840.png' });

  await page.setViewportSize({ width: 839, height: 844 });
  await expect(page.getByRole('region')).toHaveCount(0);
  await expect(first).not.toHaveAttribute('aria-current', 'true');

  // A package opened stacked stays open once the page is wide again, shown beside the list.
  await packages.getByRole('button', { name: /^package-0007/ }).click();
  await expect(page.getByRole('heading', { name: /^package-0007/, level: 1 })).toBeVisible();
  await page.setViewportSize({ width: 900, height: 844 });
  await expect(page.getByRole('region', { name: 'package-0007' })).toBeVisible();
  await expect(packages.getByRole('button', { name: /^package-0007/ })).toHaveAttribute(
    'aria-current',
    'true',
  );
});
