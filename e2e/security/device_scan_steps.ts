// The device scan's steps on the page's clock: each step is shown for a fixed time (so that a person
// sees each item being checked), which a flow moves past once it has seen what it checks.
import type { Locator, Page } from '@playwright/test';
import { passEachShownStep } from '../support/page_clock';

/** How long the app shows each step of a device scan (the app's own figure). */
const DEVICE_SCAN_STEP_MS = 2_500;
/** A step's item while it is being checked: its timer runs from the moment it shows. */
const STEP_SHOWN = /^Checking your .+\.\.\.$/;

/** Moves the page's clock past each step the scan shows until `done` shows. */
export async function passDeviceScanSteps(page: Page, done: Locator): Promise<void> {
  await passEachShownStep(page, {
    step: page.getByRole('main').getByText(STEP_SHOWN),
    stepMs: DEVICE_SCAN_STEP_MS,
    done: () => done.isVisible(),
  });
}
