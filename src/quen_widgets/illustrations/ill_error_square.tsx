// Our illustration of the generic error block: a browser window with a broken link.
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { quenColor } from '@app/utils/ui/quen_colors';
import { IllustrationFrame } from './illustration_frame';
import { InkStroke, Panel, Paper } from './illustration_shapes';

export function IllErrorSquare({ width, height, className }: QuenIconProps) {
  return (
    <IllustrationFrame canvas={[120, 120]} width={width} height={height} className={className}>
      <Panel x={4} y={4} width={112} height={112} radius={24} fill={quenColor('Primary-05')} />
      <Paper x={22} y={30} width={76} height={58} radius={8} rim={quenColor('Primary-15')} weight={3} />
      <path d="M22 44 H98" stroke={quenColor('Primary-15')} strokeWidth="3" />
      <circle cx="31" cy="37" r="2.5" fill={quenColor('Danger')} />
      <circle cx="39" cy="37" r="2.5" fill={quenColor('Warning')} />
      <circle cx="47" cy="37" r="2.5" fill={quenColor('Success')} />
      <InkStroke
        d="M52 70 L46 76 A6 6 0 0 1 38 68 L44 62 M68 58 L74 52 A6 6 0 0 1 82 60 L76 66"
        color={quenColor('Primary')}
        width={4}
      />
      <InkStroke
        d="M56 56 L53 51 M62 55 L63 50 M58 76 L61 81 M64 74 L67 78"
        color={quenColor('Danger')}
        width={3}
      />
    </IllustrationFrame>
  );
}
