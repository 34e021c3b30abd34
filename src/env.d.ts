/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_PRO: string;
  readonly VITE_API_DEV: string;
  readonly VITE_SIGN_KEY: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare const __APP_VERSION__: string;
