/*
 * Drives the `/task/list` page in a real browser and checks both what it shows and what it asks of
 * the host app. Tests open the page through `openTaskCentre`, which supplies a user and fixed
 * insets and can replace the article service's reply before the page loads. They then tap cards,
 * the service link or the back arrow and read the recorded bridge calls back. `flowCalls` drops
 * the start-up calls, so the remaining ones can be compared as one ordered list.
 */
import { describe, expect, it } from 'vitest'
import { openRoute, type AppPage, type OpenOptions } from './support/app-page'

let app: AppPage | undefined

/**
 * The leading `**` matches whatever origin the page requests, so the pattern does not depend on
 * the test server's address.
 */
const ARTICLES = '**/sleep-api/index/v1/tagAndArticle'
/**
 * The bridge answers with JSON text, not an object. `env` is a parameter because the content
 * server's address depends on it.
 */
const user = (env = 1) => JSON.stringify({ id: 7, token: 't', env })

/** Waits until the article list's reply has reached the page and a frame has been drawn since. */
async function articlesAnswered(page: AppPage) {
  // A resource entry is queued when a fetch ends, which gives a signal to wait for even when the
  // reply draws nothing.
  await page.page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((e) => e.name.includes('/tagAndArticle')),
  )
  // A single callback would run before its own frame is painted. The nested one runs in the
  // following frame, so whatever the reply caused has been rendered by then.
  await page.page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  )
}

async function openTaskCentre(
  route = '/task/list',
  options: OpenOptions = {},
  articles?: { status?: number; body: unknown },
) {
  // The order of the spreads matters. `fixtures` is rebuilt after `...options`, so a test that
  // passes just `getUserInfo` still gets the 47 px inset, while `beforeOpen` and `waitFor` are set
  // last and win over the same keys in `options`.
  app = await openRoute(route, {
    inApp: true,
    ...options,
    fixtures: {
      getUserInfo: user(),
      safeAreaInsets: JSON.stringify({ top: 47, left: 0, bottom: 0, right: 0 }),
      ...options.fixtures,
    },
    // Covers come from the local server's stand-in of the content server; a missing one is 404.
    beforeOpen: async (page) => {
      // Without `articles` no route is installed, and the request goes through to the local
      // server's own list.
      if (!articles) return
      await page.route(ARTICLES, (r) =>
        r.fulfill({
          status: articles.status ?? 200,
          contentType: 'application/json',
          body: JSON.stringify(articles.body),
        }),
      )
    },
    waitFor: '.task-centre__content',
  })
  return app
}

/** Bridge calls after start-up, as "method params" or "event params". */
const flowCalls = async (page: AppPage) =>
  (await page.calls())
    .filter((call) => !['getUserInfo', 'safeAreaInsets'].includes(call.method))
    .map((call) =>
      call.method === 'BDAutoTrackEventV3' ? call.params : { [call.method]: call.params },
    )

/**
 * The value is relative to the viewport, so it equals the space above the content as long as the
 * page is not scrolled.
 */
const contentTop = (page: AppPage) =>
  page.page.locator('.task-centre__content').evaluate((el) => el.getBoundingClientRect().top)

