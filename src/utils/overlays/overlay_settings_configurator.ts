// Builds the overlay dialogs the SDK shows above other apps: their catalogue texts, icons and the
// light theme's colours in hex, so the SDK's dialogs match the partner's look.
import type { FeatureSettingsContext } from '@app/models/app_config/feature_settings_context';
import type { Color } from '@app/models/theme/color';
import { HexColor } from '@app/utils/theme/color_utils';
import { AntiTheftAlertAlarmOverlaySettings } from '@zenta/models/overlays/anti_theft_alert_alarm_overlay_settings';
import { AntiTheftAlertAlarmOverlayThemeSettings } from '@zenta/models/overlays/anti_theft_alert_alarm_overlay_theme_settings';
import {
  AntimalwareAutoScanOverlaySettings,
  type AntimalwareAutoScanOverlaySettingsProps,
} from '@zenta/models/overlays/antimalware_auto_scan_overlay_settings';
import { AntimalwareAutoScanOverlayThemeSettings } from '@zenta/models/overlays/antimalware_auto_scan_overlay_theme_settings';
import { AppAnomalyEventOverlaySettings } from '@zenta/models/overlays/app_anomaly_event_overlay_settings';
import { AppAnomalyEventOverlayThemeSettings } from '@zenta/models/overlays/app_anomaly_event_overlay_theme_settings';
import { OverlayThemeSettings } from '@zenta/models/overlays/overlay_theme_settings';
import { ScamAlertThreatUrlOverlaySettings } from '@zenta/models/overlays/scam_alert_threat_url_overlay_settings';
import { ScamAlertThreatUrlOverlayThemeSettings } from '@zenta/models/overlays/scam_alert_threat_url_overlay_theme_settings';
import { resolveSecurityAlertTitle } from './security_alert_title';

/** The SDK shows one overlay at a time per id: the antimalware and anomaly overlays share theirs. */
export const ANTIMALWARE_OVERLAY_ID = 100;
export const ANTI_THEFT_ALARM_OVERLAY_ID = 101;
export const SCAM_ALERT_THREAT_URL_OVERLAY_ID = 102;
export const SCAM_ALERT_VIEW_DETAILS_ACTION_ID = 500;

const DRAWABLE = 'drawable';
const hex = (color: Color): string => HexColor.toHex(color);

/** The colours every overlay shares, taken from the light theme. */
function palette({ colours }: FeatureSettingsContext) {
  return {
    n0: hex(colours.neutral.neutral0),
    n50: hex(colours.neutral.neutral50),
    n90: hex(colours.neutral.neutral90),
    primary: hex(colours.primary.primary),
    d05: hex(colours.danger.danger05),
    d10: hex(colours.danger.danger10),
    d30: hex(colours.danger.danger30),
  };
}

type Palette = ReturnType<typeof palette>;

/** An overlay's two buttons: a filled primary one and an outlined one. */
function buttonColours(c: Palette) {
  return {
    positiveButtonBackgroundColor: c.primary,
    positiveButtonTextColor: c.n0,
    negativeButtonBackgroundColor: c.n0,
    negativeButtonTextColor: c.primary,
    negativeButtonStrokeColor: c.primary,
  };
}

/** The look the automatic scan's alert and the anomaly alert share: a threat found on the device. */
function threatTheme(c: Palette) {
  return {
    titleIconResName: 'malware_scan',
    titleIconResDefType: DRAWABLE,
    backgroundColor: c.n0,
    titlesColor: c.n90,
    messagesColor: c.n50,
    ...buttonColours(c),
    fallbackThreatResIconName: 'device_ic',
    fallbackThreatIconResDefType: DRAWABLE,
  };
}

function autoScanTheme(context: FeatureSettingsContext): AntimalwareAutoScanOverlayThemeSettings {
  return new AntimalwareAutoScanOverlayThemeSettings(threatTheme(palette(context)));
}

export class OverlaySettingsConfigurator {
  resolveCommonOverlayThemeSettings(): OverlayThemeSettings {
    return new OverlayThemeSettings({
      appCompatDialogThemeStyleResName: 'AppOverlaysTheme.AppCompatDialogTheme',
      appCompatDialogThemeStyleResDefType: 'style',
    });
  }

  /** A newly installed app holds a threat. */
  createAntimalwareAppInstallEventOverlaySettings(
    context: FeatureSettingsContext,
  ): AntimalwareAutoScanOverlaySettings {
    const { texts } = context;
    return this.autoScanSettings(context, {
      message: texts.maliciousAppMessage,
      positiveButtonText: texts.uninstall,
      actionSuccessMessage: '',
      actionErrorMessage: texts.appNotFoundDeleteThreat,
    });
  }

