// What ScamAlertBloc is asked to do, in the order of its handlers.

import type { DeviceAppChangeEvent } from '@app/models/device_apps/device_app_change_event';
import type { PeriodType } from '@app/utils/date_time/period_type_utils';
import type { ScamAlertStatisticSubjectType } from './scam_alert_state';

export abstract class ScamAlertEvent {}

/** The shell: false after sign-in (the SDK is asked whether the feature is on), true on resume. */
export class SyncScamAlertStateFlags extends ScamAlertEvent {
  constructor(readonly isAppResumed: boolean) {
    super();
  }
}

export class SyncChatProtectionStateFlags extends ScamAlertEvent {
  constructor(readonly isAppResumed: boolean) {
    super();
  }
}

/** Handled one at a time, in arrival order. */
export class FetchScamAlertData extends ScamAlertEvent {
  constructor(
    readonly isPrefetch: boolean,
    /** The row id of a link just stored: the link-alert dialog may name it. */
    readonly mostRecentDetectedThreatId: number | null = null,
  ) {
    super();
  }
}

/** Counts one alert in its day's row; handled one at a time, in arrival order. */
export class UpdateScamAlertStatistic extends ScamAlertEvent {
  constructor(
    /** ms since the epoch. */
    readonly timestamp: number,
    readonly subjectType: ScamAlertStatisticSubjectType,
    readonly shouldFetch: boolean,
    readonly threatUrlId: number | null,
  ) {
    super();
  }
}

export class SetHasPreviouslyDismissedFeatureInfoBox extends ScamAlertEvent {}

export class AdvanceStartScamAlertEnableFlow extends ScamAlertEvent {}

export class ResetScamAlertEnableFeatureFlow extends ScamAlertEvent {}

export class StopScamAlert extends ScamAlertEvent {}

/** The sign-out reset. */
export class ResetScamAlert extends ScamAlertEvent {}

export class FilterStatisticsData extends ScamAlertEvent {
  constructor(readonly periodType: PeriodType) {
    super();
  }
}

export class SubscribeToScamAlertEvents extends ScamAlertEvent {}

/** The sign-out reset, which cancels every feature's event subscription. */
export class DisposeScamAlertEventsStream extends ScamAlertEvent {}

export class EnableChatProtection extends ScamAlertEvent {}

export class StopChatProtection extends ScamAlertEvent {}

/** Sent when the user comes back from the accessibility settings. */
export class CheckAccessibilityPermissionStatus extends ScamAlertEvent {}

export class SetFirstChatProtectionUserInteraction extends ScamAlertEvent {}

/** The link-alert dialog clears its subject. */
export class ResetMostRecentThreat extends ScamAlertEvent {}

export class UpdateScamAlertRefreshNeeded extends ScamAlertEvent {
  constructor(readonly isRefreshNeeded: boolean) {
    super();
  }
}

export class UpdateRegisteredScamAlertAutoRefreshDataListeners extends ScamAlertEvent {
  constructor(readonly isRegistering: boolean) {
    super();
  }
}

export class SetFeatureShouldAutoEnable extends ScamAlertEvent {
  constructor(readonly shouldAutoEnable: boolean) {
    super();
  }
}

export class RegisterForAppChangeEvent extends ScamAlertEvent {}

export class ScamAlertOnAppChangeEvent extends ScamAlertEvent {
  constructor(readonly change: DeviceAppChangeEvent) {
    super();
  }
}
