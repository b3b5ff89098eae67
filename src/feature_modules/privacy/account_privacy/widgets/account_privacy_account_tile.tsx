// One watched account on the dashboard: its header and, once validated, the footer that leads to its
// details. While a manual scan runs the card takes no taps.
import type { AccountPrivacyAccountStatusType } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_types';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { ChevronRight } from 'lucide-react';
import { AccountPrivacyAccountTileHeader } from './account_privacy_account_tile_header';
import './account_privacy.css';

export interface AccountPrivacyAccountTileProps {
  readonly email: string;
  readonly status: AccountPrivacyAccountStatusType;
  readonly isManualScanRunning: boolean;
  /**
   * Goes to the header only, where it hides the chip and blocks the options icon. The footer and
   * the tap don't look at it.
   */
  readonly isStatusHidden: boolean;
  readonly onTap: (email: string, status: AccountPrivacyAccountStatusType) => void;
  readonly onMoreOptions: (email: string, status: AccountPrivacyAccountStatusType) => void;
}

/**
 * Reads as a link but has no click handler of its own: the tap belongs to the button the tile
 * wraps around it.
 */
function AccountPrivacyAccountTileFooter({
  status,
  isManualScanRunning,
}: {
  readonly status: AccountPrivacyAccountStatusType;
  readonly isManualScanRunning: boolean;
}) {
  const l10n = useLocale();
  // A scanning account shows the progress text in place of "view" and loses the chevron, whichever
  // kind of scan is running.
  const isScanning = status === 'scanning';
  // Decides the colour alone. Whether the card takes a tap is settled by `opensDetails` in the
  // tile, so a change here doesn't change what can be opened.
  const active = !isManualScanRunning && (status === 'noLeaksFound' || status === 'leaksFound');
  const colour = quenColor(active ? 'Primary' : 'Neutral-60');
  return (
    <div className="account-privacy-tile-footer">
      <hr className="account-privacy-tile-footer__divider" />
      <div className="account-privacy-tile-footer__row" style={{ color: colour }}>
        <span>{isScanning ? l10n.accountPrivacyScanningForLeaks : l10n.view}</span>
        {!isScanning && <ChevronRight size={20} aria-hidden="true" />}
      </div>
    </div>
  );
}

export function AccountPrivacyAccountTile({
  email,
  status,
  isManualScanRunning,
  isStatusHidden,
  onTap,
  onMoreOptions,
}: AccountPrivacyAccountTileProps) {
  // `notValidated` has to stay out of the button branch: for that status the header renders its
  // own options button, and a button inside a button is invalid HTML. The details therefore can't
  // be opened from such a tile.
  const opensDetails = !isManualScanRunning && status !== 'notValidated';
  // Built once so that both branches show the same header. The arrow function adds the address and
  // the status, because the header calls its options callback without arguments.
  const header = (
    <AccountPrivacyAccountTileHeader
      email={email}
      status={status}
      isStatusHidden={isStatusHidden}
      onMoreOptions={() => onMoreOptions(email, status)}
    />
  );
  return (
    <CardFormat padding={16} margin={0}>
      {opensDetails ? (
        <button type="button" className="account-privacy-tile__tap" onClick={() => onTap(email, status)}>
          {header}
          <AccountPrivacyAccountTileFooter status={status} isManualScanRunning={isManualScanRunning} />
        </button>
      ) : (
        <div className="account-privacy-tile__tap">
          {header}
          {status !== 'notValidated' && (
            <AccountPrivacyAccountTileFooter status={status} isManualScanRunning={isManualScanRunning} />
          )}
        </div>
      )}
    </CardFormat>
  );
}
