// Around the signed-in shell: whenever scam alert names a new dangerous link (it does so only while
// the app may not draw over other apps), the link-alert dialog opens over whatever screen is shown.

import { ScamAlertBloc } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc';
import type { ScamAlertState } from '@app/business_logic/bloc/scam_alert/scam_alert_state';
import { lookupIfRegistered } from '@app/business_logic/bloc_helper/holder_step';
import { useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { useRegistry } from '@app/business_logic/core/registry_context';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { modalRoute } from '@app/router/route';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { valueEquals } from '@zenta/foundation/value_object';
import { type ReactNode, useRef } from 'react';
import { ScamTypeDialog, scamTypeDialogTitle } from './scam_type_dialog';

// It opens over whatever page is shown, from around the shell: the app's navigator, not an enclosing one.
const appNavigator = new GlobalNavContextProvider();

export interface ScamAlertDialogListenerProps {
  readonly child: ReactNode;
}

const subjectChanged = (previous: ScamAlertState, current: ScamAlertState) =>
  !valueEquals(previous.mostRecentThreatUrlAlertSubject, current.mostRecentThreatUrlAlertSubject);

export function ScamAlertDialogListener({ child }: ScamAlertDialogListenerProps) {
  const registry = useRegistry();
  const l10n = useLocale();
  const latestL10n = useRef(l10n);
  latestL10n.current = l10n;
  // A composition root without scam alert shows the content alone.
  const bloc = lookupIfRegistered(registry, ScamAlertBloc);

  useBlocListener(
    bloc,
    ({ mostRecentThreatUrlAlertSubject: subject }) => {
      if (subject === null || !appNavigator.mounted) return;
      const navigator = appNavigator.getContext();
      unawaited(
        navigator.pushRoute(
          modalRoute({
            kind: 'dialog',
            barrierDismissible: true,
            label: (texts) => scamTypeDialogTitle(subject, texts),
            build: () => <ScamTypeDialog threatUrl={subject} />,
          }),
        ),
        'scam_alert_dialog_listener: navigator.pushRoute',
      );
    },
    subjectChanged,
  );

  return child;
}
