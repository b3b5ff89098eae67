// The privacy settings: anti-theft's and app lock's switches over their features' state holders, each
// section with its spinner until its feature has read and a retry when that failed.
import { AntiTheftBloc } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc';
import { SyncAntiTheftStateFlags } from '@app/business_logic/bloc/anti_theft/anti_theft_event';
import type { AntiTheftState } from '@app/business_logic/bloc/anti_theft/anti_theft_state';
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import { SyncAppLockStateFlags } from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import type { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import type { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { VisibilityDetector } from '@app/quen_widgets/visibility/visibility_detector';
import { AntiTheftTracking } from '@app/tracking/anti_theft_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useAntiTheftSwitches } from '../hooks/use_anti_theft_switches';
import { useAppLockSwitches } from '../hooks/use_app_lock_switches';
import { usePrivacySettingsTracking } from '../hooks/use_privacy_settings_tracking';
import { SettingsLinkDelegate } from '../settings_link_delegate';
import { AntiTheftSettingsSection } from '../widgets/anti_theft_settings_section';
import { AppLockSettingsSection } from '../widgets/app_lock_settings_section';
import { SettingsLoadPhase } from '../widgets/settings_load_phase';

const appConfigOf = ({ appConfig }: AppConfigState) => ({
  appName: appConfig.appName,
  remoteCommandsUrl: appConfig.partnerRemoteCommandsUrl ?? '',
});

/** Loading while a feature has read nothing yet, an error with a retry when that first read failed. */
function loadPhase(syncStatus: string, featureStatus: string): 'loading' | 'error' | 'ready' {
  if (featureStatus !== 'initial') return 'ready';
  if (syncStatus === 'error') return 'error';
  return syncStatus === 'done' ? 'ready' : 'loading';
}

const antiTheftSliceOf = (state: AntiTheftState) => ({
  phase: loadPhase(state.mostRecentSyncStatus, state.antiTheftFeatureStatus),
  isSnapPhotoOn: state.snapPhotoStatus === 'fullyEnabled',
  isRemoteLockOn: state.deviceLockStatus === 'fullyEnabled',
  isRemoteWipeOn: state.deviceWipeStatus === 'fullyEnabled',
});

const appLockSliceOf = (state: AppLockState) => ({
  phase: loadPhase(state.mostRecentSyncStatus, state.appLockFeatureStatus),
  isSnapPhotoOn: state.snapPhotoStatus === 'fullyEnabled',
  isRandomKeyboardOn: state.useRandomKeyboardStatus === 'enabled',
  isUploadPhotosOn: state.uploadPhotosStatus === 'enabled',
});

function AntiTheftSettings({ appName, remoteCommandsUrl }: ReturnType<typeof appConfigOf>) {
  const l10n = useLocale();
  const links = useLookup(SettingsLinkDelegate);
  const antiTheft = useBloc(AntiTheftBloc);
  const { phase, ...switches } = useBlocState(AntiTheftBloc, antiTheftSliceOf);
  const actions = useAntiTheftSwitches();
  if (phase !== 'ready') {
    return (
      <SettingsLoadPhase
        phase={phase}
        label={l10n.antiTheft}
        onRetry={() => antiTheft.add(new SyncAntiTheftStateFlags())}
      />
    );
  }
  return (
    <AntiTheftSettingsSection
      appName={appName}
      remoteCommandsUrl={remoteCommandsUrl}
      {...switches}
      {...actions}
      onRemoteCommandsLinkTap={() => {
        TrackingHelper.trackFeatureUsed(AntiTheftTracking.generateVantorBannerSubFeatureParams());
        unawaited(links.openUrl(remoteCommandsUrl), 'privacy_settings_page: remote commands');
      }}
    />
  );
}

function AppLockSettings({ appName }: { readonly appName: string }) {
  const l10n = useLocale();
  const appLock = useBloc(AppLockBloc);
  const { phase, ...switches } = useBlocState(AppLockBloc, appLockSliceOf);
  const actions = useAppLockSwitches();
  if (phase !== 'ready') {
    return (
      <SettingsLoadPhase
        phase={phase}
        label={l10n.appLock}
        onRetry={() => appLock.add(new SyncAppLockStateFlags(false))}
      />
    );
  }
  return <AppLockSettingsSection appName={appName} {...switches} {...actions} />;
}

export function PrivacySettingsView({ onBack }: { readonly onBack: () => void }) {
  const l10n = useLocale();
  const config = useBlocState(AppConfigCubit, appConfigOf);
  const onVisibilityChanged = usePrivacySettingsTracking();
  return (
    <VisibilityDetector onVisibilityChanged={onVisibilityChanged}>
      <QuenCustomScaffold
        title={l10n.privacy}
        backgroundColor={quenColor('Neutral-0')}
        onBack={onBack}
        body={
          // The switches keep clear of the screen's right edge.
          <div style={{ padding: '8px 16px 8px 8px' }}>
            <AntiTheftSettings {...config} />
            <AppLockSettings appName={config.appName} />
          </div>
        }
      />
    </VisibilityDetector>
  );
}
