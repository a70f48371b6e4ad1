/*
 * Opens the breathing practice pages with lists of 100 000 entries and checks that they stay quick
 * and small. The replies are put in place through beforeOpen, or as a host fixture for the own
 * summary, along with a watch on photo requests, so that nothing is missed from the first load on.
 * Each test then waits for the photo or charts, works the page where it has controls, and ends
 * with limits on the longest task and on memory.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  LONG,
  longAiReport,
  longLogReport,
  longSummary,
  photoPath,
} from '../host/long-practice.mjs'
import { drawnTexts, recordCanvasTexts } from './support/canvas-texts'
import { chartsDrawn, openRoute, type AppPage } from './support/app-page'

const USER = JSON.stringify({ id: 9, token: 't', deviceToken: '', nickname: 'x' })
// A tap waits for whatever the page is doing: never longer than this.
const ANSWERS_WITHIN_MS = 1500
// What the page may hold with 100 000 photos or points; a page that makes every slide holds GBs.
const MOST_HEAP_BYTES = 300e6
/**
 * Counts DOM nodes of all kinds, a fifth of the list's length, so one node per entry would already
 * break it.
 */
const MOST_NODES = 20_000
// The shown photo and its neighbours; far fewer than the list.
const MOST_PHOTOS_AT_ONCE = 3

const ok = (data: unknown) => ({ code: 0, data })

/** Photo requests of the page, by path below the stand-in. */
function watchPhotos(page: Page): string[] {
  // Returned empty and filled by the listener as requests go out, so callers must keep this very
  // array and attach it before the page loads.
  const photos: string[] = []
  page.on('request', (request) => {
    const { pathname } = new URL(request.url())
    // Keeps what follows /content/, the form that photoPath gives, so the two can be compared
    // directly.
    if (pathname.includes('/upload/breathe/face/')) photos.push(pathname.split('/content/')[1]!)
  })
  return photos
}

async function memory(app: AppPage) {
  const cdp = await app.context.newCDPSession(app.page)
  await cdp.send('Performance.enable')
  const { metrics } = await cdp.send('Performance.getMetrics')
  // A metric that is not found becomes NaN, which fails every "less than" check instead of passing
  // as 0.
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN
  return { heap: metric('JSHeapUsedSize'), nodes: metric('Nodes') }
}

/** The practice data page with every report 100 000 points long, answered in place of the service. */
async function openLongPractice(route: string) {
  // beforeOpen replaces this array while openRoute is running, so it is read for the return value
  // after the await.
  let photos: string[] = []
  const app = await openRoute(route, {
    watchLongTasks: true,
    async beforeOpen(page) {
      photos = watchPhotos(page)
      await recordCanvasTexts(page)
      // Each report is turned into text once, outside the route handlers, and the same string
      // answers both of its paths.
      const ai = JSON.stringify(ok(longAiReport()))
      const log = JSON.stringify(ok(longLogReport()))
      for (const [path, body] of [
        ['aiReport', ai],
        ['aiReportList', ai],
        ['logReport', log],
        ['logReportList', log],
      ] as const) {
        await page.route(`**/sleep-api/breathe/v1/${path}`, (r) =>
          r.fulfill({ status: 200, contentType: 'application/json', body }),
        )
      }
    },
  })
  return { app, page: app.page, photos }
}

const sliderAt = (page: Page) =>
  page.locator('[role="slider"]').getAttribute('aria-valuenow').then(Number)
/** The photo of the slide shown, once it has loaded. */
const shownPhoto = (page: Page) =>
  page.waitForFunction(() => {
    // A picture that failed to load is also `complete`, but its naturalWidth is 0. The null keeps
    // waitForFunction waiting.
    const img = document.querySelector<HTMLImageElement>(
      '.swiper-slide-active .complexion__picture',
    )
    return img?.complete && img.naturalWidth > 0 ? new URL(img.src).pathname : null
  })

