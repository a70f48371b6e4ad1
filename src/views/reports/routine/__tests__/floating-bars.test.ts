import { describe, expect, it } from 'vitest'
import type { NightReport } from '@/records'
import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import type { OwnSleepDay } from '../../own-sleep/own-sleep-days'
import { floatingBar, regularWindow } from '../floating-bars'
import { latestWindow, ownRoutineOption } from '../own-routine-option'
import { CARD_LOOK, routineOption } from '../routine-option'
import { routineMessages } from '../routine-verdict'

const window480 = regularWindow({ regularStartTime: '2022-06-29 23:00', regularSleepTime: 480 })!
const night = (toAwakeTime: string, sleepTime: number): NightReport => ({ toAwakeTime, sleepTime })

describe('floating-bar layout', () => {
  it('places nights against a window from 23:00 of 480 minutes', () => {
    expect(window480).toEqual({ minutes: 480, bedtime: '23:00', wakeTime: '07:00' })
  })

  it.each([
    // wake-up, slept, base, height
    ['07:00', 480, 15, 70],
    ['06:30', 450, 14.0625, 66],
    ['08:00', 480, 16.875, 70],
    ['05:00', 300, 11.25, 44],
    ['23:50', 480, 46.5625, 70],
    ['07:00', 600, 15, 88],
  ])('woke at %s after %i minutes: base %d, height %d', (wake, slept, base, height) => {
    const bar = floatingBar(night(wake, slept), window480)!
    expect(bar.base).toBeCloseTo(base, 9)
    expect(bar.height).toBe(height)
  })

  it('places the built-in night against its own window (22:30 for 431 minutes)', () => {
    const report = builtInReportCopy()
    const window = regularWindow(report)!
    expect(window).toMatchObject({ bedtime: '22:30', wakeTime: '05:41' })
    const bar = floatingBar(report, window)!
    expect(bar.base).toBeCloseTo(15 + (4 / 1009) * 30, 9)
    expect(bar.height).toBe(44)
  })

  it.each<[string, NightReport | null]>([
    ['no record', null],
    ['no wake-up time', { sleepTime: 480 }],
    ['no sleep time', { toAwakeTime: '07:00' }],
    ['an unreadable wake-up time', night('7点', 480)],
    ['a wake-up time past the day', night('25:10', 480)],
  ])('draws no bar for %s', (_, report) => {
    expect(floatingBar(report, window480)).toBeNull()
  })

  it.each<[string, Partial<NightReport>]>([
    ['a window of a whole day', { regularSleepTime: 1440 }],
    ['a window longer than a day', { regularSleepTime: 1500 }],
    ['no length', { regularSleepTime: 0 }],
    ['a negative length', { regularSleepTime: -30 }],
    ['no start', { regularStartTime: undefined }],
    ['an unreadable start', { regularStartTime: '昨晚' }],
  ])('has no regular values for %s', (_, fields) => {
    const report = { regularStartTime: '2022-06-29 23:00', regularSleepTime: 480, ...fields }
    expect(regularWindow(report as NightReport)).toBeNull()
  })
})

