// The parental PIN: a cloud setting of the child application for all of the account's devices,
// never kept on the phone. One holder for the whole run; sign-out returns it to its initial state.
// Neither the PIN nor a request carrying it reaches a log line.
import { Cubit } from '@app/business_logic/core/cubit';
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import type { SettingsRepository } from '@app/repository/settings/settings_repository';
import { PlatformException } from '@zenta/foundation/platform_exception';
import type { ParentalPinCubitDelegate } from './parental_pin_cubit_delegate';
import { ParentalPinState } from './parental_pin_state';

const CHILD_APP_SUFFIX = 'kivparental';
const MIN_DRAFT_LENGTH = 4;
const MAX_DRAFT_LENGTH = 8;

/** The failure's code and message only: a platform error's details may carry the request. */
function describeFailure(error: unknown): string {
  if (error instanceof PlatformException) return `PlatformException(${error.code}, ${error.message})`;
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown failure';
}

/** Without a partner id the setting would land under a scope no child app reads. */
class MissingPartnerIdError extends Error {
  constructor() {
    super('The configuration has no partner id: the child application cannot be named');
    this.name = 'MissingPartnerIdError';
  }
}

export type ParentalPinSettings = Pick<SettingsRepository, 'getParentalPin' | 'setParentalPin'>;

export class ParentalPinCubit extends Cubit<ParentalPinState> {
  constructor(
    private readonly settingsRepository: ParentalPinSettings,
    private readonly delegate: ParentalPinCubitDelegate,
  ) {
    super(ParentalPinState.initial());
  }

  /** Ignored while a load or write runs. */
  loadParentalPin(): Promise<void> {
    if (this.state.parentalPinStatus === 'loading') return Promise.resolve();
    return this.inSession(async (emit) => {
      emit(this.state.copyWith({ parentalPinStatus: 'loading' }));
      try {
        const pin = await emit.whileActive(this.settingsRepository.getParentalPin(this.childAppId()));
        emit(this.state.copyWith({ parentalPin: pin ?? '', parentalPinStatus: 'success' }));
      } catch (error) {
        logFailureOrStop(emit, 'loadParentalPin error: ', describeFailure(error));
        emit(this.state.copyWith({ parentalPinStatus: 'error' }));
      }
    });
  }

  /**
   * Ignored while a load or write runs. A refused write keeps the PIN held before and, as a failed
   * one does, the draft's format check, so the same digits can be sent again.
   */
  setParentalPin(pin: string): Promise<void> {
    if (this.state.parentalPinStatus === 'loading') return Promise.resolve();
    return this.inSession(async (emit) => {
      emit(this.state.copyWith({ parentalPinStatus: 'loading' }));
      try {
        const accepted = await emit.whileActive(
          this.settingsRepository.setParentalPin(this.childAppId(), pin),
        );
        emit(
          accepted
            ? this.state.copyWith({
                parentalPinStatus: 'success',
                parentalPin: pin,
                isDraftPinFormatValid: false,
              })
            : this.state.copyWith({ parentalPinStatus: 'error' }),
        );
      } catch (error) {
        logFailureOrStop(emit, 'setParentalPin error: ', describeFailure(error));
        emit(this.state.copyWith({ parentalPinStatus: 'error' }));
      }
    });
  }

  /** Only the length is tested: the PIN fields take digits only. */
  checkIsDraftPinFormatValid(draft: string): void {
    const valid = draft.length >= MIN_DRAFT_LENGTH && draft.length <= MAX_DRAFT_LENGTH;
    this.emit(this.state.copyWith({ isDraftPinFormatValid: valid }));
  }

  /** Sign-out: the next account starts without a known PIN. */
  cleanupPinAndResetState(): void {
    this.startNewSession();
    this.emit(ParentalPinState.initial());
  }

  private childAppId(): string {
    const partnerId = this.delegate.resolvePartnerId();
    if (partnerId === '') throw new MissingPartnerIdError();
    return `${partnerId}.${CHILD_APP_SUFFIX}`;
  }
}
