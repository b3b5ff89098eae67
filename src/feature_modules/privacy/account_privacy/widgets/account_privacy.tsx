// Account privacy's navigator inside the services tab: the dashboard at "/".

import { accountPrivacyNavigatorHost } from '@app/router/account_privacy_routes';
import { Navigator } from '@app/router/navigator';

export function AccountPrivacy() {
  return <Navigator {...accountPrivacyNavigatorHost} />;
}
