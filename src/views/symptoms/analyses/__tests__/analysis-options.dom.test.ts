/*
 * Checks the chart options and texts that the noise, loudness and snore-site modules build from a
 * report, without drawing a chart. Small builders supply nights that start at a fixed instant; the
 * option functions turn them into series, axis labels and tooltip functions, which the tests read
 * or call directly. Plotted heights are held to a 0–100 axis while tooltips keep the real reading,
 * and missing data ends in an empty series or in undefined. The window width is fixed for the
 * whole run and put back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { atEpoch, type NightReport, type SnorePart } from '@/records'
import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { pictureTipText } from '@/common/chart/chart-look'
import { cssUrl } from '@/common/utils/html'
import { pointGradient } from '../analysis-option'
import { drawnNoise, noiseAnalysisOption, noiseLineColour } from '../noise-analysis'
import {
  bandDurationText,
  loudnessColour,
  loudnessList,
  quietDurationText,
  snoreLoudnessOption,
} from '../snore-loudness'
import {
  lowHeight,
  mapInterval,
  middleHeight,
  minuteAxis,
  siteSquares,
  snoreSiteOption,
} from '../snore-site'
import { secondsToHMS } from '@/common/utils'

/**
 * configurable lets the property be defined a second time, which afterAll needs to restore the
 * initial width.
 */
const setWidth = (value: number) =>
  Object.defineProperty(window, 'innerWidth', { configurable: true, value })
const initialWidth = window.innerWidth
beforeAll(() => setWidth(375))
afterAll(() => setWidth(initialWidth))

type Gradient = { x2: number; colorStops: { offset: number; color: string }[] }
/**
 * Lists just the option fields the assertions read. The casts go through unknown, so the compiler
 * does not compare this shape with what the builders return; a renamed field shows up as a failing
 * test instead.
 */
type Option = {
  animationDuration: number
  xAxis: {
    data: unknown[]
    axisLabel: { interval(i: number): boolean; formatter(v: unknown, i: number): string }
  }
  yAxis: { axisLabel: { formatter?(v: number): string } }
  series: {
    data: unknown[]
    lineStyle: { color: string | Gradient }
    markPoint?: { data: { coord: number[] }[] }
    showSymbol?: boolean
  }[]
  tooltip: { formatter(p: unknown): string }
}

/**
 * Drops the tags and joins what is left, so tooltip parts run together: the clock 22:30 and 130分贝
 * read as 22:30130分贝.
 */
const text = (html: string) => html.replace(/<[^>]+>/g, '')
const TEAL = 'rgba(0, 189, 168, 1)'
const AMBER = 'rgba(244, 197, 72, 1)'
const RED = 'rgba(255, 124, 124, 1)'

const T0 = new Date('2022-07-04T22:00:00+08:00').getTime()
const MIN = 60_000

/**
 * The start text and T0 name the same clock time, and the end follows from minutes: 119 gives
 * 23:59. The given fields are spread last, so a case can replace the start or end.
 */
function report(fields: Partial<NightReport>, minutes = 480): NightReport {
  return {
    id: 5,
    startTimeWithDate: '2022-07-04 22:00',
    endTimeWithDate: atEpoch(T0 + minutes * MIN).format('YYYY-MM-DD HH:mm'),
    ...fields,
  }
}

/**
 * Samples stay 30 minutes apart whatever the night's length, so a case can vary minutes without
 * moving its points.
 */
const noise = (values: number[], fields: Partial<NightReport> = {}, minutes = 480) =>
  report(
    { noiseXList: values.map((_, i) => T0 + i * 30 * MIN), noiseYList: values, ...fields },
    minutes,
  )

