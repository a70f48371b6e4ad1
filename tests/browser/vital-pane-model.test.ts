/*
 * Checks the single-value panes under `/vital-signs` by the lines of their tip and the bars in
 * their chart. The panes run once on built-in measurements outside the host app, then on lists
 * served over the bridge, where a `noticeUpdate` call makes the page fetch the next list. `CASES`
 * holds the readings and the expected figures for day, week and month. The remaining tests cover
 * odd replies: some keep the current chart, some clear it and some draw an empty grid.
 */
import { describe, expect, it } from 'vitest'
import { openRoute } from './support/app-page'
import {
  barPixels,
  openPane,
  tipLines,
  touchCategory,
  waitForTip,
  measurementList,
  withPane,
} from './support/history-pane'

describe('the single-value panes outside the host app, on the built-in measurements', () => {
  // Figures are ordered by period, as `type` 0, 1 and 2 index them: day, week, month. The dates
  // below use the same order.
  it.each([
    ['heart-rate', ['85次/分钟', '平均81次/分钟', '平均88次/分钟']],
    ['heart-hrv', ['4项异常', '平均2项异常', '平均4项异常']],
    ['blood-oxygen', ['96%', '平均98%', '平均97%']],
    ['blood-sugar', ['51.0mmol/L', '5.1mmol/L', '28.1mmol/L']],
    ['breathe', ['46次/分钟', '平均15次/分钟', '平均35次/分钟']],
    ['pressure', ['82%', '87%', '88%']],
  ])('/vital-signs/%s tips the newest measurement in each period', async (pane, figures) => {
    const dates = ['17:40', '周三', '01月29日']
    // The three periods run side by side, each in a pane of its own, so they share no page state.
    await Promise.all(
      [0, 1, 2].map((type) =>
        withPane(`/vital-signs/${pane}?type=${type}`, {}, async (app) => {
          await waitForTip(app.page, [figures[type]!, dates[type]!])
          expect(app.errors).toEqual([])
        }),
      ),
    )
  })

  it('keeps every pane within 320 px', async () => {
    await Promise.all(
      ['heart-rate', 'blood-sugar', 'pressure'].map((pane) =>
        withPane(`/vital-signs/${pane}?type=2`, { width: 320 }, async ({ page }) => {
          expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320)
        }),
      ),
    )
  })
})

/**
 * Both arrays are read by position, so their order is part of the contract: `fields` runs from the
 * newest measurement to the oldest.
 */
interface PaneCase {
  pane: string
  /** Fields of the 4th, 3rd, 2nd and 1st measurement. */
  fields: Record<string, unknown>[]
  /** Figure lines: [day first tip, day touch, week first, week touch, reload day, reload week]. */
  figures: string[]
}

/**
 * The first list's newest reading is the 3rd, which falls on the same Wednesday as the 2nd, and
 * the 1st is on Monday. For heart rate the day tip is therefore 92, the week's is (92 + 80) / 2 =
 * 86, and touching Monday gives 70. After the reload the 4th reading leads with 101. Averages are
 * rounded: 3 and 4 abnormal items give 4, and blood sugar readings 52 and 49 give 50.5, shown as
 * 5.1.
 */
