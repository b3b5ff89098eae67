/*
 * Runs the connection time card on fake timers and checks its session counter: when it ticks, when
 * it falls back to 0s, and how often it asks for fresh statistics. The clock begins five seconds
 * after the shared session start, so the expected texts follow from START plus the time advanced.
 * The tick throttle and the document's visibility outlive a test, so the hooks around the tests
 * reset both.
 */
import type { VpnStatisticsState } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_state';
import { act, render, screen } from '@testing-library/react';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import { sharedSessionTickThrottle } from '../helpers/session_tick_throttle';
import { ConnectionTimeCard } from './connection_time_card';
import { lastSevenDays, statisticsWith } from './vpn_dashboard_test_support';

const START = new Date(2026, 11, 27, 10, 0, 0).getTime();

function card(statistics: VpnStatisticsState, vpnConnectionState: VpnStateType, onRefresh: () => void) {
  return (
    <ConnectionTimeCard
      period="today"
      enableBarSelection
      statistics={statistics}
      vpnConnectionState={vpnConnectionState}
      isAutomaticProtocolSelected
      onRefreshStatistics={onRefresh}
    />
  );
}

/**
 * The property is redefined on the document itself, and configurable lets later calls redefine it
 * again. The event comes second, so that a listener reading the state finds the new value.
 */
function setVisibility(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('ConnectionTimeCard session counter', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: START + 5_000 });
    // The throttle is one shared object: times left in it by an earlier test could hold back this
    // test's first repaint or refresh.
    sharedSessionTickThrottle.clear();
  });
  afterEach(() => {
    setVisibility('visible');
    vi.useRealTimers();
  });

  const running = statisticsWith({
    activeSessionStartTimestamp: START,
    vpnConnectionTimeStatisticsData: lastSevenDays(0, 0, 0, 0, 0, 0, 0),
  });

  it('counts while connected, refreshing the statistics at most once a minute', () => {
    const onRefresh = vi.fn();
    render(card(running, 'connected', onRefresh));
    expect(screen.getByRole('timer')).toHaveTextContent('5s');
    act(() => {
      vi.advanceTimersByTime(3_500);
    });
    expect(screen.getByRole('timer')).toHaveTextContent('8s');
    act(() => {
      vi.advanceTimersByTime(56_000);
    });
    // The one refresh came with the tick at mount, 59.5 s ago. Two seconds later, at 61.5 s, the
    // next is due.
    expect(onRefresh).toHaveBeenCalledOnce();
    act(() => {
      vi.advanceTimersByTime(2_000);
    });
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('stops while the app is away and starts afresh on return', () => {
    render(card(running, 'connected', () => {}));
    act(() => setVisibility('hidden'));
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(screen.getByRole('timer')).toHaveTextContent('0s');
    act(() => setVisibility('visible'));
    act(() => {
      vi.advanceTimersByTime(1_100);
    });
    // The count runs from the session start, not from the return: 5 + 10 + 1.1 s gives 16.1 s.
    expect(screen.getByRole('timer')).toHaveTextContent('16s');
  });

  it('does not count while the tunnel is not connected, and hides the counter without a session', () => {
    const { rerender } = render(card(running, 'connecting', () => {}));
    act(() => {
      vi.advanceTimersByTime(3_000);
    });
    expect(screen.getByRole('timer')).toHaveTextContent('0s');
    rerender(card(running.resetActiveSessionTimestamp(), 'connecting', () => {}));
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
  });
});
