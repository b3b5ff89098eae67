// The privacy settings: anti-theft's and app lock's switches over their features' state holders. A
// tap either sends the change or first opens the step the change needs; a failed anti-theft change
// shows an error once. The page reports its settings while it is fully visible, and leaving it pops
// it and, when a feature's page opened it, opens that feature again.
import { AntiTheftBloc } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc';
import {
  type AntiTheftEvent,
  SaveLockState,
  SaveWipeState,
  SetSnapPhotoStatus,
  SyncAntiTheftStateFlags,
  TrackPotentialAntiTheftSnapPhotoSettingChange,
  TrackPotentialRemoteLockSettingChange,
  TrackPotentialRemoteWipeSettingChange,
} from '@app/business_logic/bloc/anti_theft/anti_theft_event';
import type { AntiTheftState } from '@app/business_logic/bloc/anti_theft/anti_theft_state';
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import {
  type AppLockEvent,
  SetAppLockSnapPhotoStatus,
  SetAppLockUploadPhotosStatus,
  SetUseRandomKeyboardStatus,
  SyncAppLockStateFlags,
  TrackPotentialLockModeSettingChange,
  TrackPotentialSnapPhotoSettingChange,
  TrackPotentialUseRandomKeyboardSettingChange,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import type { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import type { BlocBase } from '@app/business_logic/core/bloc_base';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import type { RegisteredType } from '@app/business_logic/core/instance_registry';
import { useLookup } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import type { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import type { AntiTheftSheets } from '@app/feature_modules/privacy/anti_theft/widgets/anti_theft_sheets';
import { AppLockModeSelector } from '@app/feature_modules/privacy/app_lock/widgets/app_lock_mode_selector';
import { useMountedRef } from '@app/presentation/permissions/hooks/use_mounted_ref';
import { PicturesVideosPermissionDependentStepPage } from '@app/presentation/permissions/widgets/pictures_videos_permission_dependent_step_page';
import { QuenGenericErrorPageContent } from '@app/quen_widgets/feedback/quen_generic_error_page_content';
import { QuenSpinner } from '@app/quen_widgets/progress/quen_spinner';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { VisibilityDetector } from '@app/quen_widgets/visibility/visibility_detector';
import type { NavigatorState } from '@app/router/navigator_state';
import { useRootNavigator } from '@app/router/use_navigator';
import { usePopScope } from '@app/router/use_pop_scope';
import { useRouteSettings } from '@app/router/use_route_settings';
import { AntiTheftTracking } from '@app/tracking/anti_theft_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';
import { type ReactNode, useEffect, useRef } from 'react';
import {
  featureIdOf,
  type PrivacySettingsRedirectSource,
  privacySettingsRedirectSourceOf,
} from '../privacy_settings_redirect_source';
import { lockSwitchAction, photoSwitchAction, wipeSwitchAction } from '../privacy_settings_switch_rules';
import { SettingsLinkDelegate } from '../settings_link_delegate';
import { AntiTheftSettingsSection } from '../widgets/anti_theft_settings_section';
import { AppLockPrivacySettingsSectionInfoModal } from '../widgets/app_lock_privacy_settings_section_info_modal';
import { AppLockSettingsSection } from '../widgets/app_lock_settings_section';

// Anti-theft's step sheets come with its pages' chunk, fetched when the first one opens.
const loadAntiTheftSheets = () => import('@app/feature_modules/privacy/anti_theft/widgets/anti_theft_sheets');

export function PrivacySettingsPage({
  redirectSource,
}: {
  readonly redirectSource: PrivacySettingsRedirectSource | null;
}) {
  const rootNavigator = useRootNavigator();
  const globalApp = useLookup(GlobalAppCubit);
  const antiTheft = useBloc(AntiTheftBloc);
  const appLock = useBloc(AppLockBloc);
  useEffect(() => {
    // Features the shell did not start have read nothing yet: read them now.
    if (antiTheft.state.mostRecentSyncStatus === 'initial') antiTheft.add(new SyncAntiTheftStateFlags());
    if (appLock.state.mostRecentSyncStatus === 'initial') appLock.add(new SyncAppLockStateFlags(false));
  }, [antiTheft, appLock]);
  const leaving = useRef(false);
  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    rootNavigator.pop();
    if (redirectSource === null) return;
    unawaited(
      RouterHelper.handleRedirectToFeatureBasedOnSubscription(globalApp, featureIdOf(redirectSource)),
      'privacy_settings_page: reopen the feature',
    );
  };
  // The system back takes the same way out as the bar's back button.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => (didPop ? undefined : leave()) });
  return <PrivacySettingsView onBack={leave} />;
}

const appConfigOf = ({ appConfig }: AppConfigState) => ({
  appName: appConfig.appName,
  remoteCommandsUrl: appConfig.partnerRemoteCommandsUrl ?? '',
});

const antiTheftSliceOf = (state: AntiTheftState) => ({
  mostRecentSyncStatus: state.mostRecentSyncStatus,
  antiTheftFeatureStatus: state.antiTheftFeatureStatus,
  snapPhotoStatus: state.snapPhotoStatus,
  deviceLockStatus: state.deviceLockStatus,
  deviceWipeStatus: state.deviceWipeStatus,
});

const appLockSliceOf = (state: AppLockState) => ({
  mostRecentSyncStatus: state.mostRecentSyncStatus,
  appLockFeatureStatus: state.appLockFeatureStatus,
  snapPhotoStatus: state.snapPhotoStatus,
  useRandomKeyboardStatus: state.useRandomKeyboardStatus,
  uploadPhotosStatus: state.uploadPhotosStatus,
});

type AntiTheftSwitchField = 'snapPhotoStatus' | 'deviceLockStatus' | 'deviceWipeStatus';
const ANTI_THEFT_SWITCH_FIELDS: readonly AntiTheftSwitchField[] = [
  'snapPhotoStatus',
  'deviceLockStatus',
  'deviceWipeStatus',
];

const ANTI_THEFT_TRACKERS: Readonly<Record<AntiTheftSwitchField, () => AntiTheftEvent>> = {
  snapPhotoStatus: () => new TrackPotentialAntiTheftSnapPhotoSettingChange('settings'),
  deviceLockStatus: () => new TrackPotentialRemoteLockSettingChange('settings'),
  deviceWipeStatus: () => new TrackPotentialRemoteWipeSettingChange('settings'),
};

type AppLockTrackedField = 'snapPhotoStatus' | 'useRandomKeyboardStatus' | 'selectedLockMode';
// In the order the page reports them when it shows.
const APP_LOCK_TRACKERS: Readonly<Record<AppLockTrackedField, () => AppLockEvent>> = {
  snapPhotoStatus: () => new TrackPotentialSnapPhotoSettingChange('appSettings'),
  useRandomKeyboardStatus: () => new TrackPotentialUseRandomKeyboardSettingChange('appSettings'),
  selectedLockMode: () => new TrackPotentialLockModeSettingChange('appSettings'),
};
const APP_LOCK_TRACKED_FIELDS = Object.keys(APP_LOCK_TRACKERS) as AppLockTrackedField[];

type SheetOpener = (navigator: NavigatorState, l10n: AppLocalizations) => Promise<unknown>;

/** Calls `onChanged` with each of `fields` that differs from one emitted state to the next. */
function useFieldChanges<S, F extends keyof S>(
  type: RegisteredType<BlocBase<S>>,
  fields: readonly F[],
  onChanged: (field: F) => void,
): void {
  const latest = useRef(onChanged);
  latest.current = onChanged;
  useBlocListener(
    type,
    () => undefined,
    (previous, current) => {
      for (const field of fields) if (previous[field] !== current[field]) latest.current(field);
      return false;
    },
  );
}

/** Loading while a feature has read nothing yet, an error with a retry when that first read failed. */
function loadPhase(syncStatus: string, featureStatus: string): 'loading' | 'error' | 'ready' {
  if (featureStatus !== 'initial') return 'ready';
  if (syncStatus === 'error') return 'error';
  return syncStatus === 'done' ? 'ready' : 'loading';
}

export function PrivacySettingsView({ onBack }: { readonly onBack: () => void }) {
  const l10n = useLocale();
  const messenger = useScaffoldMessenger();
  const rootNavigator = useRootNavigator();
  const links = useLookup(SettingsLinkDelegate);
  const antiTheft = useBloc(AntiTheftBloc);
  const appLock = useBloc(AppLockBloc);
  const { appName, remoteCommandsUrl } = useBlocState(AppConfigCubit, appConfigOf);
  const antiTheftState = useBlocState(AntiTheftBloc, antiTheftSliceOf);
  const appLockState = useBlocState(AppLockBloc, appLockSliceOf);
  const mounted = useMountedRef();
  const fullyVisible = useRef(false);

  const openSheet = (label: string, content: () => ReactNode) =>
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(content, rootNavigator, {
        heightFractionFactor: null,
        label,
      }),
      'privacy_settings_page: sheet',
    );
  const openAntiTheftSheet = (pick: (sheets: typeof AntiTheftSheets) => SheetOpener) =>
    unawaited(
      loadAntiTheftSheets().then(({ AntiTheftSheets: sheets }) =>
        mounted.current ? pick(sheets)(rootNavigator, l10n) : undefined,
      ),
      'privacy_settings_page: anti-theft sheet',
    );

  const trackAll = () => {
    for (const field of APP_LOCK_TRACKED_FIELDS) appLock.add(APP_LOCK_TRACKERS[field]());
    for (const field of ANTI_THEFT_SWITCH_FIELDS) antiTheft.add(ANTI_THEFT_TRACKERS[field]());
  };
  useFieldChanges(AppLockBloc, APP_LOCK_TRACKED_FIELDS, (field) => {
    if (fullyVisible.current) appLock.add(APP_LOCK_TRACKERS[field]());
  });
  useFieldChanges(AntiTheftBloc, ANTI_THEFT_SWITCH_FIELDS, (field) => {
    if (fullyVisible.current) antiTheft.add(ANTI_THEFT_TRACKERS[field]());
  });
  useBlocListener(
    AntiTheftBloc,
    () =>
      unawaited(
        SnackBarHelper.showSnackBar(l10n.oopsSomethingWentWrongErrorMessage, messenger, 'error'),
        'privacy_settings_page: error snack bar',
      ),
    (previous, current) =>
      ANTI_THEFT_SWITCH_FIELDS.some((field) => previous[field] !== 'error' && current[field] === 'error'),
  );

  // Switch handlers read the holder's current state, not the rendered slice, so a quick second tap
  // acts on what the first one changed.
  const onAntiTheftSnapPhotoToggled = () => {
    if (!mounted.current) return;
    const action = photoSwitchAction(antiTheft.state.snapPhotoStatus);
    if (action === 'openCameraStep') openAntiTheftSheet((sheets) => sheets.openPicturesVideo);
    else antiTheft.add(new SetSnapPhotoStatus(action === 'switchOn'));
  };
  const onRemoteLockToggled = () => {
    if (!mounted.current) return;
    const action = lockSwitchAction(antiTheft.state);
    if (action === 'openGrantAdminStep') openAntiTheftSheet((sheets) => sheets.openGrantAdminForRemoteLock);
    else if (action === 'openDeviceLockStep') openAntiTheftSheet((sheets) => sheets.openDeviceLockSetup);
    else antiTheft.add(new SaveLockState(action === 'switchOn'));
  };
  const onRemoteWipeToggled = () => {
    if (!mounted.current) return;
    const action = wipeSwitchAction(antiTheft.state);
    if (action === 'openGrantAdminStep') openAntiTheftSheet((sheets) => sheets.openGrantAdminForRemoteWipe);
    else antiTheft.add(new SaveWipeState(action === 'switchOn'));
  };
  const onRemoteCommandsLinkTap = () => {
    TrackingHelper.trackFeatureUsed(AntiTheftTracking.generateVantorBannerSubFeatureParams());
    unawaited(links.openUrl(remoteCommandsUrl), 'privacy_settings_page: remote commands');
  };
  const onAppLockSnapPhotoToggled = () => {
    if (!mounted.current) return;
    const action = photoSwitchAction(appLock.state.snapPhotoStatus);
    if (action !== 'openCameraStep') {
      appLock.add(new SetAppLockSnapPhotoStatus(action === 'switchOn'));
      return;
    }
    openSheet(l10n.antiTheftPicturesVideoPageTitleLabel, () => (
      <PicturesVideosPermissionDependentStepPage
        isModal
        isCompact
        onPermissionResult={async ({ permissionValue }) => {
          if (permissionValue) appLock.add(new SetAppLockSnapPhotoStatus(true));
        }}
      />
    ));
  };
  const onLockModeTap = () =>
    openSheet(l10n.appLockMode, () => (
      <AppLockModeSelector initialLockMode={appLock.state.selectedLockMode} />
    ));

  const antiTheftPhase = loadPhase(
    antiTheftState.mostRecentSyncStatus,
    antiTheftState.antiTheftFeatureStatus,
  );
  const appLockPhase = loadPhase(appLockState.mostRecentSyncStatus, appLockState.appLockFeatureStatus);
  const phaseView = (phase: 'loading' | 'error', label: string, retry: () => void) =>
    phase === 'error' ? (
      <QuenGenericErrorPageContent onRetry={retry} />
    ) : (
      <div
        role="status"
        aria-label={label}
        style={{ display: 'flex', justifyContent: 'center', padding: 32 }}
      >
        <QuenSpinner size={32} strokeWidth={4} color={quenColor('Primary')} />
      </div>
    );

  return (
    <VisibilityDetector
      onVisibilityChanged={(fraction) => {
        if (fraction === 1 && !fullyVisible.current) trackAll();
        fullyVisible.current = fraction === 1;
      }}
    >
      <QuenCustomScaffold
        title={l10n.privacy}
        backgroundColor={quenColor('Neutral-0')}
        onBack={onBack}
        body={
          // The switches keep clear of the screen's right edge.
          <div style={{ padding: '8px 16px 8px 8px' }}>
            {antiTheftPhase === 'ready' ? (
              <AntiTheftSettingsSection
                appName={appName}
                remoteCommandsUrl={remoteCommandsUrl}
                isSnapPhotoOn={antiTheftState.snapPhotoStatus === 'fullyEnabled'}
                isRemoteLockOn={antiTheftState.deviceLockStatus === 'fullyEnabled'}
                isRemoteWipeOn={antiTheftState.deviceWipeStatus === 'fullyEnabled'}
                onSnapPhotoToggled={onAntiTheftSnapPhotoToggled}
                onRemoteLockToggled={onRemoteLockToggled}
                onRemoteWipeToggled={onRemoteWipeToggled}
                onRemoteCommandsLinkTap={onRemoteCommandsLinkTap}
              />
            ) : (
              phaseView(antiTheftPhase, l10n.antiTheft, () => antiTheft.add(new SyncAntiTheftStateFlags()))
            )}
            {appLockPhase === 'ready' ? (
              <AppLockSettingsSection
                appName={appName}
                isSnapPhotoOn={appLockState.snapPhotoStatus === 'fullyEnabled'}
                isRandomKeyboardOn={appLockState.useRandomKeyboardStatus === 'enabled'}
                isUploadPhotosOn={appLockState.uploadPhotosStatus === 'enabled'}
                onInfoTap={() => openSheet(l10n.appLock, () => <AppLockPrivacySettingsSectionInfoModal />)}
                onSnapPhotoToggled={onAppLockSnapPhotoToggled}
                onLockModeTap={onLockModeTap}
                onRandomKeyboardChanged={(value) => appLock.add(new SetUseRandomKeyboardStatus(value))}
                onUploadPhotosChanged={(value) => {
                  if (mounted.current) appLock.add(new SetAppLockUploadPhotosStatus(value));
                }}
              />
            ) : (
              phaseView(appLockPhase, l10n.appLock, () => appLock.add(new SyncAppLockStateFlags(false)))
            )}
          </div>
        }
      />
    </VisibilityDetector>
  );
}

/** The page of the route "/settings/privacyPage"; its argument names the feature that opened it. */
export function PrivacySettingsRoute() {
  const { arguments: argument } = useRouteSettings();
  return <PrivacySettingsPage redirectSource={privacySettingsRedirectSourceOf(argument)} />;
}
