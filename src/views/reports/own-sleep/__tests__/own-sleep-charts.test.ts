import { describe, expect, it } from 'vitest'
import type { NightReport } from '@/records'
import { BEDTIME, WAKE_UP, clockAxis, clockAxisLabel, type ClockKind } from '../clock-axis'
import { endSleepTimeOption, startSleepTimeOption } from '../clock-chart-option'
import { dotSize, ownTipHtml, type OwnChartDrawing } from '../own-chart-option'
import type { OwnSleepDay } from '../own-sleep-days'
import { sleepQualityOption } from '../sleep-quality-option'
import { sleepTimeOption } from '../sleep-time-option'
import { toSleepAxis, toSleepTimeOption } from '../to-sleep-time-option'

const same = (n: number) => n
const clock = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3))
const days = (...nights: (Partial<NightReport> | null)[]): OwnSleepDay[] =>
  nights.map((data, i) => ({ date: `2024-06-${String(i + 1).padStart(2, '0')}`, data }))

type Drawn = {
  series: {
    data: unknown[]
    barWidth?: number
    symbolSize?: number
  }[]
  yAxis: {
    min?: number
    max?: number
    interval?: number
    axisLabel: { formatter?(v: number): string }
  }
  xAxis: { data: string[] }
  tooltip: { formatter(params: unknown): string }
}
const drawn = (drawing: OwnChartDrawing | null) => drawing!.option as unknown as Drawn
const tipAt = (drawing: OwnChartDrawing | null, index: number) =>
  drawn(drawing).tooltip.formatter([{ dataIndex: index }])
const axisLabels = (values: string[], kind: ClockKind) => {
  const shifted = values.map(clock).map((m) => (m < kind.wrapBelow ? m + 1440 : m))
  const { min, interval } = clockAxis(shifted, kind)
  return [0, 1, 2, 3, 4].map((i) => clockAxisLabel(min + i * interval))
}

describe('clock axes across midnight', () => {
  it.each<[string, string[], ClockKind, string[]]>([
    [
      'bedtimes 22:30, 23:40, 01:15',
      ['22:30', '23:40', '01:15'],
      BEDTIME,
      ['20', '22', '00', '02', '04'],
    ],
    ['a single bedtime 23:00', ['23:00'], BEDTIME, ['21', '22', '23', '00', '01']],
    ['wake-ups 06:30, 09:10', ['06:30', '09:10'], WAKE_UP, ['04', '06', '08', '10', '12']],
    ['wake-ups 03:00, 07:45', ['03:00', '07:45'], WAKE_UP, ['05', '11', '17', '23', '05']],
  ])('%s', (_, values, kind, hours) => {
    expect(axisLabels(values, kind)).toEqual(hours.map((h) => `${h}:00`))
  })

  it('moves a bedtime after midnight above the evening ones', () => {
    const option = drawn(
      startSleepTimeOption(
        days({ startTimeWithDate: '2024-06-01 22:30' }, { startTimeWithDate: '2024-06-02 01:15' }),
        same,
      ),
    )
    expect(option.series[0]!.data).toEqual([1350, 1515])
    expect(option.yAxis).toMatchObject({ min: 1200, max: 1680, interval: 120 })
  })

  it('gives an unreadable or missing clock no dot and no say in the axis', () => {
    const drawing = endSleepTimeOption(
      days(
        { endTimeWithDate: '2024-06-01 07:45' },
        { endTimeWithDate: '2024-06-02 7:45' },
        { endTimeWithDate: '2024-06-03T02:00' },
        { endTimeWithDate: '2024-06-04 25:00' },
        {},
        null,
        { endTimeWithDate: '2024-06-07 03:00' },
      ),
      same,
    )
    const option = drawn(drawing)
    expect(option.series[0]!.data).toEqual([465, null, null, null, null, null, 1620])
    expect(drawing!.tips).toEqual([true, false, false, false, false, false, true])
    expect(option.yAxis).toMatchObject({ min: 300, interval: 360 })
    expect(tipAt(drawing, 6)).toContain('03:00')
    expect(tipAt(drawing, 1)).toBe('')
  })

  it('without any clock keeps a plain axis from the chart’s first hour', () => {
    expect(drawn(startSleepTimeOption(days({}, null), same)).yAxis).toMatchObject({
      min: 1200,
      max: 1440,
      interval: 60,
    })
  })
})

