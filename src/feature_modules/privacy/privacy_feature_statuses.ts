// The protection status each privacy tile shows, read from its feature in one place: anti-theft's,
// app lock's and account privacy's state.
import type { AntiTheftFeatureStatus } from '@app/business_logic/bloc/anti_theft/anti_theft_state';
import type { AccountPrivacyState } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_state';
import type { AppLockFeatureStatus } from '@app/business_logic/bloc/privacy/app_lock/app_lock_types';
import type { ProtectionStatusFlags } from '@app/feature_modules/services/widgets/protection_status_info_pill';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { AccountPrivacyUtils } from './account_privacy/utils/account_privacy_utils';

/**
 * Every field is optional, so `{}` is a valid status with no flag set. The texts also accept an
 * explicit `undefined`, which lets a builder assign a label that may be missing without adding the
 * key conditionally.
 */
export interface PrivacyTileStatus extends Partial<ProtectionStatusFlags> {
  readonly protectedText?: string | undefined;
  readonly atRiskText?: string | undefined;
}

export interface PrivacyFeatureStatuses {
  readonly antiTheft: PrivacyTileStatus;
  readonly appLock: PrivacyTileStatus;
  readonly accountPrivacy: PrivacyTileStatus;
}

/**
 * The three comparisons exclude one another, so at most one flag is true, and `initial` leaves all
 * three false. `atRiskText` is filled in for every status, so its presence alone does not mean
 * risk: for `running` the text is there but `isAtRisk` is false and `isActionRequired` is true.
 */
export function antiTheftTileStatus(
  status: AntiTheftFeatureStatus,
  l10n: AppLocalizations,
): PrivacyTileStatus {
  return {
    isProtected: status === 'enabled',
    isAtRisk: status === 'disabled',
    atRiskText: l10n.actionRequired.toUpperCase(),
    isActionRequired: status === 'running',
  };
}

/** `initial` while app lock has not been set up: the tile shows no status. */
export function appLockTileStatus(status: AppLockFeatureStatus): PrivacyTileStatus {
  // `disabled` counts as action required here, while anti-theft's `disabled` counts as at risk.
  // `initial` matches neither comparison, so both flags are false.
  return { isProtected: status === 'enabled', isActionRequired: status === 'disabled' };
}

export function accountPrivacyTileStatus(
  state: AccountPrivacyState,
  l10n: AppLocalizations,
): PrivacyTileStatus {
  // Flags and labels all derive from the one `state` passed in, so they describe the same moment.
  // A null label becomes `undefined`, because the text fields of the tile status do not admit
  // null.
  return {
    isProtected: AccountPrivacyUtils.resolveIsProtectedState(state),
    protectedText: AccountPrivacyUtils.resolveIsProtectedLabel(l10n, state) ?? undefined,
    isAtRisk: AccountPrivacyUtils.resolveIsAtRiskState(state),
    atRiskText: AccountPrivacyUtils.resolveAtRiskStatusLabel(l10n, state) ?? undefined,
    isActionRequired: AccountPrivacyUtils.resolveIsActionRequiredState(state),
  };
}
