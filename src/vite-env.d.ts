/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each value is optional, so code reading it must handle undefined when it is unset.
   */
  readonly VITE_PUBLIC_ORIGIN?: string;
  readonly VITE_DEFAULT_SUPPORT_PHONE?: string;
  readonly VITE_GOOGLE_SITE_VERIFICATION?: string;
  readonly VITE_YANDEX_VERIFICATION?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
