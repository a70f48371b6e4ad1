/**
 * Addresses the module is built with. Each can be set at build time; the defaults are the
 * production and test environments'.
 */
const env = import.meta.env

function withSlash(base: string): string {
  return base.endsWith('/') ? base : `${base}/`
}

export const config = {
  /** Sleep service, without a trailing slash. */
  sleepApiBase: (env.VITE_SLEEP_API_BASE || 'https://api.dormeva.com').replace(/\/+$/, ''),
  /** Content server of the production environment. */
  contentBaseProduction: withSlash(
    env.VITE_CONTENT_BASE_PRODUCTION || 'https://static.dormeva.com/',
  ),
  /** Content server of the test environment (user record `env` 2). */
  contentBaseTest: withSlash(env.VITE_CONTENT_BASE_TEST || 'https://static-test.dormeva.com/'),
  /**
   * Where the content servers' pictures are asked for instead, when set: the standalone build's
   * local stand-in. Empty in the host build, where every address stays on the content servers.
   */
  pictureBase: env.VITE_PICTURE_BASE ? withSlash(env.VITE_PICTURE_BASE) : '',
  /** The production web site. */
  webBaseProduction: withSlash(env.VITE_WEB_BASE_PRODUCTION || 'https://www.dormeva.com/'),
  /** Scheme and host of the host app's deep links. */
  deepLinkScheme: 'dormeva',
  deepLinkHost: env.VITE_DEEP_LINK_HOST || 'app',
  /** Publication number in the statistics card's patent notice. */
  patentNumber: env.VITE_PATENT_NUMBER || 'CN000000000B',
} as const
