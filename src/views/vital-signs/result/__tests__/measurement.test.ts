import { describe, expect, it } from 'vitest'
import { measurementTimeText, rateOf } from '../measurement'

describe('rateOf', () => {
  it.each([
    [70, 'beatsPerMinute', 70],
    ['72', 'beatsPerMinute', 72],
    [' 16 ', 'perMinute', 16],
    [72.5, 'beatsPerMinute', 73],
    [70.30000000000001, 'beatsPerMinute', 70],
    [0, 'beatsPerMinute', 0],
    [300, 'beatsPerMinute', 300],
    [301, 'beatsPerMinute', null],
    [121, 'perMinute', null],
    [-5, 'beatsPerMinute', null],
    [1e308, 'beatsPerMinute', null],
    ['', 'beatsPerMinute', null],
    ['abc', 'beatsPerMinute', null],
    [null, 'beatsPerMinute', null],
    [undefined, 'beatsPerMinute', null],
    [NaN, 'beatsPerMinute', null],
    [Infinity, 'beatsPerMinute', null],
    [true, 'beatsPerMinute', null],
    [{}, 'beatsPerMinute', null],
  ] as const)('reads %j of kind %s as %j', (value, kind, rate) => {
    expect(rateOf(value, kind)).toBe(rate)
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
