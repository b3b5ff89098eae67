// The services tab (or the security tab, the same page under another title): its list, a group page
// or a feature's root, by the services navigator's current entry. Each entry is built afresh when it
// is shown, so a feature shown again starts on its root page.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { Parental } from '@app/feature_modules/parental/pages/parental';
import { AccountPrivacy } from '@app/feature_modules/privacy/account_privacy/widgets/account_privacy';
import { AntiTheft } from '@app/feature_modules/privacy/anti_theft/widgets/anti_theft';
import { AppLock } from '@app/feature_modules/privacy/app_lock/widgets/app_lock';
import { PrivacyPage } from '@app/feature_modules/privacy/privacy_page';
import { DeviceScanner } from '@app/feature_modules/security/device_scanner/widgets/device_scanner';
import { MalwareScanner } from '@app/feature_modules/security/malware_scanner/widgets/malware_scanner';
import { ScamAlert } from '@app/feature_modules/security/scam_alert/widgets/scam_alert';
import { SecurityPage } from '@app/feature_modules/security/security_page';
import { WebProtection } from '@app/feature_modules/security/web_protection/pages/web_protection';
import { Vpn } from '@app/feature_modules/vpn/vpn_main/pages/vpn';
import { PasswordManager } from '@app/presentation/password_manager/widgets/password_manager';
import { BackScopeContext } from '@app/router/navigator_contexts';
import type { ServicesEntry } from '@app/utils/navigation/services_entry';
import { ServicesNavigation } from '@app/utils/navigation/services_navigation';
import { useShownInSlices } from '@app/utils/ui/use_shown_in_slices';
import { unawaited } from '@zenta/foundation/unawaited';
import { Fragment, type ReactNode, useContext, useLayoutEffect } from 'react';
import { MissingFeatureRoot } from './missing_feature_root';
import { ServicesListPage } from './services_list_page';

export interface ServicesProps {
  readonly isSecurityDestination: boolean;
}

function pageOf(entry: ServicesEntry, isSecurityDestination: boolean): ReactNode {
  switch (entry) {
    case 'servicesList':
      return <ServicesListPage isSecurityDestination={isSecurityDestination} />;
    case 'security':
      return <SecurityPage />;
    case 'deviceScanner':
      return <DeviceScanner />;
    case 'webProtection':
      return <WebProtection />;
    case 'antiMalware':
      return <MalwareScanner />;
    case 'scamAlert':
      return <ScamAlert />;
    case 'vpn':
      return <Vpn />;
    case 'accountPrivacy':
      return <AccountPrivacy />;
    case 'appLock':
      return <AppLock />;
    case 'passwordManager':
      return <PasswordManager />;
    case 'antiTheft':
      return <AntiTheft />;
    case 'privacy':
      return <PrivacyPage />;
    case 'parental':
      return <Parental />;
    default:
      return <MissingFeatureRoot entry={entry} />;
  }
}

export function Services({ isSecurityDestination }: ServicesProps) {
  const services = useBloc(ServicesNavigatorCubit);
  const globalApp = useBloc(GlobalAppCubit);
  // A page chosen on the tab as the person sees it (a card, a back step) is built in slices; one chosen
  // while the tab was out of sight (a drawer row, a notification's feature) shows at once, as the tab
  // would otherwise show the page before it first. The scope's activity is still the last commit's.
  const { activity } = useContext(BackScopeContext);
  const currentEntry = useShownInSlices(
    useBlocState(ServicesNavigatorCubit, (state) => state.currentEntry),
    activity.active,
  );
  // Null before the global state is loaded; a change of the active modules rebuilds the lists.
  const activeSubscriptions = useBlocState(GlobalAppCubit, (state) =>
    state.status === 'loaded' ? state.activeSubscriptions : null,
  );
  // In the commit that brings the modules: a passive effect waits for React's scheduler, which the
  // signed-in start's tasks hold back, often until the next tap, which then built the lists in its frame.
  useLayoutEffect(() => {
    if (activeSubscriptions === null) return;
    unawaited(
      services.loadConfigForSubscriptions(activeSubscriptions, globalApp.state.subscriptionsModulesCount),
      'services: loadConfigForSubscriptions',
    );
  }, [services, globalApp, activeSubscriptions]);
  return <Fragment key={currentEntry}>{pageOf(currentEntry, isSecurityDestination)}</Fragment>;
}

/** The tab's back press; answers whether it was handled. */
Services.attemptPop = (): Promise<boolean> =>
  ServicesNavigation.current?.attemptPop() ?? Promise.resolve(false);
