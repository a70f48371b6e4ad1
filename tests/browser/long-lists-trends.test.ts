/*
 * Loads the sleep and vital-sign trend pages with 100 000 items per period and checks that they
 * answer in time within a memory limit. The tests are the product of PAGES and TABS; replyOf
 * supplies the body for the period a page asks for, and drawnFor holds each test until every card
 * and chart reflects it. Time and memory are read after that, so they include the drawing.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { LONG_TREND, PEAK_MINUTES, longTrendReply } from '../host/long-trends.mjs'
import { openRoute, type AppPage } from './support/app-page'
import { drawnTexts, recordCanvasTexts } from './support/canvas-texts'
import { trendCardsDrawn } from './support/trend-page'

const USER = JSON.stringify({ id: 9, token: 't', deviceToken: '', nickname: 'x' })
// A tap waits for whatever the page is doing: never longer than this.
const ANSWERS_WITHIN_MS = 1500
// The reply itself takes some tens of MB; the page's own work must not multiply it.
const HEAP_LIMIT_MB = 100

/**
 * Each row holds the route, the kind of reply, the endpoint's last part and the number of cards to
 * wait for.
 */
const PAGES = [
  ['/trend/sleep', 'sleep', 'sleepDaysReport', 14],
  ['/trend/vitalSigns', 'physical', 'physicalDaysReport', 2],
] as const
/**
 * The type sent in the request, the tab's label, and the unit that the cards' summary uses for
 * that period.
 */
const TABS = [
  [1, '天', '份'],
  [2, '周', '周'],
  [3, '月', '个月'],
] as const

/**
 * Building and serialising a long reply is costly, so each pair of kind and type is made once and
 * shared by the tests.
 */
const replies = new Map<string, string>()
function replyOf(kind: 'sleep' | 'physical', type: number): string {
  const key = `${kind} ${type}`
  if (!replies.has(key)) replies.set(key, JSON.stringify(longTrendReply(kind, type)))
  return replies.get(key)!
}

/** Every card shows its summary of the whole list of that period, and every chart has drawn. */
const drawnFor = (page: Page, cards: number, period: string) =>
  trendCardsDrawn(page, cards, new RegExp(`^近${LONG_TREND}${period}报告中`), 60_000)

async function heapMb(app: AppPage): Promise<number> {
  const cdp = await app.context.newCDPSession(app.page)
  // Collecting garbage first leaves what the page still holds on to, so passing waste from parsing
  // does not count.
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('Performance.enable')
  const { metrics } = await cdp.send('Performance.getMetrics')
  const used = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0
  return used / 2 ** 20
}

describe('trend lists of 100 000 items', () => {
  for (const [route, kind, api, cards] of PAGES) {
    it.each(TABS)(
      `${route} on tab %i (%s) answers input in time with its memory bounded`,
      { timeout: 120_000 },
      async (type, tab, period) => {
        const app = await openRoute(route, {
          inApp: true,
          watchLongTasks: true,
          fixtures: { getUserInfo: USER },
          beforeOpen: async (page) => {
            await recordCanvasTexts(page)
            await page.route(`**/sleep-api/health/v1/${api}`, (request) => {
              // One endpoint serves all three periods, so the request's own type decides which
              // list goes back.
              const body = request.request().postDataJSON() as { type: number }
              return request.fulfill({
                contentType: 'application/json',
                body: replyOf(kind, body.type),
              })
            })
          },
        })
        // The page opens on the days whichever tab is tested, so that list is drawn first and the
        // other tabs are clicked afterwards.
        await drawnFor(app.page, cards, '份')
        if (type !== 1) {
          await app.page.locator('.trend-tabs__tab', { hasText: tab }).click()
          await drawnFor(app.page, cards, period)
        }
        expect(await app.longestTask()).toBeLessThan(ANSWERS_WITHIN_MS)
        expect(await heapMb(app)).toBeLessThan(HEAP_LIMIT_MB)
        if (kind === 'sleep') {
          // The one outstanding night among them sets the first card's axis: 0 to 4 × 100 minutes.
          const first = (await drawnTexts(app.page)).filter((t) => t.chart === 0)
          // The axis top is 20 times the peak divided by 15 and rounded up. A peak of 290, for
          // example, gives 19.3, rounded to 20, and so a top label of 400.
          expect(first.map((t) => t.text)).toContain(String(4 * 5 * Math.ceil(PEAK_MINUTES / 15)))
        }
        expect(app.errors).toEqual([])
      },
    )
  }
})
