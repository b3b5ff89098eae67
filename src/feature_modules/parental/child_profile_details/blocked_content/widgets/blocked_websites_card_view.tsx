// The blocked websites card: the most blocked websites of the card's period (three at most) with
// their hits, and the way to the full list. Given the rows and callbacks.
import { ProfileInfoSectionTitle } from '@app/feature_modules/parental/child_profile_details/widgets/profile_info_section_title';
import { QuenRoundedIcon } from '@app/quen_widgets/list_tiles/quen_rounded_icon';
import { QuenTerminalListAction } from '@app/quen_widgets/list_tiles/quen_terminal_list_action';
import { QuenSelectionPill } from '@app/quen_widgets/selectors/quen_selection_pill';
import { PeriodTypeUtils } from '@app/utils/date_time/period_type_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { QuenIcons } from '@app/utils/ui/quen_icons';
import { useLocale } from '@localisation/app_localizations_context';
import type { BlockedWebsite } from '@zenta/models/cloud/kiv/blocked_website';
import type { ParentalPeriodType } from '@zenta/models/cloud/kiv/parental_period_type';
import { BlockedWebsiteTile } from './blocked_website_tile';
import '@app/feature_modules/parental/child_profile_details/widgets/report_cards.css';
import './blocked_content.css';

/**
 * The card keeps no state: a new period or new rows reach it only through these props.
 */
export interface BlockedWebsitesCardViewProps {
  readonly period: ParentalPeriodType;
  /**
   * Shown in the order given and in full: the card neither sorts nor cuts them, so the order and
   * the limit of three are the caller's to keep.
   */
  readonly websites: readonly BlockedWebsite[];
  /** "View All" rather than "See Details". */
  readonly canDisplayMore: boolean;
  /**
   * Reachable with or without websites, since the header is drawn in both cases.
   */
  readonly onPeriodTap: () => void;
  /**
   * Reachable only when there is at least one website; the empty card has no action row.
   */
  readonly onOpenList: () => void;
}

/**
 * Picks its props from the card's, so their types cannot drift apart.
 */
export function BlockedWebsitesCardHeader({
  period,
  onPeriodTap,
}: Pick<BlockedWebsitesCardViewProps, 'period' | 'onPeriodTap'>) {
  const l10n = useLocale();
  // One label serves both the pill's text and its spoken name, which puts the "view for" wording
  // before it.
  const current = PeriodTypeUtils.resolveCurrentOptionLabelForType(l10n, period);
  return (
    <div className="report-card__header">
      <ProfileInfoSectionTitle title={l10n.childProfileBlockedWebsitesCardTitle} />
      <QuenSelectionPill text={current} semanticsLabel={`${l10n.viewFor}: ${current}`} onTap={onPeriodTap} />
    </div>
  );
}

/**
 * The header stays outside the empty check so that a parent who sees no websites for one period
 * can still choose another. Below it comes either the empty message or the rows with the action
 * that opens the list. `canDisplayMore` changes only that action's wording; both wordings call the
 * same callback. With three websites, rows 0 and 1 have a divider and row 2 has none, as the
 * action below asks for its own.
 */
export function BlockedWebsitesCardView(props: BlockedWebsitesCardViewProps) {
  const l10n = useLocale();
  return (
    <section className="blocked-websites-card" aria-label={l10n.childProfileBlockedWebsitesCardTitle}>
      <BlockedWebsitesCardHeader period={props.period} onPeriodTap={props.onPeriodTap} />
      {props.websites.length === 0 ? (
        <EmptyBlockedWebsitesCardView />
      ) : (
        <>
          <ul className="blocked-websites-list">
            {props.websites.map((website, index) => (
              <li key={website.hostname}>
                <BlockedWebsiteTile
                  hostname={website.hostname}
                  hits={website.hits}
                  showChevron={false}
                  showDivider={index < props.websites.length - 1}
                />
              </li>
            ))}
          </ul>
          <QuenTerminalListAction
            text={props.canDisplayMore ? l10n.viewAll : l10n.childProfileBlockedWebsitesCardSeeDetails}
            onTap={props.onOpenList}
            showDivider
          />
        </>
      )}
    </section>
  );
}

/**
 * Stands in for both the rows and the action to the full list, so an empty card offers nothing to
 * open.
 */
export function EmptyBlockedWebsitesCardView() {
  const l10n = useLocale();
  return (
    <div className="blocked-websites-empty">
      <QuenRoundedIcon
        icon={QuenIcons.shieldCheck}
        size={48}
        padding={12}
        tint={quenColor('Primary')}
        backgroundColor={quenColor('Primary-05')}
      />
      <p>{l10n.childProfileBlockedWebsitesCardNoDataMessage}</p>
    </div>
  );
}
