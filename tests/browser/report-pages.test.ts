/*
 * Drives the report pages in a browser and checks what a user would see there: the active tab, its
 * texts, the painted bars, and what goes out to the host and the report service. A test opens a
 * route with canned host answers from inHost, waits for the bars, then acts through chooseTab,
 * toggle or swipeLeft, which return once the expected chart or motion is there. Counting
 * getDaysReport requests tells a cached period from a fetched one. Tests share no page: each opens
 * its own and closes it at the end.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { chartsDrawn, motionSettled, openRoute, type AppPage } from './support/app-page'
import { barPixels } from './support/metric-chart'

const DAYS_REPORT = '**/sleep-api/report/v2/getDaysReport'
/** Last night as the host app hands it over. */
const lastNight = JSON.stringify({
  id: 77,
  endTimeWithDate: '2022-06-30 06:00',
  snoreRate: 190,
  totalSnoreTime: 1000,
  sleepTime: 270,
  deepSleepTime: 150,
  awakeTime: 0,
})
/**
 * The entries of extra are spread last, so a test can add a host answer or replace one of the two
 * given here.
 */
const inHost = (extra: Record<string, unknown> = {}) => ({
  inApp: true,
  fixtures: { getUserInfo: '', getSleepUserReport: lastNight, ...extra },
  waitFor: '.metric-card__chart canvas',
})

/** Requests the page has made for multi-day reports. */
const reportRequests = (page: Page) =>
  page.evaluate(
    () =>
      performance.getEntriesByType('resource').filter((e) => e.name.includes('getDaysReport'))
        .length,
  )

/**
 * Polls because the canvas element exists before its bars are painted. The returned promise has to
 * be awaited, or the check is lost.
 */
const barsDrawn = (page: Page) => expect.poll(() => barPixels(page)).toBeGreaterThan(500)

async function chooseTab(app: AppPage, title: string) {
  await app.page.locator('.van-tab', { hasText: title }).click()
  await app.page.waitForSelector('.metric-card__chart canvas')
}
/**
 * Picks a period and waits for its chart: drawn from the cache at once, or once the page has
 * fetched the period (`fetches`); a fetch that fails draws nothing.
 */
async function toggle(app: AppPage, text: '周报告' | '月报告', fetches: 'fetches' | 'cached') {
  // The wait is set up before the tap: a reply arriving between the tap and a later
  // waitForResponse would be missed and the test would time out. A needless request in the
  // 'cached' case shows up in reportRequests.
  const reply = fetches === 'fetches' ? app.page.waitForResponse(DAYS_REPORT) : undefined
  await app.page.locator('.period-toggle__button', { hasText: text }).click()
  // A reply is good when its HTTP status is fine and the body's code is 0. Status 200 with
  // {"code":500} gives false, so there is no wait for a chart that will not be drawn.
  const ok = reply ? (await reply).ok() && (await (await reply).json()).code === 0 : true
  if (ok) await chartsDrawn(app.page, '.metric-card')
}
const paragraphs = (app: AppPage) => app.page.locator('.assistant-box__message').allTextContents()

