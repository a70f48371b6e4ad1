/*
 * Tests the cards that grade a night by counted events, plus the snore card, which grades by a
 * reported rate. The first groups run shared tables over the sleep-talk, teeth, turn-over and
 * whining cards, building each night from a counter name and a list of interval counts. The last
 * group feeds malformed reports to these and to the apnea, cough, nasal and sneezing cards, where
 * the point is that drawing never fails and no broken number reaches a tile.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import type { IntervalCounterName, NightReport } from '@/records'
import { activeSegment, markerPosition } from '../../frame/severity'
import type { SymptomCardConfig } from '../../frame/symptom-card-config'
import type { CountNight } from '../count-symptom-card'
import { apneaCard } from '../apnea'
import { coughCard } from '../cough'
import { nasalCard } from '../nasal'
import { sleepTalkCard } from '../sleep-talk'
import { sneezeCard } from '../sneeze'
import { snoreCard } from '../snore'
import { teethCard } from '../teeth'
import { turnOverCard } from '../turn-over'
import { whiningCard } from '../whining'
import { draw } from './draw'
import { night } from './night'

const setWidth = (value: number) =>
  Object.defineProperty(window, 'innerWidth', { configurable: true, value })
const initialWidth = window.innerWidth
beforeAll(() => setWidth(375))
afterAll(() => setWidth(initialWidth))

/**
 * Pairs each card with the interval counter it reads. A wrong counter name would build a night
 * that the card sees as empty.
 */
const CARDS: [string, SymptomCardConfig<CountNight>, IntervalCounterName][] = [
  ['sleep talk', sleepTalkCard, 'sleepTalkTimes'],
  ['teeth', teethCard, 'teethTimes'],
  ['turn over', turnOverCard, 'turnOverTimes'],
  ['whining', whiningCard, 'whiningTimes'],
]
/**
 * The tables refer to cards by these names, so a misspelt name in a row fails when its entry is
 * unpacked.
 */
const byName = Object.fromEntries(CARDS.map(([name, card, counter]) => [name, { card, counter }]))

/** A night whose total is `total`, all in the first interval. */
const totalOf = (name: string, total: number) => {
  const { card, counter } = byName[name]!
  return draw(card, night({ counter, counts: [total] }))
}

describe('count cards: grade and marker by the night total', () => {
  // The scales differ by card. Turning over uses 30 as full scale, so 21 gives 70; whining uses 9,
  // so 4 gives 44.44. Sleep talk and teeth go 11.11 per event up to 2, then 8.33 per event from
  // 33.33: a total of 5 gives 33.33 + 3 * 8.33 = 58.33.
  it.each([
    ['sleep talk', 2, '梦话', 22.22, 0],
    ['sleep talk', 3, '梦话与健康', 41.66, 1],
    ['sleep talk', 5, '梦话与健康', 58.33, 1],
    ['sleep talk', 6, '梦话与健康', 77.77, 2],
    ['sleep talk', 8, '梦话与健康', 99.99, 2],
    ['teeth', 2, '磨牙', 22.22, 0],
    ['teeth', 3, '磨牙与健康', 41.66, 1],
    ['teeth', 6, '磨牙与健康', 77.77, 2],
    ['turn over', 10, '翻身', 33.33, 0],
    ['turn over', 20, '翻身', 66.67, 1],
    ['turn over', 21, '翻身与健康', 70, 2],
    ['turn over', 30, '翻身与健康', 100, 2],
    ['whining', 3, '哼唧', 33.33, 0],
    ['whining', 4, '哼唧与健康', 44.44, 1],
    ['whining', 6, '哼唧与健康', 66.67, 1],
    ['whining', 7, '哼唧与健康', 77.78, 2],
  ])('%s, total %i: title %s, marker %f in segment %i', (name, total, title, progress, seg) => {
    const drawn = totalOf(name, total)
    expect(drawn.view.title).toBe(title)
    // Title and warning must change together: the suffix appears exactly when there is a warning
    // text. Turning over has none at 20, although its marker is already in segment 1.
    expect(drawn.view.warning.length > 0).toBe(title.endsWith('与健康'))
    expect(drawn.view.progress).toBeCloseTo(progress, 1)
    expect(activeSegment(markerPosition(drawn.view.progress))).toBe(seg)
  })

  // The order of the terms counts too, as they are compared in the order in which the text
  // mentions them.
  it.each([
    ['sleep talk', 6, ['肥胖', '脱发', '气色差', '神经系统疾病']],
    ['sleep talk', 3, ['肥胖', '脱发', '气色差', '心理压力', '焦虑']],
    ['teeth', 6, ['头痛', '颞下颌关节紊乱综合征']],
    ['teeth', 5, ['睡眠质量']],
    ['turn over', 21, ['焦虑', '抑郁']],
    ['whining', 7, ['疲劳', '注意力分散', '情绪波动']],
    ['whining', 4, ['日间疲劳']],
  ])('%s, total %i highlights %o', (name, total, terms) => {
    expect(totalOf(name, total).highlighted).toEqual(terms)
  })

  // The divisor is the number of intervals with events: [2, 0, 1] gives 3 / 2 = 1.5. The same 4 /
  // 3 is shown with two decimals by teeth and turning over but with one by whining. A night
  // without events must give 0, not the NaN of 0 / 0.
  it.each([
    ['teeth', [2, 0, 1], '1.5次/时'],
    ['teeth', [1, 1, 2], '1.33次/时'],
    ['turn over', [1, 1, 2], '1.33次/时'],
    ['whining', [1, 1, 2], '1.3次/时'],
    ['whining', [0, 0], '0次/时'],
  ])('%s rate of %o is %s', (name, counts, rate) => {
    const { card, counter } = byName[name]!
    expect(draw(card, night({ counter, counts })).tiles[1]).toBe(rate)
  })

  it('teeth with a total of 2 lights "正常" "(<2次/整晚)" without a warning', () => {
    const drawn = totalOf('teeth', 2)
    expect(teethCard.bands[0]).toEqual({ name: '正常', msg: '(<2次/整晚)' })
    expect(drawn.view.warning).toEqual([])
  })
})

