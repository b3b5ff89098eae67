// Runs the device scan: one SDK call, then five checks shown 2,500 ms apart; keeps the result, stores it
// for 24 hours and reports it. Also restores the stored result, stops a run, starts a silent one, asks
// for the VPN permission the Wi-Fi check needs and refreshes browsing protection when web protection
// changes. A run is known by its start time: a stop or a newer run ends it at its next checkpoint.
import { Cubit } from '@app/business_logic/core/cubit';
import { type Emitter, logFailureOrStop } from '@app/business_logic/core/emitter';
import type { DateTimeProvider } from '@app/providers/date_time_provider';
import type { AccountPrivacyDataRepository } from '@app/repository/account_privacy/account_privacy_data_repository';
import type { DeviceScanRepository } from '@app/repository/device_scan/device_scan_repository';
import type { PlatformDescriptor } from '@app/services/device_services/platform_descriptor';
import type { LocalScanDeviceStatus } from '@app/services/phone_storage/local_scan_device_status';
import type { ScanDeviceStorageService } from '@app/services/phone_storage/scan_device_storage_service';
import {
  DeviceScannerTracking,
  type DeviceScanResult,
} from '@app/tracking/device_scanner/device_scanner_tracking';
import { debugPrint } from '@zenta/foundation/debug_print';
import { LocalAuthStatus } from '@zenta/models/device_scanner/local_auth_status';
import { ScanDeviceStatus } from '@zenta/models/device_scanner/scan_device_status';
import { SoftwareSecurityStatus } from '@zenta/models/device_scanner/software_security_status';
import { WirelessNetworkSecurityStatus } from '@zenta/models/device_scanner/wireless_network_security_status';
import { DeviceScanCheckRules as Rules } from './device_scan_check_rules';
import type { DeviceScanCubitDelegate } from './device_scan_cubit_delegate';
import { DeviceScanState, type DeviceScanStateProps, ScanAlreadyStoppedException } from './device_scan_state';

/** A stored result older than this (ms) is deleted at the next restore; its time stays. */
export const STORED_RESULT_LIFETIME_MS = 86_400_000;

type StatePatch = Partial<Omit<DeviceScanStateProps, 'activeScanStartTimestamp'>>;

interface ResolveOptions {
  readonly shouldIgnoreActiveScan?: boolean;
  readonly shouldResetScanActionStatus?: boolean;
}

function rebuildScanDeviceStatus(stored: LocalScanDeviceStatus): ScanDeviceStatus {
  const parts = stored.toScanDeviceStatus();
  const {
    wirelessNetworkSecurityStatus: wifi,
    softwareSecurityStatus: software,
    localAuthStatus: auth,
  } = parts;
  return new ScanDeviceStatus({
    wirelessNetworkSecurityStatus: wifi === null ? null : new WirelessNetworkSecurityStatus(wifi),
    softwareSecurityStatus: software === null ? null : new SoftwareSecurityStatus(software),
    localAuthStatus: auth === null ? null : new LocalAuthStatus(auth),
  });
}

function evaluateScanResult(state: DeviceScanState): DeviceScanResult {
  const isProtected = state.isMostRecentScanProtected === true;
  const withWifi = state.wirelessNetworkSecurityStateStatus !== 'noWiFi';
  if (isProtected) return withWifi ? 'no_issues' : 'no_issues_no_wifi';
  return withWifi ? 'at_risk' : 'at_risk_no_wifi';
}

export class DeviceScanCubit extends Cubit<DeviceScanState> {
  /** A run's prerequisites are being settled (the VPN permission question may be open). */
  private preparingRun = false;

  constructor(
    private readonly dateTimeProvider: DateTimeProvider,
    private readonly delegate: DeviceScanCubitDelegate,
    private readonly deviceScanRepository: DeviceScanRepository,
    private readonly scanDeviceStorageService: ScanDeviceStorageService,
    private readonly accountPrivacyDataRepository: AccountPrivacyDataRepository,
    private readonly platform: Pick<PlatformDescriptor, 'isAndroid'>,
  ) {
    super(DeviceScanState.initial);
  }

