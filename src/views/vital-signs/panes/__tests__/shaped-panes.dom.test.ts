import { describe, expect, it } from 'vitest'
import { px } from '@/common/utils'
import { bloodPressurePlot, diastolicBand, systolicBand } from '../blood-pressure'
import { emotionPlot } from '../emotion'
import { axisTop, expressionCounts, expressionPlot } from '../expression'
import { drawnValues, measured, optionOf, tipText } from './plot'

const PALE = 'RGBA(238, 244, 242, 1)'
const BLUE = '#3998FF'

const pressure = (time: string, s: number | null, d: number | null, fields = {}) =>
  measured(time, { bloodPressureContract: s, bloodPressureDiastole: d, ...fields })

/** n measurements of 120/80 a minute apart. */
const minutes = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    pressure(`2024-01-01 08:${String(i).padStart(2, '0')}:00`, 120, 80),
  )

describe('the blood-pressure pane', () => {
  it('floats each bar from the diastolic to the systolic value on a transparent base', () => {
    const plot = bloodPressurePlot([pressure('2024-01-01 08:00:00', 128, 84)], 0)
    const option = optionOf(plot)
    expect(option.series.map((s) => s.type)).toEqual(['bar', 'bar'])
    expect(drawnValues(plot, 0)).toEqual([84])
    expect(drawnValues(plot, 1)).toEqual([44])
    expect(option.series[1]!.itemStyle).toMatchObject({ borderRadius: 30 })
    expect(option.yAxis).toMatchObject({ min: 40, max: 220, interval: 45 })
    expect(plot.overlayPoints).toEqual([[0, 100, 128]])
    expect(tipText(plot, 0)).toBe('128高压/84低压|08:00')
  })

  it('colours day-view bars by quality and every other view blue', () => {
    const scores = [-1, 59, 60, 85, undefined]
    const records = scores.map((qualityScore, i) =>
      pressure(`2024-01-0${i + 1} 08:00:00`, 120, 80, { qualityScore }),
    )
    const spans = (period: number) =>
      (optionOf(bloodPressurePlot(records, period)).series[1]!.data as unknown[]).map((item) =>
        item && typeof item === 'object'
          ? (item as { itemStyle: { color: string } }).itemStyle.color
          : BLUE,
      )
    expect(spans(0)).toEqual([BLUE, PALE, BLUE, BLUE, PALE])
    for (const period of [1, 2, 3]) expect(new Set(spans(period))).toEqual(new Set([BLUE]))
  })

  it('draws 36 points as bars 4 wide and 37 as two curves, diastolic first', () => {
    expect(optionOf(bloodPressurePlot(minutes(36), 0)).series[1]!.barWidth).toBe(px(4))
    const plot = bloodPressurePlot(minutes(37), 0)
    const curves = optionOf(plot).series
    expect(
      curves.map((s) => [s.type, (s as { lineStyle?: { color: string } }).lineStyle?.color]),
    ).toEqual([
      ['line', '#12F3CB'],
      ['line', '#FF7C7C'],
    ])
    expect((plot.overlay as { series: { barWidth: number }[] }).series[0]!.barWidth).toBe(px(6))
  })

  it('averages a weekday over the measurements that carry a pressure only', () => {
    const records = [
      pressure('2024-01-01 08:00:00', 120, 80),
      pressure('2024-01-01 09:00:00', null, null),
      pressure('2024-01-03 09:00:00', null, null, { id: 9 }),
    ]
    const plot = bloodPressurePlot(records, 1)
    expect(drawnValues(plot, 0)).toEqual([80, null, null, null, null, null, null])
    expect(drawnValues(plot, 1)[0]).toBe(40)
    expect(tipText(plot, 0)).toBe('平均|120高压/80低压|周一')
    expect(plot.firstTip).toBe(0)
  })

  it('gives a measurement without pressure, or with one value only, no bar, touch or tip', () => {
    const records = [
      pressure('2024-01-01 08:00:00', 120, 80),
      pressure('2024-01-01 09:00:00', 130, null),
      pressure('2024-01-01 10:00:00', null, null),
    ]
    const plot = bloodPressurePlot(records, 0)
    expect(drawnValues(plot, 1)).toEqual([40, null, null])
    expect(plot.overlayPoints.map((p) => p[2])).toEqual([120, null, null])
    // The newest has no pressure: no tip at load, though the older one answers touches.
    expect(plot.firstTip).toBeNull()
    expect(tipText(plot, 1)).toBe('')
  })

  it('draws a pressure beyond the axis at its edge and tips it as measured', () => {
    const plot = bloodPressurePlot([pressure('2024-01-01 08:00:00', 240, 30)], 0)
    expect([drawnValues(plot, 0)[0], drawnValues(plot, 1)[0]]).toEqual([40, 180])
    expect(tipText(plot, 0)).toBe('240高压/30低压|08:00')
  })

  it('gives a pressure that is no reading no bar, touch or tip, and leaves it out of a mean', () => {
    const records = [
      pressure('2024-01-01 08:00:00', 120, 80),
      pressure('2024-01-01 09:00:00', -5, 1e308),
      pressure('2024-01-01 10:00:00', 301, 80, { id: 3 }),
    ]
    const day = bloodPressurePlot(records, 0)
    expect(drawnValues(day, 1)).toEqual([40, null, null])
    expect(day.overlayPoints.map((p) => p[2])).toEqual([120, null, null])
    expect(tipText(day, 1)).toBe('')
    expect(day.firstTip).toBeNull()
    expect(tipText(bloodPressurePlot(records, 1), 0)).toBe('平均|120高压/80低压|周一')
  })

  it.each([
    ['both under the axis', 35, 30, 40, 3.6],
    ['both over it', 250, 230, 216.4, 3.6],
    ['both alike', 120, 120, 120, 3.6],
    ['the diastolic under it', 100, 30, 40, 60],
  ])('stands the smallest visible bar at least, %s', (_, s, d, base, span) => {
    const plot = bloodPressurePlot([pressure('2024-01-01 08:00:00', s, d)], 0)
    expect(drawnValues(plot, 0)[0]).toBeCloseTo(base, 6)
    expect(drawnValues(plot, 1)[0]).toBeCloseTo(span, 6)
    expect(tipText(plot, 0)).toBe(`${s}高压/${d}低压|08:00`)
  })

  it('takes its month from the oldest measurement with a real time and a pressure', () => {
    const records = [
      pressure('2024-02-30 08:00:00', 120, 80),
      pressure('2024-01-05 08:00:00', null, null),
      pressure('2024-01-31 08:00:00', 130, 90),
    ]
    const plot = bloodPressurePlot(records, 2)
    expect(optionOf(plot).xAxis.data).toHaveLength(31)
    expect(tipText(plot, 30)).toBe('平均|130高压/90低压|01月31日')
  })

  it('draws period 3 one by one, blue, every label, with the "平均" line', () => {
    const plot = bloodPressurePlot(
      minutes(4).map((r) => ({ ...r, qualityScore: 10 })),
      3,
    )
    expect(optionOf(plot).xAxis.axisLabel.interval).toBe(0)
    expect(tipText(plot, 3)).toBe('平均|120高压/80低压|08:03')
  })

  it('shows an empty list on the axis without bars or tip, over the two normal bands', () => {
    const plot = bloodPressurePlot([], 0)
    expect(drawnValues(plot, 1)).toEqual([])
    expect(plot.firstTip).toBeNull()
    const band = (make: typeof systolicBand) =>
      (make() as { series: { data: number[]; itemStyle: { color: string } }[] }).series.map((s) => [
        s.data[0],
        s.itemStyle.color,
      ])
    expect(band(systolicBand)).toEqual([
      [90, 'transparent'],
      [50, 'rgba(255,124,124,0.1)'],
    ])
    expect(band(diastolicBand)).toEqual([
      [60, 'transparent'],
      [30, 'rgba(18,243,203,0.05)'],
    ])
  })
})

