// Anti-theft's dashboard, the root of its navigator: the status card, the component rows, the
// location and alarm-sound cards. The page opens the step sheets the rows and the enable flow need,
// shows a failed switch once, re-reads everything when a component changes and reports its settings
// while it is fully visible.

import { AntiTheftBloc } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc';
import {
  EvaluateEnableFeatureFlowStep,
  GetUserPosition,
  ResetAntiTheftEnableFeatureFlow,
  SaveLockState,
  SaveWipeState,
  SetSnapPhotoStatus,
  StartAlertSound,
  SyncAntiTheftStateFlags,
  TrackPotentialAntiTheftSnapPhotoSettingChange,
  TrackPotentialRemoteLockSettingChange,
  TrackPotentialRemoteWipeSettingChange,
} from '@app/business_logic/bloc/anti_theft/anti_theft_event';
import type { AntiTheftState } from '@app/business_logic/bloc/anti_theft/anti_theft_state';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { PrivacyFeatureComponentsCard } from '@app/feature_modules/privacy/widgets/privacy_feature_components_card';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { QuenGenericErrorPageContent } from '@app/quen_widgets/feedback/quen_generic_error_page_content';
import { QuenSpinner } from '@app/quen_widgets/progress/quen_spinner';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { VisibilityDetector } from '@app/quen_widgets/visibility/visibility_detector';
import { NavigatorKeys } from '@app/router/navigator_keys';
import type { NavigatorState } from '@app/router/navigator_state';
import { SettingsRoutes } from '@app/router/settings_route_names';
import { AntiTheftTracking } from '@app/tracking/anti_theft_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { quenColor } from '@app/utils/ui/quen_colors';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';
import { type ReactNode, useEffect, useRef } from 'react';
import {
  AlertSoundCard,
  AntiTheftComponentRows,
  AntiTheftDashboardStatusCard,
  AntiTheftLocationCard,
} from '../widgets/anti_theft_dashboard_cards';
import { AntiTheftSheets } from '../widgets/anti_theft_sheets';
import '../widgets/anti_theft_dashboard.css';

/** The privacy settings page, which "Go to Settings" opens with anti-theft as its source. */

export function AntiTheftDashboard() {
  const services = useBloc(ServicesNavigatorCubit);
  const bloc = useBloc(AntiTheftBloc);
  useEffect(() => {
    // Nothing read yet (anti-theft is not among the modules the shell starts): read it now.
    if (bloc.state.antiTheftFeatureStatus === 'initial') bloc.add(new SyncAntiTheftStateFlags());
  }, [bloc]);
  return <AntiTheftDashboardView onBack={() => services.onBack()} />;
}

const viewSliceOf = (state: AntiTheftState) => ({
  antiTheftFeatureStatus: state.antiTheftFeatureStatus,
  mostRecentSyncStatus: state.mostRecentSyncStatus,
  deviceLockStatus: state.deviceLockStatus,
  deviceWipeStatus: state.deviceWipeStatus,
  snapPhotoStatus: state.snapPhotoStatus,
  isDeviceLockScreenSet: state.isDeviceLockScreenSet,
  locationAccessStatus: state.locationAccessStatus,
  userPositionStatus: state.userPositionStatus,
  devicePosition: state.devicePosition,
  alertSoundStatus: state.alertSoundStatus,
});

type ComponentField = 'deviceLockStatus' | 'deviceWipeStatus' | 'snapPhotoStatus';
const COMPONENT_FIELDS: readonly ComponentField[] = [
  'deviceLockStatus',
  'deviceWipeStatus',
  'snapPhotoStatus',
];

type SheetOpener = (navigator: NavigatorState, l10n: AppLocalizations) => Promise<unknown>;

