// The simulated tunnel: it moves through its states on "zenta_events_vpn" as it connects and
// disconnects and reports traffic and blocked ads and trackers while connected. Timers belong to
// this run; after a reload a tunnel caught between states settles at its next use.

import type { WireMap } from '@simulator/common/wire_args';
import { pushZentaEvent } from '@simulator/events/events_device';
import { SDK_EVENT_CHANNELS } from '@simulator/events/events_handlers';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { type TunnelState, vpnDevice } from './vpn_device';
import {
  CONNECT_MS,
  DISCONNECT_MS,
  DOWNLOAD_PER_TICK,
  NEAREST_LOCATION,
  STATISTICS_TICK_MS,
  UPLOAD_PER_TICK,
} from './vpn_fixtures';

interface TunnelTimers {
  transition: ReturnType<typeof setTimeout> | null;
  statistics: ReturnType<typeof setInterval> | null;
}

const timersByPhone = new WeakMap<SimulatedPhone, TunnelTimers>();

function timers(phone: SimulatedPhone): TunnelTimers {
  let found = timersByPhone.get(phone);
  if (found === undefined) {
    found = { transition: null, statistics: null };
    timersByPhone.set(phone, found);
  }
  return found;
}

function stopTimers(phone: SimulatedPhone): void {
  const running = timers(phone);
  if (running.transition !== null) clearTimeout(running.transition);
  if (running.statistics !== null) clearInterval(running.statistics);
  running.transition = null;
  running.statistics = null;
}

/** The VPN's own channel carries every VPN event; the main channel carries them too, as every family's. */
export function pushVpnEvent(phone: SimulatedPhone, event: Record<string, unknown>): void {
  pushZentaEvent(phone, SDK_EVENT_CHANNELS.vpn.channel, event);
  pushZentaEvent(phone, SDK_EVENT_CHANNELS.main.channel, event);
}

const push = pushVpnEvent;

function enter(phone: SimulatedPhone, state: TunnelState): void {
  vpnDevice(phone).state = state;
  phone.save();
  push(phone, { zenta_event: 'EVT_STATE_CHANGED', newState: state });
}

function after(phone: SimulatedPhone, ms: number, next: () => void): void {
  const running = timers(phone);
  running.transition = setTimeout(() => {
    running.transition = null;
    next();
  }, ms);
}

/**
 * Sends the session's statistics now: traffic, the VPN notification's content and, with blocking, ads
 * and trackers. The notification and the blocking update carry what came since the last report, as
 * the SDK does; "EVT_TRAFFIC_UPDATED" keeps the session's running totals.
 */
export function reportStatistics(phone: SimulatedPhone): void {
  const vpn = vpnDevice(phone);
  if (vpn.state !== 'CONNECTED') return;
  const reported = vpn.reported ?? { download: 0, upload: 0, adsBlocked: 0, trackersBlocked: 0 };
  vpn.reported = {
    download: vpn.download,
    upload: vpn.upload,
    adsBlocked: vpn.adsBlocked,
    trackersBlocked: vpn.trackersBlocked,
  };
  phone.save();
  push(phone, { zenta_event: 'EVT_TRAFFIC_UPDATED', download: vpn.download, upload: vpn.upload });
  push(phone, {
    zenta_event: 'EVT_NOTIFICATION_UPDATE',
    status: {
      trigger: 'connected',
      downloadTrafficInfo: { [String(vpn.ticks)]: vpn.download - reported.download },
      uploadTrafficInfo: { [String(vpn.ticks)]: vpn.upload - reported.upload },
      sessionStartTimestamp: vpn.sessionStartedAt ?? phone.now(),
      speedInfo: { downloadBytes: DOWNLOAD_PER_TICK, uploadBytes: UPLOAD_PER_TICK },
    },
  });
  if (vpn.connection?.adBlocker === true || vpn.connection?.antiTracker === true) {
    push(phone, {
      zenta_event: 'EVT_DM_UPDATE',
      adsBlocked: vpn.adsBlocked - reported.adsBlocked,
      trackersBlocked: vpn.trackersBlocked - reported.trackersBlocked,
    });
  }
}

/** The tunnel is up over a protocol that the control API marked as carrying no traffic. */
export function carriesNoTraffic(phone: SimulatedPhone): boolean {
  const vpn = vpnDevice(phone);
  const protocol = vpn.connection?.selectedProtocol;
  return (
    vpn.state === 'CONNECTED' && typeof protocol === 'string' && (vpn.noTrafficOver ?? []).includes(protocol)
  );
}

