import { describe, expect, it } from 'vitest'
import { counterDigits, nearAny, pad2, roundHalfUp, withoutFloatNoise } from '../numbers'

describe('nearAny', () => {
  it.each([
    { list: [], value: 3, tolerance: 5, expected: false },
    { list: [1, 5, 9], value: 5, tolerance: 0, expected: true },
    { list: [1, 9], value: 5, tolerance: 0, expected: false },
    { list: [1, 9], value: 5, tolerance: 4, expected: true },
    { list: [1, 9], value: 5, tolerance: 3.9, expected: false },
  ])('$list near $value within $tolerance: $expected', ({ list, value, tolerance, expected }) => {
    expect(nearAny(list, value, tolerance)).toBe(expected)
  })
})

describe('counterDigits', () => {
  it.each([
    { n: 0, expected: ['0', '0'] },
    { n: undefined, expected: ['0', '0'] },
    { n: 7, expected: ['0', '1', '2', '3', '4', '5', '6', '7'] },
  ])('$n', ({ n, expected }) => {
    expect(counterDigits(n)).toEqual(expected)
  })

  it('pads every text to the width of n', () => {
    const digits = counterDigits(100)
    expect(digits).toHaveLength(101)
    expect([digits[0], digits[7], digits[100]]).toEqual(['000', '007', '100'])
    expect(counterDigits(70).slice(-2)).toEqual(['69', '70'])
  })
})

describe('pad2', () => {
  it.each([
    [5, '05'],
    [12, '12'],
    [123, '123'],
  ])('%s gives %s', (n, expected) => expect(pad2(n)).toBe(expected))
})

describe('tooltip safety', () => {
  it('escapes every HTML-significant character and reads numbers safely', async () => {
    const { escapeHtml, safeNumber } = await import('../html')
    expect(escapeHtml(`<img src=x onerror="a('&')">`)).toBe(
      '&lt;img src=x onerror=&quot;a(&#39;&amp;&#39;)&quot;&gt;',
    )
    expect(escapeHtml(undefined)).toBe('')
    expect([safeNumber('12'), safeNumber('x'), safeNumber(NaN, -1), safeNumber(3.5)]).toEqual([
      12, 0, -1, 3.5,
    ])
  })
})

describe('style safety', () => {
  it('quotes a CSS address and escapes quotes, backslashes and line breaks', async () => {
    const { cssUrl } = await import('../html')
    expect(cssUrl('x") ; background:url(evil')).toBe('url("x\\") ; background:url(evil")')
    expect(cssUrl('a\\b\nc')).toBe('url("a\\\\bc")')
  })
})

describe('roundHalfUp and withoutFloatNoise', () => {
  it.each([
    [0.1 + 0.2, 0, 0],
    [2.5, 0, 3],
    [6.5, 2, 6.5],
    [21 / 8, 2, 2.63],
    [1.005, 2, 1.01],
    [4 / 3, 2, 1.33],
    [4 / 3, 1, 1.3],
    [0.25, 1, 0.3],
    [Number.NaN, 2, 0],
  ])('%f to %i places is %f', (value, decimals, expected) => {
    expect(roundHalfUp(value, decimals)).toBe(expected)
  })

  it.each([
    [0.1 + 0.2, 0.3],
    [72.30000000000001, 72.3],
    [15.999999999999998, 16],
    [40.6, 40.6],
  ])('%f without float noise is %f', (value, expected) => {
    expect(withoutFloatNoise(value)).toBe(expected)
  })
})
