/*
 * Checks that axis labels on the trend pages and on `/sleep/index1` are drawn whole and do not
 * collide on narrow screens. For the trend pages, `longest` builds the service's reply and
 * `labelLines` works out the texts that must result from it, so data and expectation come from the
 * same dates. A recorder installed before the page opens captures the canvas texts, and `faults`
 * compares those of one chart with its box. Further tests feed in impossible dates and measure the
 * free space between clock labels.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { chartsDrawn, openRoute } from './support/app-page'
import { drawnTexts, overlapping, recordCanvasTexts, type DrawnText } from './support/canvas-texts'
import { trendCardsDrawn } from './support/trend-page'

const USER = JSON.stringify({ id: 7, token: 't', deviceToken: '', env: 1 })
const DAY_MS = 86_400_000
/**
 * Dates are parsed as UTC here and formatted as UTC in `iso`, so the lists are the same in
 * whatever time zone the tests run.
 */
const LAST = Date.parse('2021-12-31T00:00:00Z')
const iso = (ms: number) => new Date(ms).toISOString().slice(0, 10)
/**
 * '2021-12-27' becomes '12.27'. After the slice one hyphen is left, so replacing the first match
 * is enough.
 */
const mmdd = (day: string) => day.slice(5).replace('-', '.')
/**
 * `Number` drops leading zeros: '2022-07-04' becomes '7/4'.
 */
const md = (day: string) => `${Number(day.slice(5, 7))}/${Number(day.slice(8))}`
/**
 * Indexed by `getUTCDay`, which counts from Sunday as 0.
 */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

const FIGURES = {
  toSleepUseTime: 25,
  nightAwakeTime: 30,
  sleepTime: 430,
  deepSleepTime: 110,
  turnOverTimes: 14,
  teethTimes: 3,
  sneezeTimes: 4,
  sleepTalkTimes: 3,
  nasalTimes: 4,
  totalCoughTime: 90,
  totalSnoreTime: 5000,
  avgSnoreDecibel: 55,
  apneaRate: 12,
  regularPercent: 75,
  heartRate: 74,
  pressurePercent: 45,
}

/**
 * The longest lists the service sends, with the widest labels: sixteen December days, twelve
 * weeks running into the next year, twelve months.
 */
function longest(type: number) {
  const periods: [string, string][] = []
  if (type === 1)
    for (let n = 15; n >= 0; n--) periods.push([iso(LAST - n * DAY_MS), iso(LAST - n * DAY_MS)])
  // Counting down from 15 puts the oldest day first: 16 to 31 December, each with a two-digit
  // month and day.
  if (type === 2)
    for (let n = 11; n >= 0; n--) {
      // 31 December 2021 is a Friday, so four days earlier is Monday the 27th. With n = 0 the week
      // runs from 2021-12-27 to 2022-01-02, with n = 11 it starts on 2021-10-11.
      const monday = LAST - 4 * DAY_MS - n * 7 * DAY_MS
      periods.push([iso(monday), iso(monday + 6 * DAY_MS)])
    }
  if (type === 3)
    for (let m = 1; m <= 12; m++) {
      const month = `2021-${String(m).padStart(2, '0')}`
      // Day 28 exists in February too, so no month lengths are needed; the expected label reads
      // just the month.
      periods.push([`${month}-01`, `${month}-28`])
    }
  return periods.map(([reportStartTime, reportEndTime], i) => ({
    reportStartTime,
    reportEndTime,
    ...FIGURES,
    toSleepUseTime: 18 + i,
  }))
}

/** The lines each item's label is drawn as, whole or broken after its "-". */
function labelLines(type: number, start: string, end: string): string[][] {
  // One accepted way with two lines, both of which must be drawn: '2021-12-31' needs '周五' and
  // '12/31'.
  if (type === 1) return [[WEEKDAYS[new Date(`${end}T00:00:00Z`).getUTCDay()]!, md(end)]]
  if (type === 2) {
    const label = `${mmdd(start)}-${mmdd(end)}`
    // Two accepted ways: '12.27-01.02' on one line, or '12.27-' above '01.02'.
    return [[label], [`${mmdd(start)}-`, mmdd(end)]]
  }
  // The month keeps its leading zero, as in '03月'.
  return [[`${end.slice(5, 7)}月`]]
}

const PAGES = [
  ['/trend/sleep', 'sleepDaysReport', 14],
  ['/trend/vitalSigns', 'physicalDaysReport', 2],
] as const
/**
 * The `type` sent to the service, the tab's text, and the unit that follows the number in the
 * summaries.
 */
const TABS = [
  [1, '天', '份'],
  [2, '周', '周'],
  [3, '月', '个月'],
] as const

/**
 * The unit differs from tab to tab, so summaries left over from the previous tab do not match the
 * pattern.
 */
const tabDrawn = (page: Page, cards: number, period: string) =>
  trendCardsDrawn(page, cards, new RegExp(`^近\\d+${period}报告中`))

/** What is wrong with the texts of one chart: overlaps, texts past its box, labels not drawn. */
function faults(texts: DrawnText[], box: { left: number; right: number }, type: number) {
  const drawn = texts.map((t) => t.text)
  // An item counts as missing when none of its accepted ways has all its lines among the drawn
  // texts. The match is by text alone; positions are covered by `overlaps` and `cut`.
  const missing = longest(type)
    .map((item) => labelLines(type, item.reportStartTime, item.reportEndTime))
    .filter((ways) => !ways.some((lines) => lines.every((line) => drawn.includes(line))))
  return {
    overlaps: overlapping(texts),
    cut: texts.filter((t) => t.left < box.left || t.right > box.right).map((t) => t.text),
    missing,
  }
}

