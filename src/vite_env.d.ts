/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_CLOUD_HOST_PRODUCTION: string;
  readonly VITE_CLOUD_HOST_BETA: string;
  /** Leaflet tile URL template; empty for none. */
  readonly VITE_MAP_TILE_URL?: string;
  /** The partner's app name from the build's configuration (the first frame's name). */
  readonly VITE_APP_NAME: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
