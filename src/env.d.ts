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

declare module 'virtual:ahead-files' {
  /** Per group of pages, the built files (under assets/) that opening them loads; empty outside a build. */
  export const AHEAD_FILES: { signIn: string[]; tabShell: string[] };
}

declare module 'virtual:preload-mode' {
  /**
   * Runs `start`; the lazy imports it makes fetch their files and settle without running.
   * `scripts`: the addresses of the scripts they fetch (none outside a build, where they run).
   */
  export function onlyFetch<T>(start: () => T): { done: T; scripts: string[] };
}
