// The name and arguments a component's route was pushed with.
import { useRouteContext } from './navigator_contexts';
import type { RouteSettings } from './route';

/** The settings (name and arguments) of the route this component is rendered in. */
export function useRouteSettings(): RouteSettings {
  const { route } = useRouteContext('useRouteSettings');
  if (route.settings === null) {
    throw new Error('useRouteSettings() was called in a modal route pushed without settings');
  }
  return route.settings;
}
