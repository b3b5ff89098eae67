// The small round status mark of the device-scan rows, on a white disc.
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { quenColor } from '@app/utils/ui/quen_colors';

export interface QuenFeedbackIconProps {
  readonly icon: QuenIcon;
}

export function QuenFeedbackIcon({ icon: Icon }: QuenFeedbackIconProps) {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        flex: 'none',
        width: 24,
        height: 24,
        marginLeft: 32,
        marginRight: 8,
        borderRadius: 180,
        background: quenColor('Neutral-0'),
        overflow: 'hidden',
      }}
    >
      <Icon focusable="false" width={24} height={24} />
    </span>
  );
}
