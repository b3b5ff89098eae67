// The control API of the simulated SDK's own state, for tests and demos: sign in without the login
// page, kill the SDK's service, remove this phone from the account, read what the app handed over.

import { pushZentaEvent } from '@simulator/events/events_device';
import { SDK_EVENT_CHANNELS } from '@simulator/events/events_handlers';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { type CommonDeviceState, commonDevice } from './common_device';
import { type SimulatedAccount, simulatedAccounts } from './common_fixtures';
import { endSession } from './session_end';

export class CommonControl {
  constructor(private readonly phone: SimulatedPhone) {}

  /** Signs the simulated account in, as a finished login would. */
  signIn(token = 'simulated-token'): void {
    const { session } = commonDevice(this.phone);
    session.signedIn = true;
    session.token = token;
    this.phone.save();
  }

  /**
   * The account the SDK signs in to from now on: what "getAccountInfo" answers (a null name: none)
   * and, with a `deviceId`, this phone's id in it ("getDeviceId"). The cloud answers with the data
   * of the account whose e-mail address it is, when it knows one.
   */
  useAccount(account: { name: string | null; email: string; deviceId?: string }): void {
    const { session } = commonDevice(this.phone);
    session.name = account.name;
    session.email = account.email;
    if (account.deviceId !== undefined) session.deviceId = account.deviceId;
    this.phone.save();
  }

  /** The accounts the simulated cloud knows (its sign-in page accepts each). */
  accounts(): readonly SimulatedAccount[] {
    return simulatedAccounts.map((account) => ({ ...account }));
  }

  /** The system kills the SDK's service: pings fail until the app starts the service again. */
  killSdkService(): void {
    const { service } = commonDevice(this.phone);
    service.running = false;
    service.foreground = false;
    service.killed = true;
    this.phone.save();
  }

  /** The SDK declines to start its service: "startAndroidService" answers false until allowed again. */
  refuseServiceStart(refuse = true): void {
    commonDevice(this.phone).service.refusesStart = refuse;
    this.phone.save();
  }

  /** This phone is removed from the account elsewhere: the SDK signs out and says why on "zenta_events". */
  removeDeviceFromAccount(): void {
    this.signOutWith('DEVICE_REMOVED');
  }

  /** The account is deleted on the portal: the SDK signs out and says why on "zenta_events". */
  deleteAccount(): void {
    this.signOutWith('ACCOUNT_DELETED');
  }

  /** A copy of what the SDK holds: its service, the settings and configurations it was given, the sign-in. */
  state(): CommonDeviceState {
    return structuredClone(commonDevice(this.phone));
  }

  private signOutWith(reason: 'DEVICE_REMOVED' | 'ACCOUNT_DELETED'): void {
    endSession(this.phone);
    this.phone.save();
    pushZentaEvent(this.phone, SDK_EVENT_CHANNELS.main.channel, {
      zenta_event: 'EVT_WRONG_CREDENTIALS',
      reason,
    });
  }
}
