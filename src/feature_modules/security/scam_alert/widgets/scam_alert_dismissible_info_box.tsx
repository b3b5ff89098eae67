// The privacy note of the scam alert page, shown as the information it is; its close icon hides it for
// good (the view has the holder store that). The rest of the box takes no tap.

import { QuenInfoBox } from '@app/quen_widgets/info_boxes/quen_info_box';
import { useLocale } from '@localisation/app_localizations_context';

export function ScamAlertDismissibleInfoBox({ onDismissed }: { readonly onDismissed: () => void }) {
  const l10n = useLocale();
  return QuenInfoBox.dismissibleInformation(l10n.scamAlertDismissibleInfoBoxMessage, {
    label: l10n.close,
    onClose: onDismissed,
  });
}
