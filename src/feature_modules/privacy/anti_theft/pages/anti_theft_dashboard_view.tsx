// Anti-theft's dashboard: the status card, the component rows, the location and alarm-sound cards,
// with a spinner until the first read and a retry when it failed.
import { AntiTheftBloc } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc';
import {
  GetUserPosition,
  StartAlertSound,
  SyncAntiTheftStateFlags,
} from '@app/business_logic/bloc/anti_theft/anti_theft_event';
import type { AntiTheftState } from '@app/business_logic/bloc/anti_theft/anti_theft_state';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { PrivacyFeatureComponentsCard } from '@app/feature_modules/privacy/widgets/privacy_feature_components_card';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { QuenGenericErrorPageContent } from '@app/quen_widgets/feedback/quen_generic_error_page_content';
import { QuenSpinner } from '@app/quen_widgets/progress/quen_spinner';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { VisibilityDetector } from '@app/quen_widgets/visibility/visibility_detector';
import { SettingsRoutes } from '@app/router/settings_route_names';
import { useRootNavigator } from '@app/router/use_navigator';
import { AntiTheftTracking } from '@app/tracking/anti_theft_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ReactNode } from 'react';
import { useAntiTheftDashboardListeners } from '../hooks/use_anti_theft_dashboard_listeners';
import { useAntiTheftSettingsTracking } from '../hooks/use_anti_theft_settings_tracking';
import { useAntiTheftToggles } from '../hooks/use_anti_theft_toggles';
import { useRootSheetOpener } from '../hooks/use_root_sheet_opener';
import { alertAlarmActionsOf } from '../utils/alert_alarm_actions';
import {
  AlertSoundCard,
  AntiTheftComponentRows,
  AntiTheftDashboardStatusCard,
  AntiTheftLocationCard,
} from '../widgets/anti_theft_dashboard_cards';
import { AntiTheftSheets } from '../widgets/anti_theft_sheets';
import '../widgets/anti_theft_dashboard.css';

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

type DashboardSlice = ReturnType<typeof viewSliceOf>;

function AntiTheftLocationAndSound({ state }: { readonly state: DashboardSlice }) {
  const bloc = useBloc(AntiTheftBloc);
  const withRootNavigator = useRootSheetOpener();
  return (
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
          withRootNavigator((navigator, l10n) =>
            AntiTheftSheets.openAlertSoundTest(navigator, l10n, alertAlarmActionsOf(bloc)),
          );
        }}
      />
      <span style={{ display: 'block', height: 16 }} />
    </CardFormat>
  );
}

interface AntiTheftDashboardContentProps {
  readonly state: DashboardSlice;
  readonly onVisibilityChanged: (fraction: number) => void;
}

function AntiTheftDashboardContent({ state, onVisibilityChanged }: AntiTheftDashboardContentProps) {
  const toggles = useAntiTheftToggles();
  const withRootNavigator = useRootSheetOpener();
  const rootNavigator = useRootNavigator();
  return (
    <VisibilityDetector measure="page" onVisibilityChanged={onVisibilityChanged}>
      <AntiTheftDashboardStatusCard status={state.antiTheftFeatureStatus} />
      <PrivacyFeatureComponentsCard
        redirectSource="antiTheft"
        onGoToSettings={(source) =>
          unawaited(rootNavigator.push(SettingsRoutes.privacy, source), 'anti theft: settings')
        }
        components={
          <AntiTheftComponentRows
            deviceLockStatus={state.deviceLockStatus}
            deviceWipeStatus={state.deviceWipeStatus}
            snapPhotoStatus={state.snapPhotoStatus}
            isDeviceLockScreenSet={state.isDeviceLockScreenSet}
            onRemoteLockToggled={toggles.onRemoteLockToggled}
            onDeviceLockInfoTap={() => withRootNavigator(AntiTheftSheets.openDeviceLockSetup)}
            onRemoteWipeToggled={toggles.onRemoteWipeToggled}
            onSnapPhotoToggled={toggles.onSnapPhotoToggled}
          />
        }
      />
      <AntiTheftLocationAndSound state={state} />
    </VisibilityDetector>
  );
}

export function AntiTheftDashboardView({ onBack }: { readonly onBack: () => void }) {
  const l10n = useLocale();
  const bloc = useBloc(AntiTheftBloc);
  const state = useBlocState(AntiTheftBloc, viewSliceOf);
  useAntiTheftDashboardListeners();
  const onVisibilityChanged = useAntiTheftSettingsTracking();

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
    body = <AntiTheftDashboardContent state={state} onVisibilityChanged={onVisibilityChanged} />;
  }

  return (
    <QuenCustomScaffold
      title={l10n.antiTheft}
      onBack={onBack}
      body={<div className="anti-theft-dashboard">{body}</div>}
    />
  );
}
