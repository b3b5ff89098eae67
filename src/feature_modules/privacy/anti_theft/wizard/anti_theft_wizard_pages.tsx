// Anti-theft's set-up wizard on the application navigator: the entry page (which fetches the PIN
// when needed and synchronises before the steps open), the paged wizard over its own state holder
// with the step pages in their wizard form, the exit confirmation, and the result page.

import { AntiTheftBloc } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc';
import {
  SaveLockState,
  SaveWipeState,
  StartAntiTheft,
  SyncStateFlagsAndAutoEnable,
  UpdateIsAntiTheftWizardInProgress,
} from '@app/business_logic/bloc/anti_theft/anti_theft_event';
import type { AntiTheftState } from '@app/business_logic/bloc/anti_theft/anti_theft_state';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useOwnedHolder } from '@app/business_logic/core/use_owned_holder';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { SecurityPinCubit } from '@app/business_logic/cubits/pin/security_pin_cubit';
import { AntiTheftWizardCubit } from '@app/business_logic/cubits/privacy/anti_theft_wizard/anti_theft_wizard_cubit';
import { AntiTheftWizardHelper } from '@app/business_logic/cubits/privacy/anti_theft_wizard/anti_theft_wizard_helper';
import {
  type AntiTheftWizardItem,
  type AntiTheftWizardState,
  isMandatoryAntiTheftWizardItem,
} from '@app/business_logic/cubits/privacy/anti_theft_wizard/anti_theft_wizard_state';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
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
import { AntiTheftRoutes } from '@app/router/anti_theft_route_names';
import { useRootMounted, useRootNavigator } from '@app/router/use_navigator';
import { AntiTheftWizardTracking } from '@app/tracking/anti_theft_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect, useRef, useState } from 'react';
import { AntiTheftWizardStepConfigurator } from '../utils/anti_theft_wizard_step_configurator';
import { ANTI_THEFT_ILLUSTRATIONS } from '../widgets/anti_theft_illustrations';
import {
  AntiTheftLocationAccessPage,
  AntiTheftPicturesVideoPage,
  AntiTheftPinSetupPage,
  DeviceLockSetupPage,
  GrantAdminPrivilegesPage,
} from './anti_theft_step_pages';
import { AntiTheftWizardFlow, antiTheftGrantedMeanwhile } from './anti_theft_wizard_flow';

/**
 * Has to cover each item of INCOMPLETE_PAGE_ITEMS, since tapping one on the result page looks its
 * route up here.
 */
const STANDALONE_ROUTES = {
  admin: AntiTheftRoutes.grantAdminPrivileges,
  location: AntiTheftRoutes.locationAccess,
  picturesVideos: AntiTheftRoutes.picturesVideo,
} as const;

const appNameOf = (state: AppConfigCubit['state']) => state.appConfig.appName;
const trackGetStarted = (method: 'start' | 'exit') =>
  TrackingHelper.trackFeatureUsed(AntiTheftWizardTracking.generateGetStartedFeatureUsedParams(method));

/**
 * One tap leads through up to three stages: load the PIN if it is not at hand, synchronise with
 * auto-enable, then leave for the wizard or for the feature. Each stage is started by a listener
 * on the state left by the one before, so the page has to stay mounted until the last.
 */
