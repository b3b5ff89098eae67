// The notifications' allowed status (permission and the user's switch together), and the moment the
// app becomes ready for tapped notifications: once per signed-in session.

import { Bloc } from '@app/business_logic/core/bloc';
import { type Emitter, logFailureOrStop } from '@app/business_logic/core/emitter';
import type { NotificationManagerService } from '@app/services/notifications/notification_manager_service';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { NotificationsBlocDelegate } from './notifications_bloc_delegate';
import {
  GetNotificationsAllowedStatus,
  HandleNotificationPermissionAndPayloads,
  type NotificationsEvent,
  RegisterForNotificationsPayloadsOnAppStart,
  ResetNotificationsBlocState,
  SyncNotificationsAllowedStatus,
  UpdateUserPreferenceForNotificationsSetting,
} from './notifications_event';
import { NotificationsState, resolveNotificationsAllowedStatus } from './notifications_state';

/**
 * Two concerns share this state without touching each other's fields: readiness for tap payloads,
 * and the allowed status with its update flag. SyncNotificationsAllowedStatus emits nothing
 * itself; it only adds GetNotificationsAllowedStatus, whose handler reads the switch and the
 * permission again.
 */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  constructor(
    private readonly notificationManagerService: NotificationManagerService,
    private readonly delegate: NotificationsBlocDelegate,
  ) {
    super(NotificationsState.initial());
    this.on(HandleNotificationPermissionAndPayloads, (event, emit) =>
      this._onHandleNotificationPermissionAndPayloads(event, emit),
    );
    this.on(RegisterForNotificationsPayloadsOnAppStart, (_event, emit) =>
      this._onRegisterForNotificationsPayloadsOnAppStart(emit),
    );
    this.onSessionReset(ResetNotificationsBlocState, (_event, emit) =>
      this._onResetNotificationEventsBlocState(emit),
    );
    // The recomputation waits for the app's navigator, as the delegate's other work does.
    this.on(SyncNotificationsAllowedStatus, () => {
      // The mount check runs once for each event and nothing is queued. A
      // GetNotificationsAllowedStatus added directly does not pass through it.
      if (this.delegate.isGlobalContextMounted) this.add(new GetNotificationsAllowedStatus());
    });
    this.on(GetNotificationsAllowedStatus, (_event, emit) => this._onGetNotificationsAllowedStatus(emit));
    this.on(UpdateUserPreferenceForNotificationsSetting, (event, emit) =>
      this._onUpdateUserPreferenceForNotificationsSetting(event, emit),
    );
    // The service reaches the bloc through this callback alone. It adds an event instead of
    // emitting, so the check for a repeated announcement stays in one handler.
    this.track(
      notificationManagerService.attach({
        registerForNotificationsPayloadsOnAppStart: () =>
          this.add(new RegisterForNotificationsPayloadsOnAppStart()),
      }),
    );
  }

  /**
   * forceInit matters only when the wizard counts as completed. The delegate also answers false
   * while the root navigator is not mounted, and then the permission step is skipped.
   */
  private async _onHandleNotificationPermissionAndPayloads(
    event: HandleNotificationPermissionAndPayloads,
    emit: Emitter<NotificationsState>,
  ): Promise<void> {
    // Cut off at sign-out: the permission request and the service start belong to the session that asked.
    if (await emit.whileActive(this.delegate.isDashboardWizardMarkedAsCompleted())) {
      await emit.whileActive(
        this.notificationManagerService.handleNotificationPermissionDependencies(event.forceInit),
      );
    }
    // Runs whether or not the wizard is completed, but after the permission step when there is
    // one, so a rejection from that step keeps this call from being reached.
    this.notificationManagerService.handleAppStartByNotificationWithPayload();
  }

  private async _onRegisterForNotificationsPayloadsOnAppStart(
    emit: Emitter<NotificationsState>,
  ): Promise<void> {
    // Tested before the first await, so that two events in a row announce readiness once.
    if (this.state.notificationEventsStatus !== 'initial') return;
    // Emitted ahead of the registration call: if it came after the await, a second event could
    // still read 'initial' and register again.
    emit(this.state.copyWith({ notificationEventsStatus: 'ready' }));
    await this.notificationManagerService.registerForNotificationsPayloadMethodCalls();
  }

  private _onResetNotificationEventsBlocState(emit: Emitter<NotificationsState>): void {
    // Not awaited, so the state returns to its initial value without waiting for storage or the
    // SDK. The catch is needed because nobody else holds this promise; a failure is only logged.
    this.delegate
      .clearNotificationsPreferences()
      .catch((error: unknown) => debugPrint(`clearNotificationsPreferences - error --> ${String(error)}`));
    emit(NotificationsState.initial());
  }

  private async _onGetNotificationsAllowedStatus(emit: Emitter<NotificationsState>): Promise<void> {
    emit(this.state.copyWith({ notificationsAllowedStatus: await this.resolveAllowedStatus() }));
  }

  private async _onUpdateUserPreferenceForNotificationsSetting(
    event: UpdateUserPreferenceForNotificationsSetting,
    emit: Emitter<NotificationsState>,
  ): Promise<void> {
    try {
      await emit.whileActive(this.delegate.storeUserPreferenceForNotificationsSetting(event.value));
    } catch (error) {
      logFailureOrStop(emit, 'UpdateUserPreferenceForNotificationsSetting error: ', error);
      // The switch shows what is stored, which is what the SDK holds.
      const notificationsAllowedStatus = await emit.whileActive(this.resolveAllowedStatus());
      // The status is read back after the failure, so a switch moved to off and refused by the SDK
      // shows its stored value again.
      emit(this.state.copyWith({ notificationsAllowedStatus, userPreferenceUpdateStatus: 'failure' }));
      // Puts the flag back so that the next refused change is again a step from 'initial' to
      // 'failure'.
      emit(this.state.copyWith({ userPreferenceUpdateStatus: 'initial' }));
      return;
    }
    emit(this.state.copyWith({ notificationsAllowedStatus: await this.resolveAllowedStatus() }));
  }

  /**
   * Both answers are needed, and a rejected read rejects the whole. Switch off with permission
   * granted gives 'permissionOnly'; switch on without permission gives 'featureOnly'.
   */
  private async resolveAllowedStatus() {
    const switchOn = await this.delegate.getUserPreferenceForNotificationsSetting();
    return resolveNotificationsAllowedStatus(switchOn, await this.delegate.isNotificationPermissionGranted());
  }
}
