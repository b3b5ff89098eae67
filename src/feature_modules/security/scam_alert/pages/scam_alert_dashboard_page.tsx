// Scam alert's own page, the root of its navigator in the services tab: the status card that drives
// the enable flow, then the cards that fit the state (chat protection, the draw-over permission, the
// privacy note, the statistics, the dangerous links, the install-on-another-device card while the
// partner offers download links, the learn-more card), or the protection details while scam alert is
// not running. It reads ScamAlertBloc's state and sends its events only.

import { ScamAlertBloc } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc';
import {
  EnableChatProtection,
  FetchScamAlertData,
  FilterStatisticsData,
  StopChatProtection,
  UpdateRegisteredScamAlertAutoRefreshDataListeners,
} from '@app/business_logic/bloc/scam_alert/scam_alert_event';
import type { ScamAlertState } from '@app/business_logic/bloc/scam_alert/scam_alert_state';
import { useBloc, useBlocSelector, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { DrawOverOtherAppsPermissionCard } from '@app/feature_modules/security/widgets/draw_over_other_apps_permission_card';
import { SecuritySubFeatureStatusCard } from '@app/feature_modules/security/widgets/security_sub_feature_status_card';
import { InstallOnOtherDeviceTileCard } from '@app/presentation/dashboard/widgets/install_on_other_device_tile_card';
import { useAppResumed } from '@app/presentation/permissions/hooks/use_app_resumed';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { ServicesNavigation } from '@app/utils/navigation/services_navigation';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { MessageSquareOff } from 'lucide-react';
import { type ReactNode, useEffect } from 'react';
import { ChatProtectionStatusCard, EnableChatProtectionCard } from '../widgets/chat_protection_cards';
import { LearnMoreAboutScamsInfoCard } from '../widgets/learn_more_about_scams';
import { ScamAlertDangerousLinksCard } from '../widgets/scam_alert_dangerous_links_card';
import { ScamAlertDashboardStatusCardShell } from '../widgets/scam_alert_dashboard_status_card_shell';
import { ScamAlertDismissibleInfoBox } from '../widgets/scam_alert_dismissible_info_box';
import { ScamAlertProtectionDetailsCard } from '../widgets/scam_alert_protection_details_card';
import { ScamAlertStatisticsCard } from '../widgets/scam_alert_statistics_card';
import '../widgets/scam_alert_dashboard.css';

/** The chat protection card that needs the user's attention, above the info box; null for none. */
function attentionChatCard(
  state: ScamAlertState,
  onSwitch: (on: boolean) => void,
  enable: () => void,
): ReactNode {
  if (!state.isFirstChatProtectionUserInteraction) return <EnableChatProtectionCard />;
  if (state.accessibilityPermissionStatus === 'notGranted')
    return <AccessibilityDisabledCard onTap={enable} />;
  if (state.chatProtectionStatus === 'notRunning')
    return <ChatProtectionStatusCard isOn={false} onSwitch={onSwitch} />;
  return null;
}

function AccessibilityDisabledCard({ onTap }: { readonly onTap: () => void }) {
  const l10n = useLocale();
  return SecuritySubFeatureStatusCard.disabled({
    standalone: true,
    illustration: MessageSquareOff,
    title: l10n.enableChatProtection,
    description: l10n.rich('chatProtectionAccessibilityPermissionDisabledStatus'),
    illustrationAssetSpacer: 16,
    onTap,
  });
}

export function ScamAlertDashboardPage() {
  const l10n = useLocale();
  const bloc = useBloc(ScamAlertBloc);
  const state = useBlocState(ScamAlertBloc);
  const shareLinkEnabled = useBlocSelector(AppConfigCubit, (config) => config.appConfig.shareLinkEnabled);

  useEffect(() => {
    bloc.add(new UpdateRegisteredScamAlertAutoRefreshDataListeners(true));
    if (bloc.state.markRefreshAsNeeded) bloc.add(new FetchScamAlertData(false));
    return () => {
      // Leaving the page puts the statistics back to all time.
      bloc.add(new FilterStatisticsData('allTime'));
      bloc.add(new UpdateRegisteredScamAlertAutoRefreshDataListeners(false));
    };
  }, [bloc]);
  useAppResumed(() => {
    if (bloc.state.markRefreshAsNeeded) bloc.add(new FetchScamAlertData(false));
  });

  const onSwitch = (on: boolean) => bloc.add(on ? new EnableChatProtection() : new StopChatProtection());
  const enable = () => bloc.add(new EnableChatProtection());
  const isRunning = state.scamAlertFeatureStatus === 'running';
  return (
    <QuenCustomScaffold
      title={l10n.scamAlert}
      showBackButton
      backButtonSemanticsLabel={l10n.back}
      onBack={() =>
        unawaited(ServicesNavigation.current?.attemptPop() ?? Promise.resolve(false), 'scam alert: back')
      }
      body={
        <div className="scam-alert-dashboard__list">
          <ScamAlertDashboardStatusCardShell />
          {isRunning && attentionChatCard(state, onSwitch, enable)}
          {isRunning && !state.hasDrawOverOtherAppsPermission && (
            <DrawOverOtherAppsPermissionCard
              description={l10n.scamAlertDrawOverOtherAppsCardDescription}
              modalDescription={l10n.scamAlertDrawOverOtherAppsModalPermissionDescription}
            />
          )}
          {!state.hasPreviouslyDismissedFeatureInfoBox && <ScamAlertDismissibleInfoBox />}
          {isRunning ? (
            <>
              {state.isFirstChatProtectionUserInteraction && state.chatProtectionStatus === 'running' && (
                <ChatProtectionStatusCard isOn onSwitch={onSwitch} />
              )}
              <ScamAlertStatisticsCard data={state.periodSelectedStatisticsCountData} />
              {state.threatUrls.length > 0 && <ScamAlertDangerousLinksCard threatUrls={state.threatUrls} />}
              {shareLinkEnabled && <InstallOnOtherDeviceTileCard />}
              <LearnMoreAboutScamsInfoCard />
            </>
          ) : (
            <ScamAlertProtectionDetailsCard />
          )}
        </div>
      }
    />
  );
}
