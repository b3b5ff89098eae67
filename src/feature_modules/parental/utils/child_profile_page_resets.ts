// What the child pages put back when they are left, so that the next child opened starts from
// initial states: functions the pages and the parental navigator's back handling both call.
import type { Lookup } from '@app/business_logic/core/instance_registry';
import { BlockedContentCubit } from '@app/business_logic/cubits/blocked_content/blocked_content_cubit';
import { DeviceLocationCubit } from '@app/business_logic/cubits/device_location/device_location_cubit';
import { DeviceUsageCubit } from '@app/business_logic/cubits/device_usage/device_usage_cubit';
import { InternetUsageCubit } from '@app/business_logic/cubits/internet_usage/internet_usage_cubit';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ProfileRefreshCubit } from '@app/business_logic/cubits/profile_refresh/profile_refresh_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import { ScreenTimePeriodCubit } from '@app/business_logic/cubits/screen_time_period/screen_time_period_cubit';

export const ChildProfileInfoPage = {
  /** The child dashboard's holders, each back to its first state. */
  handleStateResetOnClose(lookup: Lookup): void {
    lookup(ProfileInfoCubit).resetProfileInfoState();
    lookup(ProfileStatisticsCubit).resetTimeLimitState();
    lookup(DeviceUsageCubit).resetState();
    lookup(DeviceLocationCubit).resetDeviceLocation();
    lookup(ProfileSettingsCubit).resetProfileSettingsState();
    lookup(InternetUsageCubit).resetState();
    lookup(ScreenTimePeriodCubit).resetSelectedPeriod();
    lookup(ProfileRefreshCubit).resetShouldRefresh();
    lookup(BlockedContentCubit).resetState();
  },
} as const;

export const ChangeTimeLimitPage = {
  handleStateResetOnClose(lookup: Lookup): void {
    lookup(ProfileSettingsCubit).resetUpdateDtlStatus();
  },
} as const;

export const RoutinesListPage = {
  handleStateResetOnClose(lookup: Lookup): void {
    lookup(ProfileSettingsCubit).resetUpdateRoutineStatusStatus();
  },
} as const;

export const RoutineChangeIntervalPage = {
  handleStateResetOnClose(lookup: Lookup): void {
    lookup(ProfileSettingsCubit).resetUpdateRoutineSettingsStatus();
  },
} as const;
