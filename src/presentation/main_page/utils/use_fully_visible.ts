// Whether the route this component is rendered in is fully visible: no full page above it on its
// navigator (sheets, dialogs and the drawer leave it visible underneath).
import { PageRoute, useNavigator, useRouteSettings } from '@app/router/navigator';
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
