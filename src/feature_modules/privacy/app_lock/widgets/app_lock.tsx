// App lock's navigator inside the services tab: the dashboard at "/", the full list of apps beside it.

import { appLockNavigatorHost } from '@app/router/app_lock_routes';
import { Navigator } from '@app/router/navigator';

export function AppLock() {
  return <Navigator {...appLockNavigatorHost} />;
}
