// Where the features' snack bars go: the main page's while it is shown, else the root page's.
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import type { SnackBarType } from '@app/quen_widgets/snack_bars/snack_bar_type';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { unawaited } from '@zenta/foundation/unawaited';

/** The main page's snack bars when it is shown, the root's otherwise; null while neither is. */
export function featureSnackBarMessenger() {
  return ScaffoldKeys.mainPageMessengerKey.currentState ?? rootScaffoldMessengerKey.currentState;
}

/** A snack bar on the feature messenger; none while neither page is shown. */
export function showFeatureSnackBar(text: string, type: SnackBarType, reason: string): void {
  const messenger = featureSnackBarMessenger();
  if (messenger === null) return;
  unawaited(SnackBarHelper.showSnackBar(text, messenger, type), reason);
}
