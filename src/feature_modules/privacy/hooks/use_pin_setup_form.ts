// The draft of a new application PIN: checked by the PIN's state holder at each change, started
// invalid whatever an earlier page left, with a failed write told on the snack bar.
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { SecurityPinCubit } from '@app/business_logic/cubits/pin/security_pin_cubit';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { useLayoutEffect, useState } from 'react';

export interface PinSetupForm {
  readonly pin: string;
  readonly valid: boolean;
  readonly loading: boolean;
  readonly onChanged: (text: string) => void;
}

export function usePinSetupForm(): PinSetupForm {
  const l10n = useLocale();
  const cubit = useBloc(SecurityPinCubit);
  const valid = useBlocState(SecurityPinCubit, (state) => state.isDraftPinFormatValid);
  const loading = useBlocState(SecurityPinCubit, (state) => state.securityPinStatus === 'loading');
  const messenger = useScaffoldMessenger();
  const [pin, setPin] = useState('');

  // A valid draft left by an earlier page must not enable this one's actions. A layout effect, so the
  // reset lands in the commit that shows the field: a passive one may run after the first keystrokes
  // and wipe their validity.
  useLayoutEffect(() => cubit.checkIsDraftPinFormatValid(''), [cubit]);
  useBlocListener(
    SecurityPinCubit,
    () => SnackBarHelper.showGenericErrorSnackBar(messenger, l10n),
    (previous, current) => previous.securityPinStatus !== 'error' && current.securityPinStatus === 'error',
  );
  const onChanged = (text: string) => {
    setPin(text);
    cubit.checkIsDraftPinFormatValid(text);
  };
  return { pin, valid, loading, onChanged };
}
