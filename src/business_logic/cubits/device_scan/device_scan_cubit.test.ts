/*
 * Exercises the scan cubit against a real storage service, with the delegate, both repositories,
 * the platform and the clock replaced. Each test builds its own cubit through `fixture`, which
 * also records the emitted states, so tests can check the sequence as well as the final state.
 * Step delays run on fake timers: a run is started without awaiting it, the timers are advanced,
 * and only then is its promise awaited. The cases cover full, stopped and failing runs, the VPN
 * question before a run, and restoring a stored result.
 */
import { DateTimeProvider } from '@app/providers/date_time_provider';
import type { AccountPrivacyDataRepository } from '@app/repository/account_privacy/account_privacy_data_repository';
import type { DeviceScanRepository } from '@app/repository/device_scan/device_scan_repository';
import { AccountPrivacyLeakEntity } from '@app/services/database/entities/account_privacy_leak_entity';
import { AccountPrivacyScannedEntity } from '@app/services/database/entities/account_privacy_scanned_entity';
import { ScanDeviceStorageService } from '@app/services/phone_storage/scan_device_storage_service';
import { DeviceScannerTracking } from '@app/tracking/device_scanner/device_scanner_tracking';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { ScanDeviceStatus } from '@zenta/models/device_scanner/scan_device_status';
import { DeviceScanCubit, STORED_RESULT_LIFETIME_MS } from './device_scan_cubit';
import { DEVICE_SCAN_STEP_DELAY_MS, type DeviceScanCubitDelegate } from './device_scan_cubit_delegate';
import type { DeviceScanState } from './device_scan_state';

/**
 * Fixed current time in ms; ages of stored results are subtracted from it, so the lifetime
 * boundary can be hit exactly.
 */
const NOW = 1_800_000_000_000;

/** A phone on a secure Wi-Fi, one update behind, with a passcode and no biometrics. */
const SCAN = ScanDeviceStatus.fromJson({
  wirelessNetworkSecurityStatus: { ssid: 'Vale-Home', isSecure: true },
  softwareSecurityStatus: { isUpToDate: false, latestVersion: '14.0.0 (2024-05-05)' },
  localAuthStatus: { hasPasscodeSet: true, hasBiometricsSet: false },
});

/**
 * The defaults describe an iOS-like platform with no VPN permission, a user who declines it, no
 * scanned accounts and web protection off. A test overrides only what it is about.
 */
function fixture({
  vpnGranted = false,
  userAllows = false as boolean | null,
  scan = (): Promise<ScanDeviceStatus> => Promise.resolve(SCAN),
  scanned = [] as AccountPrivacyScannedEntity[],
  leaks = [] as AccountPrivacyLeakEntity[],
  isAndroid = false,
} = {}) {
  const clock = new DateTimeProvider();
  let now = NOW;
  // Reads `now` at each call, so `setNow` takes effect at once. Advancing the fake timers does not
  // move this clock, which is why a run's end time still equals `NOW`.
  vi.spyOn(clock, 'getCurrentDateTime').mockImplementation(() => new Date(now));
  // `delayed` uses a real `setTimeout` call, so it settles only when the fake timers installed in
  // `beforeEach` are advanced. The permission getter keeps answering `vpnGranted`, even after
  // `requestVpnPermission` was called.
  const delegate = {
    isVpnPermissionGranted: vi.fn(async () => vpnGranted),
    askForVpnPermissionConfirmation: vi.fn(async () => userAllows === true),
    requestVpnPermission: vi.fn(async () => {}),
    shouldRequestVpnPermissionForWifiSecurity: vi.fn(() => true),
    delayed: vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, DEVICE_SCAN_STEP_DELAY_MS))),
    isWebProtectionSafe: vi.fn(() => false),
  };
  // `satisfies` checks the stub against the repository's signature but keeps the mock type, so
  // tests can still call `mockRejectedValue` on it.
  const repository = { scanDevice: vi.fn(scan) } satisfies Pick<DeviceScanRepository, 'scanDevice'>;
  const accountPrivacy = {
    getAllScannedAccountsPrivacy: vi.fn(async () => scanned),
    getAllAccountsPrivacyLeaks: vi.fn(async () => leaks),
  } satisfies Pick<
    AccountPrivacyDataRepository,
    'getAllScannedAccountsPrivacy' | 'getAllAccountsPrivacyLeaks'
  >;
  const storage = new ScanDeviceStorageService();
  const cubit = new DeviceScanCubit(
    clock,
    delegate as unknown as DeviceScanCubitDelegate,
    repository as unknown as DeviceScanRepository,
    storage,
    accountPrivacy as unknown as AccountPrivacyDataRepository,
    { isAndroid: async () => isAndroid },
  );
  // Holds emissions only, not the state the cubit was built with: the Android test relies on this
  // when it expects an empty list.
  const states: DeviceScanState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return {
    cubit,
    delegate,
    repository,
    storage,
    states,
    setNow: (ms: number) => {
      now = ms;
    },
  };
}