describe('computed value axes', () => {
  it.each([
    [0, 5],
    [25, 10],
    [30, 10],
    [70, 20],
    [71, 25],
  ])('largest time to fall asleep %i: steps of %i up to four of them', (largest, step) => {
    expect(toSleepAxis([null, 3, largest])).toEqual({ min: 0, max: 4 * step, interval: step })
  })

  it('scores run 0 to 100 by 25; sleep hours from 0 in whole steps', () => {
    expect(drawn(sleepQualityOption(days({ score: 62 }), same)).yAxis).toMatchObject({
      min: 0,
      max: 100,
      interval: 25,
    })
    expect(drawn(sleepTimeOption(days({ sleepTime: 425 }), same)).yAxis).toMatchObject({
      min: 0,
      minInterval: 1,
    })
  })

  it('draws nothing before there is a day list', () => {
    for (const build of [sleepQualityOption, sleepTimeOption, toSleepTimeOption]) {
      expect(build([])).toBeNull()
    }
    expect(startSleepTimeOption([])).toBeNull()
  })
})

describe('bars and dots', () => {
  it.each([
    [1, 10],
    [6, 10],
    [7, 8],
    [10, 8],
    [11, 6],
    [20, 6],
    [21, 4],
    [30, 4],
    [31, 4],
    [32, 3],
    [36, 3],
    [37, 2],
  ])('%i days: dots %i wide', (count, size) => {
    expect(dotSize(count)).toBe(size)
  })

  it('7 days: bars 15 and dots 8; 30 days: bars 4 and dots 4', () => {
    const list = (n: number) => days(...Array.from({ length: n }, () => ({ score: 50 })))
    expect(drawn(sleepQualityOption(list(7), same)).series[0]!.barWidth).toBe(15)
    expect(drawn(sleepQualityOption(list(30), same)).series[0]!.barWidth).toBe(4)
    expect(drawn(toSleepTimeOption(list(7), same)).series[0]!.symbolSize).toBe(8)
    expect(drawn(toSleepTimeOption(list(30), same)).series[0]!.symbolSize).toBe(4)
  })

  it('colours a score of 100 teal and any other orange; 0 draws a flat bar', () => {
    const data = drawn(sleepQualityOption(days({ score: 100 }, { score: 99 }, {}, null), same))
      .series[0]!.data as ({
      value: number
      itemStyle: { color: { colorStops: { color: string }[] } }
    } | null)[]
    expect(data.map((d) => d && [d.value, d.itemStyle.color.colorStops[0]!.color])).toEqual([
      [100, 'rgb(0, 215, 195)'],
      [99, 'rgb(254, 147, 115)'],
      [0, 'rgb(254, 147, 115)'],
      null,
    ])
  })

  it('labels each day with its weekday over M/D', () => {
    expect(
      drawn(sleepQualityOption([{ date: '2024-06-12', data: null }], same)).xAxis.data,
    ).toEqual(['周三\n6/12'])
  })
})

describe('tooltips', () => {
  it.each<[string, OwnChartDrawing | null, string[]]>([
    [
      'score',
      sleepQualityOption(days({ score: 62 }, { score: 0 }, {}, null), same),
      ['62分', '', '', ''],
    ],
    [
      'sleep time',
      sleepTimeOption(
        days({ sleepTime: 420 }, { sleepTime: 425 }, { sleepTime: 45 }, {}, null),
        same,
      ),
      ['7时', '7时5分', '45分', '', ''],
    ],
    [
      'time to fall asleep',
      toSleepTimeOption(days({ toSleepUseTime: 75 }, { toSleepUseTime: 0 }, {}, null), same),
      ['1时15分', '', '', ''],
    ],
  ])('%s: the date and the value, no box without a value', (_, drawing, texts) => {
    texts.forEach((text, i) => {
      const html = tipAt(drawing, i)
      if (text === '') expect(html).toBe('')
      else expect(html).toMatch(new RegExp(`2024-06-0${i + 1}.*>${text}</span>`))
    })
    expect(drawing!.tips).toEqual(texts.map((t) => t !== ''))
  })

  it('puts only numbers into the box, and escapes what it is given', () => {
    const drawing = sleepQualityOption(
      days({ score: '<b>9</b>' as never }, { score: '80' as never }),
      same,
    )
    expect(tipAt(drawing, 0)).toBe('')
    expect(tipAt(drawing, 1)).toContain('>80分</span>')
    expect(tipAt(startSleepTimeOption(days({ startTimeWithDate: '<img src=x>' })), 0)).toBe('')
    expect(ownTipHtml('<i>', 'a&b')).toContain(
      '&lt;i&gt;<span style="margin-left:8px">a&amp;b</span>',
    )
  })
})
