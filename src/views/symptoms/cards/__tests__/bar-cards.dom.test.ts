/*
 * Checks the apnea, cough, nasal-congestion and sneezing cards from grading function to drawn
 * chart. Tables first call the warning and marker functions directly at their band edges;
 * whole-card tests then pass a report through draw and compare title, highlighted terms, tiles,
 * bars and axis labels. Warning and marker may follow different measures, so both are asserted
 * separately. The window width is fixed for the whole run and put back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { builtInReportCopy } from '@/bridge/sample/built-in-report'
import { apneaCard, apneaProgress, apneaWarning, gradedApneaRate } from '../apnea'
import { coughCard, coughProgress, coughWarning } from '../cough'
import { nasalCard, nasalProgress } from '../nasal'
import { sneezeCard, sneezeProgress } from '../sneeze'
import { activeSegment, markerPosition } from '../../frame/severity'
import { draw } from './draw'
import { night } from './night'

/**
 * The property is defined as configurable so that it can be redefined when the width is restored.
 */
const setWidth = (value: number) =>
  Object.defineProperty(window, 'innerWidth', { configurable: true, value })
/**
 * Read while the module loads, before beforeAll overwrites the width; reading it later would
 * restore 375.
 */
const initialWidth = window.innerWidth
beforeAll(() => setWidth(375))
afterAll(() => setWidth(initialWidth))

describe('apnea card', () => {
  // Nights of 90 and 100 minutes have their rate multiplied by 6: 1.2 gives 7.2. The result stops
  // at 15, so 2.6 gives 15 and not 15.6. From 120 minutes on the rate stays as reported.
  it.each([
    [2.6, 100, 15],
    [1.2, 90, 7.2],
    [0.1, 90, 0.6],
    [0.15, 90, 0.9],
    [0.125, 90, 0.75],
    [2.6, 120, 2.6],
    [20, 480, 20],
    // a night of unknown length keeps the reported rate
    [2.6, 0, 2.6],
    ['3', 480, 3],
    // No reading grades nothing.
    [undefined, 90, null],
    ['many', 480, null],
    [-3, 480, null],
    [1e300, 480, null],
  ])('rate %s over %i minutes grades as %s', (rate, minutes, graded) => {
    expect(gradedApneaRate(rate, minutes)).toBe(graded)
  })

  // Both edges are exclusive: 30 is still moderate and 15.5 still mild. A mild warning carries
  // text but no title of its own, and 4.9 gives no warning at all. The first two characters of the
  // text name the band.
  it.each([
    [31, '呼吸暂停与健康', '重度'],
    [30, '呼吸暂停与健康', '中度'],
    [16, '呼吸暂停与健康', '中度'],
    [15.5, undefined, '轻度'],
    [5, undefined, '轻度'],
    [4.9, undefined, undefined],
  ])('rate %f: title %s, %s warning', (rate, title, band) => {
    const warning = apneaWarning(rate)
    expect(warning?.title).toBe(title)
    expect(
      warning?.text
        .map((r) => r.text)
        .join('')
        .slice(0, 2),
    ).toBe(band)
  })

  // The marker is linear with 45 as its full scale: 20 / 45 gives 44.4, and the band edges 15 and
  // 30 fall on the thirds.
  it.each([
    [15, 33.3],
    [16, 35.6],
    [30, 66.7],
    [31, 68.9],
    [20, 44.4],
  ])('rate %i puts the marker at %f', (rate, progress) => {
    expect(apneaProgress(rate)).toBeCloseTo(progress, 1)
  })

  it('draws the built-in night: moderate warning, marker 44.4, tiles 20 次/时 and 144 秒', () => {
    const card = draw(apneaCard, builtInReportCopy())
    expect(card.view.title).toBe('呼吸暂停与健康')
    expect(card.highlighted).toEqual(['肥胖', '心力衰竭', '脑血管相关疾病'])
    expect(card.view.progress).toBeCloseTo(44.4, 1)
    expect(card.tiles).toEqual(['20次/时', '144秒'])
    expect(card.bars).toEqual([15, 24, 30, 18, 12, 30, 11, 15])
    // The largest bar, 30, fills three steps of 10; the fourth step is headroom and its label
    // stays blank.
    expect(card.yLabels).toEqual(['0次', '10次', '20次', '30次', ''])
    // The sampled bars are 15, 24, 12 and 11: an interval of exactly 15 is still teal, 24 is
    // orange.
    expect([0, 1, 4, 6].map(card.colour)).toEqual(['teal', 'orange', 'teal', 'teal'])
    expect(card.view.day).toBe('2022-06-30')
  })

  it('a 100-minute night of rate 2.6 grades 15: mild warning under the plain title, first segment', () => {
    const card = draw(apneaCard, night({ minutes: 100, apneaRate: 2.6 }))
    expect(card.view.title).toBe('呼吸暂停')
    expect(card.highlighted).toEqual(['心律失常', '血氧波动', '神经调节紊乱'])
    expect(card.view.progress).toBeCloseTo(33.3, 1)
    expect(card.tiles[0]).toBe('15次/时')
  })

  // Bars come from the list but title and tiles from the reported rate, so zeroing the list leaves
  // the grade of rate 20. The axis still needs a top above zero, here 4.
  it('an all-zero apnea list draws no bars and no first tooltip; grade and tiles follow the rate', () => {
    const report = { ...builtInReportCopy(), apneaYList: [0, 0, 0, 0, 0, 0, 0, 0] }
    const card = draw(apneaCard, report)
    expect(card.plot?.firstTip).toBeUndefined()
    expect(card.option.yAxis.max).toBe(4)
    expect(card.view.title).toBe('呼吸暂停与健康')
  })

  it('survives a report without its lists', () => {
    const card = draw(apneaCard, { id: 1 })
    expect(card.bars).toEqual([])
    expect(card.view.warning).toEqual([])
    expect(card.tiles).toEqual(['--次/时', '--秒'])
  })
})

