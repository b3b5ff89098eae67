// VpnStatisticsBloc's side door: the session totals kept in key-value storage and the reset's
// messages, which it shows only while the root navigator is mounted.

import type { SnackBarMessenger } from '@app/business_logic/cubits/quen_snack_bar/snack_bar_messenger';
import type { VpnStorageService } from '@app/services/phone_storage/vpn_storage_service';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';

/** What the delegate needs of the app to show the reset's messages. */
export interface VpnStatisticsBlocAppPorts {
  texts(): AppLocalizations;
  /** The root snack-bar messenger; null while it is not mounted. */
  messenger(): SnackBarMessenger | null;
}

/** How long the reset's confirmation stays. */
const RESET_TOAST_SECONDS = 5;

/** What the delegate reaches, each attached where it is made; one not attached yet is skipped. */
export interface VpnStatisticsBlocDelegateReceivers {
  /** The texts and the messenger, from state holders; until attached the reset's messages are skipped. */
  readonly app: VpnStatisticsBlocAppPorts;
}

export type VpnStatisticsBlocDelegateFeature = keyof VpnStatisticsBlocDelegateReceivers;

export class VpnStatisticsBlocDelegate {
  private readonly receivers: Partial<{
    -readonly [F in VpnStatisticsBlocDelegateFeature]: VpnStatisticsBlocDelegateReceivers[F];
  }> = {};

  constructor(
    private readonly globalNavContextProvider: {
      readonly mounted: boolean;
      getContext(): { pop(): void };
    },
    private readonly vpnStorageService: VpnStorageService,
  ) {}

  /** Where `feature`'s messages go from now on; the returned function detaches it. */
  attach<F extends VpnStatisticsBlocDelegateFeature>(
    feature: F,
    receiver: VpnStatisticsBlocDelegateReceivers[F],
  ): () => void {
    this.receivers[feature] = receiver;
    return () => {
      if (this.receivers[feature] === receiver) delete this.receivers[feature];
    };
  }

  isGlobalContextMounted(): boolean {
    return this.globalNavContextProvider.mounted;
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
    if (!this.globalNavContextProvider.mounted) return;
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
    const ports = this.receivers.app ?? null;
    const messenger = ports?.messenger() ?? null;
    if (!this.globalNavContextProvider.mounted || ports === null || messenger === null) return;
    unawaited(
      SnackBarHelper.showSnackBar(message(ports.texts()), messenger, type, {
        durationInSeconds: RESET_TOAST_SECONDS,
      }),
      'vpn_statistics_bloc_delegate: reset toast',
    );
  }
}
