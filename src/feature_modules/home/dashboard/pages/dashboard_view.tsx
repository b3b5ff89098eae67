// The home dashboard's view: its sections, shown in stages once the state holder is ready, and the
// quick actions' edit sheet.
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { DashboardCubit } from '@app/business_logic/cubits/dashboard/dashboard_cubit';
import { SERVICES_OVERVIEW_DISPLAY_ORDER } from '@app/business_logic/cubits/dashboard/dashboard_cubit_helper';
import type { DashboardState } from '@app/business_logic/cubits/dashboard/dashboard_state';
import {
  FIXED_SHARE_LINK_SHEET,
  useGeneralShareLinkSheet,
} from '@app/presentation/dashboard/hooks/use_general_share_link_sheet';
import { QuenTopSnackBarScaffold } from '@app/quen_widgets/snack_bars/quen_top_snack_bar_scaffold';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { useRootNavigator } from '@app/router/use_navigator';
import { NumberUtils } from '@app/utils/date_time/number_utils';
import { afterNextPaint } from '@app/utils/ui/after_next_paint';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { nextTask } from '@zenta/foundation/next_task';
import { unawaited } from '@zenta/foundation/unawaited';
import { useCallback } from 'react';
import { useStagedReveal } from '../hooks/use_staged_reveal';
import {
  DashboardLearnMoreAboutSection,
  DashboardMoreWithSection,
  DashboardSuggestedActionsSection,
} from '../widgets/dashboard_outward_sections';
import { DashboardQuickActionsIllustration } from '../widgets/dashboard_quick_actions_illustration';
import {
  DashboardQuickActionsEditList,
  DashboardQuickActionsSection,
} from '../widgets/dashboard_quick_actions_section';
import { DashboardQuickActionsSectionComponent } from './dashboard_quick_action_tiles';
import { DashboardSecurityCenterSection } from './dashboard_security_center';
import { DashboardServicesOverviewSection } from './dashboard_services_overview_section';
import { DASHBOARD_TOP_SNACK_BAR_KEY } from './dashboard_top_snack_bar_key';
import '../widgets/dashboard.css';

/**
 * How many services overview cards a stage adds. A slow phone styles and lays out a card with its
 * charts in a good part of a frame: the six at once took one of 60-80 ms, and each section below them
 * another 15-25 ms.
 */
const OVERVIEW_CARDS_PER_STAGE = 2;
/** Stages enough for every card the overview can list, so that their count never moves. */
const OVERVIEW_STAGES = Math.ceil(SERVICES_OVERVIEW_DISPLAY_ORDER.length / OVERVIEW_CARDS_PER_STAGE);

/**
 * The ready page's stages, each shown after the one before has painted: the first screen, the
 * overview's cards a few at a time, then each section below them.
 */
const STAGES = {
  firstScreen: 1,
  overview: 2,
  suggestions: 2 + OVERVIEW_STAGES,
  moreWith: 3 + OVERVIEW_STAGES,
  learnMore: 4 + OVERVIEW_STAGES,
} as const;

/** The overview's cards shown at `stage`: all of them once its stages are through. */
function overviewCardsAt<T>(cards: readonly T[], stage: number): readonly T[] {
  if (stage >= STAGES.suggestions) return cards;
  return cards.slice(0, (stage - STAGES.overview + 1) * OVERVIEW_CARDS_PER_STAGE);
}

const sectionsOf = (state: DashboardState) => ({
  status: state.status,
  quickActions: state.quickActionsSectionItems,
  suggestions: state.suggestedActionsSectionItems,
  servicesOverview: state.servicesOverviewSectionItems,
});

export function DashboardView({ cubit }: { readonly cubit: DashboardCubit }) {
  const { status, quickActions, suggestions, servicesOverview } = useBlocState(DashboardCubit, sectionsOf);
  const config = useBlocState(AppConfigCubit, (state) => state.appConfig);
  const requestShareLink = useGeneralShareLinkSheet(FIXED_SHARE_LINK_SHEET);
  const navigator = useRootNavigator();
  // The ready page's stages. The overview's compact figures get their number data in a task of their
  // own before it.
  const locale = useBlocState(AppLocaleCubit, (state) => state.appLanguage);
  const afterPaintWithFigures = useCallback(async () => {
    await afterNextPaint();
    await NumberUtils.prepareCompactFormat(locale);
    await nextTask();
  }, [locale]);
  const stage = useStagedReveal(status === 'ready' ? STAGES.learnMore : 1, afterPaintWithFigures);

  const openEditSheet = () => {
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(
        () => <DashboardQuickActionsEditModal cubit={cubit} />,
        navigator,
        {
          heightFractionFactor: 0.85,
          label: (catalogue) => catalogue.quickActions,
        },
      ),
      'dashboard: quick actions sheet',
    );
  };

  return (
    <QuenTopSnackBarScaffold scaffoldKey={DASHBOARD_TOP_SNACK_BAR_KEY}>
      {status === 'ready' ? (
        <div className="dashboard-page">
          <DashboardSecurityCenterSection
            onOpenNotificationPermission={() => cubit.handleSuggestedActionsAction('notificationsPermission')}
          />
          <DashboardQuickActionsSection
            items={quickActions}
            tileOf={(type) => <DashboardQuickActionsSectionComponent type={type} />}
            onEdit={openEditSheet}
          />
          {stage < STAGES.overview ? (
            <div className="dashboard-page__later" aria-hidden="true" />
          ) : (
            <DashboardServicesOverviewSection items={overviewCardsAt(servicesOverview, stage)} />
          )}
          {stage >= STAGES.suggestions && (
            <DashboardSuggestedActionsSection
              items={suggestions}
              appName={config.appName}
              onAction={(type) => cubit.handleSuggestedActionsAction(type)}
            />
          )}
          {stage >= STAGES.moreWith && (
            <DashboardMoreWithSection
              shareLinkEnabled={config.shareLinkEnabled}
              appName={config.appName}
              onInstall={requestShareLink}
            />
          )}
          {stage >= STAGES.learnMore && (
            <DashboardLearnMoreAboutSection
              learnMoreAboutUrl={config.learnMoreAboutUrl}
              appName={config.appName}
              onOpen={() =>
                unawaited(cubit.openLearnMoreAbout(config.learnMoreAboutUrl ?? ''), 'dashboard: learn more')
              }
            />
          )}
        </div>
      ) : (
        <div className="dashboard-page" aria-busy="true" />
      )}
    </QuenTopSnackBarScaffold>
  );
}

const quickActionsOf = (state: DashboardState) => state.quickActionsSectionItems;

/** The edit sheet: every offered quick action with its check box; at least one stays on. */
export function DashboardQuickActionsEditModal({ cubit }: { readonly cubit: DashboardCubit }) {
  const l10n = useLocale();
  const items = useBlocState(DashboardCubit, quickActionsOf);
  return (
    <div className="dashboard-quick-actions-edit">
      <QUENModalTopBar
        title={l10n.quickActions}
        showClose
        illustration={DashboardQuickActionsIllustration}
        colouredIllustration
        illustrationWidth={120}
        illustrationHeight={90}
      />
      <p className="dashboard-quick-actions-edit__description" style={{ color: quenColor('Neutral-70') }}>
        {l10n.quickActionsDashboardEditModalDescription}
      </p>
      <DashboardQuickActionsEditList
        items={items}
        onToggle={(type) =>
          unawaited(cubit.updateQuickActionsSectionItem(type), 'dashboard: quick action switch')
        }
      />
    </div>
  );
}
