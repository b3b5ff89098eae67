// The overlay the SDK shows when an app behaves anomalously. Only ever written.

import { valueObject } from '@zenta/foundation/value_object';
import type { AppAnomalyEventOverlayThemeSettings } from './app_anomaly_event_overlay_theme_settings';
import type { OverlayThemeSettings } from './overlay_theme_settings';

export interface AppAnomalyEventOverlaySettingsProps {
  readonly id: number;
  readonly title: string;
  readonly threatLabel: string;
  readonly message: string;
  readonly infoMessage: string;
  readonly positiveButtonText: string;
  readonly negativeButtonText: string;
  /**
   * Uninstalling and adding to the exceptions each have their own pair of texts, one for success
   * and one for failure; all four are required.
   */
  readonly actionUninstallSuccessMessage: string;
  readonly actionUninstallErrorMessage: string;
  readonly actionAddToExceptionSuccessMessage: string;
  readonly actionAddToExceptionErrorMessage: string;
  readonly themeSettings: AppAnomalyEventOverlayThemeSettings;
  readonly commonThemeSettings: OverlayThemeSettings;
}

export class AppAnomalyEventOverlaySettings extends valueObject<AppAnomalyEventOverlaySettingsProps>() {
  /**
   * Texts and the id pass through unchanged, without defaults or checks, so an empty text is still
   * written under its key. Each key is a literal: renaming a prop must leave the name on the left
   * as it is. A prop added to the interface but not here is silently left out, since the return
   * type accepts any record. The themes need their own toJson calls to become plain nested
   * objects.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      threatLabel: this.threatLabel,
      message: this.message,
      infoMessage: this.infoMessage,
      positiveButtonText: this.positiveButtonText,
      negativeButtonText: this.negativeButtonText,
      actionUninstallSuccessMessage: this.actionUninstallSuccessMessage,
      actionUninstallErrorMessage: this.actionUninstallErrorMessage,
      actionAddToExceptionSuccessMessage: this.actionAddToExceptionSuccessMessage,
      actionAddToExceptionErrorMessage: this.actionAddToExceptionErrorMessage,
      themeSettings: this.themeSettings.toJson(),
      commonThemeSettings: this.commonThemeSettings.toJson(),
    };
  }
}
