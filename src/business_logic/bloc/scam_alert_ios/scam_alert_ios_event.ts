// What ScamAlertIosBloc is asked to do, in the order of its handlers.
import type { ScamAlertIosPageType } from './scam_alert_ios_state';

export abstract class ScamAlertIosEvent {}

export class MarkWizardAsCompletedEvent extends ScamAlertIosEvent {}

export class RequestAndEnableCalendarProtectionEvent extends ScamAlertIosEvent {
  constructor(readonly shouldEnable = true) {
    super();
  }
}

export class DisableCalendarProtectionEvent extends ScamAlertIosEvent {}

export class StartCalendarProtectionScanEvent extends ScamAlertIosEvent {}

/** The sign-out reset. */
export class ResetScamAlertIosBlocAndDependenciesEvent extends ScamAlertIosEvent {}

export class HandleNextScreenEvent extends ScamAlertIosEvent {
  constructor(readonly page: ScamAlertIosPageType) {
    super();
  }
}

export class SyncStorageFlagsEvent extends ScamAlertIosEvent {}

export class SyncScamAlertIosStateEvent extends ScamAlertIosEvent {}

export class GetScamAlertIosStatsEvent extends ScamAlertIosEvent {}

export class PrefetchDataWithSilentScanEvent extends ScamAlertIosEvent {}

export class GetCalendarThreatsEvent extends ScamAlertIosEvent {}

export class DeleteCalendarProtectionThreatsEvent extends ScamAlertIosEvent {
  /** One event's identifier, or null for every threat listed. */
  constructor(readonly eventIdentifier: string | null = null) {
    super();
  }
}

export class SubscribeToCalendarProtectionEvents extends ScamAlertIosEvent {}

/** The sign-out reset, which cancels every feature's event subscription. */
export class DisposeCalendarProtectionEventsStream extends ScamAlertIosEvent {}
