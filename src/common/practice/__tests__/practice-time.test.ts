import { describe, expect, it } from 'vitest'
import { practiceTimeParts, practiceTimeText } from '../practice-time'

describe('practice time', () => {
  it.each([
    [180, '3分钟'],
    [90, '1分钟30秒'],
    [45, '45秒'],
    [59, '59秒'],
    [125.7, '2分钟5秒'],
    ['180', '3分钟'],
    [0, ''],
    [-30, ''],
    [Number.NaN, ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
  ])('%s s reads "%s"', (seconds, text) => {
    const { minutes, seconds: rest } = practiceTimeParts(seconds)
    expect(practiceTimeText(minutes, rest)).toBe(text)
  })

  it('keeps whole minutes and whole seconds', () => {
    expect(practiceTimeParts(125.7)).toEqual({ minutes: 2, seconds: 5 })
  })
})
