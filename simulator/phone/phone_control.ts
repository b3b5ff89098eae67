// The control API through which tests and demos drive the simulated phone (window.__phone in the
// browser): push events, make methods fail or hang, go offline, read what the app handed over.

import { AccountPrivacyControl } from '@simulator/account_privacy/account_privacy_control';
import { AntiTheftControl } from '@simulator/anti_theft/anti_theft_control';
import { AppAnomalyControl } from '@simulator/app_anomaly/app_anomaly_control';
import { AppLockControl } from '@simulator/app_lock/app_lock_control';
import { CalendarProtectionControl } from '@simulator/calendar_protection/calendar_protection_control';
import { CloudControl } from '@simulator/cloud/cloud_control';
import { CommonControl } from '@simulator/common/common_control';
import { DeviceControl } from '@simulator/device/device_control';
import { DeviceFacilitiesControl } from '@simulator/device/device_facilities_control';
import { EventsControl } from '@simulator/events/events_control';
import { MalwareScannerControl } from '@simulator/malware_scanner/malware_scanner_control';
import { NotificationsControl } from '@simulator/notifications/notifications_control';
import { SystemSettingsControl } from '@simulator/permissions_and_settings/system_settings_control';
import { ScamAlertControl } from '@simulator/scam_alert/scam_alert_control';
import { VpnControl } from '@simulator/vpn/vpn_control';
import { WebProtectionControl } from '@simulator/web_protection/web_protection_control';
import type { HandlerTable, PhoneCall, SimulatedPhone } from './simulated_phone';
import { SimulatedPlatformError } from './simulated_platform_error';

export interface MethodFailure {
  code: string;
  message: string;
  details?: unknown;
  /** How many of the next calls fail; absent fails every call until `clearFailures()`. */
  times?: number;
}

export type CrashReport =
  | {
      readonly kind: 'error';
      readonly message: string;
      readonly stack: string | null;
      readonly fatal: boolean;
      readonly reason: string | null;
      /** The phone's clock when it was handed over, ms since the epoch. */
      readonly time: number;
    }
  | { readonly kind: 'log'; readonly message: string; readonly time: number };

export const CRASH_REPORTER_CHANNEL = 'crash_reporter';

interface CrashReporterState {
  reports: CrashReport[];
}

function crashReporterState(phone: SimulatedPhone): CrashReporterState {
  return phone.slice<CrashReporterState>('crash_reporter', () => ({ reports: [] }));
}

function invalidArguments(method: string, key: string): SimulatedPlatformError {
  return new SimulatedPlatformError('invalidArguments', `${method} needs "${key}"`);
}

function textArg(args: Record<string, unknown> | null, method: string, key: string): string {
  const value = args?.[key];
  if (typeof value !== 'string') throw invalidArguments(method, key);
  return value;
}

function optionalTextArg(args: Record<string, unknown> | null, method: string, key: string): string | null {
  const value = args?.[key] ?? null;
  if (value !== null && typeof value !== 'string') throw invalidArguments(method, key);
  return value;
}

/** What the app's crash reporter hands to the phone: "recordError" and "log", both answering null. */
export const crashReporterHandlers: HandlerTable = {
  recordError: (args, phone) => {
    const fatal = args?.fatal;
    if (typeof fatal !== 'boolean') throw invalidArguments('recordError', 'fatal');
    crashReporterState(phone).reports.push({
      kind: 'error',
      message: textArg(args, 'recordError', 'message'),
      stack: optionalTextArg(args, 'recordError', 'stack'),
      fatal,
      reason: optionalTextArg(args, 'recordError', 'reason'),
      time: phone.now(),
    });
    return null;
  },
  log: (args, phone) => {
    crashReporterState(phone).reports.push({
      kind: 'log',
      message: textArg(args, 'log', 'message'),
      time: phone.now(),
    });
    return null;
  },
};

export function installCrashReporter(phone: SimulatedPhone): void {
  phone.registerHandlers(CRASH_REPORTER_CHANNEL, crashReporterHandlers);
}

interface FailureRule {
  readonly error: SimulatedPlatformError;
  remaining: number | null;
}

function methodKey(channel: string, method: string): string {
  return JSON.stringify([channel, method]);
}

export class PhoneControl {
  private readonly failures = new Map<string, FailureRule>();
  private readonly hangs = new Set<string>();
  private readonly heldReplies = new Set<string>();
  private releaseHung: () => void = () => {};
  private hung: Promise<void> = this.newHangGate();

  /** The simulated cloud: fail, answer a status or slow down a service method; drive the account. */
  readonly cloud: CloudControl;
  /** The SDK's session and service: sign in, kill the service, remove this device from the account. */
  readonly common: CommonControl;
  /** SDK events on the four event channels, by family sample or as raw items. */
  readonly events: EventsControl;
  /** The phone itself: installed apps and files, permissions, Wi-Fi, screen lock. */
  readonly device: DeviceControl;
  /** Camera and gallery picks, share sheets and opened links: the user's answers and what was asked. */
  readonly deviceFacilities: DeviceFacilitiesControl;
  /** The system settings screen in front of the app; stay there, come back (the app resumes). */
  readonly systemSettings: SystemSettingsControl;
  /** Plant threats, install or download with the automatic scans, stall a manual scan. */
  readonly malwareScanner: MalwareScannerControl;
  /** An installed app misbehaves; detection unavailable. */
  readonly appAnomaly: AppAnomalyControl;
  /** Browse: pages scanned, dangerous sites blocked unless allowed. */
  readonly webProtection: WebProtectionControl;
  /** Dangerous links by SMS, in notifications and in chat apps. */
  readonly scamAlert: ScamAlertControl;
  /** The calendar variant's iOS mode: calendar access, planted dangerous events. */
  readonly calendarProtection: CalendarProtectionControl;
  /** The tunnel drops or fails; an unsecured Wi-Fi network starts it. */
  readonly vpn: VpnControl;
  /** Failed and successful unlocks of locked apps, with intruder photos. */
  readonly appLock: AppLockControl;
  /** The account's alarm and locate, lock and wipe commands; a failed unlock of the phone. */
  readonly antiTheft: AntiTheftControl;
  /** Confirmation codes and new breaches. */
  readonly accountPrivacy: AccountPrivacyControl;
  /** The notification shade: what the SDK posted, taps, and the taps held until the app is ready. */
  readonly notifications: NotificationsControl;

