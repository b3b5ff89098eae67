// The internet usage card: the top five categories, or apps and websites, of the card's period with
// the rest summed into "Others", and "View All" to the full list. Given the rows and callbacks.
import { ProfileInfoSectionTitle } from '@app/feature_modules/parental/child_profile_details/widgets/profile_info_section_title';
import type {
  InternetUsageCriteria,
  InternetUsagePerCategory,
  InternetUsagePerTopic,
} from '@app/models/internet_usage/internet_usage_models';
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { Paper, TextLine } from '@app/quen_widgets/illustrations/illustration_shapes';
import { QuenRoundedIcon } from '@app/quen_widgets/list_tiles/quen_rounded_icon';
import { QuenTerminalListAction } from '@app/quen_widgets/list_tiles/quen_terminal_list_action';
import { QuenSelectionPill } from '@app/quen_widgets/selectors/quen_selection_pill';
import { PeriodTypeUtils } from '@app/utils/date_time/period_type_utils';
import { InternetUsageUtils } from '@app/utils/internet_usage/internet_usage_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { ParentalPeriodType } from '@zenta/models/cloud/kiv/parental_period_type';
import { Search } from 'lucide-react';
import { useState } from 'react';
import { InternetUsageCriteriaTabs } from './internet_usage_criteria_tabs';
import { InternetUsageRow } from './internet_usage_row';
import '@app/feature_modules/parental/child_profile_details/widgets/report_cards.css';
import './internet_usage.css';

/**
 * The view holds no usage data itself. The lists must already belong to the given period, because
 * the view uses the period for the header's label and does not filter by it.
 */
export interface InternetUsageCardViewProps {
  readonly period: ParentalPeriodType;
  /** The card period's lists; empty shows the empty views. */
  readonly categories: readonly InternetUsagePerCategory[];
  readonly topics: readonly InternetUsagePerTopic[];
  readonly onPeriodTap: () => void;
  /**
   * Gets the criteria of the tab whose "View All" was tapped, so one callback serves both tabs.
   */
  readonly onViewAll: (criteria: InternetUsageCriteria) => void;
}

/**
 * The pill shows just the period's label, while its semantics label puts the viewFor text in
 * front, so that a screen reader also tells what the period is for.
 */
export function InternetUsageCardHeader({
  period,
  onPeriodTap,
}: Pick<InternetUsageCardViewProps, 'period' | 'onPeriodTap'>) {
  const l10n = useLocale();
  const current = PeriodTypeUtils.resolveCurrentOptionLabelForType(l10n, period);
  return (
    <div className="report-card__header">
      <ProfileInfoSectionTitle title={l10n.internetUsage} />
      <QuenSelectionPill text={current} semanticsLabel={`${l10n.viewFor}: ${current}`} onTap={onPeriodTap} />
    </div>
  );
}

/**
 * Keeps the chosen tab itself, so a change of period leaves the user on the same tab. The choice
 * is lost when the card unmounts, as happens whenever InternetUsageCard renders nothing because
 * the usage is not ready.
 */
export function InternetUsageCardView(props: InternetUsageCardViewProps) {
  const l10n = useLocale();
  // Starts on the categories, whose index is 0 in the criteria tabs.
  const [tab, setTab] = useState(0);
  return (
    <section className="internet-usage-card" aria-label={l10n.internetUsage}>
      <InternetUsageCardHeader period={props.period} onPeriodTap={props.onPeriodTap} />
      <InternetUsageCriteriaTabs
        selectedIndex={tab}
        onTap={setTab}
        idPrefix="internet-usage-card"
        tabsClassName="internet-usage-card__tabs"
      >
        {tab === 0 ? (
          <CategoriesInternetUsageTabView
            rows={props.categories}
            onViewAll={() => props.onViewAll('categories')}
          />
        ) : (
          <AppsWebsitesInternetUsageTabView
            rows={props.topics}
            onViewAll={() => props.onViewAll('appsWebsites')}
          />
        )}
      </InternetUsageCriteriaTabs>
    </section>
  );
}

/**
 * Generic so that each tab keeps its own row type, which the helper that picks the top rows takes.
 */
interface TabViewProps<T> {
  readonly rows: readonly T[];
  readonly onViewAll: () => void;
}

/**
 * The empty view replaces the rows and "View All" together, so there is no way from here to a list
 * for a period without categories.
 */
