// Seed data of the simulated SDK itself: the version it reports and the account one signs in to.

export const commonFixtures = {
  sdkVersion: '5.4.0',
  sdkBuild: 5040,
} as const;

/** The simulated account: what "getAccountInfo" answers once signed in. */
export const simulatedAccount = {
  name: 'Robin Vale',
  email: 'robin.vale@example.com',
  /** This phone's id among the account's devices. */
  deviceId: 'sim-device-3f6a2c1e',
} as const;
