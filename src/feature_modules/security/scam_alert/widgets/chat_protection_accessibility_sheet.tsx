// Asks for the accessibility service chat protection needs: "Turn on" opens the system's settings,
// and the first return to the app after that closes the sheet answering true.
import { AccessibilityPermissionModal } from '@app/feature_modules/security/sheets/accessibility_permission_modal';
import type { NavigatorState } from '@app/router/navigator_state';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { unawaited } from '@zenta/foundation/unawaited';

/** True when the sheet closed on the return from the settings; false for "Not now" or a dismissal. */
export async function showChatProtectionAccessibilitySheet(
  navigator: NavigatorState,
  requestAccessibilityPermission: () => Promise<boolean>,
  label: string,
  /** Whether `navigator` is still the app's mounted one when the person comes back. */
  isNavigatorMounted: () => boolean,
): Promise<boolean> {
  // Set as the request is made, whatever it answers: the check on return reads the real state. The
  // request answers only once the person is back, after the app has seen its resume.
  let requested = false;
  const onTurnOn = (): void => {
    requested = true;
    unawaited(
      requestAccessibilityPermission(),
      'chat_protection_accessibility_sheet: requestAccessibilityPermission',
    );
  };
  const onResumeCheck = (): void => {
    if (requested && isNavigatorMounted()) navigator.pop(true);
  };
  const result = await BottomSheetUtils.showRoundedModalBottomSheet<boolean>(
    () => <AccessibilityPermissionModal onTurnOn={onTurnOn} onResumeCheck={onResumeCheck} />,
    navigator,
    { heightFractionFactor: null, label },
  );
  return result === true;
}
