// Every settings object the app hands the SDK in one start-up, grouped by the call that carries it.

import type { ScanCompletedNotificationSettings } from '@zenta/models/account_privacy/scan_completed_notification_settings';
import type { AntimalwareManualScanStatesNotificationSettings } from '@zenta/models/malware_scanner/antimalware_manual_scan_states_notification_settings';
import type { AntimalwareThreatsDetectedNotificationsSettings } from '@zenta/models/malware_scanner/antimalware_threats_detected_notifications_settings';
import type { AndroidAntimalwareThreatsNamesSettings } from '@zenta/models/overlays/android_antimalware_threats_names_settings';
import type { AndroidNotificationSettings } from '@zenta/models/overlays/android_notification_settings';
import type { AntiTheftAlertAlarmOverlaySettings } from '@zenta/models/overlays/anti_theft_alert_alarm_overlay_settings';
import type { AntimalwareAutoScanOverlaySettings } from '@zenta/models/overlays/antimalware_auto_scan_overlay_settings';
import type { AppAnomalyEventOverlaySettings } from '@zenta/models/overlays/app_anomaly_event_overlay_settings';
import type { ScamAlertThreatUrlOverlaySettings } from '@zenta/models/overlays/scam_alert_threat_url_overlay_settings';
import type { ToastSettings } from '@zenta/models/overlays/toast_settings';
import type { VpnNotificationsSettings } from '@zenta/models/vpn/vpn_notifications_settings';

export interface AndroidFeatureSettings {
  /** Web protection blocked a page (id 20). */
  readonly domainBlockedNotificationSettings: AndroidNotificationSettings;
  readonly appInstallEventToastSettings: ToastSettings;
  readonly mountEventToastSettings: ToastSettings;
  /** The five states of a manual scan (id 22 each). */
  readonly manualScanStatesNotificationSettings: AntimalwareManualScanStatesNotificationSettings;
  /** Ids 1024 to 1029. */
  readonly threatsDetectedNotificationsSettings: AntimalwareThreatsDetectedNotificationsSettings;
  readonly threatsNamesSettings: AndroidAntimalwareThreatsNamesSettings;
  readonly antiTheftAlertAlarmOverlaySettings: AntiTheftAlertAlarmOverlaySettings;
  readonly appInstallEventOverlaySettings: AntimalwareAutoScanOverlaySettings;
  readonly downloadMountEventOverlaySettings: AntimalwareAutoScanOverlaySettings;
  readonly appAnomalyEventOverlaySettings: AppAnomalyEventOverlaySettings;
  /** A child asks for more time (id 1000). */
  readonly askForMoreTimeNotificationSettings: AndroidNotificationSettings;
  /** Ids 23 and 35. */
  readonly scanCompletedNotificationSettings: ScanCompletedNotificationSettings;
  /** Scam alert found a dangerous link (id 1001). */
  readonly threatUrlAlertNotificationSettings: AndroidNotificationSettings;
  readonly threatUrlAlertOverlaySettings: ScamAlertThreatUrlOverlaySettings;
  /** Ids 24, 25, 26 and 34. */
  readonly vpnNotificationsSettings: VpnNotificationsSettings;
}
