// Crash reports through Firebase Crashlytics on the phone.
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { type CrashReporter, crashReportOf } from './crash_reporter';

export class NativeCrashReporter implements CrashReporter {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await FirebaseCrashlytics.setEnabled({ enabled });
  }

  async recordError(error: unknown, options: { fatal: boolean; reason?: string }): Promise<void> {
    // The text comes from the same `crashReportOf` the browser reporter uses, so both word an
    // error alike: a thrown string is sent as it stands, an `Error` as its name, a colon and its
    // message.
    const report = crashReportOf(error, options.fatal, options.reason ?? null);
    await FirebaseCrashlytics.recordException({ message: report.message });
  }
}
