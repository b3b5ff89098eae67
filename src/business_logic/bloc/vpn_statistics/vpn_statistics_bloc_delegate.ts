// VpnStatisticsBloc's side door: the events it sends itself (each processed as a new event), the
// session totals kept in key-value storage, and the reset's messages. An operation that sends a
// period's event or shows something does nothing while the root navigator is not mounted.

import { ReceivingHolderDelegate } from '@app/business_logic/core/receiving_holder_delegate';
import type { SnackBarMessenger } from '@app/business_logic/cubits/quen_snack_bar/snack_bar_messenger';
import type { VpnStorageService } from '@app/services/phone_storage/vpn_storage_service';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';
import type { VpnPeriodType } from './vpn_period_type';
import {
  UpdateStatisticsForSelectedMonthPeriodEvent,
  UpdateStatisticsForSelectedPeriodEvent,
  UpdateStatisticsForSelectedTodayPeriodEvent,
  UpdateStatisticsForSelectedWeekPeriodEvent,
  UpdateTodayBlockedAdsAndTrackersStatisticsStateFromEvent,
  UpdateTodayTrafficStatisticsStateFromEvent,
  UpdateVpnConnectionSessionStartTimestamp,
  type VpnStatisticsEvent,
} from './vpn_statistics_event';

/** What the delegate needs of the app to show the reset's messages. */
export interface VpnStatisticsBlocAppPorts {
  texts(): AppLocalizations;
  /** The root snack-bar messenger; null while it is not mounted. */
  messenger(): SnackBarMessenger | null;
}

/** What the delegate reaches, each attached once it is built; until then its operations are skipped. */
export interface VpnStatisticsBlocDelegateReceivers {
  /** VpnStatisticsBloc itself: the events the delegate adds to it. */
  readonly statistics: (event: VpnStatisticsEvent) => void;
  /** The texts and the messenger of the reset's messages, from the app's state holders. */
  readonly app: VpnStatisticsBlocAppPorts;
}

/** How long the reset's confirmation stays. */
const RESET_TOAST_SECONDS = 5;

export class VpnStatisticsBlocDelegate extends ReceivingHolderDelegate<VpnStatisticsBlocDelegateReceivers> {
  constructor(
    private readonly globalNavContextProvider: {
      readonly mounted: boolean;
      getContext(): { pop(): void };
    },
    private readonly vpnStorageService: VpnStorageService,
  ) {
    super(globalNavContextProvider);
  }

  triggerStatisticsUpdateForToday(period: VpnPeriodType): void {
    this.sendWhenMounted(new UpdateStatisticsForSelectedTodayPeriodEvent(period));
  }

  triggerStatisticsUpdateForWeek(period: VpnPeriodType): void {
    this.sendWhenMounted(new UpdateStatisticsForSelectedWeekPeriodEvent(period));
  }

  triggerStatisticsUpdateForMonth(period: VpnPeriodType): void {
    this.sendWhenMounted(new UpdateStatisticsForSelectedMonthPeriodEvent(period));
  }

  refreshStatisticsForSelectedPeriod(period: VpnPeriodType): void {
    this.attached.statistics?.(new UpdateStatisticsForSelectedPeriodEvent(period));
  }

  /**
   * Not gated by the mounted test: the session's total lives in the state alone, and the next
   * container adds to it, so every one must land there.
   */
  updateTodayTrafficStatisticsStateFromEvent(
    currentSessionTotal: number | null,
    download: number,
    upload: number,
  ): void {
    this.attached.statistics?.(
      new UpdateTodayTrafficStatisticsStateFromEvent(download, upload, currentSessionTotal),
    );
  }

  /** Not gated by the mounted test, as the traffic's update is not. */
  updateToadyBlockedAdsAndTrackersStatisticsStateFromEvent(
    currentSessionTotal: number | null,
    ads: number,
    trackers: number,
  ): void {
    this.attached.statistics?.(
      new UpdateTodayBlockedAdsAndTrackersStatisticsStateFromEvent(ads, trackers, currentSessionTotal),
    );
  }

  triggerUpdateVpnConnectionSessionStartTimestamp(start: number): void {
    this.sendWhenMounted(new UpdateVpnConnectionSessionStartTimestamp(start));
  }

  getCurrentSessionDownloadAndUpload(): Promise<number | null> {
    return this.vpnStorageService.loadCurrentSessionDownloadAndUpload();
  }

  getCurrentSessionBlockedAdsAndTrackers(): Promise<number | null> {
    return this.vpnStorageService.loadCurrentSessionBlockedAdsAndTracker();
  }

  saveCurrentSessionDownloadAndUpload(value: number): Promise<void> {
    return this.vpnStorageService.saveCurrentSessionDownloadAndUpload(value);
  }

  saveCurrentSessionBlockedAdsAndTrackers(value: number): Promise<void> {
    return this.vpnStorageService.saveCurrentSessionBlockedAdsAndTrackers(value);
  }

  resetCurrentSessionDownloadAndUpload(): Promise<void> {
    return this.vpnStorageService.resetCurrentSessionDownloadAndUpload();
  }

  resetCurrentSessionBlockedAdsAndTracker(): Promise<void> {
    return this.vpnStorageService.resetCurrentSessionBlockedAdsAndTracker();
  }

  /** Closes the dialog that asked for the reset. */
  navPop(): void {
    if (!this.isGlobalContextMounted) return;
    this.globalNavContextProvider.getContext().pop();
  }

  showResetVpnStatisticsSuccessToast(): void {
    this.showToast((texts) => texts.allDataHasBeenErased, 'success');
  }

  /** A reset whose deletes failed: some figures may still be there. */
  showResetVpnStatisticsErrorToast(): void {
    this.showToast((texts) => texts.somethingWentWrongPleaseTryAgainError, 'error');
  }

  private showToast(message: (texts: AppLocalizations) => string, type: 'success' | 'error'): void {
    const ports = this.attached.app;
    const messenger = ports?.messenger() ?? null;
    if (!this.isGlobalContextMounted || ports === undefined || messenger === null) return;
    unawaited(
      SnackBarHelper.showSnackBar(message(ports.texts()), messenger, type, {
        durationInSeconds: RESET_TOAST_SECONDS,
      }),
      'vpn_statistics_bloc_delegate: reset toast',
    );
  }

  private sendWhenMounted(event: VpnStatisticsEvent): void {
    if (!this.isGlobalContextMounted) return;
    this.attached.statistics?.(event);
  }
}
