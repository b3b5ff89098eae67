// The sheet that asks before leaving a wizard early: the feature's illustration, description and
// information text, "Exit setup" running the exit action and "Cancel" closing the sheet.

import { privacyIllustration } from '@app/feature_modules/privacy/widgets/privacy_illustrations';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { QuenInfoBox } from '@app/quen_widgets/info_boxes/quen_info_box';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import type { NavigatorState } from '@app/router/navigator_state';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { ReactNode } from 'react';
import './wizard_exit_modal.css';

export interface WizardExitModalProps {
  /** Asset path of the illustration. */
  readonly illustration: string;
  readonly description: string;
  readonly infoText: string;
  readonly onExit: () => void;
}

export function WizardExitModal({ illustration, description, infoText, onExit }: WizardExitModalProps) {
  const l10n = useLocale();
  const navigator = useOptionalNavigator();
  const Illustration = privacyIllustration(illustration);
  return (
    <div className="wizard-exit-modal" style={{ background: quenColor('Neutral-0') }}>
      <QUENModalTopBar />
      {Illustration !== undefined && (
        <span className="wizard-exit-modal__illustration">
          <Illustration aria-hidden="true" focusable="false" width={160} />
        </span>
      )}
      <QuenTitle surface="page" level={2} style={{ textAlign: 'center' }}>
        {l10n.exitSetup}
      </QuenTitle>
      <span style={{ height: 24, flex: 'none' }} />
      <p className="wizard-exit-modal__description" style={{ color: quenColor('Neutral-60') }}>
        {description}
      </p>
      <span style={{ height: 32, flex: 'none' }} />
      <QuenInfoBox
        text={infoText}
        semanticsLabel={infoText}
        foregroundColor={quenColor('Primary')}
        backgroundColor={quenColor('Primary-05')}
        borderColor={quenColor('Primary-20')}
      />
      <span style={{ height: 32, flex: 'none' }} />
      <QuenGeneralButton text={l10n.exitSetup} onPressed={onExit} />
      <span style={{ height: 8, flex: 'none' }} />
      <QuenOutlinedButton text={l10n.cancel} onPressed={() => navigator?.pop(false)} />
    </div>
  );
}

/**
 * Shows a wizard's exit sheet, named `label` (its title, "Exit setup") for screen readers; answers
 * whether the person chose to leave.
 */
export async function confirmWizardExit(
  navigator: NavigatorState,
  sheet: () => ReactNode,
  label: string,
): Promise<boolean> {
  const leave = await BottomSheetUtils.showRoundedModalBottomSheet<boolean>(sheet, navigator, {
    heightFractionFactor: null,
    label,
  });
  return leave === true;
}
