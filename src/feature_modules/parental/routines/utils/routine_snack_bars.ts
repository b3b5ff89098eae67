// The routine pages' snack bars, on the main page's messenger when it is mounted, else the root one.

import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import type { SnackBarType } from '@app/quen_widgets/snack_bars/snack_bar_type';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { unawaited } from '@zenta/foundation/unawaited';

export function showRoutineSnackBar(message: string, type: SnackBarType): void {
  const messenger = ScaffoldKeys.mainPageMessengerKey.currentState ?? rootScaffoldMessengerKey.currentState;
  if (messenger === null) return;
  unawaited(SnackBarHelper.showSnackBar(message, messenger, type), 'routine_snack_bars: showSnackBar');
}
