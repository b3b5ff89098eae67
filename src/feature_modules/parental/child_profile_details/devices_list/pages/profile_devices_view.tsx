// The devices page of a child: one card per device with its problem chip and button, the add-device
// sheet behind the plus icon, a pull to refresh, and the problem sheets behind the chips.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import type { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import type { ProfileInfoState } from '@app/business_logic/cubits/profile_info/profile_info_state';
import { InstallParentalCard } from '@app/feature_modules/parental/child_profile_details/widgets/install_parental_card';
import { LoadingDevicesProfileCard } from '@app/feature_modules/parental/parental_children_list/widgets/loading_parental_page';
import { QuenIconButton } from '@app/quen_widgets/buttons/quen_icon_button';
import { QuenErrorPage } from '@app/quen_widgets/feedback/quen_error_page';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { PullToRefresh } from '@app/quen_widgets/scroll/pull_to_refresh';
import { ParentalTracking } from '@app/tracking/parental/parental_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { Plus } from 'lucide-react';
import type { ReactNode } from 'react';
import { useProfileDevicesSheets } from '../hooks/use_profile_devices_sheets';
import { DeviceCardRules } from '../utils/device_card_rules';
import { DeviceCard } from '../widgets/device_card';

/**
 * The view reads the profile state only through this slice, so a further field it needs has to be
 * added here. Note that refreshStatus is the state's refreshProfileInfoStatus, separate from
 * status.
 */
const profileSliceOf = (state: ProfileInfoState) => ({
  profile: state.profileInfo,
  devicesStatus: state.devicesStatus,
  status: state.status,
  refreshStatus: state.refreshProfileInfoStatus,
});

/**
 * A missing or blank knowledgeBaseUrl becomes null: "  " trims to "", which || turns into null
 * where ?? would keep it. The problem sheet tests for null alone, so a blank address would
 * otherwise give it a help action.
 */
const configSliceOf = (state: AppConfigState) => ({
  partnerId: state.appConfig.partnerId,
  partnerName: state.appConfig.partnerName,
  knowledgeBaseUrl: state.appConfig.knowledgeBaseUrl?.trim() || null,
});

/**
 * Uses the same list class as the loaded cards, and aria-busy tells assistive technology that the
 * content is still coming.
 */
function LoadingDevices() {
  return (
    <div aria-busy="true" className="profile-devices__list">
      <LoadingDevicesProfileCard />
      <LoadingDevicesProfileCard />
      <LoadingDevicesProfileCard />
    </div>
  );
}

/**
 * Hooks run first, then one body is chosen from the statuses and the device list, and the scaffold
 * wraps it. Since useProfileDevicesSheets is called before any branch, its listener for assignment
 * outcomes stays in place whichever body is shown.
 */
export function ProfileDevicesView() {
  const l10n = useLocale();
  const profileInfo = useBloc(ProfileInfoCubit);
  const { profile, devicesStatus, status, refreshStatus } = useBlocState(ProfileInfoCubit, profileSliceOf);
  const { partnerId, partnerName, knowledgeBaseUrl } = useBlocState(AppConfigCubit, configSliceOf);
  const sheets = useProfileDevicesSheets({ profile, partnerName, knowledgeBaseUrl });

  // Serves both the pull gesture and the retry button. Without a profile there is no id to ask
  // for, so it resolves at once and sends nothing.
  const refresh = async () => {
    if (profile !== null) await profileInfo.getProfileData(profile.profileId, { isRefreshData: true });
  };

  // The order of the checks matters. Loading comes first, so a running refresh replaces the list
  // by placeholders; a failed refresh comes next and hides devices that are still held; only then
  // does the number of devices decide.
  let body: ReactNode;
  if (refreshStatus === 'loading' || status === 'loading') {
    body = <LoadingDevices />;
  } else if (refreshStatus === 'error') {
    body = (
      <QuenErrorPage
        message={l10n.oopsSomethingWentWrongErrorMessage}
        buttonText={l10n.retry}
        inPage
        onPressed={() => unawaited(refresh(), 'devices: retry')}
      />
    );
  } else if (profile !== null && (profile.devices ?? []).length === 0) {
    // The last device taken away: the page invites to add one rather than showing nothing.
    body = (
      <PullToRefresh onRefresh={refresh}>
        <InstallParentalCard profile={profile} onInstall={sheets.openAddDevice} />
      </PullToRefresh>
    );
  } else {
    // A null profile also ends here and maps over an empty list. For each device the status is
    // looked up by deviceId, and a missing map or entry becomes null, which chipFor accepts: an
    // installed phone without a status gets the noIssues chip.
    body = (
      <PullToRefresh onRefresh={refresh}>
        <div className="profile-devices__list">
          {(profile?.devices ?? []).map((device) => (
            <DeviceCard
              key={device.deviceId}
              device={device}
              chip={DeviceCardRules.chipFor(partnerId, device, devicesStatus?.get(device.deviceId) ?? null)}
              button={DeviceCardRules.buttonFor(partnerId, device)}
              onChip={sheets.openProblem}
              onInstall={() => {
                // Guards the tracking call as well: installOn does nothing without a profile, and
                // a use would otherwise be counted for an install that never started.
                if (profile === null) return;
                TrackingHelper.trackFeatureUsed(ParentalTracking.generateInstallParentalSubFeatureParams());
                sheets.installOn(device);
              }}
              onUnassign={() => sheets.openUnassign(device)}
            />
          ))}
        </div>
      </PullToRefresh>
    );
  }

  // Title and plus icon are drawn in every state, also while loading or after an error. Until a
  // profile is held the title is built with an empty name.
  return (
    <QuenCustomScaffold
      title={l10n.userDevices(profile?.name ?? '')}
      backButtonSemanticsLabel={l10n.back}
      actions={
        <QuenIconButton
          icon={Plus}
          semanticsLabel={l10n.assignDevice}
          width={24}
          height={24}
          padding={{ left: 10, top: 10, right: 10, bottom: 10 }}
          onTap={sheets.openAddDevice}
        />
      }
      body={body}
    />
  );
}
