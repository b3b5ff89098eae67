// A state holder (or registry scope) that one component makes and owns: made at its first render and
// closed once the component is gone for good. Development's double effects unmount and mount a new
// component again within one commit; that remount keeps the holder and its state instead of leaving
// the component on a closed one, which would take no change any more.
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect, useRef, useState } from 'react';

export interface Closable {
  close(): Promise<void>;
}

export function useOwnedHolder<H extends Closable>(create: () => H, owner: string): H {
  const [holder] = useState(create);
  const pendingClose = useRef<{ cancelled: boolean } | null>(null);
  useEffect(() => {
    // Mounted again before the close was due: the holder stays.
    if (pendingClose.current !== null) pendingClose.current.cancelled = true;
    pendingClose.current = null;
    return () => {
      const close = { cancelled: false };
      pendingClose.current = close;
      queueMicrotask(() => {
        if (!close.cancelled) unawaited(holder.close(), `${owner}: close`);
      });
    };
  }, [holder, owner]);
  return holder;
}
