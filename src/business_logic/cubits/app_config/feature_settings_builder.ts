// Builds the notifications, toasts and threat names the SDK posts by itself, from the catalogue in
// the user's language. Texts that take a parameter keep the literal "%s": the SDK fills it in.

import type { AndroidFeatureSettings } from '@app/models/app_config/android_feature_settings';
import type {
  CatalogueContext,
  FeatureSettingsContext,
} from '@app/models/app_config/feature_settings_context';
import { NotificationChannelsHelper } from '@app/services/notifications/notification_channels_helper';
import type { OverlaySettingsConfigurator } from '@app/utils/overlays/overlay_settings_configurator';
import type { AntimalwareThreatsDetectedNotificationsSettings } from '@zenta/models/malware_scanner/antimalware_threats_detected_notifications_settings';
import { AndroidAntimalwareThreatsNamesSettings } from '@zenta/models/overlays/android_antimalware_threats_names_settings';
import type { AndroidNotificationChannelSettings } from '@zenta/models/overlays/android_notification_channel_settings';
import { AndroidNotificationSettings } from '@zenta/models/overlays/android_notification_settings';
import { ToastSettings } from '@zenta/models/overlays/toast_settings';

/** The SDK's placeholder for the page, app, threat or child name it fills in. */
export const SDK_PLACEHOLDER = '%s';

/** Android notification ids; a shared id means the SDK replaces one state by the next. */
export const NotificationIds = {
  domainBlocked: 20,
  manualScanState: 22,
  accountPrivacyScanSafe: 23,
  vpnNetworkNotSafe: 24,
  vpnNetworkSafe: 25,
  vpnConnectionState: 26,
  vpnDisconnected: 34,
  accountPrivacyScanWithLeaks: 35,
  askForMoreTime: 1000,
  threatUrlAlert: 1001,
  appInstallAdware: 1024,
  appInstallAggressiveAdware: 1025,
  appInstallMaliciousMalware: 1026,
  appInstallPua: 1027,
  appUsageAnomaly: 1028,
  appDownloadMalicious: 1029,
} as const;

/**
 * Every notification built here goes through this function, so they share one icon. The icon is
 * given by resource name and type, not by a numeric id: renaming the drawable on the Android side
 * without changing the name here isn't caught by the type checker.
 */
function notification(
  id: number,
  title: string,
  message: string,
  channelSettings: AndroidNotificationChannelSettings,
): AndroidNotificationSettings {
  return new AndroidNotificationSettings({
    id,
    title,
    message,
    iconResName: 'notification_icon',
    iconResDefType: 'drawable',
    channelSettings,
  });
}

/** The title most notifications carry: the configured app's name, as the catalogue writes it. */
const appTitle = ({ texts, appConfig }: CatalogueContext): string => texts.appName(appConfig.appName);

/**
 * The methods call each other through the constant's name, not through "this", so they also work
 * when detached from the object. The helper functions below the object use the constant too; that
 * is fine because they read it only when called, after the module has been evaluated.
 */
