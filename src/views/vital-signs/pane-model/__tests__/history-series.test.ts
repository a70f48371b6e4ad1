/*
 * Checks the plain functions that turn a reply into what a pane draws, without mounting anything.
 * The cases follow the data: the query's period, the reversed copy of the reply, the entries and
 * labels per period, bar widths, the first tip, and the thinning of long lists. Dates are fixed
 * because weekday slots and month lengths depend on them.
 */
import { describe, expect, it } from 'vitest'
import type { PhysicalCheck } from '@/records/physical-check'
import { heartRateConfig } from '../../panes/heart-rate'
import { MAX_DRAWN } from '@/common/utils'
import {
  barWidthStep,
  drawnMeasurements,
  firstTipIndex,
  historyLabels,
  historySeries,
  labelInterval,
  oldestFirst,
  readPeriod,
  tipDateLine,
} from '../history-series'

/**
 * An omitted rate leaves the field out entirely, whereas null is stored as a field without a
 * reading.
 */
const at = (createTime: string, heartRate?: number | null, id = 1): PhysicalCheck => ({
  id,
  createTime,
  ...(heartRate === undefined ? {} : { heartRate: heartRate as number }),
})

describe('the period of the query', () => {
  // An empty text becomes 0 through `Number`, 'abc' through the NaN fallback. A 3 passes unchanged
  // though it has no bucket kind, and a repeated query parameter counts by its first value.
  it.each([
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['0', 0],
    ['1', 1],
    ['2', 2],
    ['3', 3],
    [['2', '1'], 2],
  ])('type %j is period %i', (type, period) => {
    expect(readPeriod(type)).toBe(period)
  })
})

describe('the kept records', () => {
  it('are a list of their own, oldest first, and the reply stays newest first', () => {
    const reply = [at('2024-01-03 08:00:00'), at('2024-01-02 08:00:00')]
    const before = structuredClone(reply)
    const kept = oldestFirst(reply)
    expect(kept.map((r) => r.createTime)).toEqual(['2024-01-02 08:00:00', '2024-01-03 08:00:00'])
    expect(reply).toEqual(before)
    expect(kept).not.toBe(reply)
  })

  it('are none for a reply that is no list, and skip what is not a record', () => {
    // An object wrapping a list is not itself a list, so it gives no records.
    expect(oldestFirst({ list: [] })).toEqual([])
    expect(oldestFirst(null)).toEqual([])
    expect(oldestFirst([null, 3, 'x', [], at('2024-01-02 08:00:00')])).toHaveLength(1)
  })
})

