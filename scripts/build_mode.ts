// What differs between the build modes besides the partner configuration: the phone build
// (`vite build --mode phone`, the Android app's web assets) ships neither the simulated phone's pages
// nor source maps; every build gets the content security policy of its own settings.
import type { Plugin } from 'vite';
import { loadEnv } from 'vite';
import { contentSecurityPolicy } from './content_security_policy.ts';
import { firstFrame } from './first_frame_html.ts';
import { partnerLoginUrl } from './partner_config_asset.ts';
import { phoneBuildOutput } from './phone_build_output.ts';

export const PHONE_MODE = 'phone';

export function isPhoneMode(mode: string): boolean {
  return mode === PHONE_MODE;
}

/** `root` holds the .env files of the modes. */
export function buildModePlugins(mode: string, root: string): Plugin[] {
  const phone = isPhoneMode(mode);
  const env = loadEnv(mode, root, 'VITE_');
  const policy = contentSecurityPolicy({
    allowWasm: !phone,
    cloudHosts: [env.VITE_CLOUD_HOST_PRODUCTION, env.VITE_CLOUD_HOST_BETA].filter(
      (host): host is string => host !== undefined && host !== '',
    ),
    mapTileUrl: env.VITE_MAP_TILE_URL ?? '',
    loginUrl: partnerLoginUrl(mode),
    inlineStyles: [firstFrame(mode).css],
  });
  return phone ? [policy, phoneBuildOutput()] : [policy];
}
