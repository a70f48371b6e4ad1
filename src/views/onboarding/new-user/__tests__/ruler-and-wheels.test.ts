import { describe, expect, it } from 'vitest'
import { activeIndexOf, rulerOffset, rulerTicks, tickLabel } from '../ruler-ticks'
import { HOUR_TEXTS, MINUTE_TEXTS, bareValue, loopingOptions } from '../wheel-options'

describe('ruler ticks', () => {
  const ticks = rulerTicks()

  it('spans 22:00 to 02:00 in 337 five-minute ticks, every third one labelled', () => {
    expect(ticks).toHaveLength(337)
    expect(ticks.filter((t) => t.leave === 2)).toHaveLength(113)
    expect(ticks.every((t, k) => t.value === k && t.leave === (k % 3 === 0 ? 2 : 1))).toBe(true)
  })

  it.each([
    [0, '22:00'],
    [1, '22:05'],
    [23, '23:55'],
    [24, '00:00'],
    [114, '07:30'],
    [311, '23:55'],
    [312, '00:00'],
    [336, '02:00'],
  ])('tick %i reads %s', (k, label) => {
    expect(tickLabel(k)).toBe(label)
    expect(ticks[k]!.label).toBe(label)
  })

  it.each([
    ['07:30', 90, 2675],
    ['00:00', 0, 425],
    ['23:55', 287, 7600],
    ['22:00', 264, 7025],
  ])('%s is active index %i, centred at a design offset of %i', (time, index, offset) => {
    expect(activeIndexOf(time)).toBe(index)
    expect(rulerOffset(index)).toBe(offset)
    // The active tick's middle lies on the middle of the 375-wide strip.
    expect((index + 24) * 25 + 12.5 - offset).toBe(187.5)
  })

  it.each(['', '7.30', '24:00', '07:75', 'x', undefined])('%j is no time', (time) => {
    expect(activeIndexOf(time)).toBeUndefined()
  })
})

describe('looping wheels', () => {
  it('hold three copies that read alike, the middle one with bare values', () => {
    const hours = loopingOptions(HOUR_TEXTS)
    expect(hours).toHaveLength(72)
    expect(hours.slice(22, 26)).toEqual([
      { text: '22', value: '22-1' },
      { text: '23', value: '23-1' },
      { text: '00', value: '00' },
      { text: '01', value: '01' },
    ])
    expect(hours.at(-1)).toEqual({ text: '23', value: '23-2' })
    const minutes = loopingOptions(MINUTE_TEXTS)
    expect(minutes).toHaveLength(36)
    expect(minutes.slice(11, 13).map((o) => o.value)).toEqual(['55-1', '00'])
  })

  it.each([
    ['23-1', '23'],
    ['05-2', '05'],
    ['07', '07'],
    [undefined, ''],
  ])('%j belongs to the middle copy as %j', (value, bare) => {
    expect(bareValue(value)).toBe(bare)
  })
})
