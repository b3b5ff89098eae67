// The one place that knows whether a user is signed in; the SDK keeps the session, this only asks,
// hands over the captured token and ends it. Also decides whether the login page may load its URL.
import { Bloc } from '@app/business_logic/core/bloc';
import type { Emitter } from '@app/business_logic/core/emitter';
import type { AuthenticationRepository } from '@app/repository/authentication/authentication_repository';
import type { ConnectivityService } from '@app/services/connectivity/connectivity_service';
import type { PendingSignOutStore } from '@app/services/phone_storage/pending_sign_out_storage_service';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { AuthenticationBlocDelegate } from './authentication_bloc_delegate';
import {
  type AuthenticationEvent,
  FetchLoginStatus,
  LoginUser,
  LoginWebPageError,
  ReadyToLoadInitialUrl,
  RetryLoginWebPageLoad,
  SignOut,
} from './authentication_event';
import { AuthenticationState } from './authentication_state';

type AuthenticationConnectivity = Pick<ConnectivityService, 'checkConnectivity'>;

/**
 * How long a sign-out waits for the SDK's "logout" before the login page, in ms. The user is signed
 * out whatever it answers, so a slow network must not hold them on an empty screen.
 */
export const SIGN_OUT_WAIT_MS = 5_000;

export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  constructor(
    private readonly authenticationRepository: AuthenticationRepository,
    private readonly connectivity: AuthenticationConnectivity,
    private readonly delegate: AuthenticationBlocDelegate,
    private readonly pendingSignOut: PendingSignOutStore,
  ) {
    super(AuthenticationState.initial());
    this.on(FetchLoginStatus, (_event, emit) => this._onFetchLoginStatus(emit));
    this.on(LoginUser, (event, emit) => this._onLoginUser(event, emit));
    this.on(SignOut, (_event, emit) => this._onSignOut(emit));
    this.on(LoginWebPageError, (_event, emit) => this._onLoginWebPageError(emit));
    this.on(RetryLoginWebPageLoad, () => this._onRetryLoginWebPageLoad());
    this.on(ReadyToLoadInitialUrl, (_event, emit) => this._onReadyToLoadInitialUrl(emit));
  }

  private async _onFetchLoginStatus(emit: Emitter<AuthenticationState>): Promise<void> {
    emit(this.state.copyWith({ authStatus: 'loading' }));
    try {
      if (!(await this.finishPendingSignOut())) {
        // The SDK may still hold the session the user ended: its "isLoggedIn" is not trusted, and
        // the next start tries the sign-out again.
        emit(this.state.copyWith({ authStatus: 'unauthenticated', isLoggedIn: false }));
        return;
      }
      const isLoggedIn = await this.authenticationRepository.isLoggedIn();
      debugPrint(`FetchLoginStatus result isLoggedIn = ${isLoggedIn}`);
      emit(this.state.copyWith({ authStatus: isLoggedIn ? 'authenticated' : 'unauthenticated', isLoggedIn }));
    } catch (error) {
      debugPrint(`FetchLoginStatus error ---> ${String(error)}`);
      this.delegate.recordErrorWithFirebaseCrashlytics(error);
      emit(this.state.copyWith({ errorCase: 'atFetchLoginStatus' }));
    }
  }

  private async _onLoginUser(event: LoginUser, emit: Emitter<AuthenticationState>): Promise<void> {
    emit(this.state.copyWith({ authStatus: 'loading' }));
    try {
      // An empty token is no sign-in: the SDK is not asked, and the user gets the login error.
      if (event.userToken === '') throw new Error('The login page gave an empty user token');
      const isLoggedIn = await this.authenticationRepository.login(event.userToken);
      debugPrint(`LoginUser result isLoggedIn = ${isLoggedIn}`);
      // A refused token is a failed sign-in too: the login page has already been replaced, so
      // staying silent would leave the user on an endless loading page.
      if (!isLoggedIn) throw new Error('The SDK refused the user token');
      // A new session replaces the one an unconfirmed sign-out left: the next start must keep it.
      await this.setSignOutPending(false);
      emit(this.state.copyWith({ authStatus: 'authenticated', isLoggedIn }));
    } catch (error) {
      debugPrint(`LoginUser error ---> ${String(error)}`);
      emit(this.state.copyWith({ errorCase: 'atLogin', authStatus: 'error', isLoggedIn: false }));
      this.delegate.showGenericLoginErrorToast();
      await this.redirectToLogin();
    }
  }

  private async _onSignOut(emit: Emitter<AuthenticationState>): Promise<void> {
    emit(this.state.copyWith({ authStatus: 'loading' }));
    // The user is treated as signed out whatever the SDK answers, or however late; until "logout"
    // answers true the sign-out stays pending, and the next start sends it again before it trusts
    // "isLoggedIn". A late answer only settles that mark, so it cannot touch the sign-in that follows.
    await this.setSignOutPending(true);
    const loggedOut = this.authenticationRepository.signOut().then(
      async (signedOut) => {
        if (signedOut) await this.setSignOutPending(false);
        else debugPrint('SignOut error ---> the SDK refused to end the session');
      },
      (error: unknown) => debugPrint(`SignOut error ---> ${String(error)}`),
    );
    let stopWaiting: () => void = () => {};
    const waited = new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, SIGN_OUT_WAIT_MS);
      stopWaiting = () => clearTimeout(timer);
    });
    await Promise.race([loggedOut, waited]);
    stopWaiting();
    emit(this.state.copyWith({ authStatus: 'unauthenticated', isLoggedIn: false }));
    await this.redirectToLogin();
  }

  /** Sends the pending sign-out again; true when none is left, so "isLoggedIn" can be trusted. */
  private async finishPendingSignOut(): Promise<boolean> {
    let pending: boolean;
    try {
      pending = await this.pendingSignOut.isSignOutPending();
    } catch (error) {
      debugPrint(`Pending sign-out read error ---> ${String(error)}`);
      return true;
    }
    if (!pending) return true;
    try {
      if (!(await this.authenticationRepository.signOut())) return false;
    } catch (error) {
      debugPrint(`SignOut error ---> ${String(error)}`);
      return false;
    }
    await this.setSignOutPending(false);
    return true;
  }

  /** Marks or clears the unconfirmed sign-out; a failing write is only logged. */
  private async setSignOutPending(pending: boolean): Promise<void> {
    try {
      await (pending ? this.pendingSignOut.markSignOutPending() : this.pendingSignOut.clearSignOutPending());
    } catch (error) {
      debugPrint(`Pending sign-out write error ---> ${String(error)}`);
    }
  }

  private _onLoginWebPageError(emit: Emitter<AuthenticationState>): void {
    emit(this.state.copyWith({ loginWebPageAccessStatus: 'error' }));
  }

  private async _onRetryLoginWebPageLoad(): Promise<void> {
    await this.redirectToLogin();
  }

  private async _onReadyToLoadInitialUrl(emit: Emitter<AuthenticationState>): Promise<void> {
    // Through initial, so that a login after a login is still a change for the login page.
    emit(this.state.copyWith({ loginWebPageAccessStatus: 'initial' }));
    const connected = await this._hasNetworkConnectivity();
    emit(this.state.copyWith({ loginWebPageAccessStatus: connected ? 'login' : 'error' }));
  }

  private async redirectToLogin(): Promise<void> {
    await this.delegate.handleRedirectToLogin();
  }

  private async _hasNetworkConnectivity(): Promise<boolean> {
    try {
      return (await this.connectivity.checkConnectivity()) !== 'none';
    } catch (error) {
      debugPrint(String(error));
      return false;
    }
  }
}
