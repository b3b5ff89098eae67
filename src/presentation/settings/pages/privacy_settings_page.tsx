// The privacy settings page: it reads the features the shell did not start, and leaving it pops it
// and, when a feature's page opened it, opens that feature again. The switches are PrivacySettingsView's.
import { AntiTheftBloc } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc';
import { SyncAntiTheftStateFlags } from '@app/business_logic/bloc/anti_theft/anti_theft_event';
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import { SyncAppLockStateFlags } from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { useRootNavigator } from '@app/router/use_navigator';
import { usePopScope } from '@app/router/use_pop_scope';
import { useRouteSettings } from '@app/router/use_route_settings';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect, useRef } from 'react';
import {
  featureIdOf,
  type PrivacySettingsRedirectSource,
  privacySettingsRedirectSourceOf,
} from '../privacy_settings_redirect_source';
import { PrivacySettingsView } from './privacy_settings_view';

export function PrivacySettingsPage({
  redirectSource,
}: {
  readonly redirectSource: PrivacySettingsRedirectSource | null;
}) {
  const rootNavigator = useRootNavigator();
  const globalApp = useLookup(GlobalAppCubit);
  const antiTheft = useBloc(AntiTheftBloc);
  const appLock = useBloc(AppLockBloc);
  useEffect(() => {
    // Features the shell did not start have read nothing yet: read them now.
    if (antiTheft.state.mostRecentSyncStatus === 'initial') antiTheft.add(new SyncAntiTheftStateFlags());
    if (appLock.state.mostRecentSyncStatus === 'initial') appLock.add(new SyncAppLockStateFlags(false));
  }, [antiTheft, appLock]);
  const leaving = useRef(false);
  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    rootNavigator.pop();
    if (redirectSource === null) return;
    unawaited(
      RouterHelper.handleRedirectToFeatureBasedOnSubscription(globalApp, featureIdOf(redirectSource)),
      'privacy_settings_page: reopen the feature',
    );
  };
  // The system back takes the same way out as the bar's back button.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => (didPop ? undefined : leave()) });
  return <PrivacySettingsView onBack={leave} />;
}

/** The page of the route "/settings/privacyPage"; its argument names the feature that opened it. */
export function PrivacySettingsRoute() {
  const { arguments: argument } = useRouteSettings();
  return <PrivacySettingsPage redirectSource={privacySettingsRedirectSourceOf(argument)} />;
}
