// The top of the account details page: the verdict, the account's box and what to do.
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { AccountPrivacyAccountTileHeader } from './account_privacy_account_tile_header';
import './account_privacy.css';

/**
 * `variant` holds only the verdict: an account that isn't validated, isn't scanned or is being
 * scanned has no form on this page, so the caller has to settle on one of the two first.
 */
export interface AccountPrivacyAccountDetailsHeaderProps {
  readonly email: string;
  /** `unsafe` while the account has an unsolved leak. */
  readonly variant: 'safe' | 'unsafe';
}

/**
 * The box reuses the tile header with a status of `noLeaksFound` or `leaksFound` only. The options
 * icon needs `notValidated`, so it doesn't appear here and no `onMoreOptions` is passed.
 */
export function AccountPrivacyAccountDetailsHeader({
  email,
  variant,
}: AccountPrivacyAccountDetailsHeaderProps) {
  const l10n = useLocale();
  // One flag picks the title, the box colour, the header's status and the description, so they
  // can't contradict each other. With 'unsafe' the box is Danger-05 and the solution label shows;
  // with 'safe' that label is left out, but the description stays.
  const isSafe = variant === 'safe';
  return (
    <div className="account-privacy-details-header">
      <h2 className="account-privacy-details-header__title" style={{ color: quenColor('Neutral-90') }}>
        {isSafe
          ? l10n.accountPrivacyAccountDetailsNoLeaksTitle
          : l10n.accountPrivacyAccountDetailsLeaksFoundTitle}
      </h2>
      <h3 className="account-privacy-details-header__label">{l10n.accountName}</h3>
      <div
        className="account-privacy-details-header__box"
        style={{ background: quenColor(isSafe ? 'Success-05' : 'Danger-05') }}
      >
        <AccountPrivacyAccountTileHeader
          email={email}
          status={isSafe ? 'noLeaksFound' : 'leaksFound'}
          bordered
        />
      </div>
      {!isSafe && <h3 className="account-privacy-details-header__label">{l10n.solution}</h3>}
      <p className="account-privacy-details-header__description" style={{ color: quenColor('Neutral-70') }}>
        {isSafe
          ? l10n.accountPrivacyAccountDetailsNoLeaksSolution
          : l10n.accountPrivacyAccountDetailsLeaksFoundSolution}
      </p>
    </div>
  );
}
