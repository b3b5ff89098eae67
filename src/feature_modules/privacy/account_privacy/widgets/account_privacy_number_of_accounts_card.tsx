// How many accounts are watched against the plan's limit, with the way to add one.
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { AddAccountIllustration } from './account_privacy_illustrations';
import './account_privacy.css';

export interface AccountPrivacyNumberOfAccountsCardProps {
  readonly numberOfAccounts: number;
  /**
   * Appears in both the title and the description, so the two texts always name the same number.
   */
  readonly limit: number;
  /** Without it the button does nothing (the loading placeholder). */
  readonly onAddAccount?: (() => void) | undefined;
}

/**
 * The card doesn't compare the count with the limit: at 10 of 10 it shows the same button and
 * still calls `onAddAccount`. A caller that wants to stop or redirect the user at the limit has to
 * do so in that callback.
 */
export function AccountPrivacyNumberOfAccountsCard({
  numberOfAccounts,
  limit,
  onAddAccount,
}: AccountPrivacyNumberOfAccountsCardProps) {
  // The title is a plain text, while the description goes through `l10n.rich` and `QuenRichText`,
  // so only the description can carry formatting from the catalogue.
  const l10n = useLocale();
  return (
    <CardFormat padding={16} margin={0}>
      <div className="account-privacy-count-card">
        <div className="account-privacy-count-card__text">
          <h2 className="account-privacy-count-card__title" style={{ color: quenColor('Neutral-90') }}>
            {l10n.accountPrivacyDashboardNumberOfAccountsCardTitle(numberOfAccounts, limit)}
          </h2>
          <p className="account-privacy-count-card__description" style={{ color: quenColor('Neutral-60') }}>
            <QuenRichText
              text={l10n.rich('accountPrivacyDashboardNumberOfAccountsCardDescription', { limit })}
            />
          </p>
        </div>
        <AddAccountIllustration />
      </div>
      <QuenOutlinedButton text={l10n.addAccount} onPressed={onAddAccount} />
    </CardFormat>
  );
}
