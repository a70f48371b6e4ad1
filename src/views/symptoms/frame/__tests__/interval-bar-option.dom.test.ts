import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { axisStep, intervalBars, intervalLabel, type IntervalReading } from '../interval-bars'
import { barColour, intervalBarOption, intervalTipHtml } from '../interval-bar-option'
import { answersTouch, maskChartOption } from '../mask-chart-option'
import { tileReportPath } from '@/common/report-path'
import { besideCategory } from '../chart-tooltip'

const setWidth = (value: number) =>
  Object.defineProperty(window, 'innerWidth', { configurable: true, value })
const initialWidth = window.innerWidth
// The design width: design lengths come out unchanged.
beforeAll(() => setWidth(375))
afterAll(() => setWidth(initialWidth))

const HOUR = 3_600_000
const T0 = new Date('2022-06-29T23:00:00+08:00').getTime()

/** Hourly readings from 23:00 whose bar value is also their count. */
const hourly = (values: (number | undefined)[]): IntervalReading[] =>
  values.map((value, i) => ({
    start: T0 + i * HOUR,
    end: T0 + (i + 1) * HOUR,
    value,
    count: value ?? 0,
  }))

type Axis = {
  min: number
  max: number
  interval: number
  axisLabel: { formatter(v: number): string; fontSize: number }
}
type Option = {
  animationDuration: number
  xAxis: { data: string[]; axisLabel: { fontSize: number } }
  yAxis: Axis
  series: { data: unknown[]; markArea: { data: { yAxis: number }[][] } }[]
  tooltip: { formatter(p: unknown): string }
}

function apneaNight(values: (number | undefined)[], unit = '次') {
  const drawn = intervalBars(hourly(values), 480)
  const step = axisStep(drawn.max)
  const option = intervalBarOption({
    labels: drawn.labels,
    bars: drawn.bars,
    step,
    unit,
    colours: { t1: 15, t2: 30 },
    snapshot: false,
  }) as unknown as Option
  return { drawn, step, option }
}

describe('interval bars', () => {
  it('draws the 480-minute apnea night with step 10 and the band up to 30', () => {
    const { drawn, step, option } = apneaNight([15, 24, 30, 18, 12, 30, 11, 15])
    expect(step).toBe(10)
    expect(drawn.labels).toEqual(['23', '00', '01', '02', '03', '04', '05', '06'])
    expect(drawn.firstTip).toBe(0)
    expect(drawn.overlay[1]).toEqual([1, 100, 24])
    const y = option.yAxis
    expect([y.min, y.max, y.interval]).toEqual([0, 40, 10])
    expect([0, 10, 20, 30, 40].map((v) => y.axisLabel.formatter(v))).toEqual([
      '0次',
      '10次',
      '20次',
      '30次',
      '',
    ])
    expect(option.series[0]!.markArea.data).toEqual([[{ yAxis: 0 }, { yAxis: 30 }]])
    expect(option.animationDuration).toBe(500)
  })

  it.each([
    [7, 3],
    [1, 1],
    [22, 8],
    [24, 8],
    [0, 1],
    [Number.NaN, 1],
  ])('largest value %f gives the axis step %i', (max, step) => {
    expect(axisStep(max)).toBe(step)
  })

  it('gives a night without events an axis of 0 to 4, not an interval of 0', () => {
    const { drawn, option } = apneaNight([0, 0, undefined])
    expect(drawn.firstTip).toBeUndefined()
    expect([option.yAxis.max, option.yAxis.interval]).toEqual([4, 1])
    expect(drawn.bars[2]).toEqual([2, null, T0 + 2 * HOUR])
  })

  it.each([
    [119, '23:00'],
    [120, '23'],
    [0, '23:00'],
  ])('a night of %i minutes labels 23:00 as %s', (minutes, label) => {
    expect(intervalLabel(T0, minutes)).toBe(label)
    expect(intervalLabel('2022-06-29 23:00:00', minutes)).toBe(label)
  })

  it('labels an unreadable start with nothing rather than the current time', () => {
    expect(intervalLabel('', 480)).toBe('')
    expect(intervalLabel('soon', 60)).toBe('')
  })

  it('takes the first tooltip on the first bar that is neither 0 nor absent', () => {
    expect(intervalBars(hourly([0, undefined, 3, 5]), 480).firstTip).toBe(2)
  })
})

