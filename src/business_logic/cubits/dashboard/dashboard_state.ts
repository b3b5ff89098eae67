// What the home dashboard shows besides the feature cards: its quick actions, suggestions, overview
// list, the notification permission, the security centre's subject and whether it is ready.
import type {
  DashboardQuickActionsSectionItem,
  DashboardServicesOverviewSectionItemType,
  DashboardSuggestedActionsSectionItem,
  NotificationPermissionStatus,
  SecurityCenterStatusSubject,
} from '@app/models/dashboard/dashboard_section_items';
import { valueObject } from '@zenta/foundation/value_object';

export type DashboardStatus = 'notReady' | 'ready';

export interface DashboardStateProps {
  readonly notificationPermissionStatus: NotificationPermissionStatus;
  readonly quickActionsSectionItems: readonly DashboardQuickActionsSectionItem[];
  readonly suggestedActionsSectionItems: readonly DashboardSuggestedActionsSectionItem[];
  readonly servicesOverviewSectionItems: readonly DashboardServicesOverviewSectionItemType[];
  readonly securityCenterStatusSubject: SecurityCenterStatusSubject;
  readonly status: DashboardStatus;
}

export class DashboardState extends valueObject<DashboardStateProps>() {
  static readonly initial = new DashboardState({
    notificationPermissionStatus: 'undetermined',
    quickActionsSectionItems: [],
    suggestedActionsSectionItems: [],
    servicesOverviewSectionItems: [],
    securityCenterStatusSubject: 'none',
    status: 'notReady',
  });
}
