// The control API of the simulated web protection, for tests and demos: the user browses, and a
// dangerous site is blocked (and reported) unless its domain is on the allow list.

import { pushZentaEvent } from '@simulator/events/events_device';
import { SDK_EVENT_CHANNELS } from '@simulator/events/events_handlers';
import { postShadeNotification } from '@simulator/notifications/notification_shade_device';
import { notifyShadeChanged } from '@simulator/notifications/notifications_handlers';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import {
  countPage,
  dayOf,
  isAllowed,
  type WebProtectionState,
  webProtectionDevice,
} from './web_protection_device';
import { srcIpOf } from './web_protection_fixtures';

const DOMAIN_BLOCKED_NOTIFICATION_ID = 20;

export interface Visit {
  /** The page's category, counted in the day's traffic. */
  category?: string;
  /** The traffic of the visit, in MB. @default 1 */
  megabytes?: number;
  /** The threats found for the domain; none for a harmless site. */
  threats?: readonly string[];
  /** The app that opened it. @default "com.android.chrome" */
  appId?: string;
  /** A full URL, when the block concerns one page rather than the whole host. */
  url?: string;
  /** When it happened, ms since the epoch, within the last days' history. @default the phone's clock */
  at?: number;
}

/** What became of a visit. */
export type VisitOutcome = 'unprotected' | 'scanned' | 'blocked' | 'allowed';

export class WebProtectionControl {
  constructor(private readonly phone: SimulatedPhone) {}

  /**
   * The user opens a page of `domain`. While web protection runs the page is scanned and counted;
   * a dangerous one is blocked, recorded and reported as "EVT_DOMAIN_BLOCKED_ANDROID" on
   * "zenta_events" and in notification 20, unless its domain is allowed (then it is recorded as let
   * through).
   */
  visit(domain: string, visit: Visit = {}): VisitOutcome {
    const state = webProtectionDevice(this.phone);
    if (!state.running) return 'unprotected';
    const now = visit.at ?? this.phone.now();
    const threats = [...(visit.threats ?? [])];
    const dangerous = threats.length > 0;
    const allowed = dangerous && isAllowed(state, domain);
    countPage(state, now, dangerous && !allowed);
    if (visit.category !== undefined) {
      const day = state.categories[dayOf(now)] ?? {};
      state.categories[dayOf(now)] = day;
      day[visit.category] = (day[visit.category] ?? 0) + (visit.megabytes ?? 1);
    }
    if (dangerous) this.record(state, domain, threats, visit, allowed, now);
    this.phone.save();
    if (!dangerous) return 'scanned';
    if (allowed) return 'allowed';
    pushZentaEvent(this.phone, SDK_EVENT_CHANNELS.main.channel, {
      zenta_event: 'EVT_DOMAIN_BLOCKED_ANDROID',
      domain,
      reason: 1,
      threats,
      extra_data: visit.appId ?? 'com.android.chrome',
    });
    // The SDK's own notification, whose tap opens the page-blocked modal of this domain.
    postShadeNotification(this.phone, {
      notificationId: DOMAIN_BLOCKED_NOTIFICATION_ID,
      values: [domain],
      jsonData: JSON.stringify({ domain, threats, timestamp: now }),
    });
    this.phone.save();
    notifyShadeChanged(this.phone);
    return 'blocked';
  }

  /** Forgets the week's history (connections, scanned pages, traffic), as on a phone where it just began. */
  clearHistory(): void {
    const state = webProtectionDevice(this.phone);
    state.connections = [];
    state.report = {};
    state.categories = {};
    this.phone.save();
  }

  /** While set, "startWebProtection" answers false and web protection stays off. */
  refuseStart(refuses = true): void {
    webProtectionDevice(this.phone).refusesStart = refuses;
    this.phone.save();
  }

  /** A copy of the state: running, connections, allow list, report and categories. */
  state(): WebProtectionState {
    return structuredClone(webProtectionDevice(this.phone));
  }

  private record(
    state: WebProtectionState,
    domain: string,
    threats: string[],
    visit: Visit,
    allowed: boolean,
    at: number,
  ): void {
    state.connections.push({
      id: `wp-${state.nextId++}`,
      objectType: visit.url === undefined ? 'host' : 'url',
      domain,
      url: visit.url ?? null,
      srcIp: srcIpOf(domain),
      threats,
      appId: visit.appId ?? 'com.android.chrome',
      timestamp: at,
      blocked: allowed ? 0 : 1,
    });
  }
}
