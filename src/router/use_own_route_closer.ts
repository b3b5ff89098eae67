// Closes the route a component is built in, whatever was pushed over it since: a sheet that closes
// itself once another sheet may already cover it.
import { useState } from 'react';
import { useNavigator } from './use_navigator';

/** Closes the caller's own route, with `value` as its result. */
export function useOwnRouteCloser(): (value?: unknown) => void {
  const navigator = useNavigator();
  const [route] = useState(() => navigator.currentRoute);
  return (value) => {
    navigator.removeRoute(route, value);
  };
}
