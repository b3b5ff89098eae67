// Collects the app's build, the phone's operating system and, after sign-in, the SDK's plug-in
// information for the lines that show versions.
import { Cubit } from '@app/business_logic/core/cubit';
import type { ZentaInfoRepository } from '@app/repository/zenta_info/zenta_info_repository';
import type { AppInfoPlatform } from '@app/services/app_info/app_info_service';
import { debugPrint } from '@zenta/foundation/debug_print';
import { AppMetadataState } from './app_metadata_state';

export class AppMetadataCubit extends Cubit<AppMetadataState> {
  constructor(
    private readonly zentaInfoRepository: Pick<ZentaInfoRepository, 'getPluginInfo'>,
    private readonly appInfo: AppInfoPlatform,
  ) {
    super(AppMetadataState.initial());
  }

  /** The build, then the device. Neither read fails the call: it runs unawaited at start. */
  async loadAppMetadata(): Promise<void> {
    await this.loadAppBuildInfo();
    await this.retrieveDeviceOSVersion();
  }

  async loadAppBuildInfo(): Promise<void> {
    try {
      const { version, buildNumber } = await this.appInfo.getBuildInfo();
      this.emit(this.state.copyWith({ version, buildNumber, statusBuildInfo: 'success' }));
    } catch (error) {
      debugPrint(`loadAppBuildInfo --> ${String(error)}`);
      this.emit(this.state.copyWith({ statusBuildInfo: 'error' }));
    }
  }

  async retrieveDeviceOSVersion(): Promise<void> {
    try {
      const androidDeviceInfo = await this.appInfo.getAndroidDeviceInfo();
      this.emit(this.state.copyWith({ androidDeviceInfo }));
    } catch (error) {
      // Without it the version lines show no device; that is no reason for an uncaught error.
      debugPrint(`retrieveDeviceOSVersion --> ${String(error)}`);
    }
  }

  async loadPluginInfo(): Promise<void> {
    try {
      const pluginInfo = await this.zentaInfoRepository.getPluginInfo();
      this.emit(this.state.copyWith({ pluginInfo, statusPluginInfo: 'success' }));
    } catch (error) {
      debugPrint(`loadPluginInfo --> ${String(error)}`);
      this.emit(this.state.copyWith({ statusPluginInfo: 'error' }));
    }
  }
}
