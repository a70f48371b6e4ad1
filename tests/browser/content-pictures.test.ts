/*
 * Opens pages outside the host app and checks that the content pictures they need load from the
 * local path and that no picture request fails. watchPictures is attached before the page opens
 * and sorts each image request into its live sets as it ends. Some routes ask for their pictures
 * only after taps or a pointer move, so those are made before the sets are polled.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { chartsDrawn, openRoute } from './support/app-page'

/** Where the standalone build asks for the content server's pictures. */
const STAND_IN = '/sleep-api/content/'

interface Pictures {
  /** Paths below the stand-in that loaded. */
  loaded: Set<string>
  /** Picture requests that failed or were refused, as "status address". */
  failed: string[]
  /** Picture requests not finished yet. */
  pending: Set<unknown>
}

function watchPictures(page: Page): Pictures {
  const pictures: Pictures = { loaded: new Set(), failed: [], pending: new Set() }
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.pending.add(request)
  })
  page.on('requestfailed', (request) => {
    if (request.resourceType() !== 'image') return
    pictures.pending.delete(request)
    pictures.failed.push(`failed ${request.url()}`)
  })
  page.on('requestfinished', async (request) => {
    if (request.resourceType() !== 'image') return
    // The request stays pending across this wait and is removed only after its result is noted, so
    // an empty pending set means that every outcome so far is recorded.
    const response = await request.response()
    const status = response?.status() ?? 0
    const { pathname } = new URL(request.url())
    // For "/sleep-api/content/web/pic/eval1.png" the loaded set gets "web/pic/eval1.png". A
    // picture that loads from another path is not noted at all.
    if (status >= 400) pictures.failed.push(`${status} ${request.url()}`)
    else if (pathname.startsWith(STAND_IN)) pictures.loaded.add(pathname.slice(STAND_IN.length))
    pictures.pending.delete(request)
  })
  return pictures
}

const EVAL_ICONS = [1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19].map(
  (n) => `web/pic/eval${n}.png`,
)

/** Answers each of the quick evaluation's five questions once its option pictures are in. */
async function walkQuickEvaluation(page: Page, pictures: Pictures) {
  // The last value tells whether the answer needs the confirm button; without it the choice alone
  // leads on.
  const steps: [string, string, boolean][] = [
    ['你希望眠舟带给你什么', '提升睡眠质量', true],
    ['你平时在床上躺多久', '6-7小时', false],
    ['你每晚实际睡多久', '6-7小时', false],
    ['你白天常有哪些状态', '都没有', true],
    ['平均每周睡眠中会遇到', '早醒', true],
  ]
  for (const [title, answer, confirm] of steps) {
    await page.locator('.question-item__title', { hasText: title }).waitFor()
    const first = await page.locator('.question-item__option').first().elementHandle()
    await first!.waitForElementState('stable')
    // Answering removes the question from view, so its pictures must be in before the tap.
    await expect.poll(() => pictures.pending.size).toBe(0)
    // The pattern is anchored at both ends, so an option that merely contains the answer's text is
    // not taken.
    await page.locator('.question-item__option', { hasText: new RegExp(`^${answer}$`) }).click()
    if (confirm) await page.locator('.quick-eval__confirm').click()
  }
  await page.locator('.res .level-label__word').waitFor()
}

describe('pictures of the content server, outside the host app', () => {
  it.each([
    ['/eval/index', EVAL_ICONS],
    [
      '/task/list',
      ['early-waking', 'snoring', 'wind-down', 'nap'].map((a) => `web/article/cover-${a}.png`),
    ],
    ['/vital-signs/result', ['resource/app/breathe-back/night/3.png']],
    ['/sleep/improve', ['resource/app/breathe-back/night/3.png']],
    ['/sleep/index1', ['web/pic/tips_bg.png']],
  ])('%s loads every picture from the local stand-in', async (route, expected) => {
    let pictures: Pictures | undefined
    const app = await openRoute(route, {
      beforeOpen: async (page) => {
        pictures = watchPictures(page)
      },
    })
    if (route === '/eval/index') await walkQuickEvaluation(app.page, pictures!)
    if (route === '/sleep/index1') {
      await chartsDrawn(app.page)
      const chart = (await app.page.locator('[data-chart-state]').first().boundingBox())!
      await app.page.mouse.move(chart.x + chart.width * 0.4, chart.y + chart.height * 0.6)
    }
    // Polling the list of paths still to come makes a failure name them. The failures are checked
    // last, once nothing is pending, or a late one would slip by.
    await expect.poll(() => expected.filter((path) => !pictures!.loaded.has(path))).toEqual([])
    await expect.poll(() => pictures!.pending.size).toBe(0)
    expect(pictures!.failed).toEqual([])
    expect(app.errors).toEqual([])
  })
})
