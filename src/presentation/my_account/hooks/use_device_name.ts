// This phone's name on the account page: followed from the devices, read again when nobody read the
// devices yet or the read failed, renamed through the devices holder, and a failed rename told once.
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { FetchDevices, SetDeviceFriendlyName } from '@app/business_logic/bloc/devices/devices_event';
import type { DevicesState } from '@app/business_logic/bloc/devices/devices_state';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect } from 'react';

export interface DeviceName {
  readonly deviceName: string;
  readonly rename: (name: string) => void;
}

/** This phone's friendly name, else its display name, else empty. */
function _retrieveDeviceName(state: DevicesState): string {
  const device = state.currentDevice;
  if (device === null) return '';
  return device.friendlyName ?? device.displayName;
}

export function useDeviceName(): DeviceName {
  const l10n = useLocale();
  const devicesBloc = useBloc(DevicesBloc);
  const deviceName = useBlocState(DevicesBloc, _retrieveDeviceName);
  // The devices are read after sign-in; when that read has not happened or failed, this page asks
  // again rather than showing no device name.
  useEffect(() => {
    const status = devicesBloc.state.devicesStatus;
    if (status === 'initial' || status === 'error') devicesBloc.add(new FetchDevices());
  }, [devicesBloc]);

  useBlocListener(
    DevicesBloc,
    () => {
      const messenger = rootScaffoldMessengerKey.currentState;
      if (messenger !== null) {
        unawaited(
          SnackBarHelper.showSnackBar(l10n.somethingWentWrongPleaseTryAgainError, messenger, 'error'),
          'personal_info_area: SnackBarHelper.showSnackBar',
        );
      }
    },
    (previous, current) =>
      previous.setDeviceFriendlyNameStatus !== current.setDeviceFriendlyNameStatus &&
      current.setDeviceFriendlyNameStatus === 'error',
  );

  return { deviceName, rename: (name) => devicesBloc.add(new SetDeviceFriendlyName(name)) };
}
