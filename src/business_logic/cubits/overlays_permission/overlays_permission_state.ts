// The outcome of the last check or request of the permission to draw over other apps.
import { valueObject } from '@zenta/foundation/value_object';

export type OverlaysPermissionStatus = 'initial' | 'success' | 'error';

export class OverlaysPermissionState extends valueObject<{ readonly status: OverlaysPermissionStatus }>() {
  static initial(): OverlaysPermissionState {
    return new OverlaysPermissionState({ status: 'initial' });
  }

  override toString(): string {
    return `OverlaysPermissionState{status: ${this.status}}`;
  }
}