export const FeatureSettingsBuilder = {
  channel(
    type: 'security' | 'protectionStatus',
    context: CatalogueContext,
  ): AndroidNotificationChannelSettings {
    // The channel's name and description texts depend on the app name and the catalogue, so a
    // channel is generated per context and not kept between hand-overs.
    const settings = NotificationChannelsHelper.generateSettingsForChannel(
      type,
      context.appConfig.appName,
      context.texts,
    );
    // A missing channel stops the build instead of yielding a notification without one. Where that
    // surfaces depends on the caller: during the hand-over the cubit logs it and sends no settings
    // at all, while for the revoked-VPN notification it makes the SDK start fail and the state
    // turn to error.
    if (settings === null) throw new Error(`No notification channel "${type}"`);
    return settings;
  },

  createWebProtectionDomainBlockedNotificationSettings(
    channel: AndroidNotificationChannelSettings,
    { texts }: CatalogueContext,
  ): AndroidNotificationSettings {
    // The title is the feature's name, not the app's. The message is a plain catalogue entry that
    // already contains "%s" (English: "The page %s you tried to visit"), so no placeholder is
    // passed in; a translation must keep it.
    return notification(
      NotificationIds.domainBlocked,
      texts.webProtection,
      texts.webProtectionDomainBlockedNotificationMessage,
      channel,
    );
  },

  createAntimalwareManualScanStatesNotificationSettings(
    channel: AndroidNotificationChannelSettings,
    context: CatalogueContext,
    message: string,
  ): AndroidNotificationSettings {
    // The id is fixed, so all scan states share 22: the result takes the place of the progress
    // notification instead of appearing beside it. Giving a state its own id would leave the
    // progress one standing.
    return notification(NotificationIds.manualScanState, appTitle(context), message, channel);
  },

  createAntimalwareThreatsDetectedNotificationsSettings(
    channel: AndroidNotificationChannelSettings,
    context: CatalogueContext,
    id: number,
    message: string,
  ): AndroidNotificationSettings {
    // Here the id comes from the caller, one per kind of threat. An adware notice (1024) and a PUA
    // notice (1027) can therefore stand side by side, while a second adware notice replaces the
    // first.
    return notification(id, appTitle(context), message, channel);
  },

  createParentalControlAskForMoreTimeNotificationSettings(
    channel: AndroidNotificationChannelSettings,
    context: CatalogueContext,
  ): AndroidNotificationSettings {
    // The message is passed on with its "%s" still in it; in English it starts with it ("%s has
    // requested"). With an empty app name the title is empty too, and the notification is still
    // built.
    return notification(
      NotificationIds.askForMoreTime,
      appTitle(context),
      context.texts.parentalControlAskMoreTimeNotificationMessage,
      channel,
    );
  },

  createAccountPrivacyCloudScanCompletedNotificationSettings(
    channel: AndroidNotificationChannelSettings,
    { texts }: CatalogueContext,
  ): AndroidNotificationSettings {
    // The id differs from that of the result with leaks (23 against 35), so posting this one
    // doesn't by itself replace an earlier warning about leaks.
    return notification(
      NotificationIds.accountPrivacyScanSafe,
      texts.privacyStatusNotificationTitle,
      texts.privacyStatusAccountsScanCompletedSafeNotificationMessage,
      channel,
    );
  },

  createAccountPrivacyCloudScanCompletedWithLeaksNotificationSettings(
    channel: AndroidNotificationChannelSettings,
    { texts }: CatalogueContext,
  ): AndroidNotificationSettings {
    // Same title as the safe result; only id, message and channel tell the two apart. The bundle
    // puts this one on the security channel and the safe one on the protection status channel, so
    // a user can mute them separately.
    return notification(
      NotificationIds.accountPrivacyScanWithLeaks,
      texts.privacyStatusNotificationTitle,
      texts.privacyStatusAccountsScanCompletedWithLeaksNotificationMessage,
      channel,
    );
  },

  /** The SDK writes this notification's texts itself. */
  createScamAlertThreatUrlAlertNotificationSettings(
    channel: AndroidNotificationChannelSettings,
  ): AndroidNotificationSettings {
    // Empty strings are passed because both members are still required; id, icon and channel are
    // what this entry contributes.
    return notification(NotificationIds.threatUrlAlert, '', '', channel);
  },

  createVpnNetworkConnectionIsNotSafeDetectedNotificationSettings(
    channel: AndroidNotificationChannelSettings,
    { texts, appConfig }: CatalogueContext,
  ): AndroidNotificationSettings {
    // This message takes the partner's name, while its counterpart for a safe network takes the
    // app's. With partnerName "Acme" the English text says "use Acme VPN".
    return notification(
      NotificationIds.vpnNetworkNotSafe,
      texts.vpnNetworkConnectionIsNotSafeDetectedNotificationTitle,
      texts.vpnNetworkConnectionIsNotSafeDetectedNotificationMessage(appConfig.partnerName),
      channel,
    );
  },

  createVpnNetworkConnectionIsSafeDetectedNotificationSettings(
    channel: AndroidNotificationChannelSettings,
    { texts, appConfig }: CatalogueContext,
  ): AndroidNotificationSettings {
    // Takes the app's name: with appName "Shieldo" the English text says "connected to Shieldo
    // VPN". Passing the partner's name here would go unnoticed wherever both names are equal.
    return notification(
      NotificationIds.vpnNetworkSafe,
      texts.vpnNetworkConnectionIsSafeDetectedNotificationTitle,
      texts.vpnNetworkConnectionIsSafeDetectedNotificationMessage(appConfig.appName),
      channel,
    );
  },

  createVpnDisconnectedNotificationSettings(
    channel: AndroidNotificationChannelSettings,
    { texts, appConfig }: CatalogueContext,
    message: string,
  ): AndroidNotificationSettings {
    // Every reason for a disconnection uses id 34 and the same title; only the message differs. A
    // later reason thus replaces an earlier one. With appName "Shieldo" the English title is
    // "Shieldo VPN disconnected".
    return notification(
      NotificationIds.vpnDisconnected,
      texts.vpnDisconnectedNotificationTitle(appConfig.appName),
      message,
      channel,
    );
  },

  /** The SDK writes the connection state's texts itself. */
  createVpnConnectionStateNotificationSettings(
    channel: AndroidNotificationChannelSettings,
  ): AndroidNotificationSettings {
    // The id is the connection's own (26), so a change of connection state leaves a disconnection
    // notice (34) in place.
    return notification(NotificationIds.vpnConnectionState, '', '', channel);
  },

  createAntimalwareThreatsNamesSettings({ texts }: CatalogueContext): AndroidAntimalwareThreatsNamesSettings {
    // The names are fixed strings in the language of the catalogue passed in. After a change of
    // language they stay as they were until the settings are built and sent again.
    return new AndroidAntimalwareThreatsNamesSettings({
      malware: texts.malware,
      ransomware: texts.malwareScannerThreatDescriptionRansomwareName,
      pua: texts.pua,
      adware: texts.malwareScannerThreatDescriptionAdwareName,
      monitor: texts.malwareScannerThreatDescriptionMonitorName,
      obfuscated: texts.malwareScannerThreatDescriptionObfuscatedName,
      banker: texts.malwareScannerThreatDescriptionBankerName,
      coinMiner: texts.malwareScannerThreatDescriptionCoinMinerName,
      hidden: texts.hidden,
    });
  },

  /** What the SDK posts when the VPN permission is revoked; handed over with the initialisation. */
  revokedVpnNotificationSettings(context: CatalogueContext): AndroidNotificationSettings {
    // Equal in id, title, message and channel to the bundle's
    // disconnectedByErrorNotificationSettings, so a change to one should be weighed for the other.
    // It needs only texts and configuration, no colours, because the cubit builds it before the
    // colours are loaded.
    return FeatureSettingsBuilder.createVpnDisconnectedNotificationSettings(
      FeatureSettingsBuilder.channel('protectionStatus', context),
      context,
      context.texts.vpnDisconnectedByErrorNotificationMessage,
    );
  },

  /** Every settings object of one hand-over. */
  buildAndroidFeatureSettings(
    context: FeatureSettingsContext,
    overlays: OverlaySettingsConfigurator,
  ): AndroidFeatureSettings {
    // Everything below is built synchronously and in one go: if a channel, a text or an overlay
    // throws, no bundle comes back, and the caller has nothing partial to send.
    const b = FeatureSettingsBuilder;
    const { texts, appConfig } = context;
    // These two channel objects serve the entries built directly in this method. The three helper
    // functions generate their own from the same context, so a channel change belongs in the
    // channel method, not here.
    const security = b.channel('security', context);
    const protectionStatus = b.channel('protectionStatus', context);
    // Two toasts stand among the notifications: they have no id or channel, only a message and a
    // length. The install toast keeps the SDK's placeholder from the catalogue (English:
    // "Application %s is clean"). The overlays come from the configurator passed in; the one for
    // dangerous links also gets the app name as an argument of its own.
    return {
      domainBlockedNotificationSettings: b.createWebProtectionDomainBlockedNotificationSettings(
        security,
        context,
      ),
      appInstallEventToastSettings: new ToastSettings({
        message: texts.antimalwareAutoScanOnInstallEventCleanResultMessage,
        withShortLength: true,
      }),
      mountEventToastSettings: new ToastSettings({
        message: texts.antimalwareAutoScanOnMountEventResultMessage,
        withShortLength: true,
      }),
      manualScanStatesNotificationSettings: manualScanStatesSettings(context),
      threatsDetectedNotificationsSettings: threatsDetectedSettings(context),
      threatsNamesSettings: b.createAntimalwareThreatsNamesSettings(context),
      antiTheftAlertAlarmOverlaySettings: overlays.createAntiTheftAlertAlarmOverlaySettings(context),
      appInstallEventOverlaySettings: overlays.createAntimalwareAppInstallEventOverlaySettings(context),
      downloadMountEventOverlaySettings: overlays.createAntimalwareDownloadMountEventOverlaySettings(context),
      appAnomalyEventOverlaySettings: overlays.createAppAnomalyEventOverlaySettings(context),
      askForMoreTimeNotificationSettings: b.createParentalControlAskForMoreTimeNotificationSettings(
        protectionStatus,
        context,
      ),
      scanCompletedNotificationSettings: {
        scanCompletedSafeNotificationSettings: b.createAccountPrivacyCloudScanCompletedNotificationSettings(
          protectionStatus,
          context,
        ),
        scanCompletedWithLeaksNotificationSettings:
          b.createAccountPrivacyCloudScanCompletedWithLeaksNotificationSettings(security, context),
      },
      threatUrlAlertNotificationSettings: b.createScamAlertThreatUrlAlertNotificationSettings(security),
      threatUrlAlertOverlaySettings: overlays.createScamAlertThreatUrlOverlaySettings(
        appConfig.appName,
        context,
      ),
      vpnNotificationsSettings: vpnNotificationsSettings(context),
    };
  },
} as const;

