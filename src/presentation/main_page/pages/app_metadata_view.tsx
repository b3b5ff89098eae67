// The drawer's foot wired to the holders: this build's bundle id and the build and plug-in information.
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppMetadataCubit } from '@app/business_logic/cubits/app_metadata/app_metadata_cubit';
import type { AppMetadataState } from '@app/business_logic/cubits/app_metadata/app_metadata_state';
import { AppMetadataItem } from '../widgets/app_metadata_item';

/**
 * Loaded turns true once either status is 'success', so a request that fails or lags does not hold
 * back what the other one brought.
 */
const shownMetadataOf = (metadata: AppMetadataState) => ({
  loaded: metadata.statusBuildInfo === 'success' || metadata.statusPluginInfo === 'success',
  version: metadata.version,
  pluginInfo: metadata.pluginInfo,
});

export function AppMetadataView() {
  const bundleId = useBlocState(AppConfigCubit, (state) => state.appConfig.bundleId);
  const metadata = useBlocState(AppMetadataCubit, shownMetadataOf);
  // The selected fields are spread as props, so the keys returned by shownMetadataOf have to match
  // the prop names of AppMetadataItem.
  return <AppMetadataItem bundleId={bundleId} {...metadata} />;
}
