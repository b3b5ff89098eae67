// The end of a wizard with steps still missing: a header, one row per missing step (a tap reopens
// it), and the main button docked at the bottom; it checks again on every return to the foreground.

import { privacyIllustration } from '@app/feature_modules/privacy/widgets/privacy_illustrations';
import type { WizardStepItemConfig } from '@app/feature_modules/privacy/widgets/wizard/wizard_step_item_config';
import { useAppResumed } from '@app/presentation/hooks/use_app_resumed';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { PageInfoArea } from '@app/quen_widgets/page_info/page_info_area';
import { quenColor } from '@app/utils/ui/quen_colors';
import { IncompleteWizardListTile } from './incomplete_wizard_list_tile';
import './wizard_finish.css';

export interface WizardIncompletePageProps<Item> {
  readonly title: string;
  readonly subtitle: string;
  /** Asset path of the illustration. */
  readonly illustration: string;
  readonly buttonLabel: string;
  readonly onButtonAction: () => void;
  readonly onResume: () => void;
  readonly missingItems: readonly Item[];
  readonly onItemTap: (item: Item) => void;
  /** Null for an item that never appears on this page. */
  readonly itemConfig: (item: Item) => WizardStepItemConfig | null;
}

export function WizardIncompletePage<Item>({
  title,
  subtitle,
  illustration,
  buttonLabel,
  onButtonAction,
  onResume,
  missingItems,
  onItemTap,
  itemConfig,
}: WizardIncompletePageProps<Item>) {
  useAppResumed(onResume);
  return (
    <main className="wizard-incomplete-page" style={{ background: quenColor('Neutral-0') }}>
      <div className="wizard-incomplete-page__content">
        <span style={{ height: 32, flex: 'none' }} />
        <PageInfoArea
          illustration={privacyIllustration(illustration)}
          title={title}
          subtitle={subtitle}
          compact
          titleLevel={1}
        />
        <span style={{ height: 24, flex: 'none' }} />
        <ul className="wizard-incomplete-page__items">
          {missingItems.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the missing steps are listed once, in order
            <li key={index}>
              <IncompleteWizardListTile config={itemConfig(item)} onTap={() => onItemTap(item)} />
            </li>
          ))}
        </ul>
        <span style={{ height: 60, flex: 'none' }} />
      </div>
      <div className="wizard-incomplete-page__bottom" style={{ background: quenColor('Neutral-0') }}>
        <QuenGeneralButton text={buttonLabel} maxLines={2} onPressed={onButtonAction} />
      </div>
    </main>
  );
}
