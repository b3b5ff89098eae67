// The settings calls of the feature modules over the platform channels: the texts, icons and looks
// of what the SDK shows by itself (notifications, overlays, toasts), handed over at every start before
// the login page. They live apart from the modules' own channels so that the start carries only this;
// each module's channel, with the wire models it decodes, loads with that module's first other call.

import { MethodChannel } from '@zenta/channels/method_channel';
import { boolReply } from '@zenta/channels/reply_decoders';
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

const ZENTA_CHANNEL = 'zenta';

/** A settings member as the SDK takes it: as its wire map. */
interface WireSettings {
  toJson(): Record<string, unknown>;
}

/**
 * Every call here has the same form: the method with one argument, "settings", a map of the given
 * members, each as its wire map (a nested map, never JSON text), under the names given. Bool reply.
 * Each call gets the channel's default deadline.
 */
export class FeatureSettingsMethodChannel {
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL);

  /** Web protection: the notification shown when a domain is blocked. */
  setupAndroidWebProtectionFeatureSettings(settings: AndroidNotificationSettings): Promise<boolean> {
    return this.send('setupAndroidWebProtectionFeatureSettings', {
      domainBlockedNotificationSettings: settings,
    });
  }

  /** Malware scanner: the toasts of the install scan and of the storage scan. */
  setupAntimalwareAutoScanToastsSettings(
    appInstallEventToastSettings: ToastSettings,
    mountEventToastSettings: ToastSettings,
  ): Promise<boolean> {
    return this.send('setupAntimalwareAutoScanToastsSettings', {
      appInstallEventToastSettings,
      mountEventToastSettings,
    });
  }

  /** Malware scanner: the notification of a manual scan in each of its five states. */
  setupAntimalwareManualScanStatesNotificationSettings(
    settings: AntimalwareManualScanStatesNotificationSettings,
  ): Promise<boolean> {
    return this.send('setupAntimalwareManualScanStatesNotificationSettings', {
      manualScanProgressStateSettings: settings.manualScanProgressStateSettings,
      manualScanFinishedOneTypeThreatStateSettings: settings.manualScanFinishedOneTypeThreatStateSettings,
      manualScanFinishedMalwareStateSettings: settings.manualScanFinishedMalwareStateSettings,
      manualScanCleanStateSettings: settings.manualScanCleanStateSettings,
      manualScanErrorStateSettings: settings.manualScanErrorStateSettings,
    });
  }

  /** Malware scanner: the six notifications of what automatic scans and anomaly detection find. */
  setupAntimalwareThreatsDetectedNotificationsSettings(
    settings: AntimalwareThreatsDetectedNotificationsSettings,
  ): Promise<boolean> {
    return this.send('setupAntimalwareThreatsDetectedNotificationsSettings', {
      appInstallAdwareDetectedNotificationSettings: settings.appInstallAdwareDetectedNotificationSettings,
      appInstallAggressiveAdwareDetectedNotificationSettings:
        settings.appInstallAggressiveAdwareDetectedNotificationSettings,
      appInstallMaliciousMalwareDetectedNotificationSettings:
        settings.appInstallMaliciousMalwareDetectedNotificationSettings,
      appInstallPuaDetectedNotificationSettings: settings.appInstallPuaDetectedNotificationSettings,
      appUsageAnomalyDetectedNotificationSettings: settings.appUsageAnomalyDetectedNotificationSettings,
      appDownloadMaliciousDetectedNotificationSettings:
        settings.appDownloadMaliciousDetectedNotificationSettings,
    });
  }

  /** Malware scanner: the localised names of the threat kinds. */
  setupAntimalwareThreatsNamesSettings(settings: AndroidAntimalwareThreatsNamesSettings): Promise<boolean> {
    return this.send('setupAntimalwareThreatsNamesSettings', { threatsNamesSettings: settings });
  }

  /** Anti-theft: the alarm overlay. */
  setupAntiTheftFeatureSettings(settings: AntiTheftAlertAlarmOverlaySettings): Promise<boolean> {
    return this.send('setupAntiTheftFeatureSettings', { alertAlarmOverlaySettings: settings });
  }

  /** Malware scanner: the overlays of the install scan and of the download and storage scans. */
  setupAntimalwareAutoScanOverlaysSettings(
    appInstallEventOverlaySettings: AntimalwareAutoScanOverlaySettings,
    downloadMountEventOverlaySettings: AntimalwareAutoScanOverlaySettings,
  ): Promise<boolean> {
    return this.send('setupAntimalwareAutoScanOverlaysSettings', {
      appInstallEventOverlaySettings,
      downloadMountEventOverlaySettings,
    });
  }

  /** Malware scanner: the overlay shown when an app behaves anomalously. */
  setupAppAnomalyEventOverlaySettings(settings: AppAnomalyEventOverlaySettings): Promise<boolean> {
    return this.send('setupAppAnomalyEventOverlaySettings', { appAnomalyEventOverlaySettings: settings });
  }

  /** Parental: the notification of a child asking for more time. */
  setupAskForMoreTimeNotificationSettings(settings: AndroidNotificationSettings): Promise<boolean> {
    return this.send('setupAskForMoreTimeNotificationSettings', {
      askForMoreTimeNotificationSettings: settings,
    });
  }

  /** Account privacy: the two notifications of a leak check that ended, with leaks and without. */
  setupScanCompletedNotificationSettings(settings: ScanCompletedNotificationSettings): Promise<boolean> {
    return this.send('setupScanCompletedNotificationSettings', {
      scanCompletedWithLeaksNotificationSettings: settings.scanCompletedWithLeaksNotificationSettings,
      scanCompletedSafeNotificationSettings: settings.scanCompletedSafeNotificationSettings,
    });
  }

  /** Scam alert: the notification of a scam link. */
  setupThreatUrlAlertNotificationSettings(settings: AndroidNotificationSettings): Promise<boolean> {
    return this.send('setupThreatUrlAlertNotificationSettings', {
      threatUrlAlertNotificationSettings: settings,
    });
  }

  /** Scam alert: the overlay of a scam link. */
  setupThreatUrlAlertOverlaySettings(settings: ScamAlertThreatUrlOverlaySettings): Promise<boolean> {
    return this.send('setupThreatUrlAlertOverlaySettings', { threatUrlAlertOverlaySettings: settings });
  }

  /** VPN: its five notifications. */
  setupAndroidVpnNotificationsSettings(settings: VpnNotificationsSettings): Promise<boolean> {
    return this.send('setupAndroidVpnNotificationsSettings', {
      networkConnectionIsNotSafeDetectedNotificationSettings:
        settings.networkConnectionIsNotSafeDetectedNotificationSettings,
      networkConnectionIsSafeDetectedNotificationSettings:
        settings.networkConnectionIsSafeDetectedNotificationSettings,
      disconnectedByErrorNotificationSettings: settings.disconnectedByErrorNotificationSettings,
      disconnectedByOtherAppNotificationSettings: settings.disconnectedByOtherAppNotificationSettings,
      connectionStateNotificationSettings: settings.connectionStateNotificationSettings,
    });
  }

  private async send(method: string, members: Readonly<Record<string, WireSettings>>): Promise<boolean> {
    const settings = Object.fromEntries(
      Object.entries(members).map(([name, member]) => [name, member.toJson()]),
    );
    return boolReply(await this.methodChannel.invokeMethod(method, { settings }));
  }
}