  /** The VPN permission first (unless the scan is silent), then a run. */
  async handlePrerequisitesChecksAndStartScan(): Promise<void> {
    // A second tap while the first one's question is still open would start a second run.
    if (this.state.activeScanStartTimestamp !== null || this.preparingRun) return;
    if (this.state.shouldStartSilentScan) {
      await this.startDeviceScan();
      return;
    }
    this.preparingRun = true;
    let granted: boolean;
    try {
      granted = await this.delegate.isVpnPermissionGranted();
      if (!granted && (await this.delegate.askForVpnPermissionConfirmation())) {
        await this.delegate.requestVpnPermission();
        this.emit(this.state.copyWith({ requestVpnPermissionForStartScanStatus: 'pending' }));
      }
    } catch (error) {
      debugPrint(`Device Scan: Error while trying to solve VPN permission prerequisite -->>${String(error)}`);
      return;
    } finally {
      this.preparingRun = false;
    }
    debugPrint(`Starting Device Scan with VPN permission status: ${granted ? 'ON' : 'OFF'}`);
    // While pending, the run starts when the app comes back from the system's consent dialog.
    if (this.state.requestVpnPermissionForStartScanStatus === 'notPending') await this.startDeviceScan();
  }

  /** One run; replaces any older one, which ends at its next checkpoint. */
  startDeviceScan(): Promise<void> {
    return this.inSession(async (emit) => {
      const start = this.now();
      const before = this.state;
      emit(
        new DeviceScanState({
          ...DeviceScanState.initial.props(),
          scanActionStatus: 'inProgress',
          activeScanStartTimestamp: start,
          previousScanDeviceStatus: before.previousScanDeviceStatus,
          previousScanDeviceTimestamp: before.previousScanDeviceTimestamp,
        }),
      );
      try {
        await this.runSteps(start, emit);
      } catch (error) {
        if (error instanceof ScanAlreadyStoppedException || this.state.activeScanStartTimestamp !== start) {
          debugPrint('Device Scan stopped before ending');
          return;
        }
        debugPrint(String(error));
        const restored =
          (await this.resolveDeviceScanState(emit, { shouldIgnoreActiveScan: true })) ?? this.state;
        emit(restored.copyWithAndResetActiveScanTimeStamp({ scanActionStatus: 'finishedWithError' }));
        DeviceScannerTracking.trackStartScanSubFeatureUsed(evaluateScanResult(this.state));
      }
    });
  }

  /** Ends the running scan and shows the stored result. */
  async stopScan(): Promise<void> {
    this.emit(this.state.copyWithAndResetActiveScanTimeStamp({ previousSyncScanStatus: 'initial' }));
    await this.syncDeviceScanState();
    this.emit(this.state.copyWith({ scanActionStatus: 'initial' }));
  }

  /** Restores the stored result, unless a restore is already running. */
  syncDeviceScanState({ shouldResetScanActionStatus = false } = {}): Promise<void> {
    return this.inSession(async (emit) => {
      if (this.state.previousSyncScanStatus === 'inProgress') return;
      const restored = await this.resolveDeviceScanState(emit, { shouldResetScanActionStatus });
      if (restored !== null) emit(restored);
    });
  }

  /** The device scanner screen starts a scan at once, without the VPN permission question. */
  markSilentScanAsNeeded(): void {
    this.emit(this.state.copyWith({ shouldStartSilentScan: true }));
  }

  /** Web protection changed: a finished or restored result gets its browsing item and issues anew. */
  syncUpdatedBrowsingProtectionStatus(): Promise<void> {
    return this.inSession(async (emit) => {
      if (!(await emit.whileActive(this.isScanDeviceCompatible()))) return;
      const current = this.state.browsingProtectionStatus;
      if (current === 'notStarted' || current === 'started') return;
      const next = this.state.copyWith({ browsingProtectionStatus: this.browsingProtectionNow() });
      emit(next.copyWith({ completeScanIssues: Rules.resolveIssuesForState(next) }));
    });
  }

  checkIsVpnPermissionGranted(): Promise<void> {
    return this.inSession(async (emit) => {
      try {
        const granted = await emit.whileActive(this.delegate.isVpnPermissionGranted());
        emit(this.state.copyWith({ hasVpnPermission: granted }));
      } catch (error) {
        debugPrint(`Device Scan: Error while trying to check VPN permission  -->>${String(error)}`);
      }
    });
  }

