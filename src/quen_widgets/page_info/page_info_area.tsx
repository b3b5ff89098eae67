// The header block of every wizard step, info page and feature status card: an illustration (or a
// ready view), a centred title and a subtitle.
// It lives in the design system, not the privacy feature, because design-system cards show it too.
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { type QuenTextStyle, textStyleCss } from '@app/quen_widgets/text/quen_text_style';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { quenColor } from '@app/utils/ui/quen_colors';
import { type ReactNode, useRef } from 'react';
import './page_info_area.css';

export interface PageInfoAreaProps {
  readonly illustration?: QuenIcon | undefined;
  /** Shown instead of the illustration when `showCustomView` is set (an animation, say). */
  readonly customView?: ReactNode;
  /** @default false */
  readonly showCustomView?: boolean;
  readonly title: string;
  /** Kept for the callers' sake: the title is read as shown. */
  readonly titleSemanticsLabel?: string | undefined;
  readonly subtitle?: string;
  /** Kept for the callers' sake: the subtitle is read as shown. */
  readonly subtitleSemanticsLabel?: string | undefined;
  /** A ready styled subtitle shown instead of `subtitle`. */
  readonly styledSubtitle?: ReactNode;
  /** @default 13 px, Neutral-60 */
  readonly subtitleStyle?: QuenTextStyle | undefined;
  /** Smaller top spacing and title gap. @default false */
  readonly compact?: boolean;
  /** Drops the top spacing. @default false */
  readonly withoutTopSpacing?: boolean;
  /** px under the title. @default 8 compact, 16 otherwise */
  readonly gapUnderTitle?: number | undefined;
  /** @default false */
  readonly fullHeight?: boolean;
  /** 1 when the block heads a page of its own. @default 2 */
  readonly titleLevel?: 1 | 2;
}

export function PageInfoArea({
  illustration: Illustration,
  customView,
  showCustomView = false,
  title,
  subtitle = '',
  styledSubtitle,
  subtitleStyle,
  compact = false,
  withoutTopSpacing = false,
  gapUnderTitle,
  fullHeight = false,
  titleLevel = 2,
}: PageInfoAreaProps) {
  // A new identity on every build, so whatever it shows (an animation) starts afresh each time.
  const builds = useRef(0);
  builds.current += 1;
  const top = `calc(env(safe-area-inset-top, 0px) + ${compact ? 10 : 90}px)`;
  return (
    <div
      key={builds.current}
      className={fullHeight ? 'page-info-area page-info-area--full-height' : 'page-info-area'}
    >
      {!withoutTopSpacing && <span style={{ height: top, flex: 'none' }} />}
      {showCustomView
        ? customView
        : Illustration !== undefined && <Illustration aria-hidden="true" focusable="false" />}
      <span style={{ height: 16, flex: 'none' }} />
      <QuenTitle surface="page" level={titleLevel}>
        {title}
      </QuenTitle>
      <span style={{ height: gapUnderTitle ?? (compact ? 8 : 16), flex: 'none' }} />
      {styledSubtitle ?? (
        <p
          className="page-info-area__subtitle"
          style={textStyleCss(subtitleStyle ?? { color: quenColor('Neutral-60') })}
        >
          {subtitle}
        </p>
      )}
    </div>
  );
}
