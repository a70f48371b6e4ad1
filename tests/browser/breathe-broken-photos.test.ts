import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { openRoute, SIGNED_IN_USER } from './support/app-page'

const ok = (data: unknown) => ({ code: 0, data })
// Paths the stand-in serves, and one it answers with 404.
const PHOTO = (n: number) => `upload/breathe/face/20220730-080${n}-${n}.jpg`
const GONE = 'upload/breathe/face/gone.jpg'

/** How a picture stands: shown, loaded, and whether any border or outline could draw a frame. */
const looks = (pictures: Locator) =>
  pictures.evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).map((img) => {
      const style = getComputedStyle(img)
      const frame = ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) =>
          style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none' &&
          parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
      )
      return {
        path: new URL(img.src).pathname.replace('/sleep-api/content/', ''),
        visibility: style.visibility,
        loaded: img.complete && img.naturalWidth > 0,
        frame: frame || (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0),
      }
    }),
  )

const shown = (path: string) => ({ path, visibility: 'visible', loaded: true, frame: false })
const emptied = (path: string) => ({ path, visibility: 'hidden', loaded: false, frame: false })

describe.each([
  ['outside the host app', {}],
  ['in the simulated host', { inApp: true, fixtures: { getUserInfo: SIGNED_IN_USER } }],
] as const)('complexion photos that cannot load, %s', (_, host) => {
  it('leave their box empty, while the others show', async () => {
    const day = [PHOTO(1), GONE, PHOTO(3)].map((value, i) => ({ createTime: `08:0${i}`, value }))
    const week = [GONE, PHOTO(2), PHOTO(4)].map((value, i) => ({
      createTime: `2022-07-2${i + 7} 08:00:00`,
      value,
    }))
    const app = await openRoute('/breathe/data?type=1', {
      ...host,
      waitFor: '.complexion__slide',
      async beforeOpen(page) {
        for (const [path, data] of [
          ['aiReportTimeList', ['2022-07-30']],
          ['aiReport', { headUrlList: day }],
          ['aiReportList', { headUrlList: week }],
        ] as const) {
          await page.route(`**/sleep-api/breathe/v1/${path}`, (r) =>
            r.fulfill({ contentType: 'application/json', body: JSON.stringify(ok(data)) }),
          )
        }
      },
    })
    const { page } = app
    const pictures = page.locator('.complexion__picture')
    // the last photo and its neighbour, the one that cannot load
    await expect.poll(() => looks(pictures)).toEqual([emptied(GONE), shown(PHOTO(3))])

    // slid to it, the missing one shows the empty frame with its time, its neighbour its photo
    const track = (await page.locator('.complexion__slider').boundingBox())!
    await page.mouse.click(track.x + track.width / 2, track.y + track.height / 2)
    await expect
      .poll(() => looks(pictures))
      .toEqual([shown(PHOTO(1)), emptied(GONE), shown(PHOTO(3))])
    expect(await page.locator('.swiper-slide-active .complexion__badge').textContent()).toBe(
      '08:01',
    )

    await page.locator('.practice-tab__mode', { hasText: '近7天' }).click()
    await page.locator('.complexion__compare').click()
    await expect
      .poll(() => looks(page.locator('.complexion__compare-picture')))
      .toEqual([emptied(GONE), shown(PHOTO(4))])
    expect(await page.locator('.complexion__compare-label').allTextContents()).toEqual([
      '07-27',
      '07-29',
    ])
    expect(app.errors).toEqual([])
  })
})
