// The support page's drawings: a magnifier over an empty page (no results), a headset (contact
// support), speech bubbles (community) and an open book (knowledge base).
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import {
  InkStroke,
  OutlinedShape,
  Panel,
  Paper,
  Ring,
} from '@app/quen_widgets/illustrations/illustration_shapes';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { ReactNode } from 'react';

/** The pale disc the entry drawings stand on. */
interface BadgeProps {
  /**
   * Both sizes go to IllustrationFrame as they come, undefined included, so a caller that leaves
   * them out gets whatever the frame does without a size.
   */
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  readonly children: ReactNode;
}

/**
 * SVG paints in document order, so the disc has to come before the children or it would cover
 * them. It spans x 14 to 82 and y 8 to 76 of the 96 by 81 canvas; a drawing may reach past it, as
 * the speech bubbles do from x 8 to 88.
 */
function Badge({ width, height, children }: BadgeProps) {
  return (
    <IllustrationFrame canvas={[96, 81]} width={width} height={height}>
      <circle cx="48" cy="42" r="34" fill={quenColor('Primary-05')} />
      {children}
    </IllustrationFrame>
  );
}

/**
 * Painted from back to front: ground shadow, page, text lines, then the magnifier over the page's
 * right edge. The ring is centred on (92, 56) with radius 20, and the handle starts at (106, 70),
 * about 19.8 away and so on the rim. The cross shares that centre, so moving the lens means moving
 * the ring, handle and cross together.
 */
export function NoSearchResultIllustration({ width, height }: QuenIconProps) {
  return (
    <IllustrationFrame canvas={[142, 102]} width={width} height={height}>
      <ellipse cx="71" cy="94" rx="52" ry="7" fill={quenColor('Primary-05')} />
      <Paper x={28} y={8} width={62} height={80} radius={6} rim={quenColor('Neutral-30')} weight={2} />
      <InkStroke d="M40 26 H78 M40 38 H72 M40 50 H66" color={quenColor('Neutral-20')} width={4} />
      <Ring cx={92} cy={56} r={20} fill={quenColor('Primary-05')} rim={quenColor('Primary')} weight={5} />
      <InkStroke d="M106 70 L122 86" color={quenColor('Primary')} width={8} />
      <InkStroke d="M85 49 L99 63 M99 49 L85 63" color={quenColor('Primary')} width={3} />
    </IllustrationFrame>
  );
}

/**
 * The headband is a half circle of radius 24 between x 24 and 72. Its legs end at y 44, behind the
 * ear pads that start at y 40, so the pads must follow the band to hide its ends. The last panel
 * covers the end of the microphone arm at (56, 72) in the same way.
 */
export function ContactSupportIllustration({ width, height }: QuenIconProps) {
  return (
    <Badge width={width} height={height}>
      <path d="M24 44 V38 A24 24 0 0 1 72 38 V44" fill="none" stroke={quenColor('Primary')} strokeWidth="5" />
      <Panel x={16} y={40} width={14} height={22} radius={5} fill={quenColor('Primary')} />
      <Panel x={66} y={40} width={14} height={22} radius={5} fill={quenColor('Primary')} />
      <path d="M73 62 Q72 72 56 72" fill="none" stroke={quenColor('Primary')} strokeWidth="3" />
      <Panel x={46} y={68} width={12} height={8} radius={3} fill={quenColor('Primary-20')} />
    </Badge>
  );
}

/**
 * The second bubble is filled, not just outlined, because it overlaps the first between x 34 and
 * 64; without the fill the dark bubble would show through behind its text lines.
 */
export function AskCommunityIllustration({ width, height }: QuenIconProps) {
  const ink = quenColor('Primary');
  return (
    <Badge width={width} height={height}>
      <path
        d="M14 18 H58 A6 6 0 0 1 64 24 V44 A6 6 0 0 1 58 50 H30 L20 60 V50 H14 A6 6 0 0 1 8 44 V24 A6 6 0 0 1 14 18 Z"
        fill={ink}
      />
      <path
        d="M40 36 H82 A6 6 0 0 1 88 42 V60 A6 6 0 0 1 82 66 H78 V74 L70 66 H40 A6 6 0 0 1 34 60 V42 A6 6 0 0 1 40 36 Z"
        fill={quenColor('Neutral-0')}
        stroke={ink}
        strokeWidth="2.5"
      />
      <InkStroke d="M46 48 H76 M46 56 H68" color={quenColor('Primary-20')} width={3} />
    </Badge>
  );
}

/**
 * The right page mirrors the left about the spine at x 48: each x becomes 96 minus x, so 14 turns
 * into 82 and 34 into 62. The text lines follow the same rule, and a change to one page needs its
 * mirrored change in the other.
 */
export function KnowledgeBaseIllustration({ width, height }: QuenIconProps) {
  const paper = quenColor('Neutral-0');
  const ink = quenColor('Primary');
  return (
    <Badge width={width} height={height}>
      <OutlinedShape d="M48 24 Q34 16 14 20 V64 Q34 60 48 68 Z" fill={paper} rim={ink} weight={2.5} />
      <OutlinedShape d="M48 24 Q62 16 82 20 V64 Q62 60 48 68 Z" fill={paper} rim={ink} weight={2.5} />
      <InkStroke
        d="M22 32 Q32 30 40 34 M22 42 Q32 40 40 44 M56 34 Q64 30 74 32 M56 44 Q64 40 74 42"
        color={quenColor('Primary-20')}
        width={3}
      />
    </Badge>
  );
}
