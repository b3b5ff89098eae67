// A Primary text with a down arrow that opens a chooser (sorting, filters). A text is cut with an
// ellipsis only when its row has no room left for it.
import { ChevronDown } from 'lucide-react';
import { QuenChooserButton } from './quen_chooser_button';
import './quen_action_drop_down.css';

export interface QuenActionDropDownProps {
  readonly onTap: () => void;
  readonly text: string;
  /** px. @default 14 */
  readonly fontSize?: number;
  /** Accessible name; the text when empty. */
  readonly semanticsLabel?: string | undefined;
}

export function QuenActionDropDown({ onTap, text, fontSize = 14, semanticsLabel }: QuenActionDropDownProps) {
  return (
    <QuenChooserButton
      className="quen-action-drop-down"
      opens="true"
      semanticsLabel={semanticsLabel}
      title={text}
      onTap={onTap}
    >
      <span
        className="quen-action-drop-down__text"
        data-testid="quen-action-drop-down-text"
        style={{ fontSize }}
      >
        {text}
      </span>
      <ChevronDown aria-hidden="true" focusable="false" width={20} height={20} />
    </QuenChooserButton>
  );
}
