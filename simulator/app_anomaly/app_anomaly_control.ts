// The control API of the simulated app anomaly detection, for tests and demos: an installed app
// misbehaves, or the phone does not support detection.

import { findInstalledApp } from '@simulator/device/installed_apps_device';
import { pushZentaEvent } from '@simulator/events/events_device';
import { SDK_EVENT_CHANNELS } from '@simulator/events/events_handlers';
import { showThreatOverlayIfAllowed } from '@simulator/malware_scanner/malware_scanner_overlay';
import { resultInfoOf } from '@simulator/malware_scanner/malware_scanner_scan';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { type AppAnomalyState, appAnomalyDevice } from './app_anomaly_device';
import { APP_ANOMALY_TYPES, type AppAnomalyKind } from './app_anomaly_fixtures';

export class AppAnomalyControl {
  constructor(private readonly phone: SimulatedPhone) {}

  /**
   * The installed app shows the anomaly. While detection is on and the app is not excepted, the SDK
   * reports it as "EVT_ALERT" on "zenta_events_antimalware". Returns whether it was reported.
   */
  detect(packageName: string, kind: AppAnomalyKind = 'generic'): boolean {
    const state = appAnomalyDevice(this.phone);
    const app = findInstalledApp(this.phone, packageName);
    if (app === null || !state.enabled || state.exceptions.includes(packageName)) return false;
    pushZentaEvent(this.phone, SDK_EVENT_CHANNELS.antimalware.channel, {
      zenta_event: 'EVT_ALERT',
      data: {
        ...resultInfoOf(app, this.phone.now()),
        result: 'PUA',
        s_threat_name: null,
        app_anomaly_type: APP_ANOMALY_TYPES[kind],
      },
    });
    showThreatOverlayIfAllowed(this.phone, { kind: 'app', packageName, isAppAnomaly: true });
    return true;
  }

  /** Switches detection on or off as the SDK's own setting, whatever the accessibility service. */
  setEnabled(on: boolean): void {
    appAnomalyDevice(this.phone).enabled = on;
    this.phone.save();
  }

  /** Whether this phone supports detection at all. */
  setAvailable(available: boolean): void {
    const state = appAnomalyDevice(this.phone);
    state.available = available;
    if (!available) state.enabled = false;
    this.phone.save();
  }

  /** Adds an installed app to detection's exceptions, as "Add to exceptions" would. */
  addException(packageName: string): boolean {
    const state = appAnomalyDevice(this.phone);
    if (findInstalledApp(this.phone, packageName) === null || state.exceptions.includes(packageName))
      return false;
    state.exceptions.push(packageName);
    this.phone.save();
    return true;
  }

  state(): AppAnomalyState {
    return structuredClone(appAnomalyDevice(this.phone));
  }
}