const CASES: PaneCase[] = [
  {
    pane: 'heart-rate',
    fields: [{ heartRate: 101 }, { heartRate: 92 }, { heartRate: 80 }, { heartRate: 70 }],
    figures: [
      '92次/分钟',
      '70次/分钟',
      '平均86次/分钟',
      '平均70次/分钟',
      '101次/分钟',
      '平均101次/分钟',
    ],
  },
  {
    pane: 'heart-hrv',
    fields: [
      { hrvReport: { abnormalNum: 6 } },
      { hrvReport: { abnormalNum: 3 } },
      { hrvReport: { abnormalNum: 4 } },
      { hrvReport: { abnormalNum: 1 } },
    ],
    figures: ['3项异常', '1项异常', '平均4项异常', '平均1项异常', '6项异常', '平均6项异常'],
  },
  {
    pane: 'blood-oxygen',
    fields: [{ bloodOxygen: 94 }, { bloodOxygen: 97 }, { bloodOxygen: 95 }, { bloodOxygen: 99 }],
    figures: ['97%', '99%', '平均96%', '平均99%', '94%', '平均94%'],
  },
  {
    pane: 'blood-sugar',
    fields: [{ bloodSugar: 71 }, { bloodSugar: 52 }, { bloodSugar: 49 }, { bloodSugar: 60 }],
    figures: ['5.2mmol/L', '6.0mmol/L', '5.1mmol/L', '6.0mmol/L', '7.1mmol/L', '7.1mmol/L'],
  },
  {
    pane: 'breathe',
    fields: [{ breatheRate: 20 }, { breatheRate: 18 }, { breatheRate: 14 }, { breatheRate: 12 }],
    figures: [
      '18次/分钟',
      '12次/分钟',
      '平均16次/分钟',
      '平均12次/分钟',
      '20次/分钟',
      '平均20次/分钟',
    ],
  },
  {
    pane: 'pressure',
    fields: [{ pressure: 1200 }, { pressure: 480 }, { pressurePercent: 41 }, { pressure: 200 }],
    figures: ['87%', '50%', '64%', '50%', '100%', '100%'],
  },
]

