// The white card most content stands on: radius 8, a soft shadow (or a Neutral-20 outline) and the
// padding and margin of the caller.
import { insetsCss, type QuenInsets } from '@app/quen_widgets/styles/quen_insets';
import { quenColor, quenColorWithOpacity } from '@app/utils/ui/quen_colors';
import type { ReactNode } from 'react';

export interface CardFormatProps {
  readonly children: ReactNode;
  /** @default left 0, top 24, right 0, bottom 60 */
  readonly padding?: QuenInsets | undefined;
  /** @default 16 at top and bottom, 0 at the sides */
  readonly margin?: QuenInsets | undefined;
  /** Card fill. @default Neutral-0 */
  readonly color?: string | undefined;
  /** A Neutral-20 outline instead of a shadow. @default false */
  readonly outlined?: boolean;
  /** Shadow depth when not outlined. @default 2 */
  readonly elevation?: number | undefined;
}

/** A material-like shadow of the given depth, in Neutral-100. */
export function elevationShadow(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  const key = quenColorWithOpacity('Neutral-100', 0.14);
  const ambient = quenColorWithOpacity('Neutral-100', 0.08);
  return `0 ${elevation / 2}px ${elevation}px ${key}, 0 ${elevation / 4}px ${elevation * 1.5}px ${ambient}`;
}

export function CardFormat({
  children,
  padding = { left: 0, top: 24, right: 0, bottom: 60 },
  margin = { top: 16, bottom: 16, left: 0, right: 0 },
  color,
  outlined = false,
  elevation = 2,
}: CardFormatProps) {
  const fill = color ?? quenColor('Neutral-0');
  return (
    <div
      style={{
        margin: insetsCss(margin),
        borderRadius: 8,
        background: fill,
        border: `1px solid ${outlined ? quenColor('Neutral-20') : 'transparent'}`,
        boxShadow: outlined ? undefined : elevationShadow(elevation),
      }}
    >
      <div style={{ padding: insetsCss(padding), borderRadius: 8, background: fill }}>{children}</div>
    </div>
  );
}
