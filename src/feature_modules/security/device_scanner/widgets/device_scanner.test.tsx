/*
 * Renders the whole scanner over a real cubit, delegate and storage service, with fakes only at
 * the edges: the clock, the repositories, the platform checks and the app configuration.
 * renderScanner wires these into a registry, renders the page and returns the cubit and storage,
 * through which each test then drives the screen. The tests cover an expired result, a silent scan
 * request in each phase of a run, and the form of the Wi-Fi page when it is opened without an
 * argument. Storage and spies are shared between tests, so both are reset around each one.
 */
import { seedState } from '@app/business_logic/core/bloc_base';
import { Cubit } from '@app/business_logic/core/cubit';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import {
  DeviceScanCubitDelegate,
  type DeviceScanCubitDelegateDeps,
} from '@app/business_logic/cubits/device_scan/device_scan_cubit_delegate';
import type { DeviceScanState } from '@app/business_logic/cubits/device_scan/device_scan_state';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { DateTimeProvider } from '@app/providers/date_time_provider';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import type { AccountPrivacyDataRepository } from '@app/repository/account_privacy/account_privacy_data_repository';
import type { DeviceScanRepository } from '@app/repository/device_scan/device_scan_repository';
import type { WebProtectionRepository } from '@app/repository/web_protection/web_protection_repository';
import { DeviceScannerRoutes } from '@app/router/device_scanner_route_names';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { ScanDeviceStorageService } from '@app/services/phone_storage/scan_device_storage_service';
import { renderPage } from '@app/test_support/render_page';
import { testAppConfig } from '@app/test_support/test_app_config';
import { warmLazyImports } from '@app/test_support/warm_lazy_imports';
import { DeviceScannerTracking } from '@app/tracking/device_scanner/device_scanner_tracking';
import { act, screen } from '@testing-library/react';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { ScanDeviceStatus } from '@zenta/models/device_scanner/scan_device_status';
import { DeviceScanner } from './device_scanner';

/**
 * A fixed present in milliseconds, so that ages can be exact: 25 hours earlier is
 * 1_799_910_000_000.
 */
const NOW = 1_800_000_000_000;
const HOUR = 3_600_000;
/**
 * Passcode and biometrics are set and the Wi-Fi status is absent, which leaves the outdated
 * software as the one failing part of this result.
 */
const SCAN = ScanDeviceStatus.fromJson({
  wirelessNetworkSecurityStatus: null,
  softwareSecurityStatus: { isUpToDate: false, latestVersion: '14.0.0 (2024-05-05)' },
  localAuthStatus: { hasPasscodeSet: true, hasBiometricsSet: true },
});

/**
 * Adds nothing to Cubit: it only holds the state it is given, which is all that the pages read
 * from the app configuration. The cast at its registration makes up for the missing methods.
 */
class FakeAppConfigCubit extends Cubit<AppConfigState> {}

function renderScanner() {
  const clock = new DateTimeProvider();
  // The same clock object goes to the registry and to the cubit, so the screen and the expiry
  // logic agree on the time. Each call returns a new Date, so a caller that changed one could not
  // affect the next.
  vi.spyOn(clock, 'getCurrentDateTime').mockImplementation(() => new Date(NOW));
  const nav = { mounted: true } as GlobalNavContextProvider;
  // The permission check and the request below both answer false, so no test here gets the VPN
  // permission by accident.
  const webProtection = { checkVpnPermission: async () => false } as unknown as WebProtectionRepository;
  const deps: DeviceScanCubitDelegateDeps = {
    showVpnPermissionRequest: async () => false,
    iosHotspotHelperSupported: () => false,
  };
  const delegate = new DeviceScanCubitDelegate(nav, webProtection, deps);
  const storage = new ScanDeviceStorageService();
  const accountPrivacy = {
    getAllScannedAccountsPrivacy: async () => [],
    getAllAccountsPrivacyLeaks: async () => [],
  } as unknown as AccountPrivacyDataRepository;
  // Only scanDevice is provided. The cast hides the rest, so a test that reached another
  // repository method would fail at run time, not at compile time.
  const repository = { scanDevice: async () => SCAN } as unknown as DeviceScanRepository;
  // The pages find their dependencies by class, so each fake or hand-built object is registered
  // under the real class that the code looks up.
  const registry = new InstanceRegistry()
    .register(DateTimeProvider, () => clock)
    .register(DeviceScanCubitDelegate, () => delegate)
    .register(
      AppConfigCubit,
      () =>
        new FakeAppConfigCubit(
          AppConfigState.initial().copyWith({ appConfig: testAppConfig({ partnerName: 'Torlane' }) }),
        ) as unknown as AppConfigCubit,
      { group: 'stateHolder' },
    )
    .register(ServicesNavigatorCubit, () => new ServicesNavigatorCubit({ isAndroid: async () => false }), {
      group: 'stateHolder',
    })
    .register(
      DeviceScanCubit,
      () =>
        new DeviceScanCubit(clock, delegate, repository, storage, accountPrivacy, {
          isAndroid: async () => false,
        }),
      { group: 'stateHolder' },
    );
  renderPage(() => <DeviceScanner />, { provide: registry });
  // The cubit comes from the same registry as the page's, since the tests change it and then
  // expect the screen to follow.
  return { storage, cubit: registry.lookup(DeviceScanCubit) };
}

warmLazyImports(
  () => import('../pages/device_scanner_page'),
  () => import('../scan_report/wifi_connection_issue_page'),
);

