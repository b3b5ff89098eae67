import { ErrorRoutePage } from '@app/router/error_route_page';
import type { RouteSettings } from '@app/router/route';
import { isText, RouteArguments } from '@app/router/route_arguments';
import { AccountPrivacyTracking } from '@app/tracking/account_privacy_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { debugPrint } from '@zenta/foundation/debug_print';
import { useEffect } from 'react';
import { AccountPrivacyAccountDetailsView } from './account_privacy_account_details_view';

/** The root route: its argument must be the account's address; anything else shows the error route page. */
export function AccountPrivacyAccountDetailsRoute({ settings }: { readonly settings: RouteSettings }) {
  let email: string;
  try {
    email = RouteArguments.required(settings, isText);
  } catch {
    // The argument is not logged: it may be an address.
    debugPrint(`${settings.name} was pushed without an address`);
    return <ErrorRoutePage name={settings.name} />;
  }
  return <AccountPrivacyAccountDetailsPage email={email} />;
}

export function AccountPrivacyAccountDetailsPage({ email }: { readonly email: string }) {
  useEffect(() => {
    TrackingHelper.trackFeatureOpened(AccountPrivacyTracking.generateShowAccountDetailsFeatureOpenedParams());
  }, []);
  return <AccountPrivacyAccountDetailsView email={email} />;
}