/** The manual scan's notification in each of its states. */
function manualScanStatesSettings(context: FeatureSettingsContext) {
  const b = FeatureSettingsBuilder;
  const { texts } = context;
  const protectionStatus = b.channel('protectionStatus', context);
  // Binds channel and context, so the states below differ in their message alone; title and id are
  // the same for all five.
  const manualScan = (message: string) =>
    b.createAntimalwareManualScanStatesNotificationSettings(protectionStatus, context, message);
  // Only the state with one type of threat has a parameter. Passing "%s" as its value makes the
  // catalogue write the placeholder into the sentence: English gives "Scan completed - %s found",
  // which the SDK completes later. The other four messages are taken as they are.
  return {
    manualScanProgressStateSettings: manualScan(texts.scanningInProgress),
    manualScanFinishedOneTypeThreatStateSettings: manualScan(
      texts.antimalwareManualScanOneTypeThreatNotificationMessage(SDK_PLACEHOLDER),
    ),
    manualScanFinishedMalwareStateSettings: manualScan(
      texts.antimalwareManualScanManyTypesThreatsOnMalwareNotificationMessage,
    ),
    manualScanCleanStateSettings: manualScan(texts.antimalwareManualScanCleanNotificationMessage),
    manualScanErrorStateSettings: manualScan(texts.antimalwareManualScanErrorNotificationMessage),
  };
}

