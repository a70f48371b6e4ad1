import { config } from '@/base/config'
import { useUserStore } from '@/base/stores/user'

/** True when the stored user record selects the test environment (`env` 2, number or text). */
function isTestEnv(): boolean {
  let env: unknown
  try {
    env = useUserStore().userInfo.env
  } catch {
    // No store container yet: the production servers are the safe choice.
    return false
  }
  if (typeof env === 'number') return env === 2
  return typeof env === 'string' && env.trim() !== '' && Number(env) === 2
}

// A picture, not a document: what a build's picture base (the local stand-in) answers.
const PICTURE_PATH = /\.(?:png|jpe?g|gif|webp|svg)(?:[?#]|$)/i

/** `base` followed by the path; a picture's path follows the build's picture base when set. */
export function onContentServer(base: string, path: string): string {
  return (config.pictureBase && PICTURE_PATH.test(path) ? config.pictureBase : base) + path
}

/** A path (no leading slash) on the content server of the user's environment. */
export function contentUrl(path: string): string {
  return onContentServer(isTestEnv() ? config.contentBaseTest : config.contentBaseProduction, path)
}

/** A path on the production web site, or on the test content server for test users. */
export function webUrl(path: string): string {
  return (isTestEnv() ? config.contentBaseTest : config.webBaseProduction) + path
}

/** A path on the production content server over TLS, whatever the user's environment. */
export function secureProductionUrl(path: string): string {
  return onContentServer(config.contentBaseProduction.replace(/^http:\/\//i, 'https://'), path)
}

/** The display flags the host's container reads from a content page's address. */
export const DISPLAY_FLAGS = 'showNavgationBar=false&statusStyle=light&bounces=false'

/** The content-server path of one of its pages ("fqa", "document/sleep"), with the display flags. */
export function contentPagePath(page: string): string {
  return `web/sleep-wap/index.html#/${page}?${DISPLAY_FLAGS}`
}

/** The content-server path of a help document. */
export const documentPath = (topic: string): string => contentPagePath(`document/${topic}`)
