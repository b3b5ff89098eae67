// The privacy area's page in the services tab: its back goes through the services navigator;
// PrivacyView draws.
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { ParentalPageShell } from '@app/feature_modules/parental/pages/parental_page_shell';
import { PrivacyView } from './privacy_view';

export function PrivacyPage() {
  const services = useBloc(ServicesNavigatorCubit);
  return <PrivacyView onBack={() => ParentalPageShell.handleNavigationStateResetOnClose(services)} />;
}
