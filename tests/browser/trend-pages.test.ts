/*
 * Exercises the sleep and vital-signs trend pages through their tabs, summaries, toasts and
 * tracking calls. Pages open either outside the host app or inside it with a chosen `getUserInfo`
 * answer, and the trend service can be replaced before opening or in the middle of a test.
 * `allDrawn` brings a page to rest before it is read. Without usable data the pages fall back to a
 * labelled sample, while a failure after a good load leaves the page without that fallback.
 */
import { describe, expect, it } from 'vitest'
import type { Page, Request } from 'playwright-core'
import { openRoute, type AppPage, type OpenOptions } from './support/app-page'

const USER = JSON.stringify({ id: 7, token: 't', deviceToken: '', env: 1 })
const SLEEP_API = '**/sleep-api/health/v1/sleepDaysReport'
const PHYSICAL_API = '**/sleep-api/health/v1/physicalDaysReport'
const CHART = '.trend-card__chart'

let app: AppPage | undefined

async function open(route: string, options: OpenOptions) {
  app = await openRoute(route, options)
  return app
}
const inHost = (user = USER): OpenOptions => ({ inApp: true, fixtures: { getUserInfo: user } })

/** Every chart of the page has finished its last draw. */
async function allDrawn(page: Page, count: number) {
  // The count is part of the condition because `every` is true for an empty list, so a page
  // without charts yet would pass at once.
  await page.waitForFunction(
    ([selector, n]) => {
      const charts = [...document.querySelectorAll<HTMLElement>(selector as string)]
      return charts.length === n && charts.every((c) => c.dataset.chartState === 'drawn')
    },
    [CHART, count] as const,
  )
}
const summaries = (page: Page) => page.locator('.trend-card__summary').allTextContents()
const activeTab = (page: Page) => page.locator('.trend-tabs__tab--active').textContent()
/**
 * `hasText` matches a part of the text, so the tab's short name is enough.
 */
const tab = (page: Page, text: string) => page.locator('.trend-tabs__tab', { hasText: text })
/**
 * Toasts disappear by themselves, so tests call this directly after the action that raises one.
 */
const toast = (page: Page, text: string) =>
  page.locator('.van-toast', { hasText: text }).waitFor({ state: 'visible' })
const bodyOf = (request: Request) => request.postDataJSON() as unknown
const tracked = async (a: AppPage) =>
  (await a.calls('BDAutoTrackEventV3')).map((c) => c.params as { event: string; params: object })

/** Opening options under which the trend requests of the page are answered with `reply`. */
const answeredWith = (pattern: string, reply: object, status = 200) => ({
  // Returned as a partial options object, so it can be spread next to `inHost()` without touching
  // its fixtures.
  beforeOpen: async (page: Page) => {
    await page.route(pattern, (route) =>
      route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(reply) }),
    )
  },
})

