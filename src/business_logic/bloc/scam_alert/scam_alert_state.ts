// Everything scam alert shows: its permissions and status, the enable flow's step, chat protection,
// the day counters and stored dangerous links, and the link the link-alert dialog is to name.

import type { LocalScamAlertStatistic } from '@app/models/scam_alert/local_scam_alert_statistic';
import type { LocalScamAlertThreatUrl } from '@app/models/scam_alert/local_scam_alert_threat_url';
import { ScamAlertStatisticsCountData } from '@app/models/scam_alert/scam_alert_statistics_count_data';
import type { PeriodType } from '@app/utils/date_time/period_type_utils';
import { valueObject } from '@zenta/foundation/value_object';

export type NotificationAccessPermissionStatus = 'undetermined' | 'granted' | 'notGranted';
export type SmsAccessPermissionStatus = 'undetermined' | 'granted' | 'notGranted';
export type AccessibilityPermissionStatus = 'undetermined' | 'granted' | 'notGranted';
/** notRunning: not turned on; enabled: on with a permission missing; running: on with both. */
export type ScamAlertFeatureStatus = 'undetermined' | 'notRunning' | 'enabled' | 'running';
export type ChatProtectionStatus = 'undetermined' | 'notRunning' | 'enabled' | 'running' | 'error';
/** In the flow's order. */
export type ScamAlertEnableFlowStep = 'none' | 'notificationAccess' | 'smsAccess' | 'finish';
export type ScamAlertSyncStatus = 'initial' | 'loading' | 'done' | 'error';
/** What one alert counts as. */
export type ScamAlertStatisticSubjectType =
  'sms' | 'notification' | 'threatUrl' | 'cleanUrl' | 'chatProtectionThreatUrl' | 'chatProtectionCleanUrl';

export interface ScamAlertStateProps {
  readonly notificationAccessPermissionStatus: NotificationAccessPermissionStatus;
  readonly smsAccessPermissionStatus: SmsAccessPermissionStatus;
  /** The SDK's answer to "isFeatureOnScamAlert". */
  readonly isTurnedOn: boolean;
  readonly scamAlertFeatureStatus: ScamAlertFeatureStatus;
  readonly hasPreviouslyDismissedFeatureInfoBox: boolean;
  readonly scamAlertEnableFlowStep: ScamAlertEnableFlowStep;
  readonly mostRecentScamAlertSyncStatus: ScamAlertSyncStatus;
  readonly mostRecentChatProtectionSyncStatus: ScamAlertSyncStatus;
  readonly statistics: readonly LocalScamAlertStatistic[];
  /** Newest first. */
  readonly threatUrls: readonly LocalScamAlertThreatUrl[];
  readonly periodSelectedStatisticsCountData: ScamAlertStatisticsCountData;
  readonly allTimeStatisticsCountData: ScamAlertStatisticsCountData;
  readonly statisticsSelectedPeriodType: PeriodType;
  readonly chatProtectionStatus: ChatProtectionStatus;
  /** Chat protection's status when scam alert was last stopped. */
  readonly previousChatProtectionStatus: ChatProtectionStatus;
  readonly accessibilityPermissionStatus: AccessibilityPermissionStatus;
  /** The SDK's answer to "isFeatureOnChatProtection". */
  readonly isChatProtectionTurnedOn: boolean;
  readonly isFirstChatProtectionUserInteraction: boolean;
  /** The link the link-alert dialog is to show; null for none. */
  readonly mostRecentThreatUrlAlertSubject: LocalScamAlertThreatUrl | null;
  readonly hasDrawOverOtherAppsPermission: boolean;
  /** Open screens that want the data fetched again as alerts arrive. */
  readonly autoRefreshDataListenersCount: number;
  /** The stored data changed since the last successful fetch. */
  readonly markRefreshAsNeeded: boolean;
  /** The dashboard page is to start the enable flow by itself. */
  readonly shouldAutoEnable: boolean;
}

type StatePatch = { readonly [K in keyof ScamAlertStateProps]?: ScamAlertStateProps[K] | undefined };

export class ScamAlertState extends valueObject<ScamAlertStateProps>() {
  static initial(): ScamAlertState {
    return INITIAL_STATE;
  }

  /**
   * Keeps every field left out and every field given as null, so the dialog's subject is never
   * cleared here: that is `copyWithAndResetMostRecentThreatUrlAlertSubject`'s job.
   */
  override copyWith(patch: StatePatch): this {
    const kept = Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== null));
    return super.copyWith(kept as Partial<ScamAlertStateProps>);
  }

  copyWithAndResetMostRecentThreatUrlAlertSubject(): ScamAlertState {
    return new ScamAlertState({ ...this.props(), mostRecentThreatUrlAlertSubject: null });
  }

  private props(): ScamAlertStateProps {
    return Object.fromEntries(Object.entries(this)) as unknown as ScamAlertStateProps;
  }

  override toString(): string {
    return `ScamAlertState{${Object.entries(this)
      .map(([key, value]) => `${key}: ${String(value)}`)
      .join(', ')}}`;
  }
}

const INITIAL_STATE = new ScamAlertState({
  notificationAccessPermissionStatus: 'undetermined',
  smsAccessPermissionStatus: 'undetermined',
  isTurnedOn: false,
  scamAlertFeatureStatus: 'undetermined',
  hasPreviouslyDismissedFeatureInfoBox: false,
  scamAlertEnableFlowStep: 'none',
  mostRecentScamAlertSyncStatus: 'initial',
  mostRecentChatProtectionSyncStatus: 'initial',
  statistics: [],
  threatUrls: [],
  periodSelectedStatisticsCountData: ScamAlertStatisticsCountData.empty(),
  allTimeStatisticsCountData: ScamAlertStatisticsCountData.empty(),
  statisticsSelectedPeriodType: 'allTime',
  chatProtectionStatus: 'undetermined',
  previousChatProtectionStatus: 'undetermined',
  accessibilityPermissionStatus: 'undetermined',
  isChatProtectionTurnedOn: false,
  isFirstChatProtectionUserInteraction: false,
  mostRecentThreatUrlAlertSubject: null,
  hasDrawOverOtherAppsPermission: false,
  autoRefreshDataListenersCount: 0,
  markRefreshAsNeeded: true,
  shouldAutoEnable: false,
});

/** Not turned on: notRunning; on with SMS and notification access granted: running; else enabled. */
export function evaluateScamAlertFeatureStatus(
  state: Pick<
    ScamAlertStateProps,
    'isTurnedOn' | 'smsAccessPermissionStatus' | 'notificationAccessPermissionStatus'
  >,
): ScamAlertFeatureStatus {
  if (!state.isTurnedOn) return 'notRunning';
  return state.smsAccessPermissionStatus === 'granted' &&
    state.notificationAccessPermissionStatus === 'granted'
    ? 'running'
    : 'enabled';
}

/** Not turned on: notRunning; on with the accessibility service: running; else enabled. */
export function deriveChatProtectionStatus(
  isChatProtectionTurnedOn: boolean,
  accessibilityPermissionStatus: AccessibilityPermissionStatus,
): ChatProtectionStatus {
  if (!isChatProtectionTurnedOn) return 'notRunning';
  return accessibilityPermissionStatus === 'granted' ? 'running' : 'enabled';
}
