// A write whose answer never came (its deadline passed) may still have been made by the phone or the
// cloud: what they hold is read again and decides, so a retry never makes the change twice.
import { DeadlineExceededException } from '@zenta/foundation/platform_exception';
import { type Emitter, logFailureOrStop } from './emitter';

/**
 * The write's answer; when it never came, true once `madeAfterAll` reads the change as made. Any other
 * failure, a change not found, or a read that fails rethrows the write's own error.
 */
export async function acceptedOrReadBack(
  emit: Pick<Emitter<unknown>, 'whileActive' | 'isDone'>,
  write: PromiseLike<boolean>,
  madeAfterAll: () => PromiseLike<boolean>,
): Promise<boolean> {
  try {
    return await emit.whileActive(write);
  } catch (error) {
    if (!(error instanceof DeadlineExceededException)) throw error;
    let made: boolean;
    try {
      made = await emit.whileActive(madeAfterAll());
    } catch (readError) {
      logFailureOrStop(emit, 'read back after an unanswered change error: ', readError);
      throw error;
    }
    if (!made) throw error;
    return true;
  }
}
