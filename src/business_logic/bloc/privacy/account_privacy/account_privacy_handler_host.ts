// What account privacy's handler modules are given by the bloc: its state, repositories, delegate and
// notifications, and the core flow they share (connectivity, the store's read and save, the remote load).
import type { Emitter } from '@app/business_logic/core/emitter';
import type { HandlerHost } from '@app/business_logic/core/handler_host';
import type { AccountPrivacyDataRepository } from '@app/repository/account_privacy/account_privacy_data_repository';
import type { AccountPrivacyRepository } from '@app/repository/account_privacy/account_privacy_repository';
import type { NotificationManagerService } from '@app/services/notifications/notification_manager_service';
import type { Account } from '@zenta/models/account_privacy/account';
import type { AccountPrivacyDelegate } from './account_privacy_bloc_delegate';
import type { AccountPrivacyEvent } from './account_privacy_event';
import type { AccountPrivacyState } from './account_privacy_state';

export type AccountPrivacyEmit = Emitter<AccountPrivacyState>;

export type AccountPrivacySource = Pick<AccountPrivacyRepository, keyof AccountPrivacyRepository>;

export type AccountPrivacyStore = Pick<
  AccountPrivacyDataRepository,
  | 'readAccountsPrivacy'
  | 'saveAccountPrivacy'
  | 'replaceAccountsPrivacy'
  | 'deleteAccountPrivacyAccount'
  | 'deleteAllAccountPrivacyData'
  | 'updateAccountPrivacyByEmail'
  | 'updateAccountPrivacyLeak'
>;

export type AccountPrivacyNotifications = Pick<
  NotificationManagerService,
  'stopAccountPrivacyScanCompletedNotification'
>;

export interface RemoteLoadOptions {
  readonly hasCachedData: boolean;
  readonly isSilent: boolean;
  /** @default false */
  readonly isFromCloudScanCompletedEvent?: boolean;
  /** @default false */
  readonly isPrefetchWithSilentScan?: boolean;
}

export interface AccountPrivacyHandlerHost extends HandlerHost<AccountPrivacyEvent, AccountPrivacyState> {
  readonly delegate: AccountPrivacyDelegate;
  readonly accountPrivacyRepository: AccountPrivacySource;
  readonly accountPrivacyDataRepository: AccountPrivacyStore;
  readonly notifications: AccountPrivacyNotifications;
  isInternetConnectionAvailable(emit: AccountPrivacyEmit): Promise<boolean>;
  /** The stored accounts in display order; a failing read is logged and gives none. */
  getCachedAccountsPrivacyData(emit: AccountPrivacyEmit): Promise<Account[]>;
  /** Replaces the stored accounts by an SDK list and stores its inventory limit. */
  saveAccountsPrivacy(
    emit: AccountPrivacyEmit,
    accounts: readonly Account[],
    inventoryLimit: number | null,
    replaceScannedAccounts: boolean,
  ): Promise<void>;
  fetchAndSaveAccountsPrivacyRemoteData(emit: AccountPrivacyEmit, options: RemoteLoadOptions): Promise<void>;
  /** Empties the store and the settings, emits the initial state and cancels the scan notifications. */
  resetAccountPrivacyDataAndState(emit: AccountPrivacyEmit): Promise<void>;
}
