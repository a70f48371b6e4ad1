/*
 * Tests the breathing-rate and room-noise cards, whose charts are a stacked range bar and a curve
 * instead of plain counts. A local helper reads a card and flattens its chart option into labels,
 * tooltip text and tiles; the tables call the grading, colour and tick functions directly. Both
 * cards may return no plot, which leaves the shown chart in place, so the helper must cope with a
 * missing option.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { NightReport } from '@/records'
import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { readCard } from '../../frame/read-card'
import { activeSegment, markerPosition } from '../../frame/severity'
import { breatheProgress, breatheRateCard, breatheWarning } from '../breathe-rate'
import { breatheIntervals, rangeColour } from '../breathe-rate-chart'
import { roomNoiseCard, roomNoiseProgress, roomNoiseWarning } from '../room-noise'
import { NOISE_AXIS_TOP, noiseTipHtml, tickInterval } from '../room-noise-chart'
import { noisePoints } from '../noise-points'
import { night } from './night'

const setWidth = (value: number) =>
  Object.defineProperty(window, 'innerWidth', { configurable: true, value })
const initialWidth = window.innerWidth
beforeAll(() => setWidth(375))
afterAll(() => setWidth(initialWidth))

type Gradient = { colorStops: { offset: number; color: string }[] }
type Series = {
  data: unknown[]
  stack?: string
  markLine?: { data: { yAxis: number }[] }
  markArea: { data: { yAxis: number }[][] }
  markPoint?: { data: { coord: number[] }[] }
}
/**
 * Describes just the parts of the chart option that the assertions read; the cast in the helper
 * checks nothing at run time.
 */
type Option = {
  animationDuration: number
  xAxis: { data: string[]; axisTick: { interval?: number }; axisLabel: { show?: boolean } }
  yAxis: { max: number; interval: number; axisLabel: { formatter(v: number): string } }
  series: Series[]
  tooltip: { formatter(p: unknown): string }
}

/**
 * Reads a card once and returns its results as plain text. Without a plot, yLabels is empty and
 * tip gives an empty string, so a kept chart can be asserted without a failure here.
 */
function drawn<N>(
  config: Parameters<typeof readCard<N>>[0],
  report: NightReport,
  snapshot = false,
) {
  const { view, plot } = readCard(config, report, snapshot)
  const option = plot?.option as unknown as Option | undefined
  // Formats the five axis positions 0 to 4 steps, the same values the chart would pass for its
  // ticks.
  const yLabels = option
    ? [0, 1, 2, 3, 4].map((k) => option.yAxis.axisLabel.formatter(k * option.yAxis.interval))
    : []
  // Calls the tooltip formatter with the one field it is tested on, the data index, and strips the
  // tags so that rows compare as plain text.
  const tip = (index: number) =>
    (option?.tooltip.formatter({ dataIndex: index }) ?? '').replace(/<[^>]+>/g, '')
  return {
    view,
    plot,
    option,
    yLabels,
    tip,
    tiles: view.tiles.map((t) => t.map((p) => `${p.value}${p.unit}`).join('')),
  }
}

/**
 * Turns a fill into words: a plain colour gives one name, a gradient its stops in order, such as
 * "red>teal".
 */
const colourName = (c: string | Gradient) => {
  const names: Record<string, string> = {
    'rgba(15, 218, 196, 1)': 'teal',
    'rgba(255, 182, 114, 1)': 'orange',
    'rgba(255, 116, 116, 1)': 'red',
  }
  return typeof c === 'string' ? names[c] : c.colorStops.map((s) => names[s.color]).join('>')
}

