import { describe, expect, it } from 'vitest'
import {
  measurementList,
  redrawnAfter,
  tipLines,
  touchCategory,
  waitForTip,
  withPane,
} from './support/history-pane'

/** Categories of each period of the test's lists: three measurements, a week, January. */
const COUNTS = [3, 7, 31]

describe('the blood-pressure, emotion and expression panes outside the host app', () => {
  it.each([
    [
      'blood-pressure',
      [
        ['116高压/73低压', '17:40'],
        ['平均', '111高压/71低压', '周三'],
        ['平均', '117高压/73低压', '01月29日'],
      ],
    ],
    [
      'emotion1',
      [
        ['喜', '17:40'],
        ['喜', '周三'],
        ['喜', '01月29日'],
      ],
    ],
  ])('/vital-signs/%s tips the newest measurement in each period', async (pane, tips) => {
    await Promise.all(
      [0, 1, 2].map((type) =>
        withPane(`/vital-signs/${pane}?type=${type}`, {}, async (app) => {
          await waitForTip(app.page, tips[type]!)
          expect(app.errors).toEqual([])
        }),
      ),
    )
  })

  it('/vital-signs/emotion counts the built-in measurements the same in every period', async () => {
    await Promise.all(
      ['', '?type=1', '?type=2'].map((query) =>
        withPane(`/vital-signs/emotion${query}`, {}, async ({ page, errors }) => {
          expect(await tipLines(page)).toEqual([])
          await touchCategory(page, 3, 8)
          await waitForTip(page, ['8次', ''])
          // 厌恶 occurs in none of them.
          await touchCategory(page, 5, 8)
          expect(await tipLines(page)).toEqual(['8次', ''])
          const legend = await page.locator('.expression-legend__name').allTextContents()
          expect(legend).toEqual(['平静', '高兴', '悲伤', '惊讶', '愤怒', '厌恶', '恐惧', '轻蔑'])
          expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(375)
          expect(errors).toEqual([])
        }),
      ),
    )
  })

  it('keeps the three panes within 320 px', async () => {
    await Promise.all(
      ['blood-pressure?type=2', 'emotion1?type=2', 'emotion'].map((route) =>
        withPane(`/vital-signs/${route}`, { width: 320 }, async ({ page }) => {
          expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320)
        }),
      ),
    )
  })
})

interface PeriodCase {
  /** The tip at load, if any; the tip after touching the oldest; the tip after the reload. */
  first: string[]
  touch: string[]
  reload: string[]
}

describe('the blood-pressure and emotion panes in the host app', () => {
  it.each([
    {
      pane: 'blood-pressure',
      right: 56,
      // The newest measurement has no blood pressure.
      fields: [
        { bloodPressureContract: 125, bloodPressureDiastole: 82 },
        { bloodPressureContract: null, bloodPressureDiastole: null },
        { bloodPressureContract: 130, bloodPressureDiastole: 85 },
        { bloodPressureContract: 118, bloodPressureDiastole: 76 },
      ],
      periods: [
        { first: [], touch: ['118高压/76低压', '07:30'], reload: ['125高压/82低压', '09:00'] },
        {
          first: ['平均', '130高压/85低压', '周三'],
          touch: ['平均', '118高压/76低压', '周一'],
          reload: ['平均', '125高压/82低压', '周四'],
        },
        {
          first: ['平均', '130高压/85低压', '01月03日'],
          touch: ['平均', '118高压/76低压', '01月01日'],
          reload: ['平均', '125高压/82低压', '01月04日'],
        },
      ] as PeriodCase[],
    },
    {
      pane: 'emotion1',
      right: 46,
      // The newest measurement has no emotion.
      fields: [{ emotionType: 1 }, {}, { emotionType: 2 }, { emotionType: 5 }],
      periods: [
        { first: [], touch: ['悲', '07:30'], reload: ['喜', '09:00'] },
        { first: ['怒', '周三'], touch: ['悲', '周一'], reload: ['喜', '周四'] },
        { first: ['怒', '01月03日'], touch: ['悲', '01月01日'], reload: ['喜', '01月04日'] },
      ] as PeriodCase[],
    },
  ])('/vital-signs/$pane: first tip, touches and a reload in each period', async (c) => {
    const answers = [measurementList(c.fields), measurementList(c.fields, true)]
    await Promise.all(
      c.periods.map((period, type) =>
        withPane(`/vital-signs/${c.pane}?type=${type}`, { list: answers }, async (app) => {
          const { page } = app
          if (period.first.length) await waitForTip(page, period.first)
          else {
            // The newest measurement takes no tip, and touching it shows none either.
            await touchCategory(page, 2, COUNTS[type]!, c.right)
            expect(await tipLines(page)).toEqual([])
          }
          await touchCategory(page, 0, COUNTS[type]!, c.right)
          await waitForTip(page, period.touch)
          await touchCategory(page, 1, COUNTS[type]!, c.right)
          if (type !== 0) expect(await tipLines(page)).toEqual(period.touch)
          expect(await app.invoke('noticeUpdate', 7)).toBe(7)
          await waitForTip(page, period.reload)
          expect(app.errors).toEqual([])
        }),
      ),
    )
  })
})

describe('the expression pane in the host app', () => {
  it('counts the list, answers touches on counted classes and counts again on a reload', async () => {
    const fields = [{ expression: 1 }, { expression: 6 }, { expression: 6 }, { expression: 3 }]
    const answers = [measurementList(fields), measurementList(fields, true)]
    await withPane('/vital-signs/emotion?type=2', { list: answers }, async (app) => {
      const { page } = app
      await touchCategory(page, 0, 8)
      expect(await tipLines(page)).toEqual([])
      await touchCategory(page, 1, 8)
      await waitForTip(page, ['2次', ''])
      await touchCategory(page, 7, 8)
      await waitForTip(page, ['1次', ''])
      await redrawnAfter(page, async () => expect(await app.invoke('noticeUpdate', 'x')).toBe('x'))
      await touchCategory(page, 0, 8)
      await waitForTip(page, ['1次', ''])
      expect(app.errors).toEqual([])
    })
  })
})
