// The connection-time counter's two throttles, shared by every counter of the run so that a card built
// again neither repaints more than once a second nor refreshes the statistics more than once a minute.

const REPAINT_EVERY_MS = 1_000;
const REFRESH_EVERY_MS = 60_000;

export class SessionTickThrottle {
  private lastRepaint: number | null = null;
  private lastRefresh: number | null = null;

  /** Whether the tick at `now` repaints; it records the repaint when it does. */
  shouldRepaint(now: number): boolean {
    if (this.lastRepaint !== null && now - this.lastRepaint <= REPAINT_EVERY_MS) return false;
    this.lastRepaint = now;
    return true;
  }

  /** Whether the repaint at `now` also refreshes the statistics; it records the refresh when it does. */
  shouldRefresh(now: number): boolean {
    if (this.lastRefresh !== null && now - this.lastRefresh <= REFRESH_EVERY_MS) return false;
    this.lastRefresh = now;
    return true;
  }

  /** A session started or ended: its first tick repaints and refreshes at once. */
  clear(): void {
    this.lastRepaint = null;
    this.lastRefresh = null;
  }
}

export const sharedSessionTickThrottle = new SessionTickThrottle();