describe('sleep trend page', () => {
  it('outside the host app shows the sample list under its banner and keeps the day tab', async () => {
    // The service would answer with an empty list, yet the summaries below hold figures, so those
    // come from the page's own sample.
    const a = await open('/trend/sleep', answeredWith(SLEEP_API, { code: 0, data: [] }))
    await allDrawn(a.page, 14)
    expect(await a.page.locator('.trend-block__title').allTextContents()).toEqual([
      '失眠趋势',
      '睡眠质量分析',
      '打鼾健康分析',
    ])
    expect(
      await a.page
        .locator('.trend-block')
        .first()
        .locator('.trend-legend__entry')
        .allTextContents(),
    ).toEqual(['轻度', '中度', '重度'])
    expect(await a.page.locator('.trend-card__title').allTextContents()).toEqual([
      '入睡时长',
      '夜醒时长',
      '睡眠规律性',
      '睡眠时长',
      '深睡时长',
      '翻身次数',
      '磨牙次数',
      '咳嗽时长',
      '鼻塞次数',
      '喷嚏次数',
      '梦话次数',
      '打鼾时长',
      '鼾声分贝',
      '呼吸暂停指数',
    ])
    const texts = await summaries(a.page)
    // The first and last of the 14 cards stand for the set.
    expect(texts[0]).toBe('近4份报告中，平均入睡时长是40分钟，易怒精力差，失误率上升。')
    expect(texts[13]).toBe('近4份报告中，平均呼吸暂停指数是35次/时，整夜窒息感，晨起昏沉如醉。')
    const banner = a.page.locator('.sample-banner')
    expect(await banner.locator('p').allTextContents()).toEqual([
      '睡眠趋势-示例',
      '精准识别失眠/打鼾等问题-挖掘健康隐患',
    ])
    const box = await banner.boundingBox()
    // The viewport is 375 by 667. The banner starts at 20 and is 335 wide, which leaves 20 on the
    // right as well; the fourth value, 25, is the space below it. Rounding absorbs fractions of a
    // pixel.
    expect([box!.x, box!.width, box!.height, 667 - box!.y - box!.height].map(Math.round)).toEqual([
      20, 335, 74, 25,
    ])

    await tab(a.page, '周').click()
    await toast(a.page, '请前往睡眠监测，解锁睡眠趋势')
    // The tap is answered with a hint and does not switch the tab.
    expect(await activeTab(a.page)).toBe('天')
    expect(await a.page.evaluate(() => document.documentElement.scrollWidth)).toBe(375)
    expect(a.errors).toEqual([])
  })

  it('in the host app draws each tab from the service, tracking each tap', async () => {
    const a = await open('/trend/sleep?isMainTab=true', inHost())
    await allDrawn(a.page, 14)
    expect(await a.page.locator('.sample-banner').count()).toBe(0)
    for (const text of await summaries(a.page)) expect(text).toMatch(/^近\d+份报告中，平均/)

    // the first card's tooltip over its last point
    const chart = (await a.page.locator(CHART).first().boundingBox())!
    // A point 14 px inside the right edge at half height, where the newest item is plotted.
    await a.page.mouse.move(chart.x + chart.width - 14, chart.y + chart.height / 2)
    // The pattern accepts durations such as '25分钟' or '7小时10分钟'. It is polled because the tooltip
    // follows the pointer with a delay.
    await expect
      .poll(() => a.page.locator(`${CHART} >> text=/^\\d+(小时)?(\\d+分钟)?$/`).count())
      .toBeGreaterThan(0)

    for (const [text, type, period] of [
      ['周', 2, '周'],
      ['月', 3, '个月'],
    ] as const) {
      // The wait starts before the tap; started afterwards, it could miss a request that had
      // already gone out.
      const request = a.page.waitForRequest(SLEEP_API)
      await tab(a.page, text).click()
      expect(bodyOf(await request)).toEqual({ type })
      // The new unit in the summary is awaited before `allDrawn`, because right after the tap the
      // charts may still be marked as drawn from the previous tab.
      await expect
        .poll(async () => (await summaries(a.page))[0])
        .toMatch(new RegExp(`^近\\d+${period}报告中`))
      await allDrawn(a.page, 14)
    }
    // The list is exact, so opening the page must not add an event. The space after the underscore
    // belongs to the title.
    expect(await tracked(a)).toEqual([
      { event: 'dv_button_click', params: { dv_button_title: '健康趋势_ 周' } },
      { event: 'dv_button_click', params: { dv_button_title: '健康趋势_ 月' } },
    ])
    expect(a.errors).toEqual([])
  })

  it('shows the service’s message for a failed week and keeps the day’s charts', async () => {
    const a = await open('/trend/sleep', inHost())
    await allDrawn(a.page, 14)
    const before = await summaries(a.page)
    // Installed after the day has loaded, so the failure hits the week's request alone. The HTTP
    // status is 200; the error lies in the body's `code`.
    await a.page.route(SLEEP_API, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: '{"code":500,"message":"服务繁忙<b>"}',
      }),
    )
    await tab(a.page, '周').click()
    // The tag in the message has to appear as plain characters.
    await toast(a.page, '服务繁忙<b>')
    // The tapped tab stays active although its request failed, while the summaries are still those
    // of the day.
    expect(await activeTab(a.page)).toBe('周')
    expect(await summaries(a.page)).toEqual(before)
    expect(a.errors).toEqual([])
  })

  it('falls back to the sample for a failed day request, and never asks without a user', async () => {
    // `answeredWith` adds just `beforeOpen`, so the user from `inHost()` remains and the page does
    // send its request.
    const a = await open('/trend/sleep', { ...inHost(), ...answeredWith(SLEEP_API, {}, 502) })
    // The body carries no message, so a general text is shown. It is awaited before the banner
    // because it may vanish first.
    await toast(a.page, '请求异常')
    await a.page.locator('.sample-banner').waitFor()
    await allDrawn(a.page, 14)
    expect((await summaries(a.page))[0]).toMatch(/^近4份报告中/)
    await a.close()

    const signedOut = await open('/trend/sleep', inHost(''))
    let asked = 0
    signedOut.page.on('request', (r) => void (r.url().includes('sleepDaysReport') && asked++))
    await allDrawn(signedOut.page, 14)
    expect(await signedOut.page.locator('.sample-banner').isVisible()).toBe(true)
    expect(asked).toBe(0)
    // Opening the page on the sample reports no event.
    expect(await signedOut.calls('BDAutoTrackEventV3')).toEqual([])
  })
})

