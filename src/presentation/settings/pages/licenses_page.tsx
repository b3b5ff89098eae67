// The licences page as the about page opens it: the build's licences, gathered by their state holder,
// under the app's name, version, icon and rights line.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { LicensesCubit } from '@app/business_logic/cubits/licenses/licenses_cubit';
import type { LicensesState } from '@app/business_logic/cubits/licenses/licenses_state';
import { QuenLicensePage } from '@app/quen_widgets/about/quen_license_page';
import { useNavigator } from '@app/router/use_navigator';
import { unawaited } from '@zenta/foundation/unawaited';
import { AppIconImage } from '../widgets/app_icon_image';

export interface LicensesPageProps {
  readonly applicationName: string;
  readonly applicationVersion: string;
  readonly applicationLegalese: string;
}

const sliceOf = ({ status, data }: LicensesState) => ({ status, data });

export function LicensesPage({
  applicationName,
  applicationVersion,
  applicationLegalese,
}: LicensesPageProps) {
  const cubit = useBloc(LicensesCubit);
  const navigator = useNavigator();
  const { status, data } = useBlocState(LicensesCubit, sliceOf);
  return (
    <QuenLicensePage
      applicationName={applicationName}
      applicationVersion={applicationVersion}
      applicationIcon={<AppIconImage />}
      applicationLegalese={applicationLegalese}
      status={status}
      data={data}
      onGather={() => unawaited(cubit.loadLicenses(), 'licenses_page: loadLicenses')}
      onLeave={() => navigator.pop()}
    />
  );
}
