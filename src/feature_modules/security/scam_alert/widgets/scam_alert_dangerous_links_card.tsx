// The stored dangerous links, newest first: six rows, six more on each "See more"; a row opens the
// link's details page on the root navigator.

import { SecurityThreatsCounter } from '@app/feature_modules/security/widgets/security_threats_counter';
import type { LocalScamAlertThreatUrl } from '@app/models/scam_alert/local_scam_alert_threat_url';
import { ExpandableCard } from '@app/quen_widgets/cards/expandable_card/expandable_card';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { ScamAlertRootRoutes } from '@app/router/scam_alert_route_names';
import { useRootNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { QuenIcons } from '@app/utils/ui/quen_icons';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { ScamAlertHelper } from '../utils/scam_alert_helper';
import { ScamAlertDangerousLinkTile } from './scam_alert_dangerous_link_tile';

/**
 * Serves as both the collapsed count and the step. With 7 links the card shows 6 and then 7; with
 * 300 it shows 6, then 12.
 */
const SHOWN_ROWS = 6;

export interface ScamAlertDangerousLinksCardProps {
  /**
   * Rows appear in the order given. Nothing here sorts, so newest first depends on the caller.
   */
  readonly threatUrls: readonly LocalScamAlertThreatUrl[];
  /** @default pushes the link's details page ("/scamDetailsPage") on the root navigator */
  readonly onOpenLink?: (threatUrl: LocalScamAlertThreatUrl) => void;
}

export function ScamAlertDangerousLinksCard({ threatUrls, onOpenLink }: ScamAlertDangerousLinksCardProps) {
  const l10n = useLocale();
  const rootNavigator = useRootNavigator();
  // A caller's handler replaces the navigation entirely; the push happens only when none is
  // passed. The whole link object goes along as the route's argument.
  const openLink =
    onOpenLink ??
    ((threatUrl: LocalScamAlertThreatUrl) =>
      unawaited(
        rootNavigator.push(ScamAlertRootRoutes.details, threatUrl),
        'scam_alert_dangerous_links_card: navigator.push',
      ));
  // The counter takes the length of the full list, so it reads 7 even while six rows are shown.
  const header = (
    <div className="scam-alert-links-card__header">
      <QuenTitle surface="section" level={2}>
        {l10n.dangerousLinks}
      </QuenTitle>
      <SecurityThreatsCounter
        count={threatUrls.length}
        icon={QuenIcons.blocked}
        color={quenColor('Danger')}
        iconHeight={24}
        iconWidth={24}
        fontSize={17}
      />
    </div>
  );
  // Only the shown rows are made: the stored links can run into the hundreds.
  const row = (index: number) => {
    // An index past the end gives undefined, for which the row is null instead of a tile with
    // missing data.
    const threatUrl = threatUrls[index];
    // The id is the key where there is one; otherwise the index is joined to the timestamp, which
    // keeps two links of the same moment apart. The divider is judged against the full list: with
    // 7 links index 5 has one even while collapsed, and index 6 has none.
    return threatUrl === undefined ? null : (
      <ScamAlertDangerousLinkTile
        key={threatUrl.id ?? `${threatUrl.timestamp}-${index}`}
        appIcon={threatUrl.appIcon}
        appName={threatUrl.appDisplayName}
        url={threatUrl.url}
        threat={ScamAlertHelper.mapScamAlertUrlThreatStatusMessageTypeToTranslations(
          ScamAlertHelper.checkIfMalwareIsPresentAndReturnIt(threatUrl.statusMessage),
          l10n,
        )}
        onTap={() => openLink(threatUrl)}
        hasDivider={index < threatUrls.length - 1}
      />
    );
  };
  // The card gets a count and a builder instead of finished elements, which lets it ask for rows
  // as they are needed.
  return (
    <ExpandableCard
      collapsedCount={SHOWN_ROWS}
      step={SHOWN_ROWS}
      items={{ count: threatUrls.length, build: row }}
      headerGap={8}
      header={header}
    />
  );
}
