// The app's start-up, in one strict order: process set-up, the four long-lived objects
// (configuration, SDK facade, cloud client, database), and only then the UI.
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { ThemeCubit } from '@app/business_logic/cubits/theme/theme_cubit';
import { platformLocaleName, QuenApp } from '@app/presentation/quen_app';
import { StartupErrorPage } from '@app/presentation/startup_error/pages/startup_error_page';
import { AppBootstrap } from '@app/providers/app_bootstrap';
import type { AppBootstrapInputs } from '@app/providers/app_bootstrap_inputs';
import { registerApp } from '@app/providers/app_registrations';
import { buildCloudHosts, type CloudHosts, chooseCloudHost } from '@app/providers/cloud_host';
import { createPlatformMessenger } from '@app/providers/platform_transport';
import { backDispatcher } from '@app/router/back_dispatcher';
import { ChunkErrorBoundary } from '@app/router/chunk_error_boundary';
import { listenToHardwareBack } from '@app/services/back_button/back_button_service';
import { type CrashReporter, createCrashReporter } from '@app/services/crash_reporter/crash_reporter';
import { QuenDatabaseUtils } from '@app/services/database/quen_database_utils';
import { SystemChromeService } from '@app/services/system_chrome/system_chrome_service';
import { AppConfigUtils } from '@app/utils/app_config_utils';
import { type AssetBundle, rootBundle, sharedAssetBundle } from '@app/utils/asset_bundle';
import { catalogueFallbackLocale, catalogueSupportedLocales } from '@localisation/catalogue_locales';
import { loadEnglishMessages } from '@localisation/message_tables';
import { type PlatformMessenger, setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { isChunkLoadError } from '@zenta/foundation/chunk_loader';
import { debugPrint, silenceDebugPrint } from '@zenta/foundation/debug_print';
import { nextTask } from '@zenta/foundation/next_task';
import { setDroppedFailureReporter, unawaited } from '@zenta/foundation/unawaited';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { StrictMode, startTransition } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { filter, firstValueFrom } from 'rxjs';

export interface RunAppOptions {
  readonly container: HTMLElement;
  readonly assets?: AssetBundle;
  readonly cloudHosts?: CloudHosts;
  /** Tests hand in their own phone; by default the transport of this run is chosen. */
  readonly messenger?: PlatformMessenger;
  /** Keeps debug printing on, for development. */
  readonly verbose?: boolean;
}

export interface RunningApp {
  readonly root: Root;
  /** Null while the start-up error page is shown. */
  readonly inputs: AppBootstrapInputs | null;
}

const CRASH_REPORTER_CHANNEL = 'crash_reporter';

async function startCrashReporting(messenger: PlatformMessenger): Promise<CrashReporter | null> {
  try {
    const reporter = await createCrashReporter({
      // In the browser the simulated phone keeps the reports, so tests and demos can read them.
      onRecord: (report) => {
        messenger.invokeMethod(CRASH_REPORTER_CHANNEL, 'recordError', { ...report }).catch(() => {});
      },
    });
    await reporter.setCollectionEnabled(true);
    return reporter;
  } catch (error) {
    // Without crash reports the app still works; start-up goes on.
    debugPrint(`Crash reporting could not start: ${String(error)}`);
    return null;
  }
}

/** Hands an error to the reporter; a report that fails is only logged, as nothing else could record it. */
function report(reporter: CrashReporter | null, error: unknown, fatal: boolean, reason: string): void {
  reporter
    ?.recordError(error, { fatal, reason })
    .catch((failure: unknown) => debugPrint(`Crash report failed: ${String(failure)}`));
}

function routeUncaughtErrors(reporter: CrashReporter): void {
  const record = (error: unknown) => report(reporter, error, true, 'uncaught');
  window.addEventListener('error', (event) => {
    record(event.error ?? event.message);
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    record(event.reason);
    event.preventDefault();
  });
}

/** Steps 9 to 12: the objects everything else is made from. */
async function buildInputs(
  assets: AssetBundle,
  cloudHosts: CloudHosts,
  crashReporter: CrashReporter | null,
): Promise<AppBootstrapInputs> {
  // One read of "config.json" per start: the theme and the SDK's settings read it again later. A retry
  // of the start reads it afresh.
  const startAssets = sharedAssetBundle(assets);
  const appConfig = await AppConfigUtils.loadAppConfig(startAssets);
  // Decoding the configuration and building the SDK's fourteen modules are each long enough for a
  // task of their own.
  await nextTask();
  const zentaSdk = ZentaSdk.init();
  const zentaCloud = new ZentaCloud(zentaSdk, chooseCloudHost(appConfig, cloudHosts));
  await nextTask();
  const quenDatabase = await QuenDatabaseUtils.createAndInitDatabase();
  return { appConfig, zentaSdk, zentaCloud, quenDatabase, crashReporter, assets: startAssets };
}

function buildRegistry(inputs: AppBootstrapInputs): InstanceRegistry {
  const appLocaleCubit = new AppLocaleCubit();
  appLocaleCubit.loadConfigLocales(
    catalogueFallbackLocale(inputs.appConfig.appFallbackLocale),
    catalogueSupportedLocales(inputs.appConfig.appSupportedLocales),
    platformLocaleName(),
  );
  // The locale holder sits above the composition root, so it is the first registration.
  const registry = new InstanceRegistry().register(AppLocaleCubit, () => appLocaleCubit);
  return registerApp(registry, inputs);
}

/** Resolves once the theme holder has loaded its theme or failed to. */
function themeLoaded(themeCubit: ThemeCubit): Promise<unknown> {
  if (themeCubit.state.status !== 'initial') return Promise.resolve();
  return firstValueFrom(themeCubit.stream.pipe(filter((state) => state.status !== 'initial')));
}

function renderApp(root: Root, registry: InstanceRegistry): void {
  // As a transition the first render yields to the browser every few milliseconds instead of holding
  // the main thread for the whole tree; the first frame stays on screen until it commits.
  startTransition(() => {
    root.render(
      <StrictMode>
        <AppBootstrap registry={registry}>
          <QuenApp />
        </AppBootstrap>
      </StrictMode>,
    );
  });
}

/** Resolves once the page has been drawn at least once since now. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

export async function runApp(options: RunAppOptions): Promise<RunningApp> {
  if (options.verbose !== true) silenceDebugPrint();
  // index.html's first frame is on screen by then, so the native splash screen can go.
  unawaited(
    afterNextFrame().then(() => SystemChromeService.hideSplashScreen()),
    'runApp: hide the native splash screen',
  );
  const messenger = options.messenger ?? (await createPlatformMessenger());
  setPlatformMessenger(messenger);
  const reporter = await startCrashReporting(messenger);
  const recordFatal = (error: unknown, reason: string) => report(reporter, error, true, reason);
  setDroppedFailureReporter((error, reason) => report(reporter, error, false, reason));
  if (reporter !== null) routeUncaughtErrors(reporter);
  const root = createRoot(options.container, {
    onUncaughtError: (error) => recordFatal(error, 'ui'),
    onCaughtError: (error, { errorBoundary }) => {
      // An error boundary caught it and the app goes on: worth knowing, not a crash. A route's chunk
      // boundary passes on every error but a lost chunk; those are recorded where they land.
      if (errorBoundary instanceof ChunkErrorBoundary && !isChunkLoadError(error)) return;
      report(reporter, error, false, 'ui');
    },
  });
  backDispatcher.setHardwareBackSource(listenToHardwareBack);
  await Promise.allSettled([
    SystemChromeService.setTransparentStatusBar(),
    SystemChromeService.lockPortrait(),
  ]);

  const start = async (): Promise<AppBootstrapInputs | null> => {
    try {
      const [inputs] = await Promise.all([
        buildInputs(options.assets ?? rootBundle, options.cloudHosts ?? buildCloudHosts, reporter),
        // Every screen's texts; read beside the configuration rather than shipped as code.
        loadEnglishMessages(),
      ]);
      // The database's last work (its commit) and the first render are long: each in a task of its own.
      await nextTask();
      const registry = buildRegistry(inputs);
      await nextTask();
      // Made before the first render, which begins once its theme is there. Made by the render, it would
      // change the theme in the middle of it, and React would render the whole tree again to keep it
      // consistent.
      await themeLoaded(registry.lookup(ThemeCubit));
      await nextTask();
      renderApp(root, registry);
      return inputs;
    } catch (error) {
      // The app cannot run without these objects: report the failure once and offer a retry.
      recordFatal(error, 'startup');
      root.render(
        <StartupErrorPage
          onRetry={async () => {
            await start();
          }}
        />,
      );
      return null;
    }
  };
  return { root, inputs: await start() };
}
