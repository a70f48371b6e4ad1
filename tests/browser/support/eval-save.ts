import type { Page, Request } from 'playwright-core'

/** Where both evaluations save their result. */
export const SAVE_PATH = '/sleep-api/index/v1/userGuideResult'

/** Host fixtures of a signed-in user. */
export const SIGNED_IN = { getUserInfo: JSON.stringify({ id: 9, token: 'tk', deviceToken: 'dv' }) }

/** Collects the result saves the page sends from now on. */
export function savesOf(page: Page): Request[] {
  const saves: Request[] = []
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === SAVE_PATH) saves.push(request)
  })
  return saves
}

/** The result kept in the web view's own store, parsed. */
export const keptResult = async (page: Page): Promise<unknown> =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('evalAnswer'))) ?? 'null')
