// The privacy note of the scam alert page; its close icon hides it for good (the holder stores that).

import { ScamAlertBloc } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc';
import { SetHasPreviouslyDismissedFeatureInfoBox } from '@app/business_logic/bloc/scam_alert/scam_alert_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { useLocale } from '@localisation/app_localizations_context';
import { Info, X } from 'lucide-react';
import { ScamAlertTintedTile } from './scam_alert_tinted_tile';

export function ScamAlertDismissibleInfoBox() {
  const l10n = useLocale();
  const bloc = useBloc(ScamAlertBloc);
  return (
    <ScamAlertTintedTile
      icon={Info}
      text={l10n.scamAlertDismissibleInfoBoxMessage}
      trailing={
        <button
          type="button"
          className="scam-alert-tinted-tile__trailing"
          aria-label={l10n.close}
          onClick={() => bloc.add(new SetHasPreviouslyDismissedFeatureInfoBox())}
        >
          <X width={20} height={20} aria-hidden="true" />
        </button>
      }
    />
  );
}
