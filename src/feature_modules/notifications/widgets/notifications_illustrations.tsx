// Our own drawing of the empty notification centre: a quiet bell on a soft disc.
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { InkStroke, OutlinedShape } from '@app/quen_widgets/illustrations/illustration_shapes';
import { quenColor } from '@app/utils/ui/quen_colors';

/** The bell's outline, its clapper drawn apart below it. */
const BELL = 'M80 40c-14 0-24 10-24 25v14l-7 11h62l-7-11V65c0-15-10-25-24-25z';

export function NoNotificationsIllustration({ width = 160 }: { readonly width?: number }) {
  const ink = quenColor('Primary');
  return (
    <IllustrationFrame canvas={[160, 140]} width={width}>
      <circle cx="80" cy="74" r="60" fill={quenColor('Primary-05')} />
      <circle cx="80" cy="74" r="42" fill={quenColor('Primary-10')} />
      <OutlinedShape d={BELL} fill={quenColor('Neutral-0')} rim={ink} weight={4} />
      <InkStroke d="M71 96a9 9 0 0 0 18 0" color={ink} width={4} />
      <circle cx="80" cy="36" r="4" fill={ink} />
      <path
        d="M122 34l8-6M126 48h10M38 34l-8-6M34 48H24"
        stroke={ink}
        opacity="0.5"
        strokeWidth="3"
        strokeLinecap="round"
      />
    </IllustrationFrame>
  );
}
