// One application-wide answer to whether the phone is connected, from the platform's connectivity
// alone, and the features told when the connection goes away or comes back.

import { Bloc } from '@app/business_logic/core/bloc';
import type { Emitter } from '@app/business_logic/core/emitter';
import type {
  ConnectivityResult,
  ConnectivityService,
} from '@app/services/connectivity/connectivity_service';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import type { Subscription } from 'rxjs';
import type { InternetConnectionBlocDelegate } from './internet_connection_bloc_delegate';
import {
  AccountPrivacyBlocExternalListenerStateEvent,
  AntimalwareBlocExternalListenerStateEvent,
  AppLockBlocExternalListenerStateEvent,
  CheckAndUpdateInternetConnectionStatus,
  InternalConnectionAvailableEvent,
  InternalConnectionLostEvent,
  type InternetConnectionEvent,
  RegisterInternetConnectionListenerEvent,
  UnregisterExternalListenersEvent,
  UnregisterInternetConnectionListenerEvent,
} from './internet_connection_event';
import { InternetConnectionState } from './internet_connection_state';

/**
 * Status reaches the state by two routes. Registration and the explicit check emit from their own
 * handlers, while a pushed change arrives outside any handler and is fed back in as an internal
 * event. The state holds which features want to hear of changes; the delegate holds how to reach
 * them.
 */
export class InternetConnectionBloc extends Bloc<InternetConnectionEvent, InternetConnectionState> {
  /**
   * Null while no listener is attached; registration fills it only when it is null.
   */
  private subscription: Subscription | null = null;

  constructor(
    private readonly connectivity: ConnectivityService,
    private readonly delegate: InternetConnectionBlocDelegate,
  ) {
    super(InternetConnectionState.initial());
    this.on(RegisterInternetConnectionListenerEvent, (_event, emit) =>
      this._onRegisterInternetConnectionListener(emit),
    );
    this.on(UnregisterInternetConnectionListenerEvent, (_event, emit) =>
      this._onUnregisterInternetConnectionListener(emit),
    );
    // The two internal events come from `_onConnectivityChanged`, which has no emitter of its own.
    this.on(InternalConnectionLostEvent, (_event, emit) =>
      emit(this.state.copyWith({ internetStatus: 'error' })),
    );
    this.on(InternalConnectionAvailableEvent, (_event, emit) =>
      emit(this.state.copyWith({ internetStatus: 'available' })),
    );
    this.on(AntimalwareBlocExternalListenerStateEvent, (event, emit) => {
      debugPrint(`_onAntimalwareBlocExternalListenerStateEvent: ${event.listen}`);
      emit(this.state.copyWith({ isAntimalwareBlocRegistered: event.listen }));
    });
    this.on(AccountPrivacyBlocExternalListenerStateEvent, (event, emit) => {
      debugPrint(`_onAccountPrivacyBlocExternalListenerStateEvent: ${event.listen}`);
      emit(this.state.copyWith({ isAccountPrivacyBlocRegistered: event.listen }));
    });
    this.on(AppLockBlocExternalListenerStateEvent, (event, emit) => {
      debugPrint(`_onAppLockBlocExternalListenerStateEvent: ${event.listen}`);
      emit(this.state.copyWith({ isAppLockBlocRegistered: event.listen }));
    });
    // Leaves the subscription and both statuses alone, so the connection is still followed while
    // nobody is told.
    this.on(UnregisterExternalListenersEvent, (_event, emit) =>
      emit(
        this.state.copyWith({
          isAntimalwareBlocRegistered: false,
          isAccountPrivacyBlocRegistered: false,
          isAppLockBlocRegistered: false,
        }),
      ),
    );
    this.on(CheckAndUpdateInternetConnectionStatus, (_event, emit) =>
      this._onCheckAndUpdateInternetConnectionStatus(emit),
    );
    // The closure reads the field when it runs, so it ends the subscription current at that time;
    // here the field is still null.
    this.track(() => this.subscription?.unsubscribe());
  }

