// The browser's crash reporter keeps what it is given and hands each report on when asked to.
import { type CrashReport, type CrashReporter, crashReportOf } from './crash_reporter';

export class WebCrashReporter implements CrashReporter {
  private readonly kept: CrashReport[] = [];
  private enabled = false;

  constructor(private readonly onRecord: ((report: CrashReport) => void) | null) {}

  get reports(): readonly CrashReport[] {
    return this.kept;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async recordError(error: unknown, options: { fatal: boolean; reason?: string }): Promise<void> {
    if (!this.enabled) return;
    const report = crashReportOf(error, options.fatal, options.reason ?? null);
    this.kept.push(report);
    this.onRecord?.(report);
  }
}
