// Our round status marks (success, error, attention, question): a filled disc with a white glyph.
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { InkStroke } from '@app/quen_widgets/illustrations/illustration_shapes';
import { type QuenShade, quenColor } from '@app/utils/ui/quen_colors';
import type { QuenIconProps } from './quen_icon';

type Glyph = 'check' | 'cross' | 'exclamation' | 'question';

const GLYPHS: Record<Glyph, string> = {
  check: 'M7 12.5 L10.5 16 L17 8.5',
  cross: 'M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5',
  exclamation: 'M12 6.8 V13.2 M12 16.8 V17',
  question:
    'M9.3 9.4 C9.3 7.9 10.5 6.9 12 6.9 C13.6 6.9 14.8 8 14.8 9.4 C14.8 11.6 12 11.7 12 13.8 M12 16.9 V17',
};

interface FeedbackStatusIconProps extends QuenIconProps {
  readonly disc: QuenShade;
  readonly glyph: Glyph;
}

function FeedbackStatusIcon({ disc, glyph, width, height, color, className }: FeedbackStatusIconProps) {
  return (
    <IllustrationFrame
      canvas={[24, 24]}
      width={width ?? height ?? 24}
      height={height ?? width ?? 24}
      className={className}
    >
      <circle cx="12" cy="12" r="11" fill={color ?? quenColor(disc)} />
      <InkStroke d={GLYPHS[glyph]} color={quenColor('Neutral-0')} width={2.2} />
    </IllustrationFrame>
  );
}

export function FeedbackSuccessIcon(props: QuenIconProps) {
  return <FeedbackStatusIcon disc="Success" glyph="check" {...props} />;
}

export function FeedbackErrorIcon(props: QuenIconProps) {
  return <FeedbackStatusIcon disc="Danger" glyph="cross" {...props} />;
}

export function FeedbackAttentionIcon(props: QuenIconProps) {
  return <FeedbackStatusIcon disc="Warning" glyph="exclamation" {...props} />;
}

export function GeneralCircleQuestionIcon(props: QuenIconProps) {
  return <FeedbackStatusIcon disc="Neutral-50" glyph="question" {...props} />;
}
