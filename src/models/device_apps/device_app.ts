// An app installed on the phone, as the features resolve a package name to its name and icon.

import type { ApplicationRecord } from '@zenta/models/device/application_record';

export const APPLICATION_CATEGORIES = [
  'undefined',
  'game',
  'audio',
  'video',
  'image',
  'social',
  'news',
  'maps',
  'productivity',
] as const;
export type ApplicationCategory = (typeof APPLICATION_CATEGORIES)[number];

/** The platform's codes 0 to 7 follow `undefined` in order; any other code means none. */
export function applicationCategoryOf(code: number | null): ApplicationCategory {
  if (code === null || code < 0) return 'undefined';
  return APPLICATION_CATEGORIES[code + 1] ?? 'undefined';
}

/** The platform's record, with the category named and the icon decoded. */
export type DeviceAppProps = Omit<ApplicationRecord, 'category' | 'icon'> & {
  readonly category: ApplicationCategory;
  /** The launcher icon's image bytes; null when icons were not asked for. */
  readonly icon: Uint8Array | null;
};

function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

export interface DeviceApp extends DeviceAppProps {}

/** Compared by identity: two reads of one package are two apps. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface only declares the fields the constructor copies in.
export class DeviceApp {
  constructor(props: DeviceAppProps) {
    Object.assign(this, props);
    Object.freeze(this);
  }

  static fromRecord(record: ApplicationRecord): DeviceApp {
    return new DeviceApp({
      ...record,
      category: applicationCategoryOf(record.category),
      icon: record.icon === null ? null : decodeBase64(record.icon),
    });
  }

  toString(): string {
    const icon = this.icon === null ? 'null' : `[${this.icon.length} bytes]`;
    return (
      `DeviceApp{appName: ${this.appName}, packageName: ${this.packageName}, apkFilePath: ${this.apkFilePath}, ` +
      `versionName: ${this.versionName}, versionCode: ${this.versionCode}, dataDir: ${this.dataDir}, ` +
      `systemApp: ${this.systemApp}, installTimeMillis: ${this.installTimeMillis}, ` +
      `updateTimeMillis: ${this.updateTimeMillis}, category: ${this.category}, enabled: ${this.enabled}, icon: ${icon}}`
    );
  }
}