export function CategoriesInternetUsageTabView({ rows, onViewAll }: TabViewProps<InternetUsagePerCategory>) {
  const l10n = useLocale();
  if (rows.length === 0) return <EmptyInternetUsageCategoriesTabView />;
  // The localised "Others" name is passed in because the helper builds that summed row itself.
  const shown = InternetUsageUtils.topPerCategory(rows, l10n.others);
  // The divider is left out under the last row: with six rows, indexes 0 to 4 have one and index 5
  // does not. The "View All" entry that follows asks for its own.
  return (
    <>
      <ul className="internet-usage-rows">
        {shown.map((entry, index) => (
          <li key={entry.id}>
            <InternetUsageRow entry={entry} kind="category" showDivider={index < shown.length - 1} />
          </li>
        ))}
      </ul>
      <QuenTerminalListAction text={l10n.viewAll} onTap={onViewAll} showDivider />
    </>
  );
}

/**
 * Built like the categories tab, but on topics, with the matching helper, row kind and empty view.
 * A change to the layout of one most likely belongs in the other too.
 */
export function AppsWebsitesInternetUsageTabView({ rows, onViewAll }: TabViewProps<InternetUsagePerTopic>) {
  const l10n = useLocale();
  if (rows.length === 0) return <EmptyInternetUsageAppWebsitesTabView />;
  // Topics of 60, 50, 40, 30, 20 and 10 minutes give five rows of their own and "Others" with 10
  // minutes. The divider check below therefore counts the shortened list and not the rows passed
  // in.
  const shown = InternetUsageUtils.topPerTopic(rows, l10n.others);
  return (
    <>
      <ul className="internet-usage-rows">
        {shown.map((entry, index) => (
          <li key={entry.id}>
            <InternetUsageRow entry={entry} kind="topic" showDivider={index < shown.length - 1} />
          </li>
        ))}
      </ul>
      <QuenTerminalListAction text={l10n.viewAll} onTap={onViewAll} showDivider />
    </>
  );
}

/**
 * Takes no props, since the message is the same for every period.
 */
export function EmptyInternetUsageCategoriesTabView() {
  const l10n = useLocale();
  return (
    <div className="internet-usage-empty">
      <QuenRoundedIcon
        icon={Search}
        size={48}
        padding={12}
        tint={quenColor('Primary')}
        backgroundColor={quenColor('Primary-05')}
      />
      <p>{l10n.childProfileInternetUsageCategoriesNoDataMessage}</p>
    </div>
  );
}

/**
 * Differs from the empty categories view in using a drawn illustration instead of an icon. The
 * frame's canvas of 120 by 80 is the space in which the shapes below are placed.
 */
export function EmptyInternetUsageAppWebsitesTabView() {
  const l10n = useLocale();
  return (
    <div className="internet-usage-empty">
      <IllustrationFrame canvas={[120, 80]} width={120}>
        <WebsiteAppShapes />
      </IllustrationFrame>
      <p>{l10n.childProfileInternetUsageAppsWebsitesNoDataMessage}</p>
    </div>
  );
}

/** A browser window beside a phone with app tiles. */
function WebsiteAppShapes() {
  // The coordinates are fixed to the 120 by 80 canvas of the frame. The window spans 4 to 82
  // across and the phone 86 to 116, ending at 74 down, so moving or widening a shape means
  // checking it against its neighbour and the edges.
  const ink = quenColor('Primary');
  const pale = quenColor('Primary-05');
  return (
    <>
      <Paper x={4} y={10} width={78} height={58} radius={6} fill={pale} rim={ink} weight={2} />
      <line x1="4" y1="22" x2="82" y2="22" stroke={ink} strokeWidth="2" />
      <circle cx="12" cy="16" r="2" fill={ink} />
      <circle cx="19" cy="16" r="2" fill={ink} />
      <TextLine x={14} y={32} width={40} height={6} fill={quenColor('Primary-15')} />
      <TextLine x={14} y={44} width={56} height={6} fill={quenColor('Primary-15')} />
      <Paper x={86} y={18} width={30} height={56} radius={6} rim={ink} weight={2} />
      <rect x="92" y="28" width="8" height="8" rx="2" fill={quenColor('A2')} />
      <rect x="103" y="28" width="8" height="8" rx="2" fill={quenColor('Success')} />
      <rect x="92" y="40" width="8" height="8" rx="2" fill={quenColor('Warning')} />
      <rect x="103" y="40" width="8" height="8" rx="2" fill={quenColor('A4')} />
    </>
  );
}
