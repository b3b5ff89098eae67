import type { MainDestinationType } from '@app/utils/navigation/main_destination_type';

/** The destinations whose tab shows the services page. */
export const isServicesDestination = (destination: MainDestinationType): boolean =>
  destination === 'services' || destination === 'security';
