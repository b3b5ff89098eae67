// Calls back each time the app comes back to the foreground while the calling screen is mounted (the
// WebView's page becomes visible again on a phone, as the tab does in a browser).

import { useEffect, useRef } from 'react';

export function useAppResumed(onResume: () => void): void {
  const latest = useRef(onResume);
  latest.current = onResume;
  useEffect(() => {
    const onChange = () => {
      if (document.visibilityState === 'visible') latest.current();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, []);
}
