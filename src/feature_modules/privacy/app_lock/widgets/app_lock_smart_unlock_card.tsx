// The smart-unlock card at the top of the installed apps: off, on (with the trusted network), pending
// (with why) or held back by the phone's location. The whole card is one tap target.
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { ChevronRight, type LucideIcon, Wifi, WifiOff } from 'lucide-react';
import { type SmartUnlockCardChoice, SmartUnlockUtils } from '../utils/smart_unlock_utils';
import './smart_unlock.css';

/**
 * Holds all that differs between the kinds of card, so the markup below never has to look at the
 * kind itself.
 */
interface CardLook {
  readonly background: string;
  readonly icon: LucideIcon;
  readonly status: string;
  /**
   * Colours the icon and the subtitle too, not just the status word.
   */
  readonly statusColor: string;
  /**
   * Null leaves the line out, as for 'off'.
   */
  readonly subtitle: string | null;
}

// The status texts take the colour sets' darker shades, so 13-px text keeps 4.5:1 on the tinted box.
function lookOf(l10n: AppLocalizations, card: SmartUnlockCardChoice): CardLook {
  // There is no default branch on purpose of type checking: under strict checks, a kind added to
  // SmartUnlockCardChoice does not compile until it has a look here.
  switch (card.kind) {
    case 'off':
      return {
        background: quenColor('Danger-05'),
        icon: WifiOff,
        statusColor: quenColor('Danger-20'),
        status: l10n.off,
        subtitle: null,
      };
    // The name is the ssid of the current network, which smartUnlockCardOf passes on only when
    // that network is trusted.
    case 'on':
      return {
        background: quenColor('Success-05'),
        icon: Wifi,
        statusColor: quenColor('Success-20'),
        status: l10n.on,
        subtitle: l10n.smartUnlockOnStatus(card.networkName),
      };
    // The subtitle says what is missing. Without a connection it asks to connect to a Wi-Fi
    // network; with a connection and an empty trusted list it says that no network is set as
    // trusted.
    case 'pending':
      return {
        background: quenColor('A7-5'),
        icon: Wifi,
        statusColor: quenColor('A7-20'),
        status: l10n.pending,
        subtitle: SmartUnlockUtils.getSmartUnlockPendingNetworkStatus(l10n, card.isConnected, card.trusted),
      };
    // The status reads off even when the smart-unlock switch is enabled, because smartUnlockCardOf
    // checks the location before the switch. The subtitle and the warning colours tell this card
    // from a plain 'off'.
    case 'locationDisabled':
      return {
        background: quenColor('Warning-05'),
        icon: WifiOff,
        statusColor: quenColor('Warning-30'),
        status: l10n.off,
        subtitle: l10n.deviceLocationIsDisabled,
      };
  }
}

export interface AppLockSmartUnlockCardProps {
  /**
   * Cannot be null, while smartUnlockCardOf can return null, so the caller has to leave the card
   * out in that case.
   */
  readonly card: SmartUnlockCardChoice;
  readonly onTap: () => void;
}

/**
 * The texts are spans because a button may hold only inline content. Both icons are hidden from
 * screen readers, so the button is named by its title, subtitle and status.
 */
export function AppLockSmartUnlockCard({ card, onTap }: AppLockSmartUnlockCardProps) {
  const l10n = useLocale();
  const look = lookOf(l10n, card);
  const Icon = look.icon;
  return (
    <button
      type="button"
      className="smart-unlock-card"
      style={{ background: look.background }}
      onClick={onTap}
    >
      <Icon size={24} color={look.statusColor} aria-hidden="true" style={{ flex: 'none' }} />
      <span className="smart-unlock-card__texts">
        <span className="smart-unlock-card__title" style={{ color: quenColor('Neutral-100') }}>
          {l10n.smartUnlock}
        </span>
        {look.subtitle !== null && (
          <span className="smart-unlock-card__subtitle" style={{ color: look.statusColor }}>
            {look.subtitle}
          </span>
        )}
      </span>
      <span className="smart-unlock-card__status" style={{ color: look.statusColor }}>
        {look.status}
      </span>
      <ChevronRight size={24} color={quenColor('Primary')} aria-hidden="true" style={{ flex: 'none' }} />
    </button>
  );
}
