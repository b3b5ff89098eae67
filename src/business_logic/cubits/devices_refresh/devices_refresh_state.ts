// Whether the children list must reload after a device change.
import { valueObject } from '@zenta/foundation/value_object';

export class DevicesRefreshState extends valueObject<{ readonly shouldRefresh: boolean }>() {
  static initial(): DevicesRefreshState {
    return new DevicesRefreshState({ shouldRefresh: false });
  }
}
