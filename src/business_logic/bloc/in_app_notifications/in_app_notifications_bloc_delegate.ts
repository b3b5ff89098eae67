// The notification centre's side door: the texts of an item, the cleared snack bar and the replay of a
// tapped item as the native side's report of a tapped notification. It acts only while the root
// navigator is mounted; what the parental holder knows comes through the receiver it attaches.
import { ReceivingHolderDelegate } from '@app/business_logic/core/receiving_holder_delegate';
import type { SnackBarClosedReason } from '@app/business_logic/cubits/quen_snack_bar/snack_bar_messenger';
import type { DeviceApp } from '@app/models/device_apps/device_app';
import type { InAppNotification } from '@app/models/in_app_notifications/in_app_notification';
import type { LocalScamAlertThreatUrl } from '@app/models/scam_alert/local_scam_alert_threat_url';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { NotificationPayload } from '@zenta/models/notifications/notification_payload';
import { NOTIFICATIONS_PAYLOADS_METHOD } from '@zenta/models/notifications/notifications_channel';
import type { UrlAlert } from '@zenta/models/scam_alert/url_alert';
import { type InAppNotificationTexts, inAppNotificationTexts } from './in_app_notification_texts';

/** A call as the native side makes it on the notifications channel. */
export interface InAppNotificationMethodCall {
  readonly method: string;
  readonly arguments: { readonly payloads: readonly string[] };
}

export interface InAppNotificationsBlocDelegateDeps {
  readonly texts: () => AppLocalizations;
  readonly appConfig: () => { readonly appName: string; readonly partnerName: string };
  /** ms since the epoch. */
  readonly now: () => number;
  /** "Notifications cleared." with "Undo" for 5 s; resolves with how it closed. */
  readonly showClearedSnackBar: () => Promise<SnackBarClosedReason>;
  /** The generic error snack bar, for a clearing that did not go through. */
  readonly showGenericErrorSnackBar: () => void;
  readonly installedApps: () => readonly DeviceApp[];
  readonly getApp: (packageName: string) => Promise<DeviceApp | null>;
  /** The link record of an alert, without the app's name and icon; null when it can't be built. */
  readonly threatUrlOf: (urlAlert: UrlAlert) => LocalScamAlertThreatUrl | null;
}

export interface InAppNotificationsDelegateReceivers {
  readonly parental: {
    /** The first name of the child profile with that id, or "". */
    readonly childFirstName: (profileId: string) => string;
  };
}

export class InAppNotificationsBlocDelegate extends ReceivingHolderDelegate<InAppNotificationsDelegateReceivers> {
  constructor(
    globalNavContextProvider: Pick<GlobalNavContextProvider, 'mounted'>,
    private readonly deps: InAppNotificationsBlocDelegateDeps,
  ) {
    super(globalNavContextProvider);
  }

  /** How the snack bar closed; null when no UI is shown. */
  async showInAppNotificationClearedDataToast(): Promise<SnackBarClosedReason | null> {
    if (!this.isGlobalContextMounted) return null;
    return this.deps.showClearedSnackBar();
  }

  showGenericErrorToast(): void {
    if (this.isGlobalContextMounted) this.deps.showGenericErrorSnackBar();
  }

  /** The native side's report of a tap on the item's notification; null when it can't be written. */
  createMethodCallForInAppNotificationPayload(
    inAppNotification: InAppNotification,
  ): InAppNotificationMethodCall | null {
    try {
      const payload = JSON.stringify(inAppNotification.notificationPayload.toJson());
      return { method: NOTIFICATIONS_PAYLOADS_METHOD, arguments: { payloads: [payload] } };
    } catch (error) {
      // The item's ids only: its data may hold a link.
      const { notificationId, inAppNotificationId } = inAppNotification.notificationPayload;
      debugPrint(
        `Failed to execute action for inAppNotification: ${notificationId} / ${inAppNotificationId}, with error: ${errorKind(error)}`,
      );
      return null;
    }
  }

  /** Title, description and age; empty texts for a kind not listed. Throws for a malformed time. */
  getInAppNotificationTexts(payload: NotificationPayload): Promise<InAppNotificationTexts> {
    const { appName, partnerName } = this.deps.appConfig();
    const mounted = this.isGlobalContextMounted;
    return inAppNotificationTexts(payload, {
      l10n: this.deps.texts(),
      appName,
      partnerName,
      now: this.deps.now(),
      childFirstName: (profileId) => this.attached.parental?.childFirstName(profileId) ?? '',
      // A dangerous link's texts need the UI's app lists; without them the item waits for a later fetch.
      threatUrlOf: (urlAlert) => (mounted ? this.deps.threatUrlOf(urlAlert) : null),
      appNameOf: (packageName) => this.appNameOf(packageName),
    });
  }

  private async appNameOf(packageName: string): Promise<string> {
    const listed = this.deps.installedApps().find((app) => app.packageName === packageName);
    if (listed !== undefined && listed.appName.trim() !== '') return listed.appName;
    if (packageName === '') return '';
    return (await this.deps.getApp(packageName))?.appName ?? '';
  }
}

export function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
