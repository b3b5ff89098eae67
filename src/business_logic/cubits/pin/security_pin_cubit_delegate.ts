// What the application PIN's state holder does beside its state: the encrypted local copy, the
// "synced once" flag, the confirmation back-off kept over restarts, and telling app lock and
// anti-theft that a PIN is in place. Each of the two attaches its receiver when it is built; a
// feature without one, or a message while the root navigator is not mounted, is skipped.
import { ReceivingHolderDelegate } from '@app/business_logic/core/receiving_holder_delegate';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { PhoneStorageService } from '@app/services/phone_storage/phone_storage_service';
import { SecuredPhoneStorage } from '@app/services/secured_phone_storage/secured_phone_storage';
import {
  type BackOffNow,
  type ConfirmPinBackOff,
  type MonotonicReading,
  NO_CONFIRM_PIN_BACK_OFF,
  unreadableConfirmPinBackOff,
} from './confirm_pin_back_off';
import type { SetPinTriggerPoint } from './security_pin_state';

export interface AntiTheftSecurityPinReceiver {
  /** `isFromWizard`: the PIN was set in the anti-theft wizard. */
  onSecurityPinSet(isFromWizard: boolean): void;
}

export interface AppLockSecurityPinReceiver {
  onSecurityPinSet(pinValue: string, setPinTriggerPoint: SetPinTriggerPoint | null): void;
  setUseBiometrics(hasBiometricsEnabled: boolean, setPinTriggerPoint: SetPinTriggerPoint | null): void;
}

export interface SecurityPinReceivers {
  readonly antiTheft: AntiTheftSecurityPinReceiver;
  readonly appLock: AppLockSecurityPinReceiver;
}

export interface PinSetNotification {
  readonly pinValue: string;
  /** Absent for loads: only a PIN the user set switches biometric unlock. */
  readonly hasBiometricsEnabled?: boolean | null;
  readonly setPinTriggerPoint?: SetPinTriggerPoint | null;
}

/** The key-value half of the delegate's storage, replaceable in tests. */
export type SecurityPinKeyValueStorage = Pick<
  typeof PhoneStorageService,
  | 'getHasPreviouslySyncedRemoteSecurityPin'
  | 'saveHasPreviouslySyncedRemoteSecurityPin'
  | 'deleteHasPreviouslySyncedRemoteSecurityPin'
  | 'getSecurityPinConfirmBackOff'
  | 'saveSecurityPinConfirmBackOff'
  | 'deleteSecurityPinConfirmBackOff'
>;

export class SecurityPinCubitDelegate extends ReceivingHolderDelegate<SecurityPinReceivers> {
  constructor(
    globalNavContextProvider: GlobalNavContextProvider,
    private readonly securedStorage: SecuredPhoneStorage = SecuredPhoneStorage.shared,
    private readonly keyValueStorage: SecurityPinKeyValueStorage = PhoneStorageService,
  ) {
    super(globalNavContextProvider);
  }

  /** Anti-theft first, then app lock, then the biometrics choice when one was made; none is awaited. */
  notifyPinDependentFeaturesBlocsOnSecurityPinSetupSuccess({
    pinValue,
    hasBiometricsEnabled = null,
    setPinTriggerPoint = null,
  }: PinSetNotification): void {
    if (!this.isGlobalContextMounted) return;
    this.attached.antiTheft?.onSecurityPinSet(setPinTriggerPoint === 'antiTheftWizard');
    const appLock = this.attached.appLock;
    appLock?.onSecurityPinSet(pinValue, setPinTriggerPoint);
    if (hasBiometricsEnabled !== null) appLock?.setUseBiometrics(hasBiometricsEnabled, setPinTriggerPoint);
  }

  getPersistedSecurityPin(): Promise<string | null> {
    return this.securedStorage.getSecurityPin();
  }

  savePersistedSecurityPin(pin: string): Promise<void> {
    return this.securedStorage.saveSecurityPin(pin);
  }

  deletePersistedSecurityPin(): Promise<void> {
    return this.securedStorage.deleteSecurityPin();
  }

  getHasPreviouslySyncedRemoteSecurityPin(): Promise<boolean | null> {
    return this.keyValueStorage.getHasPreviouslySyncedRemoteSecurityPin();
  }

  saveHasPreviouslySyncedRemoteSecurityPin(): Promise<void> {
    return this.keyValueStorage.saveHasPreviouslySyncedRemoteSecurityPin();
  }

  deleteHasPreviouslySyncedRemoteSecurityPin(): Promise<void> {
    return this.keyValueStorage.deleteHasPreviouslySyncedRemoteSecurityPin();
  }

  /** The stored back-off; one that cannot be read holds confirmations off for the longest wait. */
  async getConfirmPinBackOff(now: BackOffNow): Promise<ConfirmPinBackOff> {
    try {
      const stored = await this.keyValueStorage.getSecurityPinConfirmBackOff();
      const { misses, blockedUntilMs } = stored;
      if (misses === null)
        return blockedUntilMs === null ? NO_CONFIRM_PIN_BACK_OFF : unreadableConfirmPinBackOff(now);
      if (misses < 0) return unreadableConfirmPinBackOff(now);
      return { misses, blockedUntilMs, monotonicEnd: monotonicReadingOf(stored.monotonicEnd) };
    } catch {
      return unreadableConfirmPinBackOff(now);
    }
  }

  saveConfirmPinBackOff(backOff: ConfirmPinBackOff): Promise<void> {
    const { misses, blockedUntilMs, monotonicEnd } = backOff;
    return this.keyValueStorage.saveSecurityPinConfirmBackOff(
      misses,
      blockedUntilMs,
      monotonicEnd === null ? null : JSON.stringify(monotonicEnd),
    );
  }

  deleteConfirmPinBackOff(): Promise<void> {
    return this.keyValueStorage.deleteSecurityPinConfirmBackOff();
  }
}

/** A damaged reading counts as one of another run: the wall clock, within the longest wait, decides. */
function monotonicReadingOf(text: string | null): MonotonicReading | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { run, ms } = value as Record<string, unknown>;
    return typeof run === 'string' && typeof ms === 'number' && Number.isFinite(ms) ? { run, ms } : null;
  } catch {
    return null;
  }
}
