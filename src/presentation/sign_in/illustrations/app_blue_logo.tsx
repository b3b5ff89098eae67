// The app's logo on the agreement page: the partner's shield on a rounded tile in the primary colour.
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { InkStroke } from '@app/quen_widgets/illustrations/illustration_shapes';
import { quenColor } from '@app/utils/ui/quen_colors';

export function AppBlueLogo({ width, height, className }: QuenIconProps) {
  return (
    <IllustrationFrame canvas={[128, 128]} width={width} height={height} className={className}>
      <rect x="0" y="0" width="128" height="128" rx="28" fill={quenColor('Primary')} />
      <path
        d="M64 22 L98 34 V58 C98 80 83 96 64 103 C45 96 30 80 30 58 V34 Z"
        fill={quenColor('Neutral-0')}
      />
      <path d="M64 32 L88 41 V59 C88 74 78 86 64 92 Z" fill={quenColor('Primary-15')} opacity="0.6" />
      <InkStroke d="M50 62 L60 72 L79 52" color={quenColor('Primary')} width={7} />
    </IllustrationFrame>
  );
}
