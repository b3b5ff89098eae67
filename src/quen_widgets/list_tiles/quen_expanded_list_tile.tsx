// A row that unfolds to show more: its title and a chevron that points up while open. It keeps whether
// it is open.
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { type QuenTextStyle, textStyleCss } from '@app/quen_widgets/text/quen_text_style';
import { quenColor } from '@app/utils/ui/quen_colors';
import { ChevronDown, ChevronUp } from 'lucide-react';
import { type ReactNode, useId, useState } from 'react';
import './quen_expanded_list_tile.css';

export interface QuenExpandedListTileProps {
  readonly title: string;
  /** Shown while open. */
  readonly children?: ReactNode;
  /** @default body-small 13 px, Neutral-60 */
  readonly titleStyle?: QuenTextStyle | undefined;
  /**
   * Drawn at 24 x 24 px before the title. Both it and the chevron are hidden from assistive
   * technology, so the title alone names the button.
   */
  readonly leadingIcon?: QuenIcon | undefined;
  /** @default false */
  readonly initiallyExpanded?: boolean;
}

/**
 * Folding removes the children from the page instead of hiding them, so state kept inside them is
 * lost and they mount afresh on the next opening. The icon prop is renamed with a capital because
 * JSX reads a lowercase tag as a DOM element.
 */
export function QuenExpandedListTile({
  title,
  children,
  titleStyle,
  leadingIcon: Leading,
  initiallyExpanded = false,
}: QuenExpandedListTileProps) {
  // The prop is read at mount only: changing it later neither opens nor folds a tile already on
  // the page.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Links the button's aria-controls to the panel, with an id of its own for each tile, so several
  // can share a page.
  const panelId = useId();
  const Chevron = expanded ? ChevronUp : ChevronDown;
  return (
    <div className="quen-expanded-list-tile">
      <button
        type="button"
        className="quen-expanded-list-tile__header"
        aria-expanded={expanded}
        aria-controls={panelId}
        onClick={() => setExpanded(!expanded)}
      >
        {Leading !== undefined && (
          <span style={{ display: 'inline-flex', marginLeft: 16 }}>
            <Leading aria-hidden="true" focusable="false" width={24} height={24} />
          </span>
        )}
        <span
          className="quen-expanded-list-tile__title"
          style={textStyleCss(titleStyle ?? { fontSize: 13, color: quenColor('Neutral-60') })}
        >
          {title}
        </span>
        <Chevron
          aria-hidden="true"
          focusable="false"
          data-testid={expanded ? 'chevron-up' : 'chevron-down'}
          width={24}
          height={24}
          color={quenColor('Neutral-60')}
          style={{ marginBottom: 'min(2dvh, 16px)' }}
        />
      </button>
      {expanded && (
        <div id={panelId} className="quen-expanded-list-tile__children">
          {children}
        </div>
      )}
    </div>
  );
}
