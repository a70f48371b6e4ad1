import { describe, expect, it } from 'vitest'
import type { IntervalCounts, NightReport } from '@/records'
import {
  COUGH_TIME_TEXTS,
  NASAL_TIMES_TEXTS,
  SNEEZE_TIMES_TEXTS,
  TEETH_TIMES_TEXTS,
  TURN_OVER_TIME_TEXTS,
  WHINING_TIMES_TEXTS,
} from '../texts'
import type { MetricCardConfig } from '../../metric-card/metric-card-config'
import { dayPoints } from '../../metric-card/day-points'
import { coughTime, nightCoughSeconds } from '../cough-time'
import { nasalTimes } from '../nasal-times'
import { sneezeTimes } from '../sneeze-times'
import { teethTimes } from '../teeth-times'
import { turnOverTime } from '../turn-over-time'
import { whiningTimes } from '../whining-times'

const ctx = { birthday: '' }
/** A night whose intervals carry the given counts of one counter. */
const night = (counter: keyof IntervalCounts, ...counts: unknown[]): NightReport => ({
  timesList: counts.map((n, i) => ({ time: `2022-06-30 0${i}:00:00`, [counter]: n })),
})

const cards = {
  teeth: [teethTimes, 'teethTimes', TEETH_TIMES_TEXTS],
  nasal: [nasalTimes, 'nasalTimes', NASAL_TIMES_TEXTS],
  sneeze: [sneezeTimes, 'sneezeTimes', SNEEZE_TIMES_TEXTS],
  whining: [whiningTimes, 'whiningTimes', WHINING_TIMES_TEXTS],
  'turn-over': [turnOverTime, 'turnOverTimes', TURN_OVER_TIME_TEXTS],
  cough: [coughTime, 'coughTimes', COUGH_TIME_TEXTS],
} as const satisfies Record<
  string,
  readonly [MetricCardConfig, keyof IntervalCounts, Record<1 | 2 | 3, readonly string[]>]
>

describe('verdict levels', () => {
  it.each([
    ['teeth', [2, 3, 5, 6]],
    ['nasal', [2, 3, 5, 6]],
    ['sneeze', [3, 4, 6, 7]],
    ['whining', [3, 4, 6, 7]],
    ['turn-over', [9, 10, 20, 21]],
    // coughs: 57.6, 62.4, 177.6 and 182.4 seconds
    ['cough', [12, 13, 37, 38]],
  ] as const)('%s: night totals %j give levels 1, 2, 2, 3', (key, totals) => {
    const [card, counter, texts] = cards[key]
    const levels = totals.map((total) => {
      const said = card.messages(night(counter, total), ctx)
      return ([1, 2, 3] as const).find((level) => texts[level] === said)
    })
    expect(levels).toEqual([1, 2, 2, 3])
  })

  it('adds the intervals up, reading counters sent as text and ignoring unreadable ones', () => {
    // 1 + "3" + 2 = 6 → level 3; "", null and "x" add nothing
    expect(teethTimes.messages(night('teethTimes', 1, '3', '', null, 'x', 2), ctx)).toBe(
      TEETH_TIMES_TEXTS[3],
    )
    expect(turnOverTime.messages(night('turnOverTimes', '7', 8), ctx)).toBe(TURN_OVER_TIME_TEXTS[2])
  })

  it('grades a missing counter or a night without intervals at level 1, sneezes included', () => {
    const onlyTeeth = night('teethTimes', 9)
    expect(nasalTimes.messages(onlyTeeth, ctx)).toBe(NASAL_TIMES_TEXTS[1])
    expect(sneezeTimes.messages(onlyTeeth, ctx)).toBe(SNEEZE_TIMES_TEXTS[1])
    expect(coughTime.messages({}, ctx)).toBe(COUGH_TIME_TEXTS[1])
    expect(whiningTimes.messages({ timesList: 'odd' } as never, ctx)).toBe(WHINING_TIMES_TEXTS[1])
  })

  it('shows level 1 before last night is known, except the sneeze card, which shows none', () => {
    for (const [card, , texts] of Object.values(cards)) {
      expect(card.messages(null, ctx)).toEqual(card === sneezeTimes ? [] : texts[1])
    }
  })

  it('has as many paragraphs per level as told', () => {
    const counts = Object.fromEntries(
      Object.entries(cards).map(([key, [, , texts]]) => [
        key,
        [texts[1].length, texts[2].length, texts[3].length],
      ]),
    )
    expect(counts).toEqual({
      teeth: [2, 2, 3],
      nasal: [2, 2, 2],
      sneeze: [1, 1, 1],
      whining: [1, 1, 1],
      'turn-over': [2, 2, 3],
      cough: [2, 2, 2],
    })
  })
})

describe('cough seconds', () => {
  it('count 4.8 s per cough and ignore the intervals’ own coughTime', () => {
    expect(nightCoughSeconds(night('coughTimes', 12))).toBeCloseTo(57.6)
    const withTime: NightReport = {
      timesList: [
        { time: '2022-06-30 01:00:00', coughTime: 30 },
        { time: '2022-06-30 02:00:00', coughTimes: '3' },
      ],
    }
    expect(nightCoughSeconds(withTime)).toBeCloseTo(14.4)
    expect(nightCoughSeconds(null)).toBe(0)
  })
})

describe('day values', () => {
  const days = (n: number) => Array.from({ length: n }, (_, i) => `2022-06-${27 + i}`)
  const values = (card: MetricCardConfig, entries: (NightReport | null)[]) =>
    dayPoints(card, days(entries.length), entries, card.unit).map((p) => p?.value ?? null)

  it('round the cough seconds of a day after summing its intervals', () => {
    const entries = [
      night('coughTimes', 1),
      night('coughTimes', 2),
      night('coughTimes', 3),
      night('coughTimes', 1, 2),
      night('coughTimes', '3'),
      night('coughTimes', 0, ''),
      { timesList: [{ time: '2022-06-30 01:00:00', coughTime: 30 }] },
      null,
      {},
    ]
    expect(values(coughTime, entries)).toEqual([5, 10, 14, 14, 14, null, null, null, null])
  })

  it('give a count card no bar for a total of 0, a day without intervals or without a report', () => {
    const entries = [night('whiningTimes', 1, '1'), night('whiningTimes', 0), {}, null]
    expect(values(whiningTimes, entries)).toEqual([2, null, null, null])
  })

  it('step every count axis by whole numbers, except turning over, which keeps the automatic one', () => {
    const axes = Object.fromEntries(Object.entries(cards).map(([k, [c]]) => [k, c.valueAxis]))
    expect(axes).toEqual({
      teeth: { minInterval: 1 },
      nasal: { minInterval: 1 },
      sneeze: { minInterval: 1 },
      whining: { minInterval: 1 },
      'turn-over': undefined,
      cough: { minInterval: 1 },
    })
    expect([coughTime.unit, teethTimes.unit, turnOverTime.unit]).toEqual(['秒', '次', '次'])
  })
})
