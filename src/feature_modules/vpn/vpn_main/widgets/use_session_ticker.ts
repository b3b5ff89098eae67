// The live session counter of the connection-time card: it ticks only while the tunnel is connected,
// stops while the app is away, and asks for fresh statistics through the run's shared throttles.
import { observeAppLifecycle } from '@app/presentation/main_page_shell/app_lifecycle_observer';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import { useEffect, useRef, useState } from 'react';
import { sharedSessionTickThrottle } from '../helpers/session_tick_throttle';

// Often enough that the counter turns over close to each whole second; the throttle decides repaints.
const TICK_MS = 50;

export interface SessionTickerInputs {
  readonly activeSessionStartTimestamp: number | null;
  readonly vpnConnectionState: VpnStateType;
  readonly isAutomaticProtocolSelected: boolean;
  /** Sent at most once a minute while the counter runs. */
  readonly onRefreshStatistics: () => void;
  readonly now?: () => number;
}

/** The live session duration in ms; 0 while no counter runs. */
export function useSessionTicker(inputs: SessionTickerInputs): number {
  const [live, setLive] = useState(0);
  const latest = useRef(inputs);
  latest.current = inputs;
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Whether a ticker was ever created: a resume restarts only one that exists.
  const created = useRef(false);
  const previous = useRef<SessionTickerInputs | null>(null);
  const controls = useRef<{ readonly tryStart: () => void; readonly stop: () => void } | null>(null);

  useEffect(() => {
    const clock = () => (latest.current.now ?? Date.now)();
    const tick = () => {
      const now = clock();
      if (!sharedSessionTickThrottle.shouldRepaint(now)) return;
      const start = latest.current.activeSessionStartTimestamp;
      setLive(start === null ? 0 : Math.max(0, now - start));
      if (sharedSessionTickThrottle.shouldRefresh(clock())) latest.current.onRefreshStatistics();
    };
    const running = () => timer.current !== null;
    const start = () => {
      created.current = true;
      timer.current = setInterval(tick, TICK_MS);
      tick();
    };
    const stop = () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
      setLive(0);
    };
    const tryStart = () => {
      setLive(0);
      const connected = latest.current.vpnConnectionState === 'connected';
      if (!running() && connected) start();
      else if (running() && !connected) stop();
    };
    controls.current = { tryStart, stop };
    if (latest.current.activeSessionStartTimestamp !== null) tryStart();
    const unobserve = observeAppLifecycle((state) => {
      if (state === 'paused') stop();
      else if (
        state === 'resumed' &&
        latest.current.activeSessionStartTimestamp !== null &&
        created.current
      ) {
        stop();
        start();
      }
    });
    return () => {
      unobserve();
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
      controls.current = null;
    };
  }, []);

  useEffect(() => {
    const before = previous.current;
    previous.current = inputs;
    const c = controls.current;
    if (before === null || c === null) return;
    const startedNow =
      before.activeSessionStartTimestamp === null && inputs.activeSessionStartTimestamp !== null;
    const endedNow =
      before.activeSessionStartTimestamp !== null && inputs.activeSessionStartTimestamp === null;
    const connectedNow =
      before.vpnConnectionState !== 'connected' && inputs.vpnConnectionState === 'connected';
    if (startedNow) {
      sharedSessionTickThrottle.clear();
      c.tryStart();
    } else if (endedNow) {
      c.stop();
      sharedSessionTickThrottle.clear();
    } else if (
      connectedNow &&
      inputs.isAutomaticProtocolSelected &&
      inputs.activeSessionStartTimestamp !== null
    ) {
      sharedSessionTickThrottle.clear();
      c.tryStart();
    }
  });

  return live;
}
