import { AntiTheftBloc } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc';
import { AntiTheftBlocDelegate } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc_delegate';
import { EvaluateEnableFeatureFlowStep } from '@app/business_logic/bloc/anti_theft/anti_theft_event';
import { AntiTheftPageDelegate } from '@app/business_logic/bloc/anti_theft/anti_theft_page_delegate';
import { AntiTheftState } from '@app/business_logic/bloc/anti_theft/anti_theft_state';
import { seedState } from '@app/business_logic/core/bloc_base';
import { Cubit } from '@app/business_logic/core/cubit';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { AntiTheftRepository } from '@app/repository/anti_theft/anti_theft_repository';
import { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { AntiTheftTrackedSettingsStorageService } from '@app/services/phone_storage/anti_theft_tracked_settings_storage_service';
import { renderPage } from '@app/test_support/render_page';
import { testAppConfig } from '@app/test_support/test_app_config';
import { installTestPhone, type TestPhone } from '@app/test_support/test_phone';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { AntiTheftDashboardView } from './anti_theft_dashboard_view';

class FixedAppConfigCubit extends Cubit<AppConfigState> {}

const loaded = AntiTheftState.initial().copyWith({
  antiTheftFeatureStatus: 'disabled',
  mostRecentSyncStatus: 'done',
  deviceLockStatus: 'disabled',
  deviceWipeStatus: 'disabled',
  isDeviceLockScreenSet: true,
});

let testPhone: TestPhone;

function renderDashboard(state: AntiTheftState) {
  const bloc = new AntiTheftBloc(
    new AntiTheftRepository(ZentaSdk.init()),
    new AntiTheftTrackedSettingsStorageService(),
    new AntiTheftBlocDelegate(new GlobalNavContextProvider(), async () => ({
      isLocationPermissionGranted: async () => false,
      isCameraPermissionGranted: async () => false,
      isManageOverlayPermissionGranted: async () => false,
    })),
    new ZentaMainEventsRepository(ZentaSdk.init()),
    { getUserLocation: async () => ({ latitude: 1, longitude: 2, accuracy: 3, timestamp: 4 }) },
    { getSecurityPin: async () => null },
  );
  seedState(bloc, state);
  const registry = new InstanceRegistry()
    .register(AntiTheftBloc, () => bloc)
    .register(
      AppConfigCubit,
      () =>
        new FixedAppConfigCubit(
          AppConfigState.initial().copyWith({ appConfig: testAppConfig({ appName: 'Skyvane' }) }),
        ) as unknown as AppConfigCubit,
    )
    .register(
      AntiTheftPageDelegate,
      () => new AntiTheftPageDelegate(async () => ({ openLockScreenSettings: async () => {} })),
    );
  renderPage(() => <AntiTheftDashboardView onBack={() => {}} />, {
    provide: registry,
    navigatorKey: NavigatorKeys.appNav,
    wrapper: QuenScaffoldMessenger,
  });
  return bloc;
}

beforeEach(() => {
  localStorage.clear();
  testPhone = installTestPhone();
});

describe('AntiTheftDashboardView', () => {
  it('opens the administrator sheet when the enable flow asks for it, and ends the flow when it closes unfinished', async () => {
    const bloc = renderDashboard(loaded);
    await screen.findByText('Anti-Theft is disabled');
    act(() => bloc.add(new EvaluateEnableFeatureFlowStep()));
    const sheet = await screen.findByRole('dialog', { name: 'Grant Admin Privileges' });
    expect(bloc.state.antiTheftEnableFeatureFlowStep).toBe('deviceAdmin');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Not now' }));
    await vi.waitFor(() => expect(bloc.state.antiTheftEnableFeatureFlowStep).toBe('none'));
    await bloc.close();
  });

  it.each([
    {
      name: 'with rights and a screen lock, switches remote lock on without a sheet',
      admin: true,
      sheet: null,
      saves: [{ enabled: true }],
    },
    {
      name: 'without rights, opens the administrator sheet',
      admin: false,
      sheet: 'Grant Admin Privileges',
      saves: [],
    },
  ])('remote lock $name', async ({ admin, sheet, saves }) => {
    const bloc = renderDashboard(loaded.copyWith({ deviceAdminStatus: admin ? 'enabled' : 'disabled' }));
    if (admin) testPhone.control.device.grantPermission('deviceAdmin');
    await userEvent.click(await screen.findByRole('switch', { name: 'Remote Lock' }));
    if (sheet !== null) await screen.findByRole('dialog', { name: sheet });
    else await vi.waitFor(() => expect(bloc.state.deviceLockStatus).toBe('fullyEnabled'));
    expect(testPhone.control.calls('zenta', 'saveLockState').map((call) => call.args)).toEqual(saves);
    await bloc.close();
  });

  it.each([
    ['initial', 'Test sound', 1],
    ['stopped', 'Test sound', 1],
    ['error', 'Test sound', 1],
    // Already playing: the tap opens the sheet over the sound that plays on.
    ['started', 'Stop', 0],
  ] as const)(
    'with the alert sound %s offers "%s", whose tap plays the sound under the test sheet',
    async (alertSoundStatus, label, starts) => {
      const bloc = renderDashboard(loaded.copyWith({ alertSoundStatus }));
      await userEvent.click(await screen.findByRole('button', { name: label }));
      const sheet = await screen.findByRole('dialog', { name: 'Anti-Theft alert' });
      expect(within(sheet).getByRole('button', { name: 'Stop' })).toBeVisible();
      // The card under the sheet now offers to stop it as well.
      await vi.waitFor(() =>
        expect(screen.getAllByRole('button', { name: 'Stop', hidden: true })).toHaveLength(2),
      );
      expect(screen.queryByRole('button', { name: 'Test sound', hidden: true })).toBeNull();
      expect(testPhone.control.calls('zenta', 'startAlertSound')).toHaveLength(starts);
      await bloc.close();
    },
  );

  it('without a screen lock shows the warning box, which opens the device-lock sheet', async () => {
    const bloc = renderDashboard(
      loaded.copyWith({ deviceAdminStatus: 'enabled', isDeviceLockScreenSet: false }),
    );
    await userEvent.click(await screen.findByRole('button', { name: /Remote Lock is not fully configured/ }));
    await screen.findByRole('dialog', { name: 'Set a device lock method' });
    await bloc.close();
  });
});
