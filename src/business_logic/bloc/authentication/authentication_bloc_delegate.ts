// What the sign-in state does outside itself: the redirect to a fresh login page on the root
// navigator, the generic login error snack bar and non-fatal crash reports.

import { HolderDelegate } from '@app/business_logic/core/holder_delegate';
import type { SnackBarMessenger } from '@app/business_logic/cubits/quen_snack_bar/snack_bar_messenger';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { AppRoutes } from '@app/router/app_route_names';
import type { NavigatorState } from '@app/router/navigator_state';
import type { CrashReporter } from '@app/services/crash_reporter/crash_reporter';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';

export interface AuthenticationBlocDelegateOptions {
  /** The root snack bar messenger; null while none is mounted. */
  readonly messenger: () => SnackBarMessenger | null;
  /** The texts of the current app language. */
  readonly texts: () => AppLocalizations;
  /** Null when crash reporting did not start; reports are then only logged. */
  readonly crashReporter: () => CrashReporter | null;
}

export class AuthenticationBlocDelegate extends HolderDelegate {
  constructor(
    private readonly globalNavContextProvider: GlobalNavContextProvider,
    private readonly options: AuthenticationBlocDelegateOptions,
  ) {
    super(globalNavContextProvider);
  }

  getGlobalContext(): NavigatorState {
    return this.globalNavContextProvider.getContext();
  }

  /**
   * Leaves a fresh login page as the root navigator's only route; resolves when that route later
   * leaves the navigator.
   */
  async handleRedirectToLogin(): Promise<void> {
    await this.getGlobalContext().pushNamedAndRemoveUntil(AppRoutes.login, () => false);
  }

  showGenericLoginErrorToast(): void {
    if (!this.isGlobalContextMounted) return;
    const messenger = this.options.messenger();
    if (messenger === null) return;
    unawaited(
      SnackBarHelper.showSnackBar(this.options.texts().genericLoginErrorMessage, messenger, 'error'),
      'authentication_bloc_delegate: SnackBarHelper.showSnackBar',
    );
  }

  recordErrorWithFirebaseCrashlytics(error: unknown): void {
    const reporter = this.options.crashReporter();
    if (reporter === null) {
      debugPrint(`Non-fatal error not reported: ${String(error)}`);
      return;
    }
    // Reported as text, without a stack: an SDK error's stack ends in the channel code, not its cause.
    unawaited(
      reporter.recordError(String(error), { fatal: false, reason: 'authentication' }),
      'authentication_bloc_delegate: reporter.recordError',
    );
  }
}