export function AntiTheftWizardEntryPage() {
  const l10n = useLocale();
  const bloc = useBloc(AntiTheftBloc);
  const pinCubit = useBloc(SecurityPinCubit);
  const services = useBloc(ServicesNavigatorCubit);
  const navigator = useOptionalNavigator();
  const messenger = useScaffoldMessenger();
  const appName = useBlocState(AppConfigCubit, appNameOf);
  // Marks a PIN load begun by this page. The cubit is shared, so its status may change for other
  // reasons, and those changes must not start a synchronisation. A ref is enough because nothing
  // drawn depends on it.
  const awaitingPin = useRef(false);

  useBlocListener(
    SecurityPinCubit,
    (state) => {
      if (!awaitingPin.current) return;
      if (state.securityPinStatus === 'success') {
        // Cleared before the event is added, so a later success from elsewhere does not
        // synchronise a second time.
        awaitingPin.current = false;
        bloc.add(new SyncStateFlagsAndAutoEnable(true));
      } else if (state.securityPinStatus === 'error') {
        // The page stays open after a failure, and another tap sets the flag and loads again.
        awaitingPin.current = false;
        SnackBarHelper.showGenericErrorSnackBar(messenger, l10n);
      }
    },
    (previous, current) => previous.securityPinStatus !== current.securityPinStatus,
  );
  // Fires on the step from 'loading' to 'done', so a 'done' left over from an earlier run does not
  // skip the entry page.
  useBlocListener(
    AntiTheftBloc,
    (state) => {
      const missing = AntiTheftWizardHelper.resolveMissingAntiTheftItems(state);
      // Independent of the branch below: with location as the last step left, anti-theft starts
      // and the wizard still opens, as an optional step does not hold the feature back.
      if (!missing.some(isMandatoryAntiTheftWizardItem)) bloc.add(new StartAntiTheft());
      // The wizard replaces the entry page, so going back from it does not land here again. With
      // nothing missing, the entry page is popped and the services area switches to anti-theft.
      if (missing.length > 0) {
        unawaited(
          navigator?.pushReplacementNamed(AntiTheftRoutes.wizardPageView),
          'anti theft entry: page view',
        );
      } else {
        navigator?.pop();
        unawaited(services.changePage('antiTheft'), 'anti theft entry: services entry');
      }
    },
    (previous, current) =>
      previous.mostRecentAutoSyncStatus === 'loading' && current.mostRecentAutoSyncStatus === 'done',
  );
  // Covers a synchronisation that fails; the listener above reacts to 'done' alone.
  useAutoSyncFailureSnackBar(AntiTheftBloc);

  const start = () => {
    trackGetStarted('start');
    // Both conditions are needed: the status can say 'set' while the PIN itself has not been
    // loaded into the cubit. In that case, as with no PIN set, the load comes first and the
    // listener synchronises afterwards. A value of spaces counts as not loaded.
    if (bloc.state.pinSetupStatus === 'set' && pinCubit.state.securityPin.trim() !== '') {
      bloc.add(new SyncStateFlagsAndAutoEnable(true));
      return;
    }
    // Set before the load begins, as the listener ignores any status change that arrives while
    // this is false.
    awaitingPin.current = true;
    unawaited(pinCubit.loadSecurityPin(), 'anti theft entry: loadSecurityPin');
  };

  return (
    <WizardEntryPage
      illustration={ANTI_THEFT_ILLUSTRATIONS.entry}
      title={l10n.antiTheftEntryPageTitle}
      firstDescription={l10n.antiTheftEntryPageFirstDescription}
      secondDescription={l10n.privacyFeaturesEntryPageSecondDescription(appName)}
      steps={AntiTheftWizardStepConfigurator.resolveAntiTheftWizardEntryPageStepsList(l10n, appName)}
      onMainAction={start}
      onCancel={() => {
        // Cancelling returns to the bottom route, however many pages lie between it and this one.
        const first = navigator?.routes[0];
        navigator?.popUntil((route) => route === first);
        trackGetStarted('exit');
      }}
    />
  );
}

/**
 * Confirming pops the modal with true as its route result, which is how the answer travels back to
 * the caller that opened it.
 */
export function AntiTheftWizardExitModal() {
  const l10n = useLocale();
  const navigator = useOptionalNavigator();
  return (
    <WizardExitModal
      illustration={ANTI_THEFT_ILLUSTRATIONS.shieldWarning}
      description={l10n.exitSetupModalDescription}
      infoText={l10n.exitSetupInfoBox}
      onExit={() => navigator?.pop(true)}
    />
  );
}

/**
 * Creates a fresh step cubit for each opening of the wizard, so progress is not carried over from
 * an earlier one. The content takes the cubit as a prop and can therefore be given one from
 * outside.
 */
export function AntiTheftWizardPageView() {
  const cubit = useOwnedHolder(() => new AntiTheftWizardCubit(), 'anti theft wizard');
  return <AntiTheftWizardPageViewContent cubit={cubit} />;
}

const selectedItemOf = (state: AntiTheftWizardState) => state.selectedItem;

/**
 * Joins three parts: the cubit holds the current step, the flow decides where to go next, and the
 * page view draws the step and reports taps back to the flow.
 */
