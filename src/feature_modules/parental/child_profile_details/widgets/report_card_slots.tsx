// The report cards' places on the dashboard and on its loading page.
import type { ComponentType } from 'react';
import { BlockedWebsitesCard } from '../blocked_content/pages/blocked_websites_card';
import { DeviceUsageCard } from '../device_usage/pages/device_usage_card';
import { LoadingDeviceUsageCard } from '../device_usage/widgets/device_usage_card_view';
import { InternetUsageCard } from '../internet_usage/pages/internet_usage_card';
import { LoadingInternetUsageCard } from '../internet_usage/widgets/loading_internet_usage_card';
import { ScreenTimeByHours } from '../screen_time_by_hours/pages/screen_time_by_hours';
import { ScreenTimeByHoursLoadingCard } from '../screen_time_by_hours/widgets/screen_time_by_hours_card';
import type { DashboardCard } from '../utils/dashboard_card_placement';

export type ReportCard = Extract<
  DashboardCard,
  'screenTimeByHours' | 'internetUsage' | 'blockedWebsites' | 'deviceUsage'
>;

export const REPORT_CARDS: Readonly<Record<ReportCard, ComponentType>> = {
  screenTimeByHours: ScreenTimeByHours,
  internetUsage: InternetUsageCard,
  blockedWebsites: BlockedWebsitesCard,
  deviceUsage: DeviceUsageCard,
};

/** The loading page's placeholders, in the cards' order (the blocked websites card has none). */
export const REPORT_CARD_PLACEHOLDERS: readonly ComponentType[] = [
  ScreenTimeByHoursLoadingCard,
  LoadingInternetUsageCard,
  LoadingDeviceUsageCard,
];
