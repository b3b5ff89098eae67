// The sheet that shows the application PIN. Showing the digits and changing the PIN both wait for the
// phone's screen lock to confirm the owner; a refused or failed check keeps the dots, and a phone
// without a screen lock never shows the digits and asks for the current PIN before a change.
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { OwnerConfirmationCubit } from '@app/business_logic/cubits/owner_confirmation/owner_confirmation_cubit';
import type { OwnerConfirmationState } from '@app/business_logic/cubits/owner_confirmation/owner_confirmation_state';
import { useNavigator } from '@app/router/use_navigator';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect, useState } from 'react';
import { ViewPinModalBaseContent } from '../widgets/view_pin_modal_base_content';
import { openChangePinSheet, openConfirmCurrentPinSheet, type PinSheetContext } from './pin_sheets';

export interface ViewSecurityPinModalContentProps {
  /** The PIN as it was when the sheet opened; a reload meanwhile does not change it. */
  readonly pin: string;
  readonly sheets: PinSheetContext;
}

const changed = (previous: OwnerConfirmationState, current: OwnerConfirmationState) =>
  !previous.equals(current);

export function ViewSecurityPinModalContent({ pin, sheets }: ViewSecurityPinModalContentProps) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const owner = useBloc(OwnerConfirmationCubit);
  const confirming = useBlocState(OwnerConfirmationCubit, (state) => state.status === 'confirming');
  const [masked, setMasked] = useState(true);
  const [noLockScreen, setNoLockScreen] = useState(false);

  useEffect(() => {
    unawaited(sheets.pinCubit.loadSecurityPin(), 'view_security_pin_modal_content: loadSecurityPin');
    owner.reset();
    return () => owner.reset();
  }, [owner, sheets.pinCubit]);

  useBlocListener(
    OwnerConfirmationCubit,
    ({ status, purpose }) => {
      if (status === 'noLockScreen') setNoLockScreen(true);
      if (purpose === 'revealPin') {
        if (status === 'confirmed') setMasked(false);
        return;
      }
      if (status !== 'confirmed' && status !== 'noLockScreen') return;
      owner.reset();
      navigator.pop();
      if (status === 'confirmed') openChangePinSheet(sheets);
      else openConfirmCurrentPinSheet(sheets);
    },
    changed,
  );

  const reason = l10n.confirmDeviceOwnerToSeePinReason;
  return (
    <ViewPinModalBaseContent
      description={l10n.viewSecurityPinDescription(sheets.appName)}
      maskedAreaTitle={l10n.yourApplicationPinIs}
      pin={pin}
      masked={masked}
      onToggleMask={(isMasked) => {
        if (!isMasked) {
          setMasked(true);
          return;
        }
        unawaited(owner.confirmOwner('revealPin', reason), 'view_security_pin_modal_content: reveal');
      }}
      note={noLockScreen ? l10n.viewSecurityPinNeedsScreenLockMessage : null}
      changePinBusy={confirming}
      onChangePin={() =>
        unawaited(owner.confirmOwner('changePin', reason), 'view_security_pin_modal_content: change')
      }
    />
  );
}
