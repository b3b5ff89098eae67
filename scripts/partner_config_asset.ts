// Serves and emits the partner configuration as the asset "config.json".
// A browser build talks to the simulated phone, a phone build to the maker's services,
// so each build mode ships its own file from partner/.
import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import type { Plugin } from 'vite';

const ASSET_NAME = 'config.json';

export function partnerConfigFile(mode: string): string {
  const flavour = mode === 'phone' ? 'phone' : 'browser';
  return fileURLToPath(new URL(`../partner/config.${flavour}.json`, import.meta.url));
}

/** The build's partner configuration, parsed; its members are checked by whoever reads them. */
export function readPartnerConfig(mode: string): Readonly<Record<string, unknown>> {
  return JSON.parse(readFileSync(partnerConfigFile(mode), 'utf8')) as Record<string, unknown>;
}

/** The build's sign-in page ("loginUrl"); the content security policy allows frames only from there. */
export function partnerLoginUrl(mode: string): string {
  const { loginUrl } = readPartnerConfig(mode);
  if (typeof loginUrl !== 'string') throw new Error(`${partnerConfigFile(mode)} names no "loginUrl"`);
  return loginUrl;
}

export function partnerConfigAsset(mode: string): Plugin {
  const file = partnerConfigFile(mode);
  return {
    name: 'partner-config-asset',
    configureServer(server) {
      server.middlewares.use(`/${ASSET_NAME}`, (_request, response) => {
        response.setHeader('Content-Type', 'application/json');
        response.setHeader('Cache-Control', 'no-store');
        response.end(readFileSync(file, 'utf8'));
      });
    },
    configurePreviewServer(server) {
      server.middlewares.use(`/${ASSET_NAME}`, (_request, response, next) => {
        // The built file is served by preview itself; this only keeps no-store for tests.
        response.setHeader('Cache-Control', 'no-store');
        next();
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: ASSET_NAME, source: readFileSync(file, 'utf8') });
    },
  };
}
