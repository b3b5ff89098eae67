// What a tap on a component's switch does: turn it off, turn it on, or first open the sheet for what
// it still lacks (device admin, a lock screen, the camera).
import { AntiTheftBloc } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc';
import {
  SaveLockState,
  SaveWipeState,
  SetSnapPhotoStatus,
} from '@app/business_logic/bloc/anti_theft/anti_theft_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { AntiTheftSheets } from '../widgets/anti_theft_sheets';
import { useRootSheetOpener } from './use_root_sheet_opener';

export interface AntiTheftToggles {
  readonly onRemoteLockToggled: () => void;
  readonly onRemoteWipeToggled: () => void;
  readonly onSnapPhotoToggled: () => void;
}

export function useAntiTheftToggles(): AntiTheftToggles {
  const bloc = useBloc(AntiTheftBloc);
  const withRootNavigator = useRootSheetOpener();
  return {
    onRemoteLockToggled: () => {
      const current = bloc.state;
      if (current.deviceLockStatus === 'fullyEnabled') bloc.add(new SaveLockState(false));
      else if (current.deviceAdminStatus === 'enabled' && current.isDeviceLockScreenSet)
        bloc.add(new SaveLockState(true));
      else if (current.deviceAdminStatus !== 'enabled')
        withRootNavigator(AntiTheftSheets.openGrantAdminForRemoteLock);
      else withRootNavigator(AntiTheftSheets.openDeviceLockSetup);
    },
    onRemoteWipeToggled: () => {
      const current = bloc.state;
      if (current.deviceWipeStatus === 'fullyEnabled') bloc.add(new SaveWipeState(false));
      else if (current.deviceAdminStatus === 'enabled') bloc.add(new SaveWipeState(true));
      else withRootNavigator(AntiTheftSheets.openGrantAdminForRemoteWipe);
    },
    onSnapPhotoToggled: () => {
      const status = bloc.state.snapPhotoStatus;
      if (status === 'fullyEnabled') bloc.add(new SetSnapPhotoStatus(false));
      else if (status === 'permissionOnly') bloc.add(new SetSnapPhotoStatus(true));
      else withRootNavigator(AntiTheftSheets.openPicturesVideo);
    },
  };
}
