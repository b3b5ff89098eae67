// Readers for the "settings" maps in which the app hands the SDK the texts of its notifications,
// overlays and toasts; each member is checked by its kind, as the native side parses it.

import {
  boolArg,
  intArg,
  mapArg,
  notificationSettingsArg,
  textArg,
  type WireMap,
} from '@simulator/common/wire_args';
import type { MethodArgs } from '@simulator/phone/simulated_phone';

export type SettingsKind = 'notification' | 'overlay' | 'toast' | 'threatsNames';

const THREAT_NAMES = [
  'malware',
  'ransomware',
  'pua',
  'adware',
  'monitor',
  'obfuscated',
  'banker',
  'coinMiner',
  'hidden',
] as const;

function member(settings: WireMap, method: string, key: string, kind: SettingsKind): WireMap {
  const where = `${method} settings`;
  switch (kind) {
    case 'notification':
      return notificationSettingsArg(settings, where, key);
    case 'overlay': {
      const overlay = mapArg(settings, where, key);
      intArg(overlay, `${where}.${key}`, 'id');
      mapArg(overlay, `${where}.${key}`, 'themeSettings');
      mapArg(overlay, `${where}.${key}`, 'commonThemeSettings');
      return overlay;
    }
    case 'toast': {
      const toast = mapArg(settings, where, key);
      textArg(toast, `${where}.${key}`, 'message');
      boolArg(toast, `${where}.${key}`, 'withShortLength');
      return toast;
    }
    case 'threatsNames': {
      const names = mapArg(settings, where, key);
      for (const name of THREAT_NAMES) textArg(names, `${where}.${key}`, name);
      return names;
    }
  }
}

/** The "settings" map with each of `members` checked by its kind; what the SDK keeps. */
export function settingsArg(
  args: MethodArgs,
  method: string,
  members: Readonly<Record<string, SettingsKind>>,
): WireMap {
  const settings = mapArg(args, method, 'settings');
  return Object.fromEntries(
    Object.entries(members).map(([key, kind]) => [key, member(settings, method, key, kind)]),
  );
}
