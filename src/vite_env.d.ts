/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_CLOUD_HOST_PRODUCTION: string;
  readonly VITE_CLOUD_HOST_BETA: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
