// The status card for the state holder's card status; its button starts a manual scan.
import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import { StartManualScan } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_event';
import type { AccountPrivacyState } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_state';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLocale } from '@localisation/app_localizations_context';
import { AccountPrivacyStatusCard, statusCardProps } from '../widgets/account_privacy_status_card';

/**
 * Picks just what the card depends on. The field names matter: the slice is spread straight into
 * the argument of statusCardProps.
 */
const cardSliceOf = (state: AccountPrivacyState) => ({
  status: state.accountPrivacyStatusCardStatus,
  lastScanAttemptTimestamp: state.lastScanAttemptTimestamp,
});

/**
 * Subscribes to the bloc separately from the dashboard view, so the last scan attempt, which the
 * view's own slice leaves out, is followed here. The view shows this card only when there is at
 * least one account.
 */
export function AccountPrivacyDashboardStatusCardShell() {
  const l10n = useLocale();
  const bloc = useBloc(AccountPrivacyBloc);
  const slice = useBlocState(AccountPrivacyBloc, cardSliceOf);
  return (
    <AccountPrivacyStatusCard
      {...statusCardProps(l10n, { ...slice, onScan: () => bloc.add(new StartManualScan(false)) })}
    />
  );
}