export function AntiTheftWizardPageViewContent({ cubit }: { readonly cubit: AntiTheftWizardCubit }) {
  const l10n = useLocale();
  const bloc = useBloc(AntiTheftBloc);
  const globalApp = useBloc(GlobalAppCubit);
  const mounted = useMountedRef();
  const rootNavigator = useRootNavigator();
  const rootMounted = useRootMounted();
  const selectedItem = useBlocState(cubit, selectedItemOf);
  // The initialiser runs once, so one flow lives as long as the page. Its callbacks keep the
  // values of the first render; mounted is a ref, so isOnScreen still reads the present value.
  const [flow] = useState(
    () =>
      new AntiTheftWizardFlow({
        bloc,
        cubit,
        // Replaces the wizard, so closing the result page returns to whatever lay under the
        // wizard.
        openResultPage: () =>
          unawaited(
            rootNavigator.pushReplacementNamed(AntiTheftRoutes.completeIncomplete),
            'anti theft wizard: result page',
          ),
        confirmExit: () =>
          confirmWizardExit(rootNavigator, () => <AntiTheftWizardExitModal />, l10n.exitSetup),
        isOnScreen: () => mounted.current,
        closeWizard: () => rootNavigator.pop(),
        openFeature: () =>
          RouterHelper.handleRedirectToFeatureBasedOnSubscription(globalApp, 'antitheft', {
            shouldHandleWizard: false,
          }),
      }),
  );

  // The full synchronisation is held back while this flag is true, so the cleanup has to lower it
  // on every way out. On a normal finish the flow has already lowered it, and false is simply sent
  // again. The check skips the event when the whole root is being torn down.
  useEffect(() => {
    bloc.add(new UpdateIsAntiTheftWizardInProgress(true));
    return () => {
      if (rootMounted()) bloc.add(new UpdateIsAntiTheftWizardInProgress(false));
    };
  }, [bloc, rootMounted]);

  useAntiTheftWizardGrants(cubit, selectedItem, flow);

  // Returning to the app synchronises with false, where the entry page passes true. The end of
  // that run also triggers the screen-lock re-check in useAntiTheftWizardGrants.
  return (
    <WizardPageView<AntiTheftWizardItem, AntiTheftWizardState, AntiTheftWizardCubit>
      wizardCubit={cubit}
      showProgressBar={false}
      onInit={() => flow.start()}
      onResume={() => bloc.add(new SyncStateFlagsAndAutoEnable(false))}
      onContinuation={() => flow.continueTapped()}
      onCancel={() => unawaited(flow.exit(), 'anti theft wizard: cancel')}
      itemPageBuilder={(item) => <AntiTheftWizardStepPage item={item} cubit={cubit} />}
    />
  );
}

/**
 * Rights granted while a step shows move the wizard on; a set PIN updates the continuation. The
 * screen-lock step completes itself once its lock can be switched on.
 */
function useAntiTheftWizardGrants(
  cubit: AntiTheftWizardCubit,
  selectedItem: AntiTheftWizardItem | null,
  flow: AntiTheftWizardFlow,
) {
  const bloc = useBloc(AntiTheftBloc);
  // The screen-lock step with rights and a screen lock in place only needs remote lock switched on;
  // the move follows once the lock reads fully enabled.
  const completeDeviceLockStepIfReady = (state: AntiTheftState): boolean => {
    // Read from the cubit at the time of the call, because the listeners may run after the step
    // has changed.
    if (cubit.state.selectedItem !== 'deviceLockMethod') return false;
    if (state.deviceAdminStatus !== 'enabled' || !state.isDeviceLockScreenSet) return false;
    // Returning false for a lock that is already on lets the caller move the wizard; true means
    // that the lock was only just requested and the move must wait.
    if (state.deviceLockStatus === 'fullyEnabled') return false;
    bloc.add(new SaveLockState(true));
    return true;
  };

  // On showing the step, and on every re-check of it (the resume's synchronisation).
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for each step shown, with the state of then.
  useEffect(() => {
    // Needed when rights and screen lock were both in place before the step appeared: no status
    // changes then, so no listener would fire.
    if (selectedItem === 'deviceLockMethod') completeDeviceLockStepIfReady(bloc.state);
  }, [selectedItem]);
  // Catches a re-check that ends without any right having changed, which the listener on grants
  // below would not notice.
  useBlocListener(
    AntiTheftBloc,
    (state) => completeDeviceLockStepIfReady(state),
    (previous, current) =>
      previous.mostRecentAutoSyncStatus === 'loading' && current.mostRecentAutoSyncStatus === 'done',
  );

  useBlocListener(
    AntiTheftBloc,
    (state) => {
      const item = cubit.state.selectedItem;
      // Granting administrator rights on their own step also switches remote wipe on.
      if (item === 'admin' && state.deviceAdminStatus === 'enabled') bloc.add(new SaveWipeState(true));
      // Traced for the screen-lock step: the user sets a screen lock, this adds
      // SaveLockState(true) and returns without moving. When deviceLockStatus then becomes
      // 'fullyEnabled', the listener fires again, the helper returns false and permissionGranted()
      // moves on. Moving at the first pass would leave the step before the lock was on.
      if (completeDeviceLockStepIfReady(state)) return;
      flow.permissionGranted();
    },
    antiTheftGrantedMeanwhile,
  );
  // Fires on the change to 'set' only, so a wizard opened with a PIN already set does not call
  // pinSet().
  useBlocListener(
    AntiTheftBloc,
    () => flow.pinSet(),
    (previous, current) => previous.pinSetupStatus !== 'set' && current.pinSetupStatus === 'set',
  );
}

