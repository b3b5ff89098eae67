// App lock's set-up wizard on the application navigator: the entry page (which fetches the PIN when
// needed and synchronises before the steps open), the paged wizard over its own state holder with the
// step pages in their wizard form, the exit confirmation, and the result page.

import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import {
  GetUseBiometrics,
  StartAppLock,
  SyncMainAppLockStateFlagsAndAutoEnable,
  UpdateIsAppLockWizardInProgress,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useOwnedHolder } from '@app/business_logic/core/use_owned_holder';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { SecurityPinCubit } from '@app/business_logic/cubits/pin/security_pin_cubit';
import { AppLockWizardCubit } from '@app/business_logic/cubits/privacy/app_lock_wizard/app_lock_wizard_cubit';
import { AppLockWizardHelper } from '@app/business_logic/cubits/privacy/app_lock_wizard/app_lock_wizard_helper';
import {
  type AppLockWizardItem,
  type AppLockWizardState,
  isMandatoryAppLockWizardItem,
} from '@app/business_logic/cubits/privacy/app_lock_wizard/app_lock_wizard_state';
import { useAutoSyncFailureSnackBar } from '@app/feature_modules/privacy/hooks/use_auto_sync_failure_snack_bar';
import { SecurityPinAlreadySetPage } from '@app/feature_modules/privacy/pages/security_pin_already_set_page';
import { WizardEntryPage } from '@app/feature_modules/privacy/widgets/wizard/entry/wizard_entry_page';
import { WizardCompleteIncompletePage } from '@app/feature_modules/privacy/widgets/wizard/finish/wizard_complete_incomplete_page';
import {
  confirmWizardExit,
  WizardExitModal,
} from '@app/feature_modules/privacy/widgets/wizard/wizard_exit_modal';
import { WizardPageView } from '@app/feature_modules/privacy/widgets/wizard/wizard_page_view';
import { WizardUtils } from '@app/feature_modules/privacy/widgets/wizard/wizard_utils';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { AppLockRoutes } from '@app/router/app_lock_route_names';
import { useRootMounted, useRootNavigator } from '@app/router/use_navigator';
import { WizardTracking } from '@app/tracking/app_lock_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect, useRef, useState } from 'react';
import { AppLockLocationAccessPage, AppLockPicturesVideosPage } from '../pages/app_lock_optional_step_pages';
import { DrawOverAppsPage, UsageDataAccessPage } from '../pages/app_lock_permission_step_page';
import { AppLockPinSetupPage } from '../pages/app_lock_pin_setup_page';
import { AppLockWizardStepConfigurator } from '../utils/app_lock_wizard_step_configurator';
import { APP_LOCK_WIZARD_ILLUSTRATIONS } from '../widgets/app_lock_illustrations';
import { AppLockWizardFlow, appLockPermissionGranted } from './app_lock_wizard_flow';

const appNameOf = (state: AppConfigCubit['state']) => state.appConfig.appName;
const trackGetStarted = (method: 'start' | 'exit') =>
  TrackingHelper.trackFeatureUsed(WizardTracking.generateGetStartedFeatureUsedParams(method));

/**
 * The start button does not navigate. It leads to a synchronisation, at once or after the PIN has
 * loaded, and the page is replaced only when the bloc's automatic sync goes from loading to done.
 */
