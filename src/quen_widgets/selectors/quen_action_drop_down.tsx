// A Primary text with a down arrow that opens a chooser (sorting, filters). A text shorter than
// 11 characters takes its own width and is never cut; a longer one gets a box of 35% of the screen
// width and is cut there with an ellipsis.
import { ChevronDown } from 'lucide-react';
import { QuenChooserButton } from './quen_chooser_button';
import './quen_action_drop_down.css';

/** From this many characters on, the text's box is 35% of the screen width. */
const ACTION_DROP_DOWN_BOXED_TEXT_LENGTH = 11;

export interface QuenActionDropDownProps {
  readonly onTap: () => void;
  readonly text: string;
  /** px. @default 14 */
  readonly fontSize?: number;
  /** Accessible name; the text when empty. */
  readonly semanticsLabel?: string | undefined;
}

export function QuenActionDropDown({ onTap, text, fontSize = 14, semanticsLabel }: QuenActionDropDownProps) {
  const boxed = text.length >= ACTION_DROP_DOWN_BOXED_TEXT_LENGTH;
  return (
    <QuenChooserButton
      className={`quen-action-drop-down quen-action-drop-down--${boxed ? 'boxed' : 'natural'}`}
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
