// The overlay the SDK shows while the anti-theft alarm sounds. Only ever written.

import { valueObject } from '@zenta/foundation/value_object';
import type { AntiTheftAlertAlarmOverlayThemeSettings } from './anti_theft_alert_alarm_overlay_theme_settings';
import type { OverlayThemeSettings } from './overlay_theme_settings';

export interface AntiTheftAlertAlarmOverlaySettingsProps {
  readonly id: number;
  readonly title: string;
  readonly messageStopAlert: string;
  readonly positiveStopButtonText: string;
  readonly positiveOkButtonText: string;
  /**
   * Specific to this overlay, whereas commonThemeSettings has the type that other overlays use as
   * well.
   */
  readonly themeSettings: AntiTheftAlertAlarmOverlayThemeSettings;
  readonly commonThemeSettings: OverlayThemeSettings;
}

export class AntiTheftAlertAlarmOverlaySettings extends valueObject<AntiTheftAlertAlarmOverlaySettingsProps>() {
  /**
   * The keys are written out by hand and the return type accepts any record, so the type checker
   * does not notice a new prop that is missing here. Both themes are converted explicitly because
   * JSON.stringify looks for a method named toJSON, not toJson.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      messageStopAlert: this.messageStopAlert,
      positiveStopButtonText: this.positiveStopButtonText,
      positiveOkButtonText: this.positiveOkButtonText,
      themeSettings: this.themeSettings.toJson(),
      commonThemeSettings: this.commonThemeSettings.toJson(),
    };
  }
}
