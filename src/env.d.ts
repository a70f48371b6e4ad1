/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Base address of the sleep service, without a trailing slash. */
  readonly VITE_SLEEP_API_BASE?: string
  readonly VITE_CONTENT_BASE_PRODUCTION?: string
  readonly VITE_CONTENT_BASE_TEST?: string
  readonly VITE_WEB_BASE_PRODUCTION?: string
  readonly VITE_PICTURE_BASE?: string
  readonly VITE_DEEP_LINK_HOST?: string
  readonly VITE_PATENT_NUMBER?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
