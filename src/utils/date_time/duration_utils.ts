// Durations as the catalogue's time patterns write them ("1h 05m", "2d 3h 7m", "-1h 30m").
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { Duration } from './duration';

export interface FormatDurationOptions {
  /** Writes "0h" before the minutes of a duration under an hour. */
  readonly shouldIncludeZeroHours?: boolean;
  /** With padded minutes, writes zero minutes as "0" rather than "00". */
  readonly shouldPadSingleDigitForNoDuration?: boolean;
  /** Writes minutes below ten with two digits ("05"). */
  readonly shouldPadSingleDigitMinutes?: boolean;
  /** Writes a negative duration as zero. */
  readonly shouldRoundNegativeNoToZero?: boolean;
}

export interface FormatDurationNotEmptyUnitsOptions {
  /** Puts "-" before a negative duration and "+" before any other. */
  readonly shouldShowSign?: boolean;
}

function minutesText(minutes: number, pad: boolean, padForNoDuration: boolean): string {
  if (!pad || minutes > 9 || minutes < 0) return String(minutes);
  if (minutes === 0) return padForNoDuration ? '0' : '00';
  return `0${minutes}`;
}

export const DurationUtils = {
  /** The time since `startTime` (ms since the epoch). */
  getCurrentSessionDurationTime(startTime: number, now: number = Date.now()): Duration {
    return Duration.ofMilliseconds(now - startTime);
  },

  /** `formatDuration` of that many seconds, every option off. */
  formatTime(l10n: AppLocalizations, seconds: number): string {
    return DurationUtils.formatDuration(l10n, Duration.ofSeconds(seconds));
  },

  /** Days, hours and minutes; anything under a minute (zero included) reads as one minute unless minutes are padded. */
  formatDuration(l10n: AppLocalizations, duration: Duration, options: FormatDurationOptions = {}): string {
    const value =
      duration.isNegative && options.shouldRoundNegativeNoToZero === true ? Duration.zero : duration;
    const pad = options.shouldPadSingleDigitMinutes === true;
    if (value.inMinutes === 0 && !pad) return l10n.generalTimePatternMinutesOnly('1');
    const minutes = minutesText(value.minutesOnly, pad, options.shouldPadSingleDigitForNoDuration === true);
    if (value.inDays === 0) {
      if (value.inHours === 0 && options.shouldIncludeZeroHours !== true) {
        return l10n.generalTimePatternMinutesOnly(minutes);
      }
      return l10n.generalTimePatternHoursMinutes(String(value.inHours), minutes);
    }
    return l10n.generalTimePatternDaysHoursMinutes(String(value.inDays), String(value.hoursOnly), minutes);
  },

  /** Only the units that are not zero, one space apart; under a minute reads as zero minutes. */
  formatDurationNotEmptyUnitsOnly(
    l10n: AppLocalizations,
    duration: Duration,
    options: FormatDurationNotEmptyUnitsOptions = {},
  ): string {
    const sign = options.shouldShowSign === true ? (duration.isNegative ? '-' : '+') : '';
    const value = duration.abs();
    const parts: string[] = [];
    if (value.inDays !== 0) parts.push(l10n.generalTimePatternDaysOnly(String(value.inDays)));
    if (value.hoursOnly !== 0) parts.push(l10n.generalTimePatternHoursOnly(String(value.hoursOnly)));
    if (value.minutesOnly !== 0 || value.inMinutes === 0) {
      parts.push(l10n.generalTimePatternMinutesOnly(String(value.minutesOnly)));
    }
    return sign + parts.join(' ');
  },

  /** Down to the seconds; up to a minute (60 s included) reads in seconds alone. */
  formatDurationWithSeconds(l10n: AppLocalizations, duration: Duration): string {
    const minutes = String(duration.minutesOnly);
    const seconds = String(duration.secondsOnly);
    if (duration.inDays >= 1) {
      return l10n.generalTimePatternDaysHoursMinutesSeconds(
        String(duration.inDays),
        String(duration.hoursOnly),
        minutes,
        seconds,
      );
    }
    if (duration.inHours >= 1) {
      return l10n.generalTimePatternHoursMinutesSeconds(String(duration.inHours), minutes, seconds);
    }
    if (duration.inSeconds <= 60) return l10n.generalTimePatternSecondsOnly(String(duration.inSeconds));
    return l10n.generalTimePatternMinutesSeconds(String(duration.inMinutes), seconds);
  },
} as const;
