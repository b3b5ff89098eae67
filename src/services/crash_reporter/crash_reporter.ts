// Crash reports: one interface, with Crashlytics on a phone and a keeping reporter in the browser.
import { errorName } from '@zenta/foundation/error_name';
import { NativeCrashReporter } from './crash_reporter.native';

export interface CrashReport {
  readonly message: string;
  readonly stack: string | null;
  readonly fatal: boolean;
  /** Where the error was caught ("ui", "uncaught", …). */
  readonly reason: string | null;
}

export interface CrashReporter {
  /** Switches report collection on or off. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, options: { fatal: boolean; reason?: string }): Promise<void>;
}

export interface CrashReporterOptions {
  /** Browser only: also hands each report on, e.g. to the simulated phone. */
  readonly onRecord?: (report: CrashReport) => void;
}

export function crashReportOf(error: unknown, fatal: boolean, reason: string | null): CrashReport {
  if (error instanceof Error) {
    return { message: `${errorName(error)}: ${error.message}`, stack: error.stack ?? null, fatal, reason };
  }
  return { message: String(error), stack: null, fatal, reason };
}

export async function createCrashReporter(options: CrashReporterOptions = {}): Promise<CrashReporter> {
  // The mode is compared in place, so the browser build drops the phone side, and the phone build
  // carries its side in the start code instead of a chunk of its own that the start fetches anyway.
  if (import.meta.env.MODE === 'phone') return new NativeCrashReporter();
  const { WebCrashReporter } = await import('./crash_reporter.web');
  return new WebCrashReporter(options.onRecord ?? null);
}
