// Web protection's own navigator, which the services tab shows for its entry: the page at its root and
// the description page over it.
import { Navigator } from '@app/router/navigator';
import { webProtectionNavigatorHost } from '@app/router/web_protection_routes';

export function WebProtection() {
  return <Navigator {...webProtectionNavigatorHost} />;
}
