// The closing box every VPN article shares: the shield, "Privacy first" and what that means.
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { ShieldCheck } from 'lucide-react';

export function PrivacyFirstInfoBox() {
  const l10n = useLocale();
  const tone = quenColor('A6-30');
  return (
    <section
      className="privacy-first-info-box"
      aria-labelledby="privacy-first-info-box-title"
      style={{ backgroundColor: quenColor('A6-5'), color: tone }}
    >
      <div className="privacy-first-info-box__header">
        <ShieldCheck width={32} height={32} color={tone} aria-hidden="true" focusable="false" />
        <h2 id="privacy-first-info-box-title" className="privacy-first-info-box__title">
          {l10n.privacyFirstInfoBoxTitle}
        </h2>
      </div>
      <p className="privacy-first-info-box__description">{l10n.privacyFirstInfoBoxDescription}</p>
    </section>
  );
}
