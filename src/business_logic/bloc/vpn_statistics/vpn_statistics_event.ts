// What VpnStatisticsBloc is asked to do, in the order it registers the handlers.

import type { VpnPeriodType } from './vpn_period_type';

export abstract class VpnStatisticsEvent {}

abstract class VpnPeriodEvent extends VpnStatisticsEvent {
  constructor(readonly period: VpnPeriodType) {
    super();
  }
}

export class SubscribeToVpnStatisticsEvents extends VpnStatisticsEvent {}

export class DisposeVpnStatisticsEventsStream extends VpnStatisticsEvent {}

export class ResetVpnStatisticsBlocAndDependenciesEvent extends VpnStatisticsEvent {
  /** True from the dashboard's clear-data dialog: close it and confirm to the person. */
  constructor(readonly shouldConfirm: boolean) {
    super();
  }
}

export class UpdateStatisticsForSelectedPeriodEvent extends VpnPeriodEvent {}

export class UpdateTodayTrafficStatisticsStateFromEvent extends VpnStatisticsEvent {
  constructor(
    readonly download: number,
    readonly upload: number,
    /** The session's new total; null when the traffic belongs to no session in progress. */
    readonly currentSessionDownloadAndUpload: number | null,
  ) {
    super();
  }
}

export class UpdateTodayBlockedAdsAndTrackersStatisticsStateFromEvent extends VpnStatisticsEvent {
  constructor(
    readonly ads: number,
    readonly trackers: number,
    /** The session's new total; null when the update belongs to no session in progress. */
    readonly currentSessionBlockedAdsAndTrackers: number | null,
  ) {
    super();
  }
}

export class LoadVpnLastActiveSessionLiveStatistics extends VpnStatisticsEvent {}

export class GetVpnActiveSessionStateEvent extends VpnStatisticsEvent {}

export class UpdateVpnConnectionSessionStartTimestamp extends VpnStatisticsEvent {
  constructor(readonly timestamp: number) {
    super();
  }
}

export class UpdateVpnConnectionSessionEndTimestamp extends VpnStatisticsEvent {
  constructor(readonly timestamp: number) {
    super();
  }
}

export class UpdateStatisticsForSelectedTodayPeriodEvent extends VpnPeriodEvent {}

export class UpdateStatisticsForSelectedWeekPeriodEvent extends VpnPeriodEvent {}

export class UpdateStatisticsForSelectedMonthPeriodEvent extends VpnPeriodEvent {}
