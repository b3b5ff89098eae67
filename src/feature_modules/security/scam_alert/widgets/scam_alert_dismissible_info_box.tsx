// The privacy note of the scam alert page; its close icon hides it for good (the holder stores that).
// The rest of the box takes no tap.

import { ScamAlertBloc } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc';
import { SetHasPreviouslyDismissedFeatureInfoBox } from '@app/business_logic/bloc/scam_alert/scam_alert_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { SecurityItemTile } from '@app/feature_modules/security/widgets/security_item_tile';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { Info, X } from 'lucide-react';

export function ScamAlertDismissibleInfoBox() {
  const l10n = useLocale();
  const bloc = useBloc(ScamAlertBloc);
  return (
    <SecurityItemTile
      leadingIcon={
        <Info
          width={24}
          height={24}
          color={quenColor('Primary')}
          aria-hidden="true"
          style={{ flex: 'none' }}
        />
      }
      title={l10n.scamAlertDismissibleInfoBoxMessage}
      titleStyle={{ fontSize: 15, fontWeight: 400, color: quenColor('Neutral-90') }}
      backgroundColor={quenColor('Primary-05')}
      borderColor={quenColor('Primary-15')}
      trailingIconColor={quenColor('Primary')}
      trailingIcon={X}
      trailingIconSemanticsLabel={l10n.close}
      onTrailingIconTap={() => bloc.add(new SetHasPreviouslyDismissedFeatureInfoBox())}
    />
  );
}
