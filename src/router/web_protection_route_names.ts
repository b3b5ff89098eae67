// The web protection navigator's names: the page and its description.
export const WebProtectionRoutes = {
  description: '/security/webProtectionDescription',
} as const;
