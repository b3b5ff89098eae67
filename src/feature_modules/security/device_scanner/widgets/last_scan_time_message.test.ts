import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { Locale } from '@zenta/foundation/locale';
import { resolveLastScanTimeMessage } from './last_scan_time_message';

const l10n = lookupAppLocalizations(new Locale('en'));
const NOW = 1_800_000_000_000;
const SECOND = 1000;
const HOUR = 3600 * SECOND;

describe('resolveLastScanTimeMessage', () => {
  it.each([
    [119 * SECOND, 'You last scanned your device a few moments ago'],
    [120 * SECOND, 'You last scanned your device 2 minutes ago'],
    [59 * 60 * SECOND, 'You last scanned your device 59 minutes ago'],
    [HOUR, 'You last scanned your device one hour ago'],
    [2 * HOUR, 'You last scanned your device 2 hours ago'],
    [25 * HOUR, 'You last scanned your device yesterday'],
    [47 * HOUR, 'You last scanned your device yesterday'],
    [48 * HOUR, 'You last scanned your device 2 days ago'],
    [50 * HOUR, 'You last scanned your device 2 days ago'],
  ])('%i ms ago: "%s"', (ago, text) => {
    expect(resolveLastScanTimeMessage(l10n, NOW, NOW - ago)).toBe(text);
  });
});
