// The web protection navigator's names: the page and its description.
export const WebProtectionRoutes = {
  root: '/',
  description: '/security/webProtectionDescription',
} as const;
