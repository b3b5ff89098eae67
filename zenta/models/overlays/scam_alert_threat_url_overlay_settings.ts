// The overlay the SDK shows when scam alert finds a dangerous link. Only ever written.

import { valueObject } from '@zenta/foundation/value_object';
import type { OverlayThemeSettings } from './overlay_theme_settings';
import type { ScamAlertThreatUrlOverlayThemeSettings } from './scam_alert_threat_url_overlay_theme_settings';

export interface ScamAlertThreatUrlOverlaySettingsProps {
  readonly id: number;
  /** The id of the overlay's "view details" action. */
  readonly viewDetailsActionId: number;
  readonly appName: string;
  readonly themeSettings: ScamAlertThreatUrlOverlayThemeSettings;
  readonly commonThemeSettings: OverlayThemeSettings;
}

export class ScamAlertThreatUrlOverlaySettings extends valueObject<ScamAlertThreatUrlOverlaySettingsProps>() {
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      viewDetailsActionId: this.viewDetailsActionId,
      appName: this.appName,
      themeSettings: this.themeSettings.toJson(),
      commonThemeSettings: this.commonThemeSettings.toJson(),
    };
  }
}
