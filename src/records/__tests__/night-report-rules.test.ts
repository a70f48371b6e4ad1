import { describe, expect, it } from 'vitest'
import { builtInReport } from '@/bridge/sample/built-in-report'
import type { IntervalCounts } from '../interval-counts'
import type { NightReport } from '../night-report'
import {
  apneaIntervalEnd,
  coughSeconds,
  intervalEnd,
  isSampleReport,
  meanBreatheRate,
  minuteAxisLength,
  minuteOfNight,
  nightMinutes,
  nightReading,
  nightSum,
  NO_READING,
  reportDay,
  shownReading,
  toCount,
} from '../night-report-rules'

// The rules only read, so the frozen constant serves as a fixture.
const night = builtInReport as NightReport

describe('toCount', () => {
  it.each<[unknown, number]>([
    [5, 5],
    [0, 0],
    ['7', 7],
    [' 12 ', 12],
    ['1.5', 1.5],
    ['', 0],
    ['  ', 0],
    ['abc', 0],
    ['12abc', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [NaN, 0],
    [Infinity, 0],
    [{}, 0],
  ])('toCount(%j) is %d', (value, expected) => {
    expect(toCount(value)).toBe(expected)
  })
})

describe('nightReading and shownReading', () => {
  it.each([
    [30, 'count', 30, 30],
    ['30', 'count', 30, '30'],
    [' 72.5 ', 'percent', 72.5, '72.5'],
    [0, 'minutes', 0, 0],
    [undefined, 'count', null, NO_READING],
    [null, 'count', null, NO_READING],
    [Number.NaN, 'count', null, NO_READING],
    [Infinity, 'seconds', null, NO_READING],
    [{ a: 1 }, 'count', null, NO_READING],
    ['', 'count', null, NO_READING],
    ['abc', 'count', null, NO_READING],
    [-3, 'count', null, NO_READING],
    [101, 'percent', null, NO_READING],
    [1e308, 'perMinute', null, NO_READING],
  ] as const)('%j as %s reads %j and shows %j', (value, kind, reading, shown) => {
    expect(nightReading(value, kind)).toBe(reading)
    expect(shownReading(value, kind)).toBe(shown)
  })
})

describe('isSampleReport', () => {
  it.each<[string, NightReport | null | undefined, boolean]>([
    ['no id', {}, true],
    ['id 0', { id: 0 }, true],
    ['id null', { id: null }, true],
    ['empty id', { id: '' }, true],
    ['no report', undefined, true],
    ['a number id', { id: 123456 }, false],
    ['a text id', { id: '42' }, false],
    ['the text "0"', { id: '0' }, false],
  ])('%s gives %s', (_, report, expected) => {
    expect(isSampleReport(report)).toBe(expected)
  })

  it('does not take the built-in report for a sample', () => {
    expect(isSampleReport(night)).toBe(false)
  })
})

describe('report day, night length and minute axis', () => {
  it.each<[string, NightReport | undefined, string]>([
    ['the built-in night', night, '2022-06-30'],
    ['an end with seconds', { endTimeWithDate: '2024-01-02 07:05:09' }, '2024-01-02'],
    ['no end', {}, ''],
    ['an unreadable end', { endTimeWithDate: 'yesterday' }, ''],
    ['an end that is no text', { endTimeWithDate: 20220630 as never }, ''],
    ['no report', undefined, ''],
    // A short month and day still name a day; a time that does not exist names none.
    ['a short month and day', { endTimeWithDate: '2022-6-3 06:00' }, '2022-06-03'],
    ['hour 24', { endTimeWithDate: '2022-06-30 24:00' }, ''],
    ['a day past the month', { endTimeWithDate: '2022-02-30 06:00' }, ''],
    ['spaces around it', { endTimeWithDate: ' 2022-06-30 06:00 ' }, '2022-06-30'],
  ])('reportDay of %s is "%s"', (_, report, expected) => {
    expect(reportDay(report)).toBe(expected)
  })

  it.each<[string, NightReport, number]>([
    ['the built-in night', night, 480],
    [
      'a short night',
      { startTimeWithDate: '2022-06-30 01:10', endTimeWithDate: '2022-06-30 02:40' },
      90,
    ],
    ['no start', { endTimeWithDate: '2022-06-30 06:00' }, 0],
    ['an unreadable start', { startTimeWithDate: '22:00', endTimeWithDate: '2022-06-30 06:00' }, 0],
    [
      'an end before the start',
      { startTimeWithDate: '2022-06-30 06:00', endTimeWithDate: '2022-06-29 22:00' },
      0,
    ],
  ])('nightMinutes of %s is %d', (_, report, expected) => {
    expect(nightMinutes(report)).toBe(expected)
  })

  it.each<[string, NightReport, number]>([
    ['the built-in night', night, 480],
    ['totals sent as text', { awakeTime: '90', shallowSleepTime: '240', deepSleepTime: 150 }, 480],
    ['a missing total', { awakeTime: 30, deepSleepTime: 60 }, 90],
    ['unreadable totals', { awakeTime: 'x', shallowSleepTime: '' }, 0],
  ])('minuteAxisLength of %s is %d', (_, report, expected) => {
    expect(minuteAxisLength(report)).toBe(expected)
  })

  it.each<[unknown, number | null]>([
    ['2022-06-29 22:00:00', 0],
    ['2022-06-29 23:12:00', 72],
    ['2022-06-29 23:12:59', 72],
    ['2022-06-30 05:20:00', 440],
    ['2022-06-29 21:59:30', -1],
    ['05:20', null],
    [undefined, null],
  ])('minuteOfNight(%j) is %j', (stamp, expected) => {
    expect(minuteOfNight(night, stamp)).toBe(expected)
  })

  it('places nothing on a night without a start', () => {
    expect(minuteOfNight({}, '2022-06-29 23:12:00')).toBeNull()
  })
})

describe('interval ends', () => {
  it.each<[number, string]>([
    [0, '2022-06-29 23:00:00'],
    [3, '2022-06-30 02:00:00'],
    // The last interval closes at the night's end, not one step after its start.
    [7, '2022-06-30 06:00:00'],
    [8, ''],
    [-1, ''],
    [1.5, ''],
  ])('timesList[%d] ends at "%s"', (index, expected) => {
    expect(intervalEnd(night, index)).toBe(expected)
  })

  it('ends a night of uneven intervals where the next one starts', () => {
    const report: NightReport = {
      endTimeWithDate: '2022-06-30 01:10',
      timesList: [{ time: '2022-06-30 00:00:00' }, { time: '2022-06-30 00:25:00' }],
    }
    expect([intervalEnd(report, 0), intervalEnd(report, 1)]).toEqual([
      '2022-06-30 00:25:00',
      '2022-06-30 01:10:00',
    ])
    expect(intervalEnd({ timesList: report.timesList }, 1)).toBe('')
  })

  it.each<[number, number | null]>([
    [0, 1656511200000 + 3600000],
    [6, 1656511200000 + 7 * 3600000],
    [7, 1656511200000 + 8 * 3600000],
    [8, null],
  ])('the apnea interval at %d ends at %j', (index, expected) => {
    expect(apneaIntervalEnd(night, index)).toBe(expected)
  })

  it('gives no apnea end for a night without an end', () => {
    expect(apneaIntervalEnd({ apneaXList: [1656511200000] }, 0)).toBeNull()
  })
})

describe('night sums', () => {
  it.each<[Parameters<typeof nightSum>[1], number]>([
    ['snoreTimes', 188],
    ['turnOverTimes', 24],
    ['coughTimes', 21],
    ['teethTimes', 18],
    ['sleepTalkTimes', 37],
    ['whiningTimes', 0],
    ['nasalTimes', 0],
    ['sneezeTimes', 0],
  ])('the built-in night sums %s to %d', (counter, expected) => {
    expect(nightSum(night, counter)).toBe(expected)
  })

  it('reads counters sent as text and counts missing or unreadable ones as 0', () => {
    const report = {
      timesList: [
        { time: '2022-06-30 00:00:00', snoreTimes: '3' },
        { time: '2022-06-30 01:00:00', snoreTimes: 4 },
        { time: '2022-06-30 02:00:00' },
        { time: '2022-06-30 03:00:00', snoreTimes: 'many' },
        null,
      ],
    } as NightReport
    expect(nightSum(report, 'snoreTimes')).toBe(7)
  })

  it.each<[string, NightReport | undefined]>([
    ['no timesList', {}],
    ['a timesList that is no list', { timesList: 'none' as never }],
    ['no report', undefined],
  ])('gives 0 for %s', (_, report) => {
    expect(nightSum(report, 'coughTimes')).toBe(0)
  })
})

describe('interval fallbacks', () => {
  it.each<[string, IntervalCounts | null, number]>([
    ['reported seconds', { time: '', coughTime: 30, coughTimes: 2 }, 30],
    ['reported seconds as text', { time: '', coughTime: '30', coughTimes: 2 }, 30],
    ['one cough', { time: '', coughTimes: 1 }, 5],
    ['three coughs', { time: '', coughTimes: 3 }, 14],
    ['seconds 0', { time: '', coughTime: 0, coughTimes: 5 }, 24],
    ['counts as text', { time: '', coughTimes: '2' }, 10],
    ['no counters', { time: '' }, 0],
    ['no interval', null, 0],
  ])('coughSeconds with %s is %d', (_, interval, expected) => {
    expect(coughSeconds(interval)).toBe(expected)
  })

  it('estimates the built-in night from its cough counts', () => {
    const seconds = (night.timesList ?? []).map(coughSeconds)
    expect(seconds).toEqual([5, 14, 10, 14, 10, 14, 10, 24])
    expect(seconds.reduce((a, b) => a + b, 0)).toBe(101)
  })

  it.each<[string, IntervalCounts, number]>([
    [
      'a reported mean',
      { time: '', avgBreatheRate: 16, maxBreatheRate: 20, minBreatheRate: 8 },
      16,
    ],
    ['mean 0', { time: '', avgBreatheRate: 0, maxBreatheRate: 20, minBreatheRate: 8 }, 14],
    ['a half rounded up (21, 8)', { time: '', maxBreatheRate: 21, minBreatheRate: 8 }, 15],
    ['a half rounded up (20, 7)', { time: '', maxBreatheRate: 20, minBreatheRate: 7 }, 14],
    ['no minimum', { time: '', maxBreatheRate: 20 }, 10],
    ['no breathing data', { time: '', maxBreatheRate: 0, minBreatheRate: 8 }, 0],
    ['nothing', { time: '' }, 0],
  ])('meanBreatheRate with %s is %d', (_, interval, expected) => {
    expect(meanBreatheRate(interval)).toBe(expected)
  })

  it('takes the built-in night means from the middle of each interval', () => {
    expect((night.timesList ?? []).map(meanBreatheRate)).toEqual([14, 13, 15, 15, 14, 14, 15, 14])
  })
})
