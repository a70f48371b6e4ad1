import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { LAST_DAY } from '../../scripts/sleep-service/nights.mjs'
import { aiReportDays, logDays } from '../../scripts/sleep-service/practice.mjs'
import { answeredAt, openRoute, type AppPage, type OpenOptions } from './support/app-page'
import { colourPixels } from './support/canvas-pixels'

const AI_DAYS = aiReportDays(LAST_DAY, false) as string[]
const PHOTO_DAYS = aiReportDays(LAST_DAY, true) as string[]
const LOG_DAYS = logDays(LAST_DAY) as string[]
const RED: [number, number, number] = [255, 79, 79]
const AMBER: [number, number, number] = [255, 185, 79]

interface Sent {
  path: string
  body: unknown
}

let app: AppPage | undefined

/** Opens a route with its sleep-service requests recorded, some answered in place of the service. */
async function openPractice(
  route: string,
  options: OpenOptions & { replies?: Record<string, unknown> } = {},
) {
  const sent: Sent[] = []
  app = await openRoute(route, {
    ...options,
    waitFor: '.practice-tab',
    async beforeOpen(page) {
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname
        if (request.method() !== 'POST' || !path.startsWith('/sleep-api/')) return
        const body: unknown = JSON.parse(request.postData() || '{}')
        sent.push({ path: path.slice('/sleep-api'.length), body })
      })
      for (const [path, reply] of Object.entries(options.replies ?? {})) {
        await page.route(`**/sleep-api${path}`, (r) =>
          r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) }),
        )
      }
    },
  })
  return { app, page: app.page, sent }
}

const label = (page: Page) => page.locator('.practice-tab__day').textContent()
// Tabs that were tapped live on beside the selected one: act on the one shown.
const SHOWN = '.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)'
const mode = (page: Page, text: string) =>
  page.locator(`${SHOWN} .practice-tab__mode`, { hasText: text }).click()
const dayLabel = (day: string) => {
  const d = new Date(`${day}T00:00:00Z`)
  const week = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'][d.getUTCDay()]
  return `${day.slice(5, 7)}月${day.slice(8, 10)}日 ${week}`
}
const last = (days: string[]) => days[days.length - 1]!

describe('practice data page outside the host app', () => {
  it.each([
    [1, '/breathe/v1/aiReportTimeList', { hasHeadUrl: true }, '/breathe/v1/aiReport', PHOTO_DAYS],
    [2, '/breathe/v1/aiReportTimeList', { hasHeadUrl: false }, '/breathe/v1/aiReport', AI_DAYS],
    [3, '/breathe/v1/aiReportTimeList', { hasHeadUrl: false }, '/breathe/v1/aiReport', AI_DAYS],
    [4, '/breathe/v1/logReportTimeList', {}, '/breathe/v1/logReport', LOG_DAYS],
    [5, '/breathe/v1/logReportTimeList', {}, '/breathe/v1/logReport', LOG_DAYS],
    [6, '/breathe/v1/aiReportTimeList', { hasHeadUrl: false }, '/breathe/v1/aiReport', AI_DAYS],
  ])(
    'tab %i asks for its days, then the latest day',
    async (tab, listPath, listBody, dayPath, days) => {
      const { page, sent } = await openPractice(`/breathe/data?type=${tab}`)
      await expect.poll(() => sent.length).toBe(2)
      expect(sent).toEqual([
        { path: listPath, body: listBody },
        { path: dayPath, body: { time: last(days) } },
      ])
      expect(await label(page)).toBe(dayLabel(last(days)))
      expect(await page.locator('.van-tab--active').textContent()).toBe(
        ['气色', '心率', '呼吸率', '呼吸次数', '呼吸时长', '呼吸得分'][tab - 1],
      )
      expect(app!.errors).toEqual([])
    },
  )

  it('heart rate: draws the day, the seven days once asked for, and steps back a day', async () => {
    const { page, sent } = await openPractice('/breathe/data?type=2')
    await expect.poll(() => colourPixels(page, '.practice-chart__plot', RED)).toBeGreaterThan(300)
    expect(await page.locator('.practice-tab__arrow').nth(1).isDisabled()).toBe(true)

    await mode(page, '近7天')
    await expect.poll(() => sent.map((s) => s.path)).toContain('/breathe/v1/aiReportList')
    expect(sent.at(-1)!.body).toEqual({ endTime: '', startTime: '' })
    expect(await page.locator('.practice-tab__dates').count()).toBe(0)
    await page.waitForSelector('[data-chart-state="drawn"]')
    await mode(page, '日')
    await mode(page, '近7天')
    await mode(page, '日')
    expect(sent).toHaveLength(3)

    await page.locator('.practice-tab__arrow').first().click()
    const previous = AI_DAYS[AI_DAYS.length - 2]!
    await expect.poll(() => label(page)).toBe(dayLabel(previous))
    expect(sent.at(-1)).toEqual({ path: '/breathe/v1/aiReport', body: { time: previous } })
    expect(await page.locator('.practice-tab__arrow').nth(1).isDisabled()).toBe(false)
    expect(app!.errors).toEqual([])
  })

  it('practice time draws amber bars; complexion shows the photos the service serves', async () => {
    const { page } = await openPractice('/breathe/data?type=5')
    await expect.poll(() => colourPixels(page, '.practice-chart__plot', AMBER)).toBeGreaterThan(300)

    await page.locator('.van-tab', { hasText: '气色' }).click()
    await page.waitForSelector('.complexion__picture')
    await expect
      .poll(() =>
        page.$$eval('.complexion__picture', (imgs) =>
          (imgs as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0),
        ),
      )
      .toBe(true)
    await mode(page, '近7天')
    await page.waitForSelector('.complexion__play')
    await page.locator('.complexion__compare').click()
    expect(await page.locator('.complexion__compare-label').allTextContents()).toHaveLength(2)
    expect(app!.errors).toEqual([])
  })

  it.each([
    [{ code: 500, message: '服务繁忙，请稍后再试' }, '服务繁忙，请稍后再试'],
    [{ code: 500 }, '系统异常'],
  ])('a refused day list %j shows "%s"', async (reply, toast) => {
    const { page } = await openPractice('/breathe/data?type=3', {
      replies: { '/breathe/v1/aiReportTimeList': reply },
    })
    await expect(page.locator('.van-toast').textContent()).resolves.toBe(toast)
    // no day was chosen: the arrows stay disabled and no day is asked for
    expect(await page.locator('.practice-tab__arrow').first().isDisabled()).toBe(true)
    expect(await label(page)).toBe('')
    expect(app!.errors).toEqual([])
  })
})