describe('bar colours', () => {
  const TEAL = 'rgba(15, 218, 196, 1)'
  const stops = (c: ReturnType<typeof barColour>) =>
    typeof c === 'string' ? c : c.colorStops.map((s) => s.color)

  it.each([
    [{ t1: 15, t2: 30 }, 15, 'teal'],
    [{ t1: 15, t2: 30 }, 16, 'orange'],
    [{ t1: 15, t2: 30 }, 30, 'orange'],
    [{ t1: 15, t2: 30 }, 31, 'red'],
    [{ t1: 60, t2: 180, firstBelow: true }, 59, 'teal'],
    [{ t1: 60, t2: 180, firstBelow: true }, 60, 'orange'],
    [{ t1: 10, t2: 20, firstBelow: true }, 10, 'orange'],
    [{ t1: 100, t2: 180 }, 100, 'teal'],
    [{ t1: 100, t2: 180 }, 101, 'orange'],
    [{ t1: 100, t2: 180 }, 181, 'red'],
  ])('%o: %i is %s', (colours, value, shape) => {
    const expected = {
      teal: TEAL,
      orange: ['rgba(255, 182, 114, 1)', TEAL],
      red: ['rgba(255, 116, 116, 1)', 'rgba(255, 182, 114, 1)', TEAL],
    }[shape]
    expect(stops(barColour(value, colours))).toEqual(expected)
  })

  it('spans each gradient over its own bar, top to bottom', () => {
    expect(barColour(20, { t1: 15, t2: 30 })).toMatchObject({ x: 0, y: 0, x2: 0, y2: 1 })
  })
})

describe('tooltip', () => {
  it('reads "23:00-00:00", a gap, then the value with its unit', () => {
    const { option } = apneaNight([24])
    const html = option.tooltip.formatter([{ dataIndex: 0 }])
    expect(html).toContain('23:00-00:00<span style="margin-left:5px">24次</span>')
    expect(html).toContain('background:rgba(56, 126, 247, 1)')
  })

  it('escapes what goes into the HTML and shows 0 for an interval without a value', () => {
    expect(intervalTipHtml([0, 3, T0, T0 + HOUR, 3], '<b>')).toContain('3&lt;b&gt;')
    expect(intervalTipHtml([1, null, '<img src=x>'], '次')).toContain(
      '-<span style="margin-left:5px">0次',
    )
  })

  it('stands 2 px right of the interval in the left half, ending 2 px left of it in the right', () => {
    // 8 categories over a 300-wide chart with a 60 px inset: 30 px each.
    const place = besideCategory(8)
    const size = { contentSize: [80, 28], viewSize: [300, 186] }
    expect(place([90, 50], [{ dataIndex: 1 }], null, null, size)).toEqual([60 + 45 + 2, 0])
    expect(place([250, 50], [{ dataIndex: 6 }], null, null, size)).toEqual([60 + 195 - 80 - 2, 0])
  })
})

describe('touch overlay', () => {
  it('lays one full-height column per interval over the plot, only busy ones answering', () => {
    const option = maskChartOption(
      ['23', '00'],
      [
        [0, 100, 3],
        [1, 100, 0],
      ],
    ) as { grid: object; yAxis: object; series: { data: unknown; z: number }[] }
    expect(option.grid).toEqual({ top: 0, left: 60, right: 0, bottom: 24 })
    expect(option.yAxis).toMatchObject({ min: 0, max: 100 })
    expect(option.series[0]).toMatchObject({
      z: 8,
      data: [
        [0, 100],
        [1, 100],
      ],
    })
    setWidth(414)
    expect((maskChartOption([], []) as { grid: object }).grid).toEqual({
      top: 0,
      left: 66,
      right: 0,
      bottom: 26,
    })
    setWidth(375)
    expect([3, 0, undefined, null, { db: 30 }].map((p) => answersTouch([0, 100, p]))).toEqual([
      true,
      false,
      false,
      false,
      true,
    ])
  })
})

describe('report path', () => {
  it('names the day, the tab and the container flags', () => {
    expect(tileReportPath('/sleep/report-apnea', '2022-06-30', 1)).toBe(
      '/sleep/report-apnea?day=2022-06-30&type=1&showNavgationBar=false&needLogin=true&statusStyle=light&bounces=false',
    )
  })
})