describe('count cards: chart', () => {
  // Bars are coloured by the count of their own interval, not by the night total. For turning over
  // the two limits differ: one interval of 10 is already orange, while a night total of 10 is
  // still in the first segment.
  it.each([
    ['sleep talk', [2, 3, 6], ['teal', 'orange', 'red']],
    ['teeth', [2, 5, 6], ['teal', 'orange', 'red']],
    ['turn over', [9, 10, 20, 21], ['teal', 'orange', 'orange', 'red']],
    ['whining', [3, 6, 7], ['teal', 'orange', 'red']],
  ])('%s colours interval counts %o as %o', (name, counts, colours) => {
    const { card, counter } = byName[name]!
    const drawn = draw(card, night({ counter, counts }))
    expect(counts.map((_, i) => drawn.colour(i))).toEqual(colours)
  })

  it('whining sets larger hour labels and smaller value labels than the others', () => {
    expect(totalOf('whining', 1).option.xAxis.axisLabel.fontSize).toBe(14)
    expect(totalOf('teeth', 1).option.xAxis.axisLabel.fontSize).toBe(12)
  })

  // The overlay still has to report a count of 0 for its intervals, so a missing counter must
  // become a number. The first tile is matched by its start alone because the units differ between
  // cards.
  it.each(CARDS)('%s: a night without events has no bars, no tooltip, marker at 2', (_, card) => {
    const drawn = draw(card, night({ counts: [undefined, undefined] }))
    expect(drawn.view.progress).toBe(0)
    expect(drawn.view.warning).toEqual([])
    expect(drawn.plot?.firstTip).toBeUndefined()
    expect(drawn.plot?.overlay.every(([, , count]) => count === 0)).toBe(true)
    expect(drawn.tiles[0]).toMatch(/^0次/)
  })

  it('sleep talk shows the longest clip as received, 21 秒 on the built-in night', () => {
    const drawn = draw(sleepTalkCard, builtInReportCopy())
    expect(drawn.tiles).toEqual(['37次', '21秒'])
    expect(sleepTalkCard.tiles[1]!.tap).toEqual({ type: 2, track: '梦话最大时长' })
  })

  // The second interval is shorter than an hour here, and the labels change from bare hours to
  // hours with minutes.
  it('a 119-minute night labels its intervals with minutes', () => {
    const drawn = draw(teethCard, night({ minutes: 119, counter: 'teethTimes', counts: [1, 2] }))
    expect(drawn.option.xAxis.data).toEqual(['22:00', '23:00'])
  })
})

