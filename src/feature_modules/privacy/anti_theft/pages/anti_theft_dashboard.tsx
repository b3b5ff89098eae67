// Anti-theft's dashboard page, the root of its navigator: it reads anti-theft's state if nothing has
// been read yet and leaves the dashboard to AntiTheftDashboardView.
import { AntiTheftBloc } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc';
import { SyncAntiTheftStateFlags } from '@app/business_logic/bloc/anti_theft/anti_theft_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { useEffect } from 'react';
import { AntiTheftDashboardView } from './anti_theft_dashboard_view';

export function AntiTheftDashboard() {
  const services = useBloc(ServicesNavigatorCubit);
  const bloc = useBloc(AntiTheftBloc);
  useEffect(() => {
    // Nothing read yet (anti-theft is not among the modules the shell starts): read it now.
    if (bloc.state.antiTheftFeatureStatus === 'initial') bloc.add(new SyncAntiTheftStateFlags());
  }, [bloc]);
  return <AntiTheftDashboardView onBack={() => services.onBack()} />;
}
