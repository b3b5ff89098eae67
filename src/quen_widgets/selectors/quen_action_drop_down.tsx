// A Primary text with a down arrow that opens a chooser (sorting, filters). Texts of 11 characters or
// more are held to 35 % of the screen width and cut with an ellipsis.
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
  const long = Array.from(text).length >= 11;
  return (
    <button
      type="button"
      className="quen-action-drop-down quen-touch-target"
      aria-haspopup="true"
      aria-label={semanticsLabel || undefined}
      title={long ? text : undefined}
      onClick={onTap}
    >
      <span
        className="quen-action-drop-down__text"
        data-testid="quen-action-drop-down-text"
        style={{ fontSize, width: long ? '35vw' : undefined }}
      >
        {text}
      </span>
      <ChevronDown aria-hidden="true" focusable="false" width={20} height={20} />
    </button>
  );
}
