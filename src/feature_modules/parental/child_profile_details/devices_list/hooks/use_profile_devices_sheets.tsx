// The sheets of a child's devices page: a device's problem, adding a device (a new install or one
// already signed in) and unassigning one; and the sheet an assignment's outcome opens over the page.
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { useBloc, useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { RegistryProvider, useLookup, useRegistry } from '@app/business_logic/core/registry_context';
import { ChildDashboardDelegate } from '@app/feature_modules/parental/child_profile_details/child_dashboard_delegate';
import { showDevicesListSheet } from '@app/feature_modules/parental/devices/pages/devices_list_modal_page_shell';
import { UnassignDeviceConfirmationModal } from '@app/feature_modules/parental/devices/pages/unassign_device_confirmation_modal';
import {
  type AssignDeviceActions,
  FIXED,
  useAssignDeviceFlow,
} from '@app/feature_modules/parental/devices/pages/use_assign_device_flow';
import { AssignDeviceHelper } from '@app/feature_modules/parental/devices/utils/assign_device_helper';
import { useRootNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { useRef } from 'react';
import type { DeviceProblemSheet } from '../utils/device_card_rules';
import { DevicesErrorModal } from '../widgets/devices_error_modals';
import {
  ExtendedAddDeviceModalPage,
  type ExtendedAddDeviceModalPageProps,
} from '../widgets/extended_add_device_modal_page';

/** The unassign confirmation's share of the screen. */
const UNASSIGN_SHEET_HEIGHT = 0.6;

const PROBLEM_SHEET_TITLES: Readonly<Record<DeviceProblemSheet, (l10n: AppLocalizations) => string>> = {
  parentalDisabled: (l10n) => l10n.parentalDisabled,
  vpnDisabled: (l10n) => l10n.vpnDisabled,
  locationDisabled: (l10n) => l10n.locationDisabled,
};

/** The add-device sheet, which answers the link it asks for: it closes and the install-link sheet opens. */
function AddDeviceSheet(props: ExtendedAddDeviceModalPageProps) {
  const flow = useAssignDeviceFlow(true);
  useBlocListener(
    DevicesBloc,
    (state) =>
      AssignDeviceHelper.reactToAssignDeviceAction(flow, state.devices[0] ?? null, 'childDeviceList', state),
    AssignDeviceHelper.isPreviousStateInLoadingStatus,
  );
  return <ExtendedAddDeviceModalPage {...props} />;
}

export interface ProfileDevicesSheets {
  readonly openProblem: (sheet: DeviceProblemSheet) => void;
  readonly openAddDevice: () => void;
  readonly openUnassign: (device: AccountDevice) => void;
  /** Puts the child app on a device of the child, by the device's state. */
  readonly installOn: (device: AccountDevice) => void;
}

export interface ProfileDevicesSheetsInput {
  readonly profile: ProfileInfo | null;
  readonly partnerName: string;
  /** The help article behind a problem sheet, or null for none. */
  readonly knowledgeBaseUrl: string | null;
}

/** Opens the sheet that explains a device's problem, with its help article when there is one. */
function useProblemSheet(partnerName: string, knowledgeBaseUrl: string | null) {
  const root = useRootNavigator();
  const delegate = useLookup(ChildDashboardDelegate);
  return (sheet: DeviceProblemSheet) => {
    const help = knowledgeBaseUrl;
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(
        () => (
          <DevicesErrorModal
            sheet={sheet}
            partnerName={partnerName}
            onClose={() => root.pop()}
            onHelp={help === null ? null : () => unawaited(delegate.openUrl(help), 'devices: help')}
          />
        ),
        root,
        { label: (texts) => PROBLEM_SHEET_TITLES[sheet](texts) },
      ),
      'devices: problem sheet',
    );
  };
}

export function useProfileDevicesSheets({
  profile,
  partnerName,
  knowledgeBaseUrl,
}: ProfileDevicesSheetsInput): ProfileDevicesSheets {
  const root = useRootNavigator();
  const devicesBloc = useBloc(DevicesBloc);
  const registry = useRegistry();
  const sheetFlow = useAssignDeviceFlow(true);
  // The page itself is no sheet: an outcome opens its sheet over the page and leaves the page be.
  const flow: AssignDeviceActions = { ...sheetFlow, popCaller: () => {} };
  // The outcome's sheets name the device whose card was tapped, not whichever the account lists first.
  const installing = useRef<AccountDevice | null>(null);
  useBlocListener(
    DevicesBloc,
    (state) =>
      AssignDeviceHelper.reactToAssignDeviceAction(flow, installing.current, 'childDeviceList', state),
    (previous, current) =>
      AssignDeviceHelper.isPreviousStateInLoadingStatus(previous, current) && current.isDirectDeviceAssign,
  );

  const openProblem = useProblemSheet(partnerName, knowledgeBaseUrl);

  const installNewDevice = () => {
    if (profile === null) return;
    devicesBloc.add(AssignDeviceHelper.newDeviceShareLinkEvent(profile.profileId));
  };

  const openAddDevice = () =>
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(
        () => (
          <RegistryProvider registry={registry}>
            <AddDeviceSheet
              onClose={() => root.pop()}
              onInstallNewDevice={installNewDevice}
              onAssignDevice={() => {
                root.pop();
                unawaited(showDevicesListSheet(registry, root, 'childDeviceList'), 'devices: assign');
              }}
            />
          </RegistryProvider>
        ),
        root,
        { heightFractionFactor: null, label: (catalogue) => catalogue.assignDevice },
      ),
      'devices: add device',
    );

  const openUnassign = (device: AccountDevice) => {
    if (profile === null) return;
    flow.openSheet(
      () => (
        <UnassignDeviceConfirmationModal
          deviceName={device.displayName}
          profile={profile}
          deviceType={device.deviceType ?? 'Unknown'}
          deviceId={device.deviceId}
        />
      ),
      {
        ...FIXED,
        heightFractionFactor: UNASSIGN_SHEET_HEIGHT,
        label: (catalogue) => catalogue.unassignDevice,
      },
    );
  };

  const installOn = (device: AccountDevice) => {
    if (profile === null) return;
    installing.current = device;
    flow.performAssignDevice(profile, device, { isDirectDeviceAssign: true, isAssignRequest: false });
  };

  return { openProblem, openAddDevice, openUnassign, installOn };
}
