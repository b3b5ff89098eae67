// One watched account's verdict, its unsolved breaches with their "Mark as solved", and "Remove".
import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import type { AccountPrivacyState } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_state';
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { isUnsolvedLeak } from '@app/models/account_privacy/unsolved_leaks';
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { QuenLongList } from '@app/quen_widgets/lists/quen_long_list';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { AccountPrivacyTracking } from '@app/tracking/account_privacy_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { Leak } from '@zenta/models/account_privacy/leak';
import { AccountPrivacySheets } from '../utils/account_privacy_sheets';
import { AccountPrivacyAccountDetailsHeader } from '../widgets/account_privacy_account_details_header';
import { AccountPrivacyLeakTile } from '../widgets/account_privacy_leak_tile';
import { AccountPrivacySolveLeakModal } from './account_privacy_solve_leak_modal';
import '../widgets/account_privacy.css';

/**
 * One shared array for "no leaks", so that repeated selections give the same reference and a
 * comparison by identity sees no change.
 */
const NO_LEAKS: readonly Leak[] = [];

/** The account's leaks without the missing entries; none when the account is gone. */
function leaksOf(state: AccountPrivacyState, email: string): readonly Leak[] {
  // The address is the account's identity here, and the comparison is exact, including upper and
  // lower case.
  const account = state.accountsPrivacyData.find((candidate) => candidate.email === email);
  // A missing account and an account without a leak list both end in undefined, which falls back
  // to NO_LEAKS.
  const leaks = account?.leaks?.filter((leak): leak is Leak => leak !== null) ?? NO_LEAKS;
  // filter makes a new array even when nothing is left: [null] becomes a fresh empty array, which
  // is swapped for the shared one here.
  return leaks.length === 0 ? NO_LEAKS : leaks;
}

/**
 * Keeps no state of its own: the verdict and the rows are derived from the bloc's state on each
 * render, so a solved leak or a removed account shows without any call from this view.
 */
export function AccountPrivacyAccountDetailsView({ email }: { readonly email: string }) {
  const l10n = useLocale();
  // The navigator may be absent. The back button and the pop after a removal then do nothing, and
  // no solve sheet opens.
  const navigator = useOptionalNavigator();
  const leaks = useBlocState(AccountPrivacyBloc, (state: AccountPrivacyState) => leaksOf(state, email));
  // Decides both the header and whether the list is shown at all. Once shown, the list holds every
  // leak: one solved and one unsolved give two rows, while a single solved one gives no list.
  const hasUnsolved = leaks.some(isUnsolvedLeak);

  // Used from the app bar. It passes a different description than the removal in the dashboard's
  // more-options sheet, though both open the same 'removeAccount' sheet.
  const remove = () => {
    TrackingHelper.trackFeatureUsed(AccountPrivacyTracking.generateDeleteAccountSubFeatureUsedParams());
    unawaited(
      AccountPrivacySheets.open(
        'removeAccount',
        email,
        l10n.accountPrivacyRemoveAccountDescriptionModal,
      ).then((removed) => {
        // Compared strictly with true, so that a refused removal, or a sheet that ends without an
        // answer, leaves the user on the page.
        if (removed === true) navigator?.pop();
      }),
      'account_privacy_account_details_page: remove',
    );
  };
  // Handed to the solve sheet as its failure callback. The message belongs to a messenger outside
  // the sheet, so it can be seen after the sheet has closed.
  const showMarkFailed = () => {
    // Looked up at the time of the failure, not during render: the main page's messenger comes
    // first, the root one is used when that is not mounted, and without either the message is
    // dropped.
    const messenger = ScaffoldKeys.mainPageMessengerKey.currentState ?? rootScaffoldMessengerKey.currentState;
    if (messenger === null) return;
    unawaited(
      SnackBarHelper.showSnackBar(l10n.somethingWentWrongPleaseTryAgainError, messenger, 'error'),
      'account_privacy_account_details_page: SnackBarHelper.showSnackBar',
    );
  };
  const markAs = (leak: Leak) => {
    // The page sits on the app navigator, where its sheets go too.
    if (navigator === null) return;
    // The result of the sheet is not used: success comes back through the bloc's state and failure
    // through onFailed. The label is what gives the dialog its accessible name.
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(
        () => <AccountPrivacySolveLeakModal leak={leak} onFailed={showMarkFailed} />,
        navigator,
        { heightFractionFactor: null, label: (catalogue) => catalogue.markAsSolved },
      ),
      'account_privacy_account_details_page: mark as solved',
    );
  };

  // The row key ends in the index because two leaks may share name and time, and equal keys would
  // confuse React. A leak with neither, at index 2, gets "-null-2" when its timestamp is null. The
  // address as resetKey ties the list's growth to one account.
  return (
    <QuenCustomScaffold
      title={l10n.accountDetails}
      showBackButton
      backButtonSemanticsLabel={l10n.back}
      onBack={() => navigator?.pop()}
      actions={<QuenTextButton text={l10n.remove} fontSize={15} onPressed={remove} />}
      actionsTrailingSpacing={8}
      body={
        <div className="account-privacy-details">
          <AccountPrivacyAccountDetailsHeader email={email} variant={hasUnsolved ? 'unsafe' : 'safe'} />
          {hasUnsolved && (
            <section className="account-privacy-details__leaks">
              <h3 className="account-privacy-details-header__label">{l10n.dataBreaches}</h3>
              {/* A screenful at once, the rest while the page is idle: hundreds of leaks open in one frame. */}
              <QuenLongList
                className="account-privacy-details__leak-list"
                items={leaks}
                grow="idle"
                firstRows={20}
                stepRows={100}
                resetKey={email}
                keyOf={(leak, index) => `${leak.name ?? ''}-${String(leak.timestamp)}-${String(index)}`}
                renderItem={(leak) => (
                  <li>
                    <AccountPrivacyLeakTile leak={leak} onMarkAs={markAs} />
                  </li>
                )}
              />
            </section>
          )}
        </div>
      }
    />
  );
}
