// The current choice as a small tappable pill with a down chevron (a report's period); no text, no pill.
import { ChevronDown } from 'lucide-react';
import '@app/quen_widgets/styles/quen_design_tokens.css';
import { QuenChooserButton } from './quen_chooser_button';
import './quen_selection_pill.css';

export interface QuenSelectionPillProps {
  readonly text: string;
  /** Accessible name; the text when empty. */
  readonly semanticsLabel?: string | undefined;
  readonly onTap: () => void;
}

export function QuenSelectionPill({ text, semanticsLabel, onTap }: QuenSelectionPillProps) {
  if (text === '') return null;
  return (
    <QuenChooserButton
      className="quen-selection-pill"
      opens="dialog"
      semanticsLabel={semanticsLabel}
      onTap={onTap}
    >
      <span>{text}</span>
      <ChevronDown aria-hidden="true" focusable="false" width={14} height={14} />
    </QuenChooserButton>
  );
}
