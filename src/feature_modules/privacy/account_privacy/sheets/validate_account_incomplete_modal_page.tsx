// The sheet a scan shows while some accounts are not validated: go on with the validated ones only,
// or leave the scan unstarted.
import { AccountPrivacyWizardPageHeader } from '@app/feature_modules/privacy/account_privacy/pages/wizard/account_privacy_wizard_page_header';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenInfoBox } from '@app/quen_widgets/info_boxes/quen_info_box';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { useNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';

/**
 * The two ways out are not symmetric. Continue only calls onContinue and doesn't pop the sheet
 * here, so whoever opens it must take care of both closing the sheet and starting the scan. Cancel
 * closes the sheet itself.
 */
export function ValidateAccountIncompleteModalPage({ onContinue }: { readonly onContinue: () => void }) {
  const l10n = useLocale();
  // Serves the Cancel button alone, which pops without a value and without calling onContinue. A
  // caller learns of the choice to go on through that callback, so it must not start the scan
  // merely because the sheet closed.
  const navigator = useNavigator();
  return (
    <div className="ap-sheet ap-sheet--padded">
      <QUENModalTopBar />
      <AccountPrivacyWizardPageHeader
        illustration="notValidated"
        title={l10n.scanningAccounts}
        subtitles={[l10n.rich('accountPrivacyValidateAccountIncompletePageSubtitle')]}
        isFullPage={false}
      />
      <div className="ap-sheet__gap-16" />
      {QuenInfoBox.warning(l10n.accountPrivacyValidateAccountIncompletePageInfo)}
      <div className="ap-sheet__gap-48" />
      <QuenGeneralButton
        text={l10n.accountPrivacyValidateAccountIncompletePageContinueScan}
        onPressed={onContinue}
      />
      <div className="ap-sheet__gap-3" />
      <QuenGeneralButton
        text={l10n.cancel}
        backgroundColor={quenColor('Neutral-0')}
        textColor={quenColor('Primary')}
        borderColor={quenColor('Primary')}
        onPressed={() => navigator.pop()}
      />
      <div className="ap-sheet__gap-16" />
    </div>
  );
}
