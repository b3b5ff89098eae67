// Seed data of the simulated SDK itself: the version it reports.

export const commonFixtures = {
  sdkVersion: '5.4.0',
  sdkBuild: 5040,
} as const;
