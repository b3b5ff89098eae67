// What the home dashboard's sections list: its quick actions, its permission suggestions and the
// services its overview shows, each in the order the dashboard shows them.
import { valueObject } from '@zenta/foundation/value_object';

/** The dashboard's quick actions, in declaration order; the names are also the stored setting's members. */
export const DASHBOARD_QUICK_ACTION_TYPES = [
  'vpnConnectDisconnect',
  'accountPrivacy',
  'webProtection',
  'lockApps',
  'installOnAnotherDevice',
] as const;

export type DashboardQuickActionsSectionItemType = (typeof DASHBOARD_QUICK_ACTION_TYPES)[number];

export class DashboardQuickActionsSectionItem extends valueObject<{
  readonly type: DashboardQuickActionsSectionItemType;
  /** The user keeps this quick action on the dashboard. */
  readonly isActivated: boolean;
}>() {}

export type DashboardSuggestedActionsSectionItemType =
  'notificationsPermission' | 'drawOverTheAppsPermission' | 'vpnAccessPermission' | 'accessibilityPermission';

/** The priority a suggestion gets when it is first created; lower comes first. */
export const SUGGESTED_ACTION_PRIORITIES: Readonly<Record<DashboardSuggestedActionsSectionItemType, number>> =
  {
    notificationsPermission: 10,
    drawOverTheAppsPermission: 20,
    vpnAccessPermission: 30,
    accessibilityPermission: 40,
  };

export class DashboardSuggestedActionsSectionItem extends valueObject<{
  readonly type: DashboardSuggestedActionsSectionItemType;
  readonly priority: number;
}>() {}

export type DashboardServicesOverviewSectionItemType =
  'malwareScanner' | 'webProtection' | 'scamAlert' | 'accountPrivacy' | 'appLock' | 'vpn';

export type NotificationPermissionStatus = 'undetermined' | 'granted' | 'notGranted';

export type SecurityCenterStatusSubject = 'none' | 'malwareScanner' | 'deviceScanner';
