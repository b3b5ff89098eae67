// The child dashboard's rows: its delegate to the maps link and the browser.
import { ChildDashboardDelegate } from '@app/feature_modules/parental/child_profile_details/child_dashboard_delegate';
import { MapsService } from '@app/services/device_services/maps_service';
import { UrlLauncherService } from '@app/services/url_launcher/url_launcher_service';
import { type FeatureRegistrations, longLived } from './registration_rows';

export const CHILD_DASHBOARD_REGISTRATIONS: FeatureRegistrations = {
  longLived: [
    longLived(ChildDashboardDelegate, (lookup) => {
      const urlLauncher = lookup(UrlLauncherService);
      const maps = lookup(MapsService);
      return new ChildDashboardDelegate({
        openUrl: (url) => urlLauncher.openUrl(url),
        mapsLink: (latitude, longitude) => maps.getMapsLink(latitude, longitude),
      });
    }),
  ],
  stateHolders: [],
};
