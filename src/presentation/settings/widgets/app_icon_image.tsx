// The app's icon on the licences page: a shield in the primary colour, 48 px with 8 px around it.
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { InkStroke } from '@app/quen_widgets/illustrations/illustration_shapes';
import { quenColor } from '@app/utils/ui/quen_colors';

export function AppIconImage() {
  return (
    <span style={{ display: 'inline-flex', padding: 8 }}>
      <IllustrationFrame canvas={[48, 48]} width={48} height={48}>
        <rect width="48" height="48" rx="12" fill={quenColor('Primary')} />
        <path
          d="M24 9 L37 14 V23 C37 31 31 37 24 40 C17 37 11 31 11 23 V14 Z"
          fill={quenColor('Neutral-0')}
        />
        <InkStroke d="M18 24 L22.5 28.5 L31 20" color={quenColor('Primary')} width={3.5} />
      </IllustrationFrame>
    </span>
  );
}
