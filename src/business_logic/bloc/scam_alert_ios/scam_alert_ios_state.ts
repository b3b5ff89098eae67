// The calendar-protection variant of scam alert: whether protection runs, the calendar access, the
// dangerous events and counters, the progress of a scan, a sync, a counter read and the silent-scan
// prefetch, and whether the set-up wizard is still to be shown.
import { valueObject } from '@zenta/foundation/value_object';
import type { CalendarProtectionAuthorizationStatusType } from '@zenta/models/calendar_protection/calendar_protection_authorization_status_type';
import type { CalendarProtectionStats } from '@zenta/models/calendar_protection/calendar_protection_stats';
import type { CalendarProtectionStatusType } from '@zenta/models/calendar_protection/calendar_protection_status_type';
import type { CalendarProtectionThreat } from '@zenta/models/calendar_protection/calendar_protection_threat';

export type ScamAlertIosFeatureStatus = 'undetermined' | 'unprotected' | 'scanning' | 'protected' | 'risk';
export type ScamAlertIosSyncStatus = 'initial' | 'loading' | 'done' | 'error';
export type ScamAlertIosStatus = 'initial' | 'loading' | 'success' | 'error';
export type ScamAlertIosPrefetchStatus = 'initial' | 'loading' | 'success' | 'failure';
/** Where a wizard step leads, in the wizard's order. */
export type ScamAlertIosPageType =
  'wizardSmsFilteringPage' | 'wizardGrantAndEnableCalendarPage' | 'wizardCalendarScanPage' | 'dashboardPage';

export interface ScamAlertIosStateProps {
  readonly scamAlertIosFeatureStatus: ScamAlertIosFeatureStatus;
  readonly scamAlertIosStateSyncStatus: ScamAlertIosSyncStatus;
  readonly scamAlertIosCalendarScanStatus: ScamAlertIosStatus;
  readonly scamAlertIosCalendarGetStatsStatus: ScamAlertIosStatus;
  /** null until read. */
  readonly scamAlertIosCalendarStatus: CalendarProtectionStatusType | null;
  readonly calendarProtectionPermissionStatus: CalendarProtectionAuthorizationStatusType;
  readonly calendarProtectionThreats: readonly CalendarProtectionThreat[];
  readonly shouldShowScamAlertIosWizard: boolean;
  readonly calendarProtectionStats: CalendarProtectionStats | null;
  /** The first read of the phone; a page waiting on it shows its failure instead of loading forever. */
  readonly scamAlertIosPrefetchStatus: ScamAlertIosPrefetchStatus;
}

type StatePatch = {
  readonly [K in keyof ScamAlertIosStateProps]?: ScamAlertIosStateProps[K] | null | undefined;
};

export class ScamAlertIosState extends valueObject<ScamAlertIosStateProps>() {
  static initial(): ScamAlertIosState {
    return INITIAL_STATE;
  }

  /** Keeps every field left out or given as null. */
  override copyWith(patch: StatePatch): this {
    const kept = Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== null));
    return super.copyWith(kept as Partial<ScamAlertIosStateProps>);
  }

  /** The same state with the feature status derived from its other fields. */
  withEvaluatedFeatureStatus(): ScamAlertIosState {
    return this.copyWith({ scamAlertIosFeatureStatus: evaluateScamAlertIosFeatureStatus(this) });
  }
}

const INITIAL_STATE = new ScamAlertIosState({
  scamAlertIosFeatureStatus: 'undetermined',
  scamAlertIosStateSyncStatus: 'initial',
  scamAlertIosCalendarScanStatus: 'initial',
  scamAlertIosCalendarGetStatsStatus: 'initial',
  scamAlertIosCalendarStatus: null,
  calendarProtectionPermissionStatus: 'notDetermined',
  calendarProtectionThreats: [],
  shouldShowScamAlertIosWizard: true,
  calendarProtectionStats: null,
  scamAlertIosPrefetchStatus: 'initial',
});

/** Unprotected without running protection and full access; else scanning, protected or at risk. */
export function evaluateScamAlertIosFeatureStatus(
  state: Pick<
    ScamAlertIosStateProps,
    | 'scamAlertIosCalendarStatus'
    | 'calendarProtectionPermissionStatus'
    | 'scamAlertIosCalendarScanStatus'
    | 'calendarProtectionThreats'
  >,
): ScamAlertIosFeatureStatus {
  if (
    state.scamAlertIosCalendarStatus !== 'enabled' ||
    state.calendarProtectionPermissionStatus !== 'fullAccess'
  ) {
    return 'unprotected';
  }
  if (state.scamAlertIosCalendarScanStatus === 'loading') return 'scanning';
  return state.calendarProtectionThreats.length === 0 ? 'protected' : 'risk';
}
