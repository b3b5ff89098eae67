// The device scan's steps on the page's clock: each step is shown for a fixed time (so that a person
// sees each item being checked), which a flow moves past once it has seen what it checks.
import { expect, type Locator, type Page } from '@playwright/test';
import { CLOCK_POLL_MS } from '../support/page_clock';

/** How long the app shows each step of a device scan (the app's own figure). */
const DEVICE_SCAN_STEP_MS = 2_500;
/** A step's item while it is being checked: its timer runs from the moment it shows. */
const STEP_SHOWN = /^Checking your .+\.\.\.$/;

/**
 * Moves the page's clock past each step the scan shows until `done` shows: once per step, as soon as
 * its "Checking your …" item shows, so that no step's timer is jumped before it runs.
 */
export async function passDeviceScanSteps(page: Page, done: Locator): Promise<void> {
  const step = page.getByRole('main').getByText(STEP_SHOWN);
  let passed = '';
  await expect
    .poll(
      async () => {
        if (await done.isVisible()) return true;
        const shown = (await step.allTextContents()).join('|');
        if (shown !== '' && shown !== passed) {
          passed = shown;
          await page.clock.fastForward(DEVICE_SCAN_STEP_MS);
        }
        return false;
      },
      { intervals: [CLOCK_POLL_MS] },
    )
    .toBe(true);
}