describe('snore card', () => {
  // The rate is typed unknown and the night cast, so that rows can pass text or leave the reading
  // out.
  const snoring = (snoreRate: unknown, extra = {}) =>
    draw(snoreCard, night({ snoreRate, ...extra } as never))

  // A rate of 0 is a reading and gets the mild text, whereas a missing, unreadable or negative
  // rate gets none, though the marker is at 0 in both cases. Above 180 a step of 1 is worth 33.33
  // / 80, so 181 gives 66.66 + 0.42 = 67.08.
  it.each([
    [0, '打鼾', '轻度打鼾会导致疲劳', 0, 0],
    [100, '打鼾与健康', '中度', 33.33, 0],
    [180, '打鼾与健康', '中度', 66.66, 1],
    [181, '打鼾与健康', '重度', 67.08, 2],
    [260, '打鼾与健康', '重度', 99.99, 2],
    // No reading: no warning at all, the marker where it starts.
    [undefined, '打鼾', '', 0, 0],
    ['NaN', '打鼾', '', 0, 0],
    [-568, '打鼾', '', 0, 0],
  ])('rate %s: %s, %j warning, marker %f in segment %i', (rate, title, start, progress, seg) => {
    const drawn = snoring(rate)
    expect(drawn.view.title).toBe(title)
    // Every string starts with an empty one, so rows expecting no warning compare the whole text
    // with '' instead.
    expect(start ? drawn.warning.startsWith(start) : drawn.warning).toBe(start ? true : '')
    expect(drawn.view.progress).toBeCloseTo(progress, 2)
    expect(activeSegment(markerPosition(drawn.view.progress))).toBe(seg)
  })

  // 1000 seconds split into 16 * 60 + 40. A missing time leaves its tile empty, unlike the rate
  // and the count, which show dashes.
  it('shows the rate as received, the time in parts and the count', () => {
    expect(snoring(30, { totalSnoreTime: 1000, totalSnoreTimes: 188 }).tiles).toEqual([
      '30次/时',
      '16分40秒',
      '188次',
    ])
    expect(snoring(undefined).tiles).toEqual(['--次/时', '', '--次'])
    expect(snoring('abc', { totalSnoreTimes: 1e300 }).tiles).toEqual(['--次/时', '', '--次'])
  })

  // Zero and missing counts both become null, so no bar is drawn for them. The largest count, 7,
  // divided by three and rounded up gives the step 3.
  it('skips intervals without snores in the bars and the axis, largest 7 giving step 3', () => {
    const drawn = draw(snoreCard, night({ counter: 'snoreTimes', counts: [0, 7, undefined, 1] }))
    expect(drawn.bars).toEqual([null, 7, null, 1])
    expect(drawn.yLabels).toEqual(['0次', '3次', '6次', '9次', ''])
    expect(drawn.plot?.firstTip).toBe(1)
  })

  // No later interval follows to supply an end time, so the end of the night, 06:00, is used. The
  // item holds start, end and count after its first two values.
  it('ends the last interval of the tooltip at the end of the night', () => {
    const drawn = draw(snoreCard, builtInReportCopy())
    const last = drawn.option.series[0]!.data[7]!
    expect(last.slice(2)).toEqual(['2022-06-30 05:00:00', '2022-06-30 06:00:00', 35])
  })

  it('draws a report without timesList as a night without intervals', () => {
    const drawn = draw(snoreCard, { id: 1, snoreRate: 120 })
    expect(drawn.bars).toEqual([])
    expect(drawn.view.title).toBe('打鼾与健康')
  })
})

describe('odd reports', () => {
  const ALL = [apneaCard, coughCard, nasalCard, sneezeCard, snoreCard, ...CARDS.map((c) => c[1])]
  // Covers lists that are no lists, entries that are no objects, unreadable times and numbers in
  // text form; '1e400' is the case that turns into Infinity when converted.
  const ODD = [
    {},
    { timesList: 'none', apneaXList: {}, apneaYList: null },
    { timesList: [null, 5, { time: 3 }, { time: '2022-06-30 01:00:00', teethTimes: 'x' }] },
    { apneaXList: ['later', Number.NaN], apneaYList: ['2', {}], apneaRate: '1e400' },
    { startTimeWithDate: 'yesterday', endTimeWithDate: 42, snoreRate: {} },
  ] as unknown as NightReport[]

  it.each(ODD)('draws %j on every card without failing, with numbers in the tiles', (report) => {
    for (const card of ALL) {
      const drawn = draw(card as SymptomCardConfig<unknown>, report)
      // A marker position, an axis step and a tile are the places where a bad number would
      // surface. The pattern also matches "object", which catches a raw object turned into text.
      expect(Number.isFinite(drawn.view.progress)).toBe(true)
      expect(drawn.option.yAxis.interval).toBeGreaterThan(0)
      for (const tile of drawn.view.tiles) {
        for (const part of tile) expect(String(part.value)).not.toMatch(/NaN|Infinity|object/)
      }
    }
  })
})
