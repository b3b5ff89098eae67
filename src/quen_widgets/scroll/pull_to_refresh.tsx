// A scrolling area that reloads when pulled down from its top by touch: the browser's own pull to
// refresh would reload the whole app, and no library of the stack offers one.
import { type ReactNode, useRef, useState } from 'react';
import './pull_to_refresh.css';

const PULL_DISTANCE_PX = 64;

export interface PullToRefreshProps {
  readonly onRefresh: () => void;
  readonly children: ReactNode;
}

export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement | null>(null);
  const startY = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  return (
    <div
      ref={area}
      className="pull-to-refresh"
      onTouchStart={(event) => {
        startY.current = (area.current?.scrollTop ?? 0) <= 0 ? (event.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(event) => {
        if (startY.current === null) return;
        setPulled(Math.max(0, (event.touches[0]?.clientY ?? startY.current) - startY.current));
      }}
      onTouchEnd={() => {
        if (startY.current !== null && pulled >= PULL_DISTANCE_PX) onRefresh();
        startY.current = null;
        setPulled(0);
      }}
    >
      {pulled > 0 && (
        <div
          className="pull-to-refresh__indicator"
          style={{ height: Math.min(pulled, PULL_DISTANCE_PX) }}
          aria-hidden="true"
        >
          <span className="pull-to-refresh__spinner" />
        </div>
      )}
      {children}
    </div>
  );
}
