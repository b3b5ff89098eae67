// One snack bar per refused category change, shown by whichever page is on top: the list below a
// category page stays quiet while that page is open.
import { useBloc, useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { showRoutineSnackBar as showContentFilteringSnackBar } from '@app/feature_modules/parental/routines/utils/routine_snack_bars';
import { useNavigator } from '@app/router/use_navigator';
import { useRouteSettings } from '@app/router/use_route_settings';
import { useLocale } from '@localisation/app_localizations_context';

export function useCategoryChangeError(): void {
  const l10n = useLocale();
  const navigator = useNavigator();
  const settings = useRouteSettings();
  const cubit = useBloc(ProfileSettingsCubit);
  useBlocListener(
    ProfileSettingsCubit,
    () => {
      showContentFilteringSnackBar(l10n.contentFilteringCategoriesStatusChangeError, 'error');
      cubit.resetUpdateCategoryExceptionsSettingsStatus({ updateToInitial: false });
    },
    (previous, current) =>
      previous.updateCategoryExceptionsSettingsStatus !== 'error' &&
      current.updateCategoryExceptionsSettingsStatus === 'error' &&
      navigator.currentRoute?.settings === settings,
  );
}
