import { describe, expect, it } from 'vitest'
import { durationText, minutesText, secondsText, secondsToHMS } from '../durations'

describe('durationText', () => {
  it.each([
    [59, 1, '0分钟'],
    [3599, 1, '59分钟'],
    [3600, 1, '1小时'],
    [7260, 1, '2小时1分钟'],
    [7299, 1, '2小时1分钟'],
    [59, 2, '59秒'],
    [60, 2, '1分钟'],
    [61, 2, '1分钟1秒'],
    [3601, 2, '60分钟1秒'],
    [0, 2, '0分钟'],
    [-5, 2, '0分钟'],
    [0, 3, '0秒'],
    [90, 3, '90秒'],
    [90, 4, undefined],
    [90, 0, undefined],
    [Number.NaN, 2, '0分钟'],
  ])('%s seconds in unit %s: %s', (value, unit, expected) => {
    expect(durationText(value, unit)).toBe(expected)
  })
})

describe('minutesText', () => {
  it.each([
    [0, '0分钟'],
    [-3, '0分钟'],
    [45, '45分钟'],
    [60, '1小时'],
    [61, '1小时1分钟'],
    [450, '7小时30分钟'],
    [40.5, '40.5分钟'],
    [90.1, '1小时30.1分钟'],
  ])('%s minutes: %s', (minutes, expected) => {
    expect(minutesText(minutes)).toBe(expected)
  })
})

describe('secondsToHMS and secondsText', () => {
  it.each([
    { s: 3725, hms: [1, 2, 5], text: '1时2分5秒' },
    { s: 3605, hms: [1, 0, 5], text: '1时5秒' },
    { s: 3661, hms: [1, 1, 1], text: '1时1分1秒' },
    { s: 144, hms: [0, 2, 24], text: '2分24秒' },
    { s: 60, hms: [0, 1, 0], text: '1分' },
    { s: 0, hms: [0, 0, 0], text: '' },
    { s: undefined, hms: [0, 0, 0], text: '' },
    { s: 'abc', hms: [0, 0, 0], text: '' },
    { s: -30, hms: [0, 0, 0], text: '' },
  ])('$s seconds', ({ s, hms, text }) => {
    expect(secondsToHMS(s)).toEqual(hms)
    expect(secondsText(s)).toBe(text)
  })
})
