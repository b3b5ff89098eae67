// The sheet that asks for the application PIN before a protected change and runs the change once the
// PIN matches. The typed text goes to the PIN's state holder only; while wrong PINs hold confirmation
// off, the button is disabled and the wait is shown.
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import {
  AppLockSetConfirmationPinRequired,
  GetUseBiometrics,
  LoadAppLockConfirmationPinRequired,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { SecurityPinCubit } from '@app/business_logic/cubits/pin/security_pin_cubit';
import { ConfirmPinWaitNotice } from '@app/feature_modules/privacy/widgets/pin/confirm_pin_wait_notice';
import { PinSheetHeader } from '@app/feature_modules/privacy/widgets/pin/pin_sheet_header';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { MaskedTextFormField } from '@app/quen_widgets/inputs/masked_text_form_field';
import { useNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect, useLayoutEffect, useState } from 'react';
import { AppLockPageDelegate } from '../app_lock_page_delegate';
import '../widgets/app_lock.css';

/**
 * The sheet takes no PIN from its caller and hands none back: the caller learns of a match only
 * through the callback, and of a dismissal not at all.
 */
export interface ConfirmPinModalContentProps {
  readonly onConfirmed: () => void;
  /** @default Date.now */
  readonly now?: () => number;
}

/** Whether wrong PINs hold confirmation off now; re-renders when the hold ends. */
function useConfirmPinBlocked(blockedUntilMs: number | null, now: () => number): boolean {
  // The tick's value is never read. Changing it only forces a render, in which the remaining time
  // is worked out afresh.
  const [, setTick] = useState(0);
  // Null means no hold. With a hold until 10000 and a clock at 7000, 3000 ms remain and the hook
  // answers true; at 10000 the rest is 0 and it answers false.
  const remainingMs = blockedUntilMs === null ? 0 : blockedUntilMs - now();
  // One timer covers the rest of the hold. It is cleared when the remaining time changes or the
  // sheet unmounts, so no outdated timer is left to fire. If it fires a little early, the render
  // finds a small positive rest and arms another.
  useEffect(() => {
    if (remainingMs <= 0) return undefined;
    const timer = setTimeout(() => setTick((tick) => tick + 1), remainingMs);
    return () => clearTimeout(timer);
  }, [remainingMs]);
  return remainingMs > 0;
}

/** Closes the sheet and runs the change once the typed PIN is found to match. */
function useOnPinValidated(onConfirmed: () => void): void {
  const pin = useBloc(SecurityPinCubit);
  const appLock = useBloc(AppLockBloc);
  const navigator = useNavigator();
  // The match result arrives as a state change of the cubit, not as a return value of the check.
  // The condition accepts only the step into 'validated', so later state changes that keep that
  // status do not run the change again.
  useBlocListener(
    SecurityPinCubit,
    () => {
      // Clearing the result first keeps a used match from lingering in the shared cubit, where the
      // next sheet would find it.
      pin.resetLatestConfirmPinMatchingStatus();
      // The sheet is popped before the change runs. A change that opens a route of its own would
      // otherwise have that route popped in place of the sheet.
      navigator.pop();
      onConfirmed();
      appLock.add(new AppLockSetConfirmationPinRequired());
      appLock.add(new LoadAppLockConfirmationPinRequired());
    },
    (previous, current) =>
      previous.latestConfirmPinMatchingStatus !== 'validated' &&
      current.latestConfirmPinMatchingStatus === 'validated',
  );
}

/**
 * An empty text means there is nothing to report; the appearance then has no message to style.
 */
interface PinProblem {
  readonly errorText: string;
  readonly appearance: 'danger' | 'neutral';
}

/** A wrong PIN is an error; a malformed one, once something is typed, only a hint. */
function pinProblem(
  l10n: AppLocalizations,
  draft: { readonly isFormatValid: boolean; readonly isIncorrect: boolean; readonly isEmpty: boolean },
): PinProblem {
  // Being well formed is required as well, so a text that is no longer a valid PIN gets the format
  // hint and not the mismatch error.
  if (draft.isFormatValid && draft.isIncorrect)
    return { errorText: l10n.confirmPinValidationWarningText, appearance: 'danger' };
  // An empty field is also malformed, but it is left without a message so that the sheet does not
  // open with a complaint.
  if (!draft.isFormatValid && !draft.isEmpty)
    return { errorText: l10n.inputFieldValidatorWarningText, appearance: 'neutral' };
  return { errorText: '', appearance: 'danger' };
}

/**
 * Confirming sends the local text to the cubit's match check. The cubit then publishes either
 * 'validated', which the listener hook acts on, or 'incorrect', which becomes the field's error.
 */
export function ConfirmPinModalContent({ onConfirmed, now = Date.now }: ConfirmPinModalContentProps) {
  const l10n = useLocale();
  const pin = useBloc(SecurityPinCubit);
  const appLock = useBloc(AppLockBloc);
  const pages = useLookup(AppLockPageDelegate);
  const navigator = useNavigator();
  const remoteCommandsUrl = useBlocState(AppConfigCubit, (state) => state.appConfig.partnerRemoteCommandsUrl);
  const isFormatValid = useBlocState(SecurityPinCubit, (state) => state.isDraftPinFormatValid);
  const matching = useBlocState(SecurityPinCubit, (state) => state.latestConfirmPinMatchingStatus);
  const blockedUntilMs = useBlocState(SecurityPinCubit, (state) => state.confirmPinBlockedUntilMs);
  // The hook turns the stored end time into a yes or no that also changes when time merely passes,
  // with no new cubit state needed.
  const isBlocked = useConfirmPinBlocked(blockedUntilMs, now);
  const [text, setText] = useState('');

  // Before the first keystroke, so an earlier sheet's valid draft cannot enable this one's button.
  useLayoutEffect(() => {
    // The cubit outlives the sheet, so an 'incorrect' left from an earlier attempt would otherwise
    // show as an error before anything is typed.
    pin.resetLatestConfirmPinMatchingStatus();
    pin.checkIsDraftPinFormatValid('');
    appLock.add(new GetUseBiometrics());
  }, [pin, appLock]);
  useOnPinValidated(onConfirmed);

  const onChanged = (value: string) => {
    setText(value);
    // Editing withdraws the last verdict, which belonged to the previous text. It also lets a
    // second wrong PIN show up as a fresh result.
    pin.resetLatestConfirmPinMatchingStatus();
    pin.checkIsDraftPinFormatValid(value);
  };
  // During a hold the mismatch error is suppressed, as the wait notice explains the state instead.
  // If the status is still 'incorrect' when the hold ends, the error appears then.
  const { errorText, appearance } = pinProblem(l10n, {
    isFormatValid,
    isIncorrect: matching === 'incorrect' && !isBlocked,
    isEmpty: text === '',
  });
  // This path leaves the sheet without running the protected change. The page is opened after the
  // pop and not waited for.
  const forgotPin = () => {
    navigator.pop();
    unawaited(pages.openUrl(remoteCommandsUrl ?? ''), 'confirm_pin_modal_content: openUrl');
  };

  return (
    <div className="app-lock-sheet">
      <PinSheetHeader
        title={l10n.confirmSecurityPin}
        description={l10n.confirmPinPageDescription}
        descriptionClassName="app-lock-sheet__description"
      />
      <MaskedTextFormField
        value={text}
        onChanged={onChanged}
        errorText={errorText}
        errorAppearance={appearance}
        hintText={l10n.enterPin}
        semanticsLabel={l10n.enterPin}
        showSemanticsLabel={l10n.showPin}
        hideSemanticsLabel={l10n.hidePin}
      />
      <ConfirmPinWaitNotice blockedUntilMs={blockedUntilMs} now={now} />
      <div className="app-lock-sheet__actions">
        <QuenGeneralButton
          text={l10n.confirmPin}
          onPressed={
            isFormatValid && !isBlocked
              ? () =>
                  unawaited(pin.checkConfirmPinMatch(text), 'confirm_pin_modal_content: checkConfirmPinMatch')
              : undefined
          }
        />
        <QuenGeneralButton
          text={l10n.forgotYourPin}
          backgroundColor={quenColor('Neutral-0')}
          textColor={quenColor('Primary')}
          onPressed={forgotPin}
        />
      </div>
    </div>
  );
}
