// Anti-theft's navigator inside the services tab: the dashboard at "/".

import { antiTheftNavigatorHost } from '@app/router/anti_theft_routes';
import { Navigator } from '@app/router/navigator';

export function AntiTheft() {
  return <Navigator {...antiTheftNavigatorHost} />;
}