export function AntiTheftDashboardView({ onBack }: { readonly onBack: () => void }) {
  const l10n = useLocale();
  const bloc = useBloc(AntiTheftBloc);
  const messenger = useScaffoldMessenger();
  const state = useBlocState(AntiTheftBloc, viewSliceOf);
  const fullyVisible = useRef(false);
  // Sheets sit on the root navigator, whose top route the state holder's re-check closes.
  const withRootNavigator = (open: SheetOpener) => {
    const navigator = NavigatorKeys.appNav.currentState;
    if (navigator !== null) unawaited(open(navigator, l10n), 'anti_theft_dashboard: sheet');
  };
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const trackSettings = () => {
    bloc.add(new TrackPotentialAntiTheftSnapPhotoSettingChange('featureScreen'));
    bloc.add(new TrackPotentialRemoteLockSettingChange('featureScreen'));
    bloc.add(new TrackPotentialRemoteWipeSettingChange('featureScreen'));
  };

  useBlocListener(
    AntiTheftBloc,
    () => bloc.add(new SyncAntiTheftStateFlags()),
    (previous, current) =>
      previous.locationAccessStatus !== current.locationAccessStatus ||
      previous.snapPhotoStatus !== current.snapPhotoStatus ||
      previous.deviceLockStatus !== current.deviceLockStatus ||
      previous.deviceWipeStatus !== current.deviceWipeStatus ||
      previous.pinSetupStatus !== current.pinSetupStatus,
  );
  useBlocListener(
    AntiTheftBloc,
    () =>
      unawaited(
        SnackBarHelper.showSnackBar(l10n.oopsSomethingWentWrongErrorMessage, messenger, 'error'),
        'anti_theft_dashboard: error snack bar',
      ),
    (previous, current) =>
      COMPONENT_FIELDS.some((field) => previous[field] !== 'error' && current[field] === 'error'),
  );
  useBlocListener(
    AntiTheftBloc,
    (current) => {
      const step = current.antiTheftEnableFeatureFlowStep;
      if (step === 'none') return;
      withRootNavigator(async (navigator) => {
        const result = await AntiTheftSheets.openEnableFlowStep(navigator, l10n, step);
        if (result !== true && mounted.current) bloc.add(new ResetAntiTheftEnableFeatureFlow());
      });
    },
    (previous, current) =>
      previous.antiTheftEnableFeatureFlowStep !== current.antiTheftEnableFeatureFlowStep &&
      current.antiTheftEnableFeatureFlowStep !== 'none',
  );
  useBlocListener(
    AntiTheftBloc,
    () => bloc.add(new EvaluateEnableFeatureFlowStep()),
    (previous, current) =>
      current.antiTheftEnableFeatureFlowStep !== 'none' &&
      ((previous.deviceAdminStatus !== 'enabled' && current.deviceAdminStatus === 'enabled') ||
        (!previous.isDeviceLockScreenSet && current.isDeviceLockScreenSet)),
  );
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
      return COMPONENT_FIELDS.some((field) => previous[field] !== current[field]);
    },
  );
  const lastTracked = useRef<AntiTheftState>(bloc.state);

  const onRemoteLockToggled = () => {
    const current = bloc.state;
    if (current.deviceLockStatus === 'fullyEnabled') bloc.add(new SaveLockState(false));
    else if (current.deviceAdminStatus === 'enabled' && current.isDeviceLockScreenSet)
      bloc.add(new SaveLockState(true));
    else if (current.deviceAdminStatus !== 'enabled')
      withRootNavigator(AntiTheftSheets.openGrantAdminForRemoteLock);
    else withRootNavigator(AntiTheftSheets.openDeviceLockSetup);
  };
  const onRemoteWipeToggled = () => {
    const current = bloc.state;
    if (current.deviceWipeStatus === 'fullyEnabled') bloc.add(new SaveWipeState(false));
    else if (current.deviceAdminStatus === 'enabled') bloc.add(new SaveWipeState(true));
    else withRootNavigator(AntiTheftSheets.openGrantAdminForRemoteWipe);
  };
  const onSnapPhotoToggled = () => {
    const status = bloc.state.snapPhotoStatus;
    if (status === 'fullyEnabled') bloc.add(new SetSnapPhotoStatus(false));
    else if (status === 'permissionOnly') bloc.add(new SetSnapPhotoStatus(true));
    else withRootNavigator(AntiTheftSheets.openPicturesVideo);
  };

  let body: ReactNode;
  if (state.antiTheftFeatureStatus === 'initial' && state.mostRecentSyncStatus === 'error') {
    body = <QuenGenericErrorPageContent onRetry={() => bloc.add(new SyncAntiTheftStateFlags())} />;
  } else if (state.antiTheftFeatureStatus === 'initial') {
    body = (
      <div
        role="status"
        aria-label={l10n.antiTheft}
        style={{ display: 'flex', justifyContent: 'center', padding: 48 }}
      >
        <QuenSpinner size={40} strokeWidth={4} color={quenColor('Primary')} />
      </div>
    );
  } else {
    body = (
      <VisibilityDetector
        onVisibilityChanged={(fraction) => {
          if (fraction === 1 && !fullyVisible.current) trackSettings();
          if (fraction === 1) TrackingHelper.trackFeatureOpened(AntiTheftTracking.generateFeatureParams());
          fullyVisible.current = fraction === 1;
        }}
      >
        <AntiTheftDashboardStatusCard status={state.antiTheftFeatureStatus} />
        <PrivacyFeatureComponentsCard
          redirectSource="antiTheft"
          onGoToSettings={(source) =>
            unawaited(
              NavigatorKeys.appNav.currentState?.push(SettingsRoutes.privacy, source),
              'anti theft: settings',
            )
          }
          components={
            <AntiTheftComponentRows
              deviceLockStatus={state.deviceLockStatus}
              deviceWipeStatus={state.deviceWipeStatus}
              snapPhotoStatus={state.snapPhotoStatus}
              isDeviceLockScreenSet={state.isDeviceLockScreenSet}
              onRemoteLockToggled={onRemoteLockToggled}
              onDeviceLockInfoTap={() => withRootNavigator(AntiTheftSheets.openDeviceLockSetup)}
              onRemoteWipeToggled={onRemoteWipeToggled}
              onSnapPhotoToggled={onSnapPhotoToggled}
            />
          }
        />
        <CardFormat padding={16} margin={8}>
          <AntiTheftLocationCard
            isLocateAvailable={
              state.locationAccessStatus === 'fullyEnabled' || state.locationAccessStatus === 'permissionOnly'
            }
            userPositionStatus={state.userPositionStatus}
            devicePosition={state.devicePosition}
            onActivate={() => withRootNavigator(AntiTheftSheets.openLocationAccess)}
            onLocateNow={() => {
              bloc.add(new GetUserPosition());
              TrackingHelper.trackFeatureUsed(AntiTheftTracking.generateLocateDeviceSubFeatureParams());
            }}
          />
          <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${quenColor('Neutral-10')}` }} />
          <AlertSoundCard
            isSoundStarted={state.alertSoundStatus === 'started'}
            onTap={() => {
              bloc.add(new StartAlertSound());
              TrackingHelper.trackFeatureUsed(AntiTheftTracking.generateScreamTestSubFeatureParams());
              withRootNavigator(AntiTheftSheets.openAlertSoundTest);
            }}
          />
          <span style={{ display: 'block', height: 16 }} />
        </CardFormat>
      </VisibilityDetector>
    );
  }

  return (
    <QuenCustomScaffold
      title={l10n.antiTheft}
      onBack={onBack}
      body={<div className="anti-theft-dashboard">{body}</div>}
    />
  );
}
