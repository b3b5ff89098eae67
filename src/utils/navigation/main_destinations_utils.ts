// Which tabs the bottom bar shows for the configured modules, and which tab a feature id belongs to.
import type { MainDestinationType } from './main_destination_type';
import { PRIVACY_SUBSET_MODULES } from './subscription_utils';

/** A single counted module from this list is its own first tab: no home tab then. */
const SINGLE_MODULES_WITHOUT_HOME_TAB: ReadonlySet<string> = new Set(['passmanager', 'vpn', 'kiv']);

const SECURITY_FEATURE_IDS: ReadonlySet<string> = new Set([
  'acc_privacy',
  'antitheft',
  'security',
  'scam_alert',
  'scan',
  'web_protection',
  'malware_scanner',
  'applock',
  'privacy',
]);

function hasHomeTab(activeSubscriptions: readonly string[], modulesCount: number): boolean {
  if (modulesCount !== 1) return true;
  const first = activeSubscriptions[0];
  return first === undefined || !SINGLE_MODULES_WITHOUT_HOME_TAB.has(first);
}

export const MainDestinationsUtils = {
  resolveMainDestinationsBasedOnSubs(
    activeSubscriptions: readonly string[],
    modulesCount: number,
  ): MainDestinationType[] {
    const has = (id: string) => activeSubscriptions.includes(id);
    const perModule = modulesCount === 1 || modulesCount === 2;
    const destinations: MainDestinationType[] = [];
    if (hasHomeTab(activeSubscriptions, modulesCount)) destinations.push('home');
    if (modulesCount >= 3) destinations.push('services');
    if (perModule && (has('security') || activeSubscriptions.some((id) => PRIVACY_SUBSET_MODULES.has(id)))) {
      destinations.push('security');
    }
    if (perModule && has('kiv')) destinations.push('parental');
    if (perModule && has('vpn')) destinations.push('vpn');
    if (perModule && has('passmanager')) destinations.push('passwordManager');
    destinations.push('notifications');
    return destinations;
  },

  resolveAssociatedMainDestinationTypeForSubscription(featureId: string): MainDestinationType {
    if (SECURITY_FEATURE_IDS.has(featureId)) return 'security';
    switch (featureId) {
      case 'vpn':
        return 'vpn';
      case 'kiv':
        return 'parental';
      case 'passmanager':
        return 'passwordManager';
      default:
        return 'home';
    }
  },
} as const;
