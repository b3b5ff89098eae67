// The label of `QuenGeneralButton`: one centred, ellipsised line in the button's label style.

import { type QuenTextStyle, textStyleCss } from '@app/quen_widgets/text/quen_text_style';
import { quenColor } from '@app/utils/ui/quen_colors';

export interface ButtonTextSectionProps {
  readonly text: string;
  /** @default 1 */
  readonly maxLines?: number;
  readonly textColor?: string | undefined;
  /** The button's own callback, read only to choose the colour (a loading button keeps its colour). */
  readonly onPressed?: (() => void) | undefined;
  readonly textStyle?: QuenTextStyle | undefined;
  readonly expand?: boolean;
}

export function ButtonTextSection({
  text,
  maxLines = 1,
  textColor,
  onPressed,
  textStyle,
  expand = false,
}: ButtonTextSectionProps) {
  const style =
    textStyle ??
    ({
      fontSize: 16,
      fontWeight: 500,
      color: onPressed === undefined ? quenColor('Neutral-60') : (textColor ?? quenColor('Neutral-0')),
    } satisfies QuenTextStyle);
  const classes = ['button-text-section'];
  if (maxLines === 1) classes.push('button-text-section--single');
  if (expand) classes.push('button-text-section--expand');
  return (
    <span className={classes.join(' ')} style={{ ...textStyleCss(style), WebkitLineClamp: maxLines }}>
      {text}
    </span>
  );
}
