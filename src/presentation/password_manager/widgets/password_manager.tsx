// The password manager tab's own navigator, which back handling pops before leaving the tab.
import { Navigator } from '@app/router/navigator';
import { passwordManagerNavigatorHost } from '@app/router/nested_navigator_routes';

export function PasswordManager() {
  return <Navigator {...passwordManagerNavigatorHost} />;
}
