import { describe, expect, it } from 'vitest'
import { BREATHE_RATE_GAUGE, HEART_RATE_GAUGE } from '../gauge-members'
import { pointerPercent, rateBand, rollingDigits, type GaugeMember } from '../gauge-model'
import type { RateBand } from '../../../texts'

type Case = [value: number, band: RateBand, percent: number]

describe.each([
  [
    'heart rate',
    HEART_RATE_GAUGE,
    [
      [0, 'low', 0],
      [19, 'low', 0],
      [20, 'low', 0],
      [59, 'low', 32.5],
      [60, 'normal', 33.33],
      [80, 'normal', 50],
      [100, 'normal', 66.67],
      [101, 'high', 67.5],
      [140, 'high', 100],
      [141, 'high', 100],
    ],
  ],
  [
    'breathing rate',
    BREATHE_RATE_GAUGE,
    [
      [3, 'low', 0],
      [11, 'low', 29.17],
      [12, 'normal', 33.33],
      [16, 'normal', 50],
      [20, 'normal', 66.67],
      [21, 'high', 70.83],
      [30, 'high', 100],
    ],
  ],
] as [string, GaugeMember, Case[]][])('%s gauge', (_, member, cases) => {
  it.each(cases)('grades %d as %s with the pointer at %d %%', (value, band, percent) => {
    expect(rateBand(member, value)).toBe(band)
    expect(pointerPercent(member, value)).toBeCloseTo(percent, 2)
  })

  it('keeps each band inside its own third of the bar', () => {
    expect(pointerPercent(member, member.lowBelow)).toBeCloseTo(100 / 3, 10)
    expect(pointerPercent(member, member.highAbove)).toBeCloseTo(200 / 3, 10)
  })
})

describe('rollingDigits', () => {
  it.each([
    [72, false, 73, '00', '72'],
    [7, false, 8, '0', '7'],
  ])('counts %d up from zero', (value, share, length, first, last) => {
    const digits = rollingDigits(value, share)
    expect(digits).toHaveLength(length)
    expect([digits[0], digits.at(-1)]).toEqual([first, last])
  })

  it.each([
    [0, false],
    [72, true],
  ])('gives nothing for %d (share copy: %s)', (value, share) => {
    expect(rollingDigits(value, share)).toEqual([])
  })
})
