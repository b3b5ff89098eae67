// What WebProtectionBloc is asked to do, in the order it registers the handlers.
import type { WebProtectionRedirectSource, WebProtectionStatus } from './web_protection_state';

/**
 * Has no members, so the type checker takes any object for an event; only the class tells apart
 * two events of the same shape, such as StartWebProtectionEvent and StopWebProtectionEvent.
 */
export abstract class WebProtectionEvent {}

/** The look-back of every statistics request, in days. */
export const WEB_PROTECTION_STATISTICS_DAYS = 7;

export class GetWebProtectionStatusEvent extends WebProtectionEvent {
  constructor(readonly silentErrors: boolean) {
    super();
  }
}

/**
 * The device scan sends this with false, asking for the permission alone. The state's
 * isPendingWebProtectionEnabling covers the other case, a request made in order to enable web
 * protection.
 */
export class RequestVpnPermissionEvent extends WebProtectionEvent {
  constructor(readonly enableAfterGrant: boolean) {
    super();
  }
}

export class FetchDataEvent extends WebProtectionEvent {
  constructor(
    readonly days: number,
    readonly forceRefresh: boolean,
    readonly silentErrors: boolean,
  ) {
    super();
  }
}

/** "Continue anyway" on the page-blocked modal. */
export class AddDomainToExceptionsAndOpenEvent extends WebProtectionEvent {
  constructor(readonly domain: string) {
    super();
  }
}

export class RemoveDomainFromWhitelistEvent extends WebProtectionEvent {
  constructor(readonly domain: string) {
    super();
  }
}

/**
 * Safe to send repeatedly: while a subscription is held, a further one changes nothing, so an SDK
 * event is not applied twice.
 */
export class SubscribeToWebProtectionEvent extends WebProtectionEvent {}

/**
 * Clears the held subscription, after which SubscribeToWebProtectionEvent can open a new one.
 */
export class DisposeWebProtectionEventsStream extends WebProtectionEvent {}

export class StartWebProtectionEvent extends WebProtectionEvent {}

export class StopWebProtectionEvent extends WebProtectionEvent {}

/**
 * Carries what the SDK reported, already translated: Android's boolean gives safe or risk, the iOS
 * tunnel can also give loading.
 */
export class UpdateStatusEvent extends WebProtectionEvent {
  constructor(readonly status: WebProtectionStatus) {
    super();
  }
}

/**
 * Moves the last active time to now, but only if the repository answers that web protection is
 * running.
 */
export class SyncActiveStateTimestampEvent extends WebProtectionEvent {}

/**
 * The source's position in WEB_PROTECTION_REDIRECT_SOURCES matters later: scanDevice, sent by the
 * device scan, is position 2.
 */
export class SetWebProtectionRedirectSource extends WebProtectionEvent {
  constructor(readonly source: WebProtectionRedirectSource) {
    super();
  }
}

export class GetScanReportEvent extends WebProtectionEvent {
  constructor(
    readonly fromDate: string,
    readonly toDate: string,
    readonly days: number,
    /** Today, a UTC midnight. */
    readonly date: Date,
  ) {
    super();
  }
}

export class GetBlockedAndWhitelistedConnectionsEvent extends WebProtectionEvent {
  constructor(readonly fromDate: string) {
    super();
  }
}

export class GetTrafficCategoriesEvent extends WebProtectionEvent {
  constructor(
    readonly days: number,
    /** Today, a UTC midnight. */
    readonly date: Date,
  ) {
    super();
  }
}

export class ResetWebProtectionEvent extends WebProtectionEvent {}

/** The day chosen on the chart; null clears the choice. */
export class FilterStatisticsForSpecificDateEvent extends WebProtectionEvent {
  constructor(readonly date: Date | null) {
    super();
  }
}

/**
 * A blocked domain reported by the SDK sends this with true. A dataset's timestamp is 0 after a
 * forced reset, unlike null, which it has before the first load.
 */
export class AttemptFetchDataWithTimestampResetIfNeededEvent extends WebProtectionEvent {
  constructor(readonly resetTimestamps: boolean) {
    super();
  }
}

export class ClearWebProtectionPreferencesEvent extends WebProtectionEvent {}

export class TrackPotentialWebProtectionSettingChangeEvent extends WebProtectionEvent {
  constructor(readonly source: WebProtectionRedirectSource) {
    super();
  }
}

export class CheckAndProcessPendingWebProtectionEnabling extends WebProtectionEvent {}

/**
 * The delegate sends this with true when the VPN asks for a new report.
 */
export class ReportWebProtectionStateForIssuesMgmt extends WebProtectionEvent {
  /** Only logged. */
  constructor(readonly shouldUpdateFromVpnStateChange: boolean) {
    super();
  }
}
