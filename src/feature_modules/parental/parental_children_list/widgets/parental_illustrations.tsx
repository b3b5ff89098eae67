// Our own drawings for the parental tab: the empty state, its step icons and the built-in child avatar.
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { InkStroke, Paper } from '@app/quen_widgets/illustrations/illustration_shapes';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { ReactNode } from 'react';

export function ParentalEmptyStateIllustration({ width, height, className }: QuenIconProps) {
  // Shapes are placed in 180 by 120 canvas units and later ones cover earlier ones. The two
  // figures meet at x = 94. The sheet spans x 132 to 162 and y 14 to 50, and the tick runs from
  // (140, 32) through (145, 37) to (155, 26), so moving the sheet means moving the tick too.
  return (
    <IllustrationFrame canvas={[180, 120]} width={width} height={height} className={className}>
      <ellipse cx="90" cy="110" rx="70" ry="8" fill={quenColor('Primary-10')} />
      <circle cx="62" cy="40" r="18" fill={quenColor('Primary-20')} />
      <path d="M30 100 C30 70 94 70 94 100 Z" fill={quenColor('Primary-20')} />
      <circle cx="118" cy="54" r="13" fill={quenColor('Primary')} />
      <path d="M94 100 C94 78 142 78 142 100 Z" fill={quenColor('Primary')} />
      <Paper x={132} y={14} width={30} height={36} radius={6} rim={quenColor('Primary')} weight={3} />
      <InkStroke d="M140 32 l5 5 l10 -11" color={quenColor('Primary')} width={3} />
    </IllustrationFrame>
  );
}

export function ChildAvatarIllustration({ width, height, className }: QuenIconProps) {
  // The first circle fills the 42-unit canvas. The shoulders end at (8, 36) and (34, 36), about
  // 19.8 units from the centre, so they stay inside its radius of 21.
  return (
    <IllustrationFrame canvas={[42, 42]} width={width} height={height} className={className}>
      <circle cx="21" cy="21" r="21" fill={quenColor('Primary-10')} />
      <circle cx="21" cy="17" r="7" fill={quenColor('Primary')} />
      <path d="M8 36 C10 26 32 26 34 36 Z" fill={quenColor('Primary')} />
    </IllustrationFrame>
  );
}

/** A 24-unit line icon in the current colour. */
function StepIcon({
  width,
  height,
  color,
  className,
  children,
}: QuenIconProps & { readonly children: ReactNode }) {
  // The drawing scales with the box: at a width of 18 the 24 units shrink to three quarters, and
  // the stroke of 2 becomes 1.5 pixels.
  return (
    <svg
      viewBox="0 0 24 24"
      width={width ?? 24}
      height={height ?? 24}
      className={className}
      fill="none"
      stroke={color ?? 'currentColor'}
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

export function PinStepIcon(props: QuenIconProps) {
  // The shackle is a half circle of radius 4 that peaks at y = 3 and comes down to the body's top
  // edge at y = 10. The three strokes of length 0.01 show as dots because of the round line caps.
  return (
    <StepIcon {...props}>
      <rect x="4" y="10" width="16" height="10" rx="2" />
      <path d="M8 10V7a4 4 0 0 1 8 0v3" />
      <path d="M9 15h.01M12 15h.01M15 15h.01" />
    </StepIcon>
  );
}

export function AddAccountStepIcon(props: QuenIconProps) {
  // The plus sign is centred on (19, 11), with arms of 3 units each way.
  return (
    <StepIcon {...props}>
      <circle cx="10" cy="8" r="4" />
      <path d="M3 20c0-4 3-6 7-6s7 2 7 6" />
      <path d="M19 8v6M16 11h6" />
    </StepIcon>
  );
}

export function DownloadStepIcon(props: QuenIconProps) {
  // The arrow head's tip meets the shaft's end at (12, 15), so the two paths must move together.
  return (
    <StepIcon {...props}>
      <path d="M12 4v11" />
      <path d="M7 10l5 5 5-5" />
      <path d="M5 20h14" />
    </StepIcon>
  );
}
