// Whether the child dashboard must reload when it is shown again.
import { valueObject } from '@zenta/foundation/value_object';

export class ProfileRefreshState extends valueObject<{ readonly shouldRefresh: boolean }>() {
  static initial(): ProfileRefreshState {
    return new ProfileRefreshState({ shouldRefresh: false });
  }
}
