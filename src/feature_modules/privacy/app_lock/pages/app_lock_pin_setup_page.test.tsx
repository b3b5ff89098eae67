/*
 * Renders the PIN step with a fake app lock bloc in a chosen state and checks that the wizard form
 * gives way to the success page once that state says the PIN is set.
 */
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import { fakeHolder } from '@app/test_support/fake_holder';
import { privacyPagesScreen } from '@app/test_support/privacy_pages_screen';
import { loadCloudOperations, warmLazyImports } from '@app/test_support/warm_lazy_imports';
import { screen } from '@testing-library/react';
import { AppLockPinSetupPage } from './app_lock_pin_setup_page';

warmLazyImports(loadCloudOperations);

/**
 * The default is the initial app lock state; a test passes its own to start from a later point,
 * since the page reads pinSetupStatus from this holder. The fake is returned so that a test can go
 * on working with it.
 */
function openPinPage(form: 'wizard' | 'result', state = AppLockState.initial()) {
  const harness = privacyPagesScreen();
  const appLock = fakeHolder(AppLockBloc, state);
  harness.registry.register(AppLockBloc, () => appLock.holder as AppLockBloc, { group: 'stateHolder' });
  harness.render(() => <AppLockPinSetupPage form={form} />);
  return appLock;
}

describe('AppLockPinSetupPage', () => {
  it('in the wizard a set PIN shows the success page instead of the form', () => {
    // The PIN is already set at the first render, so the success page must come from the state
    // alone, without anything being typed.
    openPinPage('wizard', AppLockState.initial().copyWith({ pinSetupStatus: 'set' }));
    expect(
      screen.getByRole('heading', { level: 1, name: 'Security PIN successfully set' }),
    ).toBeInTheDocument();
  });
});
