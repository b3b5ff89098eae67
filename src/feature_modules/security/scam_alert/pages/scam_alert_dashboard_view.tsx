// Scam alert's own page, the root of its navigator in the services tab: the status card that drives
// the enable flow, then the cards that fit the state (chat protection, the draw-over permission, the
// privacy note, the statistics, the dangerous links, the install-on-another-device card while the
// partner offers download links, the learn-more card), or the protection details while scam alert is
// not running. The page registers for the data's refreshes while shown; the view reads ScamAlertBloc's
// state, sends its events and runs the enable flow's sheets.
import { ScamAlertBloc } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc';
import {
  AdvanceStartScamAlertEnableFlow,
  EnableChatProtection,
  FilterStatisticsData,
  SetFirstChatProtectionUserInteraction,
  SetHasPreviouslyDismissedFeatureInfoBox,
  StopChatProtection,
  StopScamAlert,
} from '@app/business_logic/bloc/scam_alert/scam_alert_event';
import type { ScamAlertState } from '@app/business_logic/bloc/scam_alert/scam_alert_state';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import type { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { DrawOverOtherAppsPermissionCard } from '@app/feature_modules/security/widgets/draw_over_other_apps_permission_card';
import { SecuritySubFeatureStatusCard } from '@app/feature_modules/security/widgets/security_sub_feature_status_card';
import { useGeneralShareLinkSheet } from '@app/presentation/dashboard/hooks/use_general_share_link_sheet';
import { InstallOnOtherDeviceTileCard } from '@app/presentation/dashboard/widgets/install_on_other_device_tile_card';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { ServicesNavigation } from '@app/utils/navigation/services_navigation';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { MessageSquareOff } from 'lucide-react';
import type { ReactNode } from 'react';
import { useScamAlertEnableFlow } from '../hooks/use_scam_alert_enable_flow';
import { ChatProtectionStatusCard, EnableChatProtectionCard } from '../widgets/chat_protection_cards';
import { LearnMoreAboutScamsInfoCard } from '../widgets/learn_more_about_scams';
import { ScamAlertDangerousLinksCard } from '../widgets/scam_alert_dangerous_links_card';
import { ScamAlertDashboardStatusCard } from '../widgets/scam_alert_dashboard_status_card';
import { ScamAlertDismissibleInfoBox } from '../widgets/scam_alert_dismissible_info_box';
import { ScamAlertProtectionDetailsCard } from '../widgets/scam_alert_protection_details_card';
import { ScamAlertStatisticsCard } from '../widgets/scam_alert_statistics_card';
import '../widgets/scam_alert_dashboard.css';

/** What the dashboard shows of scam alert's state. */
interface DashboardSlice {
  readonly isRunning: boolean;
  readonly isFirstChatProtectionUserInteraction: boolean;
  readonly accessibilityPermissionStatus: ScamAlertState['accessibilityPermissionStatus'];
  readonly chatProtectionStatus: ScamAlertState['chatProtectionStatus'];
  readonly hasDrawOverOtherAppsPermission: boolean;
  readonly hasPreviouslyDismissedFeatureInfoBox: boolean;
  readonly statistics: ScamAlertState['periodSelectedStatisticsCountData'];
  readonly statisticsPeriod: ScamAlertState['statisticsSelectedPeriodType'];
  readonly threatUrls: ScamAlertState['threatUrls'];
}

// Outside the render: the same function lets a snapshot be reused.
function dashboardSliceOf(state: ScamAlertState): DashboardSlice {
  return {
    isRunning: state.scamAlertFeatureStatus === 'running',
    isFirstChatProtectionUserInteraction: state.isFirstChatProtectionUserInteraction,
    accessibilityPermissionStatus: state.accessibilityPermissionStatus,
    chatProtectionStatus: state.chatProtectionStatus,
    hasDrawOverOtherAppsPermission: state.hasDrawOverOtherAppsPermission,
    hasPreviouslyDismissedFeatureInfoBox: state.hasPreviouslyDismissedFeatureInfoBox,
    statistics: state.periodSelectedStatisticsCountData,
    statisticsPeriod: state.statisticsSelectedPeriodType,
    threatUrls: state.threatUrls,
  };
}

const shareLinkEnabledOf = (config: AppConfigState) => config.appConfig.shareLinkEnabled;

/** What the chat protection cards do. */
interface ChatProtectionActions {
  readonly onSwitch: (on: boolean) => void;
  readonly enable: () => void;
  readonly enableFirstTime: () => void;
}

/** The chat protection card that needs the user's attention, above the info box; null for none. */
function attentionChatCard(
  slice: DashboardSlice,
  { onSwitch, enable, enableFirstTime }: ChatProtectionActions,
): ReactNode {
  if (!slice.isFirstChatProtectionUserInteraction)
    return <EnableChatProtectionCard onEnable={enableFirstTime} />;
  if (slice.accessibilityPermissionStatus === 'notGranted')
    return <AccessibilityDisabledCard onTap={enable} />;
  if (slice.chatProtectionStatus === 'notRunning')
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

export function ScamAlertDashboardView() {
  const l10n = useLocale();
  const bloc = useBloc(ScamAlertBloc);
  const slice = useBlocState(ScamAlertBloc, dashboardSliceOf);
  const shareLinkEnabled = useBlocState(AppConfigCubit, shareLinkEnabledOf);
  const requestShareLink = useGeneralShareLinkSheet();

  useScamAlertEnableFlow(bloc);

  const onSwitch = (on: boolean) => bloc.add(on ? new EnableChatProtection() : new StopChatProtection());
  const chatActions: ChatProtectionActions = {
    onSwitch,
    enable: () => bloc.add(new EnableChatProtection()),
    enableFirstTime: () => {
      bloc.add(new SetFirstChatProtectionUserInteraction());
      bloc.add(new EnableChatProtection());
    },
  };
  const isRunning = slice.isRunning;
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
          <ScamAlertDashboardStatusCard
            isRunning={isRunning}
            onTurnOff={() => bloc.add(new StopScamAlert())}
            onTurnOn={() => bloc.add(new AdvanceStartScamAlertEnableFlow())}
          />
          {isRunning && attentionChatCard(slice, chatActions)}
          {isRunning && !slice.hasDrawOverOtherAppsPermission && (
            <DrawOverOtherAppsPermissionCard
              description={l10n.scamAlertDrawOverOtherAppsCardDescription}
              modalDescription={l10n.scamAlertDrawOverOtherAppsModalPermissionDescription}
            />
          )}
          {!slice.hasPreviouslyDismissedFeatureInfoBox && (
            <ScamAlertDismissibleInfoBox
              onDismissed={() => bloc.add(new SetHasPreviouslyDismissedFeatureInfoBox())}
            />
          )}
          {isRunning ? (
            <>
              {slice.isFirstChatProtectionUserInteraction && slice.chatProtectionStatus === 'running' && (
                <ChatProtectionStatusCard isOn onSwitch={onSwitch} />
              )}
              <ScamAlertStatisticsCard
                data={slice.statistics}
                period={slice.statisticsPeriod}
                onPeriodChosen={(period) => bloc.add(new FilterStatisticsData(period))}
              />
              {slice.threatUrls.length > 0 && <ScamAlertDangerousLinksCard threatUrls={slice.threatUrls} />}
              {shareLinkEnabled && <InstallOnOtherDeviceTileCard onTap={requestShareLink} />}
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
