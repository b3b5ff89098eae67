import { act, render, screen } from '@testing-library/react';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import { Children, isValidElement, type ReactNode } from 'react';
import { ConnectionTimeCard } from './connection_time_card';
import { HOUR, lastSevenDays, statisticsWith } from './vpn_dashboard_test_support';

// recharts' drawing, counted: what a redraw of the chart costs on a phone. Each drawing's width, and
// whether its bars animate.
const draws = vi.hoisted(() => ({ count: 0, seen: [] as { width: number; animated: boolean }[] }));
vi.mock('recharts', async (original) => {
  const recharts = await original<typeof import('recharts')>();
  return {
    ...recharts,
    BarChart: ({ width, children }: { width: number; children: ReactNode }) => {
      draws.count += 1;
      const bar = Children.toArray(children).find(
        (child) => isValidElement<{ isAnimationActive: boolean }>(child) && child.type === recharts.Bar,
      );
      const animated = isValidElement<{ isAnimationActive: boolean }>(bar) && bar.props.isAnimationActive;
      draws.seen.push({ width, animated });
      return <div data-testid="bars" />;
    },
  };
});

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
    draws.seen = [];
  });

  it("is drawn once on first display, at its container's width, with its bars in place", async () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(342);
    render(card());
    await screen.findByTestId('bars');
    expect(draws.seen).toEqual([{ width: 342, animated: false }]);
  });

  it('animates its bars on a change of the data', async () => {
    const { rerender } = await shown();
    rerender(card(otherWeek));
    expect(draws.seen.at(-1)?.animated).toBe(true);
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
