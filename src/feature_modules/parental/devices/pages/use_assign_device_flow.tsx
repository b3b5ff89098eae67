// The device screens' side of an assignment: sending it for the child in focus and opening the sheet
// or page its outcome calls for. Sheets open on the application navigator and reach the parental
// tab's holders through the caller's registry.
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import type { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { RegistryProvider, useRegistry } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import type { NavigatorState } from '@app/router/navigator_state';
import { ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator, useRootNavigator } from '@app/router/use_navigator';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { BottomSheetUtils, type RoundedModalBottomSheetOptions } from '@app/utils/ui/bottom_sheet_utils';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { type ReactNode, useMemo } from 'react';
import {
  type AssignDeviceFlow,
  AssignDeviceHelper,
  type AssignDeviceOptions,
} from '../utils/assign_device_helper';
import {
  AssignDeviceFeedbackModalError,
  DeviceActionFeedbackModalSuccess,
  EnableAppFeedbackModalError,
} from './device_feedback_sheets';
import { ShareLinkPageShell } from './share_link_page_shell';

export interface AssignDeviceActions extends AssignDeviceFlow {
  performAssignDevice(profile: ProfileInfo, device: AccountDevice, options?: AssignDeviceOptions): void;
  openSheet(builder: () => ReactNode, options: RoundedModalBottomSheetOptions): void;
}

/** Fixed: neither a drag nor a tap beside it closes the sheet. */
export const FIXED: RoundedModalBottomSheetOptions = { enableDrag: false, isDismissible: false };
export const NATURAL_HEIGHT: RoundedModalBottomSheetOptions = { heightFractionFactor: null };

/** Opens a sheet on the application navigator that still reaches the caller's holders. */
function sheetOpener(registry: InstanceRegistry, rootNavigator: NavigatorState) {
  return (builder: () => ReactNode, options: RoundedModalBottomSheetOptions) =>
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(
        () => <RegistryProvider registry={registry}>{builder()}</RegistryProvider>,
        rootNavigator,
        options,
      ),
      'device assignment: open a sheet',
    );
}

function popCaller(callerNavigator: NavigatorState, isBottomModal: boolean): void {
  if (isBottomModal) {
    callerNavigator.pop();
    return;
  }
  // As a page only the reassign page over the picker closes; the picker stays to show the outcome.
  const parental = RouterHelper.tabNavigator('parental');
  if (parental?.currentRouteName === ParentalRouteNames.installParentalAssignDevicePage) parental.pop();
}

export function assignDeviceActions(
  registry: InstanceRegistry,
  rootNavigator: NavigatorState,
  callerNavigator: NavigatorState,
  isBottomModal: boolean,
  l10n: AppLocalizations,
): AssignDeviceActions {
  const devicesBloc = registry.lookup(DevicesBloc);
  const openSheet = sheetOpener(registry, rootNavigator);
  const actions: AssignDeviceActions = {
    openSheet,
    profileInFocus: () => registry.lookup(ProfileInfoCubit).state.profileInfo,
    popCaller: () => popCaller(callerNavigator, isBottomModal),
    openShareLinkSheet: (isNewDevice, startPoint) =>
      openSheet(
        () => (
          <ShareLinkPageShell
            isBottomModal={true}
            isNewDevice={isNewDevice}
            isChildAppLink={true}
            startPoint={startPoint}
          />
        ),
        { ...FIXED, label: (catalogue) => catalogue.installation },
      ),
    pushShareLinkPage: (startPoint, isNewDevice) =>
      unawaited(
        RouterHelper.tabNavigator('parental')?.push(ParentalRouteNames.installParentalControlShareLinkPage, [
          startPoint,
          isNewDevice,
        ]) ?? Promise.resolve(),
        'device assignment: open the share-link page',
      ),
    openSuccessSheet: (deviceName, childName) =>
      openSheet(
        () => <DeviceActionFeedbackModalSuccess deviceName={deviceName} isReassign childName={childName} />,
        { ...NATURAL_HEIGHT, label: (catalogue) => catalogue.success },
      ),
    openAssignErrorSheet: (device, profile, errorInSheet, startPoint) =>
      openSheet(
        () => (
          <AssignDeviceFeedbackModalError
            device={device}
            profile={profile}
            isBottomModal={errorInSheet}
            startPoint={startPoint}
            // In sheet mode the error sheet itself is the caller a retry's outcome closes.
            flow={assignDeviceActions(registry, rootNavigator, rootNavigator, errorInSheet, l10n)}
            onRetry={(retried, retriedDevice) => actions.performAssignDevice(retried, retriedDevice)}
          />
        ),
        { ...FIXED, ...NATURAL_HEIGHT, label: (catalogue) => catalogue.error },
      ),
    openEnableAppErrorSheet: () =>
      openSheet(() => <EnableAppFeedbackModalError />, {
        ...FIXED,
        ...NATURAL_HEIGHT,
        label: (catalogue) => catalogue.error,
      }),
    performAssignDevice: (profile, device, options) =>
      AssignDeviceHelper.performAssignDevice(
        devicesBloc,
        registry.lookup(AppConfigCubit).state.appConfig.partnerId,
        profile.profileId,
        device,
        options,
      ),
  };
  return actions;
}

/** The actions of a device screen shown as a sheet (`isBottomModal`) or as a page. */
export function useAssignDeviceFlow(isBottomModal: boolean): AssignDeviceActions {
  const registry = useRegistry();
  const rootNavigator = useRootNavigator();
  const navigator = useNavigator();
  const l10n = useLocale();
  return useMemo(
    () => assignDeviceActions(registry, rootNavigator, navigator, isBottomModal, l10n),
    [registry, rootNavigator, navigator, isBottomModal, l10n],
  );
}
