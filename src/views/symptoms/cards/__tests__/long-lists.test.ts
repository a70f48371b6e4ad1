/*
 * Checks how lists with more entries than a chart draws are folded into runs of neighbours, first
 * in `drawnRuns` itself, then through the cards and charts that read such lists. The chart cases
 * plant an outstanding value at a known index and look for it in the run holding that index.
 */
import { describe, expect, it } from 'vitest'
import type { NightReport } from '@/records'
import { drawnRuns, MAX_DRAWN } from '@/common/utils/drawn-runs'
import { apneaIntervals } from '../../frame/interval-sources'
import { snoreLoudnessOption } from '../../analyses/snore-loudness'
import { breatheIntervals } from '../breathe-rate-chart'
import { noisePoints } from '../noise-points'
import { snoreCard } from '../snore'
import { draw } from './draw'

const T0 = Date.parse('2022-07-04T22:00:00+08:00')
/**
 * With `MAX_DRAWN` at 1440 this is 4327 entries. Runs of three would still make 1443, so runs hold
 * four: 1082 of them, the last with three entries.
 */
const LONG = 3 * MAX_DRAWN + 7

/** "YYYY-MM-DD HH:mm:ss", Beijing time, `k` minutes after 22:00. */
const stamp = (k: number) => {
  // `toISOString` prints UTC, so the eight hours are added first; the text is then Beijing time
  // whatever zone the tests run in.
  const iso = new Date(T0 + k * 60_000 + 8 * 3_600_000).toISOString()
  return `${iso.slice(0, 10)} ${iso.slice(11, 19)}`
}

const night = (fields: Partial<NightReport>) =>
  ({
    id: 1,
    startTimeWithDate: '2022-07-04 22:00',
    endTimeWithDate: '2022-07-05 06:00',
    ...fields,
  }) as NightReport

describe('drawnRuns', () => {
  it.each([
    [0, 0, 1],
    [5, 5, 1],
    [MAX_DRAWN, MAX_DRAWN, 1],
    [MAX_DRAWN + 1, 721, 2],
    [100_000, 1429, 70],
  ])('%i entries are drawn as %i runs of %i', (length, runs, size) => {
    const drawn = drawnRuns(length)
    // The first run starts at 0, so its `to` is the run size; an empty list has no run and falls
    // back to 1.
    expect([drawn.length, drawn[0]?.to ?? 1]).toEqual([runs, size])
    // Every entry once, in order.
    expect(drawn.every((run, i) => run.from === (i === 0 ? 0 : drawn[i - 1]!.to))).toBe(true)
    expect(drawn.at(-1)?.to ?? 0).toBe(length)
  })
})

describe('a list longer than any night', () => {
  it('bar card: each run is one bar of its busiest interval, spanning the run', () => {
    const timesList = Array.from({ length: LONG }, (_, k) => ({
      time: stamp(k),
      snoreTimes: k === 2000 ? 44 : k % 2,
    }))
    const { option, bars } = draw(snoreCard, night({ timesList }))
    expect(bars).toHaveLength(drawnRuns(LONG).length)
    const peak = bars.indexOf(44)
    const item = option.series[0]!.data[peak] as unknown[]
    // Runs of 4 intervals: the busy one's run starts at interval 2000 and ends after 2003.
    expect(item.slice(2)).toEqual([stamp(2000), stamp(2004), 44])
    // The other intervals alternate 0 and 1, so summing a run would give 2; 1 shows that the
    // highest is taken.
    expect(Math.max(...(bars as number[]).filter((b) => b !== 44))).toBe(1)
  })

  it('apnea bars, breathing ranges, noise and snore loudness keep the extremes of each run', () => {
    const apnea = apneaIntervals(
      night({
        apneaXList: Array.from({ length: LONG }, (_, k) => T0 + k * 1000),
        apneaYList: Array.from({ length: LONG }, (_, k) => (k === 9 ? 30 : 1)),
      }),
    )
    // Index 9 lies in run 2 (8 to 11), so its neighbour run 3 stays at 1.
    expect([apnea.length, apnea[2]!.value, apnea[3]!.value]).toEqual([1082, 30, 1])

    const rates = breatheIntervals(
      night({
        timesList: Array.from({ length: LONG }, (_, k) =>
          k < 4 ? { time: stamp(k), maxBreatheRate: 18 + k, minBreatheRate: 10 - k } : {},
        ) as NightReport['timesList'],
      }),
    )!
    expect(rates[0]).toMatchObject({ readings: true, max: 21, min: 7, start: stamp(0) })
    expect(rates[1]).toMatchObject({ readings: false, max: 0, min: 0 })

    const noise = noisePoints(
      night({
        noiseXList: Array.from({ length: LONG }, (_, k) => T0 + k * 1000),
        noiseYList: Array.from({ length: LONG }, (_, k) =>
          k === 6 ? 90 : k === 5 ? 'x' : 30,
        ) as number[],
        noiseTypeList: [{ time: T0 + 6000, type: 3 }],
      }),
    )!
    expect(noise).toHaveLength(1082)
    // Run 1 holds 30, 'x', 90, 30: the unreadable entry is passed over, and the type is found
    // because its time equals that of entry 6.
    expect(noise[1]).toEqual({ index: 1, value: 90, time: T0 + 6000, type: 3 })

    const loudness = snoreLoudnessOption(
      night({
        sleepSnore: {
          snoreXList: Array.from({ length: LONG }, (_, k) => T0 + k * 1000),
          snoreYList: Array.from({ length: LONG }, (_, k) => (k === 13 ? 77 : 30)),
        },
      } as Partial<NightReport>),
      false,
    ) as { series: { data: number[] }[] }
    expect(loudness.series[0]!.data.slice(0, 5)).toEqual([30, 30, 30, 77, 30])
  })
})
