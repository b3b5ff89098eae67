/*
 * Pins the English text for byte counts at the unit thresholds, just under the first of them,
 * beyond one terabyte, and for negative or NaN input, which reads the same as zero.
 */
import { AppLocalizationsEn } from '@localisation/app_localizations_en';
import { BytesHelper } from './bytes_helper';

const l10n = new AppLocalizationsEn();

describe('BytesHelper', () => {
  describe('resolveBytesFormat', () => {
    it.each([
      [0, '0.0 KB'],
      [512, '0.5 KB'],
      [1_048_575, '1024.0 KB'],
      [1_048_576, '1.0 MB'],
      [1_572_864, '1.5 MB'],
      [1_073_741_824, '1.0 GB'],
      [1_099_511_627_776, '1.0 TB'],
      [5 * 1_099_511_627_776, '5.0 TB'],
      [-2048, '0.0 KB'],
      [Number.NaN, '0.0 KB'],
    ])('%d bytes read %s', (bytes, text) => {
      expect(BytesHelper.resolveBytesFormat(bytes, l10n)).toBe(text);
    });
  });
});
