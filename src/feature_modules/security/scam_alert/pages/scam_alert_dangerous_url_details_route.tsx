// The root route "/scamDetailsPage": its argument must be a dangerous link; anything else shows the
// error route page rather than failing the page.

import {
  isLocalScamAlertThreatUrl,
  type LocalScamAlertThreatUrl,
} from '@app/models/scam_alert/local_scam_alert_threat_url';
import { ErrorRoutePage } from '@app/router/error_route_page';
import type { RouteSettings } from '@app/router/route';
import { RouteArguments } from '@app/router/route_arguments';
import { debugPrint } from '@zenta/foundation/debug_print';
import { ScamAlertDangerousUrlDetailsPage } from './scam_alert_dangerous_url_details_page';

export interface ScamAlertDangerousUrlDetailsRouteProps {
  readonly settings: RouteSettings;
}

export function ScamAlertDangerousUrlDetailsRoute({ settings }: ScamAlertDangerousUrlDetailsRouteProps) {
  let threatUrl: LocalScamAlertThreatUrl;
  try {
    threatUrl = RouteArguments.required(settings, isLocalScamAlertThreatUrl);
  } catch {
    // The argument's text is not logged: it may hold a link.
    debugPrint(`${settings.name} was pushed without a dangerous link`);
    return <ErrorRoutePage name={settings.name} />;
  }
  return <ScamAlertDangerousUrlDetailsPage threatUrl={threatUrl} />;
}