// Two measures run side by side: the number of coughs selects the warning, the seconds of coughing
// set the bars and the marker.
describe('cough card', () => {
  it('draws the built-in night: bars of its estimated seconds, 101 s, marker 44.72, rate 2.63', () => {
    const card = draw(coughCard, builtInReportCopy())
    expect(card.bars).toEqual([5, 14, 10, 14, 10, 14, 10, 24])
    expect(card.yLabels).toEqual(['0秒', '8秒', '16秒', '24秒', ''])
    expect(card.bars.map((_, i) => card.colour(i))).toEqual(Array(8).fill('teal'))
    expect(card.view.title).toBe('咳嗽与健康')
    expect(card.highlighted).toEqual(['睡眠质量下降'])
    // 101 s lies 41 s into the middle band of 60 to 180 s: 33.33 + 41 / 120 * 33.33 = 44.72.
    expect(card.view.progress).toBeCloseTo(44.72, 2)
    expect(card.tiles).toEqual(['1分41秒', '2.63次/时'])
  })

  it('one interval of 13 coughs: a 62 s orange bar, moderate warning, marker 33.89', () => {
    const card = draw(coughCard, night({ intervals: [{ coughTimes: 13 }] }))
    expect(card.bars).toEqual([62])
    expect(card.colour(0)).toBe('orange')
    expect(card.highlighted).toEqual(['睡眠质量下降'])
    expect(card.view.progress).toBeCloseTo(33.89, 2)
    expect(card.tiles).toEqual(['1分2秒', '13次/时'])
  })

  it('takes reported seconds over the estimate, and an interval without coughs gets no bar', () => {
    const card = draw(coughCard, night({ intervals: [{ coughTimes: 2, coughTime: 75 }, {}] }))
    expect(card.bars).toEqual([75, null])
    // The overlay keeps an entry for the interval without a bar, and its last value is the cough
    // count, 2, not the 75 seconds drawn.
    expect(card.plot?.overlay).toEqual([
      [0, 100, 2],
      [1, 100, 0],
    ])
  })

  // Each edge belongs to the lower segment: 60 s is still segment 0 and 180 s still segment 1.
  it.each([
    [60, 33.33, 0],
    [180, 66.66, 1],
    [59, 32.7745, 0],
    [300, 99.99, 2],
  ])('%i s of coughing put the marker at %f, segment %i', (seconds, progress, segment) => {
    expect(coughProgress(seconds)).toBeCloseTo(progress, 3)
    expect(activeSegment(markerPosition(coughProgress(seconds)))).toBe(segment)
  })

  it.each([
    [37, '咳嗽与健康', ['身心疲劳', '精力不足']],
    [36, '咳嗽与健康', ['睡眠质量下降']],
    [13, '咳嗽与健康', ['睡眠质量下降']],
    [12, undefined, undefined],
  ])('%i coughs: %s', (total, title, terms) => {
    const warning = coughWarning(total)
    expect(warning?.title).toBe(title)
    expect(warning?.text.filter((r) => r.highlight).map((r) => r.text)).toEqual(terms)
  })
})

