// Closes the route a component is built in, whatever was pushed over it since: a sheet that closes
// itself once another sheet may already cover it.
import { useRouteContext } from './navigator_contexts';

/** Closes the caller's own route, with `value` as its result. */
export function useOwnRouteCloser(): (value?: unknown) => void {
  const { route, navigator } = useRouteContext('useOwnRouteCloser');
  return (value) => {
    navigator.removeRoute(route, value);
  };
}
