// Seed data of the simulated SDK itself: the version it reports and the accounts one signs in to.

export const commonFixtures = {
  sdkVersion: '5.4.0',
  sdkBuild: 5040,
} as const;

export interface SimulatedAccount {
  readonly name: string;
  readonly email: string;
  /** This phone's id among the account's devices. */
  readonly deviceId: string;
}

/** The simulated account the SDK signs in to on a fresh phone: what "getAccountInfo" answers then. */
export const simulatedAccount = {
  name: 'Robin Vale',
  email: 'robin.vale@example.com',
  deviceId: 'sim-device-3f6a2c1e',
} as const satisfies SimulatedAccount;

/** A second account of the simulated cloud, with this phone as its only device. */
export const secondSimulatedAccount = {
  name: 'Sam Okafor',
  email: 'sam.okafor@example.com',
  deviceId: 'sim-device-8b41d07a',
} as const satisfies SimulatedAccount;

/** Every account the simulated sign-in page and cloud know, the first one first. */
export const simulatedAccounts: readonly SimulatedAccount[] = [simulatedAccount, secondSimulatedAccount];