const continuationLabelOf = (state: AntiTheftWizardState) => state.continuationCta;

/**
 * Maps each step to its page in wizard form. There is no default branch, so a new wizard item
 * needs its own case here.
 */
function AntiTheftWizardStepPage({
  item,
  cubit,
}: {
  readonly item: AntiTheftWizardItem;
  readonly cubit: AntiTheftWizardCubit;
}) {
  const l10n = useLocale();
  // Read on each step, though the PIN step is the one that uses it; hooks may not be called inside
  // the switch.
  const cta = useBlocState(cubit, continuationLabelOf);
  switch (item) {
    case 'admin':
      return <GrantAdminPrivilegesPage popModalWhenAdminGranted isWizardStep />;
    case 'deviceLockMethod':
      return <DeviceLockSetupPage isWizardStep />;
    case 'pin':
      return (
        <AntiTheftPinSetupPage
          continuationLabel={WizardUtils.mapWizardContinuationCtaLabel(cta, l10n)}
          isWizardStep
        />
      );
    case 'pinAlreadySet':
      return <SecurityPinAlreadySetPage viewPinTriggerPoint="antiTheftWizard" />;
    case 'location':
      return <AntiTheftLocationAccessPage isWizardStep />;
    case 'picturesVideos':
      return <AntiTheftPicturesVideoPage isWizardStep />;
  }
}

/**
 * The steps that count on the result page, in the order shown. A missing PIN or screen lock is not
 * listed and does not by itself make the result incomplete.
 */
const INCOMPLETE_PAGE_ITEMS: readonly AntiTheftWizardItem[] = ['admin', 'location', 'picturesVideos'];

export function AntiTheftCompleteIncompletePage() {
  const l10n = useLocale();
  const globalApp = useBloc(GlobalAppCubit);
  const navigator = useOptionalNavigator();
  const appName = useBlocState(AppConfigCubit, appNameOf);
  // Derived from the live bloc state, so a right granted on a page opened from here drops out of
  // the list without a reload. That is why onResume below has nothing to do.
  const missing = useBlocState(AntiTheftBloc, (state) => {
    const all = AntiTheftWizardHelper.resolveMissingAntiTheftItems(state);
    return INCOMPLETE_PAGE_ITEMS.filter((item) => all.includes(item));
  });
  // The list can shrink while the page is open and run the effect again; the ref keeps the report
  // to the outcome found first.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    TrackingHelper.trackFeatureUsed(
      AntiTheftWizardTracking.generateWizardStatusFeatureUsedParams(null, missing.length === 0),
    );
  }, [missing]);

  // Serves both the complete and the incomplete button. The result page is popped first, so it
  // does not stay underneath the feature.
  const openAntiTheft = () => {
    navigator?.pop();
    unawaited(
      RouterHelper.handleRedirectToFeatureBasedOnSubscription(globalApp, 'antitheft'),
      'anti theft result: open anti-theft',
    );
  };
  return (
    <WizardCompleteIncompletePage<AntiTheftWizardItem>
      missingItems={missing}
      completeTitle={l10n.antiTheftSetupCompletePageTitleLabel}
      completeSubtitle={l10n.antiTheftSetupCompletePageSubtitleLabel}
      completeButtonLabel={l10n.antiTheftSetupCompletePageButtonLabel}
      onCompleteButtonAction={openAntiTheft}
      incompleteTitle={l10n.antiTheftSetupIncompletePageTitleLabel}
      incompleteSubtitle={l10n.antiTheftSetupIncompletePageSubtitleLabel}
      incompleteIllustration={ANTI_THEFT_ILLUSTRATIONS.shieldWarning}
      incompleteButtonLabel={l10n.antiTheftSetupIncompletePageButtonLabel}
      onIncompleteButtonAction={openAntiTheft}
      itemConfig={(item) => AntiTheftWizardStepConfigurator.resolveWizardStepItemConfig(item, l10n, appName)}
      onItemTap={(item) => {
        // A tap on the administrator item opens its page but sends no event from here.
        if (item === 'location' || item === 'picturesVideos') {
          TrackingHelper.trackFeatureUsed(
            AntiTheftWizardTracking.generateWizardStatusFeatureUsedParams(item, null),
          );
        }
        // Narrows the item to the keys of STANDALONE_ROUTES, as the callback's type allows all
        // wizard items. The page is pushed on top, so the user comes back to this list.
        if (item === 'admin' || item === 'location' || item === 'picturesVideos') {
          unawaited(navigator?.push(STANDALONE_ROUTES[item]), 'anti theft result: step page');
        }
      }}
      onResume={() => {}}
    />
  );
}
