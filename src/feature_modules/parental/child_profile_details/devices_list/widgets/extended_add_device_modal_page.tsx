// The add-device sheet of the devices page: install on a new device, or assign one of the account's.

import { DeviceProblemIllustration } from '@app/feature_modules/parental/child_profile_details/widgets/dashboard_illustrations';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { ModalScaffold } from '@app/quen_widgets/scaffolds/modal_scaffold';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';

/**
 * Each tap is only handed on: the sheet keeps no state and does not dismiss itself, so the caller
 * decides what closes and what opens next.
 */
export interface ExtendedAddDeviceModalPageProps {
  readonly onInstallNewDevice: () => void;
  readonly onAssignDevice: () => void;
  readonly onClose: () => void;
}

/**
 * Installing gets the button's default colours, while assigning swaps them for a neutral
 * background with primary text and border, so it reads as the second choice. The assignDevice text
 * is both the sheet's title and that button's label, so changing it changes both.
 */
export function ExtendedAddDeviceModalPage({
  onInstallNewDevice,
  onAssignDevice,
  onClose,
}: ExtendedAddDeviceModalPageProps) {
  const l10n = useLocale();
  return (
    <ModalScaffold topBar={<QUENModalTopBar title={l10n.assignDevice} onClose={onClose} />}>
      <div className="extended-add-device">
        <p>{l10n.chooseWhatYouWouldLikeToDoNext}</p>
        <DeviceProblemIllustration picture="mobileWelcome" height={140} />
        <QuenGeneralButton text={l10n.installNewDevice} onPressed={onInstallNewDevice} />
        <QuenGeneralButton
          text={l10n.assignDevice}
          backgroundColor={quenColor('Neutral-0')}
          textColor={quenColor('Primary')}
          borderColor={quenColor('Primary')}
          onPressed={onAssignDevice}
        />
      </div>
    </ModalScaffold>
  );
}
