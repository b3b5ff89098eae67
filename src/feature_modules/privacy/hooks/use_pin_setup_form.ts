// The draft of a new application PIN: checked by the PIN's state holder at each change, started
// invalid whatever an earlier page left, with a failed write told on the snack bar. A set tapped
// while the PIN's cloud load runs waits for that load, which the holder lets no set overlap.
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { SecurityPinCubit } from '@app/business_logic/cubits/pin/security_pin_cubit';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { useLayoutEffect, useRef, useState } from 'react';

export interface PinSetupForm {
  readonly pin: string;
  readonly valid: boolean;
  /** The PIN's cloud work runs: a load, or a set. */
  readonly loading: boolean;
  /** A set this form was asked for is on its way, waiting for a load first where one runs. */
  readonly submitting: boolean;
  readonly onChanged: (text: string) => void;
  /**
   * Runs `set` once no cloud work on the PIN runs; a call while an earlier one is on its way is
   * dropped. Resolves true only when the PIN was set: a refused or failed set keeps the form open with
   * what was typed.
   */
  readonly submit: (set: () => Promise<void>) => Promise<boolean>;
}

/** Resolves once the holder's state is no longer loading (or the holder has closed). */
function untilNotLoading(cubit: SecurityPinCubit): Promise<void> {
  if (cubit.state.securityPinStatus !== 'loading') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = cubit.stream.subscribe({
      next: (state) => {
        if (state.securityPinStatus === 'loading') return;
        subscription.unsubscribe();
        resolve();
      },
      complete: resolve,
    });
  });
}

export function usePinSetupForm(): PinSetupForm {
  const l10n = useLocale();
  const cubit = useBloc(SecurityPinCubit);
  const valid = useBlocState(SecurityPinCubit, (state) => state.isDraftPinFormatValid);
  const loading = useBlocState(SecurityPinCubit, (state) => state.securityPinStatus === 'loading');
  const messenger = useScaffoldMessenger();
  const [pin, setPin] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // Read and set in the tap itself, so a second tap in the same frame finds it taken.
  const submission = useRef(false);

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
  const submit = async (set: () => Promise<void>): Promise<boolean> => {
    if (submission.current) return false;
    submission.current = true;
    setSubmitting(true);
    try {
      await untilNotLoading(cubit);
      await set();
      return cubit.state.securityPinStatus === 'success';
    } finally {
      submission.current = false;
      setSubmitting(false);
    }
  };
  return { pin, valid, loading, submitting, onChanged, submit };
}
