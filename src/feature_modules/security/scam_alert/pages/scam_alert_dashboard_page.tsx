// Scam alert's dashboard page: it keeps the data refreshed while shown and puts the statistics back to
// all time on leaving; ScamAlertDashboardView draws.
import { ScamAlertBloc } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc';
import {
  FetchScamAlertData,
  FilterStatisticsData,
  UpdateRegisteredScamAlertAutoRefreshDataListeners,
} from '@app/business_logic/bloc/scam_alert/scam_alert_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { useAppResumed } from '@app/presentation/hooks/use_app_resumed';
import { useEffect } from 'react';
import { ScamAlertDashboardView } from './scam_alert_dashboard_view';

export function ScamAlertDashboardPage() {
  const bloc = useBloc(ScamAlertBloc);

  useEffect(() => {
    bloc.add(new UpdateRegisteredScamAlertAutoRefreshDataListeners(true));
    if (bloc.state.markRefreshAsNeeded) bloc.add(new FetchScamAlertData(false));
    return () => {
      // Leaving the page puts the statistics back to all time.
      bloc.add(new FilterStatisticsData('allTime'));
      bloc.add(new UpdateRegisteredScamAlertAutoRefreshDataListeners(false));
    };
  }, [bloc]);
  useAppResumed(() => {
    if (bloc.state.markRefreshAsNeeded) bloc.add(new FetchScamAlertData(false));
  });

  return <ScamAlertDashboardView />;
}
