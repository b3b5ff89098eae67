// The colours and icon of the overlay shown while the anti-theft alarm sounds. Only ever written.
// Colours are "#" and alpha, red, green, blue as two lower-case hex digits each.

import { valueObject } from '@zenta/foundation/value_object';

export interface AntiTheftAlertAlarmOverlayThemeSettingsProps {
  readonly titleIconResName: string;
  readonly titleIconResDefType: string;
  readonly backgroundColor: string;
  readonly titlesColor: string;
  readonly messagesColor: string;
  readonly positiveButtonBackgroundColor: string;
  readonly positiveButtonTextColor: string;
}

export class AntiTheftAlertAlarmOverlayThemeSettings extends valueObject<AntiTheftAlertAlarmOverlayThemeSettingsProps>() {
  toJson(): Record<string, unknown> {
    return {
      titleIconResName: this.titleIconResName,
      titleIconResDefType: this.titleIconResDefType,
      backgroundColor: this.backgroundColor,
      titlesColor: this.titlesColor,
      messagesColor: this.messagesColor,
      positiveButtonBackgroundColor: this.positiveButtonBackgroundColor,
      positiveButtonTextColor: this.positiveButtonTextColor,
    };
  }
}
