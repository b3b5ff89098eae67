// The SDK calls of start-up: the background service, the wait for the SDK to answer and its
// initialisation with the partner's identifiers, and the push and notification-permission hand-overs.

import type { ZentaInfoRepository } from '@app/repository/zenta_info/zenta_info_repository';
import { AsyncPollingService } from '@app/services/async_polling/async_polling_service';
import type { InitializeAndroidArgs } from '@zenta/feature_modules/common/common_platform_interface';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { PushNotificationsConfig } from '@zenta/models/common/push_notifications_config';
import type { StartAndroidServiceArgs } from '@zenta/models/common/start_android_service_args';
import type { ZentaSdk } from '@zenta/zenta_sdk';

const PING_TIMEOUT_MS = 2000;
const PING_INTERVAL_MS = 100;

export class ConfigRepository {
  private poller: AsyncPollingService | null = null;

  constructor(
    private readonly zentaSdk: ZentaSdk,
    private readonly zentaInfoRepository: ZentaInfoRepository,
    /** Where a failed "initializeAndroid" goes, as a non-fatal error. */
    private readonly recordNonFatal: (error: unknown) => void = () => {},
  ) {}

  startAndroidService(args: StartAndroidServiceArgs): Promise<boolean> {
    return this.zentaSdk.commonSdk.startAndroidService(args);
  }

  /**
   * Starts the service (its failure reaches the caller), waits up to 2 s for the SDK to answer and
   * then sends "initializeAndroid" without waiting for it, unless the service start answered false.
   * An SDK still silent at the end of the 2 s (its ping neither answered nor failed) is not started:
   * nothing is sent and the call fails, so that the start-up shows its error and its retry.
   * A call made while an earlier one still polls cancels the earlier one, which then sends nothing.
   */
  async initializeAndroid(service: StartAndroidServiceArgs, init: InitializeAndroidArgs): Promise<boolean> {
    const started = await this.startAndroidService({ ...service, shouldStartAsForegroundService: false });
    this.poller?.cancel();
    this.poller = null;
    const poller = new AsyncPollingService(
      async () => {
        await this.zentaInfoRepository.getPluginInfo();
        return true;
      },
      (outcome) => {
        if (!started || outcome === 'unanswered') return;
        this.zentaSdk.commonSdk.initializeAndroid(init).catch((error: unknown) => {
          // Not waited for by anyone: a failure is logged here rather than left unhandled.
          debugPrint(`initializeAndroid error: ${String(error)}`);
          this.recordNonFatal(error);
        });
      },
    )
      .timeout(PING_TIMEOUT_MS)
      .pollingInterval(PING_INTERVAL_MS);
    this.poller = poller;
    const outcome = await poller.start();
    if (this.poller === poller) this.poller = null;
    if (outcome === 'unanswered') {
      throw new Error(`The SDK did not answer "getPluginInfo" within ${PING_TIMEOUT_MS} ms`);
    }
    return started;
  }

  detachAndroidServiceFromForeground(): Promise<boolean> {
    return this.zentaSdk.commonSdk.detachAndroidServiceFromForeground();
  }

  registerForPushNotifications(config: PushNotificationsConfig): Promise<boolean> {
    return this.zentaSdk.commonSdk.registerForPushNotifications(config);
  }

  updateNotificationsPermissionByUser(areNotificationsEnabled: boolean): Promise<void> {
    return this.zentaSdk.commonSdk.updateNotificationsPermissionByUser(areNotificationsEnabled);
  }
}
