// The tappable last row of a list card: a Primary label and its chevron.
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { quenColor } from '@app/utils/ui/quen_colors';
import './expandable_card_footer.css';

export interface ExpandableCardFooterProps {
  readonly label: string;
  readonly icon: QuenIcon;
  readonly onTap: () => void;
  /** Whether the card's items are all shown, for assistive technology. */
  readonly expanded?: boolean;
}

export function ExpandableCardFooter({ label, icon: Icon, onTap, expanded }: ExpandableCardFooterProps) {
  return (
    <button
      type="button"
      className="expandable-card-footer"
      style={{ color: quenColor('Primary') }}
      aria-expanded={expanded}
      onClick={onTap}
    >
      <span>{label}</span>
      <Icon aria-hidden="true" focusable="false" width={22} height={22} color={quenColor('Primary')} />
    </button>
  );
}
