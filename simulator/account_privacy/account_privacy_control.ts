// The control API of the simulated account privacy, for tests and demos: read the confirmation code
// an address "received", and make a new breach known to the leak database.

import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { type AccountPrivacyState, accountPrivacyDevice, type LeakRecord } from './account_privacy_device';

export class AccountPrivacyControl {
  constructor(private readonly phone: SimulatedPhone) {}

  /** The code the SDK sent to `email`, as the user would read it in their mail; null when not watched. */
  validationCode(email: string): string | null {
    const account = accountPrivacyDevice(this.phone).accounts.find(
      (watched) => watched.email.toLowerCase() === email.toLowerCase(),
    );
    return account?.code ?? null;
  }

  /** A breach of `service` exposed `email`'s `info`; the next check of the address finds it. */
  breach(email: string, service: string, info: readonly string[], timestampSeconds?: number): void {
    const database = accountPrivacyDevice(this.phone).leakDatabase;
    const key = email.toLowerCase();
    const leak: LeakRecord = {
      email,
      info: [...info],
      name: service,
      solved: 0,
      timestamp: timestampSeconds ?? Math.floor(this.phone.now() / 1000),
    };
    database[key] = [...(database[key] ?? []), leak];
    this.phone.save();
  }

  /**
   * `email` is watched and confirmed already, as after an earlier session's add and validation, and
   * its last check found the leaks the leak database holds for it (see `breach`).
   */
  watchConfirmed(email: string): void {
    const state = accountPrivacyDevice(this.phone);
    const key = email.toLowerCase();
    state.accounts = state.accounts.filter((account) => account.email.toLowerCase() !== key);
    state.accounts.push({
      email,
      confirmed: true,
      code: '',
      resends: 0,
      failedValidations: 0,
      leaks: structuredClone(state.leakDatabase[key] ?? []),
    });
    this.phone.save();
  }

  /** What "checkAPAndroid" answers from now on (true at first); false refuses every check. */
  answerCheck(accept: boolean): void {
    accountPrivacyDevice(this.phone).checkAnswer = accept;
    this.phone.save();
  }

  state(): AccountPrivacyState {
    return structuredClone(accountPrivacyDevice(this.phone));
  }
}
