// Parental control's rows of the signed-in table: its four repositories, the parental PIN for the
// whole run, and the rows of the parental tab's own scope (the per-child holders), which reach one
// another only through that scope and only while the parental navigator is mounted.

import { ParentalBloc } from '@app/business_logic/bloc/parental/parental_bloc';
import { ParentalBlocDelegate } from '@app/business_logic/bloc/parental/parental_bloc_delegate';
import type { Lookup } from '@app/business_logic/core/instance_registry';
import type { RegistryScope } from '@app/business_logic/core/registry_scope';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { DeviceLocationCubit } from '@app/business_logic/cubits/device_location/device_location_cubit';
import { DeviceLocationCubitDelegate } from '@app/business_logic/cubits/device_location/device_location_cubit_delegate';
import { DeviceUsageCubit } from '@app/business_logic/cubits/device_usage/device_usage_cubit';
import { DevicesRefreshCubit } from '@app/business_logic/cubits/devices_refresh/devices_refresh_cubit';
import { ParentalPinCubit } from '@app/business_logic/cubits/parental_pin/parental_pin_cubit';
import { ParentalPinCubitDelegate } from '@app/business_logic/cubits/parental_pin/parental_pin_cubit_delegate';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ProfileRefreshCubit } from '@app/business_logic/cubits/profile_refresh/profile_refresh_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import { ScreenTimePeriodCubit } from '@app/business_logic/cubits/screen_time_period/screen_time_period_cubit';
import { ParentalScope } from '@app/feature_modules/parental/parental_scope';
import { DtlRepository } from '@app/repository/dtl/dtl_repository';
import { ParentalRepository } from '@app/repository/parental/parental_repository';
import { ParentalSettingsRepository } from '@app/repository/parental_settings/parental_settings_repository';
import { ReportsRepository } from '@app/repository/reports/reports_repository';
import { SettingsRepository } from '@app/repository/settings/settings_repository';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { ParentalRouteNames } from '@app/router/parental_route_names';
import { MapsService } from '@app/services/device_services/maps_service';
import { ChildProfileUtils } from '@app/utils/date_time/child_profile_utils';
import type { AppBootstrapInputs } from './app_bootstrap_inputs';
import { appTexts } from './app_texts';
import { CONTENT_FILTERING_REGISTRATIONS } from './content_filtering_registrations';
import { GlobalNavContextProvider } from './global_nav_context_provider';
import { parentalNavigatorMounted } from './parental_navigator_mounted';
import {
  type FeatureRegistrations,
  longLived,
  type Registration,
  registerRows,
  type StateHolderRegistration,
  stateHolder,
} from './registration_rows';

