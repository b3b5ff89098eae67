// The sheet that marks a leak as solved: it sends the request and closes when the state holder reports
// the outcome, with an error bar when it failed.
import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import { SolveLeak } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_event';
import type { AccountPrivacyState } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_state';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { QuenTitledSheet } from '@app/quen_widgets/modals/quen_titled_sheet';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { Leak } from '@zenta/models/account_privacy/leak';
import { CircleCheck } from 'lucide-react';
import '../widgets/account_privacy.css';

/**
 * Declared at module level so that each render hands over the same selector function. The sheet
 * then reads this one status and nothing else of the state.
 */
const markLeakStatusOf = (state: AccountPrivacyState) => state.accountPrivacyStatusMarkLeak;

export interface AccountPrivacySolveLeakModalProps {
  readonly leak: Leak;
  /** Shows the error bar after a failed request. */
  readonly onFailed: () => void;
}

/**
 * Pressing the button does no more than add `SolveLeak` with the leak. The sheet does not close
 * from the press; closing waits for the listener below, so the sheet stays up with its spinner
 * while the request runs.
 */
export function AccountPrivacySolveLeakModal({ leak, onFailed }: AccountPrivacySolveLeakModalProps) {
  const l10n = useLocale();
  const navigator = useOptionalNavigator();
  const bloc = useBloc(AccountPrivacyBloc);
  // One flag locks the whole sheet while the request runs: it makes the sheet inert, turns the
  // spinner on and takes the handlers off both buttons, so a second tap cannot send the same leak
  // twice.
  const isLoading = useBlocState(AccountPrivacyBloc, markLeakStatusOf) === 'loading';
  // The second function decides which changes count: the status must differ from the one before
  // and be an end state. So 'loading' to 'error' runs the listener, while 'initial' to 'loading'
  // does not, nor does a change elsewhere in the state that leaves 'error' standing.
  useBlocListener(
    AccountPrivacyBloc,
    (state) => {
      // Both outcomes close the sheet, and the pop comes before `onFailed`, so the caller's error
      // bar is asked for after the sheet was told to leave. Without a navigator nothing is popped,
      // but `onFailed` still runs.
      navigator?.pop();
      if (state.accountPrivacyStatusMarkLeak === 'error') onFailed();
    },
    (previous, current) =>
      previous.accountPrivacyStatusMarkLeak !== current.accountPrivacyStatusMarkLeak &&
      (current.accountPrivacyStatusMarkLeak === 'success' ||
        current.accountPrivacyStatusMarkLeak === 'error'),
  );
  return (
    <QuenTitledSheet
      className="account-privacy-sheet"
      title={l10n.markAsSolved}
      illustration={CircleCheck}
      inert={isLoading}
    >
      <p className="account-privacy-sheet__description" style={{ color: quenColor('Neutral-70') }}>
        {l10n.accountPrivacyAccountDetailsMarkAsSolvedDescriptionModal}
      </p>
      <div className="account-privacy-sheet__buttons">
        <QuenGeneralButton
          text={l10n.markAsSolved}
          loading={isLoading}
          onPressed={isLoading ? undefined : () => bloc.add(new SolveLeak(leak))}
        />
        <QuenOutlinedButton text={l10n.cancel} onPressed={isLoading ? undefined : () => navigator?.pop()} />
      </div>
    </QuenTitledSheet>
  );
}