describe('band colours', () => {
  // Bands include both ends and the first match wins, so 30 stays teal although the next band also
  // starts at 30. -1 lies below every band and NaN fails every comparison; both fall through to
  // the red fallback.
  it.each([
    [0, TEAL],
    [30, TEAL],
    [30.5, AMBER],
    [60, AMBER],
    [60.5, RED],
    [100, RED],
    [-1, RED],
    [Number.NaN, RED],
  ])('noise of %f dB draws %s', (value, colour) => {
    expect(noiseLineColour(value)).toBe(colour)
  })

  // The same lower-band rule holds at the shared bounds: 40 is still quiet, 55 still mild and 70
  // still loud. -3 matches no band and gets the fallback, the very loud colour.
  it.each([
    [40, 'rgb(0, 189, 168)'],
    [40.5, 'rgb(128, 221, 253)'],
    [55, 'rgb(128, 221, 253)'],
    [70, 'rgb(244, 197, 72)'],
    [70.5, 'rgb(255, 124, 124)'],
    [-3, 'rgb(255, 124, 124)'],
  ])('snoring of %f dB draws %s', (value, colour) => {
    expect(loudnessColour(value)).toBe(colour)
  })

  it('runs one stop per point left to right; one point is plain, none is nothing', () => {
    const gradient = pointGradient(['a', 'b', 'c']) as Gradient
    expect(gradient.x2).toBe(1)
    expect(gradient.colorStops).toEqual([
      { offset: 0, color: 'a' },
      { offset: 0.5, color: 'b' },
      { offset: 1, color: 'c' },
    ])
    expect(pointGradient(['a'])).toBe('a')
    // bandedCurveOption relies on this undefined: it is the sign to leave the series out
    // altogether.
    expect(pointGradient([])).toBeUndefined()
  })
})

describe('room-noise analysis', () => {
  it('draws 130 dB at 100 in red with its marker on the line, and tells 130 in the tooltip', () => {
    const at = (i: number) => T0 + i * 30 * MIN
    // 130 is cut to 100 before the colour and the marker are worked out, so the marker sits on the
    // drawn line at [1, 100]. The tooltip reads the untouched point and still says 130.
    const option = noiseAnalysisOption(
      noise([20, 130, 45], {
        noiseTypeList: [
          { time: at(1), type: 5 },
          { time: at(2), type: 9 },
        ],
      }),
      false,
    ) as unknown as Option
    const line = option.series[0]!
    expect(line.data).toEqual([20, 100, 45])
    expect((line.lineStyle.color as Gradient).colorStops.map((s) => s.color)).toEqual([
      TEAL,
      RED,
      AMBER,
    ])
    expect(line.markPoint!.data).toEqual([{ coord: [1, 100] }, { coord: [2, 45] }])
    expect(text(option.tooltip.formatter([{ dataIndex: 1 }]))).toBe('22:30130分贝汽车声音')
    // A code without a name shows the marker and no name.
    expect(text(option.tooltip.formatter([{ dataIndex: 2 }]))).toBe('23:0045分贝')
    // The cap starts at 100, so a value just below it is plotted unrounded.
    expect(drawnNoise(99.5)).toBe(99.5)
  })

  it('labels a night under two hours with minutes, a longer one with hours', () => {
    const labels = (minutes: number) =>
      (noiseAnalysisOption(noise([1, 2], {}, minutes), false) as unknown as Option).xAxis.data
    // Both samples fall within the hour of 22, so from 120 minutes on, where minutes are dropped,
    // the two labels become equal.
    expect(labels(119)).toEqual(['22:00', '22:30'])
    expect(labels(120)).toEqual(['22', '22'])
  })

  it('draws one point in a plain colour, no points without a line, no lists not at all', () => {
    const one = noiseAnalysisOption(noise([35]), false) as unknown as Option
    expect(one.series[0]!.lineStyle.color).toBe(AMBER)
    // Empty lists still give an option with axes and no series, whereas a report lacking
    // noiseYList gives undefined, which means there is nothing to apply to the chart.
    const none = noiseAnalysisOption(noise([]), false) as unknown as Option
    expect(none.series).toEqual([])
    expect(noiseAnalysisOption(report({ noiseXList: [T0] }), false)).toBeUndefined()
    const plain = noiseAnalysisOption(noise([35, 36]), true) as unknown as Option
    // This night has no classified sounds, so the marker list is empty and markPoint is left
    // undefined; snapshot mode sets the animation to 0.
    expect(plain.series[0]!.markPoint).toBeUndefined()
    expect(plain.animationDuration).toBe(0)
  })

  it('shows the built-in night without markers, its sounds falling on no point', () => {
    const option = noiseAnalysisOption(builtInReportCopy(), false) as unknown as Option
    expect(option.series[0]!.data).toEqual([35, 34, 37, 33, 33, 30, 33, 34])
    expect(option.xAxis.data).toEqual(['22', '23', '00', '01', '02', '03', '04', '05'])
    expect(option.series[0]!.markPoint).toBeUndefined()
  })

  it('puts the tooltip picture into its style quoted, and escapes the report values', () => {
    const box = pictureTipText('x')
    expect(box).toContain('url(&quot;https://')
    expect(box).toContain('web/pic/tips_bg.png&quot;)')
    // The quote gets a backslash, the backslash is doubled and the newline is dropped, so the
    // input cannot end the quoted CSS string early.
    expect(cssUrl('a")b\\c\nd')).toBe('url("a\\")b\\\\cd")')
    const option = noiseAnalysisOption(
      { ...noise([1]), noiseYList: ['<img>' as unknown as number] },
      false,
    ) as unknown as Option
    // The cast puts markup where a number belongs. drawnNoise lets it through, since comparing it
    // with 100 is false, so keeping it out of the HTML is up to the tooltip code.
    expect(option.tooltip.formatter([{ dataIndex: 0 }])).not.toContain('<img>')
  })
})

