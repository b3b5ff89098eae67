// Opens the application PIN's sheets on the root navigator: setting a first PIN, viewing the PIN, the
// check of the current PIN and changing it. The view sheet is gone before a change sheet opens.
import type { SecurityPinCubit } from '@app/business_logic/cubits/pin/security_pin_cubit';
import { PinSetupPage } from '@app/feature_modules/privacy/pages/pin_setup_page';
import type { NavigatorState } from '@app/router/navigator_state';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ReactNode } from 'react';
import { ConfirmCurrentPinModalContent } from './confirm_current_pin_modal_content';
import { ViewSecurityPinModalContent } from './view_security_pin_modal_content';

export interface PinSheetContext {
  readonly rootNavigator: NavigatorState;
  readonly l10n: AppLocalizations;
  readonly appName: string;
  readonly pinCubit: SecurityPinCubit;
}

const NATURAL_HEIGHT = { heightFractionFactor: null } as const;

function showSheet(context: PinSheetContext, label: string, build: () => ReactNode, what: string): void {
  unawaited(
    BottomSheetUtils.showRoundedModalBottomSheet(build, context.rootNavigator, { ...NATURAL_HEIGHT, label }),
    `pin_sheets: ${what}`,
  );
}

/** The sheet behind the PIN row: the PIN as it is now, or setting a first one. */
export function openPinRowSheet(context: PinSheetContext, pin: string): void {
  const { l10n, appName, pinCubit } = context;
  if (pin !== '') {
    showSheet(
      context,
      l10n.securityPin,
      () => <ViewSecurityPinModalContent pin={pin} sheets={context} />,
      'view',
    );
    return;
  }
  showSheet(
    context,
    l10n.setSecurityPin,
    () => (
      <PinSetupPage
        isModal
        description={l10n.setSecurityPinDescription(appName)}
        onPinSet={({ hasBiometricsEnabled, pinValue }) =>
          pinCubit.setSecurityPin(hasBiometricsEnabled, pinValue)
        }
      />
    ),
    'set',
  );
}

export function openChangePinSheet(context: PinSheetContext): void {
  const { l10n, appName, pinCubit } = context;
  showSheet(
    context,
    l10n.changeSecurityPin,
    () => (
      <PinSetupPage
        isModal
        isChangePin
        description={l10n.changeSecurityPinDescription(appName)}
        onPinSet={({ hasBiometricsEnabled, pinValue }) =>
          pinCubit.setSecurityPin(hasBiometricsEnabled, pinValue)
        }
      />
    ),
    'change',
  );
}

/** Without a screen lock to confirm the owner with, a change first asks for the current PIN. */
export function openConfirmCurrentPinSheet(context: PinSheetContext): void {
  showSheet(
    context,
    context.l10n.confirmPin,
    () => <ConfirmCurrentPinModalContent onConfirmed={() => openChangePinSheet(context)} />,
    'confirm current',
  );
}
