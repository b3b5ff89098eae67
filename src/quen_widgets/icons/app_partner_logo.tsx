// The partner's mark for the app bar: the shield drawn in the theme's primary colours.
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { InkStroke } from '@app/quen_widgets/illustrations/illustration_shapes';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { QuenIconProps } from './quen_icon';

export function AppPartnerLogo({ width, height = 24, color, className }: QuenIconProps) {
  return (
    <IllustrationFrame canvas={[96, 96]} width={width ?? height} height={height} className={className}>
      <path
        d="M48 6 L84 18 V44 C84 66 68 83 48 90 C28 83 12 66 12 44 V18 Z"
        fill={color ?? quenColor('Primary')}
      />
      <path
        d="M48 16 L74 25 V45 C74 61 63 74 48 80 Z"
        fill={color === undefined ? quenColor('Primary-30') : 'none'}
        opacity="0.55"
      />
      <InkStroke d="M34 47 L44 57 L63 37" color={quenColor('Neutral-0')} width={7} />
    </IllustrationFrame>
  );
}
