import { afterAll, describe, expect, it } from 'vitest'
import { laidLabel, layTrendLabels, trendAxisCapacity } from '../trend-axis-labels'
import { buildTrendChartOption } from '../trend-chart-option'

type Rec = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

const setWidth = (value: number) =>
  Object.defineProperty(window, 'innerWidth', { configurable: true, value })
const initialWidth = window.innerWidth
afterAll(() => setWidth(initialWidth))
/** The chart fills the card: the screen less its two margins of 20 design px. */
const chartWidth = (screen: number) => (335 * screen) / 375

// The longest lists the service sends, with their widest labels.
const DAYS = Array.from({ length: 16 }, (_, i) => `周三\n12/${16 + i}`)
const WEEKS = Array.from({ length: 12 }, () => '11.28-12.04')
const MONTHS = Array.from({ length: 12 }, (_, i) => `${String(i + 1).padStart(2, '0')}月`)

describe('layTrendLabels', () => {
  it('keeps the chart’s own layout for labels that fit', () => {
    setWidth(375)
    const own = { fontSize: 10, lineHeight: 12, broken: false, staggered: false, gridRight: 12 }
    expect(layTrendLabels(['周五\n4/18', '周六\n4/19', '周一\n4/21'], true, 335)).toEqual({
      ...own,
      gridBottom: 30,
    })
    expect(layTrendLabels(MONTHS, false, 335)).toEqual({ ...own, gridBottom: 30 })
    expect(layTrendLabels([], false, 335)).toEqual({ ...own, gridBottom: 30 })
  })

  it.each([
    // screen, list, labels, day view → font, broken, staggered, plot's right and bottom insets
    [320, '16 days', DAYS, true, [9, false, true, 14, 45]],
    [375, '16 days', DAYS, true, [10, false, true, 15, 54]],
    [414, '16 days', DAYS, true, [11, false, true, 17, 59]],
    [320, '12 weeks', WEEKS, false, [9, true, true, 10, 45]],
    [414, '12 weeks', WEEKS, false, [11, true, true, 13, 59]],
    [320, '5 weeks', WEEKS.slice(0, 5), false, [9, true, false, 10, 26]],
    [320, '12 months', MONTHS, false, [8, false, false, 10, 26]],
    [414, '12 months', MONTHS, false, [11, false, false, 13, 33]],
  ] as const)('%i px, %s: the first step that fits', (screen, _, labels, dayView, expected) => {
    setWidth(screen)
    const layout = layTrendLabels(labels, dayView, chartWidth(screen))
    const { fontSize, broken, staggered, gridRight, gridBottom } = layout
    expect([fontSize, broken, staggered, gridRight, gridBottom]).toEqual(expected)
  })

  it('breaks a week label after its "-" and drops every other label by its height', () => {
    const layout = { ...layTrendLabels([], false, 335), broken: true, staggered: true }
    expect(laidLabel('11.28-12.04', layout, 0)).toBe('11.28-\n12.04')
    expect(laidLabel('11.28-12.04', layout, 1)).toBe('\n\n11.28-\n12.04')
    expect(laidLabel('周一\n12/28', { ...layout, broken: false }, 3)).toBe('\n\n周一\n12/28')
    expect(laidLabel('12月', layout, 5)).toBe('\n12月')
  })

  it('gives the chart the layout of its labels', () => {
    setWidth(320)
    const option = buildTrendChartOption({
      xData: DAYS.map((_, i) => `2021-12-${16 + i}`),
      yData: DAYS.map(() => 1),
      yInterval: 5,
      tabType: 1,
      chartWidth: chartWidth(320),
    }) as Rec
    expect(option.grid).toMatchObject({ right: 14, bottom: 45 })
    expect(option.xAxis.axisLabel).toMatchObject({ interval: 0, fontSize: 9, lineHeight: 10 })
    expect(option.xAxis.axisLabel.formatter('2021-12-17', 1)).toBe('\n\n周五\n12/17')
  })
})

describe('trendAxisCapacity', () => {
  it.each([320, 375, 414])('holds the longest list the service sends at %i px', (screen) => {
    setWidth(screen)
    const width = chartWidth(screen)
    expect([1, 2, 3].map((tab) => trendAxisCapacity(tab, width))).toEqual([
      expect.toSatisfy((n: number) => n >= DAYS.length),
      expect.toSatisfy((n: number) => n >= WEEKS.length),
      expect.toSatisfy((n: number) => n >= MONTHS.length),
    ])
  })
})