describe('series and labels', () => {
  const week = [
    at('2024-01-01 08:00:00', 70),
    at('2024-01-01 09:00:00', 80),
    at('2024-01-03 08:00:00', 90),
  ]

  it('averages per weekday and leaves the empty weekdays without a value or a record', () => {
    const { entries, labels } = historySeries(week, 1, heartRateConfig)
    // Monday's 70 and 80 average to 75; Wednesday keeps its single 90.
    expect(entries.map((e) => e.heartRate)).toEqual([75, null, 90, null, null, null, null])
    // With no `id` on it, an empty weekday can never take the first tip.
    expect(entries[1]).toEqual({ heartRate: null })
    expect(labels).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日'])
  })

  it('names the seven weekdays even without entries; a month without entries has no labels', () => {
    expect(historyLabels([], 1)).toHaveLength(7)
    expect(historyLabels([], 2)).toEqual([])
    expect(historyLabels([], 0)).toEqual([])
  })

  it('labels a February of 29 days on the 1st, 8th, 15th, 22nd and 29th', () => {
    const records = [at('2024-02-08 10:00:00', 70), at('2024-02-20 10:00:00', 75)]
    const { entries, labels } = historySeries(records, 2, heartRateConfig)
    // 2024 is a leap year. Indexes 0, 7, 14 and 21 are labelled as multiples of 7 below 24, and 28
    // because it is the last.
    expect(labels).toHaveLength(29)
    expect(labels.filter(Boolean)).toEqual(['02.01', '02.08', '02.15', '02.22', '02.29'])
    expect(tipDateLine(entries[7], 7, 2)).toBe('02月08日')
  })

  it('leaves day 29 of a 31-day month unlabelled and labels day 31', () => {
    const records = [at('2024-01-05 10:00:00', 70)]
    const { labels } = historySeries(records, 2, heartRateConfig)
    // Index 28 is a multiple of 7 but not below 24, and here not the last either; this keeps
    // "01.29" from crowding "01.31".
    expect(labels[28]).toBe('')
    expect(labels[30]).toBe('01.31')
  })

  it('draws the day view and any other period one by one with clock labels', () => {
    for (const period of [0, 3]) {
      const { labels } = historySeries(week, period, heartRateConfig)
      expect(labels).toEqual(['08:00', '09:00', '08:00'])
    }
    expect(tipDateLine(week[0], 0, 3)).toBe('08:00')
  })

  // In the day view 15 labels skip 13, which leaves the first and the last; with two labels
  // nothing is skipped.
  it.each([
    [0, 1, 0],
    [0, 2, 0],
    [0, 3, 1],
    [0, 15, 13],
    [1, 7, 0],
    [2, 31, 0],
    [3, 15, 0],
  ])('period %i with %i labels skips %i between drawn ones', (period, count, interval) => {
    expect(labelInterval(period, count)).toBe(interval)
  })

  // Each pair sits on both sides of a threshold. From 37 points on a curve is drawn, so there the
  // step serves as the tip's gap.
  it.each([
    [0, 15],
    [10, 15],
    [11, 8],
    [20, 8],
    [21, 6],
    [31, 6],
    [32, 4],
    [36, 4],
    [37, 6],
  ])('%i points give a bar width step of %i', (n, step) => {
    expect(barWidthStep(n)).toBe(step)
  })
})

describe('the first tip', () => {
  it('goes to the last entry with an id and a value, or nowhere', () => {
    // From the end, the entry without an id and the one with id 0 are passed over, so id 2 at
    // index 1 wins.
    const entries = [{ id: 1 }, { id: 2 }, { id: 0 }, {}]
    expect(firstTipIndex(entries, () => true)).toBe(1)
    expect(firstTipIndex(entries, (i) => i === 0)).toBe(0)
    expect(firstTipIndex([{}, { id: 0 }], () => true)).toBeNull()
  })
})

describe('a list longer than an axis holds', () => {
  const reading = (r: PhysicalCheck) => (typeof r.heartRate === 'number' ? r.heartRate : null)
  const list = (n: number, rate: (i: number) => number | null = () => 70) =>
    Array.from({ length: n }, (_, i) => at('2024-01-01 08:00:00', rate(i), i + 1))

  it('is drawn as it is up to the axis', () => {
    const records = list(MAX_DRAWN)
    const drawn = drawnMeasurements(records, reading)
    expect(drawn).toEqual(records)
    expect(drawn).not.toBe(records)
  })

  it('is drawn as runs of neighbours, each its measurement with the largest reading', () => {
    // The single 150 at index 50,000 has id 50,001 and must survive the thinning, as the largest
    // reading of its run.
    const records = list(100_000, (i) => (i === 50_000 ? 150 : i % 3 === 0 ? null : 70))
    const drawn = drawnMeasurements(records, reading)
    expect(drawn.length).toBeLessThanOrEqual(MAX_DRAWN)
    expect(drawn.filter((r) => r.heartRate === 150).map((r) => r.id)).toEqual([50_001])
    // A tie keeps the first; the newest run still stands last.
    expect(drawn[0]!.id).toBe(2)
    expect(drawn.at(-1)!.id).toBeGreaterThan(99_900)
  })

  it('keeps a run without readings as its first measurement', () => {
    const drawn = drawnMeasurements(
      list(3000, () => null),
      reading,
    )
    // Id 4 is index 3: the second run starts there, after a first run of three, and stays at its
    // start as nothing beats a null.
    expect(drawn[1]!.id).toBe(4)
  })
})
