// The state of the bottom banner's holder: it carries nothing, the banner lives in the messenger.
import { valueObject } from '@zenta/foundation/value_object';

export class QuenSnackBarState extends valueObject<Record<never, never>>() {
  static initial(): QuenSnackBarState {
    return new QuenSnackBarState({});
  }
}
