// The bordered frame all dashboard cards share; a tappable card is one button.
import type { ReactNode } from 'react';
import './vpn_dashboard_cards.css';

export interface VpnDashboardCardFrameProps {
  readonly children: ReactNode;
  readonly onTap?: (() => void) | undefined;
  /** The card's accessible name when it is tappable. */
  readonly label?: string | undefined;
  readonly height?: number | undefined;
}

export function VpnDashboardCardFrame({ children, onTap, label, height }: VpnDashboardCardFrameProps) {
  const style = height === undefined ? undefined : { minHeight: height };
  if (onTap === undefined) {
    return (
      <section className="vpn-dashboard-card" style={style} aria-label={label}>
        {children}
      </section>
    );
  }
  // Tappable cards hold no controls of their own, so the whole card is one button.
  return (
    <button
      type="button"
      className="vpn-dashboard-card vpn-dashboard-card--tappable"
      style={style}
      aria-label={label}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
