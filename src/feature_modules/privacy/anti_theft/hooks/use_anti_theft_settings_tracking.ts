// Reports anti-theft's settings while the dashboard is fully visible: all of them as it comes fully
// into view, then each component whose status changes.
import { AntiTheftBloc } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc';
import {
  TrackPotentialAntiTheftSnapPhotoSettingChange,
  TrackPotentialRemoteLockSettingChange,
  TrackPotentialRemoteWipeSettingChange,
} from '@app/business_logic/bloc/anti_theft/anti_theft_event';
import type { AntiTheftState } from '@app/business_logic/bloc/anti_theft/anti_theft_state';
import { useBloc, useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { AntiTheftTracking } from '@app/tracking/anti_theft_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { useRef } from 'react';
import { ANTI_THEFT_COMPONENT_FIELDS } from '../utils/anti_theft_component_fields';

/** Returns the visibility callback for the dashboard's content (the visible share, 0 to 1). */
export function useAntiTheftSettingsTracking(): (fraction: number) => void {
  const bloc = useBloc(AntiTheftBloc);
  const fullyVisible = useRef(false);
  const lastTracked = useRef<AntiTheftState>(bloc.state);

  useBlocListener(
    AntiTheftBloc,
    (current) => {
      if (!fullyVisible.current) return;
      const previous = lastTracked.current;
      if (previous.deviceWipeStatus !== current.deviceWipeStatus)
        bloc.add(new TrackPotentialRemoteWipeSettingChange('featureScreen'));
      if (previous.deviceLockStatus !== current.deviceLockStatus)
        bloc.add(new TrackPotentialRemoteLockSettingChange('featureScreen'));
      if (previous.snapPhotoStatus !== current.snapPhotoStatus)
        bloc.add(new TrackPotentialAntiTheftSnapPhotoSettingChange('featureScreen'));
    },
    (previous, current) => {
      lastTracked.current = previous;
      return ANTI_THEFT_COMPONENT_FIELDS.some((field) => previous[field] !== current[field]);
    },
  );

  return (fraction) => {
    if (fraction === 1 && !fullyVisible.current) {
      bloc.add(new TrackPotentialAntiTheftSnapPhotoSettingChange('featureScreen'));
      bloc.add(new TrackPotentialRemoteLockSettingChange('featureScreen'));
      bloc.add(new TrackPotentialRemoteWipeSettingChange('featureScreen'));
    }
    if (fraction === 1) TrackingHelper.trackFeatureOpened(AntiTheftTracking.generateFeatureParams());
    fullyVisible.current = fraction === 1;
  };
}
