// A feature hook that looks nothing up: a widget may call it.
import { useMemo } from 'react';

export function statusWord(enabled: boolean): string {
  return enabled ? 'on' : 'off';
}

export function useStatusWord(enabled: boolean): string {
  // accepted
  return useMemo(() => statusWord(enabled), [enabled]);
}