  private async _onRegisterInternetConnectionListener(emit: Emitter<InternetConnectionState>): Promise<void> {
    // The status turns 'registered' only after the check below, so this guard covers completed
    // registrations.
    if (this.state.registrationStatus !== 'initial') return;
    debugPrint('Register Internet Connection Listener');
    // Subscribing before the check means a change during the check is not missed. `??=` keeps an
    // existing subscription if another registration is handled while the status is still
    // 'initial'.
    this.subscription ??= this.connectivity.onConnectivityChanged.subscribe({
      next: (result) =>
        unawaited(
          this._onConnectivityChanged(result),
          'internet_connection_bloc: this._onConnectivityChanged',
        ),
      error: (error: unknown) => debugPrint(`Internet Connection listener error: ${String(error)}`),
    });
    const available = await this._isInternetConnectionAvailable();
    // `this.state` is read after the await, so flags set during the check are kept.
    emit(
      this.state.copyWith({
        registrationStatus: 'registered',
        internetStatus: available ? 'available' : 'error',
      }),
    );
  }

  private async _onConnectivityChanged(delivered: ConnectivityResult): Promise<void> {
    debugPrint(`Internet Connection state changed: ${delivered}`);
    // The delivered result can be stale by the time it arrives; the instant check decides.
    const current = await this._currentResult();
    debugPrint(`Internet Connection state changed - using instant check result: ${current}`);
    // Anything but 'none' counts as connected. A delivered 'wifi' with a check answering 'none'
    // takes the lost branch.
    if (current === 'none') {
      this.add(new InternalConnectionLostEvent());
      this._notifyExternalListenersOnConnectionLost();
    } else {
      this.add(new InternalConnectionAvailableEvent());
      // Runs for each change, not just when the status flips: 'wifi' followed by 'mobile' tells
      // app lock twice.
      this._notifyExternalListenersOnConnectionAvailable();
    }
  }

  /**
   * Refreshes the status without telling any feature; only pushed changes do that.
   */
  private async _onCheckAndUpdateInternetConnectionStatus(
    emit: Emitter<InternetConnectionState>,
  ): Promise<void> {
    const available = await this._isInternetConnectionAvailable();
    emit(this.state.copyWith({ internetStatus: available ? 'available' : 'error' }));
  }

  private async _onUnregisterInternetConnectionListener(
    emit: Emitter<InternetConnectionState>,
  ): Promise<void> {
    debugPrint('Unregister Internet Connection Listener');
    // A throwing teardown is logged here, so the field is still cleared and the state still
    // returns to 'initial'.
    try {
      this.subscription?.unsubscribe();
    } catch (error) {
      debugPrint(`Unregister Internet Connection Listener error: ${String(error)}`);
    }
    this.subscription = null;
    // Last known internet status and feature flags stay as they were; a later registration passes
    // its guard again.
    emit(this.state.copyWith({ registrationStatus: 'initial' }));
  }

  private async _isInternetConnectionAvailable(): Promise<boolean> {
    return (await this._currentResult()) !== 'none';
  }

  /** A failed check counts as no connection. */
  private async _currentResult(): Promise<ConnectivityResult> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection escape this
      // `catch`.
      return await this.connectivity.checkConnectivity();
    } catch (error) {
      debugPrint(String(error));
      return 'none';
    }
  }

  /**
   * Flags are read after the check, so a feature that registered or left meanwhile is treated by
   * its latest wish. The malware scanner comes before account privacy, an order the tests pin.
   */
  private _notifyExternalListenersOnConnectionLost(): void {
    if (this.state.isAntimalwareBlocRegistered) this.delegate.notifyAntimalwareBlocOnConnectionLost();
    if (this.state.isAccountPrivacyBlocRegistered) this.delegate.notifyAccountPrivacyBlocOnConnectionLost();
  }

  /**
   * App lock is the one feature told of an available connection, and it is not told of a loss.
   */
  private _notifyExternalListenersOnConnectionAvailable(): void {
    if (this.state.isAppLockBlocRegistered) this.delegate.notifyAppLockBlocOnConnectionAvailable();
  }
}
