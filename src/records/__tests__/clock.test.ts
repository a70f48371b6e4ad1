import { afterEach, describe, expect, it, vi } from 'vitest'
import { atEpoch, clockNow, dayOfStamp, epochOf, readDay, readTime } from '../clock'

const ZONES = ['Asia/Shanghai', 'UTC', 'America/New_York', 'Pacific/Kiritimati']
afterEach(() => {
  vi.unstubAllEnvs()
  vi.useRealTimers()
})

/** What `show` gives in every zone; Node re-reads TZ on assignment. */
function inEveryZone<T>(show: () => T): T[] {
  return ZONES.map((zone) => {
    vi.stubEnv('TZ', zone)
    return show()
  })
}

describe('readTime', () => {
  it.each([
    ['a night stamp', '2022-06-29 22:00', '2022-06-29 22:00:00'],
    ['with seconds', '2022-06-30 06:00:59', '2022-06-30 06:00:59'],
    ['a day', '2022-06-30', '2022-06-30 00:00:00'],
    ['short parts and a T', ' 2022-6-3T6:05 ', '2022-06-03 06:05:00'],
    ['epoch ms of 22:00 China time', 1656511200000, '2022-06-29 22:00:00'],
    ['a leap day', '2024-02-29 12:00', '2024-02-29 12:00:00'],
  ])('reads %s on China time', (_, value, shown) => {
    expect(inEveryZone(() => readTime(value)?.format('YYYY-MM-DD HH:mm:ss'))).toEqual(
      ZONES.map(() => shown),
    )
  })

  it.each([
    ['month 13', '2022-13-45'],
    ['30 February', '2022-02-30'],
    ['hour 25', '2022-13-45 25:61:00'],
    ['hour 24', '2022-06-30 24:00'],
    ['minute 60', '2022-06-30 06:60'],
    ['29 February of a common year', '2023-02-29'],
    ['an empty text', ''],
    ['words', 'yesterday'],
    ['an ISO text with a zone', '2022-06-29T14:00:00Z'],
    ['an object', { createTime: '2022-06-29' }],
    ['null', null],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['beyond any date', 1e300],
    ['a boolean', true],
  ])('reads %s as no time', (_, value) => {
    expect(readTime(value)).toBeNull()
  })

  it('keeps the distance between two stamps across a zone change of the phone', () => {
    // 2022-03-13 02:30 does not exist in New York; on China time it is a plain hour.
    const diffs = inEveryZone(() =>
      readTime('2022-03-13 06:00')!.diff(readTime('2022-03-12 22:00')!, 'minute'),
    )
    expect(diffs).toEqual(ZONES.map(() => 480))
  })

  it('turns a stamp into its epoch moment and back', () => {
    const time = readTime('2022-06-29 22:00')!
    expect(epochOf(time)).toBe(1656511200000)
    expect(atEpoch(epochOf(time)).format('YYYY-MM-DD HH:mm')).toBe('2022-06-29 22:00')
  })
})

describe('readDay and dayOfStamp', () => {
  it('reads only a real "YYYY-MM-DD"', () => {
    expect(readDay('2022-06-30')?.format('YYYY-MM-DD')).toBe('2022-06-30')
    expect(readDay('2022-6-30')).toBeNull()
    expect(readDay('2022-02-30')).toBeNull()
    expect(readDay('2022-06-30 06:00')).toBeNull()
  })

  it('gives the day of a stamp without the date library, or nothing', () => {
    expect(dayOfStamp(' 2022-6-3 06:00 ')).toBe('2022-06-03')
    expect(dayOfStamp('2022-02-30 06:00')).toBe('')
    expect(dayOfStamp(1656511200000)).toBe('')
  })
})

describe('clockNow', () => {
  it('is the same day and hour in every zone', () => {
    vi.useFakeTimers()
    // 23:30 UTC on 31 December is already 07:30 on 1 January in China.
    vi.setSystemTime(Date.UTC(2026, 11, 31, 23, 30))
    expect(inEveryZone(() => clockNow().format('YYYY-MM-DD HH:mm'))).toEqual(
      ZONES.map(() => '2027-01-01 07:30'),
    )
  })
})