describe('every x label of the longest lists is shown whole, apart from the others', () => {
  for (const [route, api, cards] of PAGES)
    it.each([320, 375, 414])(`${route} at %i px, on every tab`, async (width) => {
      const app = await openRoute(route, {
        inApp: true,
        fixtures: { getUserInfo: USER },
        viewport: { width, height: 667 },
        beforeOpen: async (page) => {
          // The recorder has to be in place before the page draws, because `drawnTexts` reads back
          // what was recorded.
          await recordCanvasTexts(page)
          await page.route(`**/sleep-api/health/v1/${api}`, (request) => {
            // The reply follows the `type` in the request body, so one handler serves the three
            // tabs.
            const { type } = request.request().postDataJSON() as { type: number }
            const body = JSON.stringify({ code: 0, data: longest(type) })
            return request.fulfill({ contentType: 'application/json', body })
          })
        },
      })
      for (const [type, tab, period] of TABS) {
        // The day tab is already active when the page opens.
        if (type !== 1) await app.page.locator('.trend-tabs__tab', { hasText: tab }).click()
        await tabDrawn(app.page, cards, period)
        const texts = await drawnTexts(app.page)
        // Boxes come in document order, and their index is matched with `t.chart` below, so both
        // must number the charts alike.
        const boxes = await app.page.evaluate(() =>
          [...document.querySelectorAll('[data-chart-state]')].map((el) => {
            const { left, right } = el.getBoundingClientRect()
            return { left, right }
          }),
        )
        const found = boxes.map((box, chart) =>
          faults(
            texts.filter((t) => t.chart === chart),
            box,
            type,
          ),
        )
        // The expected value has one clean record per box, so a failure shows which chart is at
        // fault and which labels are involved.
        expect(found, `tab ${tab}`).toEqual(
          boxes.map(() => ({ overlaps: [], cut: [], missing: [] })),
        )
        const sideways = await app.page.evaluate(() => {
          const page = document.querySelector('.trend-page')!
          // Takes the larger of the two widths, so overflow is noticed whether the page element or
          // the document scrolls.
          return Math.max(page.scrollWidth, document.documentElement.scrollWidth)
        })
        expect(sideways).toBe(width)
      }
      expect(app.errors).toEqual([])
    })
})

describe('impossible dates', () => {
  it.each(PAGES)(
    '%s reads them as none: an empty label, the item still counted',
    async (route, api, cards) => {
      // A month and day out of range, a well-formed date that February lacks, values that are not
      // strings, and one good date, Monday 4 July 2022.
      const data = [
        { ...FIGURES, reportStartTime: '2022-13-45', reportEndTime: '2022-13-45' },
        { ...FIGURES, reportStartTime: '2022-02-30', reportEndTime: '2022-02-30' },
        { ...FIGURES, reportStartTime: { y: 2022 }, reportEndTime: ['2022-07-01'] },
        { ...FIGURES, reportStartTime: '2022-07-04', reportEndTime: '2022-07-04' },
      ]
      const app = await openRoute(route, {
        inApp: true,
        fixtures: { getUserInfo: USER },
        beforeOpen: async (page) => {
          await recordCanvasTexts(page)
          await page.route(`**/sleep-api/health/v1/${api}`, (request) =>
            request.fulfill({
              contentType: 'application/json',
              body: JSON.stringify({ code: 0, data }),
            }),
          )
        },
      })
      await tabDrawn(app.page, cards, '份')
      const summaries = await app.page.locator('.trend-card__summary').allTextContents()
      for (const summary of summaries) expect(summary).toMatch(/^近4份报告中/)
      const first = (await drawnTexts(app.page)).filter((t) => t.chart === 0).map((t) => t.text)
      expect(first).toEqual(expect.arrayContaining(['周一', '7/4']))
      // A date that rolled over into March would add a second text with a slash, and a failed
      // conversion would show as NaN or Invalid.
      expect(first.filter((t) => /\/|NaN|Invalid/.test(t))).toEqual(['7/4'])
      expect(app.errors).toEqual([])
    },
  )
})

describe('the clock axis of /sleep/index1', () => {
  const LABELS = ['22:00', '23', '00', '01', '02', '03', '04', '05', '06:00']
  /** The least free space between two labels side by side on one row; Infinity for none. */
  const closest = (texts: readonly DrawnText[]) => {
    // Two texts share a row when their vertical extents overlap. If one ends at 40 and the next
    // starts at 43, the gap is 3; overlapping texts give a negative one.
    let least = Infinity
    for (const a of texts)
      for (const b of texts)
        if (a !== b && a.left <= b.left && a.bottom > b.top && b.bottom > a.top)
          least = Math.min(least, b.left - a.right)
    return least
  }

  it.each([320, 375, 414])('shows every label whole and apart at %i px', async (width) => {
    const app = await openRoute('/sleep/index1', {
      viewport: { width, height: 667 },
      beforeOpen: recordCanvasTexts,
    })
    await chartsDrawn(app.page)
    // `arrayContaining` ignores order and further texts, so this waits just until the nine labels
    // have been recorded.
    await expect
      .poll(async () => (await drawnTexts(app.page)).map((t) => t.text))
      .toEqual(expect.arrayContaining(LABELS))
    const texts = (await drawnTexts(app.page)).filter((t) => t.chart === 0)
    // The first chart element is paired with the texts of chart 0; its right edge is `x + width`.
    const box = await app.page.locator('[data-chart-state]').first().boundingBox()
    expect(overlapping(texts)).toEqual([])
    expect(closest(texts)).toBeGreaterThanOrEqual(1.5)
    expect(texts.filter((t) => t.left < box!.x || t.right > box!.x + box!.width)).toEqual([])
    expect(app.errors).toEqual([])
  })
})
