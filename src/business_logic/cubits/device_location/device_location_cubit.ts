// The last known location of one of the child's devices, asked 2 s after the device was chosen, and
// a static map image of it. A new request or a reset ends the session, so a late reply lands nowhere.
import { Cubit } from '@app/business_logic/core/cubit';
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import type { ReportsRepository } from '@app/repository/reports/reports_repository';
import type { MapsService } from '@app/services/device_services/maps_service';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import type { DeviceLocationCubitDelegate } from './device_location_cubit_delegate';
import { DeviceLocationState } from './device_location_state';

/** Gives the child's device time to report a fresh position. */
export const LOCATION_REQUEST_DELAY_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class DeviceLocationCubit extends Cubit<DeviceLocationState> {
  constructor(
    private readonly reportsRepository: Pick<ReportsRepository, 'getDeviceLocation'>,
    private readonly delegate: DeviceLocationCubitDelegate,
    private readonly mapsService: Pick<MapsService, 'getLocationImage'>,
  ) {
    super(DeviceLocationState.initial());
  }

  /**
   * A reply without coordinates (or a partner without a maps key) clears the map image: the old one
   * would show another place. Each call supersedes the ones before it, so a slow answer for a device
   * chosen earlier never replaces the one chosen last.
   */
  getDeviceLocation(device: AccountDevice, profile: ProfileInfo): Promise<void> {
    this.startNewSession();
    return this.inSession(async (emit) => {
      emit(this.state.copyWith({ deviceLocationStatus: 'loading', selectedDevice: device }));
      try {
        await emit.whileActive(wait(LOCATION_REQUEST_DELAY_MS));
        const deviceLocation = await emit.whileActive(
          this.reportsRepository.getDeviceLocation(device.deviceId, profile.profileId),
        );
        const { lat, lng } = deviceLocation.deviceLocation ?? { lat: null, lng: null };
        let locationImageUrl: string | null = null;
        const keys = this.delegate.mapsApiKeys();
        // The maps service refuses a request without the partner's key: the placeholder shows instead.
        if (lat !== null && lng !== null && keys.android !== '') {
          locationImageUrl = this.mapsService.getLocationImage(keys.android, keys.ios, lat, lng);
        }
        emit(
          this.state.copyWith({
            deviceLocationStatus: 'success',
            selectedDevice: device,
            deviceLocation,
            selectedDeviceId: device.deviceId,
            locationImageUrl,
          }),
        );
      } catch (error) {
        logFailureOrStop(emit, 'getDeviceLocation --> ', error);
        emit(
          this.state.copyWith({
            deviceLocationStatus: 'error',
            selectedDevice: device,
            selectedDeviceId: device.deviceId,
          }),
        );
      }
    });
  }

  resetDeviceLocation(): void {
    this.startNewSession();
    this.emit(DeviceLocationState.initial());
  }
}
