// The one state holder of web protection: whether it runs (status read, start, stop, the SDK's
// events, the VPN permission and the enabling that waits for it), the three statistics datasets with
// their reloads and day filter, the allow-list changes, the issue report and the setting's tracking.
import { Bloc } from '@app/business_logic/core/bloc';
import { type Emitter, logFailureOrStop } from '@app/business_logic/core/emitter';
import type { TrafficCategoryConnectionsData } from '@app/models/web_protection/traffic_category_connections_data';
import type { DateTimeProvider } from '@app/providers/date_time_provider';
import type { IssuesMgmtRepository } from '@app/repository/issues_mgmt/issues_mgmt_repository';
import type { WebProtectionRepository } from '@app/repository/web_protection/web_protection_repository';
import type { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import type { WebProtectionStorageService } from '@app/services/phone_storage/web_protection_storage_service';
import type { WebProtectionTrackedSettingsStorageService } from '@app/services/phone_storage/web_protection_tracked_settings_storage_service';
import { ignoresNoPermissionToOff, reportTrackedSetting } from '@app/tracking/tracked_setting_reporter';
import {
  type FeaturePermissionDependentSettingValueType,
  parseFeaturePermissionDependentSettingValue,
} from '@app/tracking/tracking_setting_value_types';
import { debugPrint } from '@zenta/foundation/debug_print';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { unawaited } from '@zenta/foundation/unawaited';
import type { EventStreamItem } from '@zenta/models/events/event_stream_item';
import {
  OnDomainBlockedAndroidEvent,
  OnStatusChangeAndroidEvent,
  OnStatusChangeIosEvent,
} from '@zenta/models/events/web_protection_zenta_event';
import type { Subscription } from 'rxjs';
import type { WebProtectionBlocDelegate } from './web_protection_bloc_delegate';
import {
  AddDomainToExceptionsAndOpenEvent,
  AttemptFetchDataWithTimestampResetIfNeededEvent,
  CheckAndProcessPendingWebProtectionEnabling,
  ClearWebProtectionPreferencesEvent,
  DisposeWebProtectionEventsStream,
  FetchDataEvent,
  FilterStatisticsForSpecificDateEvent,
  GetBlockedAndWhitelistedConnectionsEvent,
  GetScanReportEvent,
  GetTrafficCategoriesEvent,
  GetWebProtectionStatusEvent,
  RemoveDomainFromWhitelistEvent,
  ReportWebProtectionStateForIssuesMgmt,
  RequestVpnPermissionEvent,
  ResetWebProtectionEvent,
  SetWebProtectionRedirectSource,
  StartWebProtectionEvent,
  StopWebProtectionEvent,
  SubscribeToWebProtectionEvent,
  SyncActiveStateTimestampEvent,
  TrackPotentialWebProtectionSettingChangeEvent,
  UpdateStatusEvent,
  WEB_PROTECTION_STATISTICS_DAYS,
  type WebProtectionEvent,
} from './web_protection_event';
import {
  type WebProtectionDataFetchStatus,
  type WebProtectionIssueReportStatus,
  WebProtectionState,
  type WebProtectionStatus,
} from './web_protection_state';
import { WebProtectionUtils } from './web_protection_utils';

type Emit = Emitter<WebProtectionState>;
type DatasetKey = 'scanReportStatus' | 'blockedAndWhitelistedConnectionsStatus' | 'trafficCategoriesStatus';

const DEFAULT_FORCE_REFRESH_TIMEOUT_IN_MIN = 15;
const MS_PER_MINUTE = 60_000;
const SOURCE_TEXTS = {
  featureScreen: 'feature_screen',
  dashboardCard: 'dashboard_card',
  scanDevice: 'scan_device',
} as const;

export class WebProtectionBloc extends Bloc<WebProtectionEvent, WebProtectionState> {
  private _webProtectionEventsSubscription: Subscription | null = null;
  /** Counts the statuses set so far, so a status read can tell it was overtaken while it waited. */
  private _statusChanges = 0;

  constructor(
    private readonly dateTimeProvider: DateTimeProvider,
    private readonly delegate: WebProtectionBlocDelegate,
    private readonly zentaMainEventsRepository: Pick<
      ZentaMainEventsRepository,
      'getWebProtectionEventsStream'
    >,
    private readonly issuesMgmtRepository: Pick<IssuesMgmtRepository, 'addIssues' | 'removeIssues'>,
    private readonly webProtectionRepository: WebProtectionRepository,
    private readonly webProtectionStorageService: WebProtectionStorageService,
    private readonly trackedSettingsStorageService: WebProtectionTrackedSettingsStorageService,
  ) {
    super(WebProtectionState.initial());
    this.on(GetWebProtectionStatusEvent, (event, emit) => this._onGetWebProtectionStatus(event, emit));
    this.on(RequestVpnPermissionEvent, (event, emit) => this._onRequestVpnPermission(event, emit));
    this.on(FetchDataEvent, (event) => this._onFetchData(event));
    this.on(AddDomainToExceptionsAndOpenEvent, (event, emit) =>
      this._onAddDomainToExceptionsAndOpen(event, emit),
    );
    this.on(RemoveDomainFromWhitelistEvent, (event, emit) => this._onRemoveDomainFromWhitelist(event, emit));
    this.on(SubscribeToWebProtectionEvent, () => this._onSubscribeToWebProtection());
    this.on(DisposeWebProtectionEventsStream, () => this._onDisposeWebProtectionEventsStream());
    this.on(StartWebProtectionEvent, (_event, emit) => this._onStartWebProtection(emit));
    this.on(StopWebProtectionEvent, (_event, emit) => this._onStopWebProtection(emit));
    this.on(UpdateStatusEvent, (event, emit) => this._emitNewStatusAndNotifyObservers(emit, event.status));
    this.on(SyncActiveStateTimestampEvent, () => this._onSyncActiveStateTimestamp());
    this.on(SetWebProtectionRedirectSource, (event, emit) =>
      emit(this.state.copyWith({ webProtectionRedirectSource: event.source })),
    );
    this.on(GetScanReportEvent, (event, emit) => this._onGetScanReport(event, emit));
    this.on(GetBlockedAndWhitelistedConnectionsEvent, (event, emit) =>
      this._onGetBlockedAndWhitelistedConnections(event, emit),
    );
    this.on(GetTrafficCategoriesEvent, (event, emit) => this._onGetTrafficCategories(event, emit));
    this.onSessionReset(ResetWebProtectionEvent, (_event, emit) => emit(WebProtectionState.initial()));
    this.on(FilterStatisticsForSpecificDateEvent, (event, emit) =>
      this._onFilterStatisticsForSpecificDate(event, emit),
    );
    this.on(AttemptFetchDataWithTimestampResetIfNeededEvent, (event, emit) =>
      this._onAttemptFetchDataWithTimestampResetIfNeeded(event, emit),
    );
    this.on(ClearWebProtectionPreferencesEvent, () => this._onClearWebProtectionPreferences());
    this.on(TrackPotentialWebProtectionSettingChangeEvent, (event) =>
      this._onTrackPotentialWebProtectionSettingChange(event),
    );
    this.on(CheckAndProcessPendingWebProtectionEnabling, (_event, emit) =>
      this._onCheckAndProcessPendingWebProtectionEnabling(emit),
    );
    this.on(ReportWebProtectionStateForIssuesMgmt, (event, emit) =>
      this._onReportWebProtectionStateForIssuesMgmt(event, emit),
    );
    this.track(
      delegate.attach('webProtection', { state: () => this.state, add: (event) => this.add(event) }),
    );
    this.track(() => this._webProtectionEventsSubscription?.unsubscribe());
  }

  /** Its own follow-up events wait for the app's navigator, as its other effects do. */
  private addWhileMounted(event: WebProtectionEvent): void {
    if (this.delegate.isGlobalContextMounted) this.add(event);
  }

  private now(): number {
    return this.dateTimeProvider.getCurrentDateTime().getTime();
  }

  private _emitNewStatusAndNotifyObservers(emit: Emit, status: WebProtectionStatus | null): void {
    const previous = this.state.webProtectionStatus;
    if (status !== null) this._statusChanges += 1;
    emit(this.state.copyWith({ webProtectionStatus: status }));
    if (previous !== status) {
      this.delegate.syncUpdatedBrowsingProtectionStatus();
      this.addWhileMounted(new ReportWebProtectionStateForIssuesMgmt(false));
    }
  }

  private async showErrorAndStop({
    message = null,
    stopWB = true,
  }: {
    message?: string | null;
    stopWB?: boolean;
  } = {}): Promise<void> {
    this.delegate.showWebProtectionErrorMessage(message);
    if (!stopWB) return;
    try {
      await this.webProtectionRepository.stopWebProtection();
    } catch (error) {
      debugPrint(`WebProtectionServiceStop in  showErrorAndStop() method error: ${String(error)}`);
    }
  }

  // A failed read says nothing about web protection itself: the error is shown without stopping it.
  private async _onGetWebProtectionStatus(event: GetWebProtectionStatusEvent, emit: Emit): Promise<void> {
    const changesBefore = this._statusChanges;
    try {
      const running = await emit.whileActive(this.webProtectionRepository.getWebProtectionStatusAndroid());
      const activatedBefore =
        (await emit.whileActive(this.webProtectionStorageService.getLastTimeWebProtectionActive())) !== null;
      emit(this.state.copyWith({ shouldShowEnableWebProtectionCta: !activatedBefore }));
      // An answer taken before a start, a stop or an SDK event that came in meanwhile is out of date.
      const overtaken = this._statusChanges !== changesBefore;
      if (overtaken || this.state.webProtectionStatus === 'loading') {
        this._emitNewStatusAndNotifyObservers(emit, null);
      } else {
        this._emitNewStatusAndNotifyObservers(emit, running ? 'safe' : 'risk');
      }
      if (running) await this.webProtectionStorageService.saveLastTimeWebProtectionActive(this.now());
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      logFailureOrStop(emit, 'WebProtectionStatus error: ', error);
      this._emitNewStatusAndNotifyObservers(emit, this._statusChanges === changesBefore ? 'risk' : null);
      if (!event.silentErrors) await this.showErrorAndStop({ stopWB: false });
    }
  }

  private async _onStartWebProtection(emit: Emit): Promise<void> {
    try {
      if (!(await emit.whileActive(this.webProtectionRepository.checkVpnPermission()))) {
        // Agreeing asks for the permission, to enable web protection once it is granted.
        if (await this.delegate.showVpnPermissionRequestModal()) {
          this.addWhileMounted(new RequestVpnPermissionEvent(true));
        }
        return;
      }
      this._statusChanges += 1;
      emit(this.state.copyWith({ webProtectionStatus: 'loading', shouldShowEnableWebProtectionCta: false }));
      await emit.whileActive(this.webProtectionStorageService.saveLastTimeWebProtectionActive(this.now()));
      // A start the SDK refuses sends no status event: without this the page would say
      // "Turning on..." for ever.
      if (!(await emit.whileActive(this.webProtectionRepository.startWebProtection()))) {
        debugPrint('StartWebProtection error: the SDK refused to start');
        this._emitNewStatusAndNotifyObservers(emit, 'risk');
        await this.showErrorAndStop({ stopWB: false });
      }
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      logFailureOrStop(emit, 'StartWebProtection error: ', error);
      this._emitNewStatusAndNotifyObservers(emit, 'risk');
      await this.showErrorAndStop();
    }
  }

  private async _onStopWebProtection(emit: Emit): Promise<void> {
    try {
      const stopped = await emit.whileActive(this.webProtectionRepository.stopWebProtection());
      this._emitNewStatusAndNotifyObservers(emit, stopped ? 'risk' : 'safe');
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      logFailureOrStop(emit, 'StopWebProtection error: ', error);
      this._emitNewStatusAndNotifyObservers(emit, 'risk');
      await this.showErrorAndStop({ stopWB: false });
    }
  }

  private async _onRequestVpnPermission(event: RequestVpnPermissionEvent, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ isPendingWebProtectionEnabling: event.enableAfterGrant }));
    try {
      await emit.whileActive(this.webProtectionRepository.requestVpnPermission());
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      emit(this.state.copyWith({ isPendingWebProtectionEnabling: false }));
      if (event.enableAfterGrant) {
        this._emitNewStatusAndNotifyObservers(emit, 'risk');
        await this.showErrorAndStop();
      }
    }
  }

  private async _onCheckAndProcessPendingWebProtectionEnabling(emit: Emit): Promise<void> {
    if (!this.state.isPendingWebProtectionEnabling) return;
    try {
      if (await emit.whileActive(this.webProtectionRepository.checkVpnPermission())) {
        this.addWhileMounted(new StartWebProtectionEvent());
      }
    } catch (error) {
      logFailureOrStop(emit, 'CheckVpnPermission error: ', error);
    }
    emit(this.state.copyWith({ isPendingWebProtectionEnabling: false }));
  }

  private _onSubscribeToWebProtection(): void {
    if (this._webProtectionEventsSubscription !== null) return;
    debugPrint('SubscribeToWebProtectionEvent');
    try {
      this._webProtectionEventsSubscription = this.zentaMainEventsRepository
        .getWebProtectionEventsStream()
        .subscribe((item) => unawaited(this.applySdkEvent(item), 'web_protection_bloc: applySdkEvent'));
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      debugPrint(`SubscribeToWebProtectionEvent error: ${String(error)}`);
    }
  }

  private async applySdkEvent(item: EventStreamItem): Promise<void> {
    if (item.kind !== 'event') return;
    const event = item.container.event;
    if (event instanceof OnDomainBlockedAndroidEvent) {
      this.addWhileMounted(new AttemptFetchDataWithTimestampResetIfNeededEvent(true));
      return;
    }
    if (event instanceof OnStatusChangeAndroidEvent) {
      this.addWhileMounted(new UpdateStatusEvent(event.status ? 'safe' : 'risk'));
    } else if (event instanceof OnStatusChangeIosEvent) {
      const status =
        event.status === 'connected' ? 'safe' : event.status === 'connecting' ? 'loading' : 'risk';
      this.addWhileMounted(new UpdateStatusEvent(status));
    } else {
      return;
    }
    if ((await this.webProtectionStorageService.getLastTimeWebProtectionActive()) !== null) {
      await this.webProtectionStorageService.saveLastTimeWebProtectionActive(this.now());
    }
  }

  private _onDisposeWebProtectionEventsStream(): void {
    const subscription = this._webProtectionEventsSubscription;
    this._webProtectionEventsSubscription = null;
    try {
      subscription?.unsubscribe();
    } catch (error) {
      debugPrint(String(error));
    }
  }

  private async _onSyncActiveStateTimestamp(): Promise<void> {
    try {
      if (await this.webProtectionRepository.getWebProtectionStatusAndroid()) {
        await this.webProtectionStorageService.saveLastTimeWebProtectionActive(this.now());
      }
    } catch (error) {
      debugPrint(`SyncActiveStateTimestampEvent error: ${String(error)}`);
    }
  }

  private _onClearWebProtectionPreferences(): void {
    unawaited(
      this.webProtectionStorageService.clearWebProtectionPreferences(),
      'web_protection_bloc: clearWebProtectionPreferences',
    );
    unawaited(
      this.trackedSettingsStorageService.clearWebProtectionTrackedSettingsPreferences(),
      'web_protection_bloc: clearWebProtectionTrackedSettingsPreferences',
    );
  }

  private async _onTrackPotentialWebProtectionSettingChange(
    event: TrackPotentialWebProtectionSettingChangeEvent,
  ): Promise<void> {
    const status = this.state.webProtectionStatus;
    let current: FeaturePermissionDependentSettingValueType = status === 'safe' ? 'on' : 'off';
    if (status === 'risk' && !(await this.webProtectionRepository.checkVpnPermission())) {
      current = 'offNoPermission';
    }
    await reportTrackedSetting({
      feature: 'web_protection',
      settingName: 'web_protection',
      source: SOURCE_TEXTS[event.source],
      current,
      readLastTracked: () => this.trackedSettingsStorageService.getWebProtectionLastTrackedValue(),
      parse: parseFeaturePermissionDependentSettingValue,
      saveLastTracked: (value) => this.trackedSettingsStorageService.saveWebProtectionLastTrackedValue(value),
      ignores: ignoresNoPermissionToOff,
    });
  }

  private async _onReportWebProtectionStateForIssuesMgmt(
    event: ReportWebProtectionStateForIssuesMgmt,
    emit: Emit,
  ): Promise<void> {
    try {
      const status = this.state.webProtectionStatus;
      debugPrint(`WP status for report: ${status}`);
      debugPrint(`WP report shouldUpdateFromVpnStateChange: ${event.shouldUpdateFromVpnStateChange}`);
      const covered = status === 'safe' || status === 'loading' || this.delegate.isVpnConnectionStarted();
      const resolved: WebProtectionIssueReportStatus = covered ? 'remove' : 'add';
      const last = this.state.webProtectionIssueReportStatus;
      debugPrint(`WP resolved report: ${resolved}, last report: ${last}`);
      if (resolved !== last) {
        const reply = await emit.whileActive(
          resolved === 'remove'
            ? this.issuesMgmtRepository.removeIssues(['indexWebSecDisabled'])
            : this.issuesMgmtRepository.addIssues(['indexWebSecDisabled']),
        );
        // A refused request is not a report: the next trigger sends it again.
        if (reply.getStatusType() === 'error') throw new Error(`the cloud refused the ${resolved} request`);
      }
      emit(this.state.copyWith({ webProtectionIssueReportStatus: resolved }));
    } catch (error) {
      logFailureOrStop(emit, 'ReportWebProtectionStateForIssuesMgmt error: ', error);
    }
  }

  private _onFetchData(event: FetchDataEvent): void {
    const today = WebProtectionUtils.todayOf(this.dateTimeProvider.getCurrentDateTime());
    const fromDate = WebProtectionUtils.dayText(
      WebProtectionUtils.daysBefore(today, WEB_PROTECTION_STATISTICS_DAYS),
    );
    const toDate = WebProtectionUtils.dayText(today);
    this.addWhileMounted(new GetWebProtectionStatusEvent(event.silentErrors));
    const due = (key: DatasetKey): boolean => {
      const dataset = this.state[key];
      return !dataset.isInProgress && (event.forceRefresh || this._isExpired(dataset.timestamp));
    };
    if (due('scanReportStatus')) {
      this.addWhileMounted(new GetScanReportEvent(fromDate, toDate, WEB_PROTECTION_STATISTICS_DAYS, today));
    }
    if (due('blockedAndWhitelistedConnectionsStatus')) {
      this.addWhileMounted(new GetBlockedAndWhitelistedConnectionsEvent(fromDate));
    }
    if (due('trafficCategoriesStatus')) {
      this.addWhileMounted(new GetTrafficCategoriesEvent(WEB_PROTECTION_STATISTICS_DAYS, today));
    }
  }

  private _isExpired(timestamp: number | null): boolean {
    if (timestamp === null) return true;
    const minutes = this.delegate.getForceRefreshTimeoutInMin() ?? DEFAULT_FORCE_REFRESH_TIMEOUT_IN_MIN;
    return this.now() - timestamp >= minutes * MS_PER_MINUTE;
  }

  private _onAttemptFetchDataWithTimestampResetIfNeeded(
    event: AttemptFetchDataWithTimestampResetIfNeededEvent,
    emit: Emit,
  ): void {
    if (event.resetTimestamps) {
      const state = this.state;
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
    this.add(new FetchDataEvent(WEB_PROTECTION_STATISTICS_DAYS, false, false));
  }

  /** Whether the first load is still under way: the scan report decides for all three datasets. */
  private _isFirstLoad(): boolean {
    const status = this.state.scanReportStatus.status;
    return status === 'initial' || status === 'loading';
  }

  /** Emits the dataset as loading, runs `load`, and on a failure emits its error status. */
  private async _loadDataset<K extends DatasetKey>(
    emit: Emit,
    key: K,
    logPrefix: string,
    load: () => Promise<void>,
  ): Promise<void> {
    const loading = this._isFirstLoad() ? 'loading' : 'refreshing';
    emit(this.state.copyWith({ [key]: this.state[key].copyWith({ status: loading }) }));
    try {
      await load();
    } catch (error) {
      logFailureOrStop(emit, logPrefix, error);
      const status = this._isFirstLoad() ? 'errorInitial' : 'errorRefreshing';
      emit(this.state.copyWith({ [key]: this.state[key].copyWith({ status }) }));
    }
  }

  private _loaded<T>(
    dataset: WebProtectionDataFetchStatus<T>,
    data: readonly T[],
    status: 'success' | 'incompleteData' = 'success',
  ): WebProtectionDataFetchStatus<T> {
    return dataset.copyWith({ status, timestamp: this.now(), data });
  }

  private _onGetScanReport(event: GetScanReportEvent, emit: Emit): Promise<void> {
    return this._loadDataset(emit, 'scanReportStatus', 'GetScanReportEvent error: ', async () => {
      const report = await emit.whileActive(
        this.webProtectionRepository.getScanReport(event.fromDate, event.toDate),
      );
      const days = WebProtectionUtils.getScannedConnectionsOnDayData(report, event.date);
      emit(
        this.state.copyWith({
          statisticsFetchDate: event.date,
          scanReportStatus: this._loaded(this.state.scanReportStatus, days),
        }),
      );
    });
  }

  private _onGetBlockedAndWhitelistedConnections(
    event: GetBlockedAndWhitelistedConnectionsEvent,
    emit: Emit,
  ): Promise<void> {
    return this._loadDataset(
      emit,
      'blockedAndWhitelistedConnectionsStatus',
      'GetBlockedAndWhitelistedConnectionsEvent error: ',
      async () => {
        const known = (
          await emit.whileActive(this.webProtectionRepository.getBlockedConnections(event.fromDate))
        ).filter((entry) => entry.objectType !== 'unknown');
        let entries = known;
        let status: 'success' | 'incompleteData' = 'incompleteData';
        if (await emit.whileActive(this.webProtectionRepository.checkVpnPermission())) {
          try {
            const allowed = new Set(
              (await emit.whileActive(this.webProtectionRepository.getWhitelistDomains())).map(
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
          this.state.copyWith({
            blockedAndWhitelistedConnectionsStatus: this._loaded(
              this.state.blockedAndWhitelistedConnectionsStatus,
              entries,
              status,
            ),
            filteredBlockedConnections: entries,
          }),
        );
      },
    );
  }

  private _onGetTrafficCategories(event: GetTrafficCategoriesEvent, emit: Emit): Promise<void> {
    return this._loadDataset(
      emit,
      'trafficCategoriesStatus',
      'GetTrafficCategoriesEvent error: ',
      async () => {
        const configs = new Map(
          this.delegate.getTrafficCategoriesConfig().map((config) => [config.id, config]),
        );
        const others = this.delegate.getOthersCategoryConfig();
        const lines: TrafficCategoryConnectionsData[] = [];
        for (let back = 0; back < WEB_PROTECTION_STATISTICS_DAYS; back += 1) {
          const day = WebProtectionUtils.daysBefore(event.date, back);
          const reply = await emit.whileActive(this.webProtectionRepository.getTopCategories(day));
          lines.push(...WebProtectionUtils.trafficLinesOfDay(reply, day, configs, others));
        }
        const data = WebProtectionUtils.enhanceTrafficCategoriesConnectionsListWithPercentages(lines);
        emit(
          this.state.copyWith({
            trafficCategoriesStatus: this._loaded(this.state.trafficCategoriesStatus, data),
            filteredTrafficCategories: WebProtectionUtils.filterAndSortTrafficCategoriesForDate(data, null),
          }),
        );
      },
    );
  }

  private _onFilterStatisticsForSpecificDate(event: FilterStatisticsForSpecificDateEvent, emit: Emit): void {
    const state = this.state;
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
  }

  private async _onAddDomainToExceptionsAndOpen(
    event: AddDomainToExceptionsAndOpenEvent,
    emit: Emit,
  ): Promise<void> {
    this.delegate.trackFeatureUsedWhitelistActionBlockedConnection(event.domain);
    const message = this.delegate.getPageBlockedErrorMessage();
    try {
      if (!(await emit.whileActive(this.webProtectionRepository.addToWhitelistDomains(event.domain)))) {
        await this.showErrorAndStop({ message, stopWB: false });
        return;
      }
      this.addWhileMounted(new FetchDataEvent(WEB_PROTECTION_STATISTICS_DAYS, true, false));
      // Only a web page is opened: an address of another scheme stays allowed but is not launched.
      const url = WebProtectionUtils.webPageUrlOf(event.domain);
      if (url === null) debugPrint('_onOpenAndAddDomainToExceptionsEvent: not a web address, not opened');
      else await this.delegate.openUrl(url);
    } catch (error) {
      logFailureOrStop(emit, '_onOpenAndAddDomainToExceptionsEvent error: ', error);
      await this.showErrorAndStop({ message, stopWB: false });
    }
  }

  private async _onRemoveDomainFromWhitelist(
    event: RemoveDomainFromWhitelistEvent,
    emit: Emit,
  ): Promise<void> {
    const message = this.delegate.getPageBlockedRemoveFromWhitelistToastErrorMessage();
    try {
      if (await emit.whileActive(this.webProtectionRepository.removeFromWhitelistDomain(event.domain))) {
        this.addWhileMounted(new FetchDataEvent(WEB_PROTECTION_STATISTICS_DAYS, true, false));
      } else {
        await this.showErrorAndStop({ message, stopWB: false });
      }
    } catch (error) {
      logFailureOrStop(emit, '_onRemoveDomainFromWhitelistEvent error: ', error);
      await this.showErrorAndStop({ message, stopWB: false });
    }
  }
}
