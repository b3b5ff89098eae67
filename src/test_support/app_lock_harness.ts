// App lock's two state holders over the real repository, delegates, stores and device services on a
// fresh simulated phone, with the root navigator taken as mounted and the holders they reach faked.

import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import { AppLockBlocDelegate } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc_delegate';
import { AppLockInstalledAppsBloc } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_bloc';
import { AppLockInstalledAppsBlocDelegate } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_bloc_delegate';
import { LocalAntimalwareData } from '@app/models/antimalware/local_antimalware_data';
import type { DeviceApp } from '@app/models/device_apps/device_app';
import { AppLockRepository } from '@app/repository/app_lock/app_lock_repository';
import { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import { DeviceAppsService } from '@app/services/device_apps/device_apps_service';
import { AppUsageStatsService } from '@app/services/device_services/app_usage_stats_service';
import { AppLockPermissionQueries } from '@app/services/permissions_and_settings/app_lock_permission_queries';
import { AppLockTrackedSettingsStorageService } from '@app/services/phone_storage/app_lock_tracked_settings_storage_service';
import { installTestPhone } from '@app/test_support/test_phone';
import { recordUsageEvents, type SentUsageEvent } from '@app/test_support/usage_events';
import { Preferences } from '@capacitor/preferences';
import type { PhoneControl } from '@simulator/phone/phone_control';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { loadEventDecoder } from '@zenta/feature_modules/common/zenta_event_stream';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { vi } from 'vitest';

export interface AppLockKit {
  readonly phone: SimulatedPhone;
  readonly control: PhoneControl;
  readonly repository: AppLockRepository;
  readonly delegate: AppLockBlocDelegate;
  readonly trackedSettings: AppLockTrackedSettingsStorageService;
  readonly usageEvents: SentUsageEvent[];
  readonly internetListener: ReturnType<typeof vi.fn>;
  readonly getWifisInfo: ReturnType<typeof vi.fn>;
  /** What the application PIN's holder shows. */
  securityPin: string | null;
  build(): AppLockBloc;
  /** The key-value keys stored now, sorted. */
  storedKeys(): Promise<string[]>;
}

/**
 * Await it in `beforeEach`: usage access, drawing over apps and location are given, and the lazily
 * loaded channels are loaded, so a handler's replies all arrive within the test's first pause.
 */
export async function openAppLockKit(): Promise<AppLockKit> {
  localStorage.clear();
  const { phone, control } = installTestPhone();
  for (const permission of ['usageAccess', 'drawOverOtherApps', 'location'] as const) {
    control.device.grantPermission(permission);
  }
  const sdk = ZentaSdk.init();
  const repository = new AppLockRepository(sdk);
  const delegate = new AppLockBlocDelegate({ mounted: true }, AppLockPermissionQueries);
  const trackedSettings = new AppLockTrackedSettingsStorageService();
  const internetListener = vi.fn();
  const getWifisInfo = vi.fn();
  const kit: AppLockKit = {
    phone,
    control,
    repository,
    delegate,
    trackedSettings,
    usageEvents: recordUsageEvents(),
    internetListener,
    getWifisInfo,
    securityPin: null,
    build: () => new AppLockBloc(delegate, repository, trackedSettings, new ZentaMainEventsRepository(sdk)),
    storedKeys: async () => (await Preferences.keys()).keys.sort(),
  };
  delegate.attach('internetConnection', { setListener: internetListener });
  delegate.attach('securityPin', { securityPin: () => kit.securityPin });
  delegate.attach('appLock', { getWifisInfo });
  await Promise.all([
    repository.isPinSet(),
    AppLockPermissionQueries.isCameraPermissionGranted(),
    loadEventDecoder(),
  ]);
  control.clearCalls();
  return kit;
}

/** Long enough for every reply of a handler's calls to arrive once the channels are loaded. */
export const HANDLER_WAIT_MS = 20;

export interface InstalledAppsKit {
  readonly phone: SimulatedPhone;
  readonly control: PhoneControl;
  readonly delegate: AppLockInstalledAppsBlocDelegate;
  readonly setDeviceListener: ReturnType<typeof vi.fn>;
  readonly setThreatsListener: ReturnType<typeof vi.fn>;
  /** What the device's installed-apps holder shows; empty until `loadDeviceList`. */
  deviceList: readonly DeviceApp[];
  malwareData: LocalAntimalwareData;
  /** The holder's clock, ms since the epoch; the phone's at first. */
  now: number;
  /** Reads the phone's installed apps into `deviceList`, as the device holder's prefetch does. */
  loadDeviceList(): Promise<void>;
  build(): AppLockInstalledAppsBloc;
}

/** Await it in `beforeEach`: the installed-apps holder on a fresh phone, its channels loaded. */
export async function openInstalledAppsKit(): Promise<InstalledAppsKit> {
  const { phone, control } = installTestPhone();
  const sdk = ZentaSdk.init();
  const repository = new AppLockRepository(sdk);
  const deviceApps = new DeviceAppsService();
  const delegate = new AppLockInstalledAppsBlocDelegate({ mounted: true });
  const setDeviceListener = vi.fn();
  const setThreatsListener = vi.fn();
  const kit: InstalledAppsKit = {
    phone,
    control,
    delegate,
    setDeviceListener,
    setThreatsListener,
    deviceList: [],
    malwareData: LocalAntimalwareData.empty(),
    now: phone.now(),
    loadDeviceList: async () => {
      kit.deviceList = await deviceApps.getInstalledApps();
    },
    build: () =>
      new AppLockInstalledAppsBloc(
        repository,
        new AppUsageStatsService(undefined, () => kit.now),
        { getCurrentDateTime: () => new Date(kit.now) },
        delegate,
        deviceApps,
      ),
  };
  delegate.attach('deviceApps', { setListener: setDeviceListener, installedApps: () => kit.deviceList });
  delegate.attach('antimalware', { setThreatsListener, antimalwareData: () => kit.malwareData });
  await Promise.all([
    repository.getAllApps(),
    deviceApps.getApp('com.whatsapp', { includeAppIcon: true }),
    new AppUsageStatsService().getAppUsageStats(0),
  ]);
  control.clearCalls();
  return kit;
}
