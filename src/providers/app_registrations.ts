// Every long-lived object and state holder the app needs from its start, in declaration order. Each
// is created once, at its first lookup by type; the eager state holders at the root's first build. A
// creation function may look up only what is declared above it. The rows used only after sign-in are
// in the signed-in table, registered below these when a signed-in route is first shown.

import { AuthenticationBloc } from '@app/business_logic/bloc/authentication/authentication_bloc';
import { AuthenticationBlocDelegate } from '@app/business_logic/bloc/authentication/authentication_bloc_delegate';
import type { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import {
  AppConfigCubitDelegate,
  assetLightColourSets,
} from '@app/business_logic/cubits/app_config/app_config_cubit_delegate';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { AppMetadataCubit } from '@app/business_logic/cubits/app_metadata/app_metadata_cubit';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { GlobalAppCubitDelegate } from '@app/business_logic/cubits/global_app/global_app_cubit_delegate';
import { OmbraCubit } from '@app/business_logic/cubits/ombra/ombra_cubit';
import { QuenSnackBarCubit } from '@app/business_logic/cubits/quen_snack_bar/quen_snack_bar_cubit';
import { SubscriptionAgreementCubit } from '@app/business_logic/cubits/subscription_agreement/subscription_agreement_cubit';
import { ThemeCubit } from '@app/business_logic/cubits/theme/theme_cubit';
import { SignInPlatform } from '@app/presentation/sign_in/sign_in_platform';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { AuthenticationRepository } from '@app/repository/authentication/authentication_repository';
import { ConfigRepository } from '@app/repository/config/config_repository';
import { FeatureSettingsRepository } from '@app/repository/config/feature_settings_repository';
import { OmbraRepository } from '@app/repository/ombra/ombra_repository';
import { ZentaInfoRepository } from '@app/repository/zenta_info/zenta_info_repository';
import { AppInfoService } from '@app/services/app_info/app_info_service';
import { exitApp } from '@app/services/back_button/app_exit_service';
import { ConnectivityService } from '@app/services/connectivity/connectivity_service';
import { createLoginWebView } from '@app/services/login_web_view/login_web_view';
import { PendingSignOutStorageService } from '@app/services/phone_storage/pending_sign_out_storage_service';
import { UrlLauncherService } from '@app/services/url_launcher/url_launcher_service';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { QuenTicker } from '@app/utils/streams/quen_ticker';
import { loadAllEnglishMessages } from '@localisation/message_tables';
import { loadChunk } from '@zenta/foundation/chunk_loader';
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';
import { unawaited } from '@zenta/foundation/unawaited';
import type { AppBootstrapInputs } from './app_bootstrap_inputs';
import { appTexts } from './app_texts';
import { DateTimeProvider } from './date_time_provider';
import { GlobalNavContextProvider } from './global_nav_context_provider';
import {
  longLived,
  type Registration,
  registerRows,
  type StateHolderRegistration,
  stateHolder,
} from './registration_rows';
import { SignedInRegistrationsLoader } from './signed_in_registrations_loader';

export const LONG_LIVED_REGISTRATIONS: readonly Registration[] = [
  longLived(DateTimeProvider, () => new DateTimeProvider()),
  longLived(GlobalNavContextProvider, () => new GlobalNavContextProvider()),
  longLived(ZentaInfoRepository, (_lookup, inputs) => new ZentaInfoRepository(inputs.zentaSdk)),
  longLived(
    ConfigRepository,
    (lookup, inputs) =>
      new ConfigRepository(inputs.zentaSdk, lookup(ZentaInfoRepository), (error) => {
        unawaited(
          inputs.crashReporter?.recordError(error, { fatal: false, reason: 'initializeAndroid' }),
          'app_registrations: inputs.crashReporter.recordError',
        );
      }),
  ),
  longLived(AuthenticationRepository, (_lookup, inputs) => new AuthenticationRepository(inputs.zentaSdk)),
  longLived(OmbraRepository, (_lookup, inputs) => new OmbraRepository(inputs.zentaSdk)),
  longLived(UrlLauncherService, () => new UrlLauncherService()),
  longLived(SignInPlatform, (lookup) => {
    const urlLauncher = lookup(UrlLauncherService);
    return new SignInPlatform({ createLoginWebView, openUrl: (url) => urlLauncher.openUrl(url) });
  }),
  longLived(GlobalAppCubitDelegate, (lookup) => {
    const texts = appTexts(lookup);
    return new GlobalAppCubitDelegate(lookup(GlobalNavContextProvider), {
      messenger: () => rootScaffoldMessengerKey.currentState,
      texts,
      exitApp,
    });
  }),
  longLived(AuthenticationBlocDelegate, (lookup) => {
    const texts = appTexts(lookup);
    return new AuthenticationBlocDelegate(lookup(GlobalNavContextProvider), {
      messenger: () => rootScaffoldMessengerKey.currentState,
      texts,
      crashReporter: () => null,
    });
  }),
];

export const STATE_HOLDER_REGISTRATIONS: readonly StateHolderRegistration[] = [
  stateHolder(AppConfigCubit, true, (lookup, inputs) => {
    // The overlays' builder is needed only when the settings are handed over: loaded with them, once.
    const overlays = new LazyImplementation(() =>
      loadChunk(() => import('@app/utils/overlays/overlay_settings_configurator')).then(
        (module) => new module.OverlaySettingsConfigurator(),
      ),
    );
    return new AppConfigCubit(
      inputs.appConfig,
      lookup(ConfigRepository),
      lookup(ZentaInfoRepository),
      () => overlays.get(),
      new AppConfigCubitDelegate({
        // Looked up when the texts are needed, so the holder can be made before the locale is settled.
        appLanguage: () => lookup(AppLocaleCubit).state.appLanguage,
        globalNavContext: lookup(GlobalNavContextProvider),
        lightColourSets: assetLightColourSets(inputs.assets),
      }),
      new FeatureSettingsRepository(inputs.zentaSdk),
    );
  }),
  stateHolder(AppMetadataCubit, true, (lookup) => {
    const cubit = new AppMetadataCubit(lookup(ZentaInfoRepository), AppInfoService.shared);
    // Not awaited: each read catches its own failure, so none holds up or breaks the start.
    unawaited(cubit.loadAppMetadata(), 'app_registrations: cubit.loadAppMetadata');
    return cubit;
  }),
  stateHolder(ThemeCubit, false, (_lookup, inputs) => {
    const cubit = new ThemeCubit(inputs.assets);
    unawaited(cubit.loadThemeData(), 'app_registrations: cubit.loadThemeData');
    return cubit;
  }),
  stateHolder(GlobalAppCubit, false, (lookup) => {
    const appConfigCubit = lookup(AppConfigCubit);
    return new GlobalAppCubit(lookup(GlobalAppCubitDelegate), lookup(DateTimeProvider), (config) =>
      appConfigCubit.initAndRegisterPushNotificationsConfig(config),
    );
  }),
  stateHolder(
    AuthenticationBloc,
    false,
    (lookup) =>
      new AuthenticationBloc(
        lookup(AuthenticationRepository),
        ConnectivityService.shared,
        lookup(AuthenticationBlocDelegate),
        PendingSignOutStorageService,
      ),
  ),
  stateHolder(OmbraCubit, true, (lookup) => {
    const cubit = new OmbraCubit(lookup(OmbraRepository));
    TrackingHelper.bindEventSink(cubit);
    return cubit;
  }),
  stateHolder(SubscriptionAgreementCubit, false, () => new SubscriptionAgreementCubit()),
  stateHolder(
    QuenSnackBarCubit,
    false,
    () => new QuenSnackBarCubit(QuenTicker.instance, () => rootScaffoldMessengerKey.currentState),
  ),
];

export function registerApp(registry: InstanceRegistry, inputs: AppBootstrapInputs): InstanceRegistry {
  registerRows(registry, inputs, LONG_LIVED_REGISTRATIONS, STATE_HOLDER_REGISTRATIONS);
  // The signed-in table's loader, looked up by the signed-in routes before they are shown.
  registry.register(
    SignedInRegistrationsLoader,
    () =>
      new SignedInRegistrationsLoader(async () => {
        const register = async () => {
          const { registerSignedInAppInTurns } = await loadChunk(
            () => import('./signed_in_registrations_in_turns'),
          );
          await registerSignedInAppInTurns(registry, inputs);
        };
        // The signed-in pages show texts the start did not read (it read only its own pages').
        await Promise.all([register(), loadAllEnglishMessages()]);
      }),
  );
  return registry;
}
