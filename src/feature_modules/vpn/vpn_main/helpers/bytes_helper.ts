// Byte counts of the VPN cards, 1024-based with exactly one decimal and no unit below kilobytes.
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import type { DataSizeType } from './data_size_type';

const KB = 1024;
const MB = KB * 1024;
const GB = MB * 1024;
const TB = GB * 1024;

export const BytesHelper = {
  /** The amount with its unit in the current language ("1.5 MB"). */
  resolveBytesFormat(bytes: number, l10n: AppLocalizations): string {
    const [unit, value] = BytesHelper.resolveDataSizeTypeFromBytes(bytes);
    switch (unit) {
      case 'kilobyte':
        return l10n.dataUsageKb(value);
      case 'megabyte':
        return l10n.dataUsageMb(value);
      case 'gigabyte':
        return l10n.dataUsageGb(value);
      case 'terabyte':
        return l10n.dataUsageTb(value);
      case 'none':
        return '';
    }
  },

  resolveDataSizeTypeFromBytes(bytes: number): readonly [DataSizeType, string] {
    // A count the SDK got wrong (negative or not a number) reads as nothing transferred.
    const x = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
    if (x < MB) return ['kilobyte', dataFormat(x / KB)];
    if (x < GB) return ['megabyte', dataFormat(x / MB)];
    if (x < TB) return ['gigabyte', dataFormat(x / GB)];
    return ['terabyte', dataFormat(x / TB)];
  },
} as const;

// The unit follows the byte thresholds, not the rounded number: 1,048,575 bytes read "1024.0 KB".
function dataFormat(value: number): string {
  return value.toFixed(1);
}
