import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/shell';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();
// Standing still, the animation looks the same in every frame, so two pictures can be compared.
test.use({ reducedMotion: 'reduce' });

/** Holds the sign-in check unanswered, so that the splash page stays on screen. */
async function holdSignInCheck(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let control: { hangMethod(channel: string, method: string): void } | undefined;
    Object.defineProperty(window, '__phone', {
      configurable: true,
      get: () => control,
      set: (value: typeof control) => {
        control = value;
        value?.hangMethod('zenta', 'isLoggedIn');
      },
    });
  });
}

test('index.html paints the splash page before any script, and the app draws it again unchanged', async ({
  page,
}) => {
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Skyvane' })).toBeVisible();
  // Named for assistive technology by a heading too, which draws nothing.
  await expect(page.getByRole('heading', { level: 1, name: 'Skyvane' })).toBeAttached();
  expect(await page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length)).toBe(1);
  const firstFrame = await page.screenshot({ path: `${SHOTS}/first_frame.png` });

  await page.unroute('**/*.js');
  await holdSignInCheck(page);
  await page.reload();
  // Drawn by the app once React owns the page's element.
  await page.waitForFunction(() => {
    const main = document.querySelector('main');
    return main !== null && Object.keys(main).some((key) => key.startsWith('__reactFiber'));
  });
  await page.waitForFunction(() => window.__phone !== undefined);
  await expect(page.getByRole('heading', { level: 1, name: 'Skyvane' })).toBeAttached();
  const splashPage = await page.screenshot({ path: `${SHOTS}/splash_page.png` });
  expect(splashPage.equals(firstFrame)).toBe(true);
});

test.describe('in motion', () => {
  test.use({ reducedMotion: 'no-preference' });

  test("the app's loading animation runs on from the first frame's beat", async ({ page }) => {
    await holdSignInCheck(page);
    await page.goto('/');
    await page.waitForFunction(() => {
      const main = document.querySelector('main');
      return main !== null && Object.keys(main).some((key) => key.startsWith('__reactFiber'));
    });
    const beat = await page.evaluate(
      () =>
        new Promise<{ firstPaint: number | undefined; starts: (number | null)[] }>((resolve) => {
          // The frame after the app drew the animation has set it.
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const mark = document.querySelector('svg.loading-mark');
              resolve({
                firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
                starts: (mark?.getAnimations({ subtree: true }) ?? []).map((animation) =>
                  typeof animation.startTime === 'number' ? animation.startTime : null,
                ),
              });
            }),
          );
        }),
    );
    expect(beat.starts).toHaveLength(3);
    expect(beat.starts).toEqual(beat.starts.map(() => beat.firstPaint));
  });
});
