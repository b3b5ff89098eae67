// The last, tappable line of a card ("See all"): Primary text and a chevron, a divider above on request.
import { ChevronRight } from 'lucide-react';
import './quen_terminal_list_action.css';

export interface QuenTerminalListActionProps {
  readonly text: string;
  readonly onTap: () => void;
  /** @default false */
  readonly showDivider?: boolean;
}

export function QuenTerminalListAction({ text, onTap, showDivider = false }: QuenTerminalListActionProps) {
  return (
    <div className="quen-terminal-list-action">
      {showDivider && <hr className="quen-terminal-list-action__divider" />}
      <button type="button" className="quen-terminal-list-action__row" onClick={onTap}>
        <span>{text}</span>
        <ChevronRight
          aria-hidden="true"
          focusable="false"
          width={20}
          height={20}
          style={{ marginRight: 4 }}
        />
      </button>
    </div>
  );
}
