// The loaded partner configuration every reader takes, the agreement link in the device language,
// how the SDK start-up ended and whether the SDK's background service runs in this run.
import { AppConfig } from '@app/models/app_config/app_config';
import { valueObject } from '@zenta/foundation/value_object';

export type AppConfigStatus = 'initial' | 'success' | 'error';

export interface AppConfigStateProps {
  readonly appConfig: AppConfig;
  readonly status: AppConfigStatus;
  /** The agreement link with its "{lang}" filled in; "" until resolved. */
  readonly subscriptionAgreementLink: string;
  /** The text of the error that ended the start-up or a restore. */
  readonly errorMessage: string | null;
  readonly wasServiceStarted: boolean;
  /** Started as a foreground service, with the permanent notification. */
  readonly wasServiceStartedAsForeground: boolean;
}

export class AppConfigState extends valueObject<AppConfigStateProps>() {
  static initial(): AppConfigState {
    return new AppConfigState({
      appConfig: AppConfig.defaultValue,
      status: 'initial',
      subscriptionAgreementLink: '',
      errorMessage: null,
      wasServiceStarted: false,
      wasServiceStartedAsForeground: false,
    });
  }

  /**
   * Unlike other states, the two service flags are not kept when left out: they become false, so an
   * emission that doesn't vouch for the service (an error, a fresh start) never claims it runs.
   */
  override copyWith(patch: Partial<AppConfigStateProps>): this {
    return super.copyWith({ wasServiceStarted: false, wasServiceStartedAsForeground: false, ...patch });
  }

  get isSuccess(): boolean {
    return this.status === 'success';
  }

  get isError(): boolean {
    return this.status === 'error';
  }

  override toString(): string {
    return (
      `AppConfigState{appConfig: ${this.appConfig.toString()}, ` +
      `subscriptionAgreementLink: ${this.subscriptionAgreementLink}, status: ${this.status}, ` +
      `errorMessage: ${String(this.errorMessage)}, wasServiceStarted: ${this.wasServiceStarted}, ` +
      `wasServiceStartedAsForeground: ${this.wasServiceStartedAsForeground}}`
    );
  }
}
