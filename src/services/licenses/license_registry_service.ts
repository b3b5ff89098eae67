// The licences of what the build ships, read from the asset the build writes ("licenses.json", see
// scripts/licenses_asset.ts): the stand-in for a platform's licence registry.
import { type LicenseEntry, licenseEntriesFromJson } from '@app/models/licenses/license_entry';
import { type AssetBundle, rootBundle } from '@app/utils/asset_bundle';

export const LICENSES_ASSET = 'licenses.json';

export class LicenseRegistryService {
  constructor(private readonly assets: AssetBundle = rootBundle) {}

  /** Every entry in the asset's order; a missing or malformed asset rejects. */
  async licenses(): Promise<readonly LicenseEntry[]> {
    return licenseEntriesFromJson(JSON.parse(await this.assets.loadString(LICENSES_ASSET)));
  }
}