describe('nasal-congestion and sneezing cards', () => {
  // The two scales differ in the middle: sneezing moves 11.11 per event, so 3 gives 33.33, while
  // nasal congestion enters its second third at 3 with 33.33 + 8.33 = 41.66.
  it.each([
    [nasalProgress, 2, 22.22],
    [nasalProgress, 3, 41.66],
    [nasalProgress, 6, 77.77],
    [sneezeProgress, 3, 33.33],
    [sneezeProgress, 6, 66.66],
    [sneezeProgress, 7, 77.77],
  ])('%o: a total of %i puts the marker at %f', (progress, total, expected) => {
    expect(progress(total)).toBeCloseTo(expected, 2)
  })

  // An undefined title means the card keeps its own, and '0' marks a row in which no term is
  // highlighted.
  it.each([
    [nasalCard, 2, undefined, '0'],
    [nasalCard, 3, '鼻塞与健康', '注意力分散'],
    [nasalCard, 6, '鼻塞与健康', '头痛'],
    [sneezeCard, 3, undefined, '0'],
    [sneezeCard, 4, '打喷嚏与健康', '感冒'],
    [sneezeCard, 7, '打喷嚏与健康', '过敏性鼻炎急性发作'],
  ])('%#: a total of %i gives %s', (card, total, title, firstTerm) => {
    const counter = card === nasalCard ? 'nasalTimes' : 'sneezeTimes'
    const drawn = draw(card, night({ counter, counts: [total] }))
    expect(drawn.view.title).toBe(title ?? card.title)
    expect(drawn.highlighted[0] ?? '0').toBe(firstTerm)
  })

  // The interval with 0 events is left out of the divisor: 13 / 2 = 6.5, not 13 / 3.
  it('counts 13 over two busy intervals as a frequency of 6.5, with text counters read as numbers', () => {
    const drawn = draw(nasalCard, night({ counter: 'nasalTimes', counts: ['6', 0, 7] }))
    expect(drawn.tiles).toEqual(['13次/整晚', '6.5次/时'])
    expect(drawn.bars).toEqual([6, 0, 7])
    expect(drawn.colour(2)).toBe('red')
  })

  it.each([nasalCard, sneezeCard])(
    'shows the built-in night, which has no counter, as a night without events',
    (card) => {
      const drawn = draw(card, builtInReportCopy())
      expect(drawn.view.warning).toEqual([])
      expect(drawn.view.progress).toBe(0)
      expect(drawn.plot?.firstTip).toBeUndefined()
      expect(drawn.tiles[1]).toBe('0次/时')
      expect(drawn.tiles[0]).toMatch(/^0次/)
    },
  )
})
