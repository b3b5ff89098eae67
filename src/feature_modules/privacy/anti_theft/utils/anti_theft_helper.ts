// The first-visit redirect of anti-theft: until anti-theft was started once, opening it leads to the
// set-up wizard's entry page on the application navigator instead.
import type { AntiTheftState } from '@app/business_logic/bloc/anti_theft/anti_theft_state';
import { AntiTheftRoutes } from '@app/router/anti_theft_route_names';
import type { NavigatorState } from '@app/router/navigator_state';
import { unawaited } from '@zenta/foundation/unawaited';

export const AntiTheftHelper = {
  /** Answers true when the wizard was opened instead of the feature. */
  async checkAndHandleAntiTheftWizardRedirectIfNeeded(
    state: () => AntiTheftState,
    rootNavigator: () => NavigatorState | null,
  ): Promise<boolean> {
    if (state().isAntiTheftStarted) return false;
    const navigator = rootNavigator();
    if (navigator === null) return false;
    unawaited(navigator.push(AntiTheftRoutes.wizardEntry), 'anti_theft_helper: push wizard entry');
    return true;
  },
} as const;