export function AppLockWizardEntryPage() {
  const l10n = useLocale();
  const bloc = useBloc(AppLockBloc);
  const pinCubit = useBloc(SecurityPinCubit);
  const navigator = useOptionalNavigator();
  const messenger = useScaffoldMessenger();
  const appName = useBlocState(AppConfigCubit, appNameOf);

  const synchronise = () => {
    bloc.add(new SyncMainAppLockStateFlagsAndAutoEnable(true));
    bloc.add(new GetUseBiometrics());
  };
  // Continues what start began when the PIN had to be fetched. Only a change of status counts, so
  // other changes in the cubit's state neither sync again nor repeat the error message.
  useBlocListener(
    SecurityPinCubit,
    (state) => {
      if (state.securityPinStatus === 'success') synchronise();
      else if (state.securityPinStatus === 'error') SnackBarHelper.showGenericErrorSnackBar(messenger, l10n);
    },
    (previous, current) => previous.securityPinStatus !== current.securityPinStatus,
  );
  useBlocListener(
    AppLockBloc,
    (state) => {
      // Read from the state the sync has just finished, so it reflects the permissions as they now
      // are. With only location missing, app lock is started before the wizard opens; with the PIN
      // missing too, starting is left to the wizard.
      const missing = AppLockWizardHelper.resolveMissingAppLockItems(state);
      if (!missing.some(isMandatoryAppLockWizardItem)) bloc.add(new StartAppLock());
      // Replaces the entry page, so that going back from the wizard does not land on it again.
      unawaited(navigator?.pushReplacementNamed(AppLockRoutes.wizardPageView), 'app lock entry: page view');
    },
    (previous, current) =>
      previous.mostRecentAutoSyncStatus === 'loading' && current.mostRecentAutoSyncStatus === 'done',
  );
  // A sync that does not end in done never reaches the listener above; the page then stays open
  // and the start button can be tapped again.
  useAutoSyncFailureSnackBar(AppLockBloc);

  const start = () => {
    trackGetStarted('start');
    // Both checks are needed: the bloc may know that a PIN is set while the PIN cubit does not
    // hold its text yet. A PIN of blanks alone counts as not loaded.
    if (bloc.state.pinSetupStatus === 'set' && pinCubit.state.securityPin.trim() !== '') {
      synchronise();
      return;
    }
    // Not awaited for its result; the listener on securityPinStatus picks up success or error. The
    // early return above keeps a PIN that is already loaded from being fetched again.
    unawaited(pinCubit.loadSecurityPin(), 'app lock entry: loadSecurityPin');
  };

  return (
    <WizardEntryPage
      illustration={APP_LOCK_WIZARD_ILLUSTRATIONS.entry}
      title={l10n.appLockEntryPageTitle}
      firstDescription={l10n.appLockEntryPageFirstSubtitle}
      secondDescription={l10n.privacyFeaturesEntryPageSecondDescription(appName)}
      steps={AppLockWizardStepConfigurator.resolveAppLockWizardEntryPageStepsList(l10n, appName)}
      illustrationGap={35}
      onMainAction={start}
      onCancel={() => {
        // The bottom route is noted before popping and matched by identity, so everything above it
        // closes. Without a navigator nothing is popped, but the exit is still reported.
        const first = navigator?.routes[0];
        navigator?.popUntil((route) => route === first);
        trackGetStarted('exit');
      }}
    />
  );
}

/**
 * Leaving pops the modal with true as its result, which is how the waiting confirmation learns
 * that the user agreed.
 */
export function AppLockWizardExitModal() {
  const l10n = useLocale();
  const navigator = useOptionalNavigator();
  return (
    <WizardExitModal
      illustration={APP_LOCK_WIZARD_ILLUSTRATIONS.warning}
      description={l10n.appLockExitSetupModalDescription}
      infoText={l10n.appLockExitSetupInfoBoxMessage}
      onExit={() => navigator?.pop(true)}
    />
  );
}

export function AppLockWizardPageView() {
  // The cubit is created and owned here, so its life follows this page, while the content below
  // merely borrows it through its prop.
  const cubit = useOwnedHolder(() => new AppLockWizardCubit(), 'app lock wizard');
  return <AppLockWizardPageViewContent cubit={cubit} />;
}

/**
 * Joins three parties: the bloc supplies permission and PIN changes, the flow decides what they
 * mean, and the cubit holds the selected step that the page view shows.
 */
