// Asks for the current application PIN before it may be changed, where no screen lock can confirm
// the owner; the check is the PIN holder's, with its back-off after repeated misses shown.
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { SecurityPinCubit } from '@app/business_logic/cubits/pin/security_pin_cubit';
import { ConfirmPinWaitNotice } from '@app/feature_modules/privacy/widgets/pin/confirm_pin_wait_notice';
import { LOCK_BIG_ICON, privacyIcon } from '@app/feature_modules/privacy/widgets/privacy_illustrations';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { MaskedTextFormField } from '@app/quen_widgets/inputs/masked_text_form_field';
import { QuenTitledSheet } from '@app/quen_widgets/modals/quen_titled_sheet';
import { useNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect, useState } from 'react';

export interface ConfirmCurrentPinModalContentProps {
  /** The PIN entered is the current one; this sheet has closed. */
  readonly onConfirmed: () => void;
}

export function ConfirmCurrentPinModalContent({ onConfirmed }: ConfirmCurrentPinModalContentProps) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const cubit = useBloc(SecurityPinCubit);
  // Selecting a boolean instead of the raw status leaves this component with the one distinction
  // it draws: error text or none.
  const incorrect = useBlocState(
    SecurityPinCubit,
    (state) => state.latestConfirmPinMatchingStatus === 'incorrect',
  );
  const blockedUntilMs = useBlocState(SecurityPinCubit, (state) => state.confirmPinBlockedUntilMs);
  // The typed PIN lives in this component alone and goes when the sheet closes. While it is empty
  // the button gets no handler, so an empty PIN is not sent to the check.
  const [pin, setPin] = useState('');

  // The status is held by the shared cubit and outlives this sheet. Clearing it on opening drops
  // an error left from before, and also a leftover 'validated', which would hide the next success
  // from the listener below. Clearing it on closing leaves the next user of the cubit a neutral
  // status.
  useEffect(() => {
    cubit.resetLatestConfirmPinMatchingStatus();
    return () => cubit.resetLatestConfirmPinMatchingStatus();
  }, [cubit]);
  // Reacts to the step into 'validated', so later states that still hold it do not pop a second
  // route. The pop comes before onConfirmed: a caller that opens its next sheet there would
  // otherwise see that sheet closed instead of this one.
  useBlocListener(
    SecurityPinCubit,
    () => {
      navigator.pop();
      onConfirmed();
    },
    (previous, current) =>
      previous.latestConfirmPinMatchingStatus !== 'validated' &&
      current.latestConfirmPinMatchingStatus === 'validated',
  );

  return (
    <QuenTitledSheet
      title={l10n.confirmPin}
      illustration={privacyIcon(LOCK_BIG_ICON)}
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 16px 24px' }}
    >
      <p style={{ margin: 0, textAlign: 'center', fontSize: 15, color: quenColor('Neutral-70') }}>
        {l10n.confirmPinPageDescription}
      </p>
      <MaskedTextFormField
        value={pin}
        onChanged={(text) => {
          setPin(text);
          // Typing after a miss takes the error away. The condition spares the cubit a reset on
          // each keystroke while there is no error to clear.
          if (incorrect) cubit.resetLatestConfirmPinMatchingStatus();
        }}
        errorText={incorrect ? l10n.confirmPinValidationWarningText : ''}
        hintText={l10n.enterPin}
        semanticsLabel={l10n.enterPin}
        showSemanticsLabel={l10n.showPin}
        hideSemanticsLabel={l10n.hidePin}
      />
      <ConfirmPinWaitNotice blockedUntilMs={blockedUntilMs} />
      <QuenGeneralButton
        text={l10n.confirmPin}
        onPressed={
          pin === ''
            ? undefined
            : () => unawaited(cubit.checkConfirmPinMatch(pin), 'confirm_current_pin: check')
        }
      />
    </QuenTitledSheet>
  );
}
