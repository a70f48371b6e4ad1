import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openRoute, type AppPage } from './support/app-page'

const ARTICLES = '**/sleep-api/index/v1/tagAndArticle'
const USER = JSON.stringify({ id: 7, token: 't', env: 1 })
const COUNT = 100_000
// A tap waits for whatever the page is doing: never longer than this.
const ANSWERS_WITHIN_MS = 1500
// However long the list and however far it is scrolled, the page keeps about this many elements.
const MAX_ELEMENTS = 1500
const MAX_HEAP_BYTES = 64 * 2 ** 20

const title = (n: number) => `第${n}篇：睡眠科普`

// One reply of 100 000 articles, built once for every test of the file.
const LONG_REPLY = JSON.stringify({
  code: 0,
  message: 'ok',
  data: {
    articleList: Array.from({ length: COUNT }, (_, i) => ({
      id: i + 1,
      image: 'web/article/cover-early-waking.png',
      title: title(i + 1),
      bio: i % 3 ? '短评' : '早醒常和压力、作息与卧室环境有关，先从固定起床时间做起。'.repeat(3),
      clickUrl: `https://articles.example.com/sleep/${i + 1}.html`,
    })),
  },
})

async function openLongList(width = 375) {
  return openRoute('/task/list', {
    inApp: true,
    watchLongTasks: true,
    viewport: { width, height: width === 320 ? 568 : 667 },
    fixtures: {
      getUserInfo: USER,
      safeAreaInsets: JSON.stringify({ top: 47, left: 0, bottom: 0, right: 0 }),
    },
    beforeOpen: async (page) => {
      await page.route(ARTICLES, (r) =>
        r.fulfill({ status: 200, contentType: 'application/json', body: LONG_REPLY }),
      )
    },
  })
}

const elements = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length)

const headlines = (page: Page) => page.locator('.sleep-science__headline').allInnerTexts()

const content = (page: Page) => page.locator('.task-centre__content')

/** The first headline below the top of the content area, and where it stands. */
const firstShown = (page: Page) =>
  content(page).evaluate((area) => {
    const top = area.getBoundingClientRect().top
    const shown = [...area.querySelectorAll('.sleep-science__headline')].find(
      (el) => el.getBoundingClientRect().bottom > top,
    )
    return { text: shown?.textContent, top: Math.round(shown?.getBoundingClientRect().top ?? 0) }
  })

/** Scrolls the content with the wheel, as a user would, until `name` is on the page. */
async function scrollUntil(page: Page, name: string, dy: number) {
  const box = (await content(page).boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  for (let i = 0; i < 400; i++) {
    if (await page.getByText(name, { exact: true }).count()) return
    await page.mouse.wheel(0, dy)
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    )
  }
  throw new Error(`${name} never came into the list`)
}

async function heapUsed(app: AppPage) {
  const cdp = await app.context.newCDPSession(app.page)
  try {
    await cdp.send('HeapProfiler.collectGarbage')
    const { usedSize } = await cdp.send('Runtime.getHeapUsage')
    return usedSize
  } finally {
    await cdp.detach()
  }
}

describe('/task/list with 100 000 articles', () => {
  it(
    'answers input in time and keeps the page small, however far it is scrolled',
    { timeout: 90_000 },
    async () => {
      const app = await openLongList()
      const { page } = app
      await page.locator('.sleep-science__card').first().waitFor()
      const start = await firstShown(page)
      expect(start.text).toBe(title(1))
      expect(await elements(page)).toBeLessThan(MAX_ELEMENTS)

      await scrollUntil(page, title(300), 4000)
      expect(await elements(page)).toBeLessThan(MAX_ELEMENTS)
      // Cards stay in order, one after another, with none left out.
      const shown = (await headlines(page)).map((text) => Number(/^第(\d+)篇/.exec(text)?.[1]))
      expect(shown).toEqual(shown.map((_, i) => shown[0]! + i))

      await page.getByText(title(300), { exact: true }).click()
      await expect.poll(() => app.calls('goPage')).toHaveLength(1)
      expect((await app.calls('goPage'))[0]!.params).toEqual({
        url: 'https://articles.example.com/sleep/300.html',
      })

      // Back to the top: the first articles come back where they were.
      await scrollUntil(page, title(1), -4000)
      await content(page).evaluate((area) => area.scrollTo(0, 0))
      await expect.poll(() => firstShown(page)).toEqual(start)
      expect(await elements(page)).toBeLessThan(MAX_ELEMENTS)

      expect(await app.longestTask()).toBeLessThan(ANSWERS_WITHIN_MS)
      expect(await heapUsed(app)).toBeLessThan(MAX_HEAP_BYTES)
      expect(app.errors).toEqual([])
    },
  )

  it('fits 320 px without sideways scrolling', { timeout: 60_000 }, async () => {
    const app = await openLongList(320)
    await app.page.locator('.sleep-science__card').first().waitFor()
    expect(await app.page.evaluate(() => document.documentElement.scrollWidth)).toBe(320)
    expect(await app.longestTask()).toBeLessThan(ANSWERS_WITHIN_MS)
  })
})
