// One wheel of the duration chooser: a vertical list box whose selected item is centred between two
// bars. Arrows, Home and End move the choice; a tap picks an item. Our own: the wheel pickers on
// offer are either unmaintained or far heavier than these few lines.

import type { KeyboardEvent } from 'react';
import { useEffect, useId, useRef } from 'react';
import './quen_time_selector_item_wheel.css';

export interface QuenTimeSelectorItemWheelProps {
  readonly items: readonly number[];
  /** -1 when the current value is none of the items. */
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  readonly labelBuilder: (index: number) => string;
  /** Accessible name of the wheel. */
  readonly semanticsLabel: string;
}

export function QuenTimeSelectorItemWheel({
  items,
  selectedIndex,
  onSelect,
  labelBuilder,
  semanticsLabel,
}: QuenTimeSelectorItemWheelProps) {
  const id = useId();
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const option = list.current?.children.item(selectedIndex);
    // Not in every engine (jsdom has none).
    option?.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
  }, [selectedIndex]);

  const onKeyDown = (event: KeyboardEvent) => {
    const last = items.length - 1;
    const moves: Record<string, number> = {
      ArrowDown: Math.min(selectedIndex + 1, last),
      ArrowUp: Math.max(selectedIndex - 1, 0),
      Home: 0,
      End: last,
    };
    const next = moves[event.key];
    if (next === undefined || last < 0) return;
    event.preventDefault();
    if (next !== selectedIndex) onSelect(next);
  };

  return (
    <div
      ref={list}
      className="quen-time-wheel"
      role="listbox"
      tabIndex={0}
      aria-label={semanticsLabel}
      aria-activedescendant={selectedIndex >= 0 ? `${id}-${selectedIndex}` : undefined}
      onKeyDown={onKeyDown}
    >
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        return (
          // biome-ignore lint/a11y/useKeyWithClickEvents: the list box takes the keys for its options.
          // biome-ignore lint/a11y/useFocusableInteractive: focus stays on the list box (active descendant).
          <div
            key={item}
            id={`${id}-${index}`}
            role="option"
            aria-selected={selected}
            className={`quen-time-wheel__item${selected ? ' quen-time-wheel__item--selected' : ''}`}
            onClick={() => onSelect(index)}
          >
            {selected && <span className="quen-time-wheel__bar" aria-hidden="true" />}
            <span>{labelBuilder(index)}</span>
            {selected && <span className="quen-time-wheel__bar" aria-hidden="true" />}
          </div>
        );
      })}
    </div>
  );
}