  /** A download or mounted storage holds a threat. */
  createAntimalwareDownloadMountEventOverlaySettings(
    context: FeatureSettingsContext,
  ): AntimalwareAutoScanOverlaySettings {
    const { texts } = context;
    return this.autoScanSettings(context, {
      message: texts.maliciousFileMessage,
      positiveButtonText: texts.delete,
      actionSuccessMessage: texts.theFileWasDeleted,
      actionErrorMessage: texts.fileNotFoundDeleteThreat,
    });
  }

  createAppAnomalyEventOverlaySettings(context: FeatureSettingsContext): AppAnomalyEventOverlaySettings {
    const { texts } = context;
    const c = palette(context);
    return new AppAnomalyEventOverlaySettings({
      id: ANTIMALWARE_OVERLAY_ID,
      title: texts.maliciousBehaviorDetected,
      threatLabel: texts.maliciousApp,
      message: texts.maliciousBehaviorDetectedDescription,
      infoMessage: texts.maliciousBehaviorDetectedWarningMessage,
      positiveButtonText: texts.uninstall,
      negativeButtonText: texts.addToExceptions,
      actionUninstallSuccessMessage: '',
      actionUninstallErrorMessage: texts.appNotFoundDeleteThreat,
      actionAddToExceptionSuccessMessage: '',
      actionAddToExceptionErrorMessage: texts.oopsSomethingWentWrongErrorMessage,
      themeSettings: new AppAnomalyEventOverlayThemeSettings({
        ...threatTheme(c),
        threatLabelColor: c.n50,
        infoMessagesIconResName: 'info_box_icon',
        infoMessagesIconResDefType: DRAWABLE,
        infoMessagesColor: c.d30,
        infoMessagesBackgroundColor: c.d05,
        infoMessagesStrokeColor: c.d10,
      }),
      commonThemeSettings: this.resolveCommonOverlayThemeSettings(),
    });
  }

  /** Shown while the anti-theft alarm sounds. */
  createAntiTheftAlertAlarmOverlaySettings(
    context: FeatureSettingsContext,
  ): AntiTheftAlertAlarmOverlaySettings {
    const { texts } = context;
    const c = palette(context);
    return new AntiTheftAlertAlarmOverlaySettings({
      id: ANTI_THEFT_ALARM_OVERLAY_ID,
      title: texts.antiTheftAlertPopupTitle,
      messageStopAlert: texts.antiTheftAlertPopupDescription,
      positiveStopButtonText: texts.stop,
      positiveOkButtonText: texts.okCta,
      themeSettings: new AntiTheftAlertAlarmOverlayThemeSettings({
        titleIconResName: 'alert_sound',
        titleIconResDefType: DRAWABLE,
        backgroundColor: c.n0,
        titlesColor: c.n90,
        messagesColor: c.n50,
        positiveButtonBackgroundColor: c.primary,
        positiveButtonTextColor: c.n0,
      }),
      commonThemeSettings: this.resolveCommonOverlayThemeSettings(),
    });
  }

  /** A dangerous link was found; the SDK writes its own texts around the app name. */
  createScamAlertThreatUrlOverlaySettings(
    appName: string,
    context: FeatureSettingsContext,
  ): ScamAlertThreatUrlOverlaySettings {
    const c = palette(context);
    return new ScamAlertThreatUrlOverlaySettings({
      id: SCAM_ALERT_THREAT_URL_OVERLAY_ID,
      viewDetailsActionId: SCAM_ALERT_VIEW_DETAILS_ACTION_ID,
      appName,
      themeSettings: new ScamAlertThreatUrlOverlayThemeSettings({
        backgroundColor: c.n0,
        titleColor: c.n90,
        linkColor: c.n90,
        appNameColor: c.n50,
        sourceAppNameColor: c.n50,
        adviceSectionLabelColor: c.n50,
        adviceMessagesItemsColor: c.n90,
        ...buttonColours(c),
      }),
      commonThemeSettings: this.resolveCommonOverlayThemeSettings(),
    });
  }

  /** The automatic scan's alert around what was found: its message, action and the action's outcomes. */
  private autoScanSettings(
    context: FeatureSettingsContext,
    found: Pick<
      AntimalwareAutoScanOverlaySettingsProps,
      'message' | 'positiveButtonText' | 'actionSuccessMessage' | 'actionErrorMessage'
    >,
  ): AntimalwareAutoScanOverlaySettings {
    const { texts } = context;
    return new AntimalwareAutoScanOverlaySettings({
      id: ANTIMALWARE_OVERLAY_ID,
      title: this.securityAlertTitle(context),
      ...found,
      negativeButtonText: texts.notNow,
      storagePermissionErrorMessage: texts.removeFileStorageAccesNotGranded,
      themeSettings: autoScanTheme(context),
      commonThemeSettings: this.resolveCommonOverlayThemeSettings(),
    });
  }

  /** The title the threat-removal flow uses too, naming the partner. */
  private securityAlertTitle({ texts, appConfig }: FeatureSettingsContext): string {
    return resolveSecurityAlertTitle(texts, appConfig.partnerName);
  }
}
