// The routines' drawings: a book for focus time, a plate for family time, a moon for bedtime, and a
// bed under a clock for the list page.
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { InkStroke, OutlinedShape, Paper, Ring } from '@app/quen_widgets/illustrations/illustration_shapes';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';

/**
 * Coordinates are in the 48 by 48 canvas that RoutineIllustration sets up, so the mark must be
 * drawn inside that frame. The switch has no default, so a routine type added without a case would
 * get no drawing.
 */
function RoutineMark({ routine }: { readonly routine: RoutineType }) {
  const ink = quenColor('Primary');
  switch (routine) {
    case 'focusTime':
      return (
        <g fill="none" stroke={ink} strokeWidth={2.5} strokeLinejoin="round">
          <path d="M8 12 L24 16 L40 12 L40 36 L24 40 L8 36 Z" fill={quenColor('Primary-05')} />
          <path d="M24 16 L24 40" />
        </g>
      );
    // The plate is centred on x 24 with radius 13, so it spans 11 to 37 and stays clear of the
    // upright strokes at 6 and 44.
    case 'dinnerTime':
      return (
        <g fill="none" stroke={ink} strokeWidth={2.5} strokeLinecap="round">
          <circle cx={24} cy={26} r={13} fill={quenColor('Primary-05')} />
          <circle cx={24} cy={26} r={7} />
          <path d="M6 10 L6 40 M44 10 L44 40" />
        </g>
      );
    case 'bedTime':
      return (
        <OutlinedShape
          d="M30 8 A16 16 0 1 0 40 34 A13 13 0 0 1 30 8 Z"
          fill={quenColor('Primary-05')}
          rim={ink}
          weight={2.5}
        />
      );
  }
}

export function RoutineIllustration({
  routine,
  width = 48,
  height,
}: {
  readonly routine: RoutineType;
  readonly width?: number;
  /**
   * Optional: the list card leaves it out, and undefined then goes on to IllustrationFrame.
   */
  readonly height?: number;
}) {
  return (
    <IllustrationFrame canvas={[48, 48]} width={width} height={height}>
      <RoutineMark routine={routine} />
    </IllustrationFrame>
  );
}

/**
 * Children paint in order, so the pillow, which ends at y 66, lies over the bed's top edge at 64.
 * The legs start at y 90, the bed's bottom edge (64 + 26), so moving or resizing the bed means
 * moving them too. The clock's hands meet at 112, 32, the ring's centre.
 */
export function RoutinesListIllustration() {
  const ink = quenColor('Primary');
  const pale = quenColor('Primary-05');
  return (
    <IllustrationFrame canvas={[160, 110]} width={160}>
      <Paper x={16} y={64} width={128} height={26} radius={6} fill={pale} rim={ink} weight={3} />
      <Paper x={24} y={52} width={36} height={14} radius={5} rim={ink} weight={3} />
      <path d="M16 90 L16 102 M144 90 L144 102" stroke={ink} strokeWidth={3} strokeLinecap="round" />
      <Ring cx={112} cy={32} r={22} fill={quenColor('Neutral-0')} rim={ink} weight={3} />
      <InkStroke d="M112 18 L112 32 L122 38" color={ink} width={3} corners="sharp" />
    </IllustrationFrame>
  );
}
