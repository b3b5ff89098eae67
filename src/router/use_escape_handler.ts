// Escape closes the last opened sheet wherever the focus rests (on it, on the body, on the page behind).
import { useEffect, useLayoutEffect, useRef } from 'react';

const escapeHandlers: Array<() => void> = [];

function onEscape(event: globalThis.KeyboardEvent): void {
  const close = escapeHandlers.at(-1);
  if (event.key !== 'Escape' || event.defaultPrevented || close === undefined) return;
  event.preventDefault();
  close();
}

/** Makes `handler` the one Escape calls while this component is the last mounted that asked. */
export function useEscapeHandler(handler: () => void): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const entry = () => latest.current();
    if (escapeHandlers.length === 0) document.addEventListener('keydown', onEscape);
    escapeHandlers.push(entry);
    return () => {
      escapeHandlers.splice(escapeHandlers.indexOf(entry), 1);
      if (escapeHandlers.length === 0) document.removeEventListener('keydown', onEscape);
    };
  }, []);
}
