import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import {
  addMinutes,
  adjacentWeekDays,
  ageInYears,
  dayLabel,
  daysBetween,
  formatClock,
  hoursBetween,
  isIsoDay,
  lastSevenDays,
  minutesBetween,
  monthDays,
  recentDays,
  recentWeekdayChars,
  weekDays,
  weekdayName,
} from '../dates'

const week27 = [
  '2022-06-27',
  '2022-06-28',
  '2022-06-29',
  '2022-06-30',
  '2022-07-01',
  '2022-07-02',
  '2022-07-03',
]

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(Date.UTC(2024, 0, 3, 2, 0)) // Wednesday 10:00 China time
})
afterEach(() => {
  vi.useRealTimers()
  dayjs.locale('en')
})

describe('weekDays', () => {
  it.each([
    { date: '2022-07-03', note: 'a Sunday ends its ISO week' },
    { date: '2022-06-27', note: 'a Monday starts it' },
    { date: '2022-06-30 06:00', note: 'a date with a clock' },
    { date: Date.UTC(2022, 5, 29, 15, 59), note: 'epoch milliseconds, 23:59 China time' },
  ])('$note', ({ date }) => {
    expect(weekDays(date)).toEqual(week27)
  })

  it('starts on another ISO weekday of the same week', () => {
    expect(weekDays('2022-07-03', 7)).toEqual(recentDays('2022-07-09', 7))
    expect(weekDays('2022-06-27', 7)[0]).toBe('2022-07-03')
    expect(weekDays('2022-06-30', 3)).toEqual([...week27.slice(2), '2022-07-04', '2022-07-05'])
  })

  it('uses the current week without a date, and gives nothing for an unreadable one', () => {
    expect(weekDays()).toEqual(recentDays('2024-01-07', 7))
    expect(weekDays('not a day')).toEqual([])
  })

  it('ignores a switched global locale', () => {
    dayjs.locale('zh-cn')
    expect(weekDays('2022-07-03')).toEqual(week27)
    expect(adjacentWeekDays('2024-01-03', 1, 'next')[0]).toBe('2024-01-07')
  })
})

describe('monthDays', () => {
  it.each([
    { date: '2024-02-10', count: 29, last: '2024-02-29' },
    { date: '2023-02-10', count: 28, last: '2023-02-28' },
    { date: '2024-01-31 23:59:59', count: 31, last: '2024-01-31' },
    { date: undefined, count: 31, last: '2024-01-31' },
  ])('$date has $count days', ({ date, count, last }) => {
    const days = monthDays(date)
    expect(days).toHaveLength(count)
    expect(days[0]).toBe(last.slice(0, 8) + '01')
    expect(days.at(-1)).toBe(last)
  })
})

describe('recent days', () => {
  it('lists the n days ending with the date, oldest first', () => {
    expect(recentDays('2022-06-30 06:00', 7)).toEqual([
      '2022-06-24',
      '2022-06-25',
      '2022-06-26',
      '2022-06-27',
      '2022-06-28',
      '2022-06-29',
      '2022-06-30',
    ])
    expect(recentDays('2024-03-01', 2)).toEqual(['2024-02-29', '2024-03-01'])
    expect(lastSevenDays('2022-06-30 06:00')).toEqual(recentDays('2022-06-30', 7))
  })

  it.each([0, -1, Number.NaN, Infinity])('n = %s gives an empty list', (n) => {
    expect(recentDays('2022-06-30', n)).toEqual([])
  })

  it('names the weekday characters of the last seven days', () => {
    expect(recentWeekdayChars('2022-06-30')).toEqual(['五', '六', '日', '一', '二', '三', '四'])
    expect(recentWeekdayChars('bad')).toEqual([])
  })
})

describe('weekday, clock and label texts', () => {
  it.each([
    { date: '2024-01-03', name: '周三', label: '01月03日 周三' },
    { date: '2024-01-07 08:00:00', name: '周日', label: '01月07日 周日' },
    { date: '2022-07-02', name: '周六', label: '07月02日 周六' },
    { date: 'bad', name: '', label: '' },
  ])('$date', ({ date, name, label }) => {
    expect(weekdayName(date)).toBe(name)
    expect(dayLabel(date)).toBe(label)
  })

  it('gives no label for an absent or empty date', () => {
    expect(dayLabel('')).toBe('')
    expect(dayLabel()).toBe('')
  })

  it('formats a clock from epoch milliseconds', () => {
    // 21:07 UTC is 05:07 on China time.
    expect(formatClock(Date.UTC(2022, 5, 29, 21, 7))).toBe('05:07')
    expect(formatClock('bad')).toBe('')
  })
})

