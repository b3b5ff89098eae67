// One dangerous link in the links card: the app's icon, the link and the app's name (both wrapping,
// never cut), the threat, a chevron. The whole row is one button; the link is plain text, never a
// link of its own.

import { ScamAlertAppIcon } from '@app/feature_modules/security/widgets/scam_alert_app_icon';
import { QuenListTile } from '@app/quen_widgets/list_tiles/quen_list_tile';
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
      <QuenListTile
        leading={<ScamAlertAppIcon icon={appIcon} size={24} />}
        hasLeadingWidget
        gapAfterLeading={12}
        title={url}
        titleStyle={{ fontSize: 17, fontWeight: 400, color: quenColor('Neutral-90') }}
        showSubtitle
        subtitle={appName}
        subtitleStyle={{ fontSize: 13, color: quenColor('Neutral-60') }}
        trailing={
          <span className="scam-alert-link-tile__end">
            <span className="scam-alert-link-tile__threat" style={{ color: quenColor('Neutral-90') }}>
              {threat}
            </span>
            <Chevron width={16} height={16} color={quenColor('Neutral-60')} aria-hidden="true" />
          </span>
        }
        padding={{ left: 0, right: 0, top: 8, bottom: 8 }}
        onTap={onTap}
      />
      {hasDivider && (
        <hr className="scam-alert-link-tile__divider" style={{ borderColor: quenColor('Neutral-10') }} />
      )}
    </div>
  );
}