const feeling = (time: string, emotionType?: unknown, fields = {}) =>
  measured(time, {
    ...(emotionType === undefined ? {} : { emotionType: emotionType as number }),
    ...fields,
  })

describe('the emotion pane', () => {
  it('puts code 1 on the top level and 7 on the lowest; other codes draw no dot and take no touch', () => {
    const codes = [1, 7, 8, 0, null, undefined, 2.5]
    const records = codes.map((code, i) => feeling(`2024-01-01 0${i}:00:00`, code))
    const plot = emotionPlot(records, 0)
    expect(drawnValues(plot)).toEqual([7, 1, null, null, null, null, null])
    expect(plot.overlayPoints.map((p) => p[2])).toEqual([1, 7, null, null, null, null, null])
    expect(plot.firstTip).toBeNull()
    expect(emotionPlot(records.slice(0, 2), 0).firstTip).toBe(1)
    expect(tipText(plot, 0)).toBe('喜|00:00')
    expect(tipText(plot, 2)).toBe('')
  })

  it.each([
    ['ties go to the smaller code', [2, 2, 5, 5, 3], 6],
    ['a majority without a code shows nothing', [undefined, undefined, undefined, 4, 4], null],
    ['a code beats as many records without one', [undefined, null, 4, 4], 4],
  ])('week view: %s', (_, codes, level) => {
    const records = codes.map((code, i) => feeling(`2024-01-01 0${i}:00:00`, code))
    expect(drawnValues(emotionPlot(records, 1))[0]).toBe(level)
  })

  it('leaves a code outside the seven out of a bucket, and a record without a real time', () => {
    const records = [
      feeling('2024-01-32 08:00:00', 5),
      feeling('2024-01-01 08:00:00', 8),
      feeling('2024-01-01 09:00:00', 8),
      feeling('2024-01-01 10:00:00', 3),
    ]
    expect(drawnValues(emotionPlot(records, 1))[0]).toBe(5)
    expect(optionOf(emotionPlot(records, 2)).xAxis.data[0]).toBe('01.01')
  })

  it('tips the name over the label with the picture of its level', () => {
    const plot = emotionPlot([feeling('2024-01-01 08:00:00', 3)], 2)
    expect(tipText(plot, 0)).toBe('忧|01月01日')
    const html = optionOf(plot).tooltip.formatter([{ dataIndex: 0 }])
    expect(html).toMatch(/background-image:url\([^)]*emotion5/)
  })

  it('shows no tip at load when the newest measurement has no emotion', () => {
    const records = [
      feeling('2024-01-01 08:00:00', 4),
      feeling('2024-01-01 09:00:00', undefined, { id: 5 }),
    ]
    expect(emotionPlot(records, 0).firstTip).toBeNull()
    expect(emotionPlot([], 1).firstTip).toBeNull()
    expect(optionOf(emotionPlot([], 1)).xAxis.data).toHaveLength(7)
  })

  it('draws 40 measurements as 40 dots', () => {
    const records = Array.from({ length: 40 }, (_, i) =>
      feeling(`2024-01-01 08:${String(i).padStart(2, '0')}:00`, (i % 7) + 1),
    )
    const option = optionOf(emotionPlot(records, 0))
    expect(option.series[0]!.type).toBe('scatter')
    expect(option.series[0]!.data).toHaveLength(40)
  })
})

