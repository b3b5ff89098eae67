// The link-alert dialog: the threat's icon, the app's name, what was found where, the source app and
// the link (plain text), what to do, and "View details" or "Dismiss". Closing it in any way clears
// the state's subject.

import { ScamAlertBloc } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc';
import { ResetMostRecentThreat } from '@app/business_logic/bloc/scam_alert/scam_alert_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { useResolvedAppName } from '@app/feature_modules/security/hooks/use_resolved_app_name';
import { ScamAlertAppIcon } from '@app/feature_modules/security/widgets/scam_alert_app_icon';
import type { LocalScamAlertThreatUrl } from '@app/models/scam_alert/local_scam_alert_threat_url';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { ScamAlertRootRoutes } from '@app/router/scam_alert_route_names';
import { useRootNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect } from 'react';
import { ScamAlertHelper } from './utils/scam_alert_helper';
import { scamAlertIcon } from './utils/scam_alert_icons';
import './scam_type_dialog.css';

export interface ScamTypeDialogProps {
  readonly threatUrl: LocalScamAlertThreatUrl;
}

/** The title a link's dialog bears, also its accessible name. */
export function scamTypeDialogTitle(
  threatUrl: LocalScamAlertThreatUrl,
  l10n: Parameters<typeof ScamAlertHelper.mapScamAlertDialogTitleToCategoryType>[1],
): string {
  // The kind picked here comes from the same call the dialog makes for its icon, so the title and
  // the picture describe one threat. A link with the kinds phishing and malware found in a mail
  // app becomes malware, whose title ending is "Dangerous", and reads "Dangerous link found in
  // email". A missing app name becomes the empty text; just the unknown category puts that name
  // into its title.
  return ScamAlertHelper.mapScamAlertDialogTitleToCategoryType(
    threatUrl.appName ?? '',
    l10n,
    threatUrl.appCategory,
    ScamAlertHelper.checkIfMalwareIsPresentAndReturnIt(threatUrl.statusMessage),
  );
}

/**
 * Renders from the threat passed in as a prop, not from the bloc's state, so the texts stay in
 * place while the subject is being cleared. The bloc is used here just to send the reset.
 */
export function ScamTypeDialog({ threatUrl }: ScamTypeDialogProps) {
  const l10n = useLocale();
  const bloc = useBloc(ScamAlertBloc);
  const navigator = useRootNavigator();
  // This is the name of the app that shows the dialog; the app the link came from is
  // threatUrl.appName, written further down beside its icon.
  const appName = useResolvedAppName();
  // One main kind stands for the whole list of findings: malware wins wherever it is listed, and
  // an empty list counts as malware too.
  const mainKind = ScamAlertHelper.checkIfMalwareIsPresentAndReturnIt(threatUrl.statusMessage);
  // The variable needs its capital letter, because JSX takes a lower-case tag for a plain DOM
  // element.
  const ThreatIcon = scamAlertIcon(ScamAlertHelper.dialogIconOf(mainKind));
  const AdviceIcon = scamAlertIcon('assets/icons/scam_alert/warning_information_icon.svg');
  // The advice block may take 30% of a window lower than 800 pixels and 40% from 800 on: 700 gives
  // 210, 800 gives 320. The height is read while rendering, so it is as fresh as the last render.
  const adviceHeight = window.innerHeight * (window.innerHeight < 800 ? 0.3 : 0.4);

  // Whatever closes the dialog, the subject is cleared; a second reset changes nothing.
  useEffect(() => () => bloc.add(new ResetMostRecentThreat()), [bloc]);

  // Popping is enough here: the effect's cleanup sends the reset once the dialog unmounts, as it
  // does for a close that does not come through this button.
  const close = () => navigator.pop();
  // The dialog is popped before the details route is pushed; the other way round, the pop would
  // hit the page just opened. The details page gets the threat as its argument, taken from the
  // props, so it does not depend on the subject that the closing dialog clears.
  const viewDetails = () => {
    navigator.pop();
    // The button's handler is synchronous, so the promise is handed to unawaited with a label
    // saying where it came from. If the push rejects, the reset chained to it is skipped and the
    // one from the effect's cleanup remains.
    unawaited(
      navigator
        .push(ScamAlertRootRoutes.details, threatUrl)
        .then(() => bloc.add(new ResetMostRecentThreat())),
      'scam_type_dialog: navigator.push',
    );
  };

  return (
    <div className="scam-type-dialog" style={{ background: quenColor('Neutral-0') }}>
      <ThreatIcon width={72} height={72} color={quenColor('Danger')} aria-hidden="true" />
      <p className="scam-type-dialog__app" style={{ color: quenColor('Neutral-70') }}>
        {appName}
      </p>
      <QuenTitle surface="sheet" level={2} className="scam-type-dialog__title">
        {scamTypeDialogTitle(threatUrl, l10n)}
      </QuenTitle>
      <div className="scam-type-dialog__source">
        <ScamAlertAppIcon icon={threatUrl.appIcon} size={42} />
        <span className="scam-type-dialog__source-texts">
          <span className="scam-type-dialog__source-app" style={{ color: quenColor('Neutral-60') }}>
            {threatUrl.appName ?? ''}
          </span>
          <span className="scam-type-dialog__url" style={{ color: quenColor('Neutral-90') }}>
            {threatUrl.url}
          </span>
        </span>
      </div>
      <div className="scam-type-dialog__advice" style={{ maxHeight: adviceHeight }}>
        <p style={{ color: quenColor('Neutral-90') }}>{l10n.weAdviseYouTo}</p>
        <ul aria-label={l10n.weAdviseYouTo}>
          {ScamAlertHelper.mapScamAlertThreatAppCategoryTypeToAdvicesTypes(l10n, threatUrl.appCategory).map(
            (advice, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a table's lines never change order.
              <li key={index} style={{ color: quenColor('Neutral-70') }}>
                <span style={{ display: 'inline-flex', flex: 'none' }}>
                  <AdviceIcon width={20} height={20} color={quenColor('Danger')} aria-hidden="true" />
                </span>
                <span>
                  <QuenRichText text={advice} />
                </span>
              </li>
            ),
          )}
        </ul>
      </div>
      <div className="scam-type-dialog__buttons">
        <QuenGeneralButton text={l10n.viewDetails} onPressed={viewDetails} />
        <QuenOutlinedButton text={l10n.dismiss} onPressed={close} />
      </div>
    </div>
  );
}
