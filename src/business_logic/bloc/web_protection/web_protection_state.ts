// Web protection's one state: whether it runs, the last issue report, the enabling that waits for the
// VPN permission, and the three statistics datasets with the day filter's views of them.
import type { TrafficCategoryConnectionsData } from '@app/models/web_protection/traffic_category_connections_data';
import { valueObject } from '@zenta/foundation/value_object';
import type { BlockedConnectionResult } from '@zenta/models/web_protection/blocked_connection_result';
import type { ScannedConnectionsOnDay } from '@zenta/models/web_protection/scanned_connections_on_day';

/** `loading`: a start was asked for (or the iOS tunnel is connecting); `risk`: not running, or failed. */
export type WebProtectionStatus = 'initial' | 'loading' | 'safe' | 'risk';

/** `incompleteData`: blocked connections loaded without the allow list. */
export type WebProtectionDataFetchStatusType =
  'initial' | 'loading' | 'refreshing' | 'success' | 'incompleteData' | 'errorInitial' | 'errorRefreshing';

/** In this order: a report's position above 0 is a withdrawal. */
export const WEB_PROTECTION_ISSUE_REPORT_STATUSES = ['add', 'remove'] as const;
export type WebProtectionIssueReportStatus = (typeof WEB_PROTECTION_ISSUE_REPORT_STATUSES)[number];

/** In this order: the position picks the "source" of the setting-changed usage event. */
export const WEB_PROTECTION_REDIRECT_SOURCES = ['featureScreen', 'dashboardCard', 'scanDevice'] as const;
export type WebProtectionRedirectSource = (typeof WEB_PROTECTION_REDIRECT_SOURCES)[number];

export interface WebProtectionDataFetchStatusProps<T> {
  readonly status: WebProtectionDataFetchStatusType;
  /** ms since the epoch of the last successful load; 0 after a forced reset. */
  readonly timestamp: number | null;
  readonly data: readonly T[] | null;
}

export class WebProtectionDataFetchStatus<T> extends valueObject<
  WebProtectionDataFetchStatusProps<unknown>
>() {
  declare readonly data: readonly T[] | null;

  static initial<T>(): WebProtectionDataFetchStatus<T> {
    return new WebProtectionDataFetchStatus<T>({ status: 'initial', timestamp: null, data: null });
  }

  /** Keeps a field given as null or left out. */
  override copyWith(patch: Partial<WebProtectionDataFetchStatusProps<T>>): this {
    const kept = Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== null));
    return super.copyWith(kept);
  }

  get isInProgress(): boolean {
    return this.status === 'loading' || this.status === 'refreshing';
  }
}

export interface WebProtectionStateProps {
  /** The day of the statistics day filter; null for all days. */
  readonly statisticsForSpecificDateFilter: Date | null;
  /** Today (a UTC midnight) of the window of the last successful scan-report load. */
  readonly statisticsFetchDate: Date | null;
  readonly webProtectionRedirectSource: WebProtectionRedirectSource;
  readonly webProtectionStatus: WebProtectionStatus;
  readonly webProtectionIssueReportStatus: WebProtectionIssueReportStatus | null;
  /** Web protection has never been active on this installation. */
  readonly shouldShowEnableWebProtectionCta: boolean;
  /** A VPN permission request made to enable web protection is outstanding. */
  readonly isPendingWebProtectionEnabling: boolean;
  readonly filteredBlockedConnections: readonly BlockedConnectionResult[];
  readonly filteredTrafficCategories: readonly TrafficCategoryConnectionsData[];
  readonly scanReportStatus: WebProtectionDataFetchStatus<ScannedConnectionsOnDay>;
  readonly blockedAndWhitelistedConnectionsStatus: WebProtectionDataFetchStatus<BlockedConnectionResult>;
  readonly trafficCategoriesStatus: WebProtectionDataFetchStatus<TrafficCategoryConnectionsData>;
}

/** Any subset of the fields; one given as null keeps its value. */
export type WebProtectionStatePatch = {
  readonly [K in keyof WebProtectionStateProps]?: WebProtectionStateProps[K] | null;
};

const INITIAL_PROPS: WebProtectionStateProps = {
  statisticsForSpecificDateFilter: null,
  statisticsFetchDate: null,
  webProtectionRedirectSource: 'featureScreen',
  webProtectionStatus: 'initial',
  webProtectionIssueReportStatus: null,
  shouldShowEnableWebProtectionCta: false,
  isPendingWebProtectionEnabling: false,
  filteredBlockedConnections: [],
  filteredTrafficCategories: [],
  scanReportStatus: WebProtectionDataFetchStatus.initial(),
  blockedAndWhitelistedConnectionsStatus: WebProtectionDataFetchStatus.initial(),
  trafficCategoriesStatus: WebProtectionDataFetchStatus.initial(),
};

export class WebProtectionState extends valueObject<WebProtectionStateProps>() {
  static initial(): WebProtectionState {
    return new WebProtectionState(INITIAL_PROPS);
  }

  override copyWith(patch: WebProtectionStatePatch): this {
    const kept = Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== null));
    return super.copyWith(kept as Partial<WebProtectionStateProps>);
  }

  /** Every field kept but the day filter, which becomes none. */
  copyAndResetStatisticsForSpecificDate(
    patch: Omit<WebProtectionStatePatch, 'statisticsForSpecificDateFilter'> = {},
  ): this {
    return super.copyWith({ statisticsForSpecificDateFilter: null }).copyWith(patch);
  }
}
