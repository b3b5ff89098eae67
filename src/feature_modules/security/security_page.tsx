// The security area's page in the services tab: its back goes through the services navigator;
// SecurityView draws.
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { ParentalPageShell } from '@app/feature_modules/parental/pages/parental_page_shell';
import { SecurityView } from './security_view';

export function SecurityPage() {
  const services = useBloc(ServicesNavigatorCubit);
  return <SecurityView onBack={() => ParentalPageShell.handleNavigationStateResetOnClose(services)} />;
}
