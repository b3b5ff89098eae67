// The traffic categories of the chosen period: a ring of their shares with their number in the
// centre, and an expandable list with each category's connections and share.

import type { WebProtectionState } from '@app/business_logic/bloc/web_protection/web_protection_state';
import type { TrafficCategoryConnectionsData } from '@app/models/web_protection/traffic_category_connections_data';
import { ExpandableCard } from '@app/quen_widgets/cards/expandable_card/expandable_card';
import { QuenPieChart } from '@app/quen_widgets/charts/quen_pie_chart';
import { QuenRoundedIcon } from '@app/quen_widgets/list_tiles/quen_rounded_icon';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { InternetCategoriesUtils } from '@app/utils/internet_categories/internet_categories_utils';
import { internetCategoryIconByName } from '@app/utils/internet_categories/internet_category_icon';
import { type QuenShade, quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { statisticsPeriodOf } from './statistics_period';

/**
 * The order is the ranking: a category's index in the list picks its colour, for its ring slice
 * and its row alike, so the two match only while both use the same list order.
 */
const ACCENTS: readonly QuenShade[] = ['A2', 'Warning', 'A3', 'A6', 'Primary'];
const DEFAULT_ACCENT: QuenShade = 'Neutral-40';

/** The accent of the category at `position`: five colours, then Neutral-40. */
export function resolveAccentColorByPriority(position: number): string {
  // Reading past the end gives undefined, not an error: position 4 is still Primary, and position
  // 5 onwards takes the default.
  return quenColor(ACCENTS[position] ?? DEFAULT_ACCENT);
}

/**
 * A chosen day without a fetch date still gets the week's title, since the period cannot then be
 * told apart from today.
 */
function titleOf(l10n: AppLocalizations, chosenDay: Date | null, fetchDate: Date | null): string {
  const period = statisticsPeriodOf(l10n, chosenDay, fetchDate);
  if (period.kind === 'week') return l10n.trafficCategoriesPageTitleLabel;
  if (period.kind === 'today') return l10n.trafficCategoriesTodayPageTitleLabel;
  // The trim drops any space the translated pattern leaves at either end once the weekday is
  // filled in.
  return l10n.trafficCategoriesOnDayPageTitleLabel(period.weekday).trim();
}

export interface TrafficCategoryListItemProps {
  readonly category: TrafficCategoryConnectionsData;
  readonly accentColor: string;
  readonly divider: boolean;
}

export function TrafficCategoryListItem({ category, accentColor, divider }: TrafficCategoryListItemProps) {
  const l10n = useLocale();
  // A category with a share of exactly 0 shows no row, yet it still counts in the ring's centre
  // number, keeps its slice entry and uses up its colour position. The return has to stay below
  // `useLocale`, because React needs hooks to run in the same order on every render.
  if (category.percentage === 0) return null;
  const Icon = internetCategoryIconByName(category.icon);
  return (
    <div className={`traffic-category-item${divider ? ' traffic-category-item--divider' : ''}`}>
      <QuenRoundedIcon
        icon={Icon}
        size={32}
        padding={4}
        tint={quenColor('Neutral-0')}
        backgroundColor={accentColor}
      />
      <span className="traffic-category-item__texts">
        <span className="traffic-category-item__name">
          {/* The name kept in the state is the language of its load; a known category follows the app's. */}
          {InternetCategoriesUtils.nameOfId(category.id, l10n) ?? category.name ?? ''}
        </span>
        <span className="traffic-category-item__count">
          {l10n.trafficCategoriesNumberOfConnections(category.connectionsCount)}
        </span>
      </span>
      <span className="traffic-category-item__share">{category.percentage}%</span>
    </div>
  );
}

/** Slices by category id, so two categories of one name stay two. */
export function trafficCategorySlices(
  categories: readonly TrafficCategoryConnectionsData[],
): Map<string, number> {
  // A Map keeps insertion order, so the third slice lines up with the third entry of the colours
  // array. Ids must be unique: a repeated id would keep only the last count, leaving fewer slices
  // than colours and shifting the later ones. The slices are sized by connection counts, while the
  // rows print the stored percentage.
  return new Map(categories.map((category) => [category.id, category.connectionsCount]));
}

export interface TrafficCategoriesCardProps {
  /**
   * The order sets the colours and the rows, as nothing here sorts the list. Each id also serves
   * as a React key.
   */
  readonly categories: readonly TrafficCategoryConnectionsData[];
  /**
   * Both date types are taken from the state's own fields, so a change of type there reaches this
   * card at compile time.
   */
  readonly chosenDay: WebProtectionState['statisticsForSpecificDateFilter'];
  readonly fetchDate: WebProtectionState['statisticsFetchDate'];
}

export function TrafficCategoriesCard({ categories, chosenDay, fetchDate }: TrafficCategoriesCardProps) {
  const l10n = useLocale();
  // An empty list gets the no-data text in place of a ring, so the pie chart is never handed an
  // empty map from here.
  const chart =
    categories.length === 0 ? (
      <div className="traffic-categories-card__empty">
        <span className="traffic-categories-card__centre traffic-categories-card__centre--empty">
          {l10n.noData}
        </span>
      </div>
    ) : (
      <div className="traffic-categories-card__ring">
        <QuenPieChart
          data={trafficCategorySlices(categories)}
          radius={90}
          colors={categories.map((_, index) => resolveAccentColorByPriority(index))}
        />
        <span className="traffic-categories-card__centre">{categories.length}</span>
      </div>
    );
  // The ring sits in the header and is built from the full list, so its slices and centre number
  // do not depend on how many rows are unfolded. The divider goes on each item but the last, which
  // with three categories means indexes 0 and 1.
  return (
    <ExpandableCard
      collapsedCount={5}
      step={5}
      headerGap={24}
      header={
        <div className="traffic-categories-card__header">
          <QuenTitle surface="section" level={2} className="web-protection-section-title">
            {titleOf(l10n, chosenDay, fetchDate)}
          </QuenTitle>
          {chart}
        </div>
      }
      items={categories.map((category, index) => (
        <TrafficCategoryListItem
          key={category.id}
          category={category}
          accentColor={resolveAccentColorByPriority(index)}
          divider={index < categories.length - 1}
        />
      ))}
    />
  );
}
