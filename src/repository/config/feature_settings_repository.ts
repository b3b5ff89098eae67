// Sends the SDK the settings of every feature, one call after another in a fixed order. Each call
// stands on its own: one that fails is logged and the next is still sent, so one module's fault
// can't leave the others without their texts.
import type { AndroidFeatureSettings } from '@app/models/app_config/android_feature_settings';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { ZentaSdk } from '@zenta/zenta_sdk';

/** The feature modules whose settings calls the hand-over makes. */
export type FeatureSettingsSdk = Pick<
  ZentaSdk,
  | 'webProtectionSdk'
  | 'malwareScannerSdk'
  | 'antiTheftSdk'
  | 'parentalSdk'
  | 'accountPrivacySdk'
  | 'scamAlertSdk'
  | 'vpnSdk'
>;

/**
 * Pairs each SDK method's name with a function that sends it, then walks the pairs one at a time.
 * The name serves the log line and the failure callback, while the function picks the settings
 * that the method needs, so one loop handles failures for all the modules.
 */
export class FeatureSettingsRepository {
  constructor(
    private readonly zentaSdk: FeatureSettingsSdk,
    /** Told of each call that failed, by its method name. */
    private readonly onCallFailed: (method: string, error: unknown) => void = () => {},
  ) {}

  /** Always true: a failed call is logged, never passed on. */
  async setupAndroidFeatureSettings(settings: AndroidFeatureSettings): Promise<boolean> {
    const sdk = this.zentaSdk;
    const s = settings;
    // The entries are functions, so building the list sends nothing. Were they promises, all the
    // calls would start together and the order would be lost. Each name is plain text that the
    // compiler does not tie to the method beside it, so keep the two equal when editing: the name
    // is what a failure is reported under.
    const calls: ReadonlyArray<readonly [method: string, send: () => Promise<unknown>]> = [
      [
        'setupAndroidWebProtectionFeatureSettings',
        () =>
          sdk.webProtectionSdk.setupAndroidWebProtectionFeatureSettings(s.domainBlockedNotificationSettings),
      ],
      [
        'setupAntimalwareAutoScanToastsSettings',
        () =>
          sdk.malwareScannerSdk.setupAntimalwareAutoScanToastsSettings(
            s.appInstallEventToastSettings,
            s.mountEventToastSettings,
          ),
      ],
      [
        'setupAntimalwareManualScanStatesNotificationSettings',
        () =>
          sdk.malwareScannerSdk.setupAntimalwareManualScanStatesNotificationSettings(
            s.manualScanStatesNotificationSettings,
          ),
      ],
      [
        'setupAntimalwareThreatsDetectedNotificationsSettings',
        () =>
          sdk.malwareScannerSdk.setupAntimalwareThreatsDetectedNotificationsSettings(
            s.threatsDetectedNotificationsSettings,
          ),
      ],
      [
        'setupAntimalwareThreatsNamesSettings',
        () => sdk.malwareScannerSdk.setupAntimalwareThreatsNamesSettings(s.threatsNamesSettings),
      ],
      [
        'setupAntiTheftFeatureSettings',
        () => sdk.antiTheftSdk.setupAntiTheftFeatureSettings(s.antiTheftAlertAlarmOverlaySettings),
      ],
      [
        'setupAntimalwareAutoScanOverlaysSettings',
        () =>
          sdk.malwareScannerSdk.setupAntimalwareAutoScanOverlaysSettings(
            s.appInstallEventOverlaySettings,
            s.downloadMountEventOverlaySettings,
          ),
      ],
      [
        'setupAppAnomalyEventOverlaySettings',
        () => sdk.malwareScannerSdk.setupAppAnomalyEventOverlaySettings(s.appAnomalyEventOverlaySettings),
      ],
      [
        'setupAskForMoreTimeNotificationSettings',
        () => sdk.parentalSdk.setupAskForMoreTimeNotificationSettings(s.askForMoreTimeNotificationSettings),
      ],
      [
        'setupScanCompletedNotificationSettings',
        () =>
          sdk.accountPrivacySdk.setupScanCompletedNotificationSettings(s.scanCompletedNotificationSettings),
      ],
      [
        'setupThreatUrlAlertNotificationSettings',
        () => sdk.scamAlertSdk.setupThreatUrlAlertNotificationSettings(s.threatUrlAlertNotificationSettings),
      ],
      [
        'setupThreatUrlAlertOverlaySettings',
        () => sdk.scamAlertSdk.setupThreatUrlAlertOverlaySettings(s.threatUrlAlertOverlaySettings),
      ],
      [
        'setupAndroidVpnNotificationsSettings',
        () => sdk.vpnSdk.setupAndroidVpnNotificationsSettings(s.vpnNotificationsSettings),
      ],
    ];
    // A call starts only once the one before it has settled, which keeps the list's order on the
    // wire. A call that never settles would therefore hold back the rest and this method's own
    // promise.
    for (const [method, send] of calls) {
      // The try sits inside the loop, so a failure ends one round only. Around the loop, a failure
      // in the sixth call would drop the seven after it.
      try {
        // Without the await a rejection would escape the catch. The answer itself is not looked
        // at: a call that resolves to false counts as sent.
        await send();
      } catch (error) {
        debugPrint(`${method} error: ${String(error)}`);
        // This runs outside the try, so the callback must not throw: its exception would end the
        // loop and reach the caller.
        this.onCallFailed(method, error);
      }
    }
    // Reached whatever the calls did. With one failure among the thirteen, twelve settings are set
    // and the answer is still true.
    return true;
  }
}
