// The colours of the overlay shown for a dangerous link. Only ever written.
// Colours are "#" and alpha, red, green, blue as two lower-case hex digits each.

import { valueObject } from '@zenta/foundation/value_object';

export interface ScamAlertThreatUrlOverlayThemeSettingsProps {
  readonly backgroundColor: string;
  /** Singular here, unlike the "titlesColor" of the other overlay themes. */
  readonly titleColor: string;
  readonly linkColor: string;
  readonly appNameColor: string;
  readonly sourceAppNameColor: string;
  readonly adviceSectionLabelColor: string;
  readonly adviceMessagesItemsColor: string;
  readonly positiveButtonBackgroundColor: string;
  readonly positiveButtonTextColor: string;
  readonly negativeButtonBackgroundColor: string;
  readonly negativeButtonTextColor: string;
  readonly negativeButtonStrokeColor: string;
}

export class ScamAlertThreatUrlOverlayThemeSettings extends valueObject<ScamAlertThreatUrlOverlayThemeSettingsProps>() {
  toJson(): Record<string, unknown> {
    return {
      backgroundColor: this.backgroundColor,
      titleColor: this.titleColor,
      linkColor: this.linkColor,
      appNameColor: this.appNameColor,
      sourceAppNameColor: this.sourceAppNameColor,
      adviceSectionLabelColor: this.adviceSectionLabelColor,
      adviceMessagesItemsColor: this.adviceMessagesItemsColor,
      positiveButtonBackgroundColor: this.positiveButtonBackgroundColor,
      positiveButtonTextColor: this.positiveButtonTextColor,
      negativeButtonBackgroundColor: this.negativeButtonBackgroundColor,
      negativeButtonTextColor: this.negativeButtonTextColor,
      negativeButtonStrokeColor: this.negativeButtonStrokeColor,
    };
  }
}
