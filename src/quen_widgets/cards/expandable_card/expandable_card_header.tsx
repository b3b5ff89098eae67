// The header row of an expandable list card: its label and an optional trailing widget.
import { quenColor } from '@app/utils/ui/quen_colors';
import type { CSSProperties, ReactNode } from 'react';

export interface ExpandableCardHeaderProps {
  readonly label: string;
  readonly trailing?: ReactNode;
  /** @default 'center' */
  readonly verticalAlignment?: CSSProperties['alignItems'];
}

export function ExpandableCardHeader({
  label,
  trailing,
  verticalAlignment = 'center',
}: ExpandableCardHeaderProps) {
  return (
    <div style={{ display: 'flex', alignItems: verticalAlignment, gap: 8 }}>
      <span style={{ fontSize: 19, fontWeight: 600, lineHeight: 1.3, color: quenColor('Neutral-90') }}>
        {label}
      </span>
      <span style={{ flex: '1 1 auto' }} />
      {trailing !== undefined && <div>{trailing}</div>}
    </div>
  );
}
