// One step row of a wizard's entry page: the icon in a circle, the title and the subtitle.

import { privacyIcon } from '@app/feature_modules/privacy/widgets/privacy_illustrations';
import { QuenRoundedIcon } from '@app/quen_widgets/list_tiles/quen_rounded_icon';
import { quenColor } from '@app/utils/ui/quen_colors';
import './wizard_entry.css';

export interface WizardEntryListTileProps {
  /** Asset path of the icon. */
  readonly iconAsset: string;
  readonly title: string;
  readonly subtitle: string;
  /** Kept for the callers' sake: the texts are read as shown. */
  readonly titleSemanticsLabel?: string | undefined;
  readonly subtitleSemanticsLabel?: string | undefined;
}

export function WizardEntryListTile({ iconAsset, title, subtitle }: WizardEntryListTileProps) {
  return (
    <div className="wizard-entry-list-tile">
      <QuenRoundedIcon
        icon={privacyIcon(iconAsset)}
        size={32}
        padding={6}
        tint={quenColor('Primary')}
        backgroundColor={quenColor('Primary-05')}
      />
      <span className="wizard-entry-list-tile__texts">
        <span className="wizard-entry-list-tile__title" style={{ color: quenColor('Neutral-100') }}>
          {title}
        </span>
        <span className="wizard-entry-list-tile__subtitle" style={{ color: quenColor('Neutral-60') }}>
          {subtitle}
        </span>
      </span>
    </div>
  );
}