describe('breathing-rate card', () => {
  // The normal band runs from 12 to 20 inclusive, and the warning must be absent exactly there, in
  // segment 1.
  it.each([
    [11, '呼吸频率与健康', 0, 33.33],
    [12, '呼吸频率', 1, 34.33],
    [16, '呼吸频率', 1, 50.995],
    [20, '呼吸频率', 1, 66.7],
    [21, '呼吸频率与健康', 2, 71.83],
    [28, '呼吸频率与健康', 2, 98],
  ])('an average of %f: title %s, segment %i, marker %f', (average, title, segment, progress) => {
    const card = drawn(breatheRateCard, night({ avgBreatheRate: average }))
    expect(card.view.title).toBe(title)
    expect(card.view.warning.length > 0).toBe(segment !== 1)
    // The card's progress may pass the end of the bar, so it is held to 98 before comparing; the
    // row for 28 therefore asks for 98 or more.
    expect(Math.min(98, card.view.progress)).toBeCloseTo(progress, 2)
    expect(activeSegment(markerPosition(card.view.progress))).toBe(segment)
  })

  it('warns of low and high rates with their highlighted terms', () => {
    const terms = (w: ReturnType<typeof breatheWarning>) =>
      w?.text.filter((r) => r.highlight).map((r) => r.text)
    expect(
      breatheWarning(8)
        ?.text.map((r) => r.text)
        .join(''),
    ).toBe('呼吸频率偏低需警惕哮喘、慢性阻塞性肺病')
    expect(terms(breatheWarning(8))).toEqual(['哮喘', '慢性阻塞性肺病'])
    expect(terms(breatheWarning(25))).toEqual(['心脏和血压调节', '心脏病', '高血压'])
    // A fractional average just under 12 must still stay in the first third.
    expect(breatheProgress(11.9)).toBeLessThanOrEqual(33.4)
  })

  // Colours run from the interval's highest rate to its lowest: red above 20, teal from 12 to 20,
  // orange below 12. From 22 down to 7 all three bands are crossed, while 20 down to 12 stays
  // plain teal.
  it.each([
    [15, 15, 'teal'],
    [22, 7, 'red>teal>orange'],
    [19, 10, 'teal>orange'],
    [24, 14, 'red>teal'],
    [11, 6, 'orange'],
    [25, 21, 'red'],
    [20, 12, 'teal'],
  ])('an interval from %i down to %i is %s', (max, min, colour) => {
    expect(colourName(rangeColour(max, min) as string | Gradient)).toBe(colour)
  })

  it('draws the built-in night: range bars on bases, average line, step 8, swapped colours', () => {
    const card = drawn(breatheRateCard, builtInReportCopy())
    expect(breatheRateCard.isSpecial).toBe(true)
    expect(card.tiles).toEqual(['14次/分', '20次/分', '5次/分'])
    expect(card.view.warning).toEqual([])
    const [bases, ranges] = card.option!.series
    // Sharing one stack name is what makes the chart place the ranges on top of the bases instead
    // of drawing both from zero.
    expect(bases!.stack).toBe(ranges!.stack)
    expect(bases!.data).toEqual([8, 5, 7, 10, 7, 6, 8, 7])
    // Each value is highest minus lowest rate: the first bar starts at 8 and is 12 long, so it
    // ends at 20.
    expect(ranges!.data.map((d) => (d as { value: number }).value)).toEqual([
      12, 16, 15, 9, 13, 15, 14, 14,
    ])
    // The highest bar end is 7 + 15 = 22; a third of it, rounded up, gives the step 8. The shaded
    // area ends after three steps at 24 and the axis after four at 32.
    expect(card.yLabels).toEqual(['0次/分', '8次/分', '16次/分', '24次/分', ''])
    expect(card.option!.yAxis.max).toBe(32)
    expect(ranges!.markArea.data[0]![1]!.yAxis).toBe(24)
    expect(ranges!.markLine!.data).toEqual([{ yAxis: 14 }])
    expect(card.option!.xAxis.data).toEqual(['22', '23', '00', '01', '02', '03', '04', '05'])
    // No interval has a mean: the rounded middle of 21 and 5 is 13.
    expect(card.tip(1)).toBe('23:00-00:0013次/分')
    expect(card.tip(7)).toBe('05:00-06:0014次/分')
    expect(card.plot!.firstTip).toBe(0)
  })

  // An interval needs both rates above zero to count as read. Equal rates would give a bar of
  // length 0, so it is drawn with length 1 to stay visible.
  it('gives equal rates a bar of 1 and an interval without readings neither bar nor touch', () => {
    const card = drawn(
      breatheRateCard,
      night({
        minutes: 119,
        intervals: [
          { maxBreatheRate: 0, minBreatheRate: 0 },
          { maxBreatheRate: 15, minBreatheRate: 15, avgBreatheRate: 15 },
          { minBreatheRate: 9 },
        ],
      }),
    )
    const [bases, ranges] = card.option!.series
    expect(bases!.data).toEqual([0, 15, 0])
    expect(ranges!.data).toEqual([
      0,
      { value: 1, itemStyle: { color: 'rgba(15, 218, 196, 1)' } },
      0,
    ])
    // Entries without a reading lack the third value, the mean; the first tooltip therefore skips
    // interval 0 and opens on 1.
    expect(card.plot!.overlay).toEqual([
      [0, 100],
      [1, 100, 15],
      [2, 100],
    ])
    expect(card.plot!.labels).toEqual(['22:00', '23:00', '00:00'])
    expect(card.plot!.firstTip).toBe(1)
    expect(card.tip(0)).toBe('')
  })

  // A missing list and a list of empty intervals are different cases: the first gives no plot and
  // keeps the shown chart, the second draws an empty chart that still needs an axis top above
  // zero.
  it('keeps the chart for a report without intervals, and a night without readings has no tip', () => {
    const { timesList: _, ...bare } = builtInReportCopy()
    expect(drawn(breatheRateCard, bare as NightReport).plot).toBeUndefined()
    const empty = drawn(breatheRateCard, night({ intervals: [{}, {}] }))
    expect(empty.plot!.firstTip).toBeUndefined()
    expect(empty.option!.yAxis.max).toBeGreaterThan(0)
    // The middle of 20 and 7 is 13.5, and the half rounds up to 14.
    expect(
      breatheIntervals(night({ intervals: [{ maxBreatheRate: 20, minBreatheRate: 7 }] }))![0]!.mean,
    ).toBe(14)
  })

  it('draws without animation in snapshot mode', () => {
    expect(drawn(breatheRateCard, builtInReportCopy(), true).option!.animationDuration).toBe(0)
  })
})

