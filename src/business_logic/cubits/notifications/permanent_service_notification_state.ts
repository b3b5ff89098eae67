// Whether the permanent service notification was started, and why not when it wasn't.

import { valueObject } from '@zenta/foundation/value_object';

/** `permissionError`: the notification permission is missing; `error`: the start or stop failed. */
export type PermanentServiceNotificationStatus = 'initial' | 'success' | 'permissionError' | 'error';

export class PermanentServiceNotificationState extends valueObject<{
  readonly status: PermanentServiceNotificationStatus;
}>() {
  static initial(): PermanentServiceNotificationState {
    return new PermanentServiceNotificationState({ status: 'initial' });
  }

  override toString(): string {
    return `PermanentServiceNotificationState{status: ${this.status}}`;
  }
}
