// The ring charts of scam alert's counts: the statistics card's (notifications, then texts) and the
// home dashboard tile's (the larger share first, in the accent colour).
import { quenColor } from '@app/utils/ui/quen_colors';

const NOTIFICATIONS_KEY = 'Scanned notifications';
const TEXTS_KEY = 'Scanned texts';

export const ScamAlertStatisticsCardData = {
  getPieChartData(notifications: number, texts: number): ReadonlyMap<string, number> {
    return new Map([
      [NOTIFICATIONS_KEY, notifications],
      [TEXTS_KEY, texts],
    ]);
  },

  getPieChartColors(): readonly string[] {
    return [quenColor('A3-15'), quenColor('A2-20')];
  },

  /** Ties put the texts first. */
  getDashboardPieChartData(notifications: number, texts: number): ReadonlyMap<string, number> {
    return texts < notifications
      ? new Map([
          [NOTIFICATIONS_KEY, notifications],
          [TEXTS_KEY, texts],
        ])
      : new Map([
          [TEXTS_KEY, texts],
          [NOTIFICATIONS_KEY, notifications],
        ]);
  },

  getDashboardPieChartColors(): readonly string[] {
    return [quenColor('Primary'), quenColor('Neutral-20')];
  },
} as const;
