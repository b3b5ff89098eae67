// A feature hook that reads a holder only through another feature hook.
import { useStatusEnabled } from './use_status_enabled';
import { statusWord } from './use_status_word';

export function useStatusText(): string {
  // accepted
  return statusWord(useStatusEnabled());
}