async function assetBytes(path: string): Promise<Uint8Array> {
  const response = await fetch(new URL(path, document.baseURI));
  if (!response.ok) throw new Error(`Unable to load asset "${path}": HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

function registerParentalScopeRows(scope: RegistryScope, parent: Lookup, inputs: AppBootstrapInputs): void {
  const sibling: Lookup = (type) => scope.registry.lookup(type);
  const texts = appTexts(parent);
  const holder = { group: 'stateHolder' } as const;
  scope
    .register(DeviceLocationCubitDelegate, () => {
      const config = () => parent(AppConfigCubit).state.appConfig;
      return new DeviceLocationCubitDelegate(() => ({
        android: config().androidMapsApiKey ?? '',
        ios: config().iosMapsApiKey ?? '',
      }));
    })
    .register(
      ParentalBlocDelegate,
      () =>
        new ParentalBlocDelegate(parent(GlobalNavContextProvider), {
          texts: () => ({
            addProfileError: texts().parentalControlAddProfileErrorMessage,
            updateProfileError: texts().parentalControlUpdateProfileErrorMessage,
          }),
          readFile: async (file) => new Uint8Array(await file.arrayBuffer()),
          readAsset: assetBytes,
          childType: (birthday) => ChildProfileUtils.getChildType(texts(), birthday ?? 0),
        }),
    )
    .register(
      ParentalBloc,
      (lookup) => {
        const delegate = lookup(ParentalBlocDelegate);
        const bloc = new ParentalBloc(parent(ParentalRepository), delegate);
        // Looked up when a profile is added, so the child pages' holder is made only when needed.
        delegate.attach('profileInfo', {
          preloadProfile: (profileId) =>
            parentalNavigatorMounted() ? sibling(ProfileInfoCubit).getProfileData(profileId) : null,
        });
        delegate.attach('screens', {
          openNewProfileSuccessPage: (args) => {
            const navigator = NavigatorKeys.parentalTabNav.currentState;
            return navigator === null
              ? null
              : navigator.push(ParentalRouteNames.newProfileSuccessPage, args).then(() => undefined);
          },
        });
        return bloc;
      },
      holder,
    )
    .register(ProfileRefreshCubit, () => new ProfileRefreshCubit(), holder)
    .register(ProfileInfoCubit, () => new ProfileInfoCubit(parent(ParentalRepository)), holder)
    .register(
      ProfileStatisticsCubit,
      () => new ProfileStatisticsCubit(parent(ReportsRepository), parent(DtlRepository)),
      holder,
    )
    .register(
      DeviceLocationCubit,
      (lookup) =>
        new DeviceLocationCubit(
          parent(ReportsRepository),
          lookup(DeviceLocationCubitDelegate),
          parent(MapsService),
        ),
      holder,
    )
    .register(
      ProfileSettingsCubit,
      () =>
        new ProfileSettingsCubit({
          settings: parent(ParentalSettingsRepository),
          dtl: parent(DtlRepository),
          refreshTimeLimitData: (profileId) =>
            parentalNavigatorMounted()
              ? sibling(ProfileStatisticsCubit).fetchTimeLimitData(profileId, { silentRefresh: true })
              : null,
        }),
      holder,
    )
    .register(DeviceUsageCubit, () => new DeviceUsageCubit(), holder)
    .register(ScreenTimePeriodCubit, () => new ScreenTimePeriodCubit(), holder)
    .register(DevicesRefreshCubit, () => new DevicesRefreshCubit(), holder);
  const { longLived: filteringRows, stateHolders: filteringHolders } = CONTENT_FILTERING_REGISTRATIONS;
  registerRows(scope, inputs, filteringRows, filteringHolders);
}

const LONG_LIVED: readonly Registration[] = [
  longLived(
    ParentalRepository,
    (_lookup, inputs) => new ParentalRepository(inputs.zentaSdk, inputs.zentaCloud),
  ),
  longLived(
    ParentalSettingsRepository,
    (_lookup, inputs) => new ParentalSettingsRepository(inputs.zentaCloud),
  ),
  longLived(DtlRepository, (_lookup, inputs) => new DtlRepository(inputs.zentaCloud)),
  longLived(ReportsRepository, (_lookup, inputs) => new ReportsRepository(inputs.zentaCloud)),
];

const STATE_HOLDERS: readonly StateHolderRegistration[] = [
  stateHolder(
    ParentalPinCubit,
    false,
    (lookup) =>
      new ParentalPinCubit(
        lookup(SettingsRepository),
        new ParentalPinCubitDelegate(
          lookup(GlobalNavContextProvider),
          () => lookup(AppConfigCubit).state.appConfig.partnerId,
        ),
      ),
  ),
  // A state holder's row, so that the scope's rows may look up the whole table above it.
  stateHolder(
    ParentalScope,
    false,
    (lookup, inputs) => new ParentalScope((scope) => registerParentalScopeRows(scope, lookup, inputs)),
  ),
];

export const PARENTAL_REGISTRATIONS: FeatureRegistrations = {
  longLived: LONG_LIVED,
  stateHolders: STATE_HOLDERS,
};
