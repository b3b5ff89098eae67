// The three item lists the services tab builds its list page from, for the active modules.

export type ServicesItemType = 'parental' | 'vpn' | 'passwordManager';
export type SecurityItemType = 'antiMalware' | 'webProtection' | 'scamAlert' | 'deviceScanner';
export type PrivacyItemType = 'antiTheft' | 'appLock' | 'accountPrivacy';

function pick<T>(rows: readonly (readonly [boolean, T])[]): T[] {
  return rows.filter(([shown]) => shown).map(([, item]) => item);
}

export const ServicesItemsUtils = {
  resolveServicesItems(activeSubscriptions: readonly string[], modulesCount: number): ServicesItemType[] {
    if (modulesCount < 3) return [];
    const has = (id: string) => activeSubscriptions.includes(id);
    return pick<ServicesItemType>([
      [has('kiv'), 'parental'],
      [has('vpn'), 'vpn'],
      [has('passmanager'), 'passwordManager'],
    ]);
  },

  /** `isAndroid`: the platform flag; the device scanner shows only off Android. */
  resolveSecurityServicesItems(
    activeSubscriptions: readonly string[],
    isAndroid: boolean,
  ): SecurityItemType[] {
    const has = (id: string) => activeSubscriptions.includes(id);
    return pick<SecurityItemType>([
      [has('security') && isAndroid, 'antiMalware'],
      [has('security'), 'webProtection'],
      [has('scam_alert'), 'scamAlert'],
      [!isAndroid && has('scan'), 'deviceScanner'],
    ]);
  },

  /** Takes the active modules explicitly; the services state holder passes the global state's list. */
  resolvePrivacyServicesItems(activeSubscriptions: readonly string[], isAndroid: boolean): PrivacyItemType[] {
    const has = (id: string) => activeSubscriptions.includes(id);
    return pick<PrivacyItemType>([
      [has('antitheft') && isAndroid, 'antiTheft'],
      [has('applock') && isAndroid, 'appLock'],
      [has('acc_privacy'), 'accountPrivacy'],
    ]);
  },
} as const;
