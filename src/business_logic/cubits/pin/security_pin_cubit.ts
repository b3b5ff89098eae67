// The one state holder of the application PIN: fetched from the cloud once per sign-in on this
// phone, kept as an encrypted local copy, set (cloud first, then the copy, then app lock and
// anti-theft), checked against the copy with a back-off on repeated misses, and cleared at sign-out.
// The PIN never reaches a log line or a state's text form.
import { Cubit } from '@app/business_logic/core/cubit';
import { type Emitter, logFailureOrStop } from '@app/business_logic/core/emitter';
import type { DateTimeProvider } from '@app/providers/date_time_provider';
import type { SettingsRepository } from '@app/repository/settings/settings_repository';
import { isBlankOrNull } from '@app/utils/text_extensions';
import { errorName } from '@zenta/foundation/error_name';
import { PlatformException } from '@zenta/foundation/platform_exception';
import {
  type BackOffNow,
  type ConfirmPinBackOff,
  confirmPinBackOffAfterMiss,
  confirmPinBackOffInThisRun,
  type MonotonicClock,
  NO_CONFIRM_PIN_BACK_OFF,
  pageMonotonicClock,
} from './confirm_pin_back_off';
import type { SecurityPinCubitDelegate } from './security_pin_cubit_delegate';
import { SecurityPinState, type SetPinTriggerPoint } from './security_pin_state';

/** What the PIN may be when it is set: 4 to 8 ASCII digits, nothing else. */
const VALID_PIN = /^[0-9]{4,8}$/;
const MIN_DRAFT_LENGTH = 4;
const MAX_DRAFT_LENGTH = 8;

/** A failure's code and message only: the details of a platform error may carry the request, PIN and all. */
function describeFailure(error: unknown): string {
  if (error instanceof PlatformException) return `PlatformException(${error.code}, ${error.message})`;
  return error instanceof Error ? `${errorName(error)}: ${error.message}` : 'unknown failure';
}

/** A failure as it may be logged, wherever it is printed; the original stays its cause. */
class RedactedFailure extends Error {
  constructor(original: unknown) {
    super(describeFailure(original), { cause: original });
  }

  override toString(): string {
    return this.message;
  }
}

export type SecurityPinSettings = Pick<SettingsRepository, 'getSecurityPin' | 'setSecurityPin'>;

export interface SetSecurityPinOptions {
  readonly setPinTriggerPoint?: SetPinTriggerPoint | null;
}

export class SecurityPinCubit extends Cubit<SecurityPinState> {
  // Confirmations run one after another, so two quick misses both count.
  private confirmations: Promise<void> = Promise.resolve();

  constructor(
    private readonly delegate: SecurityPinCubitDelegate,
    private readonly settingsRepository: SecurityPinSettings,
    private readonly clock: DateTimeProvider,
    private readonly monotonicClock: MonotonicClock = pageMonotonicClock,
  ) {
    super(SecurityPinState.initial());
  }

  /** Fetches the cloud copy; ignored while a load or write is running. */
  async loadSecurityPin(): Promise<void> {
    await this.loadFromCloud();
  }

  /** Takes the encrypted local copy, leaving the status as it is. */
  loadLocalSecurityPin(): Promise<void> {
    return this.inSession(async (emit) => {
      const pin = (await emit.whileActive(this.delegate.getPersistedSecurityPin())) ?? '';
      emit(this.state.copyWith({ securityPin: pin }));
      if (!isBlankOrNull(pin))
        this.delegate.notifyPinDependentFeaturesBlocsOnSecurityPinSetupSuccess({ pinValue: pin });
    });
  }

  /**
   * Once per sign-in: the cloud copy the first time on this phone, the local copy afterwards. The
   * "synced" flag is written only after a load that succeeded, so a failed or skipped one is tried
   * again at the next start.
   */
  syncSecurityPinIfNeeded(): Promise<void> {
    return this.inSession(async (emit) => {
      await this.showConfirmPinBackOff(emit);
      const synced =
        (await emit.whileActive(this.delegate.getHasPreviouslySyncedRemoteSecurityPin())) ?? false;
      if (synced) {
        await this.loadLocalSecurityPin();
        return;
      }
      if (await emit.whileActive(this.loadFromCloud())) {
        await emit.whileActive(this.delegate.saveHasPreviouslySyncedRemoteSecurityPin());
      }
    });
  }

  /**
   * Stores a new PIN: cloud first, then the local copy, then app lock and anti-theft, then the state.
   * A PIN that is not 4 to 8 digits, or that the cloud refuses, changes nothing but the status.
   */
  setSecurityPin(
    hasBiometricsEnabled: boolean,
    pinValue: string,
    { setPinTriggerPoint = null }: SetSecurityPinOptions = {},
  ): Promise<void> {
    if (this.state.securityPinStatus === 'loading') return Promise.resolve();
    return this.inSession(async (emit) => {
      if (!VALID_PIN.test(pinValue)) {
        emit(this.state.copyWith({ securityPinStatus: 'error' }));
        return;
      }
      emit(this.state.copyWith({ securityPinStatus: 'loading' }));
      try {
        if (!(await emit.whileActive(this.settingsRepository.setSecurityPin(pinValue)))) {
          emit(this.state.copyWith({ securityPinStatus: 'error' }));
          return;
        }
        // Awaited, so a check right after the set compares with the new PIN.
        await emit.whileActive(this.delegate.savePersistedSecurityPin(pinValue));
        this.delegate.notifyPinDependentFeaturesBlocsOnSecurityPinSetupSuccess({
          pinValue,
          hasBiometricsEnabled,
          setPinTriggerPoint,
        });
        emit(this.state.copyWith({ securityPin: pinValue, securityPinStatus: 'success' }));
      } catch (error) {
        logFailureOrStop(emit, 'setSecurityPin error: ', new RedactedFailure(error));
        emit(this.state.copyWith({ securityPinStatus: 'error' }));
      }
    });
  }

