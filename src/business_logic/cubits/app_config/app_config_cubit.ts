// Starts the SDK from the splash page (service, liveness ping, initialisation), hands it the texts,
// icons and colours of everything it shows by itself, restarts it on resume when it no longer
// answers, and holds the partner configuration and the agreement link for every other reader.

import { Cubit } from '@app/business_logic/core/cubit';
import type { AppConfig } from '@app/models/app_config/app_config';
import type { ConfigRepository } from '@app/repository/config/config_repository';
import type { FeatureSettingsRepository } from '@app/repository/config/feature_settings_repository';
import type { ZentaInfoRepository } from '@app/repository/zenta_info/zenta_info_repository';
import { NotificationChannelsHelper } from '@app/services/notifications/notification_channels_helper';
import { PushNotificationsUtils } from '@app/services/notifications/push_notifications_utils';
import { LanguageSubtags } from '@app/utils/language_subtags';
import type { OverlaySettingsConfigurator } from '@app/utils/overlays/overlay_settings_configurator';
import { loadChunk } from '@zenta/foundation/chunk_loader';
import { debugPrint } from '@zenta/foundation/debug_print';
import { nextTask } from '@zenta/foundation/next_task';
import type { PushNotificationsConfig } from '@zenta/models/common/push_notifications_config';
import type { AppConfigCubitDelegate } from './app_config_cubit_delegate';
import { AppConfigState } from './app_config_state';

/** What the start-up needs of the screen that runs it (the splash page). */
export interface AppConfigStartContext {
  /** False once the screen is gone; the SDK start is then skipped. */
  readonly mounted: boolean;
}

/** What a restore on resume needs of its caller (the main page shell, the login page). */
export interface AppConfigRestoreContext {
  /** The sign-in flag of the authentication state. */
  readonly isSignedIn: boolean;
  /** Starts the permanent service notification again (it starts once per run at most). */
  readonly restartPermanentServiceNotification?: () => Promise<void>;
  /** Starts usage reporting again; called only when signed in. */
  readonly restartUsageReporting?: (config: AppConfig) => Promise<void>;
}

export type StartupConfigRepository = Pick<
  ConfigRepository,
  'initializeAndroid' | 'registerForPushNotifications' | 'updateNotificationsPermissionByUser'
>;

const describeError = (error: unknown): string => String(error);

/** The settings' contents are needed only once the SDK runs: kept out of the splash page's bundle. */
const loadBuilder = () =>
  loadChunk(() => import('./feature_settings_builder')).then((module) => module.FeatureSettingsBuilder);

export class AppConfigCubit extends Cubit<AppConfigState> {
  /** A restore that failed: the next resume tries again whatever the service flags say. */
  private restoreFailed = false;
  private restoring: Promise<void> | null = null;

  constructor(
    private readonly appConfig: AppConfig,
    private readonly configRepository: StartupConfigRepository,
    private readonly zentaInfoRepository: Pick<ZentaInfoRepository, 'getPluginInfo'>,
    /** The overlays' builder comes with the settings' contents, so it is loaded when they are. */
    private readonly loadOverlaySettingsConfigurator: () => Promise<OverlaySettingsConfigurator>,
    private readonly delegate: AppConfigCubitDelegate,
    private readonly featureSettingsRepository: Pick<
      FeatureSettingsRepository,
      'setupAndroidFeatureSettings'
    >,
  ) {
    super(AppConfigState.initial());
  }

  /**
   * The SDK start-up, run once by the splash page after its first frame. `status` turns success as
   * soon as the SDK was started (the settings are still being sent then), or error. Never rejects.
   */
  async initAppConfig(context: AppConfigStartContext): Promise<void> {
    try {
      const config = this.appConfig;
      this.emit(
        this.state.copyWith({
          appConfig: config,
          subscriptionAgreementLink: this.resolveAgreementLink(config),
        }),
      );
      // Each step's listeners re-render the page at the end of its task: the next step, long itself,
      // goes on in a task of its own.
      await nextTask();
      if (context.mounted) await this.startAndroid(config);
      this.emit(
        this.state.copyWith({
          status: 'success',
          wasServiceStarted: true,
          wasServiceStartedAsForeground: false,
        }),
      );
      await nextTask();
      await this.handOverFeatureSettings(config);
    } catch (error) {
      debugPrint(`initAppConfig --> ${describeError(error)}`);
      this.emit(this.state.copyWith({ status: 'error', errorMessage: describeError(error) }));
    }
  }

  /**
   * Pings the SDK and, when it no longer answers, starts it again and hands it every setting anew.
   * A call while one is running joins it. Never rejects.
   */
  restoreBackgroundServiceAndSdksOnResumeIfNeeded(context: AppConfigRestoreContext): Promise<void> {
    this.restoring ??= this.restore(context).finally(() => {
      this.restoring = null;
    });
    return this.restoring;
  }

