import type { TestPhone } from '@app/test_support/test_phone';
import {
  advance,
  eventually,
  setUpWholeAppStart,
  startWholeApp,
  untilMainPage,
} from '@app/test_support/whole_app';
import { fireEvent, renderHook, screen } from '@testing-library/react';
import { useStartUpDeadlinePassed } from './hooks/use_start_up_deadline_passed';
import { START_UP_DEADLINE_MS, StartUpDeadline } from './start_up_deadline';

// The whole app over the simulated phone, a signed-in start with one of its steps hung.
setUpWholeAppStart(
  () => import('./pages/splash_error_content'),
  () => import('@app/presentation/main_page_shell/pages/main_page_shell'),
  // The home tab the main page opens on.
  () => import('@app/feature_modules/home/pages/home_page_page_shell'),
  () => import('@app/providers/signed_in_registrations'),
  () => import('@app/providers/signed_in_registrations_in_turns'),
);

function startSignedIn([channel, method]: readonly [string, string]): Promise<TestPhone> {
  return startWholeApp(({ control }) => {
    control.common.signIn();
    // A user who finished the set-up wizard before: it does not cover the main page after Retry.
    localStorage.setItem('CapacitorStorage.dashboardWizardCompletedState', 'true');
    control.hangMethod(channel, method);
  });
}

const retryButton = () => screen.queryByRole('button', { name: 'Retry' });

describe('the start-up deadline', { timeout: 30_000 }, () => {
  // "startAndroidService" holds the splash page (its own deadline is 30 s), "getAccountInfo" the
  // main page's frame (60 s): the start gives up on either at its own 15 s.
  it.each([
    ['zenta_background_service', 'startAndroidService'],
    ['zenta', 'getAccountInfo'],
  ] as const)(
    'a signed-in start with "%s" "%s" hung shows the error page with Retry at 15 s, and Retry starts the app',
    async (channel, hung) => {
      const { control } = await startSignedIn([channel, hung]);
      await advance(START_UP_DEADLINE_MS - 1000);
      await vi.waitFor(() => expect(control.calls(channel, hung)).toHaveLength(1));
      expect(retryButton()).toBeNull();

      await advance(1000);
      const retry = await eventually(() => screen.getByRole('button', { name: 'Retry' }));
      expect(screen.getByText('Something went wrong. Please try again')).toBeInTheDocument();

      control.releaseHangs();
      fireEvent.click(retry);
      expect(await untilMainPage()).toBeInTheDocument();
      expect(control.calls('zenta', 'logout')).toHaveLength(0);
    },
  );

  // The browser dates the first frame to a fraction of a millisecond.
  it('passes at the end of a budget that began at a fraction of a millisecond', async () => {
    StartUpDeadline.begin(Date.now() + 0.4);
    const { result } = renderHook(() => useStartUpDeadlinePassed(true, 1, Date.now));
    await advance(START_UP_DEADLINE_MS);
    expect(result.current).toBe(false);
    await advance(1);
    expect(result.current).toBe(true);
  });
});
