// The statistics of WebProtectionBloc: the three datasets (scan report, blocked and allowed
// connections, traffic categories) with the reloads that keep them fresh and the day filter.

import { logFailureOrStop } from '@app/business_logic/core/emitter';
import { addWhileMounted } from '@app/business_logic/core/handler_host';
import type { TrafficCategoryConnectionsData } from '@app/models/web_protection/traffic_category_connections_data';
import {
  type AttemptFetchDataWithTimestampResetIfNeededEvent,
  FetchDataEvent,
  type FilterStatisticsForSpecificDateEvent,
  GetBlockedAndWhitelistedConnectionsEvent,
  GetScanReportEvent,
  GetTrafficCategoriesEvent,
  GetWebProtectionStatusEvent,
  WEB_PROTECTION_STATISTICS_DAYS,
} from './web_protection_event';
import { nowOf, type WebProtectionEmit, type WebProtectionHandlerHost } from './web_protection_handler_host';
import type { WebProtectionDataFetchStatus } from './web_protection_state';
import { WebProtectionUtils } from './web_protection_utils';

type DatasetKey = 'scanReportStatus' | 'blockedAndWhitelistedConnectionsStatus' | 'trafficCategoriesStatus';

const DEFAULT_FORCE_REFRESH_TIMEOUT_IN_MIN = 15;
const MS_PER_MINUTE = 60_000;

const _isExpired = (host: WebProtectionHandlerHost, timestamp: number | null): boolean => {
  if (timestamp === null) return true;
  const minutes = host.delegate.getForceRefreshTimeoutInMin() ?? DEFAULT_FORCE_REFRESH_TIMEOUT_IN_MIN;
  return nowOf(host) - timestamp >= minutes * MS_PER_MINUTE;
};

/** Whether the first load is still under way: the scan report decides for all three datasets. */
const _isFirstLoad = (host: WebProtectionHandlerHost): boolean => {
  const status = host.state.scanReportStatus.status;
  return status === 'initial' || status === 'loading';
};

/** Emits the dataset as loading, runs `load`, and on a failure emits its error status. */
const _loadDataset = async <K extends DatasetKey>(
  host: WebProtectionHandlerHost,
  emit: WebProtectionEmit,
  key: K,
  logPrefix: string,
  load: () => Promise<void>,
): Promise<void> => {
  const loading = _isFirstLoad(host) ? 'loading' : 'refreshing';
  emit(host.state.copyWith({ [key]: host.state[key].copyWith({ status: loading }) }));
  try {
    await load();
  } catch (error) {
    logFailureOrStop(emit, logPrefix, error);
    const status = _isFirstLoad(host) ? 'errorInitial' : 'errorRefreshing';
    emit(host.state.copyWith({ [key]: host.state[key].copyWith({ status }) }));
  }
};

const _loaded = <T>(
  host: WebProtectionHandlerHost,
  dataset: WebProtectionDataFetchStatus<T>,
  data: readonly T[],
  status: 'success' | 'incompleteData' = 'success',
): WebProtectionDataFetchStatus<T> => dataset.copyWith({ status, timestamp: nowOf(host), data });

/** Which datasets a fetch loads, and the fetch with its timestamps reset. */
function fetchHandlers(host: WebProtectionHandlerHost) {
  const _onFetchData = (event: FetchDataEvent): void => {
    const today = WebProtectionUtils.todayOf(host.dateTimeProvider.getCurrentDateTime());
    const fromDate = WebProtectionUtils.dayText(
      WebProtectionUtils.daysBefore(today, WEB_PROTECTION_STATISTICS_DAYS),
    );
    const toDate = WebProtectionUtils.dayText(today);
    addWhileMounted(host, new GetWebProtectionStatusEvent(event.silentErrors));
    const due = (key: DatasetKey): boolean => {
      const dataset = host.state[key];
      return !dataset.isInProgress && (event.forceRefresh || _isExpired(host, dataset.timestamp));
    };
    if (due('scanReportStatus')) {
      addWhileMounted(host, new GetScanReportEvent(fromDate, toDate, WEB_PROTECTION_STATISTICS_DAYS, today));
    }
    if (due('blockedAndWhitelistedConnectionsStatus')) {
      addWhileMounted(host, new GetBlockedAndWhitelistedConnectionsEvent(fromDate));
    }
    if (due('trafficCategoriesStatus')) {
      addWhileMounted(host, new GetTrafficCategoriesEvent(WEB_PROTECTION_STATISTICS_DAYS, today));
    }
  };

  const _onAttemptFetchDataWithTimestampResetIfNeeded = (
    event: AttemptFetchDataWithTimestampResetIfNeededEvent,
    emit: WebProtectionEmit,
  ): void => {
    if (event.resetTimestamps) {
      const state = host.state;
      emit(
        state.copyWith({
          scanReportStatus: state.scanReportStatus.copyWith({ timestamp: 0 }),
          blockedAndWhitelistedConnectionsStatus: state.blockedAndWhitelistedConnectionsStatus.copyWith({
            timestamp: 0,
          }),
          trafficCategoriesStatus: state.trafficCategoriesStatus.copyWith({ timestamp: 0 }),
        }),
      );
    }
    host.add(new FetchDataEvent(WEB_PROTECTION_STATISTICS_DAYS, false, false));
  };

  return {
    _onFetchData,
    _onAttemptFetchDataWithTimestampResetIfNeeded,
  };
}

