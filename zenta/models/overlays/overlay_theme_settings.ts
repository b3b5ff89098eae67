// The dialog theme every SDK overlay is drawn with. Only ever written.

import { valueObject } from '@zenta/foundation/value_object';

export interface OverlayThemeSettingsProps {
  /** An Android style resource name. */
  readonly appCompatDialogThemeStyleResName: string;
  /** Its resource type ("style"). */
  readonly appCompatDialogThemeStyleResDefType: string;
}

export class OverlayThemeSettings extends valueObject<OverlayThemeSettingsProps>() {
  toJson(): Record<string, unknown> {
    return {
      appCompatDialogThemeStyleResName: this.appCompatDialogThemeStyleResName,
      appCompatDialogThemeStyleResDefType: this.appCompatDialogThemeStyleResDefType,
    };
  }
}
