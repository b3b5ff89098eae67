// The nearest navigator when the widget is shown in one, else null: close and back controls pop it.
import type { NavigatorState } from '@app/router/navigator_state';
import { useNavigator } from '@app/router/use_navigator';

export function useOptionalNavigator(): NavigatorState | null {
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: called on every render; only its throw is caught.
    return useNavigator();
  } catch {
    return null;
  }
}
