import type { TestPhone } from '@app/test_support/test_phone';
import { advance, eventually, setUpWholeAppStart, startWholeApp } from '@app/test_support/whole_app';
import { fireEvent, screen } from '@testing-library/react';
import { DEFAULT_DEADLINE_MS } from '@zenta/channels/method_channel';

// The whole app over the simulated phone, so that the splash page meets a phone that stays silent.
/** The longest the SDK's ping is waited for, plus the splash page's minimum time. */
const PING_LIMIT_AND_MINIMUM_MS = 2000 + 1500;

setUpWholeAppStart(
  () => import('./splash_error_content'),
  () => import('@app/presentation/main_page_shell/pages/main_page_shell'),
  () => import('@app/providers/signed_in_registrations'),
  () => import('@app/providers/signed_in_registrations_in_turns'),
);

// The whole app starts in each test, which on a loaded machine takes more than the usual 5 s.
describe('SplashPage with a silent SDK', { timeout: 30_000 }, () => {
  it.each([
    { name: 'signed in', signedIn: true, lands: () => screen.getByRole('navigation') },
    {
      name: 'on a first start',
      signedIn: false,
      lands: () => screen.getByRole('heading', { name: 'Setting up Skyvane' }),
    },
  ])(
    'shows the error page while "getPluginInfo" hangs, and Retry starts the app once it answers ($name)',
    async ({ signedIn, lands }) => {
      const { control } = await startWholeApp(({ control }) => {
        if (signedIn) {
          control.common.signIn();
          // A user who finished the set-up wizard before: the main page is where the start lands.
          localStorage.setItem('CapacitorStorage.dashboardWizardCompletedState', 'true');
        }
        control.hangMethod('zenta', 'getPluginInfo');
      });

      await advance(PING_LIMIT_AND_MINIMUM_MS);
      const retry = await eventually(() => screen.getByRole('button', { name: 'Retry' }));
      expect(screen.getByText('Something went wrong. Please try again')).toBeInTheDocument();
      expect(control.calls('zenta', 'isLoggedIn')).toHaveLength(0);
      expect(control.calls('zenta', 'initializeAndroid')).toHaveLength(0);

      control.releaseHangs();
      fireEvent.click(retry);
      await advance(PING_LIMIT_AND_MINIMUM_MS);

      expect(await eventually(lands)).toBeInTheDocument();
      expect(control.calls('zenta', 'isLoggedIn')).toHaveLength(1);
      expect(control.calls('zenta', 'initializeAndroid')).toHaveLength(1);
    },
  );

  it.each([
    {
      name: 'fails',
      jam: (control: TestPhone['control']) =>
        control.failMethod('zenta', 'isLoggedIn', { code: 'SDK_ERROR', message: 'no session store' }),
    },
    {
      name: 'gets no answer',
      jam: (control: TestPhone['control']) => control.hangMethod('zenta', 'isLoggedIn'),
    },
  ])('shows the identity error page when "isLoggedIn" $name', async ({ jam }) => {
    await startWholeApp(({ control }) => jam(control));

    await advance(PING_LIMIT_AND_MINIMUM_MS + DEFAULT_DEADLINE_MS);

    expect(
      await eventually(() => screen.getByText('There was an error when trying to verify your identity.')),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});
