import { describe, expect, it } from 'vitest'
import {
  bandedProgress,
  eventRate,
  linearProgress,
  warningFrom,
  type WarningStep,
} from '../grading'
import { highlightRuns } from '../text-runs'
import { hmsParts } from '../tile-parts'

describe('rounding and rates', () => {
  it.each([
    [13, 2, 2, 6.5],
    [21, 8, 2, 2.63],
    [3, 2, 2, 1.5],
    [4, 3, 1, 1.3],
    [0, 0, 2, 0],
    [5, 0, 2, 0],
  ])('%i events over %i intervals with events, %i places: %f', (total, n, d, expected) => {
    expect(eventRate(total, n, d)).toBe(expected)
  })
})

describe('marker formulas', () => {
  const spec = {
    cuts: [3, 6],
    thirds: [
      { start: 0, span: 3 },
      { start: 2, span: 4 },
      { start: 5, span: 3 },
    ],
  } as const

  it.each([
    [0, 0],
    [2, 22.22],
    [3, 41.6625],
    [5, 58.3275],
    [6, 77.77],
    [8, 99.99],
  ])('banded: %i gives %f', (value, expected) => {
    expect(bandedProgress(value, spec)).toBeCloseTo(expected, 4)
  })

  it('linear: a share of the full value', () => {
    expect(linearProgress(21, 30)).toBeCloseTo(70, 6)
    expect(linearProgress(4, 9)).toBeCloseTo(44.44, 2)
  })
})

describe('warningFrom', () => {
  const steps: WarningStep[] = [
    { from: 5, title: 'severe', text: [{ text: 's' }] },
    { from: 3, inclusive: true, title: 'moderate', text: [{ text: 'm' }] },
  ]
  it.each([
    [6, 'severe'],
    [5, 'moderate'],
    [3, 'moderate'],
    [2.5, undefined],
    [0, undefined],
  ])('%f reaches %s', (value, title) => {
    expect(warningFrom(value, steps)?.title).toBe(title)
  })
})

describe('highlightRuns', () => {
  it('cuts the sentence at each term in turn, the separators staying plain', () => {
    expect(highlightRuns('会导致头痛、记忆力减退。需警惕', ['头痛', '记忆力减退'])).toEqual([
      { text: '会导致' },
      { text: '头痛', highlight: true },
      { text: '、' },
      { text: '记忆力减退', highlight: true },
      { text: '。需警惕' },
    ])
  })

  it('takes a repeated word at its next place and skips a term that is not there', () => {
    expect(highlightRuns('疲劳后又疲劳', ['疲劳', '缺', '疲劳'])).toEqual([
      { text: '疲劳', highlight: true },
      { text: '后又' },
      { text: '疲劳', highlight: true },
    ])
  })
})

describe('tile values', () => {
  it.each([
    [0, ''],
    [59, '59秒'],
    [61, '1分1秒'],
    [62, '1分2秒'],
    [101, '1分41秒'],
    [1000, '16分40秒'],
    [3600, '1时'],
    [3661, '1时1分'],
    ['90', '1分30秒'],
    [undefined, ''],
    [{}, ''],
  ])('%s seconds show as %s', (seconds, shown) => {
    expect(
      hmsParts(seconds)
        .map((p) => `${p.value}${p.unit}`)
        .join(''),
    ).toBe(shown)
  })
})