function tick(phone: SimulatedPhone): void {
  const vpn = vpnDevice(phone);
  // The tunnel went down under the ticker (a reset of the phone): the ticker goes too.
  if (vpn.state !== 'CONNECTED') {
    stopTimers(phone);
    return;
  }
  vpn.ticks += 1;
  vpn.download += DOWNLOAD_PER_TICK;
  vpn.upload += UPLOAD_PER_TICK;
  if (vpn.connection?.adBlocker === true && vpn.ticks % 3 === 0) vpn.adsBlocked += 1;
  if (vpn.connection?.antiTracker === true && vpn.ticks % 2 === 0) vpn.trackersBlocked += 1;
  phone.save();
  reportStatistics(phone);
}

function startStatistics(phone: SimulatedPhone): void {
  const running = timers(phone);
  if (running.statistics === null) running.statistics = setInterval(() => tick(phone), STATISTICS_TICK_MS);
}

function becomeConnected(phone: SimulatedPhone): void {
  const vpn = vpnDevice(phone);
  if (vpn.state !== 'CONNECTING') return;
  if (vpn.failNextConnection !== null) {
    const code = vpn.failNextConnection;
    vpn.failNextConnection = null;
    fail(phone, code, 'The VPN server did not answer');
    return;
  }
  vpn.sessionStartedAt = phone.now();
  vpn.ticks = 0;
  vpn.download = 0;
  vpn.upload = 0;
  vpn.adsBlocked = 0;
  vpn.trackersBlocked = 0;
  vpn.reported = { download: 0, upload: 0, adsBlocked: 0, trackersBlocked: 0 };
  enter(phone, 'CONNECTED');
  startStatistics(phone);
}

function becomeIdle(phone: SimulatedPhone): void {
  const vpn = vpnDevice(phone);
  if (vpn.state !== 'DISCONNECTING' && vpn.state !== 'ERROR') return;
  vpn.connection = null;
  vpn.exitLocation = null;
  vpn.sessionStartedAt = null;
  enter(phone, 'IDLE');
}

/** The tunnel fails: "EVT_ON_ERROR", "ERROR", and shortly after "IDLE". */
export function fail(phone: SimulatedPhone, code: string, message: string): void {
  stopTimers(phone);
  push(phone, { zenta_event: 'EVT_ON_ERROR', code, message, details: null });
  enter(phone, 'ERROR');
  after(phone, DISCONNECT_MS, () => becomeIdle(phone));
}

/** Where a tunnel with these options ends: the second hop, the chosen location, or the nearest. */
function exitLocationOf(options: WireMap): string {
  const location = options.selectedLocation;
  const [source, hop] =
    Object.entries(typeof location === 'object' && location !== null ? location : {})[0] ?? [];
  if (typeof source !== 'string') return NEAREST_LOCATION;
  return typeof hop === 'string' && hop !== '' ? hop : source;
}

/** Starts a connection with `options`, replacing any connection under way. */
export function connect(phone: SimulatedPhone, options: WireMap): void {
  stopTimers(phone);
  const vpn = vpnDevice(phone);
  vpn.connection = options;
  vpn.exitLocation = exitLocationOf(options);
  enter(phone, 'CONNECTING');
  after(phone, CONNECT_MS, () => becomeConnected(phone));
}

/** Takes the tunnel down; false when it is already idle. */
export function disconnect(phone: SimulatedPhone): boolean {
  const vpn = vpnDevice(phone);
  if (vpn.state === 'IDLE') return false;
  stopTimers(phone);
  enter(phone, 'DISCONNECTING');
  after(phone, DISCONNECT_MS, () => becomeIdle(phone));
  return true;
}

/** A connected tunnel holds (the system paused it): no traffic until it resumes. False otherwise. */
export function pause(phone: SimulatedPhone): boolean {
  settle(phone);
  if (vpnDevice(phone).state !== 'CONNECTED') return false;
  stopTimers(phone);
  enter(phone, 'PAUSED');
  return true;
}

/** A paused tunnel carries traffic again, in the same session. False when it is not paused. */
export function resume(phone: SimulatedPhone): boolean {
  if (vpnDevice(phone).state !== 'PAUSED') return false;
  enter(phone, 'CONNECTED');
  startStatistics(phone);
  return true;
}

/**
 * Brings a tunnel whose timers were lost with a reload to where they would have led: a connection
 * under way is made, a disconnection finished, and a made connection reports again.
 */
export function settle(phone: SimulatedPhone): void {
  const running = timers(phone);
  if (running.transition !== null) return;
  const vpn = vpnDevice(phone);
  if (vpn.state === 'CONNECTING') becomeConnected(phone);
  else if (vpn.state === 'DISCONNECTING' || vpn.state === 'ERROR') becomeIdle(phone);
  else if (vpn.state === 'CONNECTED') startStatistics(phone);
}
