// The signed-in shell's application-wide state holder: the active modules and the tabs they give, tab
// switches with the re-tap reset of each tab, and the double back press that leaves the app.
import { Cubit } from '@app/business_logic/core/cubit';
import type { DateTimeProvider } from '@app/providers/date_time_provider';
import { PushNotificationsUtils } from '@app/services/notifications/push_notifications_utils';
import { MainDestinationsUtils } from '@app/utils/navigation/main_destinations_utils';
import { SubscriptionUtils } from '@app/utils/navigation/subscription_utils';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import type { PushNotificationsConfig } from '@zenta/models/common/push_notifications_config';
import type { GlobalAppCubitDelegate } from './global_app_cubit_delegate';
import { GlobalAppState } from './global_app_state';

/** A second back press within this time of the "tap back again" snack bar (inclusive) leaves the app. */
export const LEAVE_APP_WINDOW_MS = 3000;

/** Hands the push registration to the SDK (the app configuration's holder); failures are its own. */
export type PushNotificationsRegistrar = (config: PushNotificationsConfig) => Promise<void>;

export class GlobalAppCubit extends Cubit<GlobalAppState> {
  constructor(
    private readonly delegate: GlobalAppCubitDelegate,
    private readonly dateTimeProvider: DateTimeProvider,
    private readonly registerPushNotificationsConfig: PushNotificationsRegistrar,
  ) {
    super(GlobalAppState.initial());
  }

  /** Once per sign-in, with the configured `partnerModules`; always selects the first tab. */
  syncActiveSubscriptions(activeSubscriptions: readonly string[]): void {
    const modules = [...activeSubscriptions];
    const count = SubscriptionUtils.resolveSubscriptionsModulesCount(modules);
    const pushNotificationsConfig = PushNotificationsUtils.createPushNotificationsConfig(modules);
    this.emit(
      this.state.copyWith({
        status: 'loaded',
        selectedBottomBarIndex: 0,
        activeSubscriptions: modules,
        subscriptionsModulesCount: count,
        mainDestinationTypes: MainDestinationsUtils.resolveMainDestinationsBasedOnSubs(modules, count),
        pushNotificationsConfig,
      }),
    );
    // Not awaited: the registration reports its own failures.
    unawaited(
      Promise.resolve()
        .then(() => this.registerPushNotificationsConfig(pushNotificationsConfig))
        .catch((error: unknown) => debugPrint(`syncActiveSubscriptions error: ${String(error)}`)),
      'global_app_cubit: registerPushNotificationsConfig',
    );
  }

  /** Switches to the tab at `index`; tapping the visible tab again takes it back to its first page. */
  changeBottomBarPage(index: number): void {
    this.delegate.closeDrawer();
    if (index === this.state.selectedBottomBarIndex) {
      const destination = this.state.mainDestinationTypes[index];
      if (destination === 'notifications') {
        this.popNotificationsTabNavUntilFirst();
      } else if (destination === 'services' || destination === 'security') {
        this.resetServicesTabToInitialPage();
      } else if (destination !== undefined) {
        this.delegate.popTabNavigatorToFirst(destination);
      }
    }
    this.emit(this.state.copyWith({ selectedBottomBarIndex: index }));
  }

  resetServicesTabToInitialPage(): void {
    this.delegate.resetServicesTabToInitialPage();
  }

  popNotificationsTabNavUntilFirst(): void {
    this.delegate.popTabNavigatorToFirst('notifications');
  }

  /** Back with nothing left to pop: the first press shows the snack bar, a second one in time leaves. */
  async resolveBackButtonActionOnAppExit(): Promise<void> {
    const now = Math.trunc(this.dateTimeProvider.getCurrentDateTime().getTime());
    const last = this.state.lastTimestampUserTriedToLeaveApp;
    // A negative difference (the clock was set back) counts as within the window.
    if (last !== null && now - last <= LEAVE_APP_WINDOW_MS) {
      await this.delegate.systemNavigatorPop();
      return;
    }
    this.delegate.showBackButtonSnackBar();
    this.emit(this.state.copyWith({ lastTimestampUserTriedToLeaveApp: now }));
  }

  /** The sign-out reset: no tabs, no back timestamp, and nothing of the ended session lands after it. */
  initialState(): void {
    this.startNewSession();
    this.emit(GlobalAppState.initial());
  }
}
