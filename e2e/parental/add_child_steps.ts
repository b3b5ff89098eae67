// Steps of adding a child from the children list, up to the new-profile success page.
import { expect, type Page } from '@playwright/test';
import { PARENTAL_FLOW_TIME } from './parental_tab_steps';

/**
 * A date input's value for the first of the month `years` years before `today`: the flows' own clock,
 * never the runner's, so an age group does not shift with the day the flows run on.
 */
export function yearsAgo(years: number, today: Date = PARENTAL_FLOW_TIME): string {
  const month = String(today.getMonth() + 1).padStart(2, '0');
  return `${String(today.getFullYear() - years)}-${month}-01`;
}

/** Opens the new-profile form from the children list and fills in the name and the date of birth. */
export async function fillFirstStep(page: Page, name: string, birthday: string): Promise<void> {
  await page.getByRole('button', { name: 'Add a child' }).click();
  await expect(page.getByRole('heading', { name: 'New profile', level: 1 })).toBeVisible();
  await page.getByRole('textbox', { name: 'Name' }).fill(name);
  await page.getByLabel('Date of birth').fill(birthday);
}

/**
 * Adds `name` with the suggested settings and the built-in picture named `avatar` (the preselected
 * one when none), and waits for the success page; answers the new profile's id.
 */
export async function addChild(page: Page, name: string, years: number, avatar?: string): Promise<string> {
  await fillFirstStep(page, name, yearsAgo(years));
  if (avatar !== undefined) {
    const circle = page.getByRole('button', { name: avatar, exact: true });
    await circle.click();
    await expect(circle).toHaveAttribute('aria-pressed', 'true');
  }
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Create profile' }).click();
  await expect(page.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
  const profileId = await page.evaluate(
    (first) =>
      (window.__phone?.cloud.snapshot().profiles ?? []).find((profile) => profile.first_name === first)
        ?.profile_id,
    name,
  );
  if (profileId === undefined) throw new Error(`${name} is not in the cloud`);
  return profileId;
}
