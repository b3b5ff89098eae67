// The "Last scan: …" text of the scan cards, from the time of the last scan.
import type { AppLocalizations } from '@localisation/generated/app_localizations';

const MS_PER_MINUTE = 60_000;

export const LabelsUtils = {
  /**
   * The age of the last scan in words. Without a time the phone was never scanned, which the label
   * says rather than claiming a scan a few moments ago. A time in the future reads as a few moments ago.
   * @param lastScanTime ms since the epoch, or null when no scan was ever made
   * @param now ms since the epoch
   */
  resolveLastScanLabel(
    l10n: AppLocalizations,
    lastScanTime: number | null,
    now: number = Date.now(),
  ): string {
    if (lastScanTime === null) return l10n.scanNotPerformed;
    const age = now - lastScanTime;
    const minutes = Math.trunc(age / MS_PER_MINUTE);
    const hours = Math.trunc(minutes / 60);
    const days = Math.trunc(hours / 24);
    if (minutes < 2) return l10n.lastScanAFewMomentsAgo;
    if (minutes < 60) return l10n.lastScanMinutesAgo(String(minutes));
    if (hours < 2) return l10n.lastScanOneHourAgo;
    if (hours < 24) return l10n.lastScanHoursAgo(hours);
    if (hours < 48) return l10n.lastScanYesterday;
    return l10n.lastScanDaysAgo(days);
  },
} as const;
