// What the child pages put back when they are left, so that the next child opened starts from
// initial states: functions the pages and the parental navigator's back handling both call.
import type { Lookup, RegisteredType } from '@app/business_logic/core/instance_registry';
import { BlockedContentCubit } from '@app/business_logic/cubits/blocked_content/blocked_content_cubit';
import { DeviceLocationCubit } from '@app/business_logic/cubits/device_location/device_location_cubit';
import { DeviceUsageCubit } from '@app/business_logic/cubits/device_usage/device_usage_cubit';
import { InternetUsageCubit } from '@app/business_logic/cubits/internet_usage/internet_usage_cubit';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ProfileRefreshCubit } from '@app/business_logic/cubits/profile_refresh/profile_refresh_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import { ScreenTimePeriodCubit } from '@app/business_logic/cubits/screen_time_period/screen_time_period_cubit';

/** Counts the dashboard resets, so that a dashboard leaving its route knows whether one already ran. */
let dashboardResets = 0;

export const ChildProfileInfoPage = {
  /** The child dashboard's holders, each back to its first state. */
  handleStateResetOnClose(lookup: Lookup): void {
    dashboardResets += 1;
    // Holders of a scope being closed with the tab are gone for good: nothing to put back there.
    const open = <T extends { readonly isClosed: boolean }>(
      type: RegisteredType<T>,
      reset: (holder: T) => void,
    ) => {
      const holder = lookup(type);
      if (!holder.isClosed) reset(holder);
    };
    open(ProfileInfoCubit, (holder) => holder.resetProfileInfoState());
    open(ProfileStatisticsCubit, (holder) => holder.resetTimeLimitState());
    open(DeviceUsageCubit, (holder) => holder.resetState());
    open(DeviceLocationCubit, (holder) => holder.resetDeviceLocation());
    open(ProfileSettingsCubit, (holder) => holder.resetProfileSettingsState());
    open(InternetUsageCubit, (holder) => holder.resetState());
    open(ScreenTimePeriodCubit, (holder) => holder.resetSelectedPeriod());
    open(ProfileRefreshCubit, (holder) => holder.resetShouldRefresh());
    open(BlockedContentCubit, (holder) => holder.resetState());
  },

  /**
   * For a dashboard route that is going away however it goes (a back, a pop to the list, a new
   * dashboard pushed by a notification, the tab torn down): resets unless a reset ran since `mark`.
   */
  resetOnceSince(mark: number, lookup: Lookup): void {
    if (dashboardResets === mark) ChildProfileInfoPage.handleStateResetOnClose(lookup);
  },

  /** The mark a dashboard takes when it opens. */
  resetMark(): number {
    return dashboardResets;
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
