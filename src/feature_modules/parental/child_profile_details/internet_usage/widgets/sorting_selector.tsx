// The sort order sheet of the internet usage list: one row per offered order, "Apply" closes it with
// the checked order and the close icon with none.
import type { InternetUsageSortingType } from '@app/models/internet_usage/internet_usage_models';
import { QuenContainerSelector } from '@app/quen_widgets/selectors/quen_container_selector';
import { QuenSelectorTile } from '@app/quen_widgets/selectors/quen_selector_tile';
import { useNavigator } from '@app/router/use_navigator';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { ArrowDownUp } from 'lucide-react';
import { useState } from 'react';

const LABELS: Readonly<Record<InternetUsageSortingType, (l10n: AppLocalizations) => string>> = {
  alphabeticallyDesc: (l10n) => l10n.alphabeticallyDescending,
  alphabeticallyAsc: (l10n) => l10n.alphabeticallyAscending,
  timeSpentDesc: (l10n) => l10n.sortingSelectorTimeDescendingOption,
  timeSpentAsc: (l10n) => l10n.sortingSelectorTimeAscendingOption,
};

export const SortingTypeUtils = {
  /** "" for a value that is no sort order. */
  resolveOptionLabelForType(l10n: AppLocalizations, type: InternetUsageSortingType): string {
    return LABELS[type]?.(l10n) ?? '';
  },
} as const;

export interface SortingSelectorProps {
  readonly current: InternetUsageSortingType;
  readonly options: readonly InternetUsageSortingType[];
}

export function SortingSelector({ current, options }: SortingSelectorProps) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const [checked, setChecked] = useState(current);
  return (
    <QuenContainerSelector
      title={l10n.sorting}
      illustration={ArrowDownUp}
      illustrationSize={32}
      applyText={l10n.apply}
      optionsRole="radiogroup"
      onApply={() => navigator.pop(checked)}
      onClose={() => navigator.pop()}
      options={options.map((option) => (
        <QuenSelectorTile
          key={option}
          title={SortingTypeUtils.resolveOptionLabelForType(l10n, option)}
          selected={option === checked}
          selectionRole="radio"
          divider
          spacing
          onTap={() => setChecked(option)}
        />
      ))}
    />
  );
}
