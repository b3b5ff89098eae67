// The device scanner's "You last scanned your device …", by the whole minutes, hours or days since then.
import type { AppLocalizations } from '@localisation/generated/app_localizations';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** `now` and `scannedAt`: ms since the epoch. */
export function resolveLastScanTimeMessage(l10n: AppLocalizations, now: number, scannedAt: number): string {
  const elapsed = Math.max(0, now - scannedAt);
  const minutes = Math.trunc(elapsed / MINUTE_MS);
  const hours = Math.trunc(elapsed / HOUR_MS);
  if (minutes < 2) return l10n.lastDeviceScanFewMomentsAgoDescription;
  if (minutes < 60) return l10n.initialStateWithLastScanMinutesAgoSubtitle(minutes);
  if (hours < 2) return l10n.initialStateWithLastScanOneHourAgoSubtitle;
  if (hours < 24) return l10n.initialStateWithLastScanHoursAgoSubtitle(hours);
  if (hours < 48) return l10n.initialStateWithLastScanYesterdaySubtitle;
  return l10n.initialStateWithLastScanDaysAgoSubtitle(Math.trunc(elapsed / DAY_MS));
}
