// What the global application state does outside itself: the "tap back again" snack bar, closing the
// app, the drawer and the tab navigators it resets.
import { HolderDelegate } from '@app/business_logic/core/holder_delegate';
import type { SnackBarMessenger } from '@app/business_logic/cubits/quen_snack_bar/snack_bar_messenger';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import type { GlobalNavigatorKey } from '@app/router/global_navigator_key';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import type { MainDestinationType } from '@app/utils/navigation/main_destination_type';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { ServicesNavigation } from '@app/utils/navigation/services_navigation';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';

export interface GlobalAppCubitDelegateOptions {
  /** The root snack bar messenger, used while the main page's own is not mounted; null while none is. */
  readonly messenger: () => SnackBarMessenger | null;
  /** The texts of the current app language. */
  readonly texts: () => AppLocalizations;
  /** Asks the platform to close the app (on Android it finishes the activity). */
  readonly exitApp: () => Promise<void>;
}

function popToFirst(key: GlobalNavigatorKey): void {
  key.currentState?.popUntil((route) => key.currentState?.routes[0] === route);
}

export class GlobalAppCubitDelegate extends HolderDelegate {
  constructor(
    globalNavContextProvider: GlobalNavContextProvider,
    private readonly options: GlobalAppCubitDelegateOptions,
  ) {
    super(globalNavContextProvider);
  }

  showBackButtonSnackBar(): void {
    if (!this.isGlobalContextMounted) return;
    // Above the main page's bottom bar when it is shown (it always is when back reaches here).
    const messenger = ScaffoldKeys.mainPageMessengerKey.currentState ?? this.options.messenger();
    if (messenger === null) return;
    unawaited(
      SnackBarHelper.showSnackBar(this.options.texts().tapBackAgainToLeaveApp, messenger, 'neutral'),
      'global_app_cubit_delegate: SnackBarHelper.showSnackBar',
    );
  }

  systemNavigatorPop(): Promise<void> {
    return this.options.exitApp();
  }

  closeDrawer(): void {
    ScaffoldKeys.closeDrawer();
  }

  /** Pops the tab's own navigator down to its first route; nothing when that tab is not built. */
  popTabNavigatorToFirst(destination: MainDestinationType): void {
    popToFirst(RouterHelper.tabNavigatorKey(destination));
  }

  resetServicesTabToInitialPage(): void {
    if (!this.isGlobalContextMounted) return;
    unawaited(
      ServicesNavigation.current?.changePage('servicesList'),
      'global_app_cubit_delegate: ServicesNavigation.current.changePage',
    );
  }
}
