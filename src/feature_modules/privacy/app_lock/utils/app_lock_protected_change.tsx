// Runs a change the PIN protects: at once when no PIN is set or it was confirmed since the app last
// came to the foreground, else after the confirm-PIN sheet, opened on the root navigator.
import type { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import type { NavigatorState } from '@app/router/navigator_state';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { unawaited } from '@zenta/foundation/unawaited';
import { ConfirmPinModalContent } from '../sheets/confirm_pin_modal_content';

export function runProtectedChange(
  navigator: NavigatorState,
  state: Pick<AppLockState, 'isConfirmationPinRequired' | 'pinSetupStatus'>,
  change: () => void,
  label: string,
): void {
  if (state.isConfirmationPinRequired || state.pinSetupStatus !== 'set') {
    change();
    return;
  }
  unawaited(
    BottomSheetUtils.showRoundedModalBottomSheet(
      () => <ConfirmPinModalContent onConfirmed={change} />,
      navigator,
      { heightFractionFactor: null, label },
    ),
    'app_lock_protected_change: confirm PIN',
  );
}
