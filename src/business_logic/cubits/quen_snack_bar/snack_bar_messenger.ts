// What shows bottom snack bars one after another: the state holders' view of the root scaffold
// messenger, which the design system provides.
import type { ReactNode } from 'react';

/** Why a snack bar left the screen. */
export type SnackBarClosedReason = 'action' | 'dismiss' | 'swipe' | 'hide' | 'remove' | 'timeout';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
  /** Any CSS colour; the snack bar's text colour suits its background. @default Neutral-0 */
  readonly textColor?: string;
}

export interface SnackBarRequest {
  readonly content: ReactNode;
  /** Any CSS colour. */
  readonly backgroundColor: string;
  /** How long it stays once shown, in ms; longer than the timers allow (about 24 days) means until hidden. */
  readonly durationMs: number;
  readonly action?: SnackBarAction | null;
}

export interface ShownSnackBar {
  /** Resolves once the snack bar has left the screen (or its place in the queue). */
  readonly closed: Promise<SnackBarClosedReason>;
  /** Takes this snack bar away, whether it is on screen or still waiting. */
  close(reason?: SnackBarClosedReason): void;
}

export interface SnackBarMessenger {
  /** Shows the snack bar at once, or after the ones before it have closed. */
  showSnackBar(request: SnackBarRequest): ShownSnackBar;
  hideCurrentSnackBar(reason?: SnackBarClosedReason): void;
}