describe('snore report page in the host app', () => {
  it('shows the week of `day`, switches tabs and periods, and asks once per period', async () => {
    const app = await openRoute('/sleep/report-snore?day=2022-06-30&type=1', inHost())
    await barsDrawn(app.page)
    expect((await paragraphs(app))[0]).toMatch(/^重度打鼾通常与睡眠呼吸暂停综合征相关/)
    expect(await app.page.locator('.metric-card__unit').textContent()).toBe('单位：次/时')

    // the built-in night of 6/30 snored 30 times an hour: hover its bar
    await chartsDrawn(app.page, '.metric-card')
    // The content must stand still before its box is measured, or the pointer would land beside
    // the bar. At 0.7 of the height it is low enough to hit it.
    await motionSettled(app.page, '.van-tabs')
    const chart = await app.page.locator('.metric-card__chart').boundingBox()
    await app.page.mouse.move(chart!.x + chart!.width * 0.45, chart!.y + chart!.height * 0.7)
    await expect.poll(() => app.page.getByText('30次/时').count()).toBe(1)

    await chooseTab(app, '打鼾次数')
    expect(await app.page.locator('.van-tab--active').textContent()).toBe('打鼾次数')
    expect(await paragraphs(app)).toEqual([
      '每晚打鼾次数过多，可能伴随长时间的打鼾，重度打鼾通常表明存在严重的上气道阻塞，可能与阻塞性睡眠呼吸暂停（OSA）相关。',
    ])
    await toggle(app, '月报告', 'fetches')
    await toggle(app, '周报告', 'cached')
    await chooseTab(app, '打鼾时长')
    // 1000 s of snoring is 16 × 60 + 40, and sleepTime counts minutes: 1000 / (270 × 60) = 0.0617,
    // hence 6.17%.
    expect((await paragraphs(app))[0]).toBe('你的打鼾时长为16分40秒，占整个睡眠的6.17%')
    await toggle(app, '月报告', 'cached')
    await barsDrawn(app.page)
    // The week is requested on opening and the month on the first toggle. The tabs share these
    // reports, so a third request would mean that a tab or a toggle had asked again.
    expect(await reportRequests(app.page)).toBe(2)

    const views = await app.calls('BDAutoTrackEventV3')
    expect(views.map((c) => c.params)).toEqual([
      { event: 'sleep_report_details_view', params: { scene_source: '打鼾' } },
    ])
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('shows "请求出错" for a failed period and clears the other period’s bars', async () => {
    const app = await openRoute('/sleep/report-snore?day=2022-06-30', inHost())
    await barsDrawn(app.page)
    expect(await barPixels(app.page)).toBeGreaterThan(500)

    // Set after the week has loaded, so that the month alone fails. The HTTP status stays 200 and
    // the failure sits in the body.
    await app.page.route(DAYS_REPORT, (r) => r.fulfill({ status: 200, body: '{"code":500}' }))
    await toggle(app, '月报告', 'fetches')
    await expect.poll(() => app.page.locator('.van-toast').textContent()).toBe('请求出错')
    expect(await barPixels(app.page)).toBe(0)
    expect(await app.page.locator('.period-toggle__button--on').textContent()).toContain('月报告')

    // nothing was kept for the month: the next tap asks again
    await app.page.unroute(DAYS_REPORT)
    await toggle(app, '月报告', 'fetches')
    await barsDrawn(app.page)
    // Week, failed month, month again: the failed request leaves a resource entry too, so it
    // counts.
    expect(await reportRequests(app.page)).toBe(3)
    expect(app.errors).toEqual([])
    await app.close()
  })
})

/** A sideways swipe of the finger from right to left at height y. */
async function swipeLeft(app: AppPage, y: number) {
  // Playwright's own touchscreen can tap but not drag, so the finger's path is sent through a CDP
  // session, which needs a Chromium browser.
  const cdp = await app.context.newCDPSession(app.page)
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 })
  const at = (x: number) => [{ x, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(300) })
  for (const x of [260, 200, 140, 80]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) })
  }
  // A touchEnd lists the points still on the screen; with the one finger lifted the list is empty.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  // The page decides on the touch's end; the content then slides to its tab.
  await motionSettled(app.page, '.van-tabs')
}

describe('swiping on a report page', () => {
  it('changes the tab over the texts, but only moves the tooltip over the chart', async () => {
    const app = await openRoute('/sleep/report-snore?day=2022-06-30', inHost())
    await barsDrawn(app.page)
    const chart = (await app.page.locator('.metric-card__chart').boundingBox())!
    // This swipe must leave the tab alone. The same gesture over the text box below moves on by
    // one tab, which proves that the swipe itself is recognised.
    await swipeLeft(app, chart.y + chart.height / 2)
    expect(await app.page.locator('.van-tab--active').textContent()).toBe('打鼾频率')

    const box = (await app.page.locator('.assistant-box').boundingBox())!
    await swipeLeft(app, box.y + box.height / 2)
    expect(await app.page.locator('.van-tab--active').textContent()).toBe('打鼾时长')
    await app.page.waitForSelector('.metric-card__chart canvas')
    expect(await app.page.locator('.metric-card').count()).toBe(1)
    expect(app.errors).toEqual([])
    await app.close()
  })
})

