// The row of a missing wizard step on the incomplete page: its icon in a circle, title, description
// and a chevron in a bordered box; a tap reopens that step.

import { CHEVRON_RIGHT_ICON, privacyIcon } from '@app/feature_modules/privacy/widgets/privacy_illustrations';
import type { WizardStepItemConfig } from '@app/feature_modules/privacy/widgets/wizard/wizard_step_item_config';
import { QuenRoundedIcon } from '@app/quen_widgets/list_tiles/quen_rounded_icon';
import { quenColor } from '@app/utils/ui/quen_colors';
import './wizard_finish.css';

export interface IncompleteWizardListTileProps {
  /** Nothing is shown without one. */
  readonly config: WizardStepItemConfig | null;
  readonly onTap: () => void;
}

export function IncompleteWizardListTile({ config, onTap }: IncompleteWizardListTileProps) {
  if (config === null) return null;
  const Chevron = privacyIcon(CHEVRON_RIGHT_ICON);
  return (
    <button
      type="button"
      className="incomplete-wizard-list-tile"
      style={{ borderColor: quenColor('Primary'), background: quenColor('Neutral-0') }}
      onClick={onTap}
    >
      <QuenRoundedIcon
        icon={privacyIcon(config.iconAsset)}
        size={32}
        padding={6}
        tint={quenColor('Primary')}
        backgroundColor={quenColor('Primary-05')}
      />
      <span className="incomplete-wizard-list-tile__texts">
        <span className="incomplete-wizard-list-tile__title" style={{ color: quenColor('Neutral-100') }}>
          {config.title}
        </span>
        <span className="incomplete-wizard-list-tile__description" style={{ color: quenColor('Neutral-60') }}>
          {config.description}
        </span>
      </span>
      {Chevron !== undefined && (
        <Chevron aria-hidden="true" focusable="false" width={20} height={20} color={quenColor('Primary')} />
      )}
    </button>
  );
}