  /** The request only hands the work on: the test right after it may still answer false. */
  requestVpnPermission(): Promise<void> {
    return this.inSession(async (emit) => {
      try {
        await emit.whileActive(this.delegate.requestVpnPermission());
        const granted = await emit.whileActive(this.delegate.isVpnPermissionGranted());
        emit(this.state.copyWith({ hasVpnPermission: granted }));
      } catch (error) {
        debugPrint(`Device Scan: Error while trying to request VPN permission  -->>${String(error)}`);
      }
    });
  }

  /** Sign-out: back to the initial state; what the ended session still runs can no longer emit. */
  resetDeviceScanState(): void {
    this.startNewSession();
    this.preparingRun = false;
    this.emit(DeviceScanState.initial);
  }

  private async runSteps(start: number, emit: Emitter<DeviceScanState>): Promise<void> {
    const scan = await emit.whileActive(this.deviceScanRepository.scanDevice());
    debugPrint('Device scan: Starting Software Security step');
    await this.performScanStep(
      start,
      emit,
      { currentScanDeviceStatus: scan, softwareSecurityStateStatus: 'started' },
      async () => ({ softwareSecurityStateStatus: Rules.liveSoftware(scan) }),
    );
    debugPrint('Device scan: Starting Local Auth step');
    await this.performScanStep(start, emit, { localAuthStateStatus: 'started' }, async () => ({
      localAuthStateStatus: Rules.liveLocalAuth(scan),
    }));
    debugPrint('Device scan: Starting Wireless Network Security step');
    const hasVpnPermission = await emit.whileActive(this.delegate.isVpnPermissionGranted());
    const needsVpnPermission = this.delegate.shouldRequestVpnPermissionForWifiSecurity();
    await this.performScanStep(start, emit, { wirelessNetworkSecurityStateStatus: 'started' }, async () => ({
      wirelessNetworkSecurityStateStatus: Rules.liveWifi(scan, needsVpnPermission, hasVpnPermission),
      hasVpnPermission,
    }));
    debugPrint('Device scan: Starting Account Privacy step');
    await this.performScanStep(
      start,
      emit,
      {
        accountPrivacyDeviceScanResult: this.state.accountPrivacyDeviceScanResult.copyWith({
          stateStatus: 'started',
        }),
      },
      async () => {
        const [scanned, leaks] = await Promise.all([
          this.accountPrivacyDataRepository.getAllScannedAccountsPrivacy(),
          this.accountPrivacyDataRepository.getAllAccountsPrivacyLeaks(),
        ]);
        return { accountPrivacyDeviceScanResult: Rules.liveAccountPrivacy(scanned.length > 0, leaks) };
      },
    );
    debugPrint('Device scan: Starting Browsing Protection Network Security step');
    await this.performScanStep(start, emit, { browsingProtectionStatus: 'started' }, async () => ({
      browsingProtectionStatus: await this.browsingProtectionStatus(),
    }));
    const end = this.now();
    const checked = this.state;
    // Stored before it is shown completed: completing clears the run's start, and a failed save
    // would then be taken for a stop and end in silence.
    await emit.whileActive(
      this.scanDeviceStorageService.saveLocalDeviceScanStatusData(
        checked.accountPrivacyDeviceScanResult,
        hasVpnPermission,
        checked.browsingProtectionStatus === 'secure',
        scan,
        end,
      ),
    );
    if (this.state.activeScanStartTimestamp !== start) throw new ScanAlreadyStoppedException();
    emit(
      this.state.copyWithAndResetActiveScanTimeStamp({
        scanActionStatus: 'completed',
        previousScanDeviceStatus: scan,
        previousScanDeviceTimestamp: end,
        completeScanIssues: Rules.resolveIssuesForState(checked),
      }),
    );
    DeviceScannerTracking.trackStartScanSubFeatureUsed(evaluateScanResult(this.state));
  }