describe('vital-signs trend page', () => {
  it('shows the sample heart rate and stress without a user', async () => {
    const a = await open('/trend/vitalSigns', inHost(''))
    await allDrawn(a.page, 2)
    expect(await summaries(a.page)).toEqual([
      '近4份报告中，平均心率是69，心率波动平稳，睡眠周期有序进行，晨起精力充沛。',
      '近4份报告中，平均压力是65，可能导致多梦易醒，浅睡眠增多，睡眠质量下降。',
    ])
    expect(await a.page.locator('.sample-banner p').allTextContents()).toEqual([
      '压力趋势-示例',
      '了解压力/心率对失眠和情绪的影响',
    ])
    // Being inside the host app is not enough to switch tabs: without a user the tap gets a hint,
    // worded differently from the sleep page's.
    await tab(a.page, '月').click()
    await toast(a.page, '请前往压力检测，解锁压力检测趋势')
    expect(a.errors).toEqual([])
  })

  it('in the host app loads a tapped tab, tracks it and shows a failure', async () => {
    const a = await open('/trend/vitalSigns', inHost())
    await allDrawn(a.page, 2)
    for (const text of await summaries(a.page)) expect(text).toMatch(/^近\d+份报告中/)
    const request = a.page.waitForRequest(PHYSICAL_API)
    await tab(a.page, '周').click()
    expect(bodyOf(await request)).toEqual({ type: 2 })
    // Index 1 is the stress card, the second of the two.
    await expect
      .poll(async () => (await summaries(a.page))[1])
      .toMatch(/^近\d+周报告中，平均压力是\d+，/)
    expect(await tracked(a)).toEqual([
      { event: 'dv_button_click', params: { dv_button_title: '压力检测趋势_ 周' } },
    ])

    // An aborted request has no reply at all, so this covers a network failure as opposed to an
    // error sent by the service.
    await a.page.route(PHYSICAL_API, (route) => route.abort())
    await tab(a.page, '月').click()
    await toast(a.page, '请求异常')
    expect(await activeTab(a.page)).toBe('月')
    // The sample does not return when a later tab fails after real data has been shown.
    expect(await a.page.locator('.sample-banner').count()).toBe(0)
    expect(a.errors).toEqual([])
  })
})