describe('practice data page in the simulated host', () => {
  it('a refused sign-in asks the host to sign in 300 ms after the toast', async () => {
    const { page } = await openPractice('/breathe/data?type=4', {
      inApp: true,
      fixtures: { getUserInfo: '', showLogin: 'false' },
      replies: { '/breathe/v1/logReportTimeList': { code: 2001, message: '请先登录' } },
    })
    await page.waitForSelector('.van-toast')
    expect(await page.locator('.van-toast').textContent()).toBe('请先登录')
    await expect.poll(async () => (await app!.calls('showLogin')).length).toBe(1)
    const [login] = await app!.calls('showLogin')
    // Both on the page's own clock: a busy test process hears of the answer late.
    const answered = await answeredAt(page, '/sleep-api/breathe/v1/logReportTimeList')
    expect(login!.at - answered).toBeGreaterThanOrEqual(280)
    expect((await app!.calls()).map((c) => c.method)).toContain('getUserInfo')
    expect(app!.errors).toEqual([])
  })

  it.each([
    ['insets of 47', { answer: '{"top":47,"left":0,"bottom":0,"right":0}' }, '', 47],
    ['insets that never come', { noAnswer: true as const }, '', 44],
    ['safeTop 20 and insets that never come', { noAnswer: true as const }, '&safeTop=20', 20],
  ])('keeps the tab strip under the header with %s', async (_, insets, query, spacer) => {
    const { page } = await openPractice(`/breathe/data?type=2${query}`, {
      inApp: true,
      fixtures: { getUserInfo: '', safeAreaInsets: insets },
    })
    const header = await page.locator('.nav-bar').boundingBox()
    await expect
      .poll(async () => (await page.locator('.van-tabs__wrap').boundingBox())!.y)
      .toBe(header!.y + header!.height)
    expect(header!.height).toBe(spacer + Math.round((44 * 375) / 375))
    expect(app!.errors).toEqual([])
  })

  it('opens a source through the host and goes back through the host', async () => {
    const { page } = await openPractice('/breathe/data?type=3', {
      inApp: true,
      fixtures: { getUserInfo: '' },
    })
    await page.locator('.tab-explanation__sources').click()
    await page.locator('.tab-explanation__source').first().click()
    await expect
      .poll(async () => (await app!.calls('goPage')).map((c) => c.params))
      .toEqual([{ url: 'https://doi.org/10.1038/srep27533' }])
    await page.locator('.nav-bar__back').click()
    await expect.poll(async () => (await app!.calls('goBack')).length).toBe(1)
    expect(app!.errors).toEqual([])
  })
})
