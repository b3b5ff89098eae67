// The account page's two bodies, wired to the holders: the account's details with the rename and
// delete sheets where the partner gives an account portal, else the pointer to support.
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { useRootNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { unawaited } from '@zenta/foundation/unawaited';
import type { AccountInfo } from '@zenta/models/common/account_info';
import type { ReactNode } from 'react';
import { useDeviceName } from '../hooks/use_device_name';
import { MyAccountPageDelegate } from '../my_account_page_delegate';
import { DeleteAccountModal } from '../widgets/delete_account_modal';
import { EditDeviceNameModal } from '../widgets/edit_device_name_modal';
import { NoUserInfoArea } from '../widgets/no_user_info_area';
import { PersonalInfoArea } from '../widgets/personal_info_area';

export function PersonalInfoView({ accountInfo }: { readonly accountInfo: AccountInfo | null }) {
  const navigator = useRootNavigator();
  const pageDelegate = useLookup(MyAccountPageDelegate);
  const { deviceName, rename } = useDeviceName();
  const appName = useBlocState(AppConfigCubit, (state) => state.appConfig.appName);
  const accountUrl = useBlocState(AppConfigCubit, (state) => state.appConfig.accountUrl ?? '');
  const enableMyAccountDelete = useBlocState(
    AppConfigCubit,
    (state) => state.appConfig.enableMyAccountDelete,
  );

  const openPortal = () =>
    unawaited(pageDelegate.openUrl(accountUrl), 'personal_info_area: pageDelegate.openUrl');
  const openSheet = (build: () => ReactNode, label: 'editDeviceName' | 'deleteAccount') =>
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(build, navigator, {
        heightFractionFactor: null,
        label: (catalogue) => catalogue[label],
      }),
      'personal_info_area: BottomSheetUtils.showRoundedModalBottomSheet',
    );

  return (
    <PersonalInfoArea
      name={accountInfo?.name ?? ''}
      email={accountInfo?.email ?? ''}
      deviceName={deviceName}
      canDeleteAccount={enableMyAccountDelete}
      onOpenPortal={openPortal}
      onEditDeviceName={() =>
        openSheet(() => <EditDeviceNameModal deviceName={deviceName} onSave={rename} />, 'editDeviceName')
      }
      onDeleteAccount={() =>
        openSheet(() => <DeleteAccountModal appName={appName} onContinue={openPortal} />, 'deleteAccount')
      }
    />
  );
}

export function NoUserInfoView() {
  const pageDelegate = useLookup(MyAccountPageDelegate);
  const contactSupportUrl = useBlocState(AppConfigCubit, (state) => state.appConfig.contactSupportUrl);
  return (
    <NoUserInfoArea
      onContactSupport={() =>
        unawaited(pageDelegate.openUrl(contactSupportUrl ?? ''), 'no_user_info_area: pageDelegate.openUrl')
      }
    />
  );
}