/** The notification of each kind of threat found at install, download or in use. */
function threatsDetectedSettings(
  context: FeatureSettingsContext,
): AntimalwareThreatsDetectedNotificationsSettings {
  const b = FeatureSettingsBuilder;
  const { texts } = context;
  const security = b.channel('security', context);
  // Binds the security channel, so every threat found lands there, whereas the manual scan's
  // states go to the protection status channel.
  const threatDetected = (id: number, message: string) =>
    b.createAntimalwareThreatsDetectedNotificationsSettings(security, context, id, message);
  // The id and the message are chosen separately in each entry, and nothing but the pairing here
  // keeps them matched. Five messages are catalogue functions called with "%s"; the one for a
  // malicious download is a plain text without an argument.
  return {
    appInstallAdwareDetectedNotificationSettings: threatDetected(
      NotificationIds.appInstallAdware,
      texts.antimalwareAppInstallAdwareDetectedNotificationMessage(SDK_PLACEHOLDER),
    ),
    appInstallAggressiveAdwareDetectedNotificationSettings: threatDetected(
      NotificationIds.appInstallAggressiveAdware,
      texts.antimalwareAppInstallAggressiveAdwareDetectedNotificationMessage(SDK_PLACEHOLDER),
    ),
    appInstallMaliciousMalwareDetectedNotificationSettings: threatDetected(
      NotificationIds.appInstallMaliciousMalware,
      texts.antimalwareAppInstallMaliciousMalwareDetectedNotificationMessage(SDK_PLACEHOLDER),
    ),
    appInstallPuaDetectedNotificationSettings: threatDetected(
      NotificationIds.appInstallPua,
      texts.antimalwareAppInstallPuaDetectedNotificationMessage(SDK_PLACEHOLDER),
    ),
    appUsageAnomalyDetectedNotificationSettings: threatDetected(
      NotificationIds.appUsageAnomaly,
      texts.antimalwareAppUsageAnomalyDetectedNotificationMessage(SDK_PLACEHOLDER),
    ),
    appDownloadMaliciousDetectedNotificationSettings: threatDetected(
      NotificationIds.appDownloadMalicious,
      texts.antimalwareAppDownloadMaliciousDetectedNotificationMessage,
    ),
  };
}

/** The VPN's notifications: its connection, its ends and the network it found. */
function vpnNotificationsSettings(context: FeatureSettingsContext) {
  const b = FeatureSettingsBuilder;
  const { texts } = context;
  // One channel carries all five VPN notifications, including the warning about an unsafe network:
  // muting protection status mutes that warning as well.
  const protectionStatus = b.channel('protectionStatus', context);
  // These five entries use four ids: the two disconnections share 34 and replace each other, while
  // the connection state (26) and the two network findings (24 and 25) each have their own. A
  // finding of a safe network therefore doesn't by itself remove the earlier warning.
  return {
    connectionStateNotificationSettings: b.createVpnConnectionStateNotificationSettings(protectionStatus),
    disconnectedByErrorNotificationSettings: b.createVpnDisconnectedNotificationSettings(
      protectionStatus,
      context,
      texts.vpnDisconnectedByErrorNotificationMessage,
    ),
    disconnectedByOtherAppNotificationSettings: b.createVpnDisconnectedNotificationSettings(
      protectionStatus,
      context,
      texts.vpnDisconnectedByOtherAppNotificationMessage,
    ),
    networkConnectionIsNotSafeDetectedNotificationSettings:
      b.createVpnNetworkConnectionIsNotSafeDetectedNotificationSettings(protectionStatus, context),
    networkConnectionIsSafeDetectedNotificationSettings:
      b.createVpnNetworkConnectionIsSafeDetectedNotificationSettings(protectionStatus, context),
  };
}
