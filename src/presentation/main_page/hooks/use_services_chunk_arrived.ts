// The services tab is often the first tap, soon after signing in, while the page is not idle yet: its
// chunk is fetched once the page's first frame is painted, and its hidden tab renders then.
import type { MainDestinationType } from '@app/utils/navigation/main_destination_type';
import { whenPainted } from '@app/utils/ui/after_next_paint';
import { startTransition, useEffect, useState } from 'react';
import { isServicesDestination } from '../utils/is_services_destination';
import { ServicesTabPage } from '../widgets/services_tab_page';

/**
 * 1 once the services page's chunk has arrived (0 before, or without a services tab): its hidden tab
 * then renders the page at once, rather than at React's own retry, which the signed-in start holds
 * back past that tap. A failure to fetch it shows when the tab is opened, on its route's error page.
 */
export function useServicesChunkArrived(mainDestinationTypes: readonly MainDestinationType[]): number {
  const hasServicesTab = mainDestinationTypes.some(isServicesDestination);
  const [servicesChunkArrived, setServicesChunkArrived] = useState(0);
  useEffect(() => {
    if (!hasServicesTab) return undefined;
    let stopped = false;
    const stopPreload = whenPainted(async () => {
      await ServicesTabPage.preload();
      // A transition: nobody waits for the hidden tab, and a tap is answered between its slices.
      if (!stopped) startTransition(() => setServicesChunkArrived(1));
    }, 'main_page: ServicesTabPage.preload');
    return () => {
      stopped = true;
      stopPreload();
    };
  }, [hasServicesTab]);
  return servicesChunkArrived;
}
