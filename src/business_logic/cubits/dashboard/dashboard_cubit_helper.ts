// Which module each dashboard entry needs, and the overview's display order.
import type {
  DashboardQuickActionsSectionItemType,
  DashboardServicesOverviewSectionItemType,
} from '@app/models/dashboard/dashboard_section_items';

/** The overview's display order, which is not the declaration order. */
export const SERVICES_OVERVIEW_DISPLAY_ORDER: readonly DashboardServicesOverviewSectionItemType[] = [
  'malwareScanner',
  'webProtection',
  'scamAlert',
  'appLock',
  'accountPrivacy',
  'vpn',
];

const SERVICE_MODULES: Readonly<Record<DashboardServicesOverviewSectionItemType, string>> = {
  malwareScanner: 'security',
  webProtection: 'security',
  scamAlert: 'scam_alert',
  appLock: 'applock',
  accountPrivacy: 'acc_privacy',
  vpn: 'vpn',
};

/** The module a quick action needs; the install action depends on the share link instead. */
const QUICK_ACTION_MODULES: Readonly<
  Record<Exclude<DashboardQuickActionsSectionItemType, 'installOnAnotherDevice'>, string>
> = {
  vpnConnectDisconnect: 'vpn',
  accountPrivacy: 'acc_privacy',
  webProtection: 'security',
  lockApps: 'applock',
};

export const DashboardCubitHelper = {
  servicesOverviewItems(modules: readonly string[]): DashboardServicesOverviewSectionItemType[] {
    return SERVICES_OVERVIEW_DISPLAY_ORDER.filter((type) => modules.includes(SERVICE_MODULES[type]));
  },

  isQuickActionOffered(
    type: DashboardQuickActionsSectionItemType,
    modules: readonly string[],
    shareLinkEnabled: boolean,
  ): boolean {
    return type === 'installOnAnotherDevice'
      ? shareLinkEnabled
      : modules.includes(QUICK_ACTION_MODULES[type]);
  },

  /** The VPN action where the VPN runs, else web protection's; the install action with the share link. */
  defaultQuickActions(
    modules: readonly string[],
    shareLinkEnabled: boolean,
  ): ReadonlySet<DashboardQuickActionsSectionItemType> {
    const defaults = new Set<DashboardQuickActionsSectionItemType>();
    if (modules.includes('vpn')) defaults.add('vpnConnectDisconnect');
    else if (modules.includes('security')) defaults.add('webProtection');
    if (shareLinkEnabled) defaults.add('installOnAnotherDevice');
    return defaults;
  },
} as const;
