import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { NightReport } from '@/records'
import {
  AWAKE_TIME_TEXTS,
  DEEP_SLEEP_TEXTS,
  SHALLOW_SLEEP_TEXTS,
  SLEEP_TIME_TEXTS,
  TO_SLEEP_TIME_TEXTS,
} from '../texts'
import { awakeTime } from '../awake-time'
import { deepSleep } from '../deep-sleep'
import { shallowSleep } from '../shallow-sleep'
import { sleepTime } from '../sleep-time'
import { toSleepTime } from '../to-sleep-time'
import { totalTime } from '../total-time'
import { sleepQuality } from '../sleep-quality'

const noUser = { birthday: '' }
const says = (config: typeof deepSleep, report: NightReport | null, birthday = '') =>
  config.messages(report, { birthday })

describe('deep and light sleep', () => {
  it.each([
    [deepSleep, 'deepSleepTime', 120, DEEP_SLEEP_TEXTS.sufficient],
    [deepSleep, 'deepSleepTime', 119, DEEP_SLEEP_TEXTS.insufficient],
    [deepSleep, 'deepSleepTime', '150', DEEP_SLEEP_TEXTS.sufficient],
    [shallowSleep, 'shallowSleepTime', 300, SHALLOW_SLEEP_TEXTS.sufficient],
    [shallowSleep, 'shallowSleepTime', 299, SHALLOW_SLEEP_TEXTS.insufficient],
    // No reading, no verdict.
    [shallowSleep, 'shallowSleepTime', undefined, []],
    [deepSleep, 'deepSleepTime', 'NaN', []],
  ] as const)('%#: %s %j', (config, field, value, expected) => {
    expect(says(config, { [field]: value })).toEqual(expected)
  })

  it('says insufficient until a report comes', () => {
    expect(says(deepSleep, null)).toHaveLength(3)
    expect(says(shallowSleep, null)).toEqual(SHALLOW_SLEEP_TEXTS.insufficient)
  })
})

describe('awake time', () => {
  const { lead, tails } = AWAKE_TIME_TEXTS
  it.each([
    [{ awakeTime: 30 }, `${lead}30${tails[1]}`],
    [{ awakeTime: 31 }, `${lead}31${tails[2]}`],
    [null, `${lead}0${tails[1]}`],
  ])('%j', (report, text) => {
    expect(says(awakeTime, report)).toEqual([text])
  })

  it.each([{}, { awakeTime: 'abc' }, { awakeTime: -5 }])('%j gives no verdict', (report) => {
    expect(says(awakeTime, report)).toEqual([])
  })
})

describe('time to fall asleep', () => {
  const { lead, tails } = TO_SLEEP_TIME_TEXTS
  it.each([
    [20, 1],
    [21, 2],
    [30, 2],
    [31, 3],
  ] as const)('%i minutes give level %i, after the clock line', (minutes, level) => {
    expect(says(toSleepTime, { toSleepUseTime: minutes, toSleepTime: '23:10' })).toEqual([
      '你昨晚23:10入睡',
      `${lead}${minutes}${tails[level]}`,
    ])
  })

  it('has no clock line without a clock time, nor before the report', () => {
    expect(says(toSleepTime, { toSleepUseTime: 12, toSleepTime: '' })).toEqual([
      `${lead}12${tails[1]}`,
    ])
    expect(says(toSleepTime, null)).toEqual([`${lead}0${tails[1]}`])
  })
})

describe('sleep time by age', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2024-06-30T12:00:00+08:00'))
  })
  afterEach(() => vi.useRealTimers())

  it.each([
    // without a birthday an adult's bounds apply
    ['', 419, 1],
    ['', 420, 2],
    ['', 540, 2],
    ['', 541, 3],
    // 17 years old: 480 to 600; 18: 420 to 540
    ['2007-01-01', 590, 2],
    ['2006-01-01', 590, 3],
    ['2018-06-30', 540, 2],
    ['2022-01-01', 700, 2],
    // a future birthday or no date takes the youngest bounds
    ['2030-01-01', 719, 1],
    ['not a date', 720, 2],
    ['not a date', 901, 3],
  ] as const)('birthday %j, %i minutes: level %i', (birthday, minutes, level) => {
    expect(says(sleepTime, { sleepTime: minutes }, birthday)).toEqual(SLEEP_TIME_TEXTS[level])
  })

  it('keeps level 1 until the report comes', () => {
    expect(sleepTime.messages(null, noUser)).toEqual(SLEEP_TIME_TEXTS[1])
  })
})

describe('quality and time in bed', () => {
  it('fix the quality axis to 0–100 and keep the bar colour when highlighted', () => {
    expect(sleepQuality.valueAxis).toEqual({ min: 0, max: 100 })
    expect(sleepQuality.keepColorOnHighlight).toBe(true)
    expect(sleepQuality.messages(null, noUser)).toHaveLength(2)
  })

  it.each([
    [
      { startTimeWithDate: '2022-06-29 22:00', endTimeWithDate: '2022-06-30 06:00' },
      { value: 8, tip: '22:00-06:00' },
    ],
    [
      { startTimeWithDate: '2022-06-29 23:17', endTimeWithDate: '2022-06-30 06:40' },
      { value: 7.4, tip: '23:17-06:40' },
    ],
    [
      { startTimeWithDate: '2022-06-30 06:00', endTimeWithDate: '2022-06-30 06:00' },
      { value: 0, tip: '06:00-06:00' },
    ],
    [{ endTimeWithDate: '2022-06-30 06:00' }, null],
    [{ startTimeWithDate: '2022-06-30 07:00', endTimeWithDate: '2022-06-30 06:00' }, null],
    [{ startTimeWithDate: 'x', endTimeWithDate: '2022-06-30 06:00' }, null],
  ])('time in bed of %j', (entry, point) => {
    expect(totalTime.dayValue(entry, '时')).toEqual(point)
  })
})