describe('the expression pane', () => {
  const faces = (...codes: unknown[]) =>
    codes.map((expression, i) =>
      measured(`2024-01-01 0${i}:00:00`, { expression: expression as number }),
    )

  it.each([
    [
      [6, 6, 3],
      [0, 2, 0, 0, 0, 0, 0, 1],
    ],
    [
      [1, 9, 1, 0, undefined, null],
      [2, 0, 0, 0, 0, 0, 0, 0],
    ],
    [
      [1, 2, 3, 4, 5, 6, 7, 8],
      [1, 1, 1, 1, 1, 1, 1, 1],
    ],
  ])('counts the codes %j into the slots %j', (codes, counts) => {
    expect(expressionCounts(faces(...codes))).toEqual(counts)
  })

  it.each([
    [0, 5],
    [4, 5],
    [5, 10],
    [9, 10],
    [10, 15],
  ])('a largest count of %i tops the axis at %i', (largest, top) => {
    expect(axisTop([largest, 0])).toBe(top)
  })

  it('tips a touched count and nothing after drawing', () => {
    const plot = expressionPlot(faces(6, 6, 6))
    expect(plot.firstTip).toBeNull()
    expect(plot.overlayPoints[1]).toEqual([1, 1, 3])
    expect(tipText(plot, 1)).toBe('3次|')
    expect(tipText(plot, 0)).toBe('')
    expect(optionOf(plot).xAxis.show).toBe(false)
  })
})
