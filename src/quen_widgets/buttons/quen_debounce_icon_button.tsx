// An icon button that lets through at most one tap per second: a tap less than 1,000 ms after the last
// accepted one is dropped, not deferred. Its one use is the VPN connect control.
import { useRef } from 'react';
import { QuenIconButton, type QuenIconButtonProps } from './quen_icon_button';

const DEBOUNCE_MS = 1000;

export interface QuenDebounceIconButtonProps extends Omit<QuenIconButtonProps, 'tintColor'> {
  /** Wall-clock time in ms since the epoch. @default Date.now */
  readonly now?: () => number;
}

export function QuenDebounceIconButton({ onTap, now = Date.now, ...icon }: QuenDebounceIconButtonProps) {
  // The first tap always passes: nothing was accepted at time 0.
  const lastAccepted = useRef(0);
  const tap =
    onTap === undefined
      ? undefined
      : () => {
          const time = Math.trunc(now());
          if (time - lastAccepted.current < DEBOUNCE_MS) return;
          lastAccepted.current = time;
          onTap();
        };
  return <QuenIconButton {...icon} onTap={tap} />;
}
