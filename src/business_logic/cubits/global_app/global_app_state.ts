// The signed-in shell's application-wide state: active modules and what follows from them, the
// selected tab and the time of the last back press that offered to leave the app.
import type { MainDestinationType } from '@app/utils/navigation/main_destination_type';
import { valueObject } from '@zenta/foundation/value_object';
import type { PushNotificationsConfig } from '@zenta/models/common/push_notifications_config';

export type GlobalAppStatus = 'initial' | 'loaded';

export interface GlobalAppStateProps {
  /** `loaded` once the active modules were synchronised. */
  readonly status: GlobalAppStatus;
  /** Index into `mainDestinationTypes` of the visible tab. */
  readonly selectedBottomBarIndex: number;
  /** The configured `partnerModules`, in their order. */
  readonly activeSubscriptions: readonly string[];
  readonly subscriptionsModulesCount: number;
  readonly mainDestinationTypes: readonly MainDestinationType[];
  readonly pushNotificationsConfig: PushNotificationsConfig | null;
  /** Milliseconds since the epoch when the "tap back again" snack bar was last shown; null: never. */
  readonly lastTimestampUserTriedToLeaveApp: number | null;
}

export class GlobalAppState extends valueObject<GlobalAppStateProps>() {
  static initial(): GlobalAppState {
    return new GlobalAppState({
      status: 'initial',
      selectedBottomBarIndex: 0,
      activeSubscriptions: [],
      subscriptionsModulesCount: 0,
      mainDestinationTypes: [],
      pushNotificationsConfig: null,
      lastTimestampUserTriedToLeaveApp: null,
    });
  }

  /** The destination of the visible tab; null before the first synchronisation. */
  get selectedDestination(): MainDestinationType | null {
    return this.mainDestinationTypes[this.selectedBottomBarIndex] ?? null;
  }

  override toString(): string {
    return (
      `GlobalAppState{status: ${this.status}, selectedBottomBarIndex: ${this.selectedBottomBarIndex}, ` +
      `activeSubscriptions: [${this.activeSubscriptions.join(', ')}], ` +
      `subscriptionsModulesCount: ${this.subscriptionsModulesCount}, ` +
      `mainDestinationTypes: [${this.mainDestinationTypes.join(', ')}], ` +
      `pushNotificationsConfig: ${String(this.pushNotificationsConfig)}, ` +
      `lastTimestampUserTriedToLeaveApp: ${String(this.lastTimestampUserTriedToLeaveApp)},}`
    );
  }
}