  /** Reported by the permanent service notification when it started or detached the service. */
  onServiceStarted(isForeground: boolean): void {
    this.emit(this.state.copyWith({ wasServiceStarted: true, wasServiceStartedAsForeground: isForeground }));
  }

  /** The result or failure is only logged. Never rejects. */
  async initAndRegisterPushNotificationsConfig(config: PushNotificationsConfig): Promise<void> {
    try {
      const result = await this.configRepository.registerForPushNotifications(config);
      debugPrint(`initAndRegisterPushNotificationsConfig - result: ${result}`);
    } catch (error) {
      debugPrint(`initAndRegisterPushNotificationsConfig error --> ${describeError(error)}`);
    }
  }

  /** A failure reaches the caller. */
  updateNotificationsPermissionByUser(areNotificationsEnabled: boolean): Promise<void> {
    return this.configRepository.updateNotificationsPermissionByUser(areNotificationsEnabled);
  }

  /** When the configuration has no link, the link held so far stays. */
  private resolveAgreementLink(config: AppConfig): string {
    const link = config.subscriptionAgreementLink;
    if (link === null) return this.state.subscriptionAgreementLink;
    return LanguageSubtags.resolveLanguagePlaceholder(link, this.delegate.deviceLocaleName());
  }

  /** Service start, ping loop and initialisation; a failed or refused service start rejects. */
  private async startAndroid(config: AppConfig): Promise<void> {
    const [texts, builder] = await Promise.all([this.delegate.texts(), loadBuilder()]);
    const started = await this.configRepository.initializeAndroid(
      {
        permanentServiceNotificationSettings: NotificationChannelsHelper.permanentServiceNotificationSettings(
          config.appName,
          texts,
        ),
        pushReceiverConfig: PushNotificationsUtils.createPushReceiverConfigs(
          config.appIdAndroid,
          config.partnerId,
        ),
        shouldStartAsForegroundService: false,
      },
      {
        partnerId: config.partnerId,
        appId: config.appIdAndroid,
        clientId: config.clientIdAndroid,
        firebaseId: config.firebaseId,
        cloudBetaStaging: config.cloudBetaStaging,
        productIdWhitelist: config.productIdWhitelist,
        typeLogin: config.typeLogin ?? '',
        revokedVpnNotification: builder.revokedVpnNotificationSettings({
          texts,
          appConfig: config,
        }),
        vpnEngagementNotificationsSupported: config.vpnEngagementNotificationsSupported,
      },
    );
    // A service the phone refused to start protects nothing: claiming it runs would hide that.
    if (!started) throw new Error('The SDK refused to start its service');
  }

  /** Builds and sends every feature's settings; a failure to build is logged and changes nothing. */
  private async handOverFeatureSettings(config: AppConfig): Promise<void> {
    try {
      const [context, builder, overlays] = await Promise.all([
        this.delegate.featureSettingsContext(config),
        loadBuilder(),
        this.loadOverlaySettingsConfigurator(),
      ]);
      const settings = builder.buildAndroidFeatureSettings(context, overlays);
      await this.featureSettingsRepository.setupAndroidFeatureSettings(settings);
    } catch (error) {
      debugPrint(`handleExtraConfigs --> ${describeError(error)}`);
    }
  }

  private async restore(context: AppConfigRestoreContext): Promise<void> {
    if (!this.state.wasServiceStarted && context.isSignedIn && !this.restoreFailed) return;
    try {
      await this.zentaInfoRepository.getPluginInfo();
      // After a failed restore an answering SDK is not enough: what that restore left undone still is.
      if (!this.restoreFailed) return;
    } catch (error) {
      debugPrint(`Restore Service and Sdks ping error: ${describeError(error)}`);
      debugPrint('Restore Service and Sdks: START');
    }
    if (!this.delegate.isGlobalContextMounted) return;
    try {
      const config = this.state.appConfig;
      await this.startAndroid(config);
      this.emit(
        this.state.copyWith({
          wasServiceStarted: true,
          wasServiceStartedAsForeground: this.state.wasServiceStartedAsForeground,
          // A restore that mends an earlier failed one also clears its error.
          ...(this.restoreFailed ? { status: 'success' as const, errorMessage: null } : {}),
        }),
      );
      this.restoreFailed = false;
      if (this.delegate.isGlobalContextMounted && this.state.wasServiceStartedAsForeground) {
        debugPrint('Restore Service as foreground');
        await context.restartPermanentServiceNotification?.();
      }
      await this.handOverFeatureSettings(config);
      if (this.delegate.isGlobalContextMounted && context.isSignedIn) {
        debugPrint('Restore Ombra Sdk');
        await context.restartUsageReporting?.(config);
      }
      debugPrint('Restore Service and Sdks: DONE');
    } catch (error) {
      debugPrint(`Restore Service and Sdks error: --> ${describeError(error)}`);
      this.restoreFailed = true;
      this.emit(this.state.copyWith({ status: 'error', errorMessage: describeError(error) }));
    }
  }
}
