// While app lock is off: a picture with the icons of up to five apps people lock most, in fixed places.
import { ScamAlertAppIcon } from '@app/feature_modules/security/widgets/scam_alert_app_icon';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { CSSProperties } from 'react';
import { MostBlockedAppsIllustration } from './app_lock_illustrations';
import { InstalledAppsCardHeader } from './installed_apps_card_header';
import './app_lock_cards.css';

/**
 * Each entry pins one icon by its edges over the picture, and the order is the order of filling:
 * the first icon goes to the upper left, the fourth to the larger place on the right. The length
 * of this array is what caps the icons at five, so adding an entry raises the cap.
 */
const PLACES: readonly { readonly size: number; readonly style: CSSProperties }[] = [
  { size: 24, style: { left: 50, top: 40 } },
  { size: 24, style: { left: 50, top: 80 } },
  { size: 24, style: { top: 20, right: 57 } },
  { size: 36, style: { top: 30, right: 10 } },
  { size: 24, style: { right: 10, bottom: 50 } },
];

export interface MostBlockedAppsCardProps {
  readonly icons: readonly Uint8Array[];
}

/**
 * The places are cut to the number of icons, not the other way round. Three icons fill the first
 * three places; seven fill all five and the last two are not drawn; an empty list leaves the
 * picture alone. The header gets no filter props here, so it shows no pill.
 */
export function MostBlockedAppsCard({ icons }: MostBlockedAppsCardProps) {
  const l10n = useLocale();
  return (
    <CardFormat margin={{ left: 8, right: 8 }}>
      <div style={{ padding: '4px 16px 0' }}>
        <InstalledAppsCardHeader />
        <span style={{ display: 'block', height: 24 }} />
        <div className="app-lock-most-blocked">
          <span className="app-lock-most-blocked__picture">
            <MostBlockedAppsIllustration width={120} height={120} />
          </span>
          {PLACES.slice(0, icons.length).map((place, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the places are fixed
            <span key={index} className="app-lock-most-blocked__icon" style={place.style}>
              <ScamAlertAppIcon icon={icons[index] ?? null} size={place.size} />
            </span>
          ))}
        </div>
        <p className="app-lock-most-blocked__description" style={{ color: quenColor('Neutral-60') }}>
          {l10n.appLockMostBlockedAppsDescription}
        </p>
      </div>
    </CardFormat>
  );
}
