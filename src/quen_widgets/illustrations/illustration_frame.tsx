// The frame every drawing of ours shares: its canvas, drawn at the asked width with the height
// following the canvas's proportions unless given, and hidden from screen readers (the page's text
// says what the drawing shows).
import type { ReactNode } from 'react';

export interface IllustrationFrameProps {
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  readonly className?: string | undefined;
  /** The drawing's own coordinates, width and height; the default width is the canvas's. */
  readonly canvas: readonly [width: number, height: number];
  /** Fills a box of other proportions, cropping the drawing's edges, instead of fitting inside it. @default false */
  readonly cover?: boolean | undefined;
  readonly children: ReactNode;
}

export function IllustrationFrame({
  canvas,
  width,
  height,
  className,
  cover = false,
  children,
}: IllustrationFrameProps) {
  const [canvasWidth, canvasHeight] = canvas;
  const shownWidth = width ?? canvasWidth;
  return (
    <svg
      viewBox={`0 0 ${String(canvasWidth)} ${String(canvasHeight)}`}
      width={shownWidth}
      height={height ?? (shownWidth * canvasHeight) / canvasWidth}
      className={className}
      preserveAspectRatio={cover ? 'xMidYMid slice' : undefined}
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}
