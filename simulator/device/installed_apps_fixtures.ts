// Seed data of the phone's apps and files: the usual apps of an Android phone, three malicious
// apps (a trojan, adware and a potentially unwanted app) and two malicious files in Downloads.

import type { InstalledApp, InstalledAppsState, StoredFile, ThreatVerdict } from './installed_apps_device';

const DAY_MS = 24 * 3600 * 1000;

/** This app itself: installed like any other, but never offered for locking. */
export const SKYVANE_PACKAGE = 'com.torlane.skyvane';

/** The apps that are not clean, by package, for tests and demos. */
export const MALICIOUS_PACKAGES = {
  trojan: 'com.flashlight.free.pro',
  adware: 'com.coolwallpapers.hd',
  pua: 'com.battery.saver.turbo',
} as const;

/** The files that are not clean, by path. */
export const MALICIOUS_FILES = {
  trojan: '/storage/emulated/0/Download/invoice_0524.apk',
  aggressiveAdware: '/storage/emulated/0/Download/free_movies_player.apk',
} as const;

/** A small deterministic stand-in for an md5 digest of `text`. */
export function fakeMd5(text: string): string {
  let hash = 0x811c9dc5;
  let digest = '';
  for (let round = 0; round < 4; round += 1) {
    for (const char of `${round}:${text}`) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
    digest += hash.toString(16).padStart(8, '0');
  }
  return digest;
}

interface AppSeed {
  packageName: string;
  appName: string;
  versionName: string;
  daysAgo: number;
  system?: boolean;
  launchable?: boolean;
  verdict?: ThreatVerdict;
  threatName?: string;
  sizeMb: number;
}

const APPS: readonly AppSeed[] = [
  {
    packageName: 'com.android.settings',
    appName: 'Settings',
    versionName: '14',
    daysAgo: 400,
    system: true,
    sizeMb: 38,
  },
  {
    packageName: 'com.android.systemui',
    appName: 'System UI',
    versionName: '14',
    daysAgo: 400,
    system: true,
    launchable: false,
    sizeMb: 52,
  },
  {
    packageName: 'com.google.android.apps.messaging',
    appName: 'Messages',
    versionName: '20240515',
    daysAgo: 400,
    system: true,
    sizeMb: 91,
  },
  {
    packageName: 'com.google.android.dialer',
    appName: 'Phone',
    versionName: '131.0',
    daysAgo: 400,
    system: true,
    sizeMb: 74,
  },
  {
    packageName: 'com.google.android.gm',
    appName: 'Gmail',
    versionName: '2024.05.12',
    daysAgo: 300,
    sizeMb: 120,
  },
  {
    packageName: 'com.android.chrome',
    appName: 'Chrome',
    versionName: '125.0.6422',
    daysAgo: 300,
    sizeMb: 240,
  },
  {
    packageName: 'com.google.android.apps.photos',
    appName: 'Photos',
    versionName: '6.84',
    daysAgo: 300,
    sizeMb: 150,
  },
  { packageName: 'com.whatsapp', appName: 'WhatsApp', versionName: '2.24.10', daysAgo: 200, sizeMb: 95 },
  {
    packageName: 'org.telegram.messenger',
    appName: 'Telegram',
    versionName: '10.12',
    daysAgo: 150,
    sizeMb: 80,
  },
  {
    packageName: 'com.instagram.android',
    appName: 'Instagram',
    versionName: '330.0',
    daysAgo: 120,
    sizeMb: 110,
  },
  { packageName: 'com.spotify.music', appName: 'Spotify', versionName: '8.9.40', daysAgo: 90, sizeMb: 130 },
  { packageName: 'com.example.mybank', appName: 'My Bank', versionName: '5.2.0', daysAgo: 80, sizeMb: 65 },
  { packageName: 'com.example.shop', appName: 'Shopper', versionName: '3.7.1', daysAgo: 40, sizeMb: 45 },
  { packageName: 'com.example.notes', appName: 'Quick Notes', versionName: '1.4.2', daysAgo: 30, sizeMb: 12 },
  { packageName: SKYVANE_PACKAGE, appName: 'Skyvane', versionName: '5.4.0', daysAgo: 1, sizeMb: 60 },
  {
    packageName: MALICIOUS_PACKAGES.trojan,
    appName: 'Flashlight Pro',
    versionName: '1.0.3',
    daysAgo: 6,
    verdict: 'INFECTED',
    threatName: 'Android.Trojan.FakeApp.KX',
    sizeMb: 4,
  },
  {
    packageName: MALICIOUS_PACKAGES.adware,
    appName: 'Cool Wallpapers HD',
    versionName: '2.1',
    daysAgo: 12,
    verdict: 'ADWARE',
    threatName: 'Android.Adware.HiddenAds.BT',
    sizeMb: 9,
  },
  {
    packageName: MALICIOUS_PACKAGES.pua,
    appName: 'Battery Saver Turbo',
    versionName: '4.0.1',
    daysAgo: 20,
    verdict: 'PUA',
    threatName: 'Android.PUA.Optimizer.A',
    sizeMb: 7,
  },
];

