// The account page's one direct service: opening the account portal or support address outside
// the app, where no state sits between the tap and the browser.
import { useLookup } from '@app/business_logic/core/registry_context';
import { UrlLauncherService } from '@app/services/url_launcher/url_launcher_service';

export function useUrlLauncher(): UrlLauncherService {
  return useLookup(UrlLauncherService);
}
