// The parental tab's root view: the scope of the holders every parental page shares (made at their
// first lookup, closed with the view) and the parental navigator on its route table. Its back
// handler resets the page being left before it pops; while mounted, the devices holder reloads the
// child's data in this scope after an assignment change.

import { DevicesBlocDelegate } from '@app/business_logic/bloc/devices/devices_bloc_delegate';
import { RegistryProvider, useRegistry } from '@app/business_logic/core/registry_context';
import type { RegistryScope } from '@app/business_logic/core/registry_scope';
import { Navigator } from '@app/router/navigator';
import { parentalNavigatorHost } from '@app/router/parental_routes';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { ServicesFeatureRoots } from '@app/utils/navigation/services_feature_roots';
import { TabRootBackHandlers } from '@app/utils/navigation/tab_root_back_handlers';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect, useState } from 'react';
import { ParentalScope } from '../parental_scope';
import { childDataReceiverOf } from '../utils/child_data_receiver_of';
import { ParentalNavigatorHelper } from '../utils/parental_navigator_helper';

/** The scope of the mounted root view; one at a time. */
let mountedScope: RegistryScope | null = null;

export function Parental() {
  const registry = useRegistry();
  const [scope] = useState(() => registry.lookup(ParentalScope).open(registry));
  useEffect(() => {
    mountedScope = scope;
    const unregister = [
      ServicesFeatureRoots.register('parental', Parental.attemptPop),
      TabRootBackHandlers.register('parental', Parental.attemptPop),
      scope.registry.lookup(DevicesBlocDelegate).attach('childData', childDataReceiverOf(scope.registry)),
    ];
    return () => {
      for (const undo of unregister) undo();
      if (mountedScope === scope) mountedScope = null;
      unawaited(scope.close(), 'parental: close the tab holders');
    };
  }, [scope]);
  return (
    <RegistryProvider registry={scope.registry}>
      <Navigator {...parentalNavigatorHost} />
    </RegistryProvider>
  );
}

/** System back while the tab shows: resets the page on top, then pops; answers whether it popped. */
Parental.attemptPop = (): Promise<boolean> => {
  const scope = mountedScope;
  if (scope !== null) {
    const routeName = RouterHelper.getCurrentPath(parentalNavigatorHost.navigatorKey);
    ParentalNavigatorHelper.cleanPageState(routeName, (type) => scope.registry.lookup(type));
  }
  return RouterHelper.attemptPop(parentalNavigatorHost.navigatorKey);
};
