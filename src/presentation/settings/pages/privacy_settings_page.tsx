// The privacy settings: the anti-theft and app-lock sections come with their features' state holders.
// Leaving the page pops it and, when a feature's page opened it, opens that feature again.
import { useLookup } from '@app/business_logic/core/registry_context';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { usePopScope, useRootNavigator, useRouteSettings } from '@app/router/navigator';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useRef } from 'react';
import {
  featureIdOf,
  type PrivacySettingsRedirectSource,
  privacySettingsRedirectSourceOf,
} from '../privacy_settings_redirect_source';

export function PrivacySettingsPage({
  redirectSource,
}: {
  readonly redirectSource: PrivacySettingsRedirectSource | null;
}) {
  const l10n = useLocale();
  const rootNavigator = useRootNavigator();
  const globalApp = useLookup(GlobalAppCubit);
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
  return (
    <QuenCustomScaffold
      title={l10n.privacy}
      backgroundColor={quenColor('Neutral-0')}
      onBack={leave}
      body={<div style={{ padding: 8 }} />}
    />
  );
}

/** The page of the route "/settings/privacyPage"; its argument names the feature that opened it. */
export function PrivacySettingsRoute() {
  const { arguments: argument } = useRouteSettings();
  return <PrivacySettingsPage redirectSource={privacySettingsRedirectSourceOf(argument)} />;
}
