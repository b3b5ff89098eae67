// The signed-in account's name and e-mail address, and the watch on the SDK's account events that
// signs the user out once the SDK has lost the session.
import { Bloc } from '@app/business_logic/core/bloc';
import type { Emitter } from '@app/business_logic/core/emitter';
import type { AuthenticationRepository } from '@app/repository/authentication/authentication_repository';
import type { AccountRepository } from '@app/repository/user_account/account_repository';
import type { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import { debugPrint } from '@zenta/foundation/debug_print';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { unawaited } from '@zenta/foundation/unawaited';
import { WrongCredentialsEvent } from '@zenta/models/events/account_zenta_event';
import type { EventStreamItem } from '@zenta/models/events/event_stream_item';
import type { Subscription } from 'rxjs';
import type { UserAccountBlocDelegate } from './user_account_bloc_delegate';
import {
  DisposeAccountEventsStream,
  FetchAccountInfo,
  ResetUserAccountState,
  SubscribeToAccountEvent,
  type UserAccountEvent,
} from './user_account_event';
import { UserAccountState } from './user_account_state';

type AccountEventsSource = Pick<ZentaMainEventsRepository, 'getAccountEventsStream'>;
type SignInQuery = Pick<AuthenticationRepository, 'isLoggedIn'>;

export class UserAccountBloc extends Bloc<UserAccountEvent, UserAccountState> {
  private _accountEventsSubscription: Subscription | null = null;
  /** Set while a sign-out started by an account event runs, so a burst of events signs out once. */
  private _signingOut = false;

  constructor(
    private readonly accountRepository: Pick<AccountRepository, 'getAccountInfo'>,
    private readonly zentaMainEventsRepository: AccountEventsSource,
    private readonly authenticationRepository: SignInQuery,
    private readonly delegate: Pick<UserAccountBlocDelegate, 'signOutAndReset'>,
  ) {
    super(UserAccountState.initial());
    this.on(FetchAccountInfo, (_event, emit) => this._onFetchAccountInfo(emit));
    this.onSessionReset(ResetUserAccountState, (_event, emit) => this._onResetUserAccountState(emit));
    this.on(SubscribeToAccountEvent, () => this._onSubscribeToAccountEvent());
    this.on(DisposeAccountEventsStream, () => this._onDisposeAccountEventsStream());
    this.track(() => this._accountEventsSubscription?.unsubscribe());
  }

  private async _onFetchAccountInfo(emit: Emitter<UserAccountState>): Promise<void> {
    emit(this.state.copyWith({ accountInfoStatus: 'loading' }));
    try {
      const accountInfo = await this.accountRepository.getAccountInfo();
      debugPrint(accountInfo.toString());
      emit(this.state.copyWith({ accountInfo, accountInfoStatus: 'loaded' }));
    } catch (error) {
      debugPrint(`getAccountInfo ---> ${String(error)}`);
      emit(this.state.copyWith({ accountInfoStatus: 'error' }));
    }
  }

  private _onResetUserAccountState(emit: Emitter<UserAccountState>): void {
    emit(UserAccountState.initial());
  }

  private _onSubscribeToAccountEvent(): void {
    if (this._accountEventsSubscription !== null) return;
    try {
      this._accountEventsSubscription = this.zentaMainEventsRepository
        .getAccountEventsStream()
        .subscribe((item) =>
          unawaited(this.applySdkAccountEvent(item), 'user_account_bloc: applySdkAccountEvent'),
        );
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      debugPrint(`SubscribeToAccountEvent error: ${String(error)}`);
      this._accountEventsSubscription = null;
    }
  }

  private _onDisposeAccountEventsStream(): void {
    const subscription = this._accountEventsSubscription;
    this._accountEventsSubscription = null;
    try {
      subscription?.unsubscribe();
    } catch (error) {
      debugPrint(String(error));
    }
  }

  // Whatever reason the SDK gives for ending the sign-in (or none), the app follows only when the
  // SDK itself no longer has a signed-in user: a stale event must not sign out a live session.
  private async applySdkAccountEvent(item: EventStreamItem): Promise<void> {
    if (item.kind !== 'event' || !(item.container.event instanceof WrongCredentialsEvent)) return;
    if (this._signingOut) return;
    let isLoggedIn: boolean;
    try {
      isLoggedIn = await this.authenticationRepository.isLoggedIn();
    } catch (error) {
      debugPrint(`Account event: isLoggedIn failed: ${String(error)}`);
      return;
    }
    if (isLoggedIn || this._signingOut) return;
    this._signingOut = true;
    try {
      await this.delegate.signOutAndReset();
    } catch (error) {
      debugPrint(`Account event: sign-out failed: ${String(error)}`);
    } finally {
      this._signingOut = false;
    }
  }
}
