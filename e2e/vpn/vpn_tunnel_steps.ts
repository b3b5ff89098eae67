// The simulated tunnel's timers on the page's clock. A flow that has seen the tunnel start to come up or
// go down moves the clock past the change instead of sitting it out, and past a statistics report
// instead of waiting for one. The page's clock must be installed (a signed-in start installs it).
import { expect, type Page } from '@playwright/test';
import type { TunnelState } from '@simulator/vpn/vpn_device';
import { CONNECT_MS, DISCONNECT_MS, STATISTICS_TICK_MS } from '@simulator/vpn/vpn_fixtures';

/** A state the tunnel rests in after a change. */
type SettledState = 'CONNECTED' | 'IDLE';

/** The states the tunnel passes through on its way to each settled state, and for how long. */
const WAY_TO: Record<SettledState, { readonly through: readonly TunnelState[]; readonly ms: number }> = {
  CONNECTED: { through: ['CONNECTING'], ms: CONNECT_MS },
  IDLE: { through: ['DISCONNECTING', 'ERROR'], ms: DISCONNECT_MS },
};

const POLL_MS = 50;

const tunnelState = (page: Page): Promise<TunnelState | undefined> =>
  page.evaluate(() => window.__phone?.vpn.state().state);

/**
 * Waits until the phone's tunnel is on its way to `settled` from its other state (or already there),
 * then moves the page's clock past the rest of the way. A flow asserts whatever shows during the change
 * before this.
 */
export async function passTunnelChange(page: Page, settled: SettledState): Promise<void> {
  const { through, ms } = WAY_TO[settled];
  let seen: TunnelState | undefined;
  await expect
    .poll(
      async () => {
        seen = await tunnelState(page);
        return seen === settled || (seen !== undefined && through.includes(seen));
      },
      { intervals: [POLL_MS], message: `the tunnel is on its way to ${settled}` },
    )
    .toBe(true);
  if (seen !== settled) await page.clock.fastForward(ms);
}

/** Moves the page's clock by one statistics report of a connected tunnel: the page's counters move on too. */
export async function passStatisticsTick(page: Page): Promise<void> {
  await page.clock.fastForward(STATISTICS_TICK_MS);
}
