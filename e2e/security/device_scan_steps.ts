// The device scan's steps on the page's clock: each step is shown for a fixed time (so that a person
// sees each item being checked), which a flow moves past once it has seen what it checks.
import { expect, type Locator, type Page } from '@playwright/test';

/** How long the app shows each step of a device scan (the app's own figure). */
const DEVICE_SCAN_STEP_MS = 2_500;
/** A scan has a handful of steps: more jumps than that and the scan is stuck, for the flow to report. */
const MOST_STEPS = 8;

/** Moves the page's clock past the step shown now. */
export async function passDeviceScanStep(page: Page): Promise<void> {
  await page.clock.fastForward(DEVICE_SCAN_STEP_MS);
}

/** Moves the page's clock past each remaining step until `done` shows. */
export async function passDeviceScanSteps(page: Page, done: Locator): Promise<void> {
  let steps = 0;
  await expect
    .poll(async () => {
      if (await done.isVisible()) return true;
      if (steps < MOST_STEPS) {
        steps += 1;
        await passDeviceScanStep(page);
      }
      return false;
    })
    .toBe(true);
}
