// One dangerous link in the links card: the app's icon, the link and the app's name, the threat,
// a chevron. The whole row is one button; the link is plain text, never a link of its own.

import { ScamAlertAppIcon } from '@app/feature_modules/security/widgets/scam_alert_app_icon';
import { quenColor } from '@app/utils/ui/quen_colors';
import { scamAlertIcon } from '../utils/scam_alert_icons';
import './scam_alert_dangerous_links_card.css';

export interface ScamAlertDangerousLinkTileProps {
  readonly appIcon: Uint8Array | null;
  readonly appName: string;
  readonly url: string;
  readonly threat: string;
  readonly onTap: () => void;
  readonly hasDivider: boolean;
}

export function ScamAlertDangerousLinkTile({
  appIcon,
  appName,
  url,
  threat,
  onTap,
  hasDivider,
}: ScamAlertDangerousLinkTileProps) {
  const Chevron = scamAlertIcon('assets/icons/chevron_right.svg');
  return (
    <div className="scam-alert-link-tile">
      <button type="button" className="scam-alert-link-tile__row" onClick={onTap}>
        <ScamAlertAppIcon icon={appIcon} size={24} />
        <span className="scam-alert-link-tile__texts">
          <span className="scam-alert-link-tile__url" style={{ color: quenColor('Neutral-90') }}>
            {url}
          </span>
          <span className="scam-alert-link-tile__app" style={{ color: quenColor('Neutral-60') }}>
            {appName}
          </span>
        </span>
        <span className="scam-alert-link-tile__threat" style={{ color: quenColor('Neutral-90') }}>
          {threat}
        </span>
        <Chevron width={16} height={16} color={quenColor('Neutral-60')} aria-hidden="true" />
      </button>
      {hasDivider && (
        <hr className="scam-alert-link-tile__divider" style={{ borderColor: quenColor('Neutral-10') }} />
      )}
    </div>
  );
}
