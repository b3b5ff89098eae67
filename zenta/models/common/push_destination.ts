// One target of push messages: an app on a device of the account ("all" for every one).

import { valueObject } from '@zenta/foundation/value_object';

export interface PushDestinationProps {
  readonly appId: string;
  readonly deviceId: string;
}

export class PushDestination extends valueObject<PushDestinationProps>() {
  toJson(): Record<string, unknown> {
    return { appId: this.appId, deviceId: this.deviceId };
  }
}
