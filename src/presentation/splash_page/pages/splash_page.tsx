// The first page: the partner's mark while the app starts.
import { AppPartnerLogo } from '@app/quen_widgets/icons/app_partner_logo';
import './splash_page.css';

export function SplashPage() {
  return (
    <main className="splash-page" aria-label="Skyvane" aria-busy="true">
      <AppPartnerLogo height={96} />
      <div className="splash-page__spinner" role="progressbar" aria-label="Loading" />
    </main>
  );
}
