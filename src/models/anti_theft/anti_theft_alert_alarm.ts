// An alarm the user's account sounded on this phone, as the app shows it when the SDK may not draw
// its own overlay. The message is shown as plain text.
import { valueObject } from '@zenta/foundation/value_object';

export class AntiTheftAlertAlarm extends valueObject<{
  /** The alarm must sound. */
  readonly playSound: boolean;
  /** Shown to whoever holds the phone; the empty text when the account sent none. */
  readonly message: string;
}>() {
  override toString(): string {
    return `AntiTheftAlertAlarm{playSound: ${this.playSound}, message: ${this.message}}`;
  }
}
