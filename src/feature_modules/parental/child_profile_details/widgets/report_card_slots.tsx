// The report cards' places on the dashboard and on its loading page. A card not built yet has none
// here and is skipped; each one joins by filling its entry.
import type { ComponentType } from 'react';
import type { DashboardCard } from '../utils/dashboard_card_placement';

export type ReportCard = Extract<
  DashboardCard,
  'screenTimeByHours' | 'internetUsage' | 'blockedWebsites' | 'deviceUsage'
>;

export const REPORT_CARDS: Readonly<Record<ReportCard, ComponentType | null>> = {
  screenTimeByHours: null,
  internetUsage: null,
  blockedWebsites: null,
  deviceUsage: null,
};

/** The loading page's placeholders, in the cards' order (the blocked websites card has none). */
export const REPORT_CARD_PLACEHOLDERS: readonly (ComponentType | null)[] = [
  null, // screen time by hours
  null, // internet usage
  null, // device usage
];
