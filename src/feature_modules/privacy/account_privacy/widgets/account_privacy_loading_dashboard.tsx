// The dashboard while the accounts load: shimmer in the shape of the status card, five account tiles
// and the number-of-accounts card.
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { ShimmerContainer } from '@app/quen_widgets/placeholders/shimmer_container';
import { ShimmerWrapper } from '@app/quen_widgets/placeholders/shimmer_wrapper';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { AccountPrivacyAccountsListHeader } from './account_privacy_accounts_list';
import { AccountPrivacyNumberOfAccountsCard } from './account_privacy_number_of_accounts_card';
import './account_privacy.css';

/**
 * The values serve only as React keys. The list is fixed and isn't reordered, so plain numbers are
 * enough; its length sets how many tiles are drawn.
 */
const PLACEHOLDER_TILES = [0, 1, 2, 3, 4] as const;

/**
 * Borrows the real card's padding of 16 and its layout class, so a change to that class moves
 * both. The blocks run from top to bottom as drawing, two title lines, subtitle and button; the vw
 * widths follow the window.
 */
function AccountPrivacyLoadingStatusCard() {
  return (
    <CardFormat padding={16} margin={0}>
      <div className="account-privacy-status-card">
        <ShimmerContainer width={120} height={70} />
        <ShimmerContainer width="70vw" height={20} />
        <ShimmerContainer width="30vw" height={20} />
        <ShimmerContainer width="40vw" height={14} />
        <ShimmerContainer width={160} height={42} cornerRadius={6} />
      </div>
    </CardFormat>
  );
}

/**
 * Uses the header and footer classes of the real tile so that the content lands in nearly the same
 * place once the accounts arrive. The two round blocks take the places of the avatar and the
 * chevron.
 */
function AccountCardLoadingTile() {
  return (
    <CardFormat padding={16} margin={0}>
      <div className="account-privacy-loading-tile">
        <div className="account-privacy-tile-header">
          <ShimmerContainer width={50} height={50} shape="50%" />
          <div className="account-privacy-tile-header__text">
            <ShimmerContainer width="35vw" height={17} />
            <ShimmerContainer width={90} height={20} />
          </div>
        </div>
        <hr className="account-privacy-tile-footer__divider" />
        <div className="account-privacy-tile-footer__row">
          <ShimmerContainer width={50} height={15} />
          <ShimmerContainer width={24} height={24} shape="50%" />
        </div>
      </div>
    </CardFormat>
  );
}

/**
 * Brings its own scaffold and title, so it replaces the whole page and not just the body. The
 * list's header row and the count card are the real widgets under a shimmer, both without
 * `onAddAccount`, so their buttons have nothing to call. The numbers 1 and 10 are fixed here and
 * don't come from the user's accounts or plan. `aria-busy` tells assistive technology that the
 * region is still loading.
 */
export function AccountPrivacyLoadingDashboard() {
  const l10n = useLocale();
  return (
    <QuenCustomScaffold
      title={l10n.accountPrivacy}
      backgroundColor={quenColor('Neutral-0')}
      body={
        <div className="account-privacy-dashboard" aria-busy="true">
          <AccountPrivacyLoadingStatusCard />
          <ShimmerWrapper>
            <AccountPrivacyAccountsListHeader isManualScanRunning={false} />
          </ShimmerWrapper>
          {PLACEHOLDER_TILES.map((index) => (
            <AccountCardLoadingTile key={index} />
          ))}
          <ShimmerWrapper>
            <AccountPrivacyNumberOfAccountsCard numberOfAccounts={1} limit={10} />
          </ShimmerWrapper>
        </div>
      }
    />
  );
}
