/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Base address of the sleep service, without a trailing slash. */
  readonly VITE_SLEEP_API_BASE?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
