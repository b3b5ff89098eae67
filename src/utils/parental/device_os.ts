// Classification of the cloud's operating-system names; exact, case included, as the cloud writes them.

export const DeviceOs = {
  isDesktopOrNotebook(os: string | null | undefined): boolean {
    return os === 'windows' || os === 'osx';
  },

  isPhone(os: string | null | undefined): boolean {
    return os === 'android' || os === 'ios';
  },
} as const;