describe('practice pages with lists of 100 000', () => {
  it(
    'the complexion viewer makes and loads only the photos next to the one shown',
    { timeout: 90_000 },
    async () => {
      const { app, page, photos } = await openLongPractice('/breathe/data?type=1')
      await shownPhoto(page)
      // The viewer opens on the newest entry, the last index, so it has a neighbour on one side
      // only and two photos are expected.
      expect(await sliderAt(page)).toBe(LONG - 1)
      // The sets drop repeated requests for a photo, so what counts is which photos were asked for
      // and not how often.
      expect(new Set(photos)).toEqual(new Set([photoPath(LONG - 2), photoPath(LONG - 1)]))
      expect(await page.locator('.complexion__slide').count()).toBeLessThanOrEqual(3)
      const labels = await page.locator('.complexion__dot-label').count()
      expect(labels).toBe(2)

      // the seven days: the slider, the comparison and the play-through work over the whole list
      await page.locator('.practice-tab__mode', { hasText: '近7天' }).click()
      await page.locator('.complexion__play').waitFor()
      const track = (await page.locator('.complexion__slider').boundingBox())!
      await page.mouse.click(track.x + track.width / 2, track.y + track.height / 2)
      // A click on the track's middle lands near half the list; 40 % leaves room for rounding and
      // the handle's size.
      await expect.poll(() => sliderAt(page)).toBeGreaterThan(LONG * 0.4)
      const middle = await sliderAt(page)
      // Ties the slider to the picture: the photo shown must be the one at the index the slider
      // reports.
      expect(await (await shownPhoto(page)).jsonValue()).toContain(photoPath(middle))

      await page.locator('.complexion__compare').click()
      const compared = page.locator('.complexion__compare-picture')
      await expect
        .poll(() =>
          compared.evaluateAll((imgs) =>
            (imgs as HTMLImageElement[]).map((i) => new URL(i.src).pathname),
          ),
        )
        .toEqual([photoPath(0), photoPath(LONG - 1)].map((p) => `/sleep-api/content/${p}`))
      await page.locator('.complexion__compare').click()

      await page.locator('.complexion__play').click()
      await expect.poll(() => sliderAt(page)).toBeGreaterThanOrEqual(3)
      expect(await (await shownPhoto(page)).jsonValue()).toMatch(/face\/.*\.jpg$/)
      // Covers every request since opening: the jump, the comparison and the play-through together
      // must load fewer than 20 different photos.
      expect(new Set(photos).size).toBeLessThan(20)
      expect(await page.locator('.complexion__picture').count()).toBeLessThanOrEqual(
        MOST_PHOTOS_AT_ONCE,
      )

      expect(await app.longestTask()).toBeLessThan(ANSWERS_WITHIN_MS)
      const { heap, nodes } = await memory(app)
      expect(heap).toBeLessThan(MOST_HEAP_BYTES)
      expect(nodes).toBeLessThan(MOST_NODES)
      expect(app.errors).toEqual([])
    },
  )

  it.each([
    [2, '172'],
    [3, '44'],
    [4, '108'],
    [5, '72'],
    [6, '100'],
  ])(
    'tab %i draws its long list in time, its scale up to %s from the one peak among them',
    { timeout: 60_000 },
    async (tab, top) => {
      const { app, page } = await openLongPractice(`/breathe/data?type=${tab}`)
      await chartsDrawn(page)
      // The scale is painted on a canvas and has no element to query, so its top label is looked
      // for among the recorded texts.
      await expect.poll(async () => (await drawnTexts(page)).map((t) => t.text)).toContain(top)
      expect(await app.longestTask()).toBeLessThan(ANSWERS_WITHIN_MS)

      // Switching to the seven days draws the long lists again, so the time limit is checked a
      // second time.
      await page.locator('.practice-tab__mode', { hasText: '近7天' }).click()
      await chartsDrawn(page)
      expect(await app.longestTask()).toBeLessThan(ANSWERS_WITHIN_MS)
      expect((await memory(app)).heap).toBeLessThan(MOST_HEAP_BYTES)
      expect(app.errors).toEqual([])
    },
  )

  it('the own summary in the host draws six long lists in time', { timeout: 90_000 }, async () => {
    let photos: string[] = []
    const app = await openRoute('/breathe/my-data', {
      inApp: true,
      watchLongTasks: true,
      fixtures: { getUserInfo: USER, mineCenterBreatheData: JSON.stringify(longSummary()) },
      async beforeOpen(page) {
        photos = watchPhotos(page)
      },
    })
    // Five charts and the photo viewer make up the six lists; the viewer has no drawn state and is
    // awaited through its photo below.
    await app.page.waitForFunction(
      () => document.querySelectorAll('[data-chart-state="drawn"]').length === 5,
    )
    await shownPhoto(app.page)
    expect(new Set(photos)).toEqual(new Set([photoPath(LONG - 2), photoPath(LONG - 1)]))
    expect(await app.longestTask()).toBeLessThan(ANSWERS_WITHIN_MS)
    const { heap, nodes } = await memory(app)
    expect(heap).toBeLessThan(MOST_HEAP_BYTES)
    expect(nodes).toBeLessThan(MOST_NODES)
    expect(app.errors).toEqual([])
  })
})