describe('addMinutes', () => {
  it.each([
    ['2022-06-30 05:50:00', 10, '06:00'],
    ['2022-06-29 23:40', 40, '00:20'],
    ['2022-06-29 23:00', 480, '07:00'],
    ['2022-06-30 00:10', -30, '23:40'],
    ['bad', 10, ''],
    ['2022-06-30 05:50', Number.NaN, ''],
  ])('%s plus %s minutes is "%s"', (dateTime, minutes, expected) => {
    expect(addMinutes(dateTime, minutes)).toBe(expected)
  })
})

describe('minutesBetween and hoursBetween', () => {
  it.each([
    ['05:45', '06:30', 45, 0.75],
    ['06:30', '05:45', -45, 23.25],
    ['23:50', '00:10', -1420, 1 / 3],
    ['23:00', '07:00', -960, 8],
    ['22:30', '06:00', -990, 7.5],
    ['07:00', '07:00', 0, 0],
  ])('%s to %s', (from, to, minutes, hours) => {
    expect(minutesBetween(from, to)).toBe(minutes)
    expect(hoursBetween(from, to)).toBeCloseTo(hours, 10)
  })

  it.each([
    ['', '06:00'],
    ['12', '06:00'],
    ['ab:cd', '06:00'],
    ['05:00', ':30'],
  ])('an unreadable clock %s gives NaN', (from, to) => {
    expect(minutesBetween(from, to)).toBeNaN()
    expect(hoursBetween(from, to)).toBeNaN()
  })
})

describe('daysBetween and ageInYears', () => {
  it.each([
    ['2024-01-01', '2024-01-03', 2],
    ['2024-01-03', '2024-01-01', -2],
    ['2024-01-01 12:00', '2024-01-02 11:00', 0],
    ['2024-01-02 11:00', '2024-01-01 12:00', 0],
    ['2024-02-28', '2024-03-01', 2],
    ['2023-12-31', undefined, 3],
  ])('from %s to %s is %s days', (a, b, expected) => {
    expect(daysBetween(a, b)).toBe(expected)
  })

  it('gives NaN for an unreadable date', () => {
    expect(daysBetween('bad', '2024-01-01')).toBeNaN()
    expect(daysBetween('2024-01-01', '')).toBeNaN()
  })

  it.each([
    ['2000-01-03', 24],
    ['2000-01-04', 23],
    ['2023-06-01', 0],
    ['', Number.NaN],
    ['abc', Number.NaN],
    [undefined, Number.NaN],
  ])('born %s: %s years', (birthday, expected) => {
    expect(ageInYears(birthday)).toBe(expected)
  })
})

describe('adjacentWeekDays', () => {
  it('lists the following Sunday-to-Saturday weeks in order', () => {
    const days = adjacentWeekDays('2024-01-03', 2, 'next')
    expect(days).toHaveLength(14)
    expect([days[0], days[6], days[7], days[13]]).toEqual([
      '2024-01-07',
      '2024-01-13',
      '2024-01-14',
      '2024-01-20',
    ])
  })

  it('lists the preceding weeks ascending', () => {
    const days = adjacentWeekDays('2024-01-03', 2, 'previous')
    expect(days).toEqual([...days].sort())
    expect([days[0], days.at(-1)]).toEqual(['2023-12-17', '2023-12-30'])
  })

  it('gives nothing for no weeks or an unreadable date', () => {
    expect(adjacentWeekDays('2024-01-03', 0, 'next')).toEqual([])
    expect(adjacentWeekDays('bad', 1, 'next')).toEqual([])
  })
})

describe('isIsoDay', () => {
  it.each([
    ['2024-02-29', true],
    ['2024-01-03', true],
    ['2023-02-29', false],
    ['2024-02-30', false],
    ['2024-2-3', false],
    ['2024-13-01', false],
    ['2024-01-03 10:00', false],
    [' 2024-01-03', false],
    ['', false],
    [20240103, false],
    [null, false],
  ])('%s: %s', (text, expected) => {
    expect(isIsoDay(text)).toBe(expected)
  })
})
