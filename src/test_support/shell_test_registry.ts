// A composition root for the shell's tests: the sign-in, account and global states over a fresh
// simulated phone, with the delegates' navigation replaced by a record of the routes asked for.

import { AuthenticationBloc } from '@app/business_logic/bloc/authentication/authentication_bloc';
import type { AuthenticationBlocDelegate } from '@app/business_logic/bloc/authentication/authentication_bloc_delegate';
import { SignOut } from '@app/business_logic/bloc/authentication/authentication_event';
import { UserAccountBloc } from '@app/business_logic/bloc/user_account/user_account_bloc';
import { UserAccountBlocDelegate } from '@app/business_logic/bloc/user_account/user_account_bloc_delegate';
import { resetAllBlocsOfSignedInShell } from '@app/business_logic/bloc_helper/sign_out';
import { Cubit } from '@app/business_logic/core/cubit';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { AppMetadataCubit } from '@app/business_logic/cubits/app_metadata/app_metadata_cubit';
import { AppMetadataState } from '@app/business_logic/cubits/app_metadata/app_metadata_state';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import type { GlobalAppCubitDelegate } from '@app/business_logic/cubits/global_app/global_app_cubit_delegate';
import { DateTimeProvider } from '@app/providers/date_time_provider';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { AuthenticationRepository } from '@app/repository/authentication/authentication_repository';
import { AccountRepository } from '@app/repository/user_account/account_repository';
import { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import { AppRoutes } from '@app/router/app_route_names';
import type { NavigatorState } from '@app/router/navigator_state';
import { memoryPendingSignOutStore } from '@app/test_support/memory_pending_sign_out_store';
import { testAppConfig } from '@app/test_support/test_app_config';
import { installTestPhone, type TestPhone } from '@app/test_support/test_phone';
import { ZentaSdk } from '@zenta/zenta_sdk';

/** The configuration's holder with its restore on resume recorded. */
export class FakeAppConfigCubit extends Cubit<AppConfigState> {
  /**
   * Resolves at once and emits nothing, so a resume leaves the configuration state as it was; a
   * test checks the calls on the mock.
   */
  readonly restoreBackgroundServiceAndSdksOnResumeIfNeeded = vi.fn(async () => {});
}

// The drawer's foot reads the build information; the drawer is rendered ahead once the main page is idle.
// The shell's start-up asks for the plug-in information.
class FakeAppMetadataCubit extends Cubit<AppMetadataState> {
  /**
   * Stays at the initial metadata state: the call resolves without emitting, so widgets reading
   * the build information see the initial values.
   */
  readonly loadPluginInfo = vi.fn(async () => {});
}

export interface ShellTestRegistry extends TestPhone {
  readonly appConfigCubit: FakeAppConfigCubit;
  readonly registry: InstanceRegistry;
  /** The routes the sign-in state asked the root navigator for, oldest first. */
  readonly redirects: string[];
  /** Every phone-level listener open now, per event channel. */
  openListeners(channel: string): number;
}

/**
 * Installs the phone before the SDK is initialised, so the phone is already the platform messenger
 * when the repositories are built on that SDK. The blocs are real; what is faked sits at their
 * edges: connectivity, navigation, toasts, crash reports and the pending sign-out store.
 */
export function shellTestRegistry(partnerModules: readonly string[] = []): ShellTestRegistry {
  const testPhone = installTestPhone();
  // A channel gets an entry at its first listen and keeps it at 0 once every listener has
  // cancelled.
  const openByChannel = new Map<string, number>();
  // Taken before the spy replaces the method, because calling `phone.listen` from inside the mock
  // would re-enter the mock. The bind keeps `this` on the phone.
  const listen = testPhone.phone.listen.bind(testPhone.phone);
  // Counts and then passes the call on to the real phone, so events still arrive. Two listens on
  // one channel give 2, and cancelling one of them gives 1.
  vi.spyOn(testPhone.phone, 'listen').mockImplementation((channel, args, listener) => {
    openByChannel.set(channel, (openByChannel.get(channel) ?? 0) + 1);
    const cancel = listen(channel, args, listener);
    // Each listener has its own flag, so cancelling twice lowers the count once. Without it, a
    // repeated cancel would hide another listener that is still open.
    let open = true;
    return () => {
      if (open) openByChannel.set(channel, (openByChannel.get(channel) ?? 1) - 1);
      open = false;
      // Runs on repeated cancels too; just the counting is guarded by the flag.
      cancel();
    };
  });
  const zentaSdk = ZentaSdk.init();
  // The modules are spread into a new array, so the configuration does not share the caller's
  // read-only list.
  const appConfig = testAppConfig({ appName: 'Skyvane', partnerModules: [...partnerModules] });
  const appConfigCubit = new FakeAppConfigCubit(AppConfigState.initial().copyWith({ appConfig }));
  const redirects: string[] = [];
  // Holds just the two members given here; the context is an empty object, so any navigator method
  // called on it would be undefined.
  const mountedNavigator = {
    mounted: true,
    getContext: () => ({}) as NavigatorState,
  } as GlobalNavContextProvider;
  const registry = new InstanceRegistry()
    .register(AppConfigCubit, () => appConfigCubit as unknown as AppConfigCubit)
    .register(
      AppMetadataCubit,
      () => new FakeAppMetadataCubit(AppMetadataState.initial()) as unknown as AppMetadataCubit,
    )
    .register(
      AuthenticationBloc,
      () =>
        new AuthenticationBloc(
          new AuthenticationRepository(zentaSdk),
          { checkConnectivity: async () => 'wifi' },
          {
            // Adds an entry per request, so a redirect asked for twice shows up as two login
            // routes in `redirects`.
            handleRedirectToLogin: async () => {
              redirects.push(AppRoutes.login);
            },
            // Login error toasts and crash reports are dropped, so neither leaves a trace in the
            // returned record.
            showGenericLoginErrorToast: () => {},
            recordErrorWithFirebaseCrashlytics: () => {},
          } as unknown as AuthenticationBlocDelegate,
          memoryPendingSignOutStore(),
        ),
      { group: 'stateHolder' },
    )
    .register(
      GlobalAppCubit,
      () => new GlobalAppCubit({} as GlobalAppCubitDelegate, new DateTimeProvider(), async () => {}),
      { group: 'stateHolder' },
    );
  // The delegate refers back to `registry`, which is already assigned by the time this statement
  // runs.
  registry.register(
    UserAccountBloc,
    () =>
      new UserAccountBloc(
        new AccountRepository(zentaSdk),
        new ZentaMainEventsRepository(zentaSdk),
        new AuthenticationRepository(zentaSdk),
        new UserAccountBlocDelegate(mountedNavigator, {
          // Looks the authentication bloc up when sign-out is asked for, not when the delegate is
          // built, so creating the account bloc does not itself require the authentication bloc.
          signOut: () => registry.lookup(AuthenticationBloc).add(new SignOut()),
          resetAllBlocs: () => resetAllBlocsOfSignedInShell(),
        }),
      ),
    { group: 'stateHolder' },
  );
  return {
    ...testPhone,
    appConfigCubit,
    registry,
    redirects,
    // Reads the map at call time, so the number follows later listens and cancels; a channel
    // nobody has listened to gives 0.
    openListeners: (channel) => openByChannel.get(channel) ?? 0,
  };
}
