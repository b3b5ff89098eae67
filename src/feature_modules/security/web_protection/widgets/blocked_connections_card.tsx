// The blocked connections of the chosen period as an expandable list of tiles, and the card shown
// instead when there are none.
import { WebProtectionUtils } from '@app/business_logic/bloc/web_protection/web_protection_utils';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { ExpandableCard } from '@app/quen_widgets/cards/expandable_card/expandable_card';
import { QuenInfoPill } from '@app/quen_widgets/pills/quen_info_pill';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import type { BlockedConnectionResult } from '@zenta/models/web_protection/blocked_connection_result';
import { Bug, ChevronRight, Coins, Fish, Globe, type LucideIcon, PackageX, ShieldAlert } from 'lucide-react';
import { statisticsPeriodOf } from './statistics_period';
import { threatStatusName } from './threat_status_name';
import { NoBlockedConnectionsIllustration } from './web_protection_illustrations';

/** The threat's icon by its raw status, compared exactly; anything else is the internet icon. */
const THREAT_ICONS: Readonly<Record<string, LucideIcon>> = {
  malware: Bug,
  phishing: Fish,
  fraud: ShieldAlert,
  miner: Coins,
  pua: PackageX,
};

export function threatIconOf(status: string | null): LucideIcon {
  // Null is turned into undefined before the lookup, because the table is indexed by string. The
  // ?? then covers both that case and a status without an entry: 'phishing' gives Fish, while
  // 'Phishing' or null gives Globe.
  return (status === null ? undefined : THREAT_ICONS[status]) ?? Globe;
}

/**
 * The card components don't interpret these dates: both go together to statisticsPeriodOf, whose
 * result selects the title.
 */
interface PeriodProps {
  readonly chosenDay: Date | null;
  readonly fetchDate: Date | null;
}

/**
 * Maps the period's kind to a title. The weekday is read only after 'week' and 'today' have been
 * ruled out, so the order of the checks matters: the last return serves as the branch for whatever
 * kind remains.
 */
function blockedTitle(l10n: AppLocalizations, { chosenDay, fetchDate }: PeriodProps): string {
  const period = statisticsPeriodOf(l10n, chosenDay, fetchDate);
  if (period.kind === 'week') return l10n.blockedConnectionsCardTitle;
  if (period.kind === 'today') return l10n.blockedConnectionsCardTodayTitle;
  return l10n.blockedConnectionsCardTitleByWeekDay(period.weekday);
}

/**
 * Mirrors the branches of blockedTitle with the texts for an empty list. A new kind of period has
 * to be added in both functions, or it ends up in the weekday text of the one left out.
 */
function noBlockedTitle(l10n: AppLocalizations, { chosenDay, fetchDate }: PeriodProps): string {
  const period = statisticsPeriodOf(l10n, chosenDay, fetchDate);
  if (period.kind === 'week') return l10n.noBlockedConnectionsCardTitle;
  if (period.kind === 'today') return l10n.noBlockedConnectionsCardTodayTitle;
  return l10n.noBlockedConnectionsCardTitleByWeekDay(period.weekday);
}

export interface BlockedConnectionTileProps {
  readonly connection: BlockedConnectionResult;
  /**
   * Gets the tile's own connection back, so one handler can serve the whole list.
   */
  readonly onTap: (connection: BlockedConnectionResult) => void;
}

export function BlockedConnectionTile({ connection, onTap }: BlockedConnectionTileProps) {
  const l10n = useLocale();
  // Kept raw here because the icon table matches raw statuses; the text shown beneath the address
  // is the localised name derived from the same value.
  const status = connection.getThreatStatus();
  // The capital letter is required: JSX would take a lowercase name for an HTML tag instead of
  // this component.
  const Icon = threatIconOf(status);
  const threat = threatStatusName(l10n, status);
  // Both icons are hidden from screen readers, which leaves the address, the threat and the pill
  // to name the button. The pill needs whitelisted to be exactly true, so a missing value counts
  // as not allowed.
  return (
    <button type="button" className="blocked-connection-tile" onClick={() => onTap(connection)}>
      <Icon width={24} height={24} color={quenColor('Neutral-60')} aria-hidden="true" />
      <span className="blocked-connection-tile__texts">
        <span className="blocked-connection-tile__address">{WebProtectionUtils.addressOf(connection)}</span>
        <span className="blocked-connection-tile__threat">{threat}</span>
      </span>
      {connection.whitelisted === true && QuenInfoPill.critical(WebProtectionUtils.capitalised(l10n.allowed))}
      <ChevronRight width={16} height={16} color={quenColor('Primary')} aria-hidden="true" />
    </button>
  );
}

export interface BlockedConnectionsCardProps extends PeriodProps {
  readonly connections: readonly BlockedConnectionResult[];
  readonly onConnectionTap: (connection: BlockedConnectionResult) => void;
  /**
   * Passed on as the list's show-more callback. The statistics view uses it for tracking alone;
   * revealing more tiles is left to ExpandableCard.
   */
  readonly onSeeMore: () => void;
}

/**
 * The rest pattern gathers chosenDay and fetchDate into the period that blockedTitle expects. A
 * prop added to the interface but not named here would land in that object too.
 */
export function BlockedConnectionsCard({
  connections,
  onConnectionTap,
  onSeeMore,
  ...period
}: BlockedConnectionsCardProps) {
  const l10n = useLocale();
  // Keys join the id and the position, so a repeated connection stays unique: id 'a' at positions
  // 0 and 1 gives 'a-0' and 'a-1', and a missing id at position 2 gives '-2'. Filtering can shift
  // positions and so remount tiles, which costs no data because a tile holds no state of its own.
  return (
    <ExpandableCard
      collapsedCount={3}
      step={3}
      headerGap={24}
      header={
        <QuenTitle surface="section" level={2} className="web-protection-section-title">
          {blockedTitle(l10n, period)}
        </QuenTitle>
      }
      items={connections.map((connection, index) => (
        <BlockedConnectionTile
          // biome-ignore lint/suspicious/noArrayIndexKey: the SDK's list may repeat a connection.
          key={`${connection.id ?? ''}-${index}`}
          connection={connection}
          onTap={onConnectionTap}
        />
      ))}
      onShowMore={onSeeMore}
    />
  );
}

/**
 * Takes its props whole, as they are exactly the period that noBlockedTitle needs. The statistics
 * view renders this card when the filtered list is empty, and the list card otherwise.
 */
export function NoBlockedConnectionsCard(period: PeriodProps) {
  const l10n = useLocale();
  return (
    <CardFormat
      padding={{ left: 16, top: 24, right: 16, bottom: 24 }}
      margin={{ top: 0, bottom: 0, left: 0, right: 0 }}
    >
      <div className="no-blocked-connections-card">
        <NoBlockedConnectionsIllustration width={120} height={120} />
        <QuenTitle surface="section" level={2} className="no-blocked-connections-card__title">
          {noBlockedTitle(l10n, period)}
        </QuenTitle>
        <p className="no-blocked-connections-card__subtitle">{l10n.noBlockedConnectionsCardSubstitle}</p>
      </div>
    </CardFormat>
  );
}
