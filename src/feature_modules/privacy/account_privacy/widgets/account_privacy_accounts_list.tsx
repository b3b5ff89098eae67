// The watched accounts under their header row, each with the status the running scan lets it show.
import type { AccountPrivacyAccountStatusType } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_types';
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { Account } from '@zenta/models/account_privacy/account';
import { AccountPrivacyUtils, type ManualScanView } from '../utils/account_privacy_utils';
import { AccountPrivacyAccountTile } from './account_privacy_account_tile';
import './account_privacy.css';

export interface AccountPrivacyAccountsListProps {
  readonly accounts: readonly Account[];
  readonly currentlyScannedAccountEmail: string | null;
  readonly isManualScanRunning: boolean;
  /**
   * Handed to the status helpers as the scan's `passedAccounts`; the list itself doesn't read it.
   */
  readonly scanningProgressAccountsWithNewStatus: readonly Account[];
  readonly onAddAccount: () => void;
  readonly onTileTap: (email: string, status: AccountPrivacyAccountStatusType) => void;
  readonly onMoreOptions: (email: string, status: AccountPrivacyAccountStatusType) => void;
}

/**
 * Exported because the loading dashboard shows the same row. `isManualScanRunning` only greys the
 * button's text: `onAddAccount` is handed on unchanged, so what a tap does during a scan is up to
 * the caller.
 */
export function AccountPrivacyAccountsListHeader({
  isManualScanRunning,
  onAddAccount,
}: {
  readonly isManualScanRunning: boolean;
  /**
   * Optional for the loading dashboard, which has nothing to call yet.
   */
  readonly onAddAccount?: (() => void) | undefined;
}) {
  const l10n = useLocale();
  return (
    <div className="account-privacy-list__header">
      <h2 className="account-privacy-list__title" style={{ color: quenColor('Neutral-60') }}>
        {l10n.myAccounts.toUpperCase()}
      </h2>
      <QuenTextButton
        text={l10n.addAccount}
        fontSize={15}
        onPressed={onAddAccount}
        textStyle={{ fontWeight: 600, color: quenColor(isManualScanRunning ? 'Neutral-60' : 'Primary') }}
      />
    </div>
  );
}

export function AccountPrivacyAccountsList({
  accounts,
  currentlyScannedAccountEmail,
  isManualScanRunning,
  scanningProgressAccountsWithNewStatus,
  onAddAccount,
  onTileTap,
  onMoreOptions,
}: AccountPrivacyAccountsListProps) {
  // Gathers the three scan props under the names the helpers expect. It is built once per render,
  // so the tiles all judge their status against the same state of the scan.
  const scan: ManualScanView = {
    currentlyScannedAccountEmail,
    isManualScanShown: isManualScanRunning,
    passedAccounts: scanningProgressAccountsWithNewStatus,
  };
  return (
    <section className="account-privacy-list">
      <AccountPrivacyAccountsListHeader
        isManualScanRunning={isManualScanRunning}
        onAddAccount={onAddAccount}
      />
      <ul className="account-privacy-list__items">
        {accounts.map((account, index) => {
          // This is the status to show during the scan, which the helper works out from the
          // account and `scan` together. It must come first, since the check for hiding takes it
          // as input, and the tap and options callbacks receive it too.
          const status = AccountPrivacyUtils.getAccountProfileStatus(account, scan);
          // An account may lack an address. Its key then comes from its position, so the third
          // account would get `no-address-2`, while its tile and callbacks receive the empty text.
          // Addresses in the list have to be distinct, because two equal ones would give React the
          // same key twice.
          return (
            <li key={account.email ?? `no-address-${String(index)}`}>
              <AccountPrivacyAccountTile
                email={account.email ?? ''}
                status={status}
                isManualScanRunning={isManualScanRunning}
                isStatusHidden={AccountPrivacyUtils.shouldHideStatusDuringScan(account, status, scan)}
                onTap={onTileTap}
                onMoreOptions={onMoreOptions}
              />
            </li>
          );
        })}
      </ul>
    </section>
  );
}
