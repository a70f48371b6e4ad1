import { describe, expect, it } from 'vitest'
import { measurementTimeText, rateOf } from '../measurement'

describe('rateOf', () => {
  it.each([
    [70, 70],
    ['72', 72],
    [' 16 ', 16],
    [72.5, 72.5],
    [0, 0],
    [-5, 0],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
    [Infinity, 0],
    [true, 0],
    [{}, 0],
  ])('reads %j as %j', (value, rate) => {
    expect(rateOf(value)).toBe(rate)
  })
})

describe('measurementTimeText', () => {
  it.each([
    ['2024-06-23 14:34:21', '2024年6月23日 14:34'],
    ['2024-01-02 08:05:00', '2024年1月2日 8:05'],
    ['2024-12-31 00:00:59', '2024年12月31日 0:00'],
    ['2024-06-23', '2024年6月23日 0:00'],
    ['', ''],
    ['not a date', ''],
    ['2024-02-31 10:00:00', ''],
    ['2024-06-23 25:00:00', ''],
    ['2024-06-23 14:61:00', ''],
    ['1719124461000', ''],
    [1719124461000, ''],
    [null, ''],
    [undefined, ''],
  ])('writes %j as %j', (createTime, text) => {
    expect(measurementTimeText(createTime)).toBe(text)
  })
})
