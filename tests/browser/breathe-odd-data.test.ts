import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { drawnTexts, recordCanvasTexts } from './support/canvas-texts'
import { chartsDrawn, openRoute, SIGNED_IN_USER, type OpenOptions } from './support/app-page'

interface Sent {
  path: string
  body: unknown
}

const point = (createTime: string, value: unknown) => ({ createTime, value })
const ok = (data: unknown) => ({ code: 0, data })

/** The practice data page with the service's answers given here, and the requests it sent. */
async function openPractice(
  route: string,
  replies: Record<string, unknown>,
  options: OpenOptions = {},
) {
  const sent: Sent[] = []
  const app = await openRoute(route, {
    ...options,
    waitFor: '.practice-tab',
    async beforeOpen(page) {
      await recordCanvasTexts(page)
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname
        if (request.method() !== 'POST' || !path.startsWith('/sleep-api/')) return
        sent.push({ path: path.slice('/sleep-api'.length), body: JSON.parse(request.postData()!) })
      })
      for (const [path, reply] of Object.entries(replies)) {
        await page.route(`**/sleep-api${path}`, (r) =>
          r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) }),
        )
      }
    },
  })
  return { app, page: app.page, sent }
}

/**
 * The tooltip texts of a chart's categories, as a finger on each shows them (the plot's margins
 * are 26 design px on the left and `right` on the right). A tip that stays as it was is taken
 * after a second: poll the result.
 */
async function tipsOf(page: Page, chart: Locator, count: number, right = 0) {
  const plot = chart.locator('.practice-chart__plot')
  await plot.scrollIntoViewIfNeeded()
  const box = (await plot.boundingBox())!
  const width = box.width - 26 - right
  const tips: string[] = []
  for (let i = 0; i < count; i++) {
    const before = tips.at(-1)
    await page.mouse.move(box.x + 26 + (width / count) * (i + 0.5), box.y + box.height / 2)
    const tip = await page
      .waitForFunction(
        ([el, previous]) => {
          const shown = [...el!.querySelectorAll<HTMLElement>(':scope > div')].find(
            (div) => div.textContent && div.style.display !== 'none',
          )
          const text = shown?.textContent ?? ''
          return text !== '' && text !== previous ? text : null
        },
        [await plot.elementHandle(), before] as const,
        { timeout: 1000 },
      )
      .then((found) => found.jsonValue() as Promise<string>)
      .catch(() => before ?? '')
    tips.push(tip)
  }
  return tips
}

const SHOWN_TAB = '.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)'
const DAYS = ['2022-07-30']

describe('practice figures that are no readings', () => {
  it.each([
    [
      'heart rate',
      2,
      'aiReport',
      'heartRateList',
      [-568, 80, 1e308],
      ['--', '80', '--'],
      '次/分',
      0,
      '100',
    ],
    [
      'breathing rate',
      3,
      'aiReport',
      'breatheRateList',
      [500, 16, 'abc'],
      ['--', '16', '--'],
      '次/分',
      0,
      '20',
    ],
    [
      'breath count',
      4,
      'logReport',
      'timesList',
      [-3, 30, 12.000000000000002],
      ['--', '30', '12'],
      '次',
      3,
      '36',
    ],
    [
      'practice time',
      5,
      'logReport',
      'practiceTimeList',
      [1e308, 600, 120.00000000000001],
      ['--', '10', '2'],
      '分钟',
      3,
      '12',
    ],
    [
      'score',
      6,
      'aiReport',
      'scoreList',
      [140, 60, 72.30000000000001],
      ['--', '60', '72.3'],
      '分',
      0,
      '100',
    ],
  ])(
    '%s: the empty mark in the tip, the scale from the readings, no float noise',
    async (_, tab, report, list, values, shown, unit, right, top) => {
      const times = ['08:00', '08:01', '08:02']
      const day = ok({ [list]: values.map((v, i) => point(times[i]!, v)) })
      const { app, page } = await openPractice(`/breathe/data?type=${tab}`, {
        [`/breathe/v1/${report}TimeList`]: ok(DAYS),
        [`/breathe/v1/${report}`]: day,
      })
      await chartsDrawn(page)
      const chart = page.locator(`${SHOWN_TAB} .practice-chart`)
      await expect
        .poll(() => tipsOf(page, chart, 3, right))
        .toEqual(shown.map((v, i) => `${times[i]}${v}${unit}`))
      const texts = (await drawnTexts(page)).map((t) => t.text)
      expect(texts).toContain(top)
      expect(texts.filter((t) => /e\+|^-|\.\d{3}/.test(t))).toEqual([])
      expect(app.errors).toEqual([])
    },
  )

  it('the seven days tip their out-of-range practice time with the empty mark', async () => {
    const { app, page } = await openPractice('/breathe/data?type=5', {
      '/breathe/v1/logReportTimeList': ok(DAYS),
      '/breathe/v1/logReport': ok({ practiceTimeList: [point('08:00', 300)] }),
      '/breathe/v1/logReportList': ok({
        practiceTimeList: [point('2022-07-29 08:00:00', 1e308), point('2022-07-30 08:00:00', 61)],
      }),
    })
    await chartsDrawn(page)
    await page.locator(`${SHOWN_TAB} .practice-tab__mode`, { hasText: '近7天' }).click()
    const chart = page.locator(`${SHOWN_TAB} .practice-chart`)
    await expect.poll(() => tipsOf(page, chart, 2, 3)).toEqual(['07-29--分钟', '07-302分钟'])
    expect(app.errors).toEqual([])
  })

  it('the summary cards in the host tip their figures by the same rule', async () => {
    const app = await openRoute('/breathe/my-data', {
      inApp: true,
      fixtures: {
        getUserInfo: SIGNED_IN_USER,
        mineCenterBreatheData: JSON.stringify({
          type: 1,
          aiReport: {
            time: '2022-07-30',
            heartRateList: [point('08:00', -568), point('08:01', 72.30000000000001)],
            breatheRateList: [point('08:00', 12)],
            scoreList: [point('08:00', 86)],
          },
          logReport: {
            time: '2022-07-30',
            timesList: [point('08:00', 30)],
            practiceTimeList: [point('08:00', 1e308), point('08:01', 600)],
          },
        }),
      },
      waitFor: '.summary-card',
    })
    await chartsDrawn(app.page)
    const card = (title: string) =>
      app.page.locator('.summary-card', { hasText: title }).locator('.practice-chart')
    await expect
      .poll(() => tipsOf(app.page, card('呼吸期间心率'), 2))
      .toEqual(['08:00--次/分', '08:0172.3次/分'])
    await expect
      .poll(() => tipsOf(app.page, card('呼吸时长'), 2, 3))
      .toEqual(['08:00--分钟', '08:0110分钟'])
    expect(app.errors).toEqual([])
  })
})

