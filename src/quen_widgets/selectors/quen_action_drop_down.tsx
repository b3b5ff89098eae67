// A Primary text with a down arrow that opens a chooser (sorting, filters). A text is cut with an
// ellipsis only when its row has no room left for it.
import { ChevronDown } from 'lucide-react';
import '@app/quen_widgets/styles/touch_target.css';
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
    <button
      type="button"
      className="quen-action-drop-down quen-touch-target"
      aria-haspopup="true"
      aria-label={semanticsLabel || undefined}
      title={text}
      onClick={onTap}
    >
      <span
        className="quen-action-drop-down__text"
        data-testid="quen-action-drop-down-text"
        style={{ fontSize }}
      >
        {text}
      </span>
      <ChevronDown aria-hidden="true" focusable="false" width={20} height={20} />
    </button>
  );
}
