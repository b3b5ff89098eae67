// Our illustration of a page that could not be loaded: a globe with a broken connection.
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { Ring } from '@app/quen_widgets/illustrations/illustration_shapes';
import { quenColor } from '@app/utils/ui/quen_colors';

export function IllInternet({ width, height, className }: QuenIconProps) {
  return (
    <IllustrationFrame canvas={[120, 120]} width={width} height={height} className={className}>
      <rect x="4" y="4" width="112" height="112" rx="24" fill={quenColor('Primary-05')} />
      <Ring cx={56} cy={56} r={30} fill={quenColor('Neutral-0')} rim={quenColor('Primary')} weight={3} />
      <path
        d="M26 56 H86 M56 26 C44 40 44 72 56 86 M56 26 C68 40 68 72 56 86"
        fill="none"
        stroke={quenColor('Primary-30')}
        strokeWidth="3"
      />
      <circle cx="86" cy="86" r="16" fill={quenColor('Danger')} />
      <path
        d="M80 80 L92 92 M92 80 L80 92"
        stroke={quenColor('Neutral-0')}
        strokeWidth="4"
        strokeLinecap="round"
      />
    </IllustrationFrame>
  );
}