/** The scan report and the blocked and allowed connections. */
function reportAndConnectionsHandlers(host: WebProtectionHandlerHost) {
  const { webProtectionRepository } = host;

  const _onGetScanReport = (event: GetScanReportEvent, emit: WebProtectionEmit): Promise<void> =>
    _loadDataset(host, emit, 'scanReportStatus', 'GetScanReportEvent error: ', async () => {
      const report = await emit.whileActive(
        webProtectionRepository.getScanReport(event.fromDate, event.toDate),
      );
      const days = WebProtectionUtils.getScannedConnectionsOnDayData(report, event.date);
      emit(
        host.state.copyWith({
          statisticsFetchDate: event.date,
          scanReportStatus: _loaded(host, host.state.scanReportStatus, days),
        }),
      );
    });

  const _onGetBlockedAndWhitelistedConnections = (
    event: GetBlockedAndWhitelistedConnectionsEvent,
    emit: WebProtectionEmit,
  ): Promise<void> =>
    _loadDataset(
      host,
      emit,
      'blockedAndWhitelistedConnectionsStatus',
      'GetBlockedAndWhitelistedConnectionsEvent error: ',
      async () => {
        const known = (
          await emit.whileActive(webProtectionRepository.getBlockedConnections(event.fromDate))
        ).filter((entry) => entry.objectType !== 'unknown');
        let entries = known;
        let status: 'success' | 'incompleteData' = 'incompleteData';
        if (await emit.whileActive(webProtectionRepository.checkVpnPermission())) {
          try {
            const allowed = new Set(
              (await emit.whileActive(webProtectionRepository.getWhitelistDomains())).map(
                (entry) => entry.domain,
              ),
            );
            entries = known.map((entry) =>
              entry.copyWith({ whitelisted: allowed.has(WebProtectionUtils.addressOf(entry)) }),
            );
            status = 'success';
          } catch (error) {
            logFailureOrStop(emit, 'GET whitelistedDomains error: ', error);
          }
        }
        emit(
          host.state.copyWith({
            blockedAndWhitelistedConnectionsStatus: _loaded(
              host,
              host.state.blockedAndWhitelistedConnectionsStatus,
              entries,
              status,
            ),
            filteredBlockedConnections: entries,
          }),
        );
      },
    );

  return {
    _onGetScanReport,
    _onGetBlockedAndWhitelistedConnections,
  };
}

/** The traffic categories, and the statistics of one day. */
function categoriesAndDayHandlers(host: WebProtectionHandlerHost) {
  const { delegate, webProtectionRepository } = host;

  const _onGetTrafficCategories = (
    event: GetTrafficCategoriesEvent,
    emit: WebProtectionEmit,
  ): Promise<void> =>
    _loadDataset(host, emit, 'trafficCategoriesStatus', 'GetTrafficCategoriesEvent error: ', async () => {
      const configs = new Map(delegate.getTrafficCategoriesConfig().map((config) => [config.id, config]));
      const others = delegate.getOthersCategoryConfig();
      const lines: TrafficCategoryConnectionsData[] = [];
      for (let back = 0; back < WEB_PROTECTION_STATISTICS_DAYS; back += 1) {
        const day = WebProtectionUtils.daysBefore(event.date, back);
        const reply = await emit.whileActive(webProtectionRepository.getTopCategories(day));
        lines.push(...WebProtectionUtils.trafficLinesOfDay(reply, day, configs, others));
      }
      const data = WebProtectionUtils.enhanceTrafficCategoriesConnectionsListWithPercentages(lines);
      emit(
        host.state.copyWith({
          trafficCategoriesStatus: _loaded(host, host.state.trafficCategoriesStatus, data),
          filteredTrafficCategories: WebProtectionUtils.filterAndSortTrafficCategoriesForDate(data, null),
        }),
      );
    });

  const _onFilterStatisticsForSpecificDate = (
    event: FilterStatisticsForSpecificDateEvent,
    emit: WebProtectionEmit,
  ): void => {
    const state = host.state;
    const lists = {
      filteredBlockedConnections: WebProtectionUtils.filterAndSortBlockedConnectionsForDate(
        state.blockedAndWhitelistedConnectionsStatus.data,
        event.date,
      ),
      filteredTrafficCategories: WebProtectionUtils.filterAndSortTrafficCategoriesForDate(
        state.trafficCategoriesStatus.data,
        event.date,
      ),
    };
    emit(
      event.date === null
        ? state.copyAndResetStatisticsForSpecificDate(lists)
        : state.copyWith({ statisticsForSpecificDateFilter: event.date, ...lists }),
    );
  };

  return {
    _onGetTrafficCategories,
    _onFilterStatisticsForSpecificDate,
  };
}

export function webProtectionStatisticsHandlers(host: WebProtectionHandlerHost) {
  return { ...fetchHandlers(host), ...reportAndConnectionsHandlers(host), ...categoriesAndDayHandlers(host) };
}