  /**
   * Shows the item as being checked, waits a step's delay, then applies the resolver's result. The
   * run must still be the active one before and after the resolver: a result computed for a stopped
   * run is never shown.
   */
  private async performScanStep(
    start: number,
    emit: Emitter<DeviceScanState>,
    first: StatePatch,
    resolve: () => Promise<StatePatch>,
  ): Promise<void> {
    emit(this.state.copyWith(first));
    await emit.whileActive(this.delegate.delayed());
    if (this.state.activeScanStartTimestamp !== start) throw new ScanAlreadyStoppedException();
    const result = await emit.whileActive(resolve());
    if (this.state.activeScanStartTimestamp !== start) throw new ScanAlreadyStoppedException();
    emit(this.state.copyWith(result));
  }

  /** The state rebuilt from storage, or null (incompatible platform, a run going on, a failed read). */
  private async resolveDeviceScanState(
    emit: Emitter<DeviceScanState>,
    { shouldIgnoreActiveScan = false, shouldResetScanActionStatus = false }: ResolveOptions,
  ): Promise<DeviceScanState | null> {
    if (!(await emit.whileActive(this.isScanDeviceCompatible()))) return null;
    if (!shouldIgnoreActiveScan && this.state.activeScanStartTimestamp !== null) return null;
    const earlier = this.state.previousSyncScanStatus;
    emit(this.state.copyWith({ previousSyncScanStatus: 'inProgress' }));
    try {
      await emit.whileActive(this.cleanOutdatedLocalData());
      const stored = await emit.whileActive(this.scanDeviceStorageService.getLocalDeviceScanStatusData());
      const time = await emit.whileActive(this.scanDeviceStorageService.getLocalDeviceScanTimestamp());
      if (stored === null) {
        const keepError = this.state.scanActionStatus === 'finishedWithError' && !shouldResetScanActionStatus;
        return new DeviceScanState({
          ...DeviceScanState.initial.props(),
          scanActionStatus: keepError ? 'finishedWithError' : 'initial',
          previousScanDeviceTimestamp: time,
          previousSyncScanStatus: 'completed',
        });
      }
      const needsVpnPermission = this.delegate.shouldRequestVpnPermissionForWifiSecurity();
      const browsing = await emit.whileActive(this.browsingProtectionStatus());
      const restored = this.state.copyWith({
        softwareSecurityStateStatus: Rules.restoredSoftware(stored),
        localAuthStateStatus: Rules.restoredLocalAuth(stored),
        wirelessNetworkSecurityStateStatus: Rules.restoredWifi(stored, needsVpnPermission),
        accountPrivacyDeviceScanResult: Rules.restoredAccountPrivacy(stored),
        browsingProtectionStatus: browsing,
      });
      return restored.copyWith({
        completeScanIssues: Rules.resolveIssuesForState(restored),
        previousScanDeviceStatus: rebuildScanDeviceStatus(stored),
        previousScanDeviceTimestamp: time,
        previousSyncScanStatus: 'completed',
        ...(shouldResetScanActionStatus ? { scanActionStatus: 'initial' as const } : {}),
      });
    } catch (error) {
      // Left in progress, the sync status would refuse every later restore.
      logFailureOrStop(emit, 'Device Scan: restoring the stored result failed -->>', error);
      emit(this.state.copyWith({ previousSyncScanStatus: earlier }));
      return null;
    }
  }

  private async cleanOutdatedLocalData(): Promise<void> {
    const time = await this.scanDeviceStorageService.getLocalDeviceScanTimestamp();
    if (time !== null && this.now() - time > STORED_RESULT_LIFETIME_MS) {
      await this.scanDeviceStorageService.deleteLocalDeviceScanStatus();
    }
  }

  private async browsingProtectionStatus(): Promise<'secure' | 'atRisk'> {
    // On Android web protection is never read here: the device scanner is not offered there.
    return (await this.platform.isAndroid()) ? 'atRisk' : this.browsingProtectionNow();
  }

  private browsingProtectionNow(): 'secure' | 'atRisk' {
    return this.delegate.isWebProtectionSafe() ? 'secure' : 'atRisk';
  }

  private async isScanDeviceCompatible(): Promise<boolean> {
    return !(await this.platform.isAndroid());
  }

  private now(): number {
    return this.dateTimeProvider.getCurrentDateTime().getTime();
  }
}