export function AppLockWizardPageViewContent({ cubit }: { readonly cubit: AppLockWizardCubit }) {
  const l10n = useLocale();
  const bloc = useBloc(AppLockBloc);
  const globalApp = useBloc(GlobalAppCubit);
  const mounted = useMountedRef();
  const rootNavigator = useRootNavigator();
  const rootMounted = useRootMounted();
  // Built once and kept for the life of the component, so the wizard's progress survives
  // re-renders. The callbacks therefore close over the first render's values: a different cubit
  // prop or a new l10n would not reach them.
  const [flow] = useState(
    () =>
      new AppLockWizardFlow({
        bloc,
        cubit,
        openResultPage: () =>
          unawaited(
            rootNavigator.pushReplacementNamed(AppLockRoutes.completeIncomplete),
            'app lock wizard: result page',
          ),
        confirmExit: () => confirmWizardExit(rootNavigator, () => <AppLockWizardExitModal />, l10n.exitSetup),
        // Reads the ref at the moment of asking, so the answer still holds after an await such as
        // the exit confirmation.
        isOnScreen: () => mounted.current,
        closeWizard: () => rootNavigator.pop(),
        // Passes shouldHandleWizard as false, unlike the result page's openAppLock, which leaves
        // that option out.
        openFeature: () =>
          RouterHelper.handleRedirectToFeatureBasedOnSubscription(globalApp, 'applock', {
            shouldHandleWizard: false,
          }),
        track: (params) => TrackingHelper.trackFeatureUsed(params),
      }),
  );

  // Marks the wizard as in progress for as long as this page is mounted.
  useEffect(() => {
    bloc.add(new UpdateIsAppLockWizardInProgress(true));
    return () => {
      // Covers every way the page can go away, including ones that skip the flow's own ending.
      // After a normal ending the same event is simply added a second time, so handling it must
      // tolerate repeats. Once the root itself is unmounted, nothing is sent.
      if (rootMounted()) bloc.add(new UpdateIsAppLockWizardInProgress(false));
    };
  }, [bloc, rootMounted]);
  // The third argument lets through only states in which a permission has just become granted, so
  // unrelated bloc updates do not move the wizard.
  useBlocListener(AppLockBloc, () => flow.permissionGranted(), appLockPermissionGranted);
  // Fires once as the status turns to set. A PIN that was set before the page opened does not
  // trigger it; that case has its own pinAlreadySet step.
  useBlocListener(
    AppLockBloc,
    () => flow.pinSet(),
    (previous, current) => previous.pinSetupStatus !== 'set' && current.pinSetupStatus === 'set',
  );

  // Permissions are granted outside the app, so coming back to it triggers a sync. The bloc's
  // refreshed state then reaches the two listeners above, and they move the wizard on; onResume
  // itself never touches the flow.
  return (
    <WizardPageView<AppLockWizardItem, AppLockWizardState, AppLockWizardCubit>
      wizardCubit={cubit}
      showProgressBar={false}
      onInit={() => flow.start()}
      onResume={() => bloc.add(new SyncMainAppLockStateFlagsAndAutoEnable(false))}
      onContinuation={() => flow.continueTapped()}
      onCancel={() => unawaited(flow.exit(), 'app lock wizard: exit')}
      itemPageBuilder={(item) => <AppLockWizardStepPage item={item} cubit={cubit} />}
    />
  );
}

const continuationCtaOf = (state: AppLockWizardState) => state.continuationCta;

/**
 * Picks the page for one step. Each kind of item needs its own case, as there is no default and an
 * unhandled kind would draw nothing.
 */
function AppLockWizardStepPage({
  item,
  cubit,
}: {
  readonly item: AppLockWizardItem;
  readonly cubit: AppLockWizardCubit;
}) {
  const l10n = useLocale();
  // Subscribes to the label's state alone, not the whole wizard state. Only the PIN page uses it,
  // because that page is given its continue label from here.
  const cta = useBlocState(cubit, continuationCtaOf);
  switch (item) {
    case 'usageDataAccess':
      return <UsageDataAccessPage form="wizard" />;
    case 'drawOverOtherApps':
      return <DrawOverAppsPage form="wizard" />;
    case 'pin':
      return (
        <AppLockPinSetupPage
          form="wizard"
          continuationLabel={WizardUtils.mapWizardContinuationCtaLabel(cta, l10n)}
        />
      );
    case 'pinAlreadySet':
      return <SecurityPinAlreadySetPage viewPinTriggerPoint="appLockWizard" />;
    case 'location':
      return <AppLockLocationAccessPage isWizardStep />;
    case 'picturesVideos':
      return <AppLockPicturesVideosPage isWizardStep />;
  }
}

