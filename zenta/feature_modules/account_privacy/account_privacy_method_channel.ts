// The account privacy module over the platform channels: each operation one call on "zenta".

import { MethodChannel } from '@zenta/channels/method_channel';
import { boolReply, jsonObjectReply } from '@zenta/channels/reply_decoders';
import { AccountsResponse } from '@zenta/models/account_privacy/accounts_response';
import type { Leak } from '@zenta/models/account_privacy/leak';
import { ACCOUNT_PRIVACY_DEADLINES } from './account_privacy_deadlines';
import { AccountPrivacyPlatformInterface } from './account_privacy_platform_interface';

const ZENTA_CHANNEL = 'zenta';
const PERIODIC_CHECK_DAYS = 3;

/**
 * Each public method packs its arguments into one plain object and awaits a single channel call,
 * then decodes the reply. Nothing is caught, so a failed call or decode rejects the caller's
 * promise.
 */
export class AccountPrivacyMethodChannel extends AccountPrivacyPlatformInterface {
  /**
   * Deadlines are keyed by the channel method name, so a name changed below must change in the
   * table too. setPeriodicCheck has no entry and keeps the channel default.
   */
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL, {
    deadlines: ACCOUNT_PRIVACY_DEADLINES,
  });

  async setPeriodicCheck(): Promise<boolean> {
    // Both values are fixed: callers can send neither a false status nor another number of days
    // than 3.
    return this.bool('setPeriodicCheck', { status: true, days: PERIODIC_CHECK_DAYS });
  }

  async listAccountsPrivacy(): Promise<AccountsResponse> {
    // Bypasses the bool helper because this reply is a JSON object.
    return jsonObjectReply(await this.methodChannel.invokeMethod('listAPAndroid'), AccountsResponse.fromJson);
  }

  async checkAPAndroid(): Promise<boolean> {
    // Every check the app starts, the user's and its own, skips the SDK's wait between checks.
    return this.bool('checkAPAndroid', { shouldCheckTimeLimit: false });
  }

  async removeAccount(email: string): Promise<boolean> {
    return this.bool('removeAccount', { email });
  }

  async solveLeak(leak: Leak): Promise<boolean> {
    return this.bool('solveLeak', { leak: leak.toJson() });
  }

  async resendValidation(email: string): Promise<boolean> {
    return this.bool('resendValidation', { email });
  }

  async validateAccount(code: string, email: string): Promise<boolean> {
    // Both parameters are strings, code first, so swapped arguments would still compile.
    return this.bool('validateAccount', { email, code });
  }

  async addAccount(email: string): Promise<boolean> {
    return this.bool('addAccount', { email });
  }

  private async bool(method: string, args: Record<string, unknown> | null = null): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod(method, args));
  }
}
