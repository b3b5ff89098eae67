// The top of an account tile (and of the details page's box): the status avatar, the address, the
// status chip and, for an account still to be validated, its options icon.
import type { AccountPrivacyAccountStatusType } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_types';
import { QuenChip } from '@app/quen_widgets/pills/quen_chip';
import { type QuenShade, quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import {
  EllipsisVertical,
  type LucideIcon,
  Search,
  ShieldAlert,
  ShieldCheck,
  ShieldQuestion,
} from 'lucide-react';
import type { ReactNode } from 'react';
import './account_privacy.css';

/**
 * `shade` colours both the icon and the optional border, and `background` fills the circle behind
 * them.
 */
interface AvatarLook {
  readonly icon: LucideIcon;
  readonly shade: QuenShade;
  readonly background: QuenShade;
}

/**
 * The full Record makes the compiler demand a look for a newly added status. `notValidated` and
 * `notScanned` look alike here, so only the chip's text tells them apart.
 */
const AVATARS: Readonly<Record<AccountPrivacyAccountStatusType, AvatarLook>> = {
  notValidated: { icon: ShieldQuestion, shade: 'Warning-30', background: 'Warning-05' },
  notScanned: { icon: ShieldQuestion, shade: 'Warning-30', background: 'Warning-05' },
  noLeaksFound: { icon: ShieldCheck, shade: 'Success', background: 'Success-05' },
  leaksFound: { icon: ShieldAlert, shade: 'Danger', background: 'Danger-05' },
  scanning: { icon: Search, shade: 'A4', background: 'A4-5' },
};

/**
 * The icon is hidden from assistive technology, so the status reaches a screen reader through the
 * chip's text and not through this avatar. Without `bordered` the border style is undefined and
 * React sets none.
 */
export function AccountPrivacyProfileAvatar({
  status,
  bordered,
}: {
  readonly status: AccountPrivacyAccountStatusType;
  readonly bordered: boolean;
}) {
  const look = AVATARS[status];
  const Icon = look.icon;
  return (
    <span
      className="account-privacy-avatar"
      style={{
        background: quenColor(look.background),
        border: bordered ? `1px solid ${quenColor(look.shade)}` : undefined,
      }}
    >
      <Icon size={24} color={quenColor(look.shade)} aria-hidden="true" />
    </span>
  );
}

/**
 * There is no default case, and ReactNode admits undefined, so a status added without its case
 * need not fail to compile here as it would in `AVATARS`; it would leave the chip empty. The
 * labels are upper-cased in code, so the translations can keep their normal case.
 */
function statusChip(l10n: AppLocalizations, status: AccountPrivacyAccountStatusType): ReactNode {
  switch (status) {
    case 'notValidated':
      return QuenChip.warning(l10n.accountPrivacyAccountStatusNotValidated.toUpperCase());
    case 'notScanned':
      return QuenChip.warning(l10n.accountPrivacyAccountStatusNotScanned.toUpperCase());
    case 'noLeaksFound': {
      // Kept in a variable because the chip takes the same upper-cased text for both of its
      // arguments.
      const text = l10n.accountPrivacyAccountStatusNoLeaksFound.toUpperCase();
      return QuenChip.success(text, text);
    }
    case 'leaksFound': {
      const text = l10n.accountPrivacyAccountStatusLeaksFound.toUpperCase();
      return QuenChip.critical(text, text);
    }
    case 'scanning':
      return QuenChip.info(l10n.scanning.toUpperCase());
  }
}

export interface AccountPrivacyAccountTileHeaderProps {
  readonly email: string;
  readonly status: AccountPrivacyAccountStatusType;
  readonly bordered?: boolean;
  /**
   * Hides the chip and also disables and greys the options button. The avatar is still drawn from
   * `status`, so the caller must pass a status whose icon may be seen.
   */
  readonly isStatusHidden?: boolean;
  /** The options icon's tap; only an account to validate has the icon. */
  readonly onMoreOptions?: (() => void) | undefined;
}

/**
 * The defaults suit a caller that passes only an address and a status: no border, chip visible.
 * The dashboard tile sets `isStatusHidden` and `onMoreOptions`, the details page sets `bordered`.
 */
export function AccountPrivacyAccountTileHeader({
  email,
  status,
  bordered = false,
  isStatusHidden = false,
  onMoreOptions,
}: AccountPrivacyAccountTileHeaderProps) {
  const l10n = useLocale();
  return (
    <div className="account-privacy-tile-header">
      <AccountPrivacyProfileAvatar status={status} bordered={bordered} />
      <div className="account-privacy-tile-header__text">
        <span className="account-privacy-tile-header__email" style={{ color: quenColor('Neutral-90') }}>
          {email}
        </span>
        {!isStatusHidden && (
          <span className="account-privacy-tile-header__chip">{statusChip(l10n, status)}</span>
        )}
      </div>
      {status === 'notValidated' && (
        <button
          type="button"
          className="account-privacy-tile-header__options"
          aria-label={l10n.actions}
          disabled={isStatusHidden}
          onClick={(event) => {
            // Keeps the tap on the icon from also counting as a tap on an element that wraps the
            // header and listens for clicks.
            event.stopPropagation();
            // The icon depends on the status and not on the callback, so a `notValidated` header
            // without a callback still shows it, and tapping it then does nothing.
            onMoreOptions?.();
          }}
        >
          <EllipsisVertical
            size={24}
            color={quenColor(isStatusHidden ? 'Neutral-30' : 'Neutral-70')}
            aria-hidden="true"
          />
        </button>
      )}
    </div>
  );
}
