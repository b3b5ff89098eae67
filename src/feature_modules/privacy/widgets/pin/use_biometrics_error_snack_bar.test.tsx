/*
 * Checks that a failed biometrics switch reaches the user as a readable message on both pages that
 * set a PIN. Each test mounts one page with fake holders for app lock and anti-theft, then pushes
 * the failure into the app-lock holder as a new state. The anti-theft page gets the same push, so
 * it too has to follow the app-lock state to show the error.
 */
import { AntiTheftBloc } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc';
import { AntiTheftState } from '@app/business_logic/bloc/anti_theft/anti_theft_state';
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import { AntiTheftPinSetupPage } from '@app/feature_modules/privacy/anti_theft/wizard/anti_theft_step_pages';
import { AppLockPinSetupPage } from '@app/feature_modules/privacy/app_lock/pages/app_lock_pin_setup_page';
import { fakeHolder } from '@app/test_support/fake_holder';
import { privacyPagesScreen } from '@app/test_support/privacy_pages_screen';
import { loadCloudOperations, warmLazyImports } from '@app/test_support/warm_lazy_imports';
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';

warmLazyImports(loadCloudOperations);

/**
 * The name fills `%s` in the suite title. The page is wrapped in a function so that its element is
 * not created while the module loads.
 */
const PIN_PAGES: ReadonlyArray<readonly [string, () => ReactNode]> = [
  ["app lock's PIN page", () => <AppLockPinSetupPage form="result" />],
  ["anti-theft's PIN page", () => <AntiTheftPinSetupPage isStandalonePage />],
];

/**
 * `as const` keeps each status a literal type instead of a plain string.
 */
const ERRORS = [
  ['hardwareUnavailableError', 'Cannot use biometrics on this device'],
  ['errorEnable', 'An error occurred when attempting to enable the flag. Please try again.'],
  ['errorDisable', 'An error occurred when attempting to disable the flag. Please try again.'],
] as const;

// Two pages times three errors make six tests.
describe.each(PIN_PAGES)('%s', (_name, page) => {
  function openPinPage() {
    const harness = privacyPagesScreen();
    const appLock = fakeHolder(AppLockBloc, AppLockState.initial());
    const antiTheft = fakeHolder(AntiTheftBloc, AntiTheftState.initial());
    // Both holders are registered before `render`, so they are in place when the page first looks
    // them up.
    harness.registry
      .register(AppLockBloc, () => appLock.holder as AppLockBloc, { group: 'stateHolder' })
      .register(AntiTheftBloc, () => antiTheft.holder as AntiTheftBloc, { group: 'stateHolder' });
    harness.render(page);
    return appLock;
  }

  it.each(ERRORS)('shows the failed biometrics switch %s as its error', async (status, text) => {
    const appLock = openPinPage();
    // The status changes after the first render, so the message must come from a state change;
    // `findByText` waits for it.
    appLock.setState(AppLockState.initial().copyWith({ useBiometricsStatus: status }));
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
