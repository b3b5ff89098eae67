// The current choice as a small tappable pill with a down chevron (a report's period); no text, no pill.
import { ChevronDown } from 'lucide-react';
import '@app/quen_widgets/styles/touch_target.css';
import '@app/quen_widgets/styles/quen_design_tokens.css';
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
    <button
      type="button"
      className="quen-selection-pill quen-touch-target"
      aria-haspopup="dialog"
      aria-label={semanticsLabel || undefined}
      onClick={onTap}
    >
      <span>{text}</span>
      <ChevronDown aria-hidden="true" focusable="false" width={14} height={14} />
    </button>
  );
}
