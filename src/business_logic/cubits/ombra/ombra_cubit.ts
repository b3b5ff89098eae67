// Starts usage reporting after sign-in when the partner allows it, applies the user's product-reports
// switch, and is the one door through which usage events reach the SDK.
import { Cubit } from '@app/business_logic/core/cubit';
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import type { AppConfig } from '@app/models/app_config/app_config';
import { buildCloudHosts } from '@app/providers/cloud_host';
import type { OmbraRepository } from '@app/repository/ombra/ombra_repository';
import { PhoneStorageService } from '@app/services/phone_storage/phone_storage_service';
import { debugPrint } from '@zenta/foundation/debug_print';
import { OmbraConfig } from '@zenta/models/ombra/ombra_config';
import { OmbraState } from './ombra_state';

const OMBRA_INPUT_PATH = '/ombra/input';
const SYNC_INTERVAL_MINUTES = 15;

export type OmbraSettingStore = Pick<
  typeof PhoneStorageService,
  | 'loadOmbraReportsUserStateFromStorage'
  | 'saveOmbraReportsUserStateToStorage'
  | 'deleteOmbraReportsUserStateFromStorage'
>;

/** The SDK's reporting identity for this partner; the reporting host is a setting of the build. */
export function ombraConfigFrom(config: AppConfig, reportingHost: string): OmbraConfig {
  return new OmbraConfig({
    displayName: `${config.partnerName} ${config.appName}`,
    oURL: new URL(OMBRA_INPUT_PATH, reportingHost).toString(),
    sensorName: `${config.partnerId}.${config.appIdAndroid}`,
    syncIntervalMinutes: SYNC_INTERVAL_MINUTES,
    productKeepAlive: true,
  });
}

export class OmbraCubit extends Cubit<OmbraState> {
  constructor(
    private readonly ombraRepository: OmbraRepository,
    private readonly storage: OmbraSettingStore = PhoneStorageService,
    // Reports always go to the production endpoint, whatever the configuration's staging switch says.
    private readonly reportingHost: string = buildCloudHosts.production,
  ) {
    super(OmbraState.initial());
  }

  /** Errors of the SDK start or the collection switch reach the caller; the state is then unchanged. */
  initOmbra(config: AppConfig): Promise<void> {
    return this.inSession(async (emit) => {
      if (config.ombraReportsSupported !== true) {
        debugPrint('OmbraCubit Ombra Reports not supported by app config');
        return;
      }
      const enabled = await emit.whileActive(this.readUserSetting());
      await emit.whileActive(
        this.ombraRepository.initOmbraAndroid(ombraConfigFrom(config, this.reportingHost), enabled),
      );
      emit(this.state.copyWith({ status: 'success', ombraReportsEnabled: enabled, isOmbraSupported: true }));
    });
  }

  syncOmbraFlags(): Promise<void> {
    return this.inSession(async (emit) => {
      if (!this.state.isOmbraSupported) return;
      const enabled = await emit.whileActive(this.readUserSetting());
      emit(this.state.copyWith({ ombraReportsEnabled: enabled, status: 'success' }));
    });
  }

  /** Stored and shown only once the SDK took it; otherwise the switch stays and a failure flashes. */
  onProductReportsSettingToggle(value: boolean): Promise<void> {
    return this.inSession(async (emit) => {
      try {
        if (await emit.whileActive(this.ombraRepository.setOmbraAnalyticsCollectionEnabled(value))) {
          await this.storage.saveOmbraReportsUserStateToStorage(value);
          emit(this.state.copyWith({ ombraReportsEnabled: value }));
          return;
        }
      } catch (error) {
        logFailureOrStop(emit, 'OmbraCubit onProductReportsSettingToggle error: ', error);
      }
      emit(this.state.copyWith({ reportsSettingUpdateStatus: 'failure' }));
      emit(this.state.copyWith({ reportsSettingUpdateStatus: 'initial' }));
    });
  }

  /** The sign-out reset: it ends the session first, so a start-up still on its way lands nowhere. */
  resetOmbraAndUserSettings(): Promise<void> {
    this.startNewSession();
    return this.inSession(async (emit) => {
      if (!this.state.isOmbraSupported) return;
      await this.storage.deleteOmbraReportsUserStateFromStorage();
      await this.ombraRepository.setOmbraAnalyticsCollectionEnabled(false);
      emit(this.state.copyWith({ ombraReportsEnabled: false, status: 'initial' }));
      debugPrint('OmbraCubit resetOmbraAndUserSettings - DONE');
    });
  }

  /** Hands the event to the SDK; no call while reporting is not supported, and a failure is only logged. */
  async trackEvent(eventName: string, params: Readonly<Record<string, unknown>>): Promise<void> {
    if (!this.state.isOmbraSupported) return;
    try {
      await this.ombraRepository.trackEvent(eventName, params);
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      debugPrint(`_trackEvent error: ${String(error)}`);
    }
  }

  async setOmbraAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    await this.ombraRepository.setOmbraAnalyticsCollectionEnabled(enabled);
  }

  private async readUserSetting(): Promise<boolean> {
    return (await this.storage.loadOmbraReportsUserStateFromStorage()) ?? true;
  }
}
