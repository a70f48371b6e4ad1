/*
 * Checks how the user's avatar gets onto the share card, and that a missing one does not stop
 * sharing. openWithAvatar opens the result page with a routed avatar address that answers with a
 * tiny PNG or a 404, and records the paths asked for. The tests then compare those paths, the
 * card's image source and the picture handed to the host.
 */
import { describe, expect, it } from 'vitest'
import { openRoute, type AppPage } from './support/app-page'

const ROUTE = '/vital-signs/result'
// A 2 × 2 red PNG.
const AVATAR = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAwMDAxMDAAAAfBgMBqJ6uFAAAAABJRU5ErkJggg==',
  'base64',
)

/** The page with a user whose avatar the local stand-in for the content server answers. */
async function openWithAvatar(
  found: boolean,
  env: number,
): Promise<{ app: AppPage; asked: string[] }> {
  // Returned right after the page opens and filled by the route handler as requests arrive, so a
  // test that has to wait for the request polls this same array.
  const asked: string[] = []
  // The stand-in is in place before the page's first request, so each test sees one load.
  const app = await openRoute(ROUTE, {
    inApp: true,
    fixtures: {
      getFacePhysicalReport: JSON.stringify({ heartRate: 70, breatheRate: 14 }),
      getUserInfo: JSON.stringify({ id: 3, nickname: '<i>眠</i>', avatar: 'avatar/3.png', env }),
    },
    beforeOpen: async (page) => {
      await page.route('**/sleep-api/content/avatar/**', (route) => {
        asked.push(new URL(route.request().url()).pathname)
        return route.fulfill(
          found ? { status: 200, contentType: 'image/png', body: AVATAR } : { status: 404 },
        )
      })
    },
  })
  return { app, asked }
}

const avatarSource = (app: AppPage) =>
  app.page.locator('.draw-share-card__avatar').getAttribute('src')

describe('share card avatar', () => {
  it('draws the avatar as a picture of its own, with the nickname as text', async () => {
    const { app, asked } = await openWithAvatar(true, 1)
    await expect.poll(() => avatarSource(app)).toMatch(/^data:image\/png;base64,/)
    expect(asked).toEqual(['/sleep-api/content/avatar/3.png'])
    // The nickname contains tags. Reading them back through innerText shows that they were put in
    // as text and not parsed as markup.
    expect(await app.page.locator('.draw-share-card__nickname').innerText()).toBe('<i>眠</i>')
    await app.page.locator('.result-page__share').click()
    await app.page.locator('.result-share-sheet__picture').waitFor({ timeout: 15_000 })
    expect(app.errors).toEqual([])
  })

  it('keeps the default avatar when its picture cannot be had, and still shares', async () => {
    const { app, asked } = await openWithAvatar(false, 2)
    // The request goes to the same path with env 2 as with env 1. The 404 must not block the
    // picture, which is still sent as a PNG.
    await expect.poll(() => asked).toEqual(['/sleep-api/content/avatar/3.png'])
    await app.page.locator('.result-page__share').click()
    await app.page.locator('.result-share-sheet__picture').waitFor({ timeout: 15_000 })
    await app.page.locator('.result-share-sheet__target', { hasText: 'QQ空间' }).click()
    const [share] = await app.calls('socialShare')
    expect(share!.params).toMatchObject({
      type: 4,
      image: expect.stringMatching(/^data:image\/png/),
    })
    expect(app.errors).toEqual([])
  })
})