describe.each([
  ['outside the host app', {}],
  ['in the simulated host', { inApp: true, fixtures: { getUserInfo: SIGNED_IN_USER } }],
] as const)('days that do not exist, %s', (_, host) => {
  it.each(['Asia/Shanghai', 'America/New_York'])(
    'are neither shown nor asked for, on a phone set to %s',
    async (timezoneId) => {
      const { app, page, sent } = await openPractice(
        '/breathe/data?type=2&day=2022-02-30',
        {
          '/breathe/v1/aiReportTimeList': ok([
            '2022-07-28',
            '2022-13-45',
            '2022-07-30',
            '2022-02-30',
          ]),
          '/breathe/v1/aiReport': ok({
            heartRateList: [point('2022-02-30 08:00', 70), point('08:01', 72)],
          }),
          '/breathe/v1/aiReportList': ok({
            heartRateList: [point('2022-13-45 08:00:00', 70), point('2022-07-30 08:00:00', 72)],
          }),
        },
        { ...host, timezoneId },
      )
      const label = page.locator('.practice-tab__day')
      const chart = page.locator(`${SHOWN_TAB} .practice-chart`)
      // `day` names no real day: the tab opens on its last real one
      await expect.poll(() => label.textContent()).toBe('07月30日 周六')
      await chartsDrawn(page)
      await expect.poll(() => tipsOf(page, chart, 2)).toEqual(['70次/分', '08:0172次/分'])

      await page.locator('.practice-tab__arrow').first().click()
      await expect.poll(() => label.textContent()).toBe('07月28日 周四')
      expect(await page.locator('.practice-tab__arrow').first().isDisabled()).toBe(true)

      await page.locator(`${SHOWN_TAB} .practice-tab__mode`, { hasText: '近7天' }).click()
      await expect.poll(() => tipsOf(page, chart, 2)).toEqual(['70次/分', '07-3072次/分'])
      expect(sent.map((s) => s.body)).toEqual([
        { hasHeadUrl: false },
        { time: '2022-07-30' },
        { time: '2022-07-28' },
        { endTime: '', startTime: '' },
      ])
      expect(app.errors).toEqual([])
    },
  )
})

describe('summary dates that do not exist', () => {
  it('leave the cards undated, in the host app', async () => {
    const app = await openRoute('/breathe/my-data', {
      inApp: true,
      timezoneId: 'America/New_York',
      fixtures: {
        getUserInfo: SIGNED_IN_USER,
        mineCenterBreatheData: JSON.stringify({
          type: 1,
          aiReport: { time: '2022-02-30', heartRateList: [point('2022-13-45 08:00', 70)] },
          logReport: { time: '2022-13-45', timesList: [point('08:00', 30)] },
        }),
      },
      waitFor: '.summary-card',
    })
    await chartsDrawn(app.page)
    await expect
      .poll(() => app.page.locator('.summary-card__title').allTextContents())
      .toEqual([
        '呼吸期间心率',
        '呼吸期间呼吸率',
        '呼吸期间气色',
        '呼吸次数',
        '呼吸时长',
        '呼吸得分',
      ])
    const card = app.page.locator('.summary-card', { hasText: '呼吸期间心率' })
    await expect
      .poll(() => tipsOf(app.page, card.locator('.practice-chart'), 1))
      .toEqual(['70次/分'])
    expect(app.errors).toEqual([])
  })
})