beforeEach(() => {
  // Must run before each test: a scan saved by one test would otherwise be restored in the next,
  // and the neutral invitation that the tests wait for would not be certain to show.
  localStorage.clear();
  setDebugPrinter(() => {});
});
// The tracking methods are spied on a class shared by all the tests, so a spy left in place would
// carry over into the next one.
afterEach(() => vi.restoreAllMocks());

describe('DeviceScanner', () => {
  it('a result 25 hours old: the stored result goes, its time stays, "yesterday" and rescan_screen', async () => {
    // Both spies are set before the render, because the screen may report its opening as soon as
    // it mounts.
    const rescan = vi
      .spyOn(DeviceScannerTracking, 'trackReScanScreenFeatureOpened')
      .mockImplementation(() => {});
    const init = vi.spyOn(DeviceScannerTracking, 'trackInitScreenFeatureOpened').mockImplementation(() => {});
    const storage = new ScanDeviceStorageService();
    // Saved before the scanner is rendered, so the cubit finds it on its first sync. This instance
    // and the one inside renderScanner share the same stored data, which is why the checks below
    // can use it to see what the cubit removed.
    await storage.saveLocalDeviceScanStatusData(
      { stateStatus: 'safe', noOfLeaks: null },
      true,
      true,
      SCAN,
      NOW - 25 * HOUR,
    );
    const { cubit } = renderScanner();
    // The security page's tiles restore the result before the scanner opens.
    await act(() => cubit.syncDeviceScanState());

    expect(await screen.findByText('You last scanned your device yesterday')).toBeInTheDocument();
    // The neutral invitation next to a known time is the case where a timestamp exists without a
    // status, so neither the safe nor the at-risk look applies.
    expect(screen.getByText('Let’s run a quick scan')).toBeInTheDocument();
    // The two checks belong together: the result is dropped as too old, but the time is kept,
    // since "yesterday" is worked out from it.
    expect(await storage.getLocalDeviceScanStatusData()).toBeNull();
    expect(await storage.getLocalDeviceScanTimestamp()).toBe(NOW - 25 * HOUR);
    // The surviving time is enough for the opening to count as a rescan; with the result gone,
    // this shows that the choice does not depend on it.
    expect(rescan).toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();
  });

  it('starts the scan the dashboard asks for while a body with the scan button shows, never during a run', async () => {
    const { cubit } = renderScanner();
    // Waits for the invitation to be on screen, so a body with a scan button is already showing
    // when the request is raised.
    await screen.findByText('Let’s run a quick scan');
    // Replaced by a call that resolves without doing anything, so the state and the silent flag
    // change only where the test changes them, and the number of calls is the number of starts
    // requested.
    const start = vi.spyOn(cubit, 'handlePrerequisitesChecksAndStartScan').mockResolvedValue();
    // The run itself is the cubit's; here only the page's answer to each state counts.
    const emit = (state: DeviceScanState) =>
      act(() => (cubit as unknown as { emit(next: DeviceScanState): void }).emit(state));

    act(() => cubit.markSilentScanAsNeeded());
    expect(start).toHaveBeenCalledTimes(1);

    // Lowers the flag by hand, as the replaced start does not, so that the next request is a real
    // change from false to true and not a repeat.
    emit(cubit.state.copyWith({ scanActionStatus: 'inProgress', shouldStartSilentScan: false }));
    expect(await screen.findByText('Scan in progress...')).toBeInTheDocument();
    // Raised during the run, when the view passes null as its shown body: the count has to stay at
    // 1.
    act(() => cubit.markSilentScanAsNeeded());
    expect(start).toHaveBeenCalledTimes(1);

    // The finished body checks the flag still raised from the run as it shows.
    emit(cubit.state.copyWith({ scanActionStatus: 'completed' }));
    expect(await screen.findByRole('button', { name: 'Scan again' })).toBeInTheDocument();
    // No new request was made after the run. The second start comes from the flag raised during
    // it, picked up once the finished body with its own scan button appears.
    expect(start).toHaveBeenCalledTimes(2);
  });

  // Covers both outcomes of the fallback: 'atRiskNoVPNPermission' must give the permission form
  // and 'atRisk' the unsecured network form.
  it.each([
    {
      name: 'the permission missing',
      wifi: 'atRiskNoVPNPermission',
      heading: 'VPN access permission missing',
    },
    { name: 'an unsecured network', wifi: 'atRisk', heading: 'Your Wi-Fi isn’t secured' },
  ] as const)(
    'the Wi-Fi issue opened without its argument takes its form from the scan: $name',
    async ({ wifi, heading }) => {
      const { cubit } = renderScanner();
      await screen.findByText('Let’s run a quick scan');
      // Has to come before the push, because the Wi-Fi page reads the status once, on its first
      // render, and keeps that form.
      seedState(
        cubit,
        cubit.state.copyWith({ wirelessNetworkSecurityStateStatus: wifi, completeScanIssues: ['wifiIssue'] }),
      );

      // Pushes the route with no second argument, unlike the scan report, which passes a boolean.
      // The void makes the callback return undefined, so act stays synchronous and does not wait
      // for the promise of the push. If the navigator were not mounted, the optional call would do
      // nothing and the heading check below would fail.
      act(
        () =>
          void NavigatorKeys.deviceScannerNavigator.currentState?.push(
            DeviceScannerRoutes.wiFiConnectionIssue,
          ),
      );

      expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    },
  );
});
