// One issue of the scan report: a tappable card with a Danger strip on its left edge.
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { quenColor } from '@app/utils/ui/quen_colors';
import { ChevronRight } from 'lucide-react';

export interface ScanReportIssueCardProps {
  readonly title: string;
  /**
   * A component, not a rendered element, so the card itself sets its size to 64 by 64.
   */
  readonly illustration: QuenIcon;
  readonly text: string;
  readonly onTap: () => void;
}

/**
 * The illustration is renamed with a capital letter because JSX reads a lowercase tag as a plain
 * HTML element.
 */
export function ScanReportIssueCard({
  title,
  illustration: Illustration,
  text,
  onTap,
}: ScanReportIssueCardProps) {
  // The strip is the button's own Danger background, left visible by its 8 px left padding; the
  // inner span covers the rest with Neutral-0. Removing that padding removes the strip. The width
  // gives back the two side margins of 8 px: in a list 360 px wide the card takes 344 px and does
  // not overflow.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        width: 'calc(100% - 16px)',
        height: 92,
        margin: '4px 8px',
        padding: '0 0 0 8px',
        border: 0,
        borderRadius: 8,
        background: quenColor('Danger'),
        cursor: 'pointer',
        font: 'inherit',
        textAlign: 'left',
      }}
    >
      <span
        style={{
          display: 'flex',
          flex: '1 1 auto',
          alignItems: 'center',
          gap: 16,
          padding: 16,
          borderRadius: '0 8px 8px 0',
          background: quenColor('Neutral-0'),
        }}
      >
        <Illustration width={64} height={64} />
        <span style={{ display: 'flex', flexDirection: 'column', gap: 8, flex: '1 1 auto' }}>
          <span style={{ fontSize: 15, fontWeight: 600, color: quenColor('Neutral-90') }}>{title}</span>
          <span style={{ fontSize: 13, color: quenColor('Neutral-70') }}>{text}</span>
        </span>
        <ChevronRight width={20} height={20} aria-hidden="true" color={quenColor('Neutral-40')} />
      </span>
    </button>
  );
}
