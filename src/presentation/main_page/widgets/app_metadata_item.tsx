// The build information at the drawer's foot, shown only in the maker's own in-house build: the app
// version, the database schema version and the SDK plug-in's information.
import { useBlocSelector, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppMetadataCubit } from '@app/business_logic/cubits/app_metadata/app_metadata_cubit';
import { quenColorWithOpacity } from '@app/utils/ui/quen_colors';

/** The bundle id of the maker's in-house build; partner builds never show the line. */
export const IN_HOUSE_BUNDLE_ID = 'com.quen.inhouse';

// The database's schema version (kept in step with the database's own schema).
const DB_SCHEMA_VERSION = 24;

export function AppMetadataItem() {
  const bundleId = useBlocSelector(AppConfigCubit, (state) => state.appConfig.bundleId);
  const metadata = useBlocState(AppMetadataCubit);
  const loaded = metadata.statusBuildInfo === 'success' || metadata.statusPluginInfo === 'success';
  if (bundleId !== IN_HOUSE_BUNDLE_ID || !loaded) return null;
  return (
    <div
      style={{
        padding: '16px 16px 16px 0',
        textAlign: 'center',
        fontSize: 12,
        lineHeight: '18px',
        color: quenColorWithOpacity('Neutral-60', 0.6),
      }}
    >
      <div>{metadata.version ?? ''}</div>
      <div>{`Db Ver: ${DB_SCHEMA_VERSION}`}</div>
      <div>{metadata.pluginInfo ?? ''}</div>
    </div>
  );
}