describe('snore loudness analysis', () => {
  // Seconds are shown just when there are no hours: 3700 s is 1 h 1 min 40 s and loses its 40, and
  // 3601 s reads as a bare hour. All zeros take the separate branch, as joining the parts would
  // give an empty text.
  it.each([
    [100, '1分40秒'],
    [3600, '1小时'],
    [3700, '1小时1分'],
    [3601, '1小时'],
    [45, '45秒'],
    [0, '0小时0分'],
  ])('%i s in a band reads %s', (seconds, shown) => {
    expect(bandDurationText(secondsToHMS(seconds))).toBe(shown)
  })

  // Unlike the band times, zero parts stay visible here: 60 minutes reads 1小时0分, not 1小时.
  it.each([
    [20, '0小时20分'],
    [0, '0小时0分'],
    [125, '2小时5分'],
    [60, '1小时0分'],
  ])('a quiet time of %i minutes reads %s', (minutes, shown) => {
    expect(quietDurationText(secondsToHMS(minutes * 60))).toBe(shown)
  })

  it('lists quiet and loud, then mild and very loud; missing or odd fields read as none', () => {
    const list = loudnessList(builtInReportCopy())
    expect(list.map((i) => `${i.label}${i.duration}`)).toEqual([
      '无鼾声0小时20分',
      '大声1分40秒',
      '轻声3分20秒',
      '超大声3分20秒',
    ])
    // A time that is no reading shows the empty mark; before a report every time is none.
    const odd = loudnessList({
      sleepSnore: { loudSnoreSeconds: 'x' as unknown as number, mildSnoreSeconds: 0 },
    })
    // In list order: quietTime is absent, the loud time is a text that is no number, the mild time
    // is a real 0, and the very loud time is absent. Only the real 0 becomes a duration.
    expect(odd.map((i) => i.duration)).toEqual(['--', '--', '0小时0分', '--'])
    expect(loudnessList(undefined).map((i) => i.duration)).toEqual(Array(4).fill('0小时0分'))
  })

  it('draws 130 dB at 100 in red and tells 130; a missing sample is 0', () => {
    const xs = [T0, T0 + 30 * MIN, T0 + 60 * MIN]
    const option = snoreLoudnessOption(
      report(
        { sleepSnore: { snoreXList: xs, snoreYList: [40, 130, null as unknown as number] } },
        119,
      ),
      false,
    ) as unknown as Option
    const line = option.series[0]!
    expect(line.data).toEqual([40, 100, 0])
    // Colours come from the plotted values 40, 100 and 0: 40 still belongs to the quiet band, and
    // the missing sample, counted as 0, does too.
    expect((line.lineStyle.color as Gradient).colorStops.map((s) => s.color)).toEqual([
      'rgb(0, 189, 168)',
      'rgb(255, 124, 124)',
      'rgb(0, 189, 168)',
    ])
    expect(text(option.tooltip.formatter([{ dataIndex: 1 }]))).toBe('130分贝')
    expect(option.xAxis.data).toEqual(['22:00', '22:30', '23:00'])
  })

  it('draws one sample in its plain colour, and axes only without samples', () => {
    const one = snoreLoudnessOption(
      report({ sleepSnore: { snoreXList: [T0], snoreYList: [60] } }),
      false,
    ) as unknown as Option
    expect(one.series[0]!.lineStyle.color).toBe('rgb(244, 197, 72)')
    // A single point has no stroke to show, so the symbol is switched on and must carry the band
    // colour itself.
    expect(one.series[0]).toMatchObject({
      showSymbol: true,
      itemStyle: { color: 'rgb(244, 197, 72)' },
    })
    expect(one.xAxis.data).toEqual(['22'])
    // Both lists need at least one entry: no snore data, an empty time list and a missing time
    // list all leave the series empty.
    for (const sleepSnore of [
      undefined,
      { snoreXList: [], snoreYList: [50] },
      { snoreYList: [50] },
    ]) {
      const option = snoreLoudnessOption(report({ sleepSnore }), false) as unknown as Option
      expect(option.series).toEqual([])
    }
  })
})

