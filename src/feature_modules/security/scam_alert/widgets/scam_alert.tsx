// Scam alert's navigator inside the services tab: the dashboard at "/", the calendar pages above it.
import { Navigator } from '@app/router/navigator';
import { scamAlertNavigatorHost } from '@app/router/scam_alert_routes';

export function ScamAlert() {
  return <Navigator {...scamAlertNavigatorHost} />;
}
