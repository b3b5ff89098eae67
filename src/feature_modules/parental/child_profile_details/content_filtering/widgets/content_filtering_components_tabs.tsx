// The two tabs of a content filtering page and, over the bar's end, its "Sort by" control.
import { QuenActionDropDown } from '@app/quen_widgets/selectors/quen_action_drop_down';
import { QuenTab } from '@app/quen_widgets/selectors/quen_tab';

export interface ContentFilteringComponentsTabsProps {
  readonly labels: readonly [string, string];
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
  readonly semanticsLabel: string;
  /** Absent: no sort control (the category page has none). */
  readonly sort?: { readonly text: string; readonly onTap: () => void } | undefined;
}

export function ContentFilteringComponentsTabs({
  labels,
  selectedIndex,
  onTap,
  semanticsLabel,
  sort,
}: ContentFilteringComponentsTabsProps) {
  return (
    <div className="content-filtering-tabs">
      <QuenTab tabs={labels} selectedIndex={selectedIndex} onTap={onTap} semanticsLabel={semanticsLabel} />
      {sort !== undefined && (
        <div className="content-filtering-tabs__sort">
          <QuenActionDropDown text={sort.text} onTap={sort.onTap} />
        </div>
      )}
    </div>
  );
}
