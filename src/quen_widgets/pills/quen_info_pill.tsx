// The rounded status pill (running, scheduled, the time selector's value) in four colour variants. A
// pill with neither text nor icon takes no room; one with only an icon is a circle.
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { isBlankOrNull } from '@app/utils/text_extensions';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { ReactNode } from 'react';
import '@app/quen_widgets/styles/quen_design_tokens.css';
import './quen_info_pill.css';

export interface QuenInfoPillProps {
  readonly text?: string | null | undefined;
  readonly rightIcon?: QuenIcon | null | undefined;
  /** px. @default 16 */
  readonly iconHeight?: number;
  /** px. @default 16 */
  readonly iconWidth?: number;
  /** Accessible name; the text when empty. */
  readonly semanticsLabel?: string | undefined;
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  /** @default 400 */
  readonly fontWeight?: number;
}

export function QuenInfoPill({
  text,
  rightIcon: Icon,
  iconHeight = 16,
  iconWidth = 16,
  semanticsLabel,
  backgroundColor,
  foregroundColor,
  fontWeight = 400,
}: QuenInfoPillProps) {
  const blankText = isBlankOrNull(text);
  if (blankText && (Icon === null || Icon === undefined)) return null;
  return (
    <span
      className="quen-info-pill"
      style={{
        background: backgroundColor,
        color: foregroundColor,
        fontWeight,
        borderRadius: blankText ? 1000 : 100,
      }}
      // A label of its own names the pill as one whole; a span without a role cannot carry one.
      {...(semanticsLabel ? { role: 'img', 'aria-label': semanticsLabel } : {})}
    >
      {!blankText && <span>{text}</span>}
      {Icon !== null && Icon !== undefined && (
        <Icon
          aria-hidden="true"
          focusable="false"
          width={iconWidth}
          height={iconHeight}
          {...(blankText ? {} : { className: 'quen-info-pill__icon--after-text' })}
        />
      )}
    </span>
  );
}

interface IconOptions {
  readonly rightIcon?: QuenIcon | null;
  readonly iconHeight?: number;
  readonly iconWidth?: number;
}

QuenInfoPill.note = (semanticsLabel: string, text: string | null): ReactNode => (
  <QuenInfoPill
    semanticsLabel={semanticsLabel}
    text={text}
    backgroundColor={quenColor('A3-5')}
    foregroundColor={quenColor('A3-30')}
    fontWeight={600}
  />
);

QuenInfoPill.success = (semanticsLabel: string, text: string | null): ReactNode => (
  <QuenInfoPill
    semanticsLabel={semanticsLabel}
    text={text}
    backgroundColor={quenColor('Success-05')}
    foregroundColor={quenColor('Success-20')}
  />
);

QuenInfoPill.critical = (
  text: string | null,
  { rightIcon }: Pick<IconOptions, 'rightIcon'> = {},
): ReactNode => (
  <QuenInfoPill
    text={text}
    rightIcon={rightIcon}
    backgroundColor={quenColor('Danger-05')}
    foregroundColor={quenColor('Danger-20')}
  />
);

QuenInfoPill.info = (
  semanticsLabel: string,
  text: string | null,
  { rightIcon, iconHeight = 16, iconWidth = 16 }: IconOptions = {},
): ReactNode => (
  <QuenInfoPill
    semanticsLabel={semanticsLabel}
    text={text}
    rightIcon={rightIcon}
    iconHeight={iconHeight}
    iconWidth={iconWidth}
    backgroundColor={quenColor('Neutral-10')}
    foregroundColor={quenColor('Neutral-70')}
  />
);
