// What the phone reports as app usage over a period: the foreground and visible times per package
// that "getUsageStats" answers, set by tests and demos.
import { permissionsAndSettingsDevice } from '@simulator/permissions_and_settings/permissions_and_settings_device';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';

export interface UsageStatsEntry {
  packageName: string;
  /** ms; null when the phone gives none. */
  totalTimeInForeground?: number | null;
  totalTimeVisible?: number | null;
}

/** Replaces the reported usage by `entries`, in their order. */
export function setUsageStats(phone: SimulatedPhone, entries: readonly UsageStatsEntry[]): void {
  permissionsAndSettingsDevice(phone).usageStats = entries.map((entry) => ({
    packageName: entry.packageName,
    totalTimeInForeground: entry.totalTimeInForeground ?? null,
    totalTimeVisible: entry.totalTimeVisible ?? null,
  }));
  phone.save();
}
