// What the child dashboard asks of the shared parental holders: its three loads, the location of the
// device seen last, and, once all three ended, the report cards' derived loads or the reset after a
// failed secondary load.
import type { Lookup } from '@app/business_logic/core/instance_registry';
import { BlockedContentCubit } from '@app/business_logic/cubits/blocked_content/blocked_content_cubit';
import { DeviceLocationCubit } from '@app/business_logic/cubits/device_location/device_location_cubit';
import { InternetUsageCubit } from '@app/business_logic/cubits/internet_usage/internet_usage_cubit';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import type { TrafficCategoryConfig } from '@app/utils/internet_categories/traffic_category_config';
import { DeviceUtils } from '@app/utils/parental/device_utils';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';

export interface DataReadyHooks {
  readonly isMounted: () => boolean;
  readonly trafficCategories: () => readonly TrafficCategoryConfig[];
  readonly onSecondaryDataError: () => void;
}

export const DashboardLoads = {
  /** None of the loads is awaited: each page state follows its holder. */
  load(lookup: Lookup, profileId: string, { shouldAutoHandleTimeRequest = false } = {}): void {
    unawaited(lookup(ProfileInfoCubit).getProfileData(profileId), 'child dashboard: profile');
    unawaited(
      lookup(ProfileStatisticsCubit).fetchTimeLimitData(profileId, { shouldAutoHandleTimeRequest }),
      'child dashboard: statistics',
    );
    unawaited(lookup(ProfileSettingsCubit).fetchSettings(profileId), 'child dashboard: settings');
  },

  /** A location already shown or on its way is left alone. */
  locateLastSeenDevice(lookup: Lookup, profile: ProfileInfo): void {
    const location = lookup(DeviceLocationCubit);
    if (location.state.deviceLocationStatus !== 'initial') return;
    const device = DeviceUtils.getLastSeenDevice(profile.devices ?? []);
    if (device === null) return;
    unawaited(location.getDeviceLocation(device, profile), 'child dashboard: location');
  },

  /** Acts only once the profile arrived and neither secondary load is still running. */
  dataReady(lookup: Lookup, hooks: DataReadyHooks): void {
    const profile = lookup(ProfileInfoCubit).state;
    const statistics = lookup(ProfileStatisticsCubit);
    const settings = lookup(ProfileSettingsCubit);
    const statisticsStatus = statistics.state.profileStatisticsStatus;
    const settingsStatus = settings.state.getSettingsStatus;
    if (profile.status !== 'success' || statisticsStatus === 'loading' || settingsStatus === 'loading')
      return;
    if (statisticsStatus === 'error' || settingsStatus === 'error') {
      statistics.resetProfileReportsStatus();
      settings.resetGetSettingsStatus();
      hooks.onSecondaryDataError();
      lookup(InternetUsageCubit).resetState();
      return;
    }
    const loaded = statistics.state.profileStatistics;
    const profileInfo = profile.profileInfo;
    if (statisticsStatus !== 'success' || settingsStatus !== 'success' || loaded === null) return;
    if (profileInfo === null || !hooks.isMounted()) return;
    lookup(InternetUsageCubit).loadForData(hooks.trafficCategories(), loaded, settings.state.topicSettings);
    unawaited(
      lookup(BlockedContentCubit).getTopBlockedAppsAndWebsites('sevenDays', profileInfo.profileId),
      'child dashboard: top blocked',
    );
  },
} as const;
