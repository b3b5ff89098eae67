// Scam alert's own drawings: the status card's shield (on and off), in the theme's colours.
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { InkStroke } from '@app/quen_widgets/illustrations/illustration_shapes';
import { quenColor } from '@app/utils/ui/quen_colors';

/**
 * The two states share the page and the shield and differ only in the mark and its colour. Width
 * and height scale the frame; the shapes keep their coordinates on the 160 by 120 canvas.
 */
function Shield({ width = 160, height = 120, on }: QuenIconProps & { readonly on: boolean }) {
  const accent = quenColor(on ? 'Success' : 'Danger');
  // The shield spans 78 to 130 across and 30 to 96 down, so it covers the page's right edge, which
  // ends at 86. The cross runs from 94,52 to 114,72 and back, centred on 104, the shield's middle.
  return (
    <IllustrationFrame canvas={[160, 120]} width={width} height={height}>
      <rect x="28" y="20" width="58" height="84" rx="10" fill={quenColor('Neutral-10')} />
      <rect x="36" y="34" width="42" height="6" rx="3" fill={quenColor('Neutral-30')} />
      <rect x="36" y="48" width="30" height="6" rx="3" fill={quenColor('Neutral-30')} />
      <path
        d="M104 30 l26 10 v20 c0 18 -12 30 -26 36 c-14 -6 -26 -18 -26 -36 v-20 z"
        fill={quenColor('Primary-10')}
        stroke={quenColor('Primary')}
        strokeWidth="3"
      />
      {on ? (
        <InkStroke d="M92 62 l9 9 l16 -18" color={accent} width={5} corners="sharp" />
      ) : (
        <path d="M94 52 l20 20 M114 52 l-20 20" stroke={accent} strokeWidth="5" strokeLinecap="round" />
      )}
    </IllustrationFrame>
  );
}

export function ScamAlertStatusOnIllustration(props: QuenIconProps) {
  // The on flag follows the spread, so nothing in props can override it.
  return <Shield {...props} on />;
}

export function ScamAlertStatusOffIllustration(props: QuenIconProps) {
  return <Shield {...props} on={false} />;
}
