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

/** `method` with "settings": each of `members` as its wire map, under its own name. Bool reply. */
async function sendSettings(
  channel: MethodChannel,
  method: string,
  members: Readonly<Record<string, WireSettings>>,
): Promise<boolean> {
  const settings = Object.fromEntries(
    Object.entries(members).map(([name, member]) => [name, member.toJson()]),
  );
  return boolReply(await channel.invokeMethod(method, { settings }));
}

/**
 * Each call takes one argument, "settings": a map whose members are notification, toast or overlay
 * maps (nested maps, never JSON text). Bool reply. Each gets the channel's default deadline. A method
 * here is named as the call it makes.
 */
export class FeatureSettingsMethodChannel {
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL);

  /**
   * Web protection: the notification shown when a domain is blocked.
   * "setupAndroidWebProtectionFeatureSettings" with "settings": {"domainBlockedNotificationSettings": map}.
   */
  setupAndroidWebProtectionFeatureSettings(settings: AndroidNotificationSettings): Promise<boolean> {
    return sendSettings(this.methodChannel, 'setupAndroidWebProtectionFeatureSettings', {
      domainBlockedNotificationSettings: settings,
    });
  }

  /**
   * Malware scanner: the toasts of the install scan and of the storage scan.
   * "setupAntimalwareAutoScanToastsSettings" with "settings": {"appInstallEventToastSettings": map,
   * "mountEventToastSettings": map}.
   */
  setupAntimalwareAutoScanToastsSettings(
    appInstallEventToastSettings: ToastSettings,
    mountEventToastSettings: ToastSettings,
  ): Promise<boolean> {
    return sendSettings(this.methodChannel, 'setupAntimalwareAutoScanToastsSettings', {
      appInstallEventToastSettings,
      mountEventToastSettings,
    });
  }

  /**
   * Malware scanner: the notification of each state of a manual scan.
   * "setupAntimalwareManualScanStatesNotificationSettings" with "settings": the five members of
   * `AntimalwareManualScanStatesNotificationSettings`, under the same names.
   */
  setupAntimalwareManualScanStatesNotificationSettings(
    settings: AntimalwareManualScanStatesNotificationSettings,
  ): Promise<boolean> {
    return sendSettings(this.methodChannel, 'setupAntimalwareManualScanStatesNotificationSettings', {
      manualScanProgressStateSettings: settings.manualScanProgressStateSettings,
      manualScanFinishedOneTypeThreatStateSettings: settings.manualScanFinishedOneTypeThreatStateSettings,
      manualScanFinishedMalwareStateSettings: settings.manualScanFinishedMalwareStateSettings,
      manualScanCleanStateSettings: settings.manualScanCleanStateSettings,
      manualScanErrorStateSettings: settings.manualScanErrorStateSettings,
    });
  }

  /**
   * Malware scanner: what automatic scans and app anomaly detection found.
   * "setupAntimalwareThreatsDetectedNotificationsSettings" with "settings": the six members of
   * `AntimalwareThreatsDetectedNotificationsSettings`, under the same names.
   */
  setupAntimalwareThreatsDetectedNotificationsSettings(
    settings: AntimalwareThreatsDetectedNotificationsSettings,
  ): Promise<boolean> {
    return sendSettings(this.methodChannel, 'setupAntimalwareThreatsDetectedNotificationsSettings', {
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

  /**
   * Malware scanner: the localised names of the threat kinds.
   * "setupAntimalwareThreatsNamesSettings" with "settings": {"threatsNamesSettings": map}.
   */
  setupAntimalwareThreatsNamesSettings(settings: AndroidAntimalwareThreatsNamesSettings): Promise<boolean> {
    return sendSettings(this.methodChannel, 'setupAntimalwareThreatsNamesSettings', {
      threatsNamesSettings: settings,
    });
  }

  /**
   * Anti-theft: the overlay shown while the alarm sounds.
   * "setupAntiTheftFeatureSettings" with "settings": {"alertAlarmOverlaySettings": map}.
   */
  setupAntiTheftFeatureSettings(settings: AntiTheftAlertAlarmOverlaySettings): Promise<boolean> {
    return sendSettings(this.methodChannel, 'setupAntiTheftFeatureSettings', {
      alertAlarmOverlaySettings: settings,
    });
  }

  /**
   * Malware scanner: the overlays of the install scan and of the download and storage scans.
   * "setupAntimalwareAutoScanOverlaysSettings" with "settings": {"appInstallEventOverlaySettings": map,
   * "downloadMountEventOverlaySettings": map}.
   */
  setupAntimalwareAutoScanOverlaysSettings(
    appInstallEventOverlaySettings: AntimalwareAutoScanOverlaySettings,
    downloadMountEventOverlaySettings: AntimalwareAutoScanOverlaySettings,
  ): Promise<boolean> {
    return sendSettings(this.methodChannel, 'setupAntimalwareAutoScanOverlaysSettings', {
      appInstallEventOverlaySettings,
      downloadMountEventOverlaySettings,
    });
  }

  /**
   * Malware scanner: the overlay shown when an app behaves anomalously.
   * "setupAppAnomalyEventOverlaySettings" with "settings": {"appAnomalyEventOverlaySettings": map}.
   */
  setupAppAnomalyEventOverlaySettings(settings: AppAnomalyEventOverlaySettings): Promise<boolean> {
    return sendSettings(this.methodChannel, 'setupAppAnomalyEventOverlaySettings', {
      appAnomalyEventOverlaySettings: settings,
    });
  }

  /**
   * Parental: the notification of a child asking for more time.
   * "setupAskForMoreTimeNotificationSettings" with "settings": {"askForMoreTimeNotificationSettings": map}.
   */
  setupAskForMoreTimeNotificationSettings(settings: AndroidNotificationSettings): Promise<boolean> {
    return sendSettings(this.methodChannel, 'setupAskForMoreTimeNotificationSettings', {
      askForMoreTimeNotificationSettings: settings,
    });
  }

  /**
   * Account privacy: the notifications of a leak check that ended, with leaks and without.
   * "setupScanCompletedNotificationSettings" with "settings": the two members of
   * `ScanCompletedNotificationSettings`, under the same names.
   */
  setupScanCompletedNotificationSettings(settings: ScanCompletedNotificationSettings): Promise<boolean> {
    return sendSettings(this.methodChannel, 'setupScanCompletedNotificationSettings', {
      scanCompletedWithLeaksNotificationSettings: settings.scanCompletedWithLeaksNotificationSettings,
      scanCompletedSafeNotificationSettings: settings.scanCompletedSafeNotificationSettings,
    });
  }

  /**
   * Scam alert: the notification posted for a dangerous link.
   * "setupThreatUrlAlertNotificationSettings" with "settings": {"threatUrlAlertNotificationSettings": map}.
   */
  setupThreatUrlAlertNotificationSettings(settings: AndroidNotificationSettings): Promise<boolean> {
    return sendSettings(this.methodChannel, 'setupThreatUrlAlertNotificationSettings', {
      threatUrlAlertNotificationSettings: settings,
    });
  }

  /**
   * Scam alert: the overlay shown over a dangerous link.
   * "setupThreatUrlAlertOverlaySettings" with "settings": {"threatUrlAlertOverlaySettings": map}.
   */
  setupThreatUrlAlertOverlaySettings(settings: ScamAlertThreatUrlOverlaySettings): Promise<boolean> {
    return sendSettings(this.methodChannel, 'setupThreatUrlAlertOverlaySettings', {
      threatUrlAlertOverlaySettings: settings,
    });
  }

  /**
   * VPN: its notifications.
   * "setupAndroidVpnNotificationsSettings" with "settings": the five members of
   * `VpnNotificationsSettings`, under the same names.
   */
  setupAndroidVpnNotificationsSettings(settings: VpnNotificationsSettings): Promise<boolean> {
    return sendSettings(this.methodChannel, 'setupAndroidVpnNotificationsSettings', {
      networkConnectionIsNotSafeDetectedNotificationSettings:
        settings.networkConnectionIsNotSafeDetectedNotificationSettings,
      networkConnectionIsSafeDetectedNotificationSettings:
        settings.networkConnectionIsSafeDetectedNotificationSettings,
      disconnectedByErrorNotificationSettings: settings.disconnectedByErrorNotificationSettings,
      disconnectedByOtherAppNotificationSettings: settings.disconnectedByOtherAppNotificationSettings,
      connectionStateNotificationSettings: settings.connectionStateNotificationSettings,
    });
  }
}
