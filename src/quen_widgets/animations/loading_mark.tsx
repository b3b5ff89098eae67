// Draws our loading animation (loading_mark_shapes.ts). It keeps the beat of the first frame it replaces:
// its animations run from the moment that frame was painted, so the hand-over shows no jump.
import { firstFramePaintTime } from '@app/utils/ui/first_frame_time';
import { createElement, type ReactNode, useLayoutEffect, useRef } from 'react';
import { LOADING_MARK_SHAPES, LOADING_MARK_SIZE, type LoadingMarkShape } from './loading_mark_shapes';
import './loading_mark.css';

function renderShape(
  { tag, className, attributes, children = [] }: LoadingMarkShape,
  key: number,
): ReactNode {
  return createElement(tag, { key, className, ...attributes }, ...children.map(renderShape));
}

export interface LoadingMarkProps {
  /** Accessible name; without it the animation is decorative. */
  readonly label?: string | undefined;
}

export function LoadingMark({ label }: LoadingMarkProps) {
  const svg = useRef<SVGSVGElement>(null);
  useLayoutEffect(() => {
    const element = svg.current;
    if (element === null || typeof element.getAnimations !== 'function') return;
    // Reading the animations styles the page. Inside the commit that would be work of its own; in the
    // frame's callbacks it is the styling that frame does anyway, and still before it is drawn.
    const frame = requestAnimationFrame(() => {
      const start = firstFramePaintTime();
      if (start === null) return;
      for (const animation of element.getAnimations({ subtree: true })) {
        // A paused animation (reduced motion) stands still where the stylesheet put it.
        if (animation.playState === 'running') animation.startTime = start;
      }
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const size = LOADING_MARK_SIZE;
  return (
    <svg
      ref={svg}
      className="loading-mark"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role={label ? 'img' : undefined}
      aria-label={label || undefined}
      aria-hidden={label ? undefined : true}
    >
      {LOADING_MARK_SHAPES.map(renderShape)}
    </svg>
  );
}
