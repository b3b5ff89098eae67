import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { Locale } from '@zenta/foundation/locale';
import { LabelsUtils } from './labels_utils';

const en = lookupAppLocalizations(new Locale('en'));

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('LabelsUtils.resolveLastScanLabel', () => {
  const now = Date.UTC(2024, 4, 6, 12);

  it.each<[string, number, string]>([
    ['1 min 59 s', MINUTE + 59 * SECOND, 'Last scan: a few moments ago'],
    ['119 s', 119 * SECOND, 'Last scan: a few moments ago'],
    ['2 min', 2 * MINUTE, 'Last scan: 2 minutes ago'],
    ['59 min 59 s', 59 * MINUTE + 59 * SECOND, 'Last scan: 59 minutes ago'],
    ['60 min', 60 * MINUTE, 'Last scan: one hour ago'],
    ['1 h 59 min', HOUR + 59 * MINUTE, 'Last scan: one hour ago'],
    ['2 h', 2 * HOUR, 'Last scan: 2 hours ago'],
    ['23 h 59 min', 23 * HOUR + 59 * MINUTE, 'Last scan: 23 hours ago'],
    ['24 h', 24 * HOUR, 'Last scan: yesterday'],
    ['47 h 59 min', 47 * HOUR + 59 * MINUTE, 'Last scan: yesterday'],
    ['48 h', 48 * HOUR, 'Last scan: 2 days ago'],
    ['a time in the future', -10 * MINUTE, 'Last scan: a few moments ago'],
  ])('%s ago reads "%s"', (_name, age, expected) => {
    expect(LabelsUtils.resolveLastScanLabel(en, now - age, now)).toBe(expected);
  });

  it('says the phone was never scanned when there is no time', () => {
    expect(LabelsUtils.resolveLastScanLabel(en, null, now)).toBe(en.scanNotPerformed);
    expect(LabelsUtils.resolveLastScanLabel(en, null, now)).not.toBe(en.lastScanAFewMomentsAgo);
  });
});
