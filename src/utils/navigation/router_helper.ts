// Takes the user to a feature from anywhere by its id: its set-up wizard when it was never set up,
// otherwise its tab and, inside the services tab, its entry. Also the small navigator operations the
// tab pages use for back.
import type { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import type { GlobalNavigatorKey } from '@app/router/global_navigator_key';
import { NavigatorKeys } from '@app/router/navigator_keys';
import type { NavigatorState } from '@app/router/navigator_state';
import type { MainDestinationType } from './main_destination_type';
import { MainDestinationsUtils } from './main_destinations_utils';
import type { ServicesEntry } from './services_entry';
import { ServicesNavigation } from './services_navigation';

export interface FeatureRedirectOptions {
  /** @default true */
  readonly shouldHandleWizard?: boolean;
  /** @default false */
  readonly shouldPopToInnerNavRootPath?: boolean;
  /** A route name of the feature's own navigator to open on top. */
  readonly specificFeaturePagePath?: string | null;
}

/** Opens a feature's set-up wizard when it still needs one; answers whether it did. */
export type FeatureWizardRedirect = () => Promise<boolean>;

const SERVICES_ENTRIES: Readonly<Record<string, ServicesEntry>> = {
  acc_privacy: 'accountPrivacy',
  scan: 'deviceScanner',
  web_protection: 'webProtection',
  antitheft: 'antiTheft',
  applock: 'appLock',
  kiv: 'parental',
  vpn: 'vpn',
  passmanager: 'passwordManager',
  security: 'security',
  privacy: 'privacy',
  scam_alert: 'scamAlert',
  malware_scanner: 'antiMalware',
};

// The features whose wizards exist bind their redirect here ("acc_privacy", "applock", "antitheft").
const wizardRedirects = new Map<string, FeatureWizardRedirect>();

function rootMounted(): boolean {
  return NavigatorKeys.appNav.currentState !== null;
}

function servicesEntryOf(featureId: string): ServicesEntry | null {
  return Object.hasOwn(SERVICES_ENTRIES, featureId) ? (SERVICES_ENTRIES[featureId] ?? null) : null;
}

export const RouterHelper = {
  async handleRedirectToFeatureBasedOnSubscription(
    globalApp: GlobalAppCubit,
    featureId: string,
    {
      shouldHandleWizard = true,
      shouldPopToInnerNavRootPath = false,
      specificFeaturePagePath = null,
    }: FeatureRedirectOptions = {},
  ): Promise<void> {
    if (shouldHandleWizard && (await RouterHelper.handleFeatureWizardRedirectIfNecessary(featureId))) return;
    if (!rootMounted()) return;
    const state = globalApp.state;
    const destination: MainDestinationType =
      state.subscriptionsModulesCount >= 3
        ? 'services'
        : MainDestinationsUtils.resolveAssociatedMainDestinationTypeForSubscription(featureId);
    const index = state.mainDestinationTypes.indexOf(destination);
    if (index < 0) return;
    globalApp.changeBottomBarPage(index);
    const entry = servicesEntryOf(featureId);
    if (entry === null || (destination !== 'services' && destination !== 'security') || !rootMounted())
      return;
    await ServicesNavigation.current?.changePage(entry, {
      appRoutes: specificFeaturePagePath === null ? null : [specificFeaturePagePath],
      shouldPopToRootPath: shouldPopToInnerNavRootPath,
    });
  },

  /** Answers true when a wizard was opened instead of the feature. */
  async handleFeatureWizardRedirectIfNecessary(featureId: string): Promise<boolean> {
    const redirect = wizardRedirects.get(featureId);
    return redirect === undefined ? false : redirect();
  },

  /** Plumbing for the features with a set-up wizard; returns the function that unbinds it. */
  bindFeatureWizardRedirect(featureId: string, redirect: FeatureWizardRedirect): () => void {
    wizardRedirects.set(featureId, redirect);
    return () => {
      if (wizardRedirects.get(featureId) === redirect) wizardRedirects.delete(featureId);
    };
  },

  retrieveNavigatorKey(destination: MainDestinationType): GlobalNavigatorKey {
    switch (destination) {
      case 'passwordManager':
        return NavigatorKeys.passwordManagerTabNav;
      case 'parental':
        return NavigatorKeys.parentalTabNav;
      case 'vpn':
        return NavigatorKeys.vpnTabNav;
      default:
        return NavigatorKeys.homeTabNav;
    }
  },

  /** The navigator of a bottom-bar tab that has one of its own (the services tabs' features have theirs). */
  tabNavigatorKey(destination: MainDestinationType): GlobalNavigatorKey {
    return destination === 'notifications'
      ? NavigatorKeys.notificationsTabNav
      : RouterHelper.retrieveNavigatorKey(destination);
  },

  /**
   * The navigator of a bottom-bar tab while it is built, for a sheet on the application navigator
   * that routes the tab's own pages from above it.
   */
  tabNavigator(destination: MainDestinationType): NavigatorState | null {
    return RouterHelper.tabNavigatorKey(destination).currentState;
  },

  /** Pops as a back press would (the top route may refuse) when the navigator can pop; else false. */
  async attemptPop(key: GlobalNavigatorKey): Promise<boolean> {
    const navigator = key.currentState;
    if (navigator === null || !navigator.canPop()) return false;
    return navigator.maybePop();
  },

  /** The name of the route on top of that navigator; null when it is not built. */
  getCurrentPath(key: GlobalNavigatorKey): string | null {
    return key.currentState?.currentRouteName ?? null;
  },
} as const;
