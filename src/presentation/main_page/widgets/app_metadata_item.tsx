// The build information at the drawer's foot, shown only in the maker's own in-house build: the app
// version, the database schema version and the SDK plug-in's information.
import { quenColorWithOpacity } from '@app/utils/ui/quen_colors';

/** The bundle id of the maker's in-house build; partner builds never show the line. */
export const IN_HOUSE_BUNDLE_ID = 'com.quen.inhouse';

// The database's schema version (kept in step with the database's own schema).
const DB_SCHEMA_VERSION = 24;

export interface AppMetadataItemProps {
  readonly bundleId: string;
  /** Either the build or the plug-in information has been read. */
  readonly loaded: boolean;
  readonly version: string | null;
  readonly pluginInfo: string | null;
}

export function AppMetadataItem({ bundleId, loaded, version, pluginInfo }: AppMetadataItemProps) {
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
      <div>{version ?? ''}</div>
      <div>{`Db Ver: ${DB_SCHEMA_VERSION}`}</div>
      <div>{pluginInfo ?? ''}</div>
    </div>
  );
}
