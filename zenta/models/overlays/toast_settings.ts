// One toast text the SDK shows by itself. Only ever written.

import { valueObject } from '@zenta/foundation/value_object';

export interface ToastSettingsProps {
  readonly message: string;
  /** True for a toast of the short duration. */
  readonly withShortLength: boolean;
}

export class ToastSettings extends valueObject<ToastSettingsProps>() {
  toJson(): Record<string, unknown> {
    return { message: this.message, withShortLength: this.withShortLength };
  }
}
