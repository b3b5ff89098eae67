// The last location card on the dashboard: follows the location holder, opens the device choice,
// retries for the chosen phone and opens its place in the maps application.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup, useRegistry } from '@app/business_logic/core/registry_context';
import { DeviceLocationCubit } from '@app/business_logic/cubits/device_location/device_location_cubit';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { useRootNavigator } from '@app/router/use_navigator';
import { LocationTracking } from '@app/tracking/parental/location_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { ChildDashboardDelegate } from '../child_dashboard_delegate';
import { LocationCard } from './location_card';
import { isLocatablePhone, locationCardFactsOf } from './location_card_rules';
import { LocationDeviceChoice } from './location_device_choice';

const CARD_PADDING = { left: 16, top: 16, right: 16, bottom: 16 };
const CARD_MARGIN = { left: 8, top: 0, right: 8, bottom: 8 };

export function LocationCardShell({ profile }: { readonly profile: ProfileInfo }) {
  const l10n = useLocale();
  const registry = useRegistry();
  const root = useRootNavigator();
  const messenger = useScaffoldMessenger();
  const location = useBloc(DeviceLocationCubit);
  const delegate = useLookup(ChildDashboardDelegate);
  const state = useBlocState(DeviceLocationCubit, locationCardFactsOf);
  const devices = profile.devices ?? [];
  const locate = (device: AccountDevice, of: ProfileInfo) =>
    unawaited(location.getDeviceLocation(device, of), 'location card: locate');

  const chooseDevice = () => {
    TrackingHelper.trackFeatureUsed(LocationTracking.generateSelectDeviceFeatureUsedParams());
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(
        () => (
          <LocationDeviceChoice
            devices={devices}
            selectedDeviceId={location.state.selectedDeviceId}
            onClose={() => root.pop()}
            onChoose={(device) => {
              locate(device, profile);
              root.pop();
            }}
          />
        ),
        root,
        { heightFractionFactor: 0.5, label: (catalogue) => catalogue.locateDevice },
      ),
      'location card: device choice',
    );
  };

  const openMapError = () =>
    unawaited(SnackBarHelper.showSnackBar(l10n.openMapError, messenger, 'error'), 'location card: map error');

  return (
    <CardFormat padding={CARD_PADDING} margin={CARD_MARGIN}>
      <LocationCard
        state={state}
        onChooseDevice={devices.some(isLocatablePhone) ? chooseDevice : null}
        onRetry={() => {
          const held = registry.lookup(ProfileInfoCubit).state.profileInfo;
          if (state.selectedDevice !== null && held !== null) locate(state.selectedDevice, held);
        }}
        onOpenMap={() => {
          const place = state.deviceLocation?.deviceLocation ?? null;
          if (place === null) return;
          if (place.lat === null || place.lng === null) {
            openMapError();
            return;
          }
          // Not awaited: the maps application takes over; only a refusal is reported.
          unawaited(
            delegate.openMap(place.lat, place.lng).then((opened) => {
              if (!opened) openMapError();
            }),
            'location card: open map',
          );
        }}
      />
    </CardFormat>
  );
}
