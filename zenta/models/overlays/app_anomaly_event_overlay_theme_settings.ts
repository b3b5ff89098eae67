// The colours and icons of the overlay shown for an app that behaves anomalously. Only ever written.
// Colours are "#" and alpha, red, green, blue as two lower-case hex digits each; a …ResName field
// holds an Android resource name and its …ResDefType field that resource's type ("drawable").

import { valueObject } from '@zenta/foundation/value_object';

export interface AppAnomalyEventOverlayThemeSettingsProps {
  readonly titleIconResName: string;
  readonly titleIconResDefType: string;
  readonly backgroundColor: string;
  readonly titlesColor: string;
  readonly threatLabelColor: string;
  readonly messagesColor: string;
  readonly infoMessagesIconResName: string;
  readonly infoMessagesIconResDefType: string;
  readonly infoMessagesColor: string;
  readonly infoMessagesBackgroundColor: string;
  readonly infoMessagesStrokeColor: string;
  readonly positiveButtonBackgroundColor: string;
  readonly positiveButtonTextColor: string;
  readonly negativeButtonBackgroundColor: string;
  readonly negativeButtonTextColor: string;
  readonly negativeButtonStrokeColor: string;
  readonly fallbackThreatResIconName: string;
  readonly fallbackThreatIconResDefType: string;
}

export class AppAnomalyEventOverlayThemeSettings extends valueObject<AppAnomalyEventOverlayThemeSettingsProps>() {
  toJson(): Record<string, unknown> {
    return {
      titleIconResName: this.titleIconResName,
      titleIconResDefType: this.titleIconResDefType,
      backgroundColor: this.backgroundColor,
      titlesColor: this.titlesColor,
      threatLabelColor: this.threatLabelColor,
      messagesColor: this.messagesColor,
      infoMessagesIconResName: this.infoMessagesIconResName,
      infoMessagesIconResDefType: this.infoMessagesIconResDefType,
      infoMessagesColor: this.infoMessagesColor,
      infoMessagesBackgroundColor: this.infoMessagesBackgroundColor,
      infoMessagesStrokeColor: this.infoMessagesStrokeColor,
      positiveButtonBackgroundColor: this.positiveButtonBackgroundColor,
      positiveButtonTextColor: this.positiveButtonTextColor,
      negativeButtonBackgroundColor: this.negativeButtonBackgroundColor,
      negativeButtonTextColor: this.negativeButtonTextColor,
      negativeButtonStrokeColor: this.negativeButtonStrokeColor,
      // The SDK spells these two differently ("Res" before and after "Icon"); kept as it reads them.
      fallbackThreatResIconName: this.fallbackThreatResIconName,
      fallbackThreatIconResDefType: this.fallbackThreatIconResDefType,
    };
  }
}
