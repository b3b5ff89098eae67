import { act, render, screen } from '@testing-library/react';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import { ConnectionTimeCard } from './connection_time_card';
import { HOUR, lastSevenDays, statisticsWith } from './vpn_dashboard_test_support';

// The chart's drawing, counted, with each drawing's width: what a redraw of the chart costs on a phone.
const draws = vi.hoisted(() => ({ count: 0, widths: [] as number[] }));
vi.mock('@app/quen_widgets/charts/quen_bar_chart', async (original) => ({
  ...(await original<typeof import('@app/quen_widgets/charts/quen_bar_chart')>()),
  QuenBarChart: ({ width }: { width: number }) => {
    draws.count += 1;
    draws.widths.push(width);
    return <div data-testid="bars" />;
  },
}));

const week = statisticsWith({ vpnConnectionTimeStatisticsData: lastSevenDays(HOUR, 0, 0, 0, 0, 0, 0) });
const otherWeek = statisticsWith({ vpnConnectionTimeStatisticsData: lastSevenDays(0, HOUR, 0, 0, 0, 0, 0) });

function card(
  statistics = week,
  vpnConnectionState: VpnStateType = 'idle',
  period: 'today' | 'week' = 'today',
) {
  return (
    <ConnectionTimeCard
      period={period}
      enableBarSelection={period === 'today'}
      statistics={statistics}
      vpnConnectionState={vpnConnectionState}
      isAutomaticProtocolSelected
      onRefreshStatistics={() => {}}
    />
  );
}

describe('ConnectionTimeCard chart', () => {
  beforeEach(() => {
    draws.count = 0;
    draws.widths = [];
  });

  it("is drawn on first display at its container's width", async () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(342);
    render(card());
    await screen.findByTestId('bars');
    expect(draws.widths.at(-1)).toBe(342);
  });

  async function shown() {
    const view = render(card());
    await screen.findByTestId('bars');
    draws.count = 0;
    return view;
  }

  it('is not drawn again while only the VPN connects and disconnects', async () => {
    const { rerender } = await shown();
    for (const state of ['connecting', 'connected', 'disconnecting', 'idle'] as const) {
      rerender(card(week, state));
    }
    expect(draws.count).toBe(0);
  });

  it.each([
    ['new statistics', () => card(otherWeek)],
    ['another period', () => card(week, 'idle', 'week')],
  ])('is drawn again for %s', async (_case, next) => {
    const { rerender } = await shown();
    rerender(next());
    expect(draws.count).toBeGreaterThan(0);
  });

  it('is drawn again for a selected day', async () => {
    await shown();
    const [firstDay] = screen.getAllByRole('button', { pressed: false });
    act(() => firstDay?.click());
    expect(draws.count).toBeGreaterThan(0);
    expect(firstDay).toHaveAttribute('aria-pressed', 'true');
  });
});
