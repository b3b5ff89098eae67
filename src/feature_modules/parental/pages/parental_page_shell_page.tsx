// The parental tab's first page: opening it clears the devices refresh flag, loads the children and
// reports the tab opened.
import { ParentalBloc } from '@app/business_logic/bloc/parental/parental_bloc';
import { FetchChildrenProfiles } from '@app/business_logic/bloc/parental/parental_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { DevicesRefreshCubit } from '@app/business_logic/cubits/devices_refresh/devices_refresh_cubit';
import { ParentalTracking } from '@app/tracking/parental/parental_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { useEffect, useRef } from 'react';
import { ParentalPageShellView } from './parental_page_shell_view';

/**
 * The mounted page owns the start-up work and draws nothing itself, so re-renders of the view
 * below leave the fetch and the report alone.
 */
export function ParentalPageShellPage() {
  const parental = useBloc(ParentalBloc);
  const devicesRefresh = useBloc(DevicesRefreshCubit);
  const started = useRef(false);
  useEffect(() => {
    // The ref outlives a second run of the effect, as in React's strict development mode, so one
    // mounted page sends one fetch and one report.
    if (started.current) return;
    started.current = true;
    // Cleared before the load, which covers earlier device changes; a flag left set would make the
    // list fetch again once fully shown.
    devicesRefresh.resetShouldRefresh();
    parental.add(new FetchChildrenProfiles());
    TrackingHelper.trackFeatureOpened(ParentalTracking.generateFeatureOpenedParams());
  }, [parental, devicesRefresh]);
  return <ParentalPageShellView />;
}
