// The remove-account sheet: closes with true once the removal succeeded, without a result (and the
// error snack bar) when it failed.
import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import { RemoveAccount } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_event';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { showAccountPrivacyErrorSnackBar } from '@app/feature_modules/privacy/account_privacy/pages/wizard/account_privacy_error_snack_bar';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { QuenTitledSheet } from '@app/quen_widgets/modals/quen_titled_sheet';
import { useNavigator } from '@app/router/use_navigator';
import { AccountPrivacyTracking } from '@app/tracking/account_privacy_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { Mail } from 'lucide-react';
import { useEffect } from 'react';

/**
 * Asks the user to confirm before an address is removed. "Remove" sends the event and leaves the
 * sheet open; the bloc's removal status then closes it through the listener. The result of the pop
 * is the answer to the opener: true after a success, nothing after a failure or "Cancel". While
 * the request runs the sheet is inert and both buttons lose their handlers.
 */
export interface AccountPrivacyRemoveAccountModalProps {
  readonly email: string;
  /**
   * Shown as it is given; the opener supplies finished text.
   */
  readonly description: string;
}

export function AccountPrivacyRemoveAccountModal({
  email,
  description,
}: AccountPrivacyRemoveAccountModalProps) {
  const l10n = useLocale();
  const bloc = useBloc(AccountPrivacyBloc);
  const navigator = useNavigator();
  // Only "loading" counts as busy, so "Remove" can be pressed as soon as the sheet opens, even
  // when the status still holds the outcome of an earlier removal.
  const loading = useBlocState(
    AccountPrivacyBloc,
    (state) => state.accountPrivacyStatusRemoveAccount === 'loading',
  );
  useEffect(() => {
    TrackingHelper.trackFeatureOpened(AccountPrivacyTracking.generateDeleteAccountFeatureOpenedParams());
  }, []);
  // Fires on a change into "success" or "error". A status left over from an earlier removal is no
  // change and cannot close a newly opened sheet, and the step to "loading" is ignored.
  useBlocListener(
    AccountPrivacyBloc,
    (state) => {
      if (state.accountPrivacyStatusRemoveAccount === 'success') {
        // `openRemoveAccount` compares this value with true, so a pop without it would count as
        // not removed.
        navigator.pop(true);
      } else {
        // The opener cannot tell this from a cancelled sheet, as both give null; only the snack
        // bar marks the failure.
        navigator.pop();
        showAccountPrivacyErrorSnackBar(l10n);
      }
    },
    (previous, current) =>
      previous.accountPrivacyStatusRemoveAccount !== current.accountPrivacyStatusRemoveAccount &&
      (current.accountPrivacyStatusRemoveAccount === 'success' ||
        current.accountPrivacyStatusRemoveAccount === 'error'),
  );
  return (
    <QuenTitledSheet
      className="ap-sheet ap-sheet--padded"
      title={l10n.removeAccount}
      illustration={Mail}
      illustrationSize={48}
      inert={loading}
    >
      <p className="ap-sheet__description">{description}</p>
      <QuenGeneralButton
        text={l10n.remove}
        backgroundColor={quenColor('Danger')}
        borderColor={quenColor('Danger')}
        loading={loading}
        onPressed={loading ? undefined : () => bloc.add(new RemoveAccount(email))}
      />
      <div className="ap-wizard-gap-8" />
      <QuenOutlinedButton text={l10n.cancel} onPressed={loading ? undefined : () => navigator.pop()} />
      <div className="ap-wizard-gap-8" />
    </QuenTitledSheet>
  );
}
