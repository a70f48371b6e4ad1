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
  ] as const)('%s', (_, member, values, expected) => {
    expect(scale(draw(member, points(...values)))).toEqual(expected)
  })
})

describe('drawn values', () => {
  it.each([
    [breatheTimeMember, [12.2, '30', 'x'], [13, 30, 0]],
    [practiceTimeMember, [59, 61, '120'], [1, 2, 2]],
    [heartRateMember, ['75', 80.5, null], [75, 80.5, 0]],
  ] as const)('%#: points are drawn and tipped as the member reads them', (member, raw, drawn) => {
    const option = draw(member, points(...(raw as unknown as (number | string)[])))
    expect(series(option).data).toEqual(drawn)
    const tip = option.tooltip.formatter([{ dataIndex: 0 }])
    expect(tip).toContain(`07:00<span style="margin-left:5px">${drawn[0]}${member.tipUnit}</span>`)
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

describe('labels and frame', () => {
  const week = [
    { createTime: '2024-03-05 07:30:00', value: 70 },
    { createTime: 'not a date', value: 71 },
  ]

  it('labels the day view with the service text and the seven-day view with "MM-DD"', () => {
    expect(draw(heartRateMember, week, 1).xAxis.data).toEqual(week.map((p) => p.createTime))
    expect(draw(heartRateMember, week, 2).xAxis.data).toEqual(['03-05', ''])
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
