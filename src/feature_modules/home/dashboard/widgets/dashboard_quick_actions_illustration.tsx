// Our own drawing for the quick actions sheet: two shortcut tiles, one ticked, and a bolt for the one tap.
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { InkStroke, Paper } from '@app/quen_widgets/illustrations/illustration_shapes';
import { quenColor } from '@app/utils/ui/quen_colors';

/**
 * Shape positions are in units of the 160 by 120 canvas given to IllustrationFrame; width and
 * height are only passed on to it and no shape reads them.
 */
export function DashboardQuickActionsIllustration({ width = 120, height }: QuenIconProps) {
  const primary = quenColor('Primary');
  // Everything in a tile is placed relative to its top edge y. With y = 24 the sheet spans 24 to
  // 54 and the box 31 to 47, so both are centred on 39, where the tick's stroke also starts.
  const tile = (y: number, ticked: boolean) => (
    <g>
      <Paper x={34} y={y} width={92} height={30} radius={8} rim={primary} weight={3} />
      <rect x="44" y={y + 11} width="40" height="8" rx="4" fill={quenColor('Primary-10')} />
      <rect
        x="100"
        y={y + 7}
        width="16"
        height="16"
        rx="4"
        fill={ticked ? primary : quenColor('Neutral-0')}
        stroke={primary}
        strokeWidth="2.5"
      />
      {ticked && <InkStroke d={`M104 ${y + 15}l3 3 6-6`} color={quenColor('Neutral-0')} width={2.5} />}
    </g>
  );
  // SVG paints in order: the pale disc must come first to lie behind the tiles, and the solid
  // circle after them, as it covers the lower tile's left corner. The bolt comes last, on top of
  // that circle.
  return (
    <IllustrationFrame canvas={[160, 120]} width={width} height={height}>
      <circle cx="80" cy="60" r="56" fill={quenColor('Primary-05')} />
      {tile(24, true)}
      {tile(64, false)}
      <circle cx="36" cy="90" r="18" fill={primary} />
      <path d="M39 77l-10 15h8l-3 11 10-15h-8z" fill={quenColor('Neutral-0')} strokeLinejoin="round" />
    </IllustrationFrame>
  );
}
