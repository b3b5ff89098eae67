// The second sheet of a deletion: what goes with the profile, and "Delete", busy from the tap until
// the deletion ended either way, so that it is sent once.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QuenInfoBox } from '@app/quen_widgets/info_boxes/quen_info_box';
import { ModalScaffold } from '@app/quen_widgets/scaffolds/modal_scaffold';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { Bell, CircleX, MonitorSmartphone } from 'lucide-react';

/**
 * One line of the consequences list, to be placed inside a list element. The icon is decoration
 * and hidden from screen readers, so the label has to carry the meaning alone.
 */
function DeleteChildProfileConsequenceItem({
  label,
  icon: Icon,
}: {
  readonly label: string;
  readonly icon: QuenIcon;
}) {
  return (
    <li className="delete-child-profile__consequence">
      <Icon aria-hidden="true" width={22} height={22} color={quenColor('Neutral-70')} />
      <span>{label}</span>
    </li>
  );
}

export interface DeleteChildProfileConfirmationProps {
  readonly name: string;
  /**
   * Owned by the caller: this component keeps no state and just passes the flag on as the button's
   * loading look.
   */
  readonly isDeleting: boolean;
  /**
   * Passed to the button whether or not a deletion is running, so the caller keeps its own check
   * against a second tap.
   */
  readonly onDelete: () => void;
  /**
   * Wired to the top bar alone, and still passed to it while a deletion is running.
   */
  readonly onClose: () => void;
}

/**
 * A plain view: taps go out through the two callbacks and the busy state comes in as a prop. The
 * three consequences are fixed texts, not worked out from the profile, so a child without devices
 * gets the devices line as well. Only the closing question uses the name.
 */
export function DeleteChildProfileConfirmation({
  name,
  isDeleting,
  onDelete,
  onClose,
}: DeleteChildProfileConfirmationProps) {
  const l10n = useLocale();
  return (
    <ModalScaffold
      topBar={<QUENModalTopBar title={l10n.deleteChildProfileConfirmationTitle} onClose={onClose} />}
      footerChildren={
        <QuenGeneralButton
          text={l10n.delete}
          backgroundColor={quenColor('Danger')}
          loading={isDeleting}
          onPressed={onDelete}
        />
      }
    >
      <div className="delete-child-profile">
        {QuenInfoBox.critical(l10n.deleteChildProfileInfoDangerMessage)}
        <h3 className="delete-child-profile__heading">{l10n.deleteChildProfileConsequencesSectionHeading}</h3>
        <ul className="delete-child-profile__consequences">
          <DeleteChildProfileConsequenceItem
            label={l10n.deleteChildProfileConsequenceAssociatedDevices}
            icon={MonitorSmartphone}
          />
          <DeleteChildProfileConsequenceItem
            label={l10n.deleteChildProfileConsequenceDashboardRules}
            icon={CircleX}
          />
          <DeleteChildProfileConsequenceItem
            label={l10n.deleteChildProfileConsequenceProfileAlerts}
            icon={Bell}
          />
        </ul>
        <p className="delete-child-profile__question">
          {l10n.deleteChildProfileConsequenceConfirmationQuestion(name)}
        </p>
      </div>
    </ModalScaffold>
  );
}
