// The body of a report's full list: its search box over the rows, which scroll by themselves and are
// drawn only in and near the view, or the caller's content while no row is left to show.
import { QuenSearchBoxTextField } from '@app/quen_widgets/inputs/quen_search_box_text_field';
import { QuenLongList, type WindowedLongListProps } from '@app/quen_widgets/lists/quen_long_list';
import { useLocale } from '@localisation/app_localizations_context';
import type { ReactNode } from 'react';
import './report_cards.css';

/** A tile of 56 and its divider. */
const ROW_HEIGHT = 57;
/** Rows drawn beyond each edge of the view. */
const OVERSCAN_ROWS = 8;

type ReportListProps<T> = Omit<
  WindowedLongListProps<T>,
  'className' | 'listClassName' | 'rowClassName' | 'rowHeight' | 'overscan'
>;

export interface ReportSearchedListProps<T> extends ReportListProps<T> {
  /** The search box's row. */
  readonly searchClassName: string;
  readonly query: string;
  /** The new search, empty when cleared. */
  readonly onQuery: (text: string) => void;
  /** Accessible name of the search box; its hint when absent. */
  readonly searchLabel?: string | undefined;
  /** Shown instead of the rows when there are none. */
  readonly empty: ReactNode;
}

export function ReportSearchedList<T>({
  searchClassName,
  query,
  onQuery,
  searchLabel,
  empty,
  ...list
}: ReportSearchedListProps<T>) {
  const l10n = useLocale();
  return (
    <>
      <div className={searchClassName}>
        <QuenSearchBoxTextField
          value={query}
          onValueChange={() => {}}
          onChanged={onQuery}
          onClear={() => onQuery('')}
          hintText={l10n.search}
          semanticsLabel={searchLabel}
        />
      </div>
      {list.items.length === 0 ? (
        empty
      ) : (
        <QuenLongList
          {...list}
          className="windowed-list"
          listClassName="windowed-list__rows"
          rowClassName="windowed-list__row"
          rowHeight={ROW_HEIGHT}
          overscan={OVERSCAN_ROWS * ROW_HEIGHT}
        />
      )}
    </>
  );
}
