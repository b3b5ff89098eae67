// The privacy note of the scam alert page, shown as the information it is; its close icon hides it for
// good (the holder stores that). The rest of the box takes no tap.

import { ScamAlertBloc } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc';
import { SetHasPreviouslyDismissedFeatureInfoBox } from '@app/business_logic/bloc/scam_alert/scam_alert_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { QuenInfoBox } from '@app/quen_widgets/info_boxes/quen_info_box';
import { useLocale } from '@localisation/app_localizations_context';

export function ScamAlertDismissibleInfoBox() {
  const l10n = useLocale();
  const bloc = useBloc(ScamAlertBloc);
  return QuenInfoBox.dismissibleInformation(l10n.scamAlertDismissibleInfoBoxMessage, {
    label: l10n.close,
    onClose: () => bloc.add(new SetHasPreviouslyDismissedFeatureInfoBox()),
  });
}
