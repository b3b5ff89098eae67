// The one screen on which a new application PIN is typed: as a wizard step, a page with "Cancel" or a
// sheet. It checks the draft through the PIN's state holder, lets the user choose biometric unlock and
// hands both to the caller, which sets the PIN.
import { usePinSetupForm } from '@app/feature_modules/privacy/hooks/use_pin_setup_form';
import {
  PinSetupContinuation,
  PinSetupHeading,
  PinSetupSheetActions,
} from '@app/feature_modules/privacy/widgets/pin/pin_setup_parts';
import { UseBiometricsArea } from '@app/feature_modules/privacy/widgets/pin/use_biometrics_area';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { MaskedTextFormField } from '@app/quen_widgets/inputs/masked_text_form_field';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useState } from 'react';
import '@app/feature_modules/privacy/widgets/pin/pin_pages.css';

export interface PinSetOutcome {
  readonly hasBiometricsEnabled: boolean;
  readonly pinValue: string;
}

export interface PinSetupPageProps {
  readonly description: string;
  /** Shown as a bottom sheet rather than a page or wizard step. @default false */
  readonly isModal?: boolean;
  /** The sheet changes an existing PIN. @default false */
  readonly isChangePin?: boolean;
  /** A "Cancel" link at the top right. @default false */
  readonly showCancelAction?: boolean;
  /** Label of the continuation link at the bottom right; no link without it. */
  readonly continuationCtaLabel?: string | null;
  /** Awaited; the caller sets the PIN with the trigger point that fits it. */
  readonly onPinSet: (outcome: PinSetOutcome) => Promise<void>;
}

export function PinSetupPage({
  description,
  isModal = false,
  isChangePin = false,
  showCancelAction = false,
  continuationCtaLabel = null,
  onPinSet,
}: PinSetupPageProps) {
  const l10n = useLocale();
  const { pin, valid, loading, submitting, onChanged, submit } = usePinSetupForm();
  const navigator = useOptionalNavigator();
  const mounted = useMountedRef();
  const [hasBiometricsEnabled, setHasBiometricsEnabled] = useState(false);

  const showWarning = !valid && pin !== '';
  const closesItself = showCancelAction || isChangePin || isModal;
  const close = () => navigator?.pop();
  const confirm = async () => {
    const sent = await submit(() => onPinSet({ hasBiometricsEnabled, pinValue: pin }));
    if (sent && closesItself && mounted.current) close();
  };
  const onConfirm = () => unawaited(confirm(), 'pin_setup_page: onPinSet');
  const hint = isModal ? l10n.enterPin : l10n.enterSecurityPinWithLengthConstraints;

  return (
    <div
      className={isModal ? 'pin-setup-page pin-setup-page--modal' : 'pin-setup-page'}
      style={{ background: quenColor('Neutral-0') }}
    >
      <PinSetupHeading
        description={description}
        isModal={isModal}
        isChangePin={isChangePin}
        onCancel={showCancelAction ? close : null}
      />
      <span style={{ height: 16, flex: 'none' }} />
      <MaskedTextFormField
        value={pin}
        onChanged={onChanged}
        errorText={showWarning ? l10n.inputFieldValidatorWarningText : ''}
        errorAppearance="neutral"
        hintText={hint}
        semanticsLabel={hint}
        showSemanticsLabel={l10n.showPin}
        hideSemanticsLabel={l10n.hidePin}
      />
      <span style={{ height: showWarning ? 32 : 52, flex: 'none' }} />
      <UseBiometricsArea isTile={false} value={hasBiometricsEnabled} onChanged={setHasBiometricsEnabled} />
      {isModal ? (
        <PinSetupSheetActions
          isChangePin={isChangePin}
          loading={loading || submitting}
          onConfirm={valid ? onConfirm : undefined}
          onCancel={close}
        />
      ) : (
        <span style={{ height: 32, flex: 'none' }} />
      )}
      {continuationCtaLabel !== null && (
        <PinSetupContinuation
          label={continuationCtaLabel}
          enabled={valid && pin !== ''}
          // Only this step's own set hides it: a load of the PIN may begin under a tap, which then waits.
          hidden={submitting}
          onConfirm={onConfirm}
        />
      )}
    </div>
  );
}
