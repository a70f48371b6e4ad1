import { describe, expect, it } from 'vitest'
import type { PracticePoint } from '@/records/practice'
import {
  breatheRateMember,
  breatheTimeMember,
  heartRateMember,
  practiceTimeMember,
  scoreMember,
  type PracticeChartMember,
} from '../practice-chart-members'
import { MAX_DRAWN } from '@/common/utils'
import { lastLabelCut, practiceChartOption } from '../practice-chart-option'

const same = (n: number) => n
const points = (...values: (number | string)[]): PracticePoint[] =>
  values.map((value, i) => ({ createTime: `07:${String(i).padStart(2, '0')}`, value }))
const filled = (n: number, value = 10) => points(...Array.from({ length: n }, () => value))

type Option = {
  xAxis: { data: string[] }
  yAxis: { max: number; interval: number }
  grid: { right: number }
  series: Record<string, unknown>[]
  tooltip: {
    formatter: (params: unknown) => string
    position: (...args: unknown[]) => number[]
  }
}
const draw = (member: PracticeChartMember, list: PracticePoint[], showType = 1) =>
  practiceChartOption(member, list, showType, same) as unknown as Option
const scale = (option: Option) => [option.yAxis.interval, option.yAxis.max]
const series = (option: Option) => option.series[0]!

describe('value axis', () => {
  it.each([
    ['heart rate, empty', heartRateMember, [], [25, 100]],
    ['heart rate 80', heartRateMember, [60, 80], [25, 100]],
    ['heart rate 90', heartRateMember, [90], [28, 112]],
    ['breathing rate, empty', breatheRateMember, [], [2, 8]],
    ['breathing rate 16', breatheRateMember, [16], [5, 20]],
    ['breathing rate 17', breatheRateMember, [17], [6, 24]],
    ['breath counts, empty', breatheTimeMember, [], [2, 10]],
    ['breath counts 12.2 and 30', breatheTimeMember, [12.2, 30], [9, 36]],
    ['practice minutes, empty', practiceTimeMember, [], [2, 10]],
    ['practice 10 minutes', practiceTimeMember, [600, 61], [3, 12]],
    ['score, empty', scoreMember, [], [25, 100]],
    ['score 35 and 60', scoreMember, [35, 60], [25, 100]],
    // all-zero or unreadable bars keep the empty scale, never a step of 0 or NaN
    ['breath counts all 0', breatheTimeMember, [0, 0], [2, 10]],
    ['practice time unreadable', practiceTimeMember, ['abc', ''], [2, 10]],
    // figures that are no readings leave the scale to the others, or to the empty one
    ['heart rate 80 beside -568 and 1e308', heartRateMember, [80, -568, 1e308], [25, 100]],
    ['practice time 1e308 s alone', practiceTimeMember, [1e308], [2, 10]],
    ['breathing rate 16 beside 500', breatheRateMember, [16, 500], [5, 20]],
    ['score 140', scoreMember, [140], [25, 100]],
  ] as const)('%s', (_, member, values, expected) => {
    expect(scale(draw(member, points(...values)))).toEqual(expected)
  })
})

