// The one screen on which a new application PIN is typed: as a wizard step, a page with "Cancel" or a
// sheet. It checks the draft through the PIN's state holder, lets the user choose biometric unlock and
// hands both to the caller, which sets the PIN.
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { SecurityPinCubit } from '@app/business_logic/cubits/pin/security_pin_cubit';
import {
  LOCK_BIG_ICON,
  PIN_SETUP_ILLUSTRATION,
  privacyIcon,
  privacyIllustration,
} from '@app/feature_modules/privacy/widgets/privacy_illustrations';
import { useMountedRef } from '@app/presentation/permissions/hooks/use_mounted_ref';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { MaskedTextFormField } from '@app/quen_widgets/inputs/masked_text_form_field';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { PageInfoArea } from '@app/quen_widgets/page_info/page_info_area';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { quenColor } from '@app/utils/ui/quen_colors';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useLayoutEffect, useState } from 'react';
import { UseBiometricsArea } from './use_biometrics_area';
import './pin_pages.css';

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
  const cubit = useBloc(SecurityPinCubit);
  const { isDraftPinFormatValid: valid, securityPinStatus } = useBlocState(SecurityPinCubit);
  const navigator = useOptionalNavigator();
  const messenger = useScaffoldMessenger();
  const mounted = useMountedRef();
  const [pin, setPin] = useState('');
  const [hasBiometricsEnabled, setHasBiometricsEnabled] = useState(false);

  // A valid draft left by an earlier page must not enable this one's actions. A layout effect, so the
  // reset lands in the commit that shows the field: a passive one may run after the first keystrokes
  // and wipe their validity.
  useLayoutEffect(() => cubit.checkIsDraftPinFormatValid(''), [cubit]);
  useBlocListener(
    SecurityPinCubit,
    () => SnackBarHelper.showGenericErrorSnackBar(messenger, l10n),
    (previous, current) => previous.securityPinStatus !== 'error' && current.securityPinStatus === 'error',
  );

  const showWarning = !valid && pin !== '';
  const loading = securityPinStatus === 'loading';
  const closesItself = showCancelAction || isChangePin || isModal;

  const confirm = async () => {
    await onPinSet({ hasBiometricsEnabled, pinValue: pin });
    if (closesItself && mounted.current) navigator?.pop();
  };
  const onConfirm = () => unawaited(confirm(), 'pin_setup_page: onPinSet');
  const onChanged = (text: string) => {
    setPin(text);
    cubit.checkIsDraftPinFormatValid(text);
  };
  const hint = isModal ? l10n.enterPin : l10n.enterSecurityPinWithLengthConstraints;
  const Illustration = privacyIllustration(PIN_SETUP_ILLUSTRATION);
  const continuationEnabled = valid && pin !== '';

  return (
    <div
      className={isModal ? 'pin-setup-page pin-setup-page--modal' : 'pin-setup-page'}
      style={{ background: quenColor('Neutral-0') }}
    >
      {showCancelAction && (
        <div className="pin-setup-page__cancel-row">
          <button
            type="button"
            className="pin-setup-page__text-button"
            style={{ color: quenColor('Primary') }}
            onClick={() => navigator?.pop()}
          >
            {l10n.cancel}
          </button>
        </div>
      )}
      {isModal ? (
        <>
          <QUENModalTopBar
            title={isChangePin ? l10n.changeSecurityPin : l10n.setSecurityPin}
            illustration={privacyIcon(LOCK_BIG_ICON)}
            illustrationColor={quenColor('Primary')}
          />
          <p className="pin-setup-page__description" style={{ color: quenColor('Neutral-60') }}>
            {description}
          </p>
        </>
      ) : (
        <PageInfoArea
          illustration={Illustration}
          title={l10n.setSecurityPin}
          subtitle={description}
          titleLevel={1}
        />
      )}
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
        <>
          <span style={{ height: 32, flex: 'none' }} />
          <QuenGeneralButton
            text={isChangePin ? l10n.saveChanges : l10n.setPin}
            loading={loading}
            onPressed={valid ? onConfirm : undefined}
          />
          <span style={{ height: 20, flex: 'none' }} />
          <button
            type="button"
            className="pin-setup-page__text-button pin-setup-page__sheet-cancel"
            style={{ color: quenColor('Primary') }}
            onClick={() => navigator?.pop()}
          >
            {l10n.cancel}
          </button>
          <span style={{ height: 28, flex: 'none' }} />
        </>
      ) : (
        <span style={{ height: 32, flex: 'none' }} />
      )}
      {continuationCtaLabel !== null && (
        <button
          type="button"
          className="pin-setup-page__continuation"
          aria-disabled={!continuationEnabled}
          style={{
            color: quenColor(continuationEnabled ? 'Primary' : 'Neutral-40'),
            visibility: loading ? 'hidden' : 'visible',
          }}
          onClick={continuationEnabled ? onConfirm : undefined}
        >
          {continuationCtaLabel}
        </button>
      )}
    </div>
  );
}
