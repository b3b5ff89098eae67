// Whether the calling screen is still mounted, for work that ends after an await (a platform call,
// a trip to the system settings) and must not touch a screen that has gone.

import { type RefObject, useEffect, useRef } from 'react';

export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
