// A page for the install flows until the add-profile pages lead to them: the parental tab on the
// simulated phone, `open(profileId)`, which loads a just-made child as the profile creation does and
// opens the new-profile success page, and `toChildrenList()`, standing in for the child dashboard's
// way back. Built and served by the flow; never shipped.
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { UnassignDeviceConfirmationModal } from '@app/feature_modules/parental/devices/pages/unassign_device_confirmation_modal';
import { ParentalRouteNames } from '@app/feature_modules/parental/utils/parental_route_names';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { unawaited } from '@zenta/foundation/unawaited';
import { startParentalHarness } from './parental_harness_app';

declare global {
  interface Window {
    __installHarness?: {
      ready: boolean;
      open(profileId: string): Promise<void>;
      openUnassign(profileId: string, deviceId: string): Promise<void>;
      toChildrenList(): void;
    };
  }
}

/** A round avatar's picture, drawn here as the add page would have read one. */
async function pictureBytes(): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = 82;
  canvas.height = 82;
  const context = canvas.getContext('2d');
  if (context !== null) {
    context.fillStyle = '#f2b8a0';
    context.fillRect(0, 0, 82, 82);
    context.fillStyle = '#7a4a3a';
    context.beginPath();
    context.arc(41, 34, 16, 0, 2 * Math.PI);
    context.fill();
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return new Uint8Array(await (blob ?? new Blob()).arrayBuffer());
}

async function start(): Promise<void> {
  const { holders: holdersOf } = await startParentalHarness();
  window.__installHarness = {
    ready: true,
    async open(profileId) {
      const tab = await NavigatorKeys.parentalTabNav.whenMounted(5_000);
      const holders = holdersOf();
      if (tab === null || holders === null) throw new Error('the parental tab is not mounted');
      const profileInfo = holders.lookup(ProfileInfoCubit);
      await profileInfo.getProfileData(profileId);
      unawaited(
        tab.push(ParentalRouteNames.newProfileSuccessPage, [
          profileInfo.state.profileInfo,
          await pictureBytes(),
        ]),
        'install harness: open',
      );
    },
    /** The unassign sheet of the child's devices page, for a device of the child. */
    async openUnassign(profileId, deviceId) {
      const holders = holdersOf();
      const app = NavigatorKeys.appNav.currentState;
      if (holders === null || app === null) throw new Error('the parental tab is not mounted');
      const profileInfo = holders.lookup(ProfileInfoCubit);
      await profileInfo.getProfileData(profileId);
      const profile = profileInfo.state.profileInfo;
      const device = profile?.devices?.find((candidate) => candidate.deviceId === deviceId);
      if (profile === null || device === undefined) throw new Error(`no device ${deviceId} of ${profileId}`);
      unawaited(
        BottomSheetUtils.showRoundedModalBottomSheet(
          () => (
            <RegistryProvider registry={holders}>
              <UnassignDeviceConfirmationModal
                deviceName={device.displayName}
                profile={profile}
                deviceType={device.deviceType ?? 'Unknown'}
                deviceId={device.deviceId}
              />
            </RegistryProvider>
          ),
          app,
          { enableDrag: false, isDismissible: false, heightFractionFactor: 0.6, label: 'Unassign device' },
        ),
        'install harness: unassign',
      );
    },
    toChildrenList() {
      const tab = NavigatorKeys.parentalTabNav.currentState;
      const first = tab?.routes[0];
      tab?.popUntil((route) => route === first);
    },
  };
}

unawaited(start(), 'install harness: start');