describe('sleep report page', () => {
  // Without type the page opens on deep sleep, while type=0 is a tab of its own, so 0 must not be
  // taken for a missing value.
  it.each([
    ['', '深睡眠', '你的深睡眠时长充足，请继续保持。'],
    ['&type=5', '清醒时长', '你的清醒时长为：0分钟，清醒时长在30分钟内是正常现象'],
    ['&type=0', '睡眠质量', '反映你的睡眠状态'],
  ])('with %j opens on %s', async (type, title, first) => {
    const app = await openRoute(`/sleep/report-sleep?day=2022-06-30${type}`, inHost())
    await barsDrawn(app.page)
    expect(await app.page.locator('.van-tab--active').textContent()).toBe(title)
    expect((await paragraphs(app))[0]).toBe(first)
    expect(await app.page.locator('.metric-card').count()).toBe(1)
    expect(app.errors).toEqual([])
    await app.close()
  })
})

describe('navigation bar of a report page', () => {
  it('starts with the spacer of safeTop, takes the insets, and sends goBack', async () => {
    const app = await openRoute('/sleep/report-teeth?day=2022-06-30&safeTop=20', {
      ...inHost({ safeAreaInsets: { hold: true } }),
      waitFor: '.van-tab',
    })
    const offsets = () =>
      app.page.evaluate(() => ({
        spacer: document.querySelector<HTMLElement>('.nav-bar__spacer')!.offsetHeight,
        content: parseFloat(getComputedStyle(document.querySelector('.report-page')!).paddingTop),
        strip: document.querySelector('.van-tabs__wrap')!.getBoundingClientRect().top,
      }))
    // The content starts 44 px below the spacer: 20 + 44 = 64 before the host answers and 47 + 44
    // = 91 afterwards.
    expect(await offsets()).toEqual({ spacer: 20, content: 64, strip: 64 })
    await app.release('safeAreaInsets', '{"top":47,"left":0,"bottom":0,"right":0}')
    await app.answered('safeAreaInsets')
    expect(await offsets()).toEqual({ spacer: 47, content: 91, strip: 91 })

    const hash = await app.page.evaluate(() => location.hash)
    await app.page.click('.nav-bar__back')
    expect(await app.called('goBack')).toHaveLength(1)
    // Going back is left to the host, so the page's own address must not change as well.
    expect(await app.page.evaluate(() => location.hash)).toBe(hash)
    expect(app.errors).toEqual([])
    await app.close()
  })

  it('outside the host app starts the content at 74 px and puts the help icon at the right', async () => {
    const app = await openRoute('/sleep/report-snore?day=2022-06-30', {
      waitFor: '.metric-card__chart canvas',
    })
    await app.page.waitForLoadState('networkidle')
    const seen = await app.page.evaluate(() => {
      const help = document.querySelector('.report-page__help')!.getBoundingClientRect()
      const line = document.querySelector('.nav-bar__line')!.getBoundingClientRect()
      return {
        content: parseFloat(getComputedStyle(document.querySelector('.report-page')!).paddingTop),
        help: [help.width, help.height, innerWidth - help.right, help.top - line.top].map(
          Math.round,
        ),
      }
    })
    expect(seen).toEqual({ content: 74, help: [24, 24, 20, 10] })
    expect(
      await openRoute('/sleep/report-talking').then(async (other) => {
        await other.page.waitForSelector('.van-tab')
        const count = await other.page.locator('.report-page__help').count()
        await other.close()
        return count
      }),
    ).toBe(0)
    await app.close()
  })
})
