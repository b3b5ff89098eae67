/*
 * Runs the "Get started" hook against a real PIN cubit and settings repository, with a test
 * phone's cloud behind them. A click loads the PIN, and the resulting state leads to a route or a
 * snack bar, which the tests read from the rendered page. The cases cover both PIN pages, a write
 * the hook did not start, and a failed load.
 */
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { ParentalPinCubit } from '@app/business_logic/cubits/parental_pin/parental_pin_cubit';
import { ParentalPinCubitDelegate } from '@app/business_logic/cubits/parental_pin/parental_pin_cubit_delegate';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { SettingsRepository } from '@app/repository/settings/settings_repository';
import { renderPage } from '@app/test_support/render_page';
import { installTestPhone } from '@app/test_support/test_phone';
import { loadCloudOperations, warmLazyImports } from '@app/test_support/warm_lazy_imports';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { EmptyParentalPage } from '../widgets/empty_parental_page';
import { useGetStarted } from './use_parental_pin_listeners';

warmLazyImports(loadCloudOperations);

const SCOPE = { appId: 'torlane.kivparental', deviceId: 'all' };

/**
 * The hook needs the providers that renderPage sets up, so it is called inside a component
 * rendered there.
 */
function EmptyTab() {
  return <EmptyParentalPage isPinLoading={false} onGetStarted={useGetStarted()} />;
}

function showCard() {
  // The test phone is installed before the SDK is initialised and the repository built.
  const { control } = installTestPhone();
  const registry = new InstanceRegistry().register(
    ParentalPinCubit,
    () =>
      new ParentalPinCubit(
        new SettingsRepository(new ZentaCloud(ZentaSdk.init(), 'https://cloud.test')),
        new ParentalPinCubitDelegate({ mounted: true }, () => 'torlane'),
      ),
  );
  const shown = renderPage(() => <EmptyTab />, { provide: registry, wrapper: QuenScaffoldMessenger });
  // The cubit comes from the same registry the page uses, so a test can act on the state the hook
  // listens to.
  return { control, cubit: registry.lookup(ParentalPinCubit), ...shown };
}

describe('useGetStarted', () => {
  it.each([
    ['without a PIN opens the set-up page', null, '/parental/parentalTabParentalPinSetupPage'],
    [
      'with a PIN stored opens the confirmation page',
      '2580',
      '/parental/parentalTabPinAlreadySetConfirmationPage',
    ],
  ])('"Get started" %s', async (_name, pin, route) => {
    const { control } = showCard();
    // Stored after the card is shown but before the click, which is soon enough because the hook
    // reads the PIN on the click.
    if (pin !== null) control.cloud.setSetting('kiv_pin', pin, SCOPE);
    await userEvent.click(screen.getByRole('button', { name: 'Get started' }));
    expect(await screen.findByText(route)).toBeInTheDocument();
  });

  it('opens nothing for a PIN written elsewhere, and one snack bar for its own failed load', async () => {
    const { control, cubit, navigator } = showCard();
    // No click is pending here, so the listener returns early and the start route stays the only
    // one.
    await act(() => cubit.setParentalPin('1234'));
    expect(navigator().routes).toHaveLength(1);

    // Fails a single read, the one the click below starts.
    control.cloud.failMethod('connect/settings', 'get_one', {
      code: 'UNAVAILABLE',
      message: 'down',
      times: 1,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Get started' }));
    expect(await screen.findByText('Something went wrong. Please try again')).toBeInTheDocument();
    expect(navigator().routes).toHaveLength(1);
  });
});
