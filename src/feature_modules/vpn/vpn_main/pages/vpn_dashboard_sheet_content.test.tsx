/*
 * Renders the sheet's content with two simple holders in place of the blocs and follows both
 * directions. A VPN state emitted by the holder must reach the screen, and a tapped period must
 * come back as an event on the statistics holder. The holders only record events, so a tap changes
 * no state by itself.
 */
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import type { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { VpnStatisticsBloc } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_bloc';
import { UpdateStatisticsForSelectedPeriodEvent } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_event';
import type { VpnStatisticsState } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_state';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { renderPage } from '@app/test_support/render_page';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject } from 'rxjs';
import { statisticsWith, vpnWith } from '../widgets/vpn_dashboard_test_support';
import { VpnDashboardSheetContent } from './vpn_dashboard_sheet_content';

/** A stand-in holder: its state, its stream and the events added to it. */
function holder<S>(initial: S) {
  // A BehaviorSubject keeps its latest value and hands it to a new subscriber at once, so a late
  // subscription misses nothing.
  const states = new BehaviorSubject(initial);
  return {
    // A getter, so that it follows each emit; a plain property would stay at the initial state.
    get state() {
      return states.value;
    },
    stream: states.asObservable(),
    emit: (state: S) => states.next(state),
    add: vi.fn(),
  };
}

describe('VpnDashboardSheetContent', () => {
  it('follows both states and sends the tapped period to the statistics', async () => {
    const vpn = holder<VpnState>(vpnWith({ vpnConnectionState: 'idle' }));
    const statistics = holder<VpnStatisticsState>(statisticsWith({}));
    renderPage(() => <VpnDashboardSheetContent open onCollapse={() => {}} onExpand={() => {}} />, {
      navigatorKey: NavigatorKeys.appNav,
      provide: [
        { type: VpnBloc, holder: vpn },
        { type: VpnStatisticsBloc, holder: statistics },
      ],
    });

    expect(screen.getByRole('button', { name: 'Exposed' })).toBeInTheDocument();
    // Emitted inside act so that React applies the update before the next query.
    act(() => vpn.emit(vpnWith({ vpnConnectionState: 'paused' })));
    expect(await screen.findByRole('button', { name: 'Hidden' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('tab', { name: 'Month' }));
    // The arguments are compared by their content, so a newly built event matches the one the page
    // sent.
    expect(statistics.add).toHaveBeenCalledWith(new UpdateStatisticsForSelectedPeriodEvent('month'));
  });
});
