// Asks the phone's screen lock to confirm the owner before the application PIN is shown or changed.
// Only a passed check counts: a refusal, a failure and a phone without a screen lock never do.
import { Cubit } from '@app/business_logic/core/cubit';
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import type { DeviceOwnerService } from '@app/services/device_owner/device_owner';
import { type OwnerConfirmationPurpose, OwnerConfirmationState } from './owner_confirmation_state';

export class OwnerConfirmationCubit extends Cubit<OwnerConfirmationState> {
  constructor(private readonly owner: Pick<DeviceOwnerService, 'confirmDeviceOwner'>) {
    super(OwnerConfirmationState.initial());
  }

  /** Ignored while a check is running, so a second tap never stacks a second prompt. */
  confirmOwner(purpose: OwnerConfirmationPurpose, reason: string): Promise<void> {
    if (this.state.status === 'confirming') return Promise.resolve();
    return this.inSession(async (emit) => {
      emit(new OwnerConfirmationState({ status: 'confirming', purpose }));
      try {
        const outcome = await emit.whileActive(this.owner.confirmDeviceOwner(reason));
        emit(new OwnerConfirmationState({ status: outcome, purpose }));
      } catch (error) {
        logFailureOrStop(emit, 'confirmOwner error: ', error);
        emit(new OwnerConfirmationState({ status: 'failed', purpose }));
      }
    });
  }

  /** Forgets the last outcome, as a sheet that used it closes. */
  reset(): void {
    this.emit(OwnerConfirmationState.initial());
  }
}
