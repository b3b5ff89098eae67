// One change of an installed package, as the features are told of it.

import { valueObject } from '@zenta/foundation/value_object';

export type DeviceAppChangeEventType = 'installed' | 'updated' | 'uninstalled' | 'enabled' | 'disabled';

export interface DeviceAppChangeEventProps {
  /** Empty when the platform could not name the package. */
  readonly packageName: string;
  readonly eventType: DeviceAppChangeEventType;
}

export class DeviceAppChangeEvent extends valueObject<DeviceAppChangeEventProps>() {
  override toString(): string {
    return `DeviceAppChangeEvent{packageName: ${this.packageName}, eventType: ${this.eventType}}`;
  }
}
