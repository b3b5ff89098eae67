// The small coloured status of a dashboard card: green with its icon, or red with the info icon.
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { quenColor } from '@app/utils/ui/quen_colors';
import { Info } from 'lucide-react';
import './vpn_dashboard_cards.css';

export type VpnStatusLabelKind = 'success' | 'danger';

export interface VpnStatusLabelProps {
  readonly kind: VpnStatusLabelKind;
  readonly text: string;
  /** The success label's icon; the danger label always shows the info icon. */
  readonly icon?: QuenIcon | undefined;
  readonly onTap?: (() => void) | undefined;
}

export function VpnStatusLabel({ kind, text, icon, onTap }: VpnStatusLabelProps) {
  const colour = quenColor(kind === 'success' ? 'Success-20' : 'Danger-20');
  const Icon = kind === 'danger' ? Info : (icon ?? Info);
  const content = (
    <>
      <span>{text}</span>
      <Icon width={16} height={16} color={colour} aria-hidden="true" />
    </>
  );
  if (onTap === undefined) {
    return (
      <span className="vpn-status-label" style={{ color: colour }}>
        {content}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="vpn-status-label vpn-status-label--button"
      style={{ color: colour }}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {content}
    </button>
  );
}