  /** Only the length is tested: the entry fields take digits only. */
  checkIsDraftPinFormatValid(draft: string): void {
    const valid = draft.length >= MIN_DRAFT_LENGTH && draft.length <= MAX_DRAFT_LENGTH;
    this.emit(this.state.copyWith({ isDraftPinFormatValid: valid }));
  }

  /**
   * Compares `enteredPin` with the encrypted local copy (never the cloud, never the state). While a
   * back-off runs the answer is `incorrect` without comparing.
   */
  checkConfirmPinMatch(enteredPin: string): Promise<void> {
    const next = this.confirmations.then(() => this.inSession((emit) => this.confirm(emit, enteredPin)));
    this.confirmations = next.catch(() => {});
    return next;
  }

  resetLatestConfirmPinMatchingStatus(): void {
    this.emit(this.state.copyWith({ latestConfirmPinMatchingStatus: 'undetermined' }));
  }

  /** Sign-out: the initial state, without the local copy, the synced flag or the back-off. */
  async cleanupPinAndResetState(): Promise<void> {
    this.startNewSession();
    this.emit(SecurityPinState.initial());
    await this.delegate.deletePersistedSecurityPin();
    await this.delegate.deleteHasPreviouslySyncedRemoteSecurityPin();
    await this.delegate.deleteConfirmPinBackOff();
  }

  /** True when the cloud copy was loaded and kept; false when the load failed or was skipped. */
  private async loadFromCloud(): Promise<boolean> {
    if (this.state.securityPinStatus === 'loading') return false;
    let loaded = false;
    await this.inSession(async (emit) => {
      emit(this.state.copyWith({ securityPinStatus: 'loading' }));
      try {
        const pin = (await emit.whileActive(this.settingsRepository.getSecurityPin())) ?? '';
        await emit.whileActive(this.delegate.savePersistedSecurityPin(pin));
        if (!isBlankOrNull(pin)) {
          this.delegate.notifyPinDependentFeaturesBlocsOnSecurityPinSetupSuccess({ pinValue: pin });
        }
        emit(this.state.copyWith({ securityPin: pin, securityPinStatus: 'success' }));
        loaded = true;
      } catch (error) {
        logFailureOrStop(emit, 'loadSecurityPin error: ', new RedactedFailure(error));
        emit(this.state.copyWith({ securityPinStatus: 'error' }));
      }
    });
    return loaded;
  }

  private async confirm(emit: Emitter<SecurityPinState>, enteredPin: string): Promise<void> {
    const now = this.now();
    const backOff = await this.backOffInThisRun(emit, now);
    if (backOff.blockedUntilMs !== null) {
      emit(this.confirmed('incorrect', backOff));
      return;
    }
    const stored = await emit.whileActive(this.delegate.getPersistedSecurityPin());
    // A blank copy means no PIN is set: it matches no entry.
    if (!isBlankOrNull(stored) && stored === enteredPin) {
      if (backOff.misses > 0) await emit.whileActive(this.delegate.deleteConfirmPinBackOff());
      emit(this.confirmed('validated', NO_CONFIRM_PIN_BACK_OFF));
      return;
    }
    const next = confirmPinBackOffAfterMiss(backOff, now);
    await emit.whileActive(this.delegate.saveConfirmPinBackOff(next));
    emit(this.confirmed('incorrect', next));
  }

  private now(): BackOffNow {
    return { wallMs: this.clock.getCurrentDateTime().getTime(), monotonic: this.monotonicClock.read() };
  }

  /**
   * The stored back-off as this run measures it. A wait carried over from an earlier run is anchored
   * to this run's monotonic clock and stored so, so later clock changes do not move its end.
   */
  private async backOffInThisRun(
    emit: Emitter<SecurityPinState>,
    now: BackOffNow,
  ): Promise<ConfirmPinBackOff> {
    const stored = await emit.whileActive(this.delegate.getConfirmPinBackOff(now));
    const current = confirmPinBackOffInThisRun(stored, now);
    if (current.blockedUntilMs !== null && stored.monotonicEnd?.run !== now.monotonic.run) {
      await emit.whileActive(this.delegate.saveConfirmPinBackOff(current));
    }
    return current;
  }

  private confirmed(status: 'validated' | 'incorrect', backOff: ConfirmPinBackOff): SecurityPinState {
    return this.state.copyWith({
      latestConfirmPinMatchingStatus: status,
      confirmPinBlockedUntilMs: backOff.blockedUntilMs,
    });
  }

  /** Shows a back-off still running from an earlier start. */
  private async showConfirmPinBackOff(emit: Emitter<SecurityPinState>): Promise<void> {
    const backOff = await this.backOffInThisRun(emit, this.now());
    if (backOff.blockedUntilMs !== null) {
      emit(this.state.copyWith({ confirmPinBlockedUntilMs: backOff.blockedUntilMs }));
    }
  }
}
