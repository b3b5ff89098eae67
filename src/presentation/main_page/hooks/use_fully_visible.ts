// Whether the route this component is rendered in is fully visible: no full page above it on its
// navigator (sheets, dialogs and the drawer leave it visible underneath).
import { PageRoute } from '@app/router/route';
import { useNavigator } from '@app/router/use_navigator';
import { useRouteSettings } from '@app/router/use_route_settings';
import { useSyncExternalStore } from 'react';

export function useFullyVisible(): boolean {
  const navigator = useNavigator();
  const settings = useRouteSettings();
  return useSyncExternalStore(navigator.subscribe, () => {
    const routes = navigator.routes;
    const own = routes.findIndex((route) => route.settings === settings);
    return own >= 0 && own === routes.findLastIndex((route) => route instanceof PageRoute);
  });
}
