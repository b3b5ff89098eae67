// The account's name and e-mail address, this phone's name with its rename sheet, and the way to
// delete the account where the partner allows it.
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { FetchDevices } from '@app/business_logic/bloc/devices/devices_event';
import type { DevicesState } from '@app/business_logic/bloc/devices/devices_state';
import { useBloc, useBlocListener, useBlocSelector } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { useRootNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { AccountInfo } from '@zenta/models/common/account_info';
import { Pencil } from 'lucide-react';
import { useEffect } from 'react';
import { MyAccountPageDelegate } from '../my_account_page_delegate';
import { DeleteAccountModal } from './delete_account_modal';
import { EditDeviceNameModal } from './edit_device_name_modal';
import { PersonalInfoTile } from './personal_info_tile';

export interface PersonalInfoAreaProps {
  readonly accountInfo: AccountInfo | null;
}

/** This phone's friendly name, else its display name, else empty. */
function _retrieveDeviceName(state: DevicesState): string {
  const device = state.currentDevice;
  if (device === null) return '';
  return device.friendlyName ?? device.displayName;
}

function Divider() {
  return <hr className="personal-info-area__divider" style={{ borderColor: quenColor('Neutral-10') }} />;
}

export function PersonalInfoArea({ accountInfo }: PersonalInfoAreaProps) {
  const l10n = useLocale();
  const navigator = useRootNavigator();
  const pageDelegate = useLookup(MyAccountPageDelegate);
  const devicesBloc = useBloc(DevicesBloc);
  const deviceName = useBlocSelector(DevicesBloc, _retrieveDeviceName);
  // The devices are read after sign-in; when that read has not happened or failed, this page asks
  // again rather than showing no device name.
  useEffect(() => {
    const status = devicesBloc.state.devicesStatus;
    if (status === 'initial' || status === 'error') devicesBloc.add(new FetchDevices());
  }, [devicesBloc]);
  const accountUrl = useBlocSelector(AppConfigCubit, (state) => state.appConfig.accountUrl ?? '');
  const enableMyAccountDelete = useBlocSelector(
    AppConfigCubit,
    (state) => state.appConfig.enableMyAccountDelete,
  );

  useBlocListener(
    DevicesBloc,
    () => {
      const messenger = rootScaffoldMessengerKey.currentState;
      if (messenger !== null) {
        unawaited(
          SnackBarHelper.showSnackBar(l10n.somethingWentWrongPleaseTryAgainError, messenger, 'error'),
          'personal_info_area: SnackBarHelper.showSnackBar',
        );
      }
    },
    (previous, current) =>
      previous.setDeviceFriendlyNameStatus !== current.setDeviceFriendlyNameStatus &&
      current.setDeviceFriendlyNameStatus === 'error',
  );

  const openPortal = () =>
    unawaited(pageDelegate.openUrl(accountUrl), 'personal_info_area: pageDelegate.openUrl');
  const _handleShowEditDeviceNameModal = () =>
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(
        () => <EditDeviceNameModal deviceName={deviceName} />,
        navigator,
        {
          heightFractionFactor: null,
          label: (catalogue) => catalogue.editDeviceName,
        },
      ),
      'personal_info_area: BottomSheetUtils.showRoundedModalBottomSheet',
    );
  const _handleShowDeleteAccountModal = () =>
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(() => <DeleteAccountModal />, navigator, {
        heightFractionFactor: null,
        label: (catalogue) => catalogue.deleteAccount,
      }),
      'personal_info_area: BottomSheetUtils.showRoundedModalBottomSheet',
    );

  const name = accountInfo?.name ?? '';
  const email = accountInfo?.email ?? '';
  return (
    <section className="personal-info-area" aria-labelledby="personal-info-heading">
      <h2
        id="personal-info-heading"
        className="personal-info-area__heading"
        style={{ color: quenColor('Neutral-60') }}
      >
        {l10n.myAccountPersonalInfoLabel}
      </h2>
      <PersonalInfoTile
        title={l10n.name}
        value={name}
        iconSemanticsLabel={`${l10n.edit} ${l10n.name}`}
        onTap={openPortal}
      />
      <Divider />
      <PersonalInfoTile
        title={l10n.email}
        value={email}
        iconSemanticsLabel={`${l10n.edit} ${l10n.email}`}
        onTap={openPortal}
      />
      <Divider />
      <PersonalInfoTile
        title={l10n.deviceName}
        value={deviceName}
        iconSemanticsLabel={l10n.editDeviceName}
        icon={Pencil}
        onTap={_handleShowEditDeviceNameModal}
      />
      <Divider />
      {enableMyAccountDelete && (
        <>
          <button
            type="button"
            className="personal-info-area__delete"
            style={{ color: quenColor('Danger') }}
            onClick={_handleShowDeleteAccountModal}
          >
            {l10n.deleteAccount}
          </button>
          <Divider />
        </>
      )}
    </section>
  );
}
