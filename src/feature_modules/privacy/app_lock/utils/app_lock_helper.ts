// The first-visit redirect of app lock: until app lock was started once, opening it leads to the
// set-up wizard's entry page on the application navigator instead.
import type { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import { AppLockRoutes } from '@app/router/app_lock_route_names';
import type { NavigatorState } from '@app/router/navigator_state';
import { WizardTracking } from '@app/tracking/app_lock_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { unawaited } from '@zenta/foundation/unawaited';

export const AppLockHelper = {
  /** Answers true when the wizard was opened instead of the feature. */
  async checkAndHandleAppLockWizardRedirectIfNeeded(
    state: () => AppLockState,
    rootNavigator: () => NavigatorState | null,
  ): Promise<boolean> {
    if (state().isAppLockStarted) return false;
    const navigator = rootNavigator();
    if (navigator === null) return false;
    unawaited(navigator.push(AppLockRoutes.wizardEntry), 'app_lock_helper: push wizard entry');
    TrackingHelper.trackFeatureOpened(WizardTracking.generateCommonSubFeatureParams());
    return true;
  },
} as const;
