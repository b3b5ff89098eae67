// The pair of choices of an exception: allow first, then block, each with its pill; a row is checked
// when its state is the selected one.
import type { ContentFilteringExceptionState } from '@app/models/content_filtering/content_filtering_types';
import { QuenSelectorTile } from '@app/quen_widgets/selectors/quen_selector_tile';
import { useLocale } from '@localisation/app_localizations_context';
import { ContentFilteringExceptionStatePill } from './content_filtering_exception_state_pill';

const CHOICES = ['whitelisted', 'blacklisted'] as const;

export interface ExceptionStateSelectableOptionsProps {
  readonly selected: ContentFilteringExceptionState | null;
  readonly onChanged: (state: ContentFilteringExceptionState) => void;
}

export function ExceptionStateSelectableOptions({
  selected,
  onChanged,
}: ExceptionStateSelectableOptionsProps) {
  const l10n = useLocale();
  return (
    <div role="radiogroup" aria-label={l10n.contentFilteringAddWebsiteExceptionType}>
      {CHOICES.map((state, index) => (
        <QuenSelectorTile
          key={state}
          title={state === 'whitelisted' ? l10n.allow : l10n.block}
          selected={selected === state}
          selectionRole="radio"
          divider={index === 0}
          spacing
          trailing={<ContentFilteringExceptionStatePill state={state} />}
          onTap={() => onChanged(state)}
        />
      ))}
    </div>
  );
}