/** The result page lists the mandatory steps only. */
const RESULT_PAGE_ITEMS: readonly AppLockWizardItem[] = ['usageDataAccess', 'drawOverOtherApps', 'pin'];
/**
 * Has a route for each item the result page can list. Partial, since optional steps have none, and
 * a tap on an item without a route does nothing.
 */
const STEP_ROUTES: Partial<Record<AppLockWizardItem, string>> = {
  usageDataAccess: AppLockRoutes.usageAccess,
  drawOverOtherApps: AppLockRoutes.drawOverOtherApps,
  pin: AppLockRoutes.pinSetup,
};

/**
 * Filtering the fixed list, rather than the missing one, drops optional steps and keeps the order
 * stable. If location, pin and usageDataAccess are missing, the key is "usageDataAccess,pin"
 * whatever order they came in.
 */
const missingMandatoryOf = (state: AppLockBloc['state']) => {
  const all = AppLockWizardHelper.resolveMissingAppLockItems(state);
  return RESULT_PAGE_ITEMS.filter((item) => all.includes(item)).join(',');
};

/**
 * Stays subscribed to the bloc, so a step completed from here disappears from the list, and the
 * page turns to its complete form once the last one is done.
 */
export function AppLockCompleteIncompletePage() {
  const l10n = useLocale();
  const globalApp = useBloc(GlobalAppCubit);
  const navigator = useOptionalNavigator();
  const appName = useBlocState(AppConfigCubit, appNameOf);
  // Joined, so that an equal list is an equal selection.
  const missingKey = useBlocState(AppLockBloc, missingMandatoryOf);
  // The empty key needs its own branch: splitting it would give a list with one nameless item, and
  // a finished set-up would look incomplete.
  const missing = missingKey === '' ? [] : (missingKey.split(',') as AppLockWizardItem[]);
  const isComplete = missing.length === 0;
  // Remembers the last outcome reported. It starts as null, which equals neither outcome, so the
  // first one is always sent. Going from two missing steps to one sends nothing; going from one to
  // none sends the complete report.
  const reported = useRef<boolean | null>(null);
  useEffect(() => {
    if (reported.current === isComplete) return;
    reported.current = isComplete;
    TrackingHelper.trackFeatureUsed(WizardTracking.generateWizardStatusFeatureUsedParams(null, isComplete));
  }, [isComplete]);

  // Shared by the complete and incomplete buttons. The result page is popped first, so it is not
  // left beneath whatever the redirect opens.
  const openAppLock = () => {
    navigator?.pop();
    unawaited(
      RouterHelper.handleRedirectToFeatureBasedOnSubscription(globalApp, 'applock'),
      'app lock result: open app lock',
    );
  };
  return (
    <WizardCompleteIncompletePage<AppLockWizardItem>
      missingItems={missing}
      completeTitle={l10n.appLockSuccessPageTitleLabel}
      completeSubtitle={l10n.antiTheftSetupCompletePageSubtitleLabel}
      completeButtonLabel={l10n.antiTheftSetupCompletePageButtonLabel}
      onCompleteButtonAction={openAppLock}
      incompleteTitle={l10n.antiTheftSetupIncompletePageTitleLabel}
      incompleteSubtitle={l10n.appLockSetupNotCompletePageSubtitleLabel}
      incompleteIllustration={APP_LOCK_WIZARD_ILLUSTRATIONS.warning}
      incompleteButtonLabel={l10n.antiTheftSetupIncompletePageButtonLabel}
      onIncompleteButtonAction={openAppLock}
      itemConfig={(item) => AppLockWizardStepConfigurator.resolveWizardStepItemConfig(item, l10n, appName)}
      onItemTap={(item) => {
        const route = STEP_ROUTES[item];
        // Comes before the tracking call, so that a tap leading nowhere is not reported.
        if (route === undefined) return;
        TrackingHelper.trackFeatureUsed(WizardTracking.generateWizardStatusFeatureUsedParams(item));
        // Pushed on top rather than replacing, so the user returns to this page and its updated
        // list.
        unawaited(navigator?.push(route), 'app lock result: step page');
      }}
      onResume={() => {}}
    />
  );
}