describe('the single-value panes in the host app', () => {
  it.each(CASES)(
    '/vital-signs/$pane: first tip, touches and a reload in each period',
    async (c) => {
      const first = measurementList(c.fields)
      // With `true` the list also brings the 4th measurement, which is how a reload becomes
      // visible: for heart rate the tip moves from 92 to 101.
      const reloaded = measurementList(c.fields, true)
      // The cast states that there are six entries, so each name is a plain string.
      const [dayFirst, dayTouch, weekFirst, weekTouch, dayReload, weekReload] = c.figures as [
        string,
        string,
        string,
        string,
        string,
        string,
      ]
      // `count` is the number of positions along the axis: the day has one per measurement, the
      // week 7 and the month 31. Week and month expect the same figures because both average by
      // day; just the date line differs.
      const periods = [
        {
          type: 0,
          count: 3,
          first: [dayFirst, '20:15'],
          touch: [dayTouch, '07:30'],
          reload: [dayReload, '09:00'],
        },
        {
          type: 1,
          count: 7,
          first: [weekFirst, '周三'],
          touch: [weekTouch, '周一'],
          reload: [weekReload, '周四'],
        },
        {
          type: 2,
          count: 31,
          first: [weekFirst, '01月03日'],
          touch: [weekTouch, '01月01日'],
          reload: [weekReload, '01月04日'],
        },
      ]
      await Promise.all(
        periods.map((period) =>
          withPane(
            `/vital-signs/${c.pane}?type=${period.type}`,
            { list: [first, reloaded] },
            async (app) => {
              const { page } = app
              await waitForTip(page, period.first)
              await touchCategory(page, 0, period.count)
              await waitForTip(page, period.touch)
              // In the day period each position holds a measurement, so there is no gap to touch.
              // Position 1 is Tuesday in the week and 2 January in the month, both without a
              // reading.
              if (period.type !== 0) {
                // A day without a measurement leaves the tip where it is.
                await touchCategory(page, 1, period.count)
                expect(await tipLines(page)).toEqual(period.touch)
              }
              // The page's handler returns its argument, so the echo shows that the call reached
              // it.
              expect(await app.invoke('noticeUpdate', 'x')).toBe('x')
              await waitForTip(page, period.reload)
              // One request on opening and one for `noticeUpdate`; touching the chart must not
              // fetch again.
              expect(await app.calls('getIndexPhysicalList')).toHaveLength(2)
              expect(app.errors).toEqual([])
            },
          ),
        ),
      )
    },
  )

  it('keeps an empty box on a reply that is no list, and draws the next good one', async () => {
    const good = measurementList(CASES[0]!.fields)
    for (const bad of ['', '{"id":1}', 'not json']) {
      // The answers are used in order: the odd one for the opening request, the good list for the
      // one that `noticeUpdate` causes.
      const app = await openRoute('/vital-signs/heart-rate', {
        inApp: true,
        fixtures: { getIndexPhysicalList: [{ answer: bad, delay: 0 }, good] },
      })
      try {
        const { page } = app
        // The odd reply has reached the page: it draws nothing.
        await app.answered('getIndexPhysicalList')
        expect(await barPixels(page)).toBe(0)
        await app.invoke('noticeUpdate')
        await waitForTip(page, ['92次/分钟', '20:15'])
        // The bars grow in: count them once every chart has finished drawing.
        await page.waitForFunction(() =>
          [...document.querySelectorAll<HTMLElement>('[data-chart-state]')].every(
            (el) => el.dataset.chartState === 'drawn',
          ),
        )
        expect(await barPixels(page)).toBeGreaterThan(0)
        expect(app.errors).toEqual([])
      } finally {
        // Closed on failure too, so a failing reply does not leave its page open while the tests
        // go on.
        await app.close()
      }
    }
  })

  it('clears bars and tip on a reply that holds no list, and keeps them on an empty answer', async () => {
    const good = measurementList(CASES[0]!.fields)
    // The first answer serves the opening request, the other four the updates below.
    const app = await openPane('/vital-signs/heart-rate', {
      list: [good, '', '{}', good, 'null'],
    })
    try {
      const { page } = app
      const shown = ['92次/分钟', '20:15']
      await waitForTip(page, shown)
      // Pairs of a reply and whether bars and tip are there afterwards. The good list in third
      // place restores the chart, so that 'null' has something to clear.
      const steps: [string, boolean][] = [
        ['', true],
        ['{}', false],
        [good, true],
        ['null', false],
      ]
      for (const [i, [reply, kept]] of steps.entries()) {
        await app.invoke('noticeUpdate')
        // Answer 1 belonged to the opening request, so step 0 waits for answer 2.
        await app.answered('getIndexPhysicalList', i + 2)
        // True just for the good list, whose tip is redrawn. An empty answer also keeps the chart
        // but brings nothing new to wait for.
        if (kept && reply) await waitForTip(page, shown)
        await expect
          .poll(async () => [(await tipLines(page)).length > 0, (await barPixels(page)) > 0])
          .toEqual([kept, kept])
      }
      expect(app.errors).toEqual([])
    } finally {
      await app.close()
    }
  })

  it.each([
    ['blood-oxygen', { bloodOxygen: 72 }, ['72%', '07:30']],
    ['blood-sugar', { bloodSugar: 5 }, ['0.5mmol/L', '07:30']],
    [
      'blood-pressure',
      { bloodPressureContract: 35, bloodPressureDiastole: 30 },
      ['35高压/30低压', '07:30'],
    ],
  ])('/vital-signs/%s shows a bar for a reading below its axis', async (pane, fields, tip) => {
    // A single measurement in the list, so the pane's first tip has to be this one. A blood sugar
    // of 5 reads as 0.5 because the tip shows a tenth of the stored value.
    const list = JSON.stringify([
      { id: 1, createTime: '2024-01-01 07:30:00', qualityScore: 80, ...fields },
    ])
    await withPane(`/vital-signs/${pane}`, { list }, async (app) => {
      const { page } = app
      await waitForTip(page, tip)
      // Pixels are counted after the chart has finished, since a bar that is still growing could
      // fall short of the threshold.
      await page.waitForFunction(
        () =>
          document.querySelector<HTMLElement>('.history-pane__chart')?.dataset.chartState ===
          'drawn',
      )
      // The first tip highlights it red.
      expect(await barPixels(page, [255, 124, 124])).toBeGreaterThan(50)
      expect(app.errors).toEqual([])
    })
  })

  it('draws a list without records as an empty grid without a tip', async () => {
    // This is a valid list, unlike the replies above, but none of its entries is a record. They
    // are skipped without an error and no tip appears.
    const app = await openPane('/vital-signs/heart-rate', { list: '[null,3,"x"]' })
    try {
      expect(await tipLines(app.page)).toEqual([])
      expect(app.errors).toEqual([])
    } finally {
      await app.close()
    }
  })
})

declare global {
  interface Window {
    __simHost?: { calls: unknown[] }
  }
}