describe('floating-bar chart option', () => {
  type Series = { data: (number | null)[]; barWidth: number; stackStrategy: string }
  const series = (option: ReturnType<typeof routineOption>) => option.series as Series[]
  const labels = (option: ReturnType<typeof routineOption>) => {
    const axis = option.yAxis as { axisLabel: { formatter: (v: number) => string } }
    return [0, 15, 50, 85].map((v) => axis.axisLabel.formatter(v))
  }

  it('stacks a transparent base under each capsule and labels each day with its regularity', () => {
    const days = ['2022-07-03', '2022-07-04']
    const option = routineOption(
      {
        days,
        reports: [{ ...night('06:30', 450), regularPercent: 69.9 }, null],
        window: window480,
        look: CARD_LOOK,
      },
      (n) => n,
    )
    const [base, bar] = series(option)
    expect(base!.data).toEqual([14.0625, null])
    expect(bar!.data).toEqual([66, null])
    // a base below 0 must still carry its capsule
    expect([base!.stackStrategy, bar!.stackStrategy]).toEqual(['all', 'all'])
    expect((option.xAxis as { data: string[] }).data).toEqual(['69.9%\n7/3', '\n7/4'])
    expect(labels(option)).toEqual(['', '入睡\n23:00', '', '起床\n07:00'])
  })

  it('is 15 wide for a week and 6 wide for a month', () => {
    const width = (count: number) =>
      series(
        routineOption(
          { days: Array(count).fill('2022-06-01'), reports: [], window: null, look: CARD_LOOK },
          (n) => n,
        ),
      )[0]!.barWidth
    expect([width(7), width(28), width(31)]).toEqual([15, 6, 6])
  })

  it('without regular values draws no bars and names the band’s ends without clocks', () => {
    const option = routineOption(
      { days: ['2022-06-30'], reports: [night('07:00', 480)], window: null, look: CARD_LOOK },
      (n) => n,
    )
    expect(series(option).map((s) => s.data)).toEqual([[null], [null]])
    expect(labels(option)).toEqual(['', '入睡', '', '起床'])
  })
})

describe('own-sleep regularity chart', () => {
  const day = (date: string, data: NightReport | null): OwnSleepDay => ({ date, data })

  it('places every night against the newest night that has a window', () => {
    const days = [
      day('2022-06-28', { regularStartTime: '2022-06-27 23:00', regularSleepTime: 480 }),
      day('2022-06-29', { ...night('06:30', 450), regularStartTime: '2022-06-28 22:00' }),
      day('2022-06-30', null),
    ]
    expect(latestWindow(days)).toMatchObject({ bedtime: '23:00', wakeTime: '07:00' })
    const drawing = ownRoutineOption(days, (n) => n)
    expect(drawing.empty).toBe(false)
    const [, bar] = drawing.option.series as { data: (number | null)[] }[]
    expect(bar!.data).toEqual([null, 66, null])
  })

  it.each([
    ['an empty list', []],
    ['nights without windows', [day('2022-06-30', night('07:00', 480))]],
  ])('for %s shows the empty state over a chart without days, with 22:00 and 07:00', (_, days) => {
    const drawing = ownRoutineOption(days, (n) => n)
    expect(drawing.empty).toBe(true)
    expect((drawing.option.xAxis as { data: string[] }).data).toEqual([])
    const axis = drawing.option.yAxis as { axisLabel: { formatter: (v: number) => string } }
    expect([15, 85].map(axis.axisLabel.formatter)).toEqual(['入睡\n22:00', '起床\n07:00'])
  })
})

describe('regularity verdict', () => {
  const tail = '%，睡眠规律正常'
  it.each<[string, NightReport | null, string]>([
    ['before the report', null, `你的睡眠规律性是0${tail}`],
    ['at 70', { regularPercent: 70 }, `你的睡眠规律性是70${tail}`],
  ])('is regular %s', (_, report, text) => {
    expect(routineMessages(report)).toEqual([text])
  })

  it.each<[string, NightReport, string]>([
    ['at 69.9', { regularPercent: 69.9 }, '你的睡眠规律性是69.9%，属于不规律睡眠'],
    ['at 68', { regularPercent: 68 }, '你的睡眠规律性是68%，属于不规律睡眠'],
    ['at 0', { regularPercent: 0 }, '你的睡眠规律性是0%，属于不规律睡眠'],
  ])('is irregular %s', (_, report, start) => {
    const [text] = routineMessages(report)
    expect(text!.startsWith(start)).toBe(true)
    expect(text!.endsWith('抑郁等情绪问题。')).toBe(true)
  })

  it.each<unknown>([undefined, null, 'abc', 'NaN', -568, 100.5, 1e300])(
    'shows the empty mark and no verdict for a percentage of %j',
    (regularPercent) => {
      expect(routineMessages({ regularPercent } as NightReport)).toEqual(['你的睡眠规律性是--%'])
    },
  )
})
