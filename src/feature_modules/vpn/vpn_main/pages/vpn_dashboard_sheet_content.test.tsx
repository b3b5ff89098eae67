import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import type { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { VpnStatisticsBloc } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_bloc';
import { UpdateStatisticsForSelectedPeriodEvent } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_event';
import type { VpnStatisticsState } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_state';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject } from 'rxjs';
import { renderOnAppNavigator, statisticsWith, vpnWith } from '../widgets/vpn_dashboard_test_support';
import { VpnDashboardSheetContent } from './vpn_dashboard_sheet_content';

/** A stand-in holder: its state, its stream and the events added to it. */
function holder<S>(initial: S) {
  const states = new BehaviorSubject(initial);
  return {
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
    const registry = new InstanceRegistry()
      .register(VpnBloc, () => vpn as unknown as VpnBloc)
      .register(VpnStatisticsBloc, () => statistics as unknown as VpnStatisticsBloc);
    renderOnAppNavigator(() => (
      <RegistryProvider registry={registry}>
        <VpnDashboardSheetContent sheetExtent={0.95} onCollapse={() => {}} onExpand={() => {}} />
      </RegistryProvider>
    ));

    expect(screen.getByRole('button', { name: 'Exposed' })).toBeInTheDocument();
    act(() => vpn.emit(vpnWith({ vpnConnectionState: 'paused' })));
    expect(await screen.findByRole('button', { name: 'Hidden' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('tab', { name: 'Month' }));
    expect(statistics.add).toHaveBeenCalledWith(new UpdateStatisticsForSelectedPeriodEvent('month'));
  });
});