/**
 * Only `solved` varies, the one field the leak count looks at.
 */
const leak = (solved: number | null) =>
  new AccountPrivacyLeakEntity({
    id: null,
    email: 'robin.vale@example.com',
    info: null,
    name: 'x',
    solved,
    timestamp: 1,
  });
const scannedAccount = new AccountPrivacyScannedEntity({ id: null, email: 'robin.vale@example.com' });

let startScanEvents: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Empties `localStorage` so that nothing one test put there is read by the next.
  localStorage.clear();
  // Has to precede `fixture` and the run, so that the step delays are scheduled on the fake clock.
  vi.useFakeTimers();
  setDebugPrinter(() => {});
  // Replaces the static tracking method, so nothing is reported and the calls can be counted. It
  // is set up anew for each test because `afterEach` restores all mocks.
  startScanEvents = vi
    .spyOn(DeviceScannerTracking, 'trackStartScanSubFeatureUsed')
    .mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Runs timers until the scan's five steps are over. */
const runAllSteps = () => vi.advanceTimersByTimeAsync(5 * DEVICE_SCAN_STEP_DELAY_MS);

describe('DeviceScanCubit', () => {
  describe('startDeviceScan', () => {
    it('shows each item being checked, then its result, and stores the finished result with its time', async () => {
      // Granted permission, one scanned account and three leaks let every check reach a real
      // verdict instead of a missing-data one.
      const { cubit, states, storage } = fixture({
        vpnGranted: true,
        scanned: [scannedAccount],
        leaks: [leak(0), leak(1), leak(null)],
      });

      // Not awaited yet: the run waits for timers that only the next line advances, so awaiting
      // here would hang.
      const run = cubit.startDeviceScan();
      await runAllSteps();
      await run;

      const items = states.map((state) => [
        state.softwareSecurityStateStatus,
        state.localAuthStateStatus,
        state.wirelessNetworkSecurityStateStatus,
        state.accountPrivacyDeviceScanResult.stateStatus,
        state.browsingProtectionStatus,
      ]);
      // Twelve emissions: the opening state, two for each of the five steps, and the completion.
      // The last two rows are equal because completing changes the action status, issues and
      // previous result but none of the five items.
      expect(items).toEqual([
        ['notStarted', 'notStarted', 'notStarted', 'notStarted', 'notStarted'],
        ['started', 'notStarted', 'notStarted', 'notStarted', 'notStarted'],
        ['atRisk', 'notStarted', 'notStarted', 'notStarted', 'notStarted'],
        ['atRisk', 'started', 'notStarted', 'notStarted', 'notStarted'],
        ['atRisk', 'atRisk', 'notStarted', 'notStarted', 'notStarted'],
        ['atRisk', 'atRisk', 'started', 'notStarted', 'notStarted'],
        ['atRisk', 'atRisk', 'secure', 'notStarted', 'notStarted'],
        ['atRisk', 'atRisk', 'secure', 'started', 'notStarted'],
        ['atRisk', 'atRisk', 'secure', 'atRisk', 'notStarted'],
        ['atRisk', 'atRisk', 'secure', 'atRisk', 'started'],
        ['atRisk', 'atRisk', 'secure', 'atRisk', 'atRisk'],
        ['atRisk', 'atRisk', 'secure', 'atRisk', 'atRisk'],
      ]);
      // No `wifiIssue`, as the network is secure; the other four follow the fixed order of the
      // rules. The active start is cleared, which is what allows another run.
      expect(cubit.state).toMatchObject({
        scanActionStatus: 'completed',
        activeScanStartTimestamp: null,
        completeScanIssues: ['softwareIssue', 'localAuthIssue', 'accountPrivacy', 'browsingProtection'],
        previousScanDeviceTimestamp: NOW,
        previousScanDeviceStatus: SCAN,
      });
      // Of the values 0, 1 and null only 1 is solved, so two leaks stay open.
      expect(cubit.state.accountPrivacyDeviceScanResult.noOfLeaks).toBe(2);
      expect(await storage.getLocalDeviceScanTimestamp()).toBe(NOW);
      // The permission as read during the Wi-Fi step is stored along with the result, because a
      // later restore judges the Wi-Fi by it.
      expect((await storage.getLocalDeviceScanStatusData())?.hasVpnAccess).toBe(true);
      expect(startScanEvents.mock.calls).toEqual([['at_risk']]);
    });

    it('stopped during the Wi-Fi step: no Wi-Fi result, nothing stored, no start_scan, the initial body', async () => {
      const { cubit, states, storage } = fixture({ vpnGranted: true });
      const run = cubit.startDeviceScan();
      // Two delays finish the software and authentication steps and leave the run waiting in the
      // third, with the Wi-Fi shown as `started`.
      await vi.advanceTimersByTimeAsync(2 * DEVICE_SCAN_STEP_DELAY_MS);
      expect(cubit.state.wirelessNetworkSecurityStateStatus).toBe('started');

      // Clears the active start and restores from storage. Nothing is stored here, so the restored
      // state is the initial one, and no timer is needed for that.
      await cubit.stopScan();
      const afterStop = states.length;
      // Lets the pending delay fire. The run then finds that its start time is no longer the
      // active one and ends by an exception the cubit swallows, so the count taken before must not
      // grow.
      await runAllSteps();
      await run;

      expect(states.length).toBe(afterStop);
      expect(cubit.state).toMatchObject({ scanActionStatus: 'initial', activeScanStartTimestamp: null });
      // The scan reply did hold a secure network, so a `secure` state would mean that the result
      // of a stopped run was shown.
      expect(states.some((state) => state.wirelessNetworkSecurityStateStatus === 'secure')).toBe(false);
      expect(await storage.getLocalDeviceScanTimestamp()).toBeNull();
      expect(startScanEvents).not.toHaveBeenCalled();
    });

    // The first two cases fail before any step, the third only after all five. All end in the same
    // catch block with the run still active, so they count as errors and not as stops.
    it.each<[string, (scan: ReturnType<typeof fixture>) => void]>([
      [
        'the SDK call fails',
        ({ repository }) =>
          repository.scanDevice.mockRejectedValue(new PlatformException('scan_failed', 'The scan failed')),
      ],
      [
        'the reply does not decode',
        ({ repository }) => repository.scanDevice.mockRejectedValue(new TypeError('bad reply')),
      ],
      [
        'the result cannot be stored',
        ({ storage }) =>
          void vi
            .spyOn(storage, 'saveLocalDeviceScanStatusData')
            .mockRejectedValue(new DOMException('The quota has been exceeded', 'QuotaExceededError')),
      ],
    ])('%s: the run ends with an error over a fresh state and reports at_risk once', async (_name, fail) => {
      const scan = fixture();
      // Applied before the run starts, since `scanDevice` is called as soon as the run has shown
      // its opening state.
      fail(scan);
      const { cubit, storage, states } = scan;

      const run = cubit.startDeviceScan();
      await runAllSteps();
      await run;

      // The error is laid over what a restore returns, hence the sync status `completed`. That
      // restore has to ignore the active run, because the start time is still set at that point.
      expect(cubit.state).toMatchObject({
        scanActionStatus: 'finishedWithError',
        activeScanStartTimestamp: null,
        previousSyncScanStatus: 'completed',
      });
      // Matters most for the storage case: saving comes before the completed state is emitted, so
      // a failed save never shows a finished scan first.
      expect(states.some((state) => state.scanActionStatus === 'completed')).toBe(false);
      expect(await storage.getLocalDeviceScanTimestamp()).toBeNull();
      // The fresh state's Wi-Fi is `notStarted`, not `noWiFi`, so the event is `at_risk` and not
      // the variant without Wi-Fi.
      expect(startScanEvents.mock.calls).toEqual([['at_risk']]);
    });

    it.each([
      {
        name: 'no Wi-Fi part, permission missing, it is needed',
        needs: true,
        result: 'atRiskNoVPNPermission',
      },
      { name: 'no Wi-Fi part, the partner checks Wi-Fi without it', needs: false, result: 'noWiFi' },
    ])('$name: Wi-Fi $result', async ({ needs, result }) => {
      // Same phone with only the Wi-Fi part removed, which is the one situation where `liveWifi`
      // looks at the permission.
      const noWifi = ScanDeviceStatus.fromJson({ ...SCAN.toJson(), wirelessNetworkSecurityStatus: null });
      const { cubit, delegate } = fixture({ scan: async () => noWifi });
      // Overrides the fixture's default of true; the permission itself stays ungranted in both
      // cases.
      delegate.shouldRequestVpnPermissionForWifiSecurity.mockReturnValue(needs);

      const run = cubit.startDeviceScan();
      await runAllSteps();
      await run;

      expect(cubit.state.wirelessNetworkSecurityStateStatus).toBe(result);
      // Only the missing permission is an issue. Being off Wi-Fi adds none, so the expected
      // presence equals `needs`.
      expect(cubit.state.completeScanIssues?.includes('wifiIssue')).toBe(needs);
    });
  });

  describe('handlePrerequisitesChecksAndStartScan', () => {
    it('a second tap while the VPN question is open starts no second run', async () => {
      const { cubit, delegate, repository } = fixture();
      // Keeps the resolver of the open question, so the test decides when the user answers.
      let answer: (allowed: boolean) => void = () => {};
      delegate.askForVpnPermissionConfirmation.mockImplementation(
        () =>
          new Promise<boolean>((resolve) => {
            answer = resolve;
          }),
      );

      const first = cubit.handlePrerequisitesChecksAndStartScan();
      // Advancing by 0 ms flushes pending promises, which takes the first call past the permission
      // check and up to the question.
      await vi.advanceTimersByTimeAsync(0);
      // Can be awaited at once: the first call has marked a run as being prepared, so this one
      // returns before asking anything.
      await cubit.handlePrerequisitesChecksAndStartScan();
      // A refusal does not cancel the scan. The run starts without the permission, which is why
      // one SDK call is expected below.
      answer(false);
      await vi.advanceTimersByTimeAsync(0);
      await runAllSteps();
      await first;

      expect(delegate.askForVpnPermissionConfirmation).toHaveBeenCalledTimes(1);
      expect(repository.scanDevice).toHaveBeenCalledTimes(1);
    });

    it('allowed: the permission is asked for and the run waits for the app to come back', async () => {
      const { cubit, delegate, repository } = fixture({ userAllows: true });

      // No timers are advanced, because with the request pending the call returns without starting
      // a run.
      await cubit.handlePrerequisitesChecksAndStartScan();

      expect(delegate.requestVpnPermission).toHaveBeenCalledTimes(1);
      expect(cubit.state.requestVpnPermissionForStartScanStatus).toBe('pending');
      expect(repository.scanDevice).not.toHaveBeenCalled();
    });

    it('a silent scan asks nothing', async () => {
      const { cubit, delegate, repository } = fixture();
      // Sets the flag that makes the next start skip the whole permission block.
      cubit.markSilentScanAsNeeded();

      const run = cubit.handlePrerequisitesChecksAndStartScan();
      await runAllSteps();
      await run;

      // This single call comes from the run's own Wi-Fi step, not from the prerequisites.
      expect(delegate.isVpnPermissionGranted).toHaveBeenCalledTimes(1);
      expect(delegate.askForVpnPermissionConfirmation).not.toHaveBeenCalled();
      expect(repository.scanDevice).toHaveBeenCalledTimes(1);
      // The flag serves one run: the opening state is built from the initial values and does not
      // carry it over.
      expect(cubit.state.shouldStartSilentScan).toBe(false);
    });
  });

  describe('syncDeviceScanState', () => {
    // Writes through the real service with two leaks and browsing protection not secure. `time`
    // becomes the stored scan time, from which the age is computed.
    async function storeScanAt(storage: ScanDeviceStorageService, time: number, hasVpnAccess = false) {
      await storage.saveLocalDeviceScanStatusData(
        { stateStatus: 'atRisk', noOfLeaks: 2 },
        hasVpnAccess,
        false,
        SCAN,
        time,
      );
    }

    // The comparison is strict: 86,400,001 ms is deleted, while exactly 86,400,000 ms is kept.
    it.each([
      { age: STORED_RESULT_LIFETIME_MS + 1, kept: false },
      { age: STORED_RESULT_LIFETIME_MS, kept: true },
    ])('a result $age ms old is kept: $kept, and its time stays', async ({ age, kept }) => {
      const { cubit, storage } = fixture();
      await storeScanAt(storage, NOW - age);

      await cubit.syncDeviceScanState();

      expect((await storage.getLocalDeviceScanStatusData()) !== null).toBe(kept);
      // Holds in both cases, since deleting an outdated result leaves its time, so the last scan
      // can still be dated.
      expect(cubit.state.previousScanDeviceTimestamp).toBe(NOW - age);
      expect(cubit.state.previousScanDeviceStatus !== null).toBe(kept);
      expect(cubit.state.previousSyncScanStatus).toBe('completed');
    });

    // The stored network is secure, but it was saved with `hasVpnAccess` false while the
    // permission is needed, and that wins.
    it('restores the five statuses; without the needed permission the Wi-Fi is the permission issue', async () => {
      const { cubit, storage } = fixture();
      await storeScanAt(storage, NOW - 1000);

      await cubit.syncDeviceScanState();

      // Browsing protection is asked from the delegate at restore time, not taken from the stored
      // flag. With all five items at risk, the list also shows the full issue order.
      expect(cubit.state).toMatchObject({
        softwareSecurityStateStatus: 'atRisk',
        localAuthStateStatus: 'atRisk',
        wirelessNetworkSecurityStateStatus: 'atRiskNoVPNPermission',
        browsingProtectionStatus: 'atRisk',
        completeScanIssues: [
          'wifiIssue',
          'softwareIssue',
          'localAuthIssue',
          'accountPrivacy',
          'browsingProtection',
        ],
      });
      expect(cubit.state.accountPrivacyDeviceScanResult).toMatchObject({
        stateStatus: 'atRisk',
        noOfLeaks: 2,
      });
    });

    it('a failed read gives the sync status back, so the next sync runs', async () => {
      const { cubit, storage } = fixture();
      await storeScanAt(storage, NOW - 1000);
      // Fails once only, so the second sync below reads the real stored result. The age check
      // before it reads just the timestamp and is not affected.
      vi.spyOn(storage, 'getLocalDeviceScanStatusData').mockRejectedValueOnce(new Error('storage gone'));

      await cubit.syncDeviceScanState();
      // Back to the value from before the attempt. If it stayed `inProgress`, the second sync
      // would return at once and restore nothing.
      expect(cubit.state.previousSyncScanStatus).toBe('initial');

      await cubit.syncDeviceScanState();
      expect(cubit.state.previousSyncScanStatus).toBe('completed');
      expect(cubit.state.completeScanIssues).not.toBeNull();
    });

    it('on Android nothing is read and the state stays initial', async () => {
      const { cubit, storage, states } = fixture({ isAndroid: true });
      // A valid result is stored, so an empty list shows that the platform check stopped the
      // restore.
      await storeScanAt(storage, NOW - 1000);

      await cubit.syncDeviceScanState();

      // Not even the `inProgress` sync status is emitted, because the platform is checked before
      // it.
      expect(states).toEqual([]);
    });
  });
});
