// The first page: the partner's mark while the app starts.
import { PartnerLogo } from '../widgets/partner_logo';
import './splash_page.css';

export function SplashPage() {
  return (
    <main className="splash-page" aria-label="Skyvane" aria-busy="true">
      <PartnerLogo />
      <div className="splash-page__spinner" role="progressbar" aria-label="Loading" />
    </main>
  );
}
