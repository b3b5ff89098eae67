// The sort-order sheet: one row per order, the current one checked; Apply closes with the chosen
// order, the close control with nothing.
import type { ContentFilteringSortingType } from '@app/models/content_filtering/content_filtering_types';
import { QuenContainerSelector } from '@app/quen_widgets/selectors/quen_container_selector';
import { QuenSelectorTile } from '@app/quen_widgets/selectors/quen_selector_tile';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { ArrowUpNarrowWide } from 'lucide-react';
import { useState } from 'react';

/**
 * The switch has no default on purpose of type checking: every order returns a label, so with
 * strict checks a new order added to the type fails to compile here until it gets one.
 */
export const ContentFilteringSortingTypeUtils = {
  resolveOptionLabelForType(l10n: AppLocalizations, type: ContentFilteringSortingType): string {
    switch (type) {
      case 'alphabeticallyDesc':
        return l10n.alphabeticallyDescending;
      case 'alphabeticallyAsc':
        return l10n.alphabeticallyAscending;
      case 'blockedFirst':
        return l10n.contentFilteringSortingSelectorBlockedFirstOption;
      case 'allowedFirst':
        return l10n.contentFilteringSortingSelectorAllowedFirstOption;
    }
  },
} as const;

/**
 * `options` sets both which orders are offered and their sequence on the sheet. `onDone` gets null
 * when the sheet is closed without applying, which the caller must tell apart from a chosen order.
 */
export interface ContentFilteringSortingSelectorProps {
  readonly current: ContentFilteringSortingType;
  readonly options: readonly ContentFilteringSortingType[];
  readonly onDone: (chosen: ContentFilteringSortingType | null) => void;
}

/**
 * Tapping a row only moves the local selection; nothing reaches the caller before Apply or close.
 * Apply reports the selection even when it equals `current`. The divider is left out after the
 * last row: with four options, the rows at index 0 to 2 have one and index 3 has none.
 */
export function ContentFilteringSortingSelector({
  current,
  options,
  onDone,
}: ContentFilteringSortingSelectorProps) {
  const l10n = useLocale();
  // `current` is only the starting value. If the prop changes while the sheet is open, the
  // selection stays where the user left it.
  const [selected, setSelected] = useState(current);
  return (
    <QuenContainerSelector
      title={l10n.contentFilteringSortingSelectorTitle}
      illustration={ArrowUpNarrowWide}
      illustrationSize={24}
      applyText={l10n.apply}
      optionsRole="radiogroup"
      onApply={() => onDone(selected)}
      onClose={() => onDone(null)}
      options={options.map((type, index) => (
        <QuenSelectorTile
          key={type}
          title={ContentFilteringSortingTypeUtils.resolveOptionLabelForType(l10n, type)}
          selected={type === selected}
          selectionRole="radio"
          divider={index < options.length - 1}
          spacing
          onTap={() => setSelected(type)}
        />
      ))}
    />
  );
}
