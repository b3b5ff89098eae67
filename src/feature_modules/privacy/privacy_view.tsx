// The privacy group of the services tab: the privacy features' tiles under the title "Privacy", each
// with its feature's status; the back returns to the services list.
import { AntiTheftBloc } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc';
import type { AntiTheftState } from '@app/business_logic/bloc/anti_theft/anti_theft_state';
import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import { FetchData } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_event';
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import type { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import type { ServicesNavigatorState } from '@app/business_logic/cubits/services_navigator/services_navigator_state';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import type { PrivacyItemType } from '@app/utils/navigation/services_items_utils';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect } from 'react';
import { accountPrivacyTileStatus, antiTheftTileStatus, appLockTileStatus } from './privacy_feature_statuses';
import { PrivacyGroupTilesList } from './privacy_group_tiles_list';

/**
 * The identifiers the router helper is called with, which differ from the item names used for
 * tiles: `accountPrivacy` becomes `acc_privacy`. The `Record` type makes the compiler demand an
 * entry for each item type.
 */
const FEATURE_IDS: Readonly<Record<PrivacyItemType, string>> = {
  antiTheft: 'antitheft',
  appLock: 'applock',
  accountPrivacy: 'acc_privacy',
};

/**
 * These selectors depend on nothing but the state, so they sit at module level and remain the same
 * functions across renders.
 */
const privacyItemsOf = (state: ServicesNavigatorState) => state.privacyItems;
const antiTheftStatusOf = (state: AntiTheftState) => state.antiTheftFeatureStatus;
const appLockStatusOf = (state: AppLockState) => state.appLockFeatureStatus;

export function PrivacyView({ onBack }: { readonly onBack: () => void }) {
  const l10n = useLocale();
  const items = useBlocState(ServicesNavigatorCubit, privacyItemsOf);
  const globalApp = useBloc(GlobalAppCubit);
  const accountPrivacy = useBloc(AccountPrivacyBloc);
  const antiTheftStatus = useBlocState(AntiTheftBloc, antiTheftStatusOf);
  // This selector is written inline because it needs `l10n`: the account privacy labels are
  // resolved together with the flags, inside the selector. The other two features select their raw
  // status and are mapped while rendering.
  const accountPrivacyStatus = useBlocState(AccountPrivacyBloc, (state) =>
    accountPrivacyTileStatus(state, l10n),
  );
  const appLockStatus = useBlocState(AppLockBloc, appLockStatusOf);
  // Reduced to a boolean so that the effect below depends on the answer and not on the array. If
  // the items go from `['appLock', 'accountPrivacy']` to `['accountPrivacy']`, this stays true and
  // no second fetch is sent.
  const hasAccountPrivacy = items.includes('accountPrivacy');

  // Asks for fresh account privacy data when the page appears with that tile, and again if the
  // tile is absent at first and turns up later. Without the tile nothing is requested.
  useEffect(() => {
    if (!hasAccountPrivacy) return;
    // The event is only dispatched here and nothing is awaited. The tile follows the bloc through
    // the `useBlocState` subscription above, so the page draws with the current state in the
    // meantime.
    accountPrivacy.add(
      new FetchData({
        isSilentFetch: true,
        forceRemoteFetch: true,
        listenForInternetChanges: false,
        isFromCloudScanCompletedEvent: false,
      }),
    );
  }, [accountPrivacy, hasAccountPrivacy]);

  // With no items the body is null, but the title and the back action remain. All three statuses
  // are built whatever the items are, and the list picks those it shows. A tap on a tile goes from
  // its item through `FEATURE_IDS` to the router helper, which also receives the global app cubit.
  // Because `onOpen` returns nothing to wait for, the promise goes to `unawaited` with a label
  // naming the item, for example `privacy_page: open appLock`.
  return (
    <QuenCustomScaffold
      title={l10n.privacy}
      onBack={onBack}
      body={
        items.length === 0 ? null : (
          <div style={{ overflowY: 'auto', overscrollBehavior: 'none', flex: '1 1 auto', padding: 8 }}>
            <PrivacyGroupTilesList
              items={items}
              statuses={{
                antiTheft: antiTheftTileStatus(antiTheftStatus, l10n),
                appLock: appLockTileStatus(appLockStatus),
                accountPrivacy: accountPrivacyStatus,
              }}
              onOpen={(item) =>
                unawaited(
                  RouterHelper.handleRedirectToFeatureBasedOnSubscription(globalApp, FEATURE_IDS[item]),
                  `privacy_page: open ${item}`,
                )
              }
            />
          </div>
        )
      }
    />
  );
}
