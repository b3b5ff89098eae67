// The general settings: the app's notifications, anonymous product reports and the application PIN.
// Notifications are re-read each time the app comes back, so a permission changed in the system
// settings shows at once; a switch change the SDK did not take is told, the switch staying as it was.
import { NotificationsBloc } from '@app/business_logic/bloc/notifications/notifications_bloc';
import { UpdateUserPreferenceForNotificationsSetting } from '@app/business_logic/bloc/notifications/notifications_event';
import type { NotificationsAllowedStatus } from '@app/business_logic/bloc/notifications/notifications_state';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { OmbraCubit } from '@app/business_logic/cubits/ombra/ombra_cubit';
import type { OmbraState } from '@app/business_logic/cubits/ombra/ombra_state';
import { SecurityPinCubit } from '@app/business_logic/cubits/pin/security_pin_cubit';
import { NotificationPermissionRequestModal } from '@app/presentation/notifications/pages/notification_permission_request_modal';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { useRootNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { ChevronRight } from 'lucide-react';
import { SettingsSwitchTile } from '../widgets/settings_switch_tile';
import { SettingsTile } from '../widgets/settings_tile';
import { openPinRowSheet } from './pin_sheets';

/** The statuses from which turning notifications on first asks for the system permission. */
export const STATUSES_ASKING_FOR_PERMISSION: readonly NotificationsAllowedStatus[] = [
  'featureOnly',
  'disabled',
  'initial',
];

const reportsOf = ({ isOmbraSupported, ombraReportsEnabled }: OmbraState) => ({
  isOmbraSupported,
  ombraReportsEnabled,
});

export function GeneralSettingsView() {
  const l10n = useLocale();
  return (
    <QuenCustomScaffold
      title={l10n.general}
      backgroundColor={quenColor('Neutral-0')}
      body={
        <div style={{ padding: '8px 16px' }}>
          <NotificationsRow />
          <ProductReportsRow />
          <PinRow />
        </div>
      }
    />
  );
}

function NotificationsRow() {
  const l10n = useLocale();
  const bloc = useBloc(NotificationsBloc);
  const status = useBlocState(NotificationsBloc, (state) => state.notificationsAllowedStatus);
  const rootNavigator = useRootNavigator();
  const messenger = useScaffoldMessenger();
  useBlocListener(
    NotificationsBloc,
    () => SnackBarHelper.showGenericErrorSnackBar(messenger, l10n),
    (previous, current) =>
      previous.userPreferenceUpdateStatus !== 'failure' && current.userPreferenceUpdateStatus === 'failure',
  );
  const onChanged = (value: boolean) => {
    if (value && STATUSES_ASKING_FOR_PERMISSION.includes(status)) {
      unawaited(
        BottomSheetUtils.showRoundedModalBottomSheet(
          () => <NotificationPermissionRequestModal />,
          rootNavigator,
          {
            heightFractionFactor: null,
            label: (catalogue) => catalogue.notifications,
          },
        ),
        'general_settings_page: notification permission sheet',
      );
    }
    bloc.add(new UpdateUserPreferenceForNotificationsSetting(value));
  };
  return (
    <SettingsSwitchTile
      title={l10n.notifications}
      subtitle={l10n.notificationsGeneralSettingsTileSubtitle}
      value={status === 'enabled'}
      onChanged={onChanged}
    />
  );
}

function ProductReportsRow() {
  const l10n = useLocale();
  const cubit = useBloc(OmbraCubit);
  const { isOmbraSupported, ombraReportsEnabled } = useBlocState(OmbraCubit, reportsOf);
  const messenger = useScaffoldMessenger();
  useBlocListener(
    OmbraCubit,
    () => SnackBarHelper.showGenericErrorSnackBar(messenger, l10n),
    (previous, current) =>
      previous.reportsSettingUpdateStatus !== 'failure' && current.reportsSettingUpdateStatus === 'failure',
  );
  if (!isOmbraSupported) return null;
  return (
    <SettingsSwitchTile
      title={l10n.productReports}
      subtitle={l10n.productReportsGeneralSettingsTileSubtitle}
      value={ombraReportsEnabled}
      onChanged={(value) =>
        unawaited(cubit.onProductReportsSettingToggle(value), 'general_settings_page: product reports')
      }
    />
  );
}

function PinRow() {
  const l10n = useLocale();
  const pinCubit = useBloc(SecurityPinCubit);
  const hasPin = useBlocState(SecurityPinCubit, (state) => state.securityPin !== '');
  const appName = useBlocState(AppConfigCubit, (state) => state.appConfig.appName);
  const rootNavigator = useRootNavigator();
  return (
    <SettingsTile
      title={l10n.pinCode}
      subtitle={hasPin ? l10n.viewOrChangeTheCurrentPinCode : l10n.setPin}
      trailing={<ChevronRight aria-hidden="true" size={17} color={quenColor('Neutral-40')} />}
      onTap={() => openPinRowSheet({ rootNavigator, l10n, appName, pinCubit }, pinCubit.state.securityPin)}
    />
  );
}
