/*
 * Pins the entry order of the ring data, which matters because the colours are a separate list
 * matched by position. The card's ring keeps a fixed order, while the dashboard's puts the larger
 * share first.
 */
import { quenColor } from '@app/utils/ui/quen_colors';
import { describe, expect, it } from 'vitest';
import { ScamAlertStatisticsCardData } from './scam_alert_statistics_card_data';

describe('ScamAlertStatisticsCardData', () => {
  it("draws the card ring notifications first, in the legend dots' colours", () => {
    // Spreading the map into an array makes the comparison cover the order of the entries too.
    expect([...ScamAlertStatisticsCardData.getPieChartData(9, 3)]).toEqual([
      ['Scanned notifications', 9],
      ['Scanned texts', 3],
    ]);
    expect(ScamAlertStatisticsCardData.getPieChartColors()).toEqual([quenColor('A3-15'), quenColor('A2-20')]);
  });

  it.each([
    ['ties put the texts first', 10, 10, ['Scanned texts', 'Scanned notifications']],
    ['more notifications come first', 9, 3, ['Scanned notifications', 'Scanned texts']],
    ['more texts come first', 1, 4, ['Scanned texts', 'Scanned notifications']],
  ] as const)('the dashboard ring: %s', (_case, notifications, texts, order) => {
    expect([...ScamAlertStatisticsCardData.getDashboardPieChartData(notifications, texts).keys()]).toEqual(
      order,
    );
  });
});