describe('drawn values', () => {
  const tipOf = (option: Option, index: number) =>
    option.tooltip.formatter([{ dataIndex: index }]).match(/px">([^<]*)</)?.[1]

  it.each([
    [breatheTimeMember, [12.2, '30', 12.000000000000002], [13, 30, 12]],
    [practiceTimeMember, [59, 61, '120', 120.00000000000001], [1, 2, 2, 2]],
    [heartRateMember, ['75', 80.5, 72.30000000000001], [75, 80.5, 72.3]],
    [breatheRateMember, [0.1 + 0.2, 12], [0.3, 12]],
  ] as const)('%#: points are drawn and tipped as the member reads them', (member, raw, drawn) => {
    const option = draw(member, points(...(raw as unknown as (number | string)[])))
    expect(series(option).data).toEqual(drawn)
    expect(drawn.map((_, i) => tipOf(option, i))).toEqual(drawn.map((v) => `${v}${member.tipUnit}`))
  })

  it.each([
    [heartRateMember, [-568, 301, 'x', null, '', Infinity]],
    [breatheRateMember, [-1, 121, 'NaN']],
    [breatheTimeMember, [-3, 86_401, {}]],
    [practiceTimeMember, [1e308, -60, '1e400']],
    [scoreMember, [-1, 100.5, '  ']],
  ] as const)('%#: a figure that is no reading draws nothing and tips "--"', (member, raw) => {
    const option = draw(member, points(...(raw as unknown as (number | string)[])))
    expect(series(option).data).toEqual(raw.map(() => null))
    expect(raw.map((_, i) => tipOf(option, i))).toEqual(raw.map(() => `--${member.tipUnit}`))
  })

  it('escapes a label the service sent into the tooltip', () => {
    const option = draw(heartRateMember, [{ createTime: '<img src=x onerror=alert(1)>', value: 7 }])
    const tip = option.tooltip.formatter([{ dataIndex: 0 }])
    expect(tip).not.toContain('<img')
    expect(tip).toContain('&lt;img')
    expect(option.tooltip.formatter([{ dataIndex: 5 }])).toBe('')
  })
})

describe('marks by point count', () => {
  it.each([
    [heartRateMember, 10, 10],
    [heartRateMember, 11, 6],
    [heartRateMember, 21, 4],
    [heartRateMember, 32, 3],
    [heartRateMember, 37, 2],
    [breatheRateMember, 6, 10],
    [breatheRateMember, 7, 8],
    [breatheRateMember, 11, 6],
  ])('%# dots: %i points are %i design px', (member, n, size) => {
    const dots = series(draw(member, filled(n)))
    expect([dots.type, dots.symbolSize, dots.showSymbol]).toEqual(['line', size, true])
    expect(dots.lineStyle).toMatchObject({ color: 'transparent' })
  })

  it.each([
    [10, 15],
    [11, 8],
    [21, 6],
    [36, 4],
  ])('%i bars are %i design px wide with rounded tops', (n, width) => {
    const bars = series(draw(scoreMember, filled(n)))
    expect([bars.type, bars.barWidth]).toEqual(['bar', width])
    expect(bars.itemStyle).toMatchObject({ borderRadius: [20, 20, 0, 0] })
  })

  it('gives way to a smoothed line without dots past 36 bars', () => {
    const line = series(draw(breatheTimeMember, filled(37)))
    expect(line).toMatchObject({ type: 'line', smooth: true, showSymbol: false, symbolSize: 9 })
    expect(line.areaStyle).toMatchObject({ opacity: 0.8 })
  })
})

describe('lists longer than the axis holds', () => {
  const LONG = 100_000
  const PEAK = 61_234
  const long = (low: number, peak: number) =>
    Array.from({ length: LONG }, (_, i) => ({
      createTime: `2022-07-31 ${String(Math.floor(i / 3600) % 24).padStart(2, '0')}:00:00`,
      value: i === PEAK ? peak : i % 7 === 0 ? -1 : low,
    }))

  it.each([
    [heartRateMember, 60, 180, [50, 200]],
    [breatheRateMember, 12, 40, [11, 44]],
    [breatheTimeMember, 20, 90, [27, 108]],
    [practiceTimeMember, 300, 3600, [18, 72]],
  ] as const)(
    '%#: draws at most MAX_DRAWN runs, the peak among them',
    (member, low, peak, scaled) => {
      const option = draw(member, long(low, peak))
      const data = series(option).data as (number | null)[]
      expect(data.length).toBeLessThanOrEqual(MAX_DRAWN)
      expect(option.xAxis.data).toHaveLength(data.length)
      expect(Math.max(...data.map((v) => v ?? 0))).toBe(member.figure(peak))
      expect(data.filter((v) => v === member.figure(low)).length).toBe(data.length - 1)
      expect(scale(option)).toEqual(scaled)
    },
  )

  it('labels each run by its first point and tips its figure', () => {
    const option = draw(heartRateMember, long(60, 180), 2)
    const run = Math.ceil(LONG / MAX_DRAWN)
    const at = Math.floor(PEAK / run)
    expect(option.xAxis.data[0]).toBe('07-31')
    expect(option.tooltip.formatter([{ dataIndex: at }])).toContain('180次/分')
  })
})

describe('labels and frame', () => {
  const week = [
    { createTime: '2024-03-05 07:30:00', value: 70 },
    { createTime: 'not a date', value: 71 },
  ]

  it('labels the day view with the service text and the seven-day view with "MM-DD"', () => {
    expect(draw(heartRateMember, week, 1).xAxis.data).toEqual(week.map((p) => p.createTime))
    expect(draw(heartRateMember, week, 2).xAxis.data).toEqual(['03-05', ''])
  })

  it('gives no label for a day that does not exist, in either view', () => {
    const odd = ['2022-13-45 08:00', '2022-02-30', '2022-02-28 08:00', '2024-02-29T07:00', '07:30']
    const list = odd.map((createTime) => ({ createTime, value: 70 }))
    expect(draw(heartRateMember, list, 1).xAxis.data).toEqual(['', '', ...odd.slice(2)])
    expect(draw(heartRateMember, list, 2).xAxis.data).toEqual(['', '', '02-28', '02-29', ''])
  })

  it.each([
    [['07:30', '07:31'], 300, false],
    [Array.from({ length: 25 }, () => '07:30'), 300, true],
    [['07:30'], undefined, false],
  ])('%# the last label is moved in only where centred it would be cut', (labels, width, cut) => {
    expect(lastLabelCut(labels, 12, { left: 26, right: 0 }, width)).toBe(cut)
    const axis = practiceChartOption(
      heartRateMember,
      points(...labels.map(() => 1)),
      1,
      same,
      width,
    ).xAxis as { axisLabel: Record<string, unknown> }
    expect(axis.axisLabel.alignMaxLabel).toBe(cut ? 'right' : undefined)
  })

  it('takes the right margin of the member', () => {
    expect(draw(breatheTimeMember, []).grid.right).toBe(3)
    expect(draw(heartRateMember, []).grid.right).toBe(0)
  })

  it('places the box beside the pointed category, by the half the finger is in', () => {
    // plot from 26 to 300 - 0 over 2 categories: centres at 94.5 and 231.5
    const { position } = draw(heartRateMember, points(60, 70)).tooltip
    const size = { viewSize: [300, 200], contentSize: [80, 20] }
    expect(position([100, 50], [{ dataIndex: 0 }], null, null, size)).toEqual([96.5, 0])
    expect(position([220, 50], [{ dataIndex: 1 }], null, null, size)).toEqual([149.5, 0])
  })
})
