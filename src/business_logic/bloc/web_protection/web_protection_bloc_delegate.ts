// WebProtectionBloc's side door: the VPN permission sheet, the error snack bar, the texts and
// settings it reads, the other features it asks and its usage events, and what the other features
// ask of web protection. An operation that sends, shows or reads something of the UI does nothing
// while the root navigator is not mounted (a query then answers its empty value).

import type { ScamAlertWebProtectionReceiver } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc_delegate';
import type { VpnWebProtectionReceiver } from '@app/business_logic/bloc/vpn/vpn_bloc_delegate';
import type { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { ReceivingHolderDelegate } from '@app/business_logic/core/receiving_holder_delegate';
import type { WebProtectionScanReceiver } from '@app/business_logic/cubits/device_scan/device_scan_cubit_delegate';
import type { SnackBarMessenger } from '@app/business_logic/cubits/quen_snack_bar/snack_bar_messenger';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { InternetCategoriesUtils } from '@app/utils/internet_categories/internet_categories_utils';
import { MISC_CATEGORY_ICON } from '@app/utils/internet_categories/internet_category_type';
import { TrafficCategoryConfig } from '@app/utils/internet_categories/traffic_category_config';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';
import {
  ReportWebProtectionStateForIssuesMgmt,
  RequestVpnPermissionEvent,
  SetWebProtectionRedirectSource,
  StartWebProtectionEvent,
  type WebProtectionEvent,
} from './web_protection_event';
import type { WebProtectionState } from './web_protection_state';
import { WebProtectionUtils } from './web_protection_utils';

/** What the delegate reaches, each attached where it is made; one not attached yet is skipped. */
export interface WebProtectionBlocDelegateReceivers {
  /** Web protection itself, for what the other features ask of it. */
  readonly webProtection: {
    readonly state: () => WebProtectionState;
    readonly add: (event: WebProtectionEvent) => void;
  };
  /** The app around the state holder. */
  readonly app: WebProtectionBlocAppPorts;
}

/** What the delegate needs of the app around it, attached where the state holder is made. */
export interface WebProtectionBlocAppPorts {
  /** The texts of the app's language. */
  texts(): AppLocalizations;
  /** The snack bar messenger to show errors on; null while none is mounted. */
  messenger(): SnackBarMessenger | null;
  /** The configured reload interval of the statistics, in minutes. */
  forceRefreshTimeoutInMin(): number;
  /** The VPN permission sheet naming the partner; true only when the person agreed. */
  showVpnPermissionRequestModal(): Promise<boolean>;
  /** Opens a web page in the external browser. */
  openUrl(url: string): Promise<boolean>;
  /** The VPN's state; null where the VPN is not built. */
  vpnState(): VpnState | null;
  /** Has the device scanner read the web protection status again; absent where it is not built. */
  syncUpdatedBrowsingProtectionStatus?(): void;
}

const FEATURE = 'web_protection';
const OTHERS_ID = 'app_others';

export class WebProtectionBlocDelegate extends ReceivingHolderDelegate<WebProtectionBlocDelegateReceivers> {
  constructor(globalNavContextProvider: { readonly mounted: boolean }) {
    super(globalNavContextProvider);
  }

  private get ports(): WebProtectionBlocAppPorts | null {
    return this.attached.app ?? null;
  }

  private isSafe(): boolean {
    return this.attached.webProtection?.state().webProtectionStatus === 'safe';
  }

  syncUpdatedBrowsingProtectionStatus(): void {
    if (!this.isGlobalContextMounted) return;
    this.ports?.syncUpdatedBrowsingProtectionStatus?.();
  }

  /** The VPN's tunnel is connecting, paused or connected. */
  isVpnConnectionStarted(): boolean {
    if (!this.isGlobalContextMounted) return false;
    const state = this.ports?.vpnState()?.vpnConnectionState;
    return state === 'connecting' || state === 'paused' || state === 'connected';
  }

  /** What the VPN asks of web protection: its state, a start after a disconnect, a new issue report. */
  readonly vpnReceiver: VpnWebProtectionReceiver = {
    isSafe: () => this.isSafe(),
    startWebProtection: () => this.send(new StartWebProtectionEvent()),
    reportStateForIssuesMgmt: () => this.send(new ReportWebProtectionStateForIssuesMgmt(true)),
  };

  /** What the device scan asks: whether it is safe, the VPN permission alone, where it was opened from. */
  readonly deviceScanReceiver: WebProtectionScanReceiver = {
    isWebProtectionSafe: () => this.isSafe(),
    requestVpnPermission: () => this.send(new RequestVpnPermissionEvent(false)),
    markOpenedFromDeviceScanner: () => this.send(new SetWebProtectionRedirectSource('scanDevice')),
  };

  /** What scam alert asks: web protection protects, on its own or inside the VPN. */
  readonly scamAlertReceiver: ScamAlertWebProtectionReceiver = {
    isWebProtectionProtecting: () => {
      if (this.isSafe()) return true;
      const vpn = this.ports?.vpnState() ?? null;
      return vpn !== null && WebProtectionUtils.isWebProtectionRunningInVpn(vpn);
    },
  };

  /** The sheet before the system's VPN dialog; true only when the person agreed. */
  async showVpnPermissionRequestModal(): Promise<boolean> {
    const ports = this.ports;
    if (!this.isGlobalContextMounted || ports === null) return false;
    return ports.showVpnPermissionRequestModal();
  }

  /** The error snack bar with `message`, "Web protection error" when it is null or blank. */
  showWebProtectionErrorMessage(message: string | null): void {
    if (!this.isGlobalContextMounted || this.ports === null) return;
    const messenger = this.ports.messenger();
    if (messenger === null) return;
    const text = message === null || message.trim() === '' ? this.ports.texts().webProtectionError : message;
    unawaited(
      SnackBarHelper.showSnackBar(text, messenger, 'error'),
      'web_protection_bloc_delegate: SnackBarHelper.showSnackBar',
    );
  }

  getPageBlockedErrorMessage(): string | null {
    return this.text((l10n) => l10n.webProtectionPageBlockedModalToastErrorMessage);
  }

  getPageBlockedRemoveFromWhitelistToastErrorMessage(): string | null {
    return this.text((l10n) => l10n.webProtectionPageBlockedModalRemoveFromWhitelistToastErrorMessage);
  }

  getForceRefreshTimeoutInMin(): number | null {
    return this.ports?.forceRefreshTimeoutInMin() ?? null;
  }

  getTrafficCategoriesConfig(): TrafficCategoryConfig[] {
    const l10n = this.texts();
    return l10n === null ? [] : InternetCategoriesUtils.resolveTrafficCategoriesConfig(l10n);
  }

  getOthersCategoryConfig(): TrafficCategoryConfig {
    const l10n = this.texts();
    return l10n === null
      ? new TrafficCategoryConfig({ id: OTHERS_ID, name: '', icon: MISC_CATEGORY_ICON })
      : InternetCategoriesUtils.createOthersCategoryConfig(l10n);
  }

  /** Opens `url` in the external browser; false when it was not opened. */
  openUrl(url: string): Promise<boolean> {
    return this.ports?.openUrl(url) ?? Promise.resolve(false);
  }

  trackFeatureUsedWhitelistActionBlockedConnection(domain: string): void {
    TrackingHelper.trackFeatureUsed(
      TrackingHelper.generateFeatureParams(FEATURE, 'whitelist_connection', {
        subFeature: 'blocked_connections',
        result: 'set',
        additionalParams: { domain_whitelisted: domain },
      }),
    );
  }

  private texts(): AppLocalizations | null {
    if (!this.isGlobalContextMounted) return null;
    return this.ports?.texts() ?? null;
  }

  private text(pick: (l10n: AppLocalizations) => string): string | null {
    const l10n = this.texts();
    return l10n === null ? null : pick(l10n);
  }

  private send(event: WebProtectionEvent): void {
    if (!this.isGlobalContextMounted) return;
    this.attached.webProtection?.add(event);
  }
}
