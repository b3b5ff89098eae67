// Every long-lived object and state holder of the app, in declaration order. Each is created once,
// at its first lookup by type; the eager state holders at the root's first build. A creation
// function may look up only what is declared above it.

import { DeviceAppsBloc } from '@app/business_logic/bloc/device_apps/device_apps_bloc';
import { DeviceAppsBlocDelegate } from '@app/business_logic/bloc/device_apps/device_apps_bloc_delegate';
import { InternetConnectionBloc } from '@app/business_logic/bloc/internet_connection/internet_connection_bloc';
import { InternetConnectionBlocDelegate } from '@app/business_logic/bloc/internet_connection/internet_connection_bloc_delegate';
import type { InstanceRegistry, Lookup, RegisteredType } from '@app/business_logic/core/instance_registry';
import { QuenSnackBarCubit } from '@app/business_logic/cubits/quen_snack_bar/quen_snack_bar_cubit';
import { ThemeCubit } from '@app/business_logic/cubits/theme/theme_cubit';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { ZentaAntimalwareEventsRepository } from '@app/repository/zenta_events/zenta_antimalware_events_repository';
import { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import { ZentaScamAlertEventsRepository } from '@app/repository/zenta_events/zenta_scam_alert_events_repository';
import { ZentaVpnEventsRepository } from '@app/repository/zenta_events/zenta_vpn_events_repository';
import { ConnectivityService } from '@app/services/connectivity/connectivity_service';
import { DeviceAppsService } from '@app/services/device_apps/device_apps_service';
import { AntiTheftTrackedSettingsStorageService } from '@app/services/phone_storage/anti_theft_tracked_settings_storage_service';
import { AppLockTrackedSettingsStorageService } from '@app/services/phone_storage/app_lock_tracked_settings_storage_service';
import { MalwareScannerTrackedSettingsStorageService } from '@app/services/phone_storage/malware_scanner_tracked_settings_storage_service';
import { ScamAlertIosStorageService } from '@app/services/phone_storage/scam_alert_ios_storage_service';
import { ScanDeviceStorageService } from '@app/services/phone_storage/scan_device_storage_service';
import { VpnStorageService } from '@app/services/phone_storage/vpn_storage_service';
import { WebProtectionStorageService } from '@app/services/phone_storage/web_protection_storage_service';
import { WebProtectionTrackedSettingsStorageService } from '@app/services/phone_storage/web_protection_tracked_settings_storage_service';
import { QuenTicker } from '@app/utils/streams/quen_ticker';
import type { AppBootstrapInputs } from './app_bootstrap_inputs';
import { DateTimeProvider } from './date_time_provider';
import { GlobalNavContextProvider } from './global_nav_context_provider';

interface Registration<T = unknown> {
  readonly type: RegisteredType<T>;
  readonly create: (lookup: Lookup, inputs: AppBootstrapInputs) => T;
}

interface StateHolderRegistration<T = unknown> extends Registration<T> {
  readonly eager: boolean;
}

const longLived = <T>(type: RegisteredType<T>, create: Registration<T>['create']): Registration =>
  ({ type, create }) as Registration;

const stateHolder = <T>(
  type: RegisteredType<T>,
  eager: boolean,
  create: Registration<T>['create'],
): StateHolderRegistration => ({ type, eager, create }) as StateHolderRegistration;

export const LONG_LIVED_REGISTRATIONS: readonly Registration[] = [
  longLived(DateTimeProvider, () => new DateTimeProvider()),
  longLived(GlobalNavContextProvider, () => new GlobalNavContextProvider()),
  longLived(ZentaMainEventsRepository, (_lookup, inputs) => new ZentaMainEventsRepository(inputs.zentaSdk)),
  longLived(
    ZentaAntimalwareEventsRepository,
    (_lookup, inputs) => new ZentaAntimalwareEventsRepository(inputs.zentaSdk),
  ),
  longLived(
    ZentaScamAlertEventsRepository,
    (_lookup, inputs) => new ZentaScamAlertEventsRepository(inputs.zentaSdk),
  ),
  longLived(ZentaVpnEventsRepository, (_lookup, inputs) => new ZentaVpnEventsRepository(inputs.zentaSdk)),
  longLived(DeviceAppsService, () => new DeviceAppsService()),
  longLived(
    InternetConnectionBlocDelegate,
    (lookup) => new InternetConnectionBlocDelegate(lookup(GlobalNavContextProvider)),
  ),
  longLived(DeviceAppsBlocDelegate, (lookup) => new DeviceAppsBlocDelegate(lookup(GlobalNavContextProvider))),
  longLived(ScanDeviceStorageService, () => new ScanDeviceStorageService()),
  longLived(VpnStorageService, () => new VpnStorageService()),
  longLived(ScamAlertIosStorageService, () => new ScamAlertIosStorageService()),
  longLived(AppLockTrackedSettingsStorageService, () => new AppLockTrackedSettingsStorageService()),
  longLived(WebProtectionStorageService, () => new WebProtectionStorageService()),
  longLived(
    WebProtectionTrackedSettingsStorageService,
    () => new WebProtectionTrackedSettingsStorageService(),
  ),
  longLived(AntiTheftTrackedSettingsStorageService, () => new AntiTheftTrackedSettingsStorageService()),
  longLived(
    MalwareScannerTrackedSettingsStorageService,
    () => new MalwareScannerTrackedSettingsStorageService(),
  ),
];

export const STATE_HOLDER_REGISTRATIONS: readonly StateHolderRegistration[] = [
  stateHolder(ThemeCubit, false, () => {
    const cubit = new ThemeCubit();
    void cubit.loadThemeData();
    return cubit;
  }),
  stateHolder(
    InternetConnectionBloc,
    false,
    (lookup) =>
      new InternetConnectionBloc(ConnectivityService.shared, lookup(InternetConnectionBlocDelegate)),
  ),
  stateHolder(
    DeviceAppsBloc,
    false,
    (lookup) => new DeviceAppsBloc(lookup(DeviceAppsService), lookup(DeviceAppsBlocDelegate)),
  ),
  stateHolder(
    QuenSnackBarCubit,
    false,
    () => new QuenSnackBarCubit(QuenTicker.instance, () => rootScaffoldMessengerKey.currentState),
  ),
];

export function registerApp(registry: InstanceRegistry, inputs: AppBootstrapInputs): InstanceRegistry {
  for (const { type, create } of LONG_LIVED_REGISTRATIONS) {
    registry.register(type, (lookup) => create(lookup, inputs), { group: 'longLived' });
  }
  for (const { type, create, eager } of STATE_HOLDER_REGISTRATIONS) {
    registry.register(type, (lookup) => create(lookup, inputs), { group: 'stateHolder', eager });
  }
  return registry;
}
