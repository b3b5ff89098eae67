// The underlined tab bar of report pages: scrolls sideways, a 4-px Primary line under the selected
// tab, a divider under the bar. Arrow keys, Home and End move between tabs.
import type { KeyboardEvent, ReactNode } from 'react';
import { useRef } from 'react';
import './quen_tab.css';

export interface QuenTabProps {
  /** The tab labels. */
  readonly tabs: readonly ReactNode[];
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
  /** Accessible name of the bar. */
  readonly semanticsLabel: string;
  /** Id prefix of the panels the tabs control (`${panelIdPrefix}-${index}`). */
  readonly panelIdPrefix?: string | undefined;
  /** 'underline' here; the segmented bar reuses the keys. */
  readonly variant?: 'underline' | 'segment';
}

/** Left/right, Home and End among `count` tabs, wrapping around. */
export function nextTabIndex(key: string, current: number, count: number): number | null {
  if (count === 0) return null;
  switch (key) {
    case 'ArrowRight':
      return (current + 1) % count;
    case 'ArrowLeft':
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

export function QuenTab({
  tabs,
  selectedIndex,
  onTap,
  semanticsLabel,
  panelIdPrefix,
  variant = 'underline',
}: QuenTabProps) {
  const bar = useRef<HTMLDivElement>(null);
  const onKeyDown = (event: KeyboardEvent) => {
    const next = nextTabIndex(event.key, selectedIndex, tabs.length);
    if (next === null) return;
    event.preventDefault();
    onTap(next);
    const tab = bar.current?.querySelectorAll<HTMLElement>('[role="tab"]').item(next);
    tab?.focus();
  };
  return (
    <div className={`quen-tab quen-tab--${variant}`}>
      <div
        ref={bar}
        className="quen-tab__bar"
        role="tablist"
        aria-label={semanticsLabel}
        onKeyDown={onKeyDown}
      >
        {tabs.map((tab, index) => {
          const selected = index === selectedIndex;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: tabs are identified by their position.
              key={index}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-controls={panelIdPrefix === undefined ? undefined : `${panelIdPrefix}-${index}`}
              tabIndex={selected ? 0 : -1}
              className={`quen-tab__tab${selected ? ' quen-tab__tab--selected' : ''}`}
              onClick={() => onTap(index)}
            >
              {tab}
            </button>
          );
        })}
      </div>
    </div>
  );
}