describe('snore site analysis', () => {
  // 500 Hz belongs to the lower piece and ends it at 75. Outside 300–850 Hz the input is clamped,
  // so 250 sits at 50 and 1000 at 99, which keeps this band below the high band's 100.
  it.each([
    [500, 75],
    [850, 99],
    [1000, 99],
    [250, 50],
    [300, 50],
  ])('middle %i Hz sits at %f', (hz, height) => {
    expect(middleHeight(hz)).toBeCloseTo(height, 6)
  })

  // The pieces meet at 100 Hz, height 25. 30 Hz is clamped to the bottom and 350 Hz to 50, where
  // the middle band begins.
  it.each([
    [100, 25],
    [30, 0],
    [40, 0],
    [350, 50],
    [300, 50],
  ])('low %i Hz sits at %f', (hz, height) => {
    expect(lowHeight(hz)).toBeCloseTo(height, 6)
  })

  it('puts 501 Hz and 101 Hz just above their quarter lines; refuses a source without length', () => {
    // One hertz past the joint moves to the next piece without a jump: 75 + 1/350 × 24 is about
    // 75.07, and for 101 Hz 25 + 1/200 × 25 is 25.125.
    expect(middleHeight(501)).toBeGreaterThan(75)
    expect(middleHeight(501)).toBeLessThan(75.1)
    expect(lowHeight(101)).toBeGreaterThan(25)
    expect(lowHeight(101)).toBeLessThan(25.2)
    // Equal source ends would mean dividing by zero, so mapInterval throws instead of returning
    // NaN.
    expect(() => mapInterval(5, [3, 3], [0, 1])).toThrow('A区间的起始值和结束值不能相同')
  })

  // Goes through the axis as ECharts would: interval picks the minutes that carry a label,
  // formatter gives the text, and the replace takes it out of its rich-text wrapper {style|text}.
  const labelsOf = (r: NightReport) => {
    const option = snoreSiteOption(r, false) as unknown as Option
    const { interval, formatter } = option.xAxis.axisLabel
    return option.xAxis.data
      .map((_, i) => i)
      .filter((i) => interval(i))
      .map((i) => formatter(i, i).replace(/^\{\w+\|(.*)\}$/, '$1'))
  }

  it('labels a 22:00 night of 480 stage minutes: start, 23 to 05, then the end clock', () => {
    const r = { ...builtInReportCopy() }
    // Hour marks fall at 0, 60 and so on to 480. Dropping the first and last keeps 60 to 420, so
    // 22 and 06 do not collide with the clocks at the ends.
    expect(labelsOf(r)).toEqual(['22:00', '23', '00', '01', '02', '03', '04', '05', '06:00'])
    expect(minuteAxis(r).length).toBe(480)
  })

  it('labels a 22:12 night of 473 minutes without its first and last hour mark', () => {
    const r = report({
      startTimeWithDate: '2022-07-04 22:12',
      endTimeWithDate: '2022-07-05 07:30',
      awakeTime: 73,
      shallowSleepTime: '200' as unknown as number,
      deepSleepTime: 200,
    })
    // 73 + 200 + 200 gives 473 minutes, with the text "200" counted as a number. Marks run from 48
    // (23:00) to 468 (06:00) and lose both ends. The last label is the report's own end clock, not
    // the start plus 473 minutes.
    expect(labelsOf(r)).toEqual(['22:12', '00', '01', '02', '03', '04', '05', '07:30'])
  })

  it('places up to three squares per step, high first, and leaves out steps off the axis', () => {
    const part = (time: string, low: number, middle: number, high: number): SnorePart => ({
      time,
      low,
      middle,
      high,
    })
    const r = report({
      awakeTime: 60,
      sleepSnore: {
        snorePartList: [
          part('2022-07-04 22:10:00', 0, 0, 0),
          part('2022-07-04 22:20:00', 30, 501, 500),
          part('2022-07-04 21:50:00', 60, 0, 0),
          part('2022-07-04 23:10:00', 60, 0, 0),
          part('bad', 60, 0, 0),
        ],
      },
    })
    // awakeTime makes the axis 60 minutes long. 21:50 lies before it, 23:10 is minute 70, and
    // "bad" has no minute; the 22:10 step is on the axis but has three zeros, so just 22:20 yields
    // squares.
    const squares = siteSquares(r, minuteAxis(r).length)
    expect(squares.map((s) => [s.value[0], Math.round(s.value[1] * 100) / 100])).toEqual([
      [20, 100],
      [20, 75.07],
      [20, 0],
    ])
    expect(squares.map((s) => s.itemStyle.color)).toEqual([
      'rgb(253, 80, 77)',
      'rgb(255, 170, 0)',
      'rgb(228, 54, 242)',
    ])
    const option = snoreSiteOption(r, true) as unknown as Option
    expect(option.animationDuration).toBe(0)
    // The axis rules stand at multiples of 25, and the labels are looked up by exactly those
    // values.
    expect([0, 25, 50, 75, 100].map((v) => option.yAxis.axisLabel.formatter!(v))).toEqual([
      '40',
      '100',
      '300',
      '500',
      '>850',
    ])
  })

  it('draws axes without squares for a report without snore sites', () => {
    const option = snoreSiteOption(report({ awakeTime: 30 }), false) as unknown as Option
    expect(option.series[0]!.data).toEqual([])
    // Categories run from 0 to 30 inclusive, one more than the number of minutes.
    expect(option.xAxis.data).toHaveLength(31)
    // An absurd total is cut to a week, 10080 minutes, which bounds the category array built from
    // it.
    expect(minuteAxis(report({ awakeTime: 1e12 })).length).toBe(7 * 24 * 60)
  })
})
