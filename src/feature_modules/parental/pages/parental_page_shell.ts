// The parental tab's first page. So far only its reset on close, which the security page's back uses:
// the services tab steps one entry back.
import type { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';

export const ParentalPageShell = {
  handleNavigationStateResetOnClose(servicesNavigator: ServicesNavigatorCubit): void {
    servicesNavigator.onBack();
  },
} as const;