function seedApp(seed: AppSeed, now: number): InstalledApp {
  const apkPath = seed.system
    ? `/system/app/${seed.appName.replace(/\W/g, '')}/${seed.appName.replace(/\W/g, '')}.apk`
    : `/data/app/${seed.packageName}-1/base.apk`;
  return {
    packageName: seed.packageName,
    appName: seed.appName,
    versionName: seed.versionName,
    isSystemApp: seed.system ?? false,
    launchable: seed.launchable ?? true,
    installedAt: now - seed.daysAgo * DAY_MS,
    apkPath,
    md5: fakeMd5(`${seed.packageName}@${seed.versionName}`),
    sizeBytes: seed.sizeMb * 1024 * 1024,
    verdict: seed.verdict ?? 'CLEAN',
    threatName: seed.threatName ?? null,
  };
}

function seedFile(
  path: string,
  daysAgo: number,
  verdict: ThreatVerdict,
  threatName: string | null,
  now: number,
): StoredFile {
  return {
    path,
    md5: fakeMd5(path),
    sizeBytes: 2_400_000,
    addedAt: now - daysAgo * DAY_MS,
    verdict,
    threatName,
  };
}

/** A factory-fresh phone's apps and files, their times taken relative to `now` (ms since the epoch). */
export function seedInstalledApps(now: number): InstalledAppsState {
  return {
    apps: APPS.map((seed) => seedApp(seed, now)),
    files: [
      seedFile('/storage/emulated/0/Download/boarding_pass.pdf', 3, 'CLEAN', null, now),
      seedFile('/storage/emulated/0/DCIM/Camera/IMG_20240512_101500.jpg', 14, 'CLEAN', null, now),
      seedFile(MALICIOUS_FILES.trojan, 2, 'INFECTED', 'Android.Trojan.Banker.QR', now),
      seedFile(MALICIOUS_FILES.aggressiveAdware, 9, 'AGGRESSIVE_ADWARE', 'Android.Adware.Airpush.G', now),
      seedFile('/storage/emulated/0/Music/podcast_episode_42.mp3', 21, 'CLEAN', null, now),
    ],
  };
}

/** A clean app as the control API installs it, with every field it leaves out filled in. */
export function appOf(
  fields: Partial<InstalledApp> & Pick<InstalledApp, 'packageName'>,
  now: number,
): InstalledApp {
  return {
    ...seedApp(
      {
        packageName: fields.packageName,
        appName: fields.packageName,
        versionName: '1.0',
        daysAgo: 0,
        sizeMb: 10,
      },
      now,
    ),
    ...fields,
  };
}

const GENERATED_WORDS = ['Photo', 'Notes', 'Travel', 'Music', 'Bank', 'Chat', 'Maps', 'Fit', 'News', 'Shop'];

/** `count` clean user apps with distinct packages and names, for long lists such as a bench's. */
export function generatedApps(count: number, now: number): InstalledApp[] {
  return Array.from({ length: count }, (_unused, index) => {
    const word = GENERATED_WORDS[index % GENERATED_WORDS.length] ?? 'App';
    return appOf({ packageName: `com.generated.app${index}`, appName: `${word} ${index}` }, now);
  });
}

/** A clean file as the control API stores it, with every field it leaves out filled in. */
export function fileOf(fields: Partial<StoredFile> & Pick<StoredFile, 'path'>, now: number): StoredFile {
  return { ...seedFile(fields.path, 0, 'CLEAN', null, now), ...fields };
}
