// A change against the previous period: its text and an arrow up (positive) or down.
import { quenColor } from '@app/utils/ui/quen_colors';
import { ArrowDownRight, ArrowUpRight } from 'lucide-react';
import './vpn_dashboard_cards.css';

export interface VpnDataDifferenceComponentProps {
  readonly text: string;
  readonly positive: boolean;
  /** Opens the explanation of the change; without it the indicator is plain text. */
  readonly onTap?: (() => void) | undefined;
  /** Accessible name when tappable; the text when absent. */
  readonly semanticsLabel?: string | undefined;
}

export function VpnDataDifferenceComponent({
  text,
  positive,
  onTap,
  semanticsLabel,
}: VpnDataDifferenceComponentProps) {
  const Arrow = positive ? ArrowUpRight : ArrowDownRight;
  const content = (
    <>
      <span>{text}</span>
      <span className="vpn-data-difference__arrow" style={{ background: quenColor('Neutral-10') }}>
        <Arrow width={12} height={12} color={quenColor('Neutral-100')} aria-hidden="true" />
      </span>
    </>
  );
  if (onTap === undefined) return <span className="vpn-data-difference">{content}</span>;
  return (
    <button
      type="button"
      className="vpn-data-difference vpn-data-difference--button"
      aria-label={semanticsLabel ?? text}
      data-direction={positive ? 'up' : 'down'}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {content}
    </button>
  );
}
