import { describe, expect, it } from 'vitest'
import type { NightReport } from '@/records'
import { SNORE_RATE_TEXTS, TOTAL_SNORE_TIMES_TEXTS, TOTAL_SNORE_TIME_TEXTS } from '../texts'
import { dayPoints } from '../../metric-card/day-points'
import { snoreRate } from '../snore-rate'
import { totalSnoreTimes } from '../total-snore-times'
import { totalSnoreTime } from '../total-snore-time'

const ctx = { birthday: '' }

describe('snore verdicts', () => {
  it.each([
    [99.9, 1, 3],
    [100, 2, 3],
    [180, 2, 3],
    [180.5, 3, 3],
    [15, 1, 1],
    [15.1, 1, 2],
    [30, 1, 2],
    [40, 1, 3],
  ] as const)('a rate of %f is level %i on the rate tab and %i on the count tab', (rate, r, c) => {
    expect(snoreRate.messages({ snoreRate: rate }, ctx)).toEqual(SNORE_RATE_TEXTS[r])
    expect(totalSnoreTimes.messages({ snoreRate: rate }, ctx)).toEqual(TOTAL_SNORE_TIMES_TEXTS[c])
  })

  it('stays at level 1 without a report, and gives no verdict without a rate', () => {
    expect(snoreRate.messages(null, ctx)).toEqual(SNORE_RATE_TEXTS[1])
    expect(snoreRate.messages({}, ctx)).toEqual([])
    expect(totalSnoreTimes.messages({ snoreRate: -568 }, ctx)).toEqual([])
    expect(totalSnoreTimes.messages(null, ctx)).toEqual(TOTAL_SNORE_TIMES_TEXTS[1])
  })

  const { lead, share, percent, sideSleep } = TOTAL_SNORE_TIME_TEXTS
  it.each([
    [{ totalSnoreTime: 1000, sleepTime: 270 }, '16分40秒', '6.17'],
    [{ totalSnoreTime: 0, sleepTime: 300 }, '', '0.00'],
    [{ totalSnoreTime: 20000, sleepTime: 60 }, '5时33分20秒', '555.56'],
    [{ totalSnoreTime: 600, sleepTime: 0 }, '10分', ''],
    // No reading of the time: the empty mark for it and its share.
    [{ sleepTime: 400 }, '--', '--'],
    [{ totalSnoreTime: 1e300, sleepTime: 400 }, '--', '--'],
    [null, '', ''],
  ])('snoring time of %j reads %s and %s %', (report, duration, part) => {
    expect(totalSnoreTime.messages(report as NightReport | null, ctx)).toEqual([
      `${lead}${duration}${share}${part}${percent}`,
      sideSleep,
    ])
  })
})

describe('snoring time unit', () => {
  const days = (seconds: (number | null)[]) => seconds.map((_, i) => `2022-06-${27 + i}`)
  const list = (seconds: (number | null)[]) =>
    seconds.map((s) => (s === null ? null : ({ totalSnoreTime: s } as NightReport)))

  it.each([
    [[7200, 90, null], '分钟', [120, 1.5, null]],
    [[7201, 900, 3], '小时', [2, 0.25, null]],
    [[600, 3, 0], '秒', [600, 3, null]],
    [[601, 30], '分钟', [10.02, 0.5]],
    [[603, 0], '分钟', [10.05, null]],
  ])('a list of %j is charted in %s as %j', (seconds, unit, values) => {
    const entries = list(seconds)
    const picked = totalSnoreTime.pickUnit!(entries)
    expect(picked).toBe(unit)
    const points = dayPoints(totalSnoreTime, days(seconds), entries, picked)
    expect(points.map((p) => p?.value ?? null)).toEqual(values)
  })

  it('never steps its axis below 1', () => {
    expect(totalSnoreTime.valueAxis).toEqual({ minInterval: 1 })
  })
})

describe('day values', () => {
  it('give no bar for a rate or count of 0, a missing field or a day without a report', () => {
    const days = ['2022-06-27', '2022-06-28', '2022-06-29', '2022-06-30']
    const entries = [
      { snoreRate: 0, totalSnoreTimes: 0 },
      {},
      null,
      { snoreRate: 30, totalSnoreTimes: '188' },
    ]
    expect(dayPoints(snoreRate, days, entries as NightReport[], '次/时')).toEqual([
      null,
      null,
      null,
      { value: 30 },
    ])
    expect(dayPoints(totalSnoreTimes, days, entries as NightReport[], '次')).toEqual([
      null,
      null,
      null,
      { value: 188 },
    ])
  })
})
