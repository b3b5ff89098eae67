// The application's display name, which the permission texts name.
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';

export function useResolvedAppName(): string {
  return useBlocState(AppConfigCubit, (state) => state.appConfig.appName);
}