  constructor(private readonly phone: SimulatedPhone) {
    this.cloud = new CloudControl(phone);
    this.common = new CommonControl(phone);
    this.events = new EventsControl(phone);
    this.device = new DeviceControl(phone);
    this.deviceFacilities = new DeviceFacilitiesControl(phone);
    this.systemSettings = new SystemSettingsControl(phone);
    this.malwareScanner = new MalwareScannerControl(phone);
    this.appAnomaly = new AppAnomalyControl(phone);
    this.webProtection = new WebProtectionControl(phone);
    this.scamAlert = new ScamAlertControl(phone);
    this.calendarProtection = new CalendarProtectionControl(phone);
    this.vpn = new VpnControl(phone);
    this.appLock = new AppLockControl(phone);
    this.antiTheft = new AntiTheftControl(phone);
    this.accountPrivacy = new AccountPrivacyControl(phone);
    this.notifications = new NotificationsControl(phone);
    phone.setCallInterceptor((call) => this.intercept(call));
    phone.setReplyInterceptor((call) =>
      this.heldReplies.has(methodKey(call.channel, call.method)) ? this.hung : null,
    );
  }

  /** Calls the app on `channel` as the native side would (e.g. a notification tap's payload). */
  callApp(channel: string, method: string, args: unknown = null): Promise<unknown> {
    return this.phone.callApp(channel, method, args);
  }

  /** Pushes a raw item (as the SDK would send it, e.g. a JSON text) to the channel's listeners. */
  pushEvent(channel: string, item: unknown): void {
    this.phone.emit(channel, item);
  }

  /** Reports a failure on the channel's stream, as the SDK does when it cannot keep sending. */
  pushEventError(channel: string, failure: Omit<MethodFailure, 'times'>): void {
    this.phone.emitError(
      channel,
      new SimulatedPlatformError(failure.code, failure.message, failure.details ?? null),
    );
  }

  /** The next `times` calls of the method (every call when absent) fail with this platform error. */
  failMethod(channel: string, method: string, failure: MethodFailure): void {
    const times = failure.times ?? null;
    if (times !== null && !(Number.isInteger(times) && times > 0)) {
      throw new RangeError(`times must be a positive whole number, got ${times}`);
    }
    this.failures.set(methodKey(channel, method), {
      error: new SimulatedPlatformError(failure.code, failure.message, failure.details ?? null),
      remaining: times,
    });
  }

  clearFailures(): void {
    this.failures.clear();
  }

  /** Calls of the method get no answer until `releaseHangs()`. */
  hangMethod(channel: string, method: string): void {
    this.hangs.add(methodKey(channel, method));
  }

  /**
   * Calls of the method are carried out on the phone, but their answers are held until
   * `releaseHangs()`: the change is made while the app hears nothing back.
   */
  holdReplies(channel: string, method: string): void {
    this.heldReplies.add(methodKey(channel, method));
  }

  /** Lets every held call and reply go on to its answer, and stops holding new ones. */
  releaseHangs(): void {
    this.hangs.clear();
    this.heldReplies.clear();
    this.releaseHung();
    this.hung = this.newHangGate();
  }

  setOffline(offline: boolean): void {
    this.phone.setOffline(offline);
  }

  get isOffline(): boolean {
    return this.phone.isOffline;
  }

  crashReports(): readonly CrashReport[] {
    return crashReporterState(this.phone).reports.map((report) => ({ ...report }));
  }

  /** The method calls the phone received, oldest first, optionally only of one channel and method. */
  calls(channel?: string, method?: string): readonly PhoneCall[] {
    return this.phone
      .calls()
      .filter(
        (call) =>
          (channel === undefined || call.channel === channel) &&
          (method === undefined || call.method === method),
      );
  }

  /** Forgets the calls received so far; the phone's state stays as it is. */
  clearCalls(): void {
    this.phone.clearCalls();
  }

  /** A factory-fresh phone: state, call log, failures and offline; held calls are let go. */
  reset(): void {
    this.clearFailures();
    this.cloud.clear();
    this.releaseHangs();
    this.phone.setOffline(false);
    this.phone.reset();
  }

  private intercept(call: PhoneCall): Promise<void> | null {
    const key = methodKey(call.channel, call.method);
    const hang = this.hangs.has(key);
    const failure = this.takeFailure(key);
    if (!hang && failure === null) return null;
    const gate = hang ? this.hung : Promise.resolve();
    return gate.then(() => {
      if (failure !== null) throw failure;
    });
  }

  private takeFailure(key: string): SimulatedPlatformError | null {
    const rule = this.failures.get(key);
    if (rule === undefined) return null;
    if (rule.remaining !== null) {
      rule.remaining -= 1;
      if (rule.remaining === 0) this.failures.delete(key);
    }
    return rule.error;
  }

  private newHangGate(): Promise<void> {
    return new Promise<void>((resolve) => {
      this.releaseHung = resolve;
    });
  }
}
