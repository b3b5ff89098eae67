// The dashboard's body while no account is watched: a drawing, the explanation and "Add account".
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { Mail } from 'lucide-react';
import { AddAccountIllustration } from './account_privacy_illustrations';
import './account_privacy.css';

/**
 * Only the body: the scaffold and the title come from whoever shows it, unlike the loading
 * dashboard, which brings its own. `onAddAccount` is required because the button is the one way on
 * from here.
 */
export function AccountPrivacyDashboardNoAccountsPage({
  onAddAccount,
}: {
  readonly onAddAccount: () => void;
}) {
  // The envelope icon beside the button is decoration, hidden from assistive technology and
  // outside the button, so only the text takes the tap.
  const l10n = useLocale();
  return (
    <div className="account-privacy-empty">
      <AddAccountIllustration size={160} />
      <h2 className="account-privacy-empty__title" style={{ color: quenColor('Neutral-90') }}>
        {l10n.accountPrivacyNoAccountsPageTitle}
      </h2>
      <p style={{ color: quenColor('Neutral-60') }}>{l10n.accountPrivacyNoAccountsPageSubtitleTitle}</p>
      <div className="account-privacy-empty__add">
        <Mail size={16} color={quenColor('Primary')} aria-hidden="true" />
        <QuenTextButton text={l10n.addAccount} onPressed={onAddAccount} />
      </div>
    </div>
  );
}