/**
 * The explicit offset makes this the same instant whatever time zone the tests run in.
 */
const T0 = new Date('2022-07-04T22:00:00+08:00').getTime()
const MIN = 60_000

/**
 * Builds a night with one noise point every 5 minutes from T0. The values are loosely typed so
 * that odd readings can be passed, and fields come last so that a test can override the lists.
 */
function noiseNight(values: unknown[], fields: Partial<NightReport> = {}): NightReport {
  return night({
    noiseXList: values.map((_, i) => T0 + i * 5 * MIN),
    noiseYList: values as number[],
    ...fields,
  })
}

describe('room-noise card', () => {
  // The marker is linear with 90 dB as full scale: 27 / 90 gives 30 and 88.2 / 90 gives 98. The
  // warning starts above 60, so 60 itself is still in the middle segment without one.
  it.each([
    [27, 30, 0, false],
    [31, 34.44, 1, false],
    [60, 66.67, 1, false],
    [61, 67.78, 2, true],
    [88.2, 98, 2, true],
  ])('an average of %f dB puts the marker at %f (segment %i), warning %s', (avg, at, seg, warn) => {
    expect(markerPosition(roomNoiseProgress(avg))).toBeCloseTo(at, 2)
    expect(activeSegment(markerPosition(roomNoiseProgress(avg)))).toBe(seg)
    expect(roomNoiseWarning(avg) !== undefined).toBe(warn)
  })

  // The single point of 70 matches neither tile: average and maximum come from the report's own
  // fields and are not computed from the curve.
  it('warns of a loud night under its unchanged title', () => {
    const card = drawn(roomNoiseCard, noiseNight([70], { avgNoise: 61, maxNoise: 80 }))
    expect(card.view.title).toBe('环境噪音')
    expect(card.view.warning.filter((r) => r.highlight).map((r) => r.text)).toEqual([
      '深度睡眠',
      '睡眠质量',
    ])
    expect(card.view.warning.map((r) => r.text).join('')).toBe(
      '高噪音会影响深度睡眠，严重影响睡眠质量',
    )
    expect(card.tiles).toEqual(['61分贝', '80分贝'])
  })

  // Text, negative, missing, infinite and absurdly large values all count as no reading. The
  // marker then rests at 2, its leftmost position, rather than at an invented grade.
  it.each([
    ['NaN', 'abc'],
    [1e300, -4],
    [undefined, Infinity],
  ])(
    'shows an average of %j and a maximum of %j as no reading, and warns of nothing',
    (avg, max) => {
      const card = drawn(roomNoiseCard, noiseNight([70], { avgNoise: avg, maxNoise: max } as never))
      expect(card.tiles).toEqual(['--分贝', '--分贝'])
      expect(card.view.warning).toEqual([])
      expect(markerPosition(card.view.progress)).toBe(2)
    },
  )

  // From 15 points on the interval is a fifth of the points, rounded down: 19 gives 3 and 25 gives
  // 5. The shorter curves of 12 and 14 points use 4.
  it.each([
    [12, 4],
    [14, 4],
    [15, 3],
    [16, 3],
    [19, 3],
    [20, 4],
    [25, 5],
  ])('%i points draw a tick line after every %i skipped categories', (points, interval) => {
    expect(tickInterval(points)).toBe(interval)
  })

  // Two sounds share the time of point 2 and the earlier entry, type 2, wins. The sound at 45
  // minutes lies past the last point, at 20 minutes, and is dropped.
  it('matches each point to the first sound at its time; others show no marker', () => {
    const at = (i: number) => T0 + i * 5 * MIN
    const report = noiseNight([0, 0, 40, 130, 50], {
      noiseTypeList: [
        { time: at(2), type: 2 },
        { time: at(2), type: 4 },
        { time: at(3), type: 7 },
        { time: at(9), type: 1 },
      ],
    })
    const points = noisePoints(report)!
    expect(points.map((p) => p.type)).toEqual([undefined, undefined, 2, 7, undefined])
    const card = drawn(roomNoiseCard, report)
    const line = card.option!.series[0]!
    // 130 dB is drawn on the axis top, its marker too, and its tooltip tells 130.
    expect(line.data).toEqual([0, 0, 40, NOISE_AXIS_TOP, 50])
    expect(line.markPoint!.data).toEqual([{ coord: [2, 40] }, { coord: [3, 120] }])
    expect(card.tip(2)).toBe('22:1040分贝狗叫')
    // Type 7 has no name to show, so the tooltip ends after the value, which is the measured 130
    // and not the drawn 120.
    expect(card.tip(3)).toBe('22:15130分贝')
    // The first two points are silent, so the first tooltip opens on the first point above zero.
    expect(card.plot!.firstTip).toBe(2)
    expect(card.plot!.overlay.every(([, , payload]) => payload)).toBe(true)
    expect(card.option!.xAxis.axisLabel.show).toBe(false)
    expect(card.option!.xAxis.axisTick.interval).toBe(4)
  })

  // The axis stays at 120 although the loudest reading is 41 dB, so nights can be compared by eye;
  // the step is always a quarter of it, 30.
  it('draws the built-in night on a fixed axis with the average line and its ends in the strip', () => {
    const card = drawn(roomNoiseCard, builtInReportCopy())
    expect(card.yLabels).toEqual(['0分贝', '30分贝', '60分贝', '90分贝', ''])
    expect(card.option!.yAxis.max).toBe(120)
    const line = card.option!.series[0]!
    expect(line.markLine!.data).toEqual([{ yAxis: 33 }])
    expect(line.markArea.data[0]![1]!.yAxis).toBe(90)
    // The built-in sounds fall on no point of the curve.
    expect(line.markPoint!.data).toEqual([])
    expect(card.view.strip).toEqual(['22:00', '06:00'])
    expect(card.tiles).toEqual(['33分贝', '41分贝'])
    expect(card.plot!.firstTip).toBe(0)
  })

  // Without the values there is no plot, yet the strip still shows the night's start and end, as
  // these do not depend on the curve.
  it('keeps the chart without the noise lists, and a silent night has no first tooltip', () => {
    const { noiseYList: _, ...bare } = builtInReportCopy()
    const kept = drawn(roomNoiseCard, bare as NightReport)
    expect(kept.plot).toBeUndefined()
    expect(kept.view.strip).toEqual(['22:00', '06:00'])
    expect(drawn(roomNoiseCard, noiseNight([0, 0])).plot!.firstTip).toBeUndefined()
    expect(roomNoiseCard.notice).toBe('reload')
  })

  // The casts put text where the types promise numbers, since a report is not checked against its
  // type at run time. Markup in the value or in an unknown type must not reach the tooltip as
  // tags, while type 3 still resolves to its name.
  it('escapes what the report puts into a tooltip', () => {
    const html = noiseTipHtml({ index: 0, value: '<b>' as unknown as number, time: null, type: 3 })
    expect(html).not.toContain('<b>')
    expect(html).toContain('婴儿声音')
    expect(
      noiseTipHtml({ index: 0, value: 9, time: null, type: '<x>' as unknown as number }),
    ).not.toContain('<x>')
  })
})