describe('/task/list', () => {
  it('lists the service articles and opens one, then reports the tap', async () => {
    const page = await openTaskCentre()
    await page.page.waitForSelector('.sleep-science__card')
    expect(await page.page.locator('.nav-bar__title').innerText()).toBe('任务中心')
    expect(await page.page.locator('.task-centre__service').innerText()).toBe('客服中心')
    const titles = await page.page.locator('.sleep-science__headline').allInnerTexts()
    expect(titles).toHaveLength(4)
    expect(titles[0]).toBe('为什么总在凌晨三四点醒来？')
    expect(await page.page.locator('.sleep-science__cover img').first().getAttribute('src')).toBe(
      '/sleep-api/content/web/article/cover-early-waking.png',
    )
    // 47 is the top inset from the fixture. The position is polled because the content can appear
    // before the insets have been answered.
    await expect.poll(() => contentTop(page)).toBe(47 + 44)

    await page.page.locator('.sleep-science__card').nth(1).click()
    // The tap's calls arrive asynchronously, so their number is awaited first. The comparison
    // below then also fixes their order: page view, `goPage`, click event.
    await expect.poll(async () => (await flowCalls(page)).length).toBe(3)
    expect(await flowCalls(page)).toEqual([
      { event: 'page_view_new', params: { page_type: '任务中心' } },
      { goPage: { url: 'https://articles.example.com/sleep/snoring-and-apnea.html' } },
      {
        event: 'dv_button_click',
        params: {
          dv_button_title: '睡眠科普',
          dv_button_extend: '打鼾不只是噪音：认识睡眠呼吸暂停',
          scene_source: '1',
        },
      },
    ])
    // `flowCalls` filters this method out, so the request for the insets is checked separately.
    expect(await page.calls('safeAreaInsets')).not.toHaveLength(0)
    expect(page.errors).toEqual([])
  })

  it.each([
    [1, 'https://static.dormeva.com/'],
    [2, 'https://static-test.dormeva.com/'],
  ])(
    'opens the service centre on the content server of env %i; the arrow only goes back',
    async (env, base) => {
      const page = await openTaskCentre('/task/list', { fixtures: { getUserInfo: user(env) } })
      await page.page.locator('.task-centre__service').click()
      await page.page.locator('.nav-bar__back').click()
      await expect.poll(async () => (await page.calls('goBack')).length).toBe(1)
      // One entry for two clicks: the service link opened its address and the arrow opened none.
      expect((await page.calls('goPage')).map((c) => c.params)).toEqual([
        {
          url: `${base}web/sleep-wap/index.html#/fqa?showNavgationBar=false&statusStyle=light&bounces=false`,
        },
      ])
      // The host has answered the goBack, and the page has not gone anywhere of its own.
      await page.answered('goBack')
      expect(await page.page.evaluate(() => location.hash)).toBe('#/task/list')
      // Counted again after the answer, so a second `goBack` sent in reaction to it would show up
      // here.
      expect(await page.calls('goBack')).toHaveLength(1)
    },
  )

  it('shows outside texts as text and hands the host no address outside the allow-list', async () => {
    // The list mixes two records sharing id 1 with an entry that is a plain string. Two cards are
    // expected, so a repeated id must not drop a card and the string must not produce one.
    const page = await openTaskCentre(
      '/task/list',
      {},
      {
        body: {
          code: 0,
          message: 'ok',
          data: {
            articleList: [
              {
                id: 1,
                image: 'missing.png',
                title: '<img src=x onerror="window.hit=1">',
                bio: '<b>粗</b>',
                clickUrl: 'javascript:alert(1)',
              },
              { id: 1, title: '第二篇', clickUrl: 'dormeva://app?route=localWeb' },
              'not an article',
            ],
          },
        },
      },
    )
    await page.page.waitForSelector('.sleep-science__card')
    expect(await page.page.locator('.sleep-science__headline').allInnerTexts()).toEqual([
      '<img src=x onerror="window.hit=1">',
      '第二篇',
    ])
    expect(await page.page.locator('.sleep-science__bio').first().innerText()).toBe('<b>粗</b>')
    // Had the title been inserted as markup, it would have created an image with this `src`.
    expect(await page.page.locator('.sleep-science img[src="x"]').count()).toBe(0)
    // A cover that does not load leaves its box empty.
    await expect.poll(() => page.page.locator('.sleep-science__cover img').isVisible()).toBe(false)
    // The second article names no image, yet its card has a cover box too.
    expect(await page.page.locator('.sleep-science__cover').count()).toBe(2)
    await page.page.locator('.sleep-science__card').first().click()
    await page.page.locator('.sleep-science__card').nth(1).click()
    // One page view plus one event per tapped card. Waiting for the third event ensures that both
    // taps were handled before the `goPage` calls are read; the first tap is reported although its
    // address is withheld.
    await expect.poll(async () => (await page.calls('BDAutoTrackEventV3')).length).toBe(3)
    expect((await page.calls('goPage')).map((c) => c.params)).toEqual([
      { url: 'dormeva://app?route=localWeb' },
    ])
    expect(await page.page.evaluate(() => (window as { hit?: number }).hit)).toBeUndefined()
  })

  it.each([
    ['a failed request', { status: 500, body: { code: 500, message: '服务内部错误' } }],
    ['an empty list', { body: { code: 0, message: 'ok', data: { articleList: [] } } }],
    ['no data', { body: { code: 0, message: 'ok' } }],
  ])('shows no article block for %s', async (_, reply) => {
    const page = await openTaskCentre('/task/list', {}, reply)
    // The block is absent before the reply as well, so a count of 0 would mean nothing without
    // this wait.
    await articlesAnswered(page)
    expect(await page.page.locator('.sleep-science').count()).toBe(0)
    expect(await page.page.locator('.task-centre__service').isVisible()).toBe(true)
    expect(page.errors).toEqual([])
  })

  it.each([
    ['20', 20 + 44],
    ['0', 88],
    ['abc', 88],
  ])('places the content under safeTop %j while the insets never answer', async (safeTop, top) => {
    // With the insets unanswered, the route's `safeTop` decides the position: 20 gives 64, while 0
    // is treated like the unreadable `abc` and gives 88.
    const page = await openTaskCentre(`/task/list?safeTop=${safeTop}`, {
      fixtures: { safeAreaInsets: { noAnswer: true } },
    })
    expect(await contentTop(page)).toBe(top)
  })

  it('fits 320 px without sideways scrolling', async () => {
    const page = await openTaskCentre('/task/list', { viewport: { width: 320, height: 568 } })
    await page.page.waitForSelector('.sleep-science__card')
    // `scrollWidth` grows beyond the viewport's 320 px as soon as something sticks out to the
    // right.
    expect(await page.page.evaluate(() => document.documentElement.scrollWidth)).toBe(320)
  })
})
