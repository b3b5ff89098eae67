// What the children list does when the parental PIN's load or write ends: the sheet that fits the
// PIN held, or the generic error snack bar. The set-up page and the empty card share the condition.
import type { ParentalPinState } from '@app/business_logic/cubits/parental_pin/parental_pin_state';
import type { SnackBarMessenger } from '@app/business_logic/cubits/quen_snack_bar/snack_bar_messenger';
import type { NavigatorState } from '@app/router/navigator_state';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';
import { openParentalPinSheet } from '../sheets/parental_pin_sheets';

export const ParentalPinActionsUtils = {
  /** The status changed, to success or error. */
  parentalPinListenWhen(previous: ParentalPinState, current: ParentalPinState): boolean {
    return (
      previous.parentalPinStatus !== current.parentalPinStatus &&
      (current.parentalPinStatus === 'success' || current.parentalPinStatus === 'error')
    );
  },

  parentalPinOpenModalConditionally(
    navigator: NavigatorState,
    state: ParentalPinState,
    messenger: SnackBarMessenger,
    l10n: AppLocalizations,
  ): void {
    if (state.parentalPinStatus === 'success') {
      const alreadySet = state.parentalPin !== '';
      unawaited(
        openParentalPinSheet(
          navigator,
          alreadySet ? 'alreadySet' : 'set',
          alreadySet ? l10n.parentalPinAlreadySetModalTitle : l10n.setParentalPin,
        ),
        'parental pin: sheet',
      );
    } else if (state.parentalPinStatus === 'error') {
      SnackBarHelper.showGenericErrorSnackBar(messenger, l10n);
    }
  },
} as const;
